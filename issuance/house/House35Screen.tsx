/*
 * Runs the house fee step, from the lookups on opening to the contract answers handed on to
 * payment. The screen owns the state, the requests and the shared fields, while a variant supplies
 * the starting values, the options and the parts that differ, and those parts call back into the
 * screen as their host. On opening, the entry lookups fill lists and values, then the month count
 * and the premium are asked. Later edits update the values first and ask a new premium from the
 * setState callback, so its body holds what the user sees. Going on waits for a running premium
 * before the answers are checked.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { HouseTexts } from '@app/texts/houseTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { HouseAPI } from '@data/api/houseAPI';
import { answerOf } from '@data/sagas/runtime';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { asRecord } from '@app/utils/records';
import { ItemThanhToan } from '@issuance/kit/ItemThanhToan';
import { applyChange, remainingAmount, rowDate } from '@issuance/kit/scheduleRules';
import type { ScheduleChange } from '@issuance/kit/scheduleRules';
import { LatestRequest } from '@app/utils/latestRequest';
import type { WizardStepProps } from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import type { ListRow } from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { HouseStepScreen, type HubFailure } from './HouseStepScreen';
import { houseStyles } from './houseStyles';
import { feeEntry, ok } from './feeEntry';
import {
  feeEntryFromContract,
  feeOptions,
  keepTypedRate,
  rateBelow,
  rateMessage,
  typedSum,
  type FeePeriod,
  type FeeValues,
} from './feeStep';
import {
  WizardFeeParts,
  type FeeSheet,
  type FeeStepField,
  type FeeStepHost,
  type FeeStepLists,
  type FeeStepParts,
  type FeeStepVariant,
  type House35State,
} from './feeStepParts';

/**
 * The variant, the stored contract answers and the validation rules are read in the constructor,
 * so later changes of these props do not reach a step already open.
 */
export interface House35ScreenProps extends WizardStepProps {
  dataForm: FormHouseReducerState;
  /** The step's variant; the wizard's own when absent. */
  variant?: FeeStepVariant;
}

/**
 * Each name is also a key of the fee values, which lets one handler write the picked time straight
 * under it.
 */
type Picker = 'gio_hl' | 'ngay_hl' | 'gio_kt' | 'ngay_kt';

/**
 * Used when no variant is passed. The entry and option functions run once, while the step is
 * constructed.
 */
const WIZARD_FEE: FeeStepVariant = {
  area: 'house.fee',
  index: HouseTexts.STEP3_INDEX,
  title: HouseTexts.STEP3_TITLE,
  hub: false,
  entryOf: feeEntryFromContract,
  fieldOptions: feeOptions,
  // The parts receive the screen itself and read its state and requests through the host
  // interface.
  parts: (host) => new WizardFeeParts(host),
};

/**
 * House step 3/5: period, sum, rate, options, payment and the premium with its schedule. The
 * hub's fee step is the same step with its own variant.
 */
