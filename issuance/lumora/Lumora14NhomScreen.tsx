import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { InsuranceType } from '@app/utils/entryKinds';
import { textOf } from '@app/utils/text';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { FieldRow } from '@ui/form/FieldRow';
import { FormLoading } from '@issuance/kit/FormLoading';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { paperSources, readPaper } from '@issuance/kit/paperOcr';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { ruleTextField, type RuleTextRow } from '@issuance/kit/ruleTextField';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import {
  changedProps,
  clearMarks,
  type StepAnswer,
  type StepFailure,
  type StepTarget,
} from '@issuance/kit/wizardStep';
import { FormParts, type LoadForm, type LoadRules, type LumoraFormSlice } from './formParts';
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
import { readVariant, variantStep } from './variant';

type Fields = Record<string, unknown>;

export interface Lumora14NhomProps extends WizardStepProps {
  dataForm?: LumoraFormSlice;
  dataDetail?: unknown;
  loadForm?: LoadForm;
  validationForm?: LoadRules;
}

interface GroupStep1State extends WizardStepState<BuyerField> {
  values: BuyerValues;
  isLoadForm: boolean;
  /** Why the form did not load; the step then offers "Thử lại" instead of the spinner. */
  loadFailure?: string;
}

type TextRow = RuleTextRow<BuyerField>;
const ROWS: readonly TextRow[] = [
  { key: 'ten_dn', title: G.TEN_DN },
  { key: 'ma_thue', title: G.MA_THUE },
  { key: 'phone_dn', title: G.PHONE_DN, keyboard: 'number-pad' },
  { key: 'dchi_dn', title: G.DCHI_DN },
  { key: 'email_dn', title: G.EMAIL_DN, keyboard: 'email-address' },
];

const ID = 'lumoraGroup.buyer';

/** Step 1/4 of the group Lumora wizard: the buyer; an edit or a copy starts from the saved contract. */
export class Lumora14NhomScreen extends WizardStepScreen<
  BuyerField,
  Lumora14NhomProps,
  GroupStep1State
> {
  readonly isPlus: boolean;
  readonly nv: string;
  private readonly parts = new FormParts(this, (failure) => this.partsArrived(failure));
  private dialogOCR: DialogOCR | null = null;
  private readonly paper = paperSources(
    this,
    () => this.dialogOCR,
    (path) => void this.uploadOCR(path),
  );
  /** A new contract and an edit from the overview also write the form and the product code. */
  private stamp: Fields = {};

  constructor(props: Lumora14NhomProps) {
    super(props);
    this.isPlus = readVariant(props.route?.params);
    this.nv = this.isPlus ? LumoraProduct.PLUS : LumoraProduct.NORMAL;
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
    return nextState !== this.state || changedProps(this.props, next, ['objectData']);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.entry.typeFrom !== InsuranceType.FROM_OVERVIEW) this.props.updateContract?.({});
    if (this.state.isLoadForm) this.prepareBaseDataForForm();
    else this.loadForm();
  }

  private loadForm(retry = false): void {
    const { dataForm, validationForm, loadForm } = this.props;
    this.parts.load(dataForm, this.nv, validationForm, loadForm, retry);
  }

  private partsArrived(failure: string | undefined): void {
    this.setState({ options: buyerOptions(this.props.dataForm?.validation ?? []) });
    if (failure !== undefined) this.setState({ loadFailure: failure });
    else this.setState({ isLoadForm: true }, () => this.prepareBaseDataForForm());
  }

  /** "Thử lại": the spinner again while the form is asked for again. */
  private retryForm = (): void => {
    this.setState({ loadFailure: undefined });
    this.loadForm(true);
  };

  override prepareBaseDataForForm(): void {
    const { typeFrom, isCopy } = this.entry;
    if (entryKind(typeFrom, isCopy === true) === 'detail') {
      const now = Date.now();
      const insured = insuredFromDetail(this.props.dataDetail, isCopy === true, now);
      const row = detailRow(this.props.dataDetail);
      if (!row) return;
      const mapped = groupContractFromDetail(row, insured, isCopy === true, now);
      this.props.updateContract?.({ ...this.props.objectData?.payload, ...mapped });
      this.setState({ values: buyerValues(mapped) });
      return;
    }
    const source =
      typeFrom === InsuranceType.CREATE_NEW ? {} : { ...this.props.objectData?.payload };
    this.stamp = { HT_HD: GROUP_FORM, nv: this.nv, NV: this.nv };
    this.setState({ values: buyerValues(source) });
  }

  override getTitle(): string {
    return groupTitle(this.nv);
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  /** From the overview back returns at once; otherwise it asks first. */
  override goBack(): void {
    if (this.entry.isFromOverView) super.goBack();
    else this.showAlertExit();
  }

  validate(): StepFailure<BuyerField>[] {
    return buyerFailures(this.state.values, this.state.options);
  }

  send(): StepAnswer {
    return { ok: true, fields: { ...this.state.values, ...this.stamp } };
  }

  nextStep(): StepTarget {
    return variantStep(
      this.isPlus,
      ['Lumora24NhomContainer', 'Lumora24NhomPlusContainer'],
      { ...this.state.values },
      this.entry.typeFrom,
    );
  }

  onText(key: BuyerField, value: string): void {
    this.setState((state) => ({
      values: { ...state.values, [key]: value },
      options: clearMarks(state.options, [key]),
    }));
  }

  private uploadOCR = async (path: string): Promise<void> => {
    const answer = await readPaper(path, false, this);
    if (!answer) return;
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
    if (!this.state.isLoadForm) {
      return (
        <FormLoading
          failure={this.state.loadFailure}
          text={T.LOADING_FORM}
          onRetry={this.retryForm}
          style={IssuanceStyles.loading}
          testID={ID}
        >
          {this.renderProgress()}
        </FormLoading>
      );
    }
    const [name, taxCode, phone, address, email] = ROWS;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(T.STEP1_INDEX, G.STEP1_TITLE, `${ID}.header`, true)}
          bar={this.renderNextButton(`${ID}.next`)}
        >
          <OcrBanner
            title={T.OCR_BANNER}
            onClick={() => this.dialogOCR?.openDialog()}
            testID={`${ID}.ocr`}
          />
          {this.renderField(name)}
          <FieldRow>
            {this.renderField(taxCode, true)}
            {this.renderField(phone, true)}
          </FieldRow>
          {this.renderField(address)}
          {this.renderField(email)}
        </StepLayout>
        <DialogOCR
          ref={(dialog) => {
            this.dialogOCR = dialog;
          }}
          hideDangKiem
          hideDangKy
          onPressThuVien={this.paper.gallery}
          onPressChupAnh={this.paper.camera}
          testID={`${ID}.ocrPicker`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}
