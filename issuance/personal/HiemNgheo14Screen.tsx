/*
 * Keeps the entered values in local state and passes edits through rule functions, while form
 * lists, rules and the working contract come in as props. When the form data is ready at
 * construction the values are seeded at once; otherwise a loading view stands in until
 * onFormLoaded seeds them. An edit can rewrite more than the touched field, so error marks are
 * cleared for that same set of fields. The overridden members give the base class the title, the
 * checks, the server asks and the next route.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import { CriticalIllnessTexts as T } from '@app/texts/criticalIllnessTexts';
import { InsuranceType } from '@app/utils/entryKinds';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@app/utils/records';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepLayout } from '@issuance/kit/StepLayout';
import type { StepFailure } from '@issuance/kit/wizardStep';
import { ruleTextField, type RuleTextRow } from '@issuance/kit/ruleTextField';
import {
  buyerInsuredFailures,
  buyerInsuredOptions,
  initialBuyerInsured,
  readBuyerInsuredOcr,
  rewrittenFields,
  withBuyerText,
  withRelationship,
  type BuyerInsuredField,
  type BuyerInsuredValues,
} from './buyerInsuredRules';
import { PRODUCT_CODE, seedWorkingContract } from './criticalIllnessRecord';
import {
  BuyerStepScreen,
  type BuyerStepProps,
  type BuyerStepState,
  type FormAsks,
} from './BuyerStepScreen';

type Fields = Record<string, unknown>;

export type HiemNgheo14Props = BuyerStepProps;

type Step1State = BuyerStepState<BuyerInsuredField, BuyerInsuredValues>;

/**
 * Keys of the plain text inputs. Dates and pick lists are left out because they change through
 * their own handlers, not through onText.
 */
type TextKey =
  'ten_dn' | 'ma_thue' | 'phone_dn' | 'dchi_dn' | 'email_dn' | 'ten' | 'so_cmt' | 'dchi';

type TextRow = RuleTextRow<TextKey>;

const BUYER_ROWS: TextRow[] = [
  { key: 'ten_dn', title: T.TEN_DN },
  { key: 'ma_thue', title: T.MA_THUE },
  { key: 'phone_dn', title: T.PHONE_DN, keyboard: 'number-pad' },
  { key: 'dchi_dn', title: T.DCHI_DN },
  { key: 'email_dn', title: T.EMAIL_DN, keyboard: 'email-address' },
];
/**
 * Limits handed to RecordUtils.getHeight, together with the list, to size the pick sheet.
 */
const SHEET_MAX = 420;
const SHEET_ROWS = 8;

/** Step 1/4 of the critical illness wizard: the buyer and the insured person. */
export class HiemNgheo14Screen extends BuyerStepScreen<
  BuyerInsuredField,
  BuyerInsuredValues,
  HiemNgheo14Props,
  Step1State
