import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CreditTexts } from '@app/texts/creditTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { CreditAPI, parseInstalments } from '@data/api/creditAPI';
import { asList, asRecord, type ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { BottomSelected } from '@ui/components/BottomSelected';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { TitleSection } from '@ui/form/TitleSection';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import { FieldPair } from '@issuance/kit/FieldPair';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepHeader } from '@issuance/kit/StepHeader';
import { ViewIconGoToHome } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { ItemChiaKy } from './ItemChiaKy';
import {
  coverNotice,
  getNgayKt,
  initialLoan,
  instalmentsOf,
  int,
  isContractTermShown,
  isLoanTermShown,
  loanFailures,
  loanFields,
  loanOptions,
  MONEY_FIELDS,
  packageAnswer,
  premiumAnswer,
  premiumRequest,
  scheduleRequest,
  testRequest,
  typedRate,
  type LoanField,
  type LoanValues,
} from './loanCreditRules';

type Fields = Record<string, unknown>;

export interface AddInfoCreditProps extends WizardStepProps {
  dataForm?: ProductFormState;
  dataPackage?: readonly Fields[];
  getPackageCredit?: (
    ht_hd_kenh: string,
    ngay_ht: string,
    tien_bh: unknown,
    cb: RequestCallback,
  ) => unknown;
  tinhPhi?: (data: Fields, cb: RequestCallback) => unknown;
  goiChiaKy?: (data: Fields, cb: RequestCallback) => unknown;
  updateForm?: (patch: Fields) => unknown;
}

interface LoanState extends WizardStepState<LoanField> {
  values?: LoanValues;
}

/** Premium and package requests leave this long after the change that asks for them. */
export const TIME_DEF_RESULT_MS = 500;

const ID = 'credit.loan';
type TextKey = Exclude<LoanField, 'ngay_gn' | 'thoi_han_hdtd' | 'han_vay_hl' | 'han_vay_kt'>;
type PickerKey = 'ht_hd_kenh' | 'ht_tra' | 'loai_bh' | 'goi' | 'ht_ttoan';
type DateKey = 'ngay_gn' | 'thoi_han_hdtd' | 'den_ngay' | 'ngay_hl' | 'ngay_kt';
const UPPER_ON_END: readonly TextKey[] = ['so_hd_kenh', 'ma_dao', 'so_cif_kh'];

/** Step 2/4 of the credit wizard: the loan contract, the cover and its priced instalments. */
export class AddInfoCreditScreen extends WizardStepScreen<
  LoanField,
  AddInfoCreditProps,
  LoanState
