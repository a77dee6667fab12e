/*
 * Draws the buyer form of the accident wizard and prepares the values it starts from. On mount it
 * either uses form data already in the props or asks for it through the loader inherited from
 * BuyerStepScreen; both paths end in prepare, which fills the state from a blank form, the
 * wizard's contract or a stored detail. Edits and card readings then change only the state's
 * values, and validate checks them against the options derived from the server's rules. While
 * isLoadForm is false the loading view replaces the form.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import { PersonalAccidentTexts as T } from '@app/texts/personalAccidentTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@app/utils/records';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepLayout } from '@issuance/kit/StepLayout';
import type { StepFailure } from '@issuance/kit/wizardStep';
import {
  accidentBuyerFailures,
  accidentBuyerOptions,
  initialAccidentBuyer,
  readAccidentOcr,
  type AccidentBuyerField,
  type AccidentBuyerValues,
} from './accidentBuyerRules';
import {
  ACCIDENT_RULES_CODE,
  accidentContractFromDetail,
  entersFromDetail,
} from './personalAccidentRecord';
import {
  BuyerStepScreen,
  type BuyerStepProps,
  type BuyerStepState,
  type FormAsks,
} from './BuyerStepScreen';

type Fields = Record<string, unknown>;

export type TaiNanCaNhan13Props = BuyerStepProps;

type Step1State = BuyerStepState<AccidentBuyerField, AccidentBuyerValues>;

/**
 * Fields typed as plain text. Sex and birth date are left out because they go through pickers and
 * store a code and a time.
 */
type TextKey = 'ten' | 'chuc_vu' | 'so_cmt' | 'phone' | 'email' | 'dchi';

const ID = 'personalAccident.buyer';
/** The busy dialog covers the form's loading on Android only. */
const showsBusy = () => RecordUtils.getOs().getId === 1;

/**
 * Step 1/4 of the personal accident wizard: the buyer, who is also the insured person.
 * Its name, kept for its route, reads as step 1/3.
 */
export class TaiNanCaNhan13Screen extends BuyerStepScreen<
  AccidentBuyerField,
  AccidentBuyerValues,
  TaiNanCaNhan13Props,
  Step1State