> {
  /** No birth day after the step opened. */
  private readonly openedAt = Date.now();

  constructor(props: HiemNgheo14Props) {
    super(props);
    // Only an explicit true counts as loaded, so missing form data leads to the loading view
    // instead of a form with empty lists.
    const isLoad = props.dataForm?.isLoad === true;
    this.state = {
      options: buyerInsuredOptions(props.dataForm?.validation ?? []),
      values: this.prepare(isLoad),
      isLoadForm: isLoad,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Emptying comes before seeding; the other way round would wipe the contract just seeded. An
    // entry from the overview skips this and keeps the contract it came with.
    if (this.entry.typeFrom !== InsuranceType.FROM_OVERVIEW) this.props.updateContract?.({});
    // With the form present at mount, onFormLoaded is not needed for seeding, so the contract is
    // seeded here; the values were already prepared in the constructor.
    if (this.state.isLoadForm) this.seedContract();
    else this.loadForm();
  }

  /**
   * True when the entry starts from an existing certificate, either to edit it or to copy it. Both
   * cases read the detail row, and seedContract writes to the working contract only for them.
   */
  private get fromDetail(): boolean {
    return this.entry.typeFrom === InsuranceType.FROM_CERTIFICATE || this.entry.isCopy === true;
  }

  /** The working contract this entry starts from. */
  private seeded(): Fields {
    // Nothing is cached: prepare and seedContract each build the contract from the current props,
    // so the field values and the stored contract start from the same source. The payload is
    // spread into a new object, which also turns a missing payload into an empty one.
    const { typeFrom, isCopy } = this.entry;
    return seedWorkingContract(
      { typeFrom, isCopy: isCopy === true },
      { ...this.props.objectData?.payload },
      this.props.dataDetail,
    );
  }

  private prepare(isLoad: boolean): BuyerInsuredValues {
    // Before the form is loaded the values start from an empty contract; onFormLoaded calls this
    // again with true and replaces them.
    const contract = isLoad ? this.seeded() : {};
    return initialBuyerInsured(
      this.entry.typeFrom,
      this.fromDetail,
      contract,
      this.props.dataForm?.form,
    );
  }

  private seedContract(): void {
    // A new contract has nothing to copy in, so the working contract stays as componentDidMount
    // left it.
    if (this.fromDetail) this.props.updateContract?.(this.seeded());
  }

  /**
   * Wraps the two server asks so that each takes just a callback. The rules are asked for by
   * product code, the start data with an empty first argument; if a prop is absent, its ask does
   * nothing.
   */
  protected get formAsks(): FormAsks {
    return {
      askRules: (cb) => this.props.validationForm?.(PRODUCT_CODE, cb),
      askStart: (cb) => this.props.loadForm?.('', cb),
    };
  }

  protected onFormLoaded(): void {
    this.seedContract();
    // Values and flag change in one update, so the form is not drawn with the placeholder values
    // from the constructor.
    this.setState({ values: this.prepare(true), isLoadForm: true });
  }

  override getTitle(): string {
    return T.TITLE.toUpperCase();
  }

  protected get area(): string {
    return 'criticalIllness.buyer';
  }

  protected get nextRoute(): RouteName {
    return 'HiemNgheo24Container';
  }

  validate(): StepFailure<BuyerInsuredField>[] {
    return buyerInsuredFailures(this.state.values, this.state.options);
  }

  /**
   * Typing can change a second field. With the relationship "BT" (the person themself), a buyer
   * name "Trần An" also becomes the insured's name, so rewrittenFields names the inputs whose
   * marks must go. The updater form of setState makes quick keystrokes build on each other instead
   * of on an old copy.
   */
  onText(key: TextKey, value: string): void {
    this.setState((state) => ({ values: withBuyerText(state.values, key, value) }));
    this.clearMarks(rewrittenFields(key, this.state.values.qhe));
  }

  private onRelationship = (row: Fields): void => {
    // A row without a code gives an empty string, not the text "undefined".
    const qhe = String(row.MA ?? '');
    this.setState((state) => ({ values: withRelationship(state.values, qhe) }));
    // The new code is passed directly because this.state may still hold the previous relationship
    // right after setState.
    this.clearMarks(rewrittenFields('qhe', qhe));
  };

  protected get loadingText(): string {
    return T.LOADING_FORM;
  }

  protected readCard(answer: Fields): Partial<BuyerInsuredValues> {
    // The gender list goes along so that the card's answer can be read against the codes the form
    // offers.
    return readBuyerInsuredOcr(answer, this.props.dataForm?.form?.gioi);
  }

  protected override beforePaper(): void {
    this.change({ isDKX: false });
  }

  /**
   * Both pick lists come from the loaded form, and asList gives the callers a list to work with
   * when the entry is missing.
   */
  private list(key: 'qhe' | 'gioi'): Fields[] {
    return asList(this.props.dataForm?.form?.[key]);
  }

  private nameOf(key: 'qhe' | 'gioi', code: string): string {
    // Looks up the display name (TEN) for a stored code (MA): with the list in the tests, "BT"
    // gives "Bản thân".
    return RecordUtils.findNameToKey(code, this.list(key), 'MA', 'TEN');
  }

  private renderField(row: TextRow): ReactNode {
    // The screen passes itself, so the shared helper can read the values and rules and report
    // typing through onText.
    return ruleTextField(this, row, `criticalIllness.buyer.${row.key}`);
  }

  /**
   * Draws one pick field. The shown text is passed in separately from the selected code because
   * the gender field falls back to its own title when no name matches, while the relationship
   * field does not.
   */
  private renderDrop(
    key: 'qhe' | 'gioi',
    title: string,
    shown: string,
    onPick: (row: Fields) => void,
  ): ReactNode {
    const list = this.list(key);
    return (
      <DropDownField
        title={title}
        value={shown}
        option={this.state.options[key]}
        rows={list}
        selected={this.state.values[key]}
        onPick={onPick}
        sheetHeight={RecordUtils.getHeight(list, SHEET_MAX, SHEET_ROWS)}
        styles={FieldStyles.share1}
        inputStyle={FieldStyles.input}
        testID={`criticalIllness.buyer.${key}`}
      />
    );
  }

  override renderMain(): ReactNode {
    // The state flag is tested, not the prop, so the fields appear only once onFormLoaded has
    // prepared the values. The birth date picker below stores milliseconds and accepts nothing
    // later than openedAt.
    if (!this.state.isLoadForm) {
      return this.renderLoading();
    }
    const { values, options } = this.state;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(
            `1/${T.STEP_TOTAL}`,
            T.STEP1_TITLE,
            'criticalIllness.buyer.header',
            true,
          )}
          bar={<>{this.renderNextButton('criticalIllness.buyer.next')}</>}
        >
          {this.renderOcrBanner(T.OCR_BANNER)}
          <TitleSection title={T.BUYER_SECTION} style={IssuanceStyles.row} />
          {BUYER_ROWS.map((row) => this.renderField(row))}
          <TitleSection title={T.INSURED_SECTION} style={IssuanceStyles.row} />
          <FieldRow>
            {this.renderDrop('qhe', T.QHE, this.nameOf('qhe', values.qhe), this.onRelationship)}
          </FieldRow>
          {this.renderField({ key: 'ten', title: T.TEN })}
          <FieldRow>
            <DateField
              title={T.NGAY_SINH}
              date={values.ngay_sinh}
              option={options.ngay_sinh}
              maximumDate={this.openedAt}
              onPick={(date) => this.change({ ngay_sinh: new Date(date).getTime() })}
              styles={FieldStyles.share1}
              testID="criticalIllness.buyer.ngay_sinh"
            />
            {this.renderDrop('gioi', T.GIOI, this.nameOf('gioi', values.gioi) || T.GIOI, (row) =>
              this.change({ gioi: String(row.MA ?? '') }),
            )}
          </FieldRow>
          {this.renderField({ key: 'so_cmt', title: T.SO_CMT })}
          {this.renderField({ key: 'dchi', title: T.DCHI })}
        </StepLayout>
        {this.renderOcrDialog()}
        {this.renderProgress()}
      </View>
    );
  }
}
