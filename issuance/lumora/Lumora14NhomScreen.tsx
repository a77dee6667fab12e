/*
 * Collects the buyer of a group contract as the first wizard step, for both the plain and the Plus
 * product. The base class supplies the entry parameters and the product code and drives the step;
 * the overrides here fill in the data, checks and target. Values and field options live in state,
 * while the stamp waits in an instance field until send joins it to the values. Text arrives by
 * typing or from a read identity paper, and both ways end in state.values.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { InsuranceType } from '@app/utils/entryKinds';
import { textOf } from '@app/utils/text';
import { FieldRow } from '@ui/form/FieldRow';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { readPaper } from '@issuance/kit/paperOcr';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { ruleTextField, type RuleTextRow } from '@issuance/kit/ruleTextField';
import {
  changedProps,
  clearMarks,
  type StepAnswer,
  type StepFailure,
  type StepTarget,
} from '@issuance/kit/wizardStep';
import { IdentityPapers } from './IdentityPapers';
import {
  LumoraFirstStep,
  type LumoraFirstStepProps,
  type LumoraFirstStepState,
} from './LumoraFirstStep';
import {
  buyerFailures,
  buyerOptions,
  buyerValues,
  GROUP_FORM,
  groupContractFromDetail,
  groupTitle,
  insuredFromDetail,
  type BuyerField,
  type BuyerValues,
} from './groupRules';
import { detailRow, entryKind } from './packageRules';
import { variantStep } from './variant';

type Fields = Record<string, unknown>;

export type Lumora14NhomProps = LumoraFirstStepProps;
type GroupStep1State = LumoraFirstStepState<BuyerField, BuyerValues>;

type TextRow = RuleTextRow<BuyerField>;
/**
 * The order matters: renderMain takes these rows apart by position, so a moved or inserted row
 * must be matched there.
 */
const ROWS: readonly TextRow[] = [
  { key: 'ten_dn', title: G.TEN_DN },
  { key: 'ma_thue', title: G.MA_THUE },
  { key: 'phone_dn', title: G.PHONE_DN, keyboard: 'number-pad' },
  { key: 'dchi_dn', title: G.DCHI_DN },
  { key: 'email_dn', title: G.EMAIL_DN, keyboard: 'email-address' },
];

/**
 * Prefix of the test ids; the phone field, for example, becomes lumoraGroup.buyer.phone_dn.
 */
const ID = 'lumoraGroup.buyer';

/** Step 1/4 of the group Lumora wizard: the buyer; an edit or a copy starts from the saved contract. */
export class Lumora14NhomScreen extends LumoraFirstStep<
  BuyerField,
  BuyerValues,
  Lumora14NhomProps
