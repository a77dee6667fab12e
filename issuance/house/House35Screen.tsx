import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { HouseTexts } from '@app/texts/houseTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { HouseAPI } from '@data/api/houseAPI';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { asList, asRecord } from '@data/reducers/productForm';
import { ItemThanhToan } from '@issuance/kit/ItemThanhToan';
import { applyChange, remainingAmount, rowDate } from '@issuance/kit/scheduleRules';
import type { ScheduleChange } from '@issuance/kit/scheduleRules';
import { StepLayout } from '@issuance/kit/StepLayout';
import type { WizardStepProps, WizardStepState } from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepOptions, StepTarget } from '@issuance/kit/wizardStep';
import type { ListRow } from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { HouseStepScreen, type HubFailure } from './HouseStepScreen';
import { houseStyles } from './houseStyles';
import {
  feeBlock,
  feeContractFields,
  feeEntryFromContract,
  feeFailures,
  feeOptions,
  premiumRequest,
  premiumValues,
  proposedSum,
  rateBelow,
  rateMessage,
  typedRate,
  typedSum,
  type FeeEntry,
  type FeeField,
  type FeePeriod,
  type FeeValues,
  keepTypedRate,
} from './feeStep';

export interface House35ScreenProps extends WizardStepProps {
  dataForm: FormHouseReducerState;
  /** The step's variant; the wizard's own when absent. */
  variant?: FeeStepVariant;
}

/** The fee step's fields, with the cover fields that the hub's fee step also chooses. */
export type FeeStepField = FeeField | 'md_sd' | 'dt_bh' | 'lh_nv' | 'muc_ktru';

/** The premium amounts, kept apart by the hub's fee step. */
export interface FeeInfo {
  phi: unknown;
  thue: unknown;
  ttoan: unknown;
}

export interface House35State extends WizardStepState<FeeStepField> {
  values: FeeValues;
  quy_tac_list: ListRow[];
  tsbt_data: ListRow[];
  tncc_data: ListRow[];
  dt_bh_data: ListRow[];
  lh_nv_data: ListRow[];
  fee_info: FeeInfo;
  isLoadForm: boolean;
}

export type FeeSheet = 'tsbt' | 'tncc' | 'ht_ttoan' | 'ht_tra' | 'md_sd' | 'dt_bh' | 'lh_nv';
type Picker = 'gio_hl' | 'ngay_hl' | 'gio_kt' | 'ngay_kt';
type Row = Record<string, unknown>;

/** The premium request's body. */
export type PremiumBody = Parameters<typeof HouseAPI.tinhPhi>[0];

/**
 * The parts of the fee step that a variant does its own way; each part it leaves out is the
 * wizard's.
 */
export interface FeeStepParts {
  /** The entry chain, up to the shown form. */
  prepare?(): Promise<void>;
  premiumBody?(): PremiumBody;
  /** Takes a successful premium answer. */
  applyPremium?(data: unknown): Promise<void>;
  holdsSheet?(sheet: FeeSheet): boolean;
  /** Takes a pick; false leaves it to the wizard's step. */
  onPick?(sheet: FeeSheet, row: ListRow): boolean;
  validate?(): StepFailure<FeeStepField>[];
  hubFailure?(): HubFailure<FeeStepField> | undefined;
  /** The answer to "next" once the premium has answered. */
  checked?(): StepAnswer;
  /** The rows above the rule. */
  renderCoverFields?(): ReactNode;
  /** The rows between the deductible and the period. */
  renderAfterRule?(): ReactNode;
  renderSumAndRate?(): ReactNode;
  /** The rows below the options. */
  renderBottom?(): ReactNode;
  /** The bar at the foot of the screen. */
  renderBar?(): ReactNode;
  /** Drawn below the scrolling form. */
  renderFooter?(): ReactNode;
}

/** What tells the hub's fee step from the wizard's. */
export interface FeeStepVariant {
  /** The testID prefix of the step's controls. */
  area: string;
  index: string;
  title: string;
  /** The hub opens the step. */
  hub: boolean;
  /** The step's values from the working contract. */
  entryOf(payload: Readonly<Row>, form: Readonly<Row>, now: number): FeeEntry;
  fieldOptions(validation: FormHouseReducerState['validation']): StepOptions<FeeStepField>;
  /** The parts the step does its own way, made once for each step they serve. */
  parts?(step: House35Screen): FeeStepParts;
}

const WIZARD_FEE: FeeStepVariant = {
  area: 'house.fee',
  index: HouseTexts.STEP3_INDEX,
  title: HouseTexts.STEP3_TITLE,
  hub: false,
  entryOf: feeEntryFromContract,
  fieldOptions: feeOptions,
};