> {
  constructor(props: TaiNanCaNhan13Props) {
    super(props);
    const isLoad = props.dataForm?.isLoad === true;
    // These values only serve the first render: no contract or detail is consulted yet, and
    // prepare replaces them once the form data is there. A missing dataForm counts as not loaded
    // and gives an empty rule list.
    this.state = {
      options: accidentBuyerOptions(props.dataForm?.validation ?? []),
      values: initialAccidentBuyer(this.entry.typeFrom, undefined, {}),
      isLoadForm: isLoad,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Entering from anywhere but the overview empties the wizard's contract. This must come before
    // prepare, which may write a contract seeded from the detail that a later clearing would wipe
    // out.
    if (this.entry.typeFrom !== InsuranceType.FROM_OVERVIEW) this.props.updateContract?.({});
    if (this.state.isLoadForm) this.prepare();
    else this.loadForm();
  }

  /** Seeds an edit or a copy from the detail, then takes the step's fields. */
  private prepare(): void {
    // An absent isCopy is turned into false here, so the record helpers get a plain boolean.
    const entry = { typeFrom: this.entry.typeFrom, isCopy: this.entry.isCopy === true };
    const seeded = entersFromDetail(entry)
      ? accidentContractFromDetail(entry, this.props.dataDetail)
      : undefined;
    // A seeded contract is published as a whole, so it also carries what this step has no field
    // for.
    if (seeded) this.props.updateContract?.(seeded);
    // Only the overview entry reads the wizard's contract back. Other entries pass an empty one,
    // so values of an earlier contract do not reach this form.
    const contract = this.entry.typeFrom === InsuranceType.FROM_OVERVIEW ? this.contract : {};
    // Three outcomes: with a seed, the values come from it; with no detail needed, undefined is
    // passed; when a detail was needed but gave no seed, an empty record is passed, which keeps
    // that case distinct from a fresh start.
    const values =
      entersFromDetail(entry) && !seeded
        ? initialAccidentBuyer(this.entry.typeFrom, {}, {})
        : initialAccidentBuyer(this.entry.typeFrom, seeded, contract);
    this.setState({ values, isLoadForm: true });
  }

  /**
   * The questions the inherited loader puts to the server: the validation rules under the accident
   * code, and the start data for today's date. onRules reads the props when it is called, so the
   * options are rebuilt from the rules held at that moment.
   */
  protected get formAsks(): FormAsks {
    return {
      askRules: (cb) => this.props.validationForm?.(ACCIDENT_RULES_CODE, cb),
      askStart: (cb) => this.props.loadForm?.(DateUtils.formatDate(Date.now()), cb),
      onRules: () =>
        this.setState({ options: accidentBuyerOptions(this.props.dataForm?.validation ?? []) }),
    };
  }

  /**
   * Loaded data takes the same path as data present at mount, so prepare is where isLoadForm
   * becomes true.
   */
  protected onFormLoaded(): void {
    this.prepare();
  }

  protected override get busyWhileLoading(): boolean {
    return showsBusy();
  }

  override getTitle(): string {
    return T.TITLE;
  }

  protected get area(): string {
    return ID;
  }

  protected get nextRoute(): RouteName {
    return 'TaiNanCaNhan23Container';
  }

  validate(): StepFailure<AccidentBuyerField>[] {
    return accidentBuyerFailures(this.state.values, this.state.options);
  }

  /**
   * Stores the text and drops the field's error mark, which described the previous text.
   */
  private onText(key: TextKey, value: string): void {
    this.change({ [key]: value });
    this.clearMarks([key]);
  }

  protected get loadingText(): string {
    return T.LOADING_FORM;
  }

  /**
   * The sex list goes along with the card's answer because the form stores a list code, not the
   * text printed on a card.
   */
  protected readCard(answer: Fields): Partial<AccidentBuyerValues> {
    return readAccidentOcr(answer, this.props.dataForm?.form?.gioi);
  }

  private get sexes(): Fields[] {
    return asList(this.props.dataForm?.form?.gioi);
  }

  /**
   * Draws one text field. The server's title wins over the given one, while the hint keeps the
   * given title, except for chuc_vu, which has none. With half set, the field shares its row with
   * another.
   */
  private renderField(
    key: TextKey,
    title: string,
    keyboard?: 'number-pad' | 'email-address',
    half = false,
  ): ReactNode {
    const option = this.state.options[key];
    return (
      <TextFieldRow
        inRow={half}
        inputRef={this.inputRef(key)}
        title={option?.title ?? title}
        hint={key === 'chuc_vu' ? undefined : title}
        value={this.state.values[key]}
        option={option}
        keyboardType={keyboard}
        isMoney={false}
        onChangeText={(text) => this.onText(key, text)}
        testID={`${ID}.${key}`}
      />
    );
  }

  override renderMain(): ReactNode {
    if (!this.state.isLoadForm) {
      return this.renderLoading();
    }
    // In the form below, a sex code without a name in the list shows the field title instead, a
    // picked row without MA stores an empty code rather than the text "undefined", and the birth
    // date is stored in milliseconds.
    const { values, options } = this.state;
    const sexes = this.sexes;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader('1/4', T.STEP1_TITLE, `${ID}.header`, true)}
          bar={this.renderNextButton(`${ID}.next`)}
        >
          {this.renderOcrBanner(T.OCR_BANNER)}
          {this.renderField('ten', T.TEN)}
          <FieldRow>
            <DropDownField
              title={T.GIOI}
              value={RecordUtils.findNameToKey(values.gioi, sexes, 'MA', 'TEN') || T.GIOI}
              option={options.gioi}
              rows={sexes}
              selected={values.gioi}
              onPick={(row) => this.change({ gioi: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.gioi`}
            />
            {this.renderField('chuc_vu', T.CHUC_VU, undefined, true)}
          </FieldRow>
          <FieldRow>
            <DateField
              title={T.NGAY_SINH}
              date={values.ngay_sinh as number}
              value={DateUtils.formatDate(values.ngay_sinh)}
              onPick={(date) => this.change({ ngay_sinh: new Date(date).getTime() })}
              styles={FieldStyles.share1}
              testID={`${ID}.ngay_sinh`}
            />
          </FieldRow>
          {this.renderField('so_cmt', T.SO_CMT)}
          {this.renderField('phone', T.PHONE, 'number-pad')}
          {this.renderField('email', T.EMAIL, 'email-address')}
          {this.renderField('dchi', T.DCHI)}
        </StepLayout>
        {this.renderOcrDialog()}
        {this.renderProgress()}
      </View>
    );
  }
}