> {
  /**
   * The arrow looks up uploadOCR when a path arrives. Passing the method directly would hand over
   * undefined, because that field is initialised further down the class.
   */
  private readonly papers = new IdentityPapers(this, (path) => void this.uploadOCR(path));
  /** A new contract and an edit from the overview also write the form and the product code. */
  private stamp: Fields = {};

  constructor(props: Lumora14NhomProps) {
    super(props);
    // Starts with blank buyer values; prepareBaseDataForForm replaces them according to how the
    // step was entered.
    this.state = {
      options: buyerOptions(props.dataForm?.validation ?? []),
      values: buyerValues({}),
      isLoadForm: props.dataForm?.isLoad === true,
    };
  }

  /**
   * Nothing drawn here comes from the working contract, so the step's own merge on going on (or a
   * later step's) does not draw it again.
   */
  override shouldComponentUpdate(next: Lumora14NhomProps, nextState: GroupStep1State): boolean {
    // State is compared by reference, so any update that yields a new state object draws. A
    // skipped draw still refreshes this.props, so the methods go on reading the latest payload.
    return nextState !== this.state || changedProps(this.props, next, ['objectData']);
  }

  override onLoadValidateForm(): void {
    // The options are rebuilt from the rules alone, so marks from an earlier check do not carry
    // over.
    this.setState({ options: buyerOptions(this.props.dataForm?.validation ?? []) });
  }

  override prepareBaseDataForForm(): void {
    const { typeFrom, isCopy } = this.entry;
    if (entryKind(typeFrom, isCopy === true) === 'detail') {
      // One timestamp goes to both mappings, so the insured list and the contract are worked out
      // for the same moment.
      const now = Date.now();
      const insured = insuredFromDetail(this.props.dataDetail, isCopy === true, now);
      const row = detailRow(this.props.dataDetail);
      // Without a saved contract row nothing is written, and the fields keep what they had.
      if (!row) return;
      const mapped = groupContractFromDetail(row, insured, isCopy === true, now);
      // Mapped fields come last and win over the payload's. The insured list travels inside them,
      // so the contract and its people are written together.
      this.props.updateContract?.({ ...this.props.objectData?.payload, ...mapped });
      this.setState({ values: buyerValues(mapped) });
      return;
    }
    // A new contract ignores whatever payload is left over and starts blank; the other entries
    // start from a copy of the payload.
    const source =
      typeFrom === InsuranceType.CREATE_NEW ? {} : { ...this.props.objectData?.payload };
    // The code goes under two keys: for RKDX the stamp is HT_HD with the group form, plus nv and
    // NV both RKDX. The saved-contract path returns earlier and leaves the stamp empty.
    this.stamp = { HT_HD: GROUP_FORM, nv: this.nv, NV: this.nv };
    this.setState({ values: buyerValues(source) });
  }

  override getTitle(): string {
    return groupTitle(this.nv);
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  /**
   * An empty list means the step may go on; each failure names the field to mark.
   */
  validate(): StepFailure<BuyerField>[] {
    return buyerFailures(this.state.values, this.state.options);
  }

  send(): StepAnswer {
    // The answer is made locally without a request, so it cannot be a refusal. The stamp is spread
    // last and would win over a value of the same name.
    return { ok: true, fields: { ...this.state.values, ...this.stamp } };
  }

  nextStep(): StepTarget {
    // The route pair is ordered plain first, Plus second. The values are copied, so the next step
    // does not share this state object.
    return variantStep(
      this.isPlus,
      ['Lumora24NhomContainer', 'Lumora24NhomPlusContainer'],
      { ...this.state.values },
      this.entry.typeFrom,
    );
  }

  /**
   * Typing removes the mark of the edited field at once, while the marks of the others stay until
   * the next check.
   */
  onText(key: BuyerField, value: string): void {
    this.setState((state) => ({
      values: { ...state.values, [key]: value },
      options: clearMarks(state.options, [key]),
    }));
  }

  private uploadOCR = async (path: string): Promise<void> => {
    // With no answer from the reading, the fields stay untouched.
    const answer = await readPaper(path, false, this);
    if (!answer) return;
    // Replaces name, tax code and address, and keeps phone and email. The updater form builds on
    // the state at that moment, so text typed in the others during the reading is not lost.
    this.setState((state) => ({
      values: {
        ...state.values,
        ten_dn: textOf(answer.name),
        ma_thue: textOf(answer.id),
        dchi_dn: textOf(answer.address),
      },
    }));
  };

  /** A text field; a `half` one shares its row, any other fills a row of its own. */
  private renderField(row: TextRow, half = false): ReactNode {
    return ruleTextField(this, row, `${ID}.${row.key}`, half);
  }

  override renderMain(): ReactNode {
    // Until the form has loaded, the loading view stands in for the whole step, including the
    // paper sheet.
    if (!this.state.isLoadForm) return this.renderLoading(ID);
    // Relies on the order of ROWS; the tax code and the phone share one line as half fields.
    const [name, taxCode, phone, address, email] = ROWS;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(T.STEP1_INDEX, G.STEP1_TITLE, `${ID}.header`, true)}
          bar={this.renderNextButton(`${ID}.next`)}
        >
          {this.papers.banner(`${ID}.ocr`)}
          {this.renderField(name)}
          <FieldRow>
            {this.renderField(taxCode, true)}
            {this.renderField(phone, true)}
          </FieldRow>
          {this.renderField(address)}
          {this.renderField(email)}
        </StepLayout>
        {this.papers.sheet(`${ID}.ocrPicker`)}
        {this.renderProgress()}
      </View>
    );
  }
}