export const ok = (answer: ServerAnswer) => answer.code === ResultCode.default_success;

/**
 * House step 3/5: period, sum, rate, options, payment and the premium with its schedule. The
 * hub's fee step is the same step with its own variant.
 */
export class House35Screen extends HouseStepScreen<FeeStepField, House35ScreenProps, House35State> {
  readonly area: string;
  private readonly layout: FeeStepVariant;
  private readonly parts: FeeStepParts;
  period: FeePeriod;
  readonly gtri_ts: unknown;
  readonly tien_vay: unknown;
  ptMin = 0;
  /** Only the answer to the latest premium request applies. */
  private premiumRequestNo = 0;
  /** The latest premium request while it runs. */
  private pendingPremium: Promise<void> | undefined;
  /** The message of the latest premium failure, until a later premium succeeds. */
  premiumError: string | undefined;
  /** No start day before the step opened. */
  private readonly earliestStart = Date.now();

  constructor(props: House35ScreenProps) {
    const variant = props.variant ?? WIZARD_FEE;
    super(props, variant.hub);
    this.layout = variant;
    this.area = variant.area;
    const entry = variant.entryOf(props.objectData?.payload ?? {}, props.dataForm.form, Date.now());
    this.period = entry.period;
    this.gtri_ts = entry.gtri_ts;
    this.tien_vay = entry.tien_vay;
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
    this.parts = variant.parts?.(this) ?? {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.prepareBaseDataForForm();
  }

  set(fields: Partial<FeeValues>, then?: () => void): void {
    this.setState((state) => ({ values: { ...state.values, ...fields } }), then);
  }

  /** Sets values and resolves once the state holds them. */
  setNow(fields: Partial<FeeValues>): Promise<void> {
    return new Promise((resolve) => this.set(fields, resolve));
  }

  /** The server's proposed sum, taken while no sum is entered. */
  async askProposedSum(token: string, day: string): Promise<void> {
    const sum = await HouseAPI.calculateInsuranceAmount(
      this.gtri_ts as string,
      this.tien_vay as string,
      day,
      token,
    );
    if (!this.mounted || !ok(sum)) return;
    const proposed = proposedSum(this.state.values.tien_bh, sum.data);
    if (proposed !== undefined) await this.setNow({ tien_bh: proposed });
  }

  /** The entry chain: sum, options, rules and rate in turn; then the month count and premium. */
  async prepareBaseDataForForm(): Promise<void> {
    if (this.parts.prepare) return this.parts.prepare();
    const token = await LocalStorage.getCurrentToken();
    const day = DateUtils.formatDate(this.state.values.ngay_ht);
    await this.askProposedSum(token, day);
    if (!this.mounted) return;
    await this.getInfoInsurance(token, day);
    if (!this.mounted) return;
    const rate = await HouseAPI.layTiLePhi(
      { DT_BH: this.state.values.dt_bh, NGAY_HT: day, LH_NV: this.state.values.lh_nv, LOAI: 'PHI' },
      token,
    );
    if (!this.mounted) return;
    if (ok(rate)) {
      const d = asRecord(rate.data);
      this.ptMin = Number(d.pt_min) || 0;
      if (this.state.values.pt === undefined) await this.setNow({ pt: d.pt as number | string });
    }
    void this.tinhThangVay();
    void this.actionTinhPhi();
    this.setState({ isLoadForm: false });
  }

  /** The contents and liability options, then the rules of the insured object. */
  async getInfoInsurance(token: string, day: string): Promise<void> {
    await this.loadOptionLists(token, day);
    if (this.mounted) await this.loadRules(this.state.values.dt_bh, token, true);
  }

  /** The contents and liability options; an option not yet chosen takes the first row. */
  async loadOptionLists(token: string, day: string): Promise<void> {
    const { md_sd } = this.state.values;
    for (const loai of ['TSBT', 'TNCC'] as const) {
      const answer = await HouseAPI.getTrachNhiem(md_sd, loai, day, token);
      if (!this.mounted) return;
      if (!ok(answer)) continue;
      const rows = asList(asRecord(answer.data).ts);
      const key = loai === 'TSBT' ? 'tsbt' : 'tncc';
      this.setState(
        (state) =>
          ({
            [`${key}_data`]: rows,
            values:
              state.values[key] === '' && rows.length > 0
                ? { ...state.values, [key]: String(rows[0].MA ?? '') }
                : state.values,
          }) as unknown as House35State,
      );
    }
  }

  /** The rules of an insured object; `pickFirst` chooses the first of them. */
  async loadRules(dt_bh: string, token: string, pickFirst: boolean): Promise<void> {
    const rules = await HouseAPI.getQuyTac(dt_bh, token);
    if (!this.mounted || !ok(rules)) return;
    const rows = asList(rules.data);
    if (rows.length === 0) return;
    await new Promise<void>((resolve) =>
      this.setState(
        (state) => ({
          quy_tac_list: rows,
          values: pickFirst ? { ...state.values, quy_tac: String(rows[0].MA ?? '') } : state.values,
        }),
        resolve,
      ),
    );
  }

  /** The months and days of the period; a failure keeps the last counts. */
  async tinhThangVay(): Promise<void> {
    const { ngay_hl, ngay_kt } = this.state.values;
    const token = await LocalStorage.getCurrentToken();
    const answer = await HouseAPI.tinhHanVay(
      DateUtils.formatDate(ngay_hl),
      DateUtils.formatDate(ngay_kt),
      token,
    );
    if (!this.mounted || !ok(answer)) return;
    const d = asRecord(answer.data);
    this.period = { so_thang_bh: d.so_thang_bh, so_ngay_bh: d.so_ngay_bh };
  }

  /** Asks the premium; `frequency` is taken only when its answer is the latest and succeeds. */
  actionTinhPhi(frequency?: string): Promise<void> {
    const request = ++this.premiumRequestNo;
    const body = this.premiumBody(frequency);
    const sentRate = this.state.values.pt;
    const running = (async () => {
      const answer = await HouseAPI.tinhPhi(body);
      if (!this.mounted || request !== this.premiumRequestNo) return;
      if (!ok(answer)) {
        this.premiumError = answer.message ?? HouseTexts.NO_ANSWER;
        this.showPopupNotifi(this.premiumError);
        return;
      }
      this.premiumError = undefined;
      await this.applyPremium(
        keepTypedRate(answer.data, sentRate, this.state.values.pt),
        frequency,
      );
    })();
    this.pendingPremium = running;
    void running.finally(() => {
      if (this.pendingPremium === running) this.pendingPremium = undefined;
    });
    return running;
  }

  private premiumBody(frequency?: string): PremiumBody {
    if (this.parts.premiumBody) return this.parts.premiumBody();
    return premiumRequest(this.state.values, this.period, this.gtri_ts, frequency);
  }

  /** Takes a successful premium answer. */
  private async applyPremium(data: unknown, frequency?: string): Promise<void> {
    if (this.parts.applyPremium) return this.parts.applyPremium(data);
    // Emptied first, so that every instalment row is drawn afresh.
    await this.setNow({ ds_tra: [] });
    if (!this.mounted) return;
    await this.setNow(premiumValues(data, frequency));
  }

  onChangeTienBH = (typed: string): void => {
    const result = typedSum(typed, this.gtri_ts);
    if (!result.ok) {
      this.showPopupNotifi(result.message);
      return;
    }
    this.set({ tien_bh: result.value });
  };

  onChangePT = (): void => {
    if (rateBelow(this.state.values.pt, this.ptMin)) {
      this.showPopupNotifi(rateMessage(this.ptMin));
      this.set({ pt: this.ptMin }, () => void this.actionTinhPhi());
      return;
    }
    void this.actionTinhPhi();
  };

  /** The total to pay less the schedule's rows. */
  getSoTien(): number {
    return remainingAmount(this.state.values.ttoan, this.state.values.ds_tra);
  }

  validate(): StepFailure<FeeStepField>[] {
    if (this.parts.validate) return this.parts.validate();
    return feeFailures(this.state.values, this.state.options);
  }

  protected hubFailure(): HubFailure<FeeStepField> | undefined {
    return this.parts.hubFailure?.();
  }

  send(): StepAnswer | Promise<StepAnswer> {
    const pending = this.pendingPremium;
    // A tap during a premium request waits for its answer.
    return pending ? pending.then(() => this.checked()) : this.checked();
  }

  private checked(): StepAnswer {
    if (this.parts.checked) return this.parts.checked();
    if (this.premiumError !== undefined) return { ok: false, message: this.premiumError };
    const { values } = this.state;
    const message = feeBlock(values, this.ptMin);
    if (message !== undefined) {
      if (rateBelow(values.pt, this.ptMin)) {
        this.setState((state) => ({
          options: { ...state.options, pt: { ...state.options.pt, invalid: true } },
        }));
      }
      return { ok: false, message };
    }
    return { ok: true, fields: feeContractFields(values, this.period, this.quyTacDes()) };
  }

  nextStep(): StepTarget {
    return { route: 'ADD_INFO_PAYMENT_HOUSE', params: { typeFrom: this.entry.typeFrom } };
  }

  protected quyTacDes(): string {
    return RecordUtils.findNameToKey(
      this.state.values.quy_tac,
      this.state.quy_tac_list,
      'MA',
      'TEN',
    );
  }

  protected holdsSheet(sheet: FeeSheet): boolean {
    return this.parts.holdsSheet?.(sheet) ?? false;
  }

  protected onPick(sheet: FeeSheet, row: ListRow): void {
    if (this.parts.onPick?.(sheet, row) === true) return;
    const code = String(row.MA ?? '');
    if (sheet === 'ht_tra') {
      void this.actionTinhPhi(code);
    } else if (sheet === 'ht_ttoan') {
      this.set({ ht_ttoan: code });
    } else {
      this.set({ [sheet]: code }, () => void this.actionTinhPhi());
    }
  }

  private onPickTime(picker: Picker, time: number): void {
    this.set({ [picker]: time }, () => {
      if (picker === 'ngay_hl' || picker === 'ngay_kt') void this.tinhThangVay();
      void this.actionTinhPhi();
    });
  }

  private onScheduleChange = (change: ScheduleChange, index: number): void => {
    const tien = change.tien !== undefined ? change.tien.replace(/,/g, '') : undefined;
    if (change.tien !== undefined && tien === '') return;
    this.set({ ds_tra: applyChange(this.state.values.ds_tra, index, { ...change, tien }) });
  };

  protected timeField(picker: Picker, title: string): ReactNode {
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

  private renderSchedule(): ReactNode {
    const rows = this.state.values.ds_tra;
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
    const { values, options } = this.state;
    return (
      <InputTextForm
        ref={this.inputRef('tien_bh')}
        title={HouseTexts.TIEN_BH}
        hint={HouseTexts.TIEN_BH}
        option={options.tien_bh}
        value={MoneyUtils.formatMoney(values.tien_bh)}
        keyboardType="number-pad"
        returnKeyType="done"
        onChangeText={this.onChangeTienBH}
        onEndEditing={() => void this.actionTinhPhi()}
        inputStyle={FieldStyles.input}
        testID={`${this.area}.tien_bh`}
      />
    );
  }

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
        onChangeText={(typed) => {
          if (typed.startsWith('-') || typed.replace(/[.,]/g, '').length > 5) return;
          this.set({ pt: typedRate(typed) });
        }}
        onEndEditing={this.onChangePT}
        inputStyle={FieldStyles.input}
        testID={`${this.area}.pt`}
      />
    );
  }