> {
  private readonly packageTimers = new Set<ReturnType<typeof setTimeout>>();
  private premiumTimer: ReturnType<typeof setTimeout> | undefined;
  private premiumSent = 0;
  private premiumAnswered = 0;
  private scheduleSent = 0;
  private scheduleAnswered = 0;
  /** The last premium or schedule failure, until a later one succeeds. */
  private premiumError: string | undefined;
  private waiters: (() => void)[] = [];

  private sheets: Partial<Record<PickerKey, BottomSelected | null>> = {};
  private loanKindSheet: BottomSelectedSearch | null = null;
  private pickers: Partial<Record<DateKey, DateTimePicker | null>> = {};

  constructor(props: AddInfoCreditProps) {
    super(props);
    this.state = { options: loanOptions(props.dataForm?.validation ?? []) };
    // A tap while a premium is pending waits for it, and its schedule, under the busy dialog.
    const goOn = this.submitStep;
    this.submitStep = async () => {
      if (this.isPricePending()) {
        this.showProgress();
        await this.waitForPrice();
        this.hideProgress();
      }
      return goOn();
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.prepareBaseDataForForm();
  }

  componentWillUnmount(): void {
    for (const timer of this.packageTimers) clearTimeout(timer);
    this.packageTimers.clear();
    clearTimeout(this.premiumTimer);
    super.componentWillUnmount();
  }

  prepareBaseDataForForm(): void {
    const values = initialLoan(
      { ...this.props.objectData?.payload },
      this.props.dataForm?.form ?? {},
      this.props.dataPackage,
      Date.now(),
    );
    this.setState({ values }, () => {
      this.getPackageCredit();
      this.goiTinhPhi('K');
    });
  }

  private get values(): LoanValues {
    return this.state.values as LoanValues;
  }

  // Packages

  getPackageCredit(): void {
    const v = this.values;
    this.props.getPackageCredit?.(
      v.ht_hd_kenh,
      DateUtils.formatDate(v.date),
      int(v.tien_bh),
      this.cbHinhThucHdkenh,
    );
  }

  cbHinhThucHdkenh: RequestCallback = (isError, message, extra) => {
    if (isError) {
      this.showPopupNotifi(message);
      return;
    }
    const change = packageAnswer(asRecord(extra), this.props.dataForm?.form.dvi_sl);
    if (change.units) this.props.updateForm?.({ dvi_sl: change.units });
    const { pt, dvi_sl } = change;
    this.set({ ...(pt !== undefined ? { pt } : {}), ...(dvi_sl !== undefined ? { dvi_sl } : {}) });
  };

  /** Each lending product choice asks for its packages 500 ms on; earlier timers still run. */
  private packagesLater(): void {
    const timer = setTimeout(() => {
      this.packageTimers.delete(timer);
      this.getPackageCredit();
    }, TIME_DEF_RESULT_MS);
    this.packageTimers.add(timer);
  }

  // Premium and instalments

  /** One premium request 500 ms after the last trigger, with that trigger's `dk_phi`. */
  goiTinhPhi(dk_phi?: string): void {
    clearTimeout(this.premiumTimer);
    this.premiumTimer = setTimeout(() => {
      this.premiumTimer = undefined;
      this.tinh(dk_phi);
    }, TIME_DEF_RESULT_MS);
  }

  tinh(dk_phi?: string): void {
    const id = ++this.premiumSent;
    this.props.tinhPhi?.(premiumRequest(this.values, dk_phi), (isError, message, extra) =>
      this.cbTinhPhi(id, isError, message, extra),
    );
  }

  cbTinhPhi(id: number, isError: boolean, message: string, extra: Fields): void {
    if (id !== this.premiumSent) return;
    this.premiumAnswered = id;
    if (isError) {
      this.onPriceFailure(message, extra);
      this.settleIfDone();
      return;
    }
    this.setState(
      (state) =>
        state.values ? { values: { ...state.values, ...premiumAnswer(extra?.data) } } : null,
      () => this.layKyPhi(),
    );
  }

  layKyPhi(): void {
    const id = ++this.scheduleSent;
    this.props.goiChiaKy?.(scheduleRequest(this.values), (isError, message, extra) =>
      this.cbLayKyPhi(id, isError, message, extra),
    );
  }

  cbLayKyPhi(id: number, isError: boolean, message: string, extra: Fields): void {
    if (id !== this.scheduleSent) return;
    this.scheduleAnswered = id;
    const rows = isError ? null : parseInstalments(extra?.data);
    if (rows === null) {
      this.onPriceFailure(isError ? message : undefined, extra);
    } else {
      this.premiumError = undefined;
      this.set({ ds_tra: instalmentsOf(rows) });
    }
    this.settleIfDone();
  }

  /** A failed premium or schedule: its message shows (sign-in expiry excepted) and blocks going on. */
  private onPriceFailure(message: string | undefined, extra: Fields): void {
    if (extra?.logout === true) return;
    this.premiumError = message ?? '';
    this.showPopupNotifi(this.premiumError);
  }

  private isPricePending(): boolean {
    return (
      this.premiumTimer !== undefined ||
      this.premiumAnswered < this.premiumSent ||
      this.scheduleAnswered < this.scheduleSent
    );
  }

  private settleIfDone(): void {
    if (this.isPricePending()) return;
    const waiters = this.waiters;
    this.waiters = [];
    if (waiters.length > 0) setTimeout(() => waiters.forEach((resolve) => resolve()), 0);
  }

  private waitForPrice(): Promise<void> {
    if (!this.isPricePending()) return Promise.resolve();
    // The timer's request, its answer and its schedule settle the wait.
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  // Server tests

  private async serverTest(loai: 'THANG' | 'TIEN'): Promise<{ ok: boolean; message: string }> {
    try {
      const answer = asRecord(await CreditAPI.validate(testRequest(this.values, loai, Date.now())));
      return { ok: answer.code === '000', message: String(answer.message ?? '') };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  }

  validateMonth = () => this.serverTest('THANG');
  validateMoney = () => this.serverTest('TIEN');

  private async testAlone(loai: 'THANG' | 'TIEN'): Promise<void> {
    const result = await this.serverTest(loai);
    if (!result.ok) this.showPopupNotifi(result.message);
  }

  // Step flow

  validate(): StepFailure<LoanField>[] {
    // Until a premium succeeds, going on only repeats its failure (see `send`).
    if (!this.state.values || this.premiumError !== undefined) return [];
    const hasRepayments = asList(this.props.dataForm?.form.ht_tra).length > 0;
    const failures = loanFailures(this.values, this.state.options, hasRepayments);
    const notice = coverNotice(this.values);
    if (failures.length > 0 && notice) this.showPopupNotifi(notice);
    return failures;
  }

  async send(): Promise<StepAnswer> {
    if (this.premiumError !== undefined) return { ok: false, message: this.premiumError };
    const notice = coverNotice(this.values);
    if (notice) return { ok: false, message: notice };
    if (!(await this.validateMonth()).ok) return { ok: false, message: CreditTexts.MONTHS_REFUSED };
    if (!(await this.validateMoney()).ok) return { ok: false, message: CreditTexts.SUM_REFUSED };
    return { ok: true, fields: loanFields(this.values, this.state.options) };
  }

  nextStep(): StepTarget {
    return {
      route: 'CreditInfoContainer',
      params: { stateParent: this.state.values, typeFrom: this.entry.typeFrom },
    };
  }

  getTitle(): string {
    return CreditTexts.TITLE;
  }

  renderRightComponent(): ReactNode {
    return (
      <ViewIconGoToHome
        navigation={this.props.navigation}
        popupNotifiGoToHome={this.popupNotifiGoToHome}
        testID={`${ID}.goHome`}
      />
    );
  }

  // Changes

  private set(values: Partial<LoanValues>, then?: () => void): void {
    this.setState(
      (state) => (state.values ? { values: { ...state.values, ...values } } : null),
      then,
    );
  }

  /** A new month term or odd days: "Đến" follows from the start date, the premium is asked again. */
  private setTerm(values: Partial<LoanValues>): void {
    const v = { ...this.values, ...values };
    this.set({ ...values, ngay_kt: getNgayKt(v.ngay_hl, v.so_thang_bh, v.so_ngay_bh) });
    this.goiTinhPhi();
  }

  private onText(key: TextKey, typed: string): void {
    const digits = MONEY_FIELDS.includes(key) ? MoneyUtils.getCurrency(typed) : typed;
    switch (key) {
      case 'han_vay':
        this.setTerm({ han_vay: digits, so_thang_bh: digits });
        return;
      case 'so_thang_bh':
      case 'so_ngay_bh':
        this.setTerm({ [key]: digits });
        return;
      case 'tien_vay':
        this.set({ tien_vay: digits, tien_bh: digits, dno_ht: digits });
        this.goiTinhPhi('K');
        return;
      case 'pt':
        this.set({ pt: typedRate(typed) });
        this.goiTinhPhi('PT');
        return;
      default:
        this.set({ [key]: digits });
    }
  }

  private onEndEditing(key: TextKey): void {
    if (UPPER_ON_END.includes(key)) {
      this.set({ [key]: this.values[key].toUpperCase() });
    } else if (key === 'so_thang_bh') {
      void this.testAlone('THANG');
    } else if (key === 'tien_bh') {
      this.goiTinhPhi('K');
      void this.testAlone('TIEN');
    }
  }

  private onPick(key: PickerKey, row: Fields): void {
    const code = String(row.MA ?? '');
    this.sheets[key]?.closeDialog();
    if (key === 'ht_hd_kenh') {
      this.set({ ht_hd_kenh: code }, () => this.packagesLater());
    } else if (key === 'ht_ttoan') {
      this.set({ ht_ttoan: code }, () => this.layKyPhi());
    } else {
      this.set({ [key]: code });
    }
  }

  private onDate(key: DateKey, time: number): void {
    if (key === 'ngay_hl') {
      this.setTerm({ ngay_hl: time });
      return;
    }
    this.set({ [key]: time });
  }

  // Drawing

  private listOf(key: PickerKey | 'loai_vay'): Fields[] {
    if (key === 'goi') return asList(this.props.dataPackage);
    return asList(this.props.dataForm?.form[key]);
  }

  private renderText(key: TextKey, title: string, half = false): ReactNode {
    const v = this.values;
    const money = MONEY_FIELDS.includes(key);
    const numeric = key === 'pt';
    const counts = ['han_vay', 'han_vay_ngay', 'so_thang_bh', 'so_ngay_bh'].includes(key);
    const raw = v[key];
    const shown = money
      ? raw === '' && key !== 'tien_bh'
        ? ''
        : MoneyUtils.formatMoney(int(raw))
      : raw;
    const option = this.state.options[key];
    return (
      <InputTextForm
        key={key}
        ref={this.inputRef(key)}
        title={title}
        value={shown}
        option={option}
        isDefaultHide={option?.isDefaultHide}
        keyboardType={
          money || counts
            ? 'number-pad'
            : numeric
              ? 'numeric'
              : key === 'email_nhang'
                ? 'email-address'
                : undefined
        }
        autoCapitalize={key === 'ma_dao' || key === 'email_nhang' ? 'none' : undefined}
        isMoney={money || counts}
        onChangeText={(typed) => this.onText(key, typed)}
        onEndEditing={() => this.onEndEditing(key)}
        styles={half ? IssuanceStyles.viewInput1 : IssuanceStyles.row}
        testID={`${ID}.${key}`}
      />
    );
  }

  private renderPicker(key: PickerKey, title: string, half = false): ReactNode {
    const name = RecordUtils.findNameToKey(this.values[key], this.listOf(key), 'MA', 'TEN');
    return (
      <DropDownForm
        key={key}
        title={title}
        option={this.state.options[key]}
        require={key === 'ht_tra' ? true : undefined}
        value={name}
        onOpenDrop={() => this.sheets[key]?.openDialog()}
        styles={half ? IssuanceStyles.viewInput1 : IssuanceStyles.row}
        testID={`${ID}.${key}`}
      />
    );
  }

  private renderDate(key: DateKey, title: string, option?: LoanField, opens = true): ReactNode {
    return (
      <DateTimeForm
        key={key}
        title={title}
        option={option ? this.state.options[option] : undefined}
        require={key === 'ngay_hl' ? true : undefined}
        value={DateUtils.formatDate(this.values[key])}
        onOpenDrop={opens ? () => this.pickers[key]?.openDialog() : undefined}
        styles={IssuanceStyles.viewInput1}
        testID={`${ID}.${key}`}
      />
    );
  }

  private pair(left: ReactNode, right: ReactNode): ReactNode {
    return <FieldPair left={left} right={right} />;
  }

  private renderSheets(): ReactNode {
    const sheets: PickerKey[] = ['ht_hd_kenh', 'ht_tra', 'loai_bh', 'goi', 'ht_ttoan'];
    const dates: DateKey[] = ['ngay_gn', 'thoi_han_hdtd', 'den_ngay', 'ngay_hl'];
    return (
      <>
        {sheets.map((key) => (
          <BottomSelected
            key={key}
            ref={(sheet) => {
              this.sheets[key] = sheet;
            }}
            data={this.listOf(key)}
            selected={this.values[key]}
            height={RecordUtils.getHeight(this.listOf(key), 400, 8)}
            onValueChange={(row) => this.onPick(key, row)}
            testID={`${ID}.${key}Sheet`}
          />
        ))}
        <BottomSelectedSearch
          ref={(sheet) => {
            this.loanKindSheet = sheet;
          }}
          title={CreditTexts.LOAI_VAY}
          data={this.listOf('loai_vay')}
          selected={this.values.loai_vay}
          keyDisplay="MA"
          isCustomKey
          showValueEmpty
          def={CreditTexts.LOAI_VAY_SEARCH}
          onValueChange={(row) => {
            this.set({ loai_vay: String(row.MA ?? '') });
            this.loanKindSheet?.closeDialog();
          }}
          testID={`${ID}.loai_vaySheet`}
        />
        {dates.map((key) => (
          <DateTimePicker
            key={key}
            ref={(picker) => {
              this.pickers[key] = picker;
            }}
            value={this.values[key]}
            mode="date"
            onValueChange={(time) => this.onDate(key, new Date(time).getTime())}
            testID={`${ID}.${key}Picker`}
          />
        ))}
      </>
    );
  }

  renderMain(): ReactNode {
    if (!this.state.values) return null;
    const v = this.values;
    const { options } = this.state;
    const fromOverview = this.entry.isFromOverView;
    const loanKind = this.listOf('loai_vay').some((row) => row.MA === v.loai_vay)
      ? v.loai_vay
      : CreditTexts.LOAI_VAY;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <StepHeader
            index={`2/${CreditTexts.STEP_TOTAL}`}
            title={CreditTexts.STEP2_TITLE}
            titleNext=""
            isDisLeft={fromOverview}
            isDisRight={fromOverview}
            onBack={() => this.goBack()}
            onNext={() => void this.submitStep()}
            testID={`${ID}.header`}
          />
          <TitleSection visibleSeeAll={false} title={CreditTexts.LOAN_SECTION} />
          {this.renderPicker('ht_hd_kenh', CreditTexts.HT_HD_KENH)}
          <DropDownForm
            title={CreditTexts.LOAI_VAY}
            option={options.loai_vay}
            value={loanKind}
            onOpenDrop={() => this.loanKindSheet?.openDialog()}
            styles={IssuanceStyles.row}
            testID={`${ID}.loai_vay`}
          />
          {this.renderText('so_hd_kenh', CreditTexts.SO_HD_KENH)}
          {this.renderText('so_the', CreditTexts.SO_THE)}
          {isLoanTermShown(options) ? (
            <View testID={`${ID}.loanTerm`}>
              {this.pair(
                this.renderText('han_vay', CreditTexts.HAN_VAY, true),
                this.renderText('han_vay_ngay', CreditTexts.HAN_VAY_NGAY, true),
              )}
              <View style={IssuanceStyles.row}>
                {this.renderDate('ngay_gn', CreditTexts.NGAY_GN, 'ngay_gn')}
              </View>
              {isContractTermShown(options)
                ? this.pair(
                    this.renderDate('thoi_han_hdtd', CreditTexts.THOI_HAN_HDTD, 'thoi_han_hdtd'),
                    this.renderDate('den_ngay', CreditTexts.DEN_NGAY),
                  )
                : null}
            </View>
          ) : null}
          {this.pair(
            this.renderText('ma_dao', CreditTexts.MA_DAO, true),
            this.renderText('ten_dao', CreditTexts.TEN_DAO, true),
          )}
          {this.renderText('email_nhang', CreditTexts.EMAIL_NHANG)}
          {this.renderText('so_cif_kh', CreditTexts.SO_CIF_KH)}
          {this.renderText('tien_vay', CreditTexts.TIEN_VAY)}
          {this.renderText('dno_ht', CreditTexts.DNO_HT)}
          {this.listOf('ht_tra').length > 0
            ? this.renderPicker('ht_tra', CreditTexts.HT_TRA)
            : null}
          <TitleSection visibleSeeAll={false} title={CreditTexts.COVER_SECTION} />
          {this.renderPicker('loai_bh', CreditTexts.LOAI_BH)}
          {this.pair(
            this.renderText('so_thang_bh', CreditTexts.SO_THANG_BH, true),
            this.renderText('so_ngay_bh', CreditTexts.SO_NGAY_BH, true),
          )}
          {this.renderText('tien_bh', CreditTexts.TIEN_BH)}
          {this.renderPicker('goi', CreditTexts.GOI)}
          {this.pair(
            this.renderText('pt', CreditTexts.PT, true),
            this.renderText('phi', CreditTexts.PHI, true),
          )}
          {this.renderText('phi_dv', CreditTexts.PHI_DV)}
          {this.pair(
            this.renderDate('ngay_hl', CreditTexts.NGAY_HL),
            this.renderDate('ngay_kt', CreditTexts.NGAY_KT, undefined, false),
          )}
          {this.renderPicker('ht_ttoan', CreditTexts.HT_TTOAN)}
          <TitleSection visibleSeeAll={false} title={CreditTexts.FEE_BOX} />
          {v.ds_tra.map((row, index) => (
            <ItemChiaKy key={`${row.ngay}-${index}`} index={index} value={row} />
          ))}
          <View style={IssuanceStyles.bottom}>{this.renderNextButton(`${ID}.next`)}</View>
        </ScrollView>
        {this.renderSheets()}
        {this.renderProgress()}
      </View>
    );
  }
}