export class House35Screen
  extends HouseStepScreen<FeeStepField, House35ScreenProps, House35State>
  implements FeeStepHost
{
  /**
   * Prefix of the test IDs, so both variants can share the fields: "house.fee" and "pt" give
   * "house.fee.pt".
   */
  readonly area: string;
  private readonly layout: FeeStepVariant;
  private readonly parts: FeeStepParts;
  /**
   * Kept outside the state, so a new count does not redraw the step; the next premium request
   * picks it up.
   */
  period: FeePeriod;
  readonly gtri_ts: unknown;
  readonly tien_vay: unknown;
  /**
   * Stays 0 until a lookup brings a minimum, so until then the rate is compared with zero.
   */
  ptMin = 0;
  /** Only the answer to the latest premium request applies; a tap waits for it. */
  private readonly premiums = new LatestRequest();
  /** The message of the latest premium failure, until a later premium succeeds. */
  premiumError: string | undefined;
  /** No start day before the step opened. */
  private readonly earliestStart = Date.now();

  /**
   * The base class needs the hub flag, so the variant is chosen before super is called. The parts
   * come last because they are given this screen and may read its area, period and state.
   */
  constructor(props: House35ScreenProps) {
    const variant = props.variant ?? WIZARD_FEE;
    super(props, variant.hub);
    this.layout = variant;
    this.area = variant.area;
    // A step opened without a stored contract starts from an empty payload and takes its values
    // from the form and the current time.
    const entry = variant.entryOf(props.objectData?.payload ?? {}, props.dataForm.form, Date.now());
    this.period = entry.period;
    this.gtri_ts = entry.gtri_ts;
    this.tien_vay = entry.tien_vay;
    // The lists start empty and the amounts at zero. The loading flag hides the form, so none of
    // this is shown before the entry lookups have finished.
    this.state = {
      options: variant.fieldOptions(props.dataForm.validation),
      values: entry.values,
      quy_tac_list: [],
      tsbt_data: [],
      tncc_data: [],
      dt_bh_data: [],
      lh_nv_data: [],
      fee_info: { phi: 0, thue: 0, ttoan: 0 },
      isLoadForm: true,
    };
    this.parts = variant.parts(this);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.prepareBaseDataForForm();
  }

  /**
   * Merges into the latest state and not into a copy read earlier, so two calls in one batch both
   * take effect. Work that needs the new values belongs in the callback, because this.state may
   * still hold the old ones right after the call.
   */
  set(fields: Partial<FeeValues>, then?: () => void): void {
    this.setState((state) => ({ values: { ...state.values, ...fields } }), then);
  }

  /** Sets values and resolves once the state holds them. */
  setValues(fields: Partial<FeeValues>): Promise<void> {
    // The promise resolves from the setState callback, so code after an await can read the new
    // values from this.state.
    return new Promise((resolve) => this.set(fields, resolve));
  }

  setLists(lists: FeeStepLists): Promise<void> {
    // Lists that are not passed keep their rows, since setState merges. The cast is there for the
    // type checker alone.
    return new Promise((resolve) => this.setState(lists as House35State, resolve));
  }

  setRateFloor(ptMin: number): void {
    this.ptMin = ptMin;
  }

  markInvalid(field: FeeStepField): void {
    // Replaces the option of one field and copies the others, so marks already set on other fields
    // remain.
    this.setState((state) => ({
      options: { ...state.options, [field]: { ...state.options[field], invalid: true } },
    }));
  }

  get form(): Readonly<Record<string, unknown>> {
    return this.props.dataForm.form;
  }

  /** The entry lookups in turn, then the month count and the premium with the shown form. */
  override async prepareBaseDataForForm(): Promise<void> {
    // The lookups work from the values held on opening, while their results are merged into
    // whatever the state holds when they finish.
    const { values } = this.state;
    // The mounted check is passed as a function so that it can be asked again after each wait, not
    // just once at the start.
    const entry = await feeEntry(
      HouseAPI,
      () => LocalStorage.getCurrentToken(),
      {
        hub: this.layout.hub,
        day: DateUtils.formatDate(values.ngay_ht),
        gtri_ts: this.gtri_ts,
        tien_vay: this.tien_vay,
        values,
      },
      () => this.mounted,
    );
    // Without a result nothing is merged and the loading flag stays set, so the form is not shown.
    if (!entry) return;
    // Compared with undefined because a minimum of 0 is a real value and must be taken.
    if (entry.ptMin !== undefined) this.ptMin = entry.ptMin;
    this.setState(
      (state) =>
        ({
          ...entry.lists,
          values: { ...state.values, ...entry.values },
        }) as House35State,
      () => {
        // Both requests start in the callback, when the state holds the looked-up values. Started
        // right after setState, they could send the empty ones. The form appears without waiting
        // for either answer.
        void this.tinhThangVay();
        void this.actionTinhPhi();
        this.setState({ isLoadForm: false });
      },
    );
  }

  /** The months and days of the period; a failure keeps the last counts. */
  async tinhThangVay(): Promise<void> {
    // Read before the token is awaited, so the request is for the period that was set when it was
    // called.
    const { ngay_hl, ngay_kt } = this.state.values;
    const token = await LocalStorage.getCurrentToken();
    const answer = await HouseAPI.tinhHanVay(
      DateUtils.formatDate(ngay_hl),
      DateUtils.formatDate(ngay_kt),
      token,
    );
    // Tested after the waits, because the step may have been closed meanwhile. A refused answer
    // leaves the last counts for the next premium.
    if (!this.mounted || !ok(answer)) return;
    const d = asRecord(answer.data);
    this.period = { so_thang_bh: d.so_thang_bh, so_ngay_bh: d.so_ngay_bh };
  }

  /** Asks the premium; `frequency` is taken only when its answer is the latest and succeeds. */
  actionTinhPhi(frequency?: string): Promise<void> {
    // The body is built at once from the current state, so callers that have just changed a value
    // must call from the setState callback.
    const body = this.parts.premiumBody(frequency);
    // The rate this request was priced with. When the answer comes, a different current rate means
    // the user has typed since: sent with 0.1 and now at 0.2, the field keeps 0.2.
    const sentRate = this.state.values.pt;
    return this.premiums.run(
      () => HouseAPI.tinhPhi(body),
      async (answer) => {
        if (!this.mounted) return;
        const { ok: priced, message, logout } = answerOf(answer);
        // An ended session leaves quietly here: no popup, no stored error and no change to the
        // amounts.
        if (logout) return;
        if (!priced) {
          // An empty message falls back to the general text, so a failure always leaves something
          // to show. The amounts and the old frequency stay, since applyPremium is not reached.
          this.premiumError = message || HouseTexts.NO_ANSWER;
          this.showPopupNotifi(this.premiumError);
          return;
        }
        this.premiumError = undefined;
        // Awaited so that the request counts as running until the values are in place; a tap
        // waiting on it then checks the new amounts, not the old ones.
        await this.parts.applyPremium(
          keepTypedRate(answer.data, sentRate, this.state.values.pt),
          frequency,
        );
      },
    );
  }

  /**
   * A refused sum is not written, so the field goes on showing the last accepted one: with a frame
   * value of 1000000, typing 1000001 opens the popup and changes nothing. Typing alone asks no
   * premium.
   */
  onChangeTienBH = (typed: string): void => {
    const result = typedSum(typed, this.gtri_ts);
    if (!result.ok) {
      this.showPopupNotifi(result.message);
      return;
    }
    this.set({ tien_bh: result.value });
  };

  /**
   * Runs when the rate field is left, because a rate is often below the minimum while half typed.
   * With a minimum of 0.08, leaving 0.05 shows the message and stores 0.08.
   */
  onChangePT = (): void => {
    if (rateBelow(this.state.values.pt, this.ptMin)) {
      this.showPopupNotifi(rateMessage(this.ptMin));
      // The request waits for the stored minimum; sent straight away, its body could still carry
      // the refused rate.
      this.set({ pt: this.ptMin }, () => void this.actionTinhPhi());
      return;
    }
    void this.actionTinhPhi();
  };

  /** The total to pay less the schedule's rows. */
  getSoTien(): number {
    // With 1000000 to pay and rows of 600000 and 300000 this gives 100000; zero means the schedule
    // covers the total.
    return remainingAmount(this.state.values.ttoan, this.state.values.ds_tra);
  }

  validate(): StepFailure<FeeStepField>[] {
    return this.parts.validate();
  }

  protected override hubFailure(): HubFailure<FeeStepField> | undefined {
    return this.parts.hubFailure();
  }

  send(): StepAnswer | Promise<StepAnswer> {
    // A tap during a premium request goes on once its answer has been taken.
    const running = this.premiums.running;
    // The check sits inside then because the pending answer can replace the total and the
    // schedule. It runs after a failed premium as well, so checked has to deal with that case.
    return running ? running.then(() => this.parts.checked()) : this.parts.checked();
  }

  /**
   * typeFrom is passed on unchanged, so the payment step knows the same origin as this one.
   */
  nextStep(): StepTarget {
    return { route: 'ADD_INFO_PAYMENT_HOUSE', params: { typeFrom: this.entry.typeFrom } };
  }

  /**
   * Turns the held code into its name from the looked-up list, such as "Q1" into "Quy tắc 1". It
   * needs the list loaded to find one.
   */
  quyTacDes(): string {
    return RecordUtils.findNameToKey(
      this.state.values.quy_tac,
      this.state.quy_tac_list,
      'MA',
      'TEN',
    );
  }

  protected override holdsSheet(sheet: FeeSheet): boolean {
    return this.parts.holdsSheet(sheet);
  }

  protected override onPick(sheet: FeeSheet, row: ListRow): void {
    // The parts go first and report whether they dealt with the pick; the shared sheets below are
    // handled here.
    if (this.parts.onPick(sheet, row)) return;
    // Codes are held as text, so a numeric code is converted and a row without one gives an empty
    // string.
    const code = String(row.MA ?? '');
    if (sheet === 'ht_tra') {
      // The new frequency is not stored here. It travels with the request and is taken when that
      // premium succeeds, so the field never shows a frequency whose schedule was refused.
      void this.actionTinhPhi(code);
    } else if (sheet === 'ht_ttoan') {
      // The way of paying is stored without a new premium being asked.
      this.set({ ht_ttoan: code });
    } else {
      // The sheet's name is the key of the value it sets. The premium follows from the callback,
      // so it includes the new code.
      this.set({ [sheet]: code }, () => void this.actionTinhPhi());
    }
  }

  private onPickTime(picker: Picker, time: number): void {
    this.set({ [picker]: time }, () => {
      // The month count is asked from the two dates alone, so a changed hour needs a new premium
      // but no new count.
      if (picker === 'ngay_hl' || picker === 'ngay_kt') void this.tinhThangVay();
      void this.actionTinhPhi();
    });
  }

  private onScheduleChange = (change: ScheduleChange, index: number): void => {
    // Amounts arrive with thousands marks, so "300,000" is stored as "300000". A change without an
    // amount, such as one of the date, passes through as undefined.
    const tien = change.tien !== undefined ? change.tien.replace(/,/g, '') : undefined;
    // An emptied amount field is ignored and the row keeps its last amount.
    if (change.tien !== undefined && tien === '') return;
    // Editing a row asks no premium, as its answer would bring a new schedule over the edit. The
    // remaining amount follows from the changed rows.
    this.set({ ds_tra: applyChange(this.state.values.ds_tra, index, { ...change, tien }) });
  };

  protected timeField(picker: Picker, title: string): ReactNode {
    // The hour pickers are required and show no calendar icon; the date pickers are the other way
    // round. One test on the name decides mode, mark and icon together.
    const time = picker === 'gio_hl' || picker === 'gio_kt';
    return (
      <DateField
        title={title}
        require={time}
        mode={time ? 'time' : 'date'}
        date={this.state.values[picker]}
        minimumDate={picker === 'ngay_hl' ? this.earliestStart : undefined}
        showIconCalendar={!time}
        onPick={(value) => this.onPickTime(picker, Number(value))}
        testID={`${this.area}.${picker}`}
      />
    );
  }

  /**
   * Shows the payment rows with the amount still open. A row's key holds its index, the row count
   * and its date, so a changed date or count mounts a fresh row, while an edited amount keeps the
   * same one and does not interrupt typing.
   */
  renderSchedule(): ReactNode {
    const rows = this.state.values.ds_tra;
    // The first and last dates are handed to the rows as the span of the schedule. An empty
    // schedule has neither, and the guard keeps rowDate from being called without a row.
    const first = rows.length > 0 ? rowDate(rows[0]) : undefined;
    const last = rows.length > 0 ? rowDate(rows[rows.length - 1]) : undefined;
    return (
      <View style={houseStyles.bottom} testID={`${this.area}.schedule`}>
        <CustomText text={PaymentTermsTexts.FEE_BOX_TITLE} color={colors.blue} textType="medium" />
        {rows.map((row, index) => (
          <ItemThanhToan
            key={`${index}.${rows.length}.${rowDate(row)}`}
            value={row}
            index={index}
            type={this.state.values.ht_tra}
            startTime={first}
            endTime={last}
            onChangeValue={this.onScheduleChange}
            testID={`${this.area}.schedule.row.${index}`}
          />
        ))}
        <View style={houseStyles.row}>
          <CustomText
            text={PaymentTermsTexts.REMAINING_COLON}
            color={colors.blue}
            style={houseStyles.cell}
          />
          <CustomText
            text={MoneyUtils.formatMoney(this.getSoTien())}
            testID={`${this.area}.remaining`}
          />
        </View>
      </View>
    );
  }

  nameIn(list: readonly ListRow[], code: string): string {
    return RecordUtils.findNameToKey(code, list, 'MA', 'TEN');
  }

  /** The sum insured, capped by the frame value; the premium is asked when editing ends. */
  sumInput(): ReactNode {
    return this.amountInput('tien_bh', HouseTexts.TIEN_BH, this.state.values.tien_bh, {
      onChangeText: this.onChangeTienBH,
      onEndEditing: () => void this.actionTinhPhi(),
      inputStyle: FieldStyles.input,
    });
  }

  /**
   * The rate can be typed text or a number, from the minimum for instance, so it is turned into
   * text for the input, and a missing rate shows as an empty field.
   */
  rateInput(): ReactNode {
    const { values, options } = this.state;
    return (
      <InputTextForm
        ref={this.inputRef('pt')}
        title={HouseTexts.PT}
        hint={HouseTexts.PT}
        option={options.pt}
        value={values.pt === undefined ? '' : String(values.pt)}
        isMoney={false}
        keyboardType="numeric"
        returnKeyType="done"
        // The input passes only one decimal number of at most five digits, with "." as its mark.
        onChangeText={(typed) => this.set({ pt: typed })}
        onEndEditing={this.onChangePT}
        inputStyle={FieldStyles.input}
        testID={`${this.area}.pt`}
      />
    );
  }

  /**
   * Shared fields alternate with the variant's parts, so the order here is the order on the page
   * for both variants. The rule and muc_ktru are shown but cannot be edited, and the two choices
   * below the sum open once their lists have rows. The footer stands outside the page.
   */
  private renderForm(): ReactNode {
    const { values, options, tsbt_data, tncc_data } = this.state;
    return (
      <View style={houseStyles.fill}>
        {this.stepPage(
          this.layout,
          this.parts.renderBar(),
          <>
            {this.parts.renderCoverFields()}
            {this.row(
              <DropDownForm
                title={HouseTexts.QUY_TAC}
                option={options.quy_tac}
                value={this.quyTacDes()}
                enable={false}
                inputStyle={FieldStyles.input}
                testID={`${this.area}.quy_tac`}
              />,
            )}
            {this.row(
              <InputTextForm
                title={HouseTexts.MUC_KTRU}
                hint={HouseTexts.MUC_KTRU}
                value={values.muc_ktru}
                enable={false}
                inputStyle={FieldStyles.input}
                testID={`${this.area}.muc_ktru`}
              />,
            )}
            {this.parts.renderAfterRule()}
            {this.row(
              this.timeField('gio_hl', HouseTexts.GIO_HL),
              this.timeField('ngay_hl', HouseTexts.NGAY_HL),
            )}
            {this.row(
              this.timeField('gio_kt', HouseTexts.GIO_KT),
              this.timeField('ngay_kt', HouseTexts.NGAY_KT),
            )}
            {this.parts.renderSumAndRate()}
            {this.row(
              this.dropDown(
                'tsbt',
                HouseTexts.TSBT,
                this.nameIn(tsbt_data, values.tsbt),
                tsbt_data,
                values.tsbt,
                tsbt_data.length > 0,
              ),
            )}
            {this.row(
              this.dropDown(
                'tncc',
                HouseTexts.TNCC,
                this.nameIn(tncc_data, values.tncc),
                tncc_data,
                values.tncc,
                tncc_data.length > 0,
              ),
            )}
            {this.parts.renderBottom()}
          </>,
        )}
        {this.parts.renderFooter()}
      </View>
    );
  }

  override renderMain(): ReactNode {
    // While the entry lookups run there are no fields, so the user cannot change a value that the
    // lookups are about to fill in.
    if (!this.state.isLoadForm) return this.renderForm();
    return (
      <View style={houseStyles.loading} testID={`${this.area}.loading`}>
        <ActivityIndicator color={colors.blue} />
        <CustomText text={HouseTexts.LOADING_FORM} style={houseStyles.loadingText} />
      </View>
    );
  }
}