  private renderSumAndRate(): ReactNode {
    if (this.parts.renderSumAndRate) return this.parts.renderSumAndRate();
    return this.row(this.sumInput(), this.rateInput());
  }

  /** The payment rows and the schedule. */
  private renderBottom(): ReactNode {
    if (this.parts.renderBottom) return this.parts.renderBottom();
    const { values } = this.state;
    const { form } = this.props.dataForm;
    return (
      <>
        {this.row(
          this.dropDown(
            'ht_ttoan',
            HouseTexts.HT_TTOAN,
            this.nameIn(asList(form.ht_ttoan), values.ht_ttoan),
            asList(form.ht_ttoan),
            values.ht_ttoan,
          ),
          this.dropDown(
            'ht_tra',
            HouseTexts.HT_TRA,
            this.nameIn(asList(form.ht_tra), values.ht_tra),
            asList(form.ht_tra),
            values.ht_tra,
          ),
        )}
        {this.renderSchedule()}
      </>
    );
  }

  /** The bar at the foot of the screen: the step's button. */
  private renderBar(): ReactNode {
    if (this.parts.renderBar) return this.parts.renderBar();
    return this.renderNextButton(`${this.area}.next`);
  }

  private renderForm(): ReactNode {
    const { values, options, tsbt_data, tncc_data } = this.state;
    return (
      <View style={houseStyles.fill}>
        <StepLayout
          header={this.renderStepHeader(
            this.layout.index,
            this.layout.title,
            `${this.area}.header`,
          )}
          bar={this.renderBar()}
        >
          {this.parts.renderCoverFields?.()}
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
          {this.parts.renderAfterRule?.()}
          {this.row(
            this.timeField('gio_hl', HouseTexts.GIO_HL),
            this.timeField('ngay_hl', HouseTexts.NGAY_HL),
          )}
          {this.row(
            this.timeField('gio_kt', HouseTexts.GIO_KT),
            this.timeField('ngay_kt', HouseTexts.NGAY_KT),
          )}
          {this.renderSumAndRate()}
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
          {this.renderBottom()}
        </StepLayout>
        {this.parts.renderFooter?.()}
      </View>
    );
  }

  renderMain(): ReactNode {
    if (!this.state.isLoadForm) return this.renderForm();
    return (
      <View style={houseStyles.loading} testID={`${this.area}.loading`}>
        <ActivityIndicator color={colors.blue} />
        <CustomText text={HouseTexts.LOADING_FORM} style={houseStyles.loadingText} />
      </View>
    );
  }
}
