import type { ReactNode } from 'react';

import { CreditTexts } from '@app/texts/creditTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { CreditAPI, parseInstalments } from '@data/api/creditAPI';
import { asList } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import { callbackAnswer, answerOf, type RequestCallback } from '@data/sagas/runtime';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { FieldPair } from '@issuance/kit/FieldPair';
import { PREMIUM_WAIT_MS, PremiumQueue } from '@issuance/kit/premiumQueue';
import { ScreenTimers } from '@app/utils/screenTimers';
import { LatestRequest } from '@app/utils/latestRequest';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import {
  getNgayKt,
  instalmentsOf,
  int,
  MONEY_FIELDS,
  premiumAnswer,
  premiumRequest,
  scheduleRequest,
  testRequest,
  typedRate,
  type CoverField,
  type CoverValues,
} from './loanCreditRules';

type Fields = Record<string, unknown>;

export interface CreditCoverProps extends WizardStepProps {
  dataForm?: ProductFormState;
  dataPackage?: readonly Fields[];
  tinhPhi?: (data: Fields, cb: RequestCallback) => unknown;
  goiChiaKy?: (data: Fields, cb: RequestCallback) => unknown;
}

export interface CreditCoverState<
  F extends string,
  V extends CoverValues,
> extends WizardStepState<F> {
  values?: V;
}

export type ServerTest = 'THANG' | 'TIEN';

/** Premium and package requests leave this long after the change that asks for them. */
export const TIME_DEF_RESULT_MS = PREMIUM_WAIT_MS;

const COUNTS = ['han_vay', 'han_vay_ngay', 'so_thang_bh', 'so_ngay_bh'];

/**
 * A credit step that prices an insurance request: one premium 500 ms after the last change,
 * then its instalments, only the latest answers counting; a failed premium or schedule blocks
 * going on until a later one succeeds, and a tap while one is pending waits for it.
 */
export abstract class CreditCoverStep<
  F extends string,
  P extends CreditCoverProps,
  V extends CoverValues,
> extends WizardStepScreen<F, P, CreditCoverState<F, V>> {
  /** The first part of every control's testID. */
  protected abstract readonly idBase: string;
  /** The return key of the rate's keyboard. */
  protected rateReturnKey: 'done' | undefined;
  /** The latest answer of each server test. */
  protected readonly accepted: Record<ServerTest, boolean> = { THANG: false, TIEN: false };
  /** The last premium or schedule failure, until a later one succeeds. */
  protected premiumError: string | undefined;

  protected readonly timers = new ScreenTimers();
  private readonly premium = new PremiumQueue<string | undefined>(
    (dk_phi, id) =>
      this.props.tinhPhi?.(premiumRequest(this.values, dk_phi), (isError, message, extra) =>
        this.cbTinhPhi(id, isError, message, extra),
      ),
    this.timers,
  );
  private readonly schedule = new PremiumQueue<Fields>(
    (body, id) =>
      this.props.goiChiaKy?.(body, (isError, message, extra) =>
        this.cbLayKyPhi(id, isError, message, extra),
      ),
    this.timers,
  );
  private readonly testsSent: Record<ServerTest, LatestRequest> = {
    THANG: new LatestRequest(),
    TIEN: new LatestRequest(),
  };
  private waiters: (() => void)[] = [];

  /** The date fields, by their key. */
  protected pickers: Partial<Record<string, DateField | null>> = {};
  /** A list sheet grows 45 points a row while it has fewer rows than this, else it is 400 high. */
  protected sheetRowsUnder = 8;

  constructor(props: P) {
    super(props);
    const goOn = this.submitStep;
    this.submitStep = async () => {
      // A tap while a premium is pending waits for it, and its schedule, under the busy dialog.
      if (this.isPricePending()) {
        this.showProgress();
        await this.waitForPrice();
        this.hideProgress();
      }
      return goOn();
    };
  }

  override componentWillUnmount(): void {
    this.premium.cancelTimers();
    this.timers.clear();
    super.componentWillUnmount();
  }

  protected get values(): V {
    return this.state.values as V;
  }

  // Premium and instalments

  /** One premium request 500 ms after the last trigger, with that trigger's `dk_phi`. */
  goiTinhPhi(dk_phi?: string): void {
    this.premium.ask(dk_phi);
  }

  tinh(dk_phi?: string): void {
    this.premium.sendNow(dk_phi);
  }

  cbTinhPhi(id: number, isError: boolean, message: string, extra: Fields): void {
    if (!this.premium.isLatest(id)) return;
    this.premium.answered(id);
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

  /** The instalment schedule request of this step. */
  protected scheduleBody(): Fields {
    return scheduleRequest(this.values);
  }

  layKyPhi(): void {
    this.schedule.sendNow(this.scheduleBody());
  }

  cbLayKyPhi(id: number, isError: boolean, message: string, extra: Fields): void {
    if (!this.schedule.isLatest(id)) return;
    this.schedule.answered(id);
    const rows = isError ? null : parseInstalments(extra?.data);
    if (rows === null) {
      this.onPriceFailure(isError ? message : undefined, extra);
    } else {
      this.premiumError = undefined;
      this.set({ ds_tra: instalmentsOf(rows) } as Partial<V>);
    }
    this.settleIfDone();
  }

  /** A failed premium or schedule: its message shows (sign-in expiry excepted) and blocks going on. */
  private onPriceFailure(message: string | undefined, extra: Fields): void {
    if (callbackAnswer(true, message ?? '', extra).logout) return;
    this.premiumError = message ?? '';
    this.showPopupNotifi(this.premiumError);
  }

  private isPricePending(): boolean {
    return this.premium.pending || this.schedule.pending;
  }

  private settleIfDone(): void {
    if (this.isPricePending()) return;
    const waiters = this.waiters;
    this.waiters = [];
    if (waiters.length > 0) this.timers.later(() => waiters.forEach((resolve) => resolve()), 0);
  }

  private waitForPrice(): Promise<void> {
    if (!this.isPricePending()) return Promise.resolve();
    // The timer's request, its answer and its schedule settle the wait.
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  // Server tests

  private async serverTest(loai: ServerTest): Promise<{ ok: boolean; message: string }> {
    try {
      const { ok, message } = answerOf(
        await CreditAPI.validate(testRequest(this.values, loai, Date.now())),
      );
      return { ok, message };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  }

  validateMonth = () => this.serverTest('THANG');
  validateMoney = () => this.serverTest('TIEN');

  /** A test on its own: the latest answer of its kind is kept; a refusal shows the server's message. */
  protected async testAlone(loai: ServerTest): Promise<void> {
    const id = this.testsSent[loai].next();
    const result = await this.serverTest(loai);
    if (!this.testsSent[loai].isLatest(id)) return;
    this.accepted[loai] = result.ok;
    if (!result.ok) this.showPopupNotifi(result.message);
  }

  // Changes

  protected set(values: Partial<V>, then?: () => void): void {
    this.setState(
      (state) => (state.values ? { values: { ...state.values, ...values } } : null),
      then,
    );
  }

  /** A new term or start date: "Đến" follows from the start date; the premium is asked again if told. */
  protected setTerm(values: Partial<V>, reprice = true): void {
    const v = { ...this.values, ...values };
    this.set({ ...values, ngay_kt: getNgayKt(v.ngay_hl, v.so_thang_bh, v.so_ngay_bh) });
    if (reprice) this.goiTinhPhi();
  }

  protected onText(key: string, typed: string): void {
    const digits = MONEY_FIELDS.some((field) => field === key)
      ? MoneyUtils.getCurrency(typed)
      : typed;
    switch (key) {
      case 'so_thang_bh':
      case 'so_ngay_bh':
        this.setTerm({ [key]: digits } as Partial<V>);
        return;
      case 'pt':
        this.set({ pt: typedRate(typed) } as Partial<V>);
        this.goiTinhPhi('PT');
        return;
      default:
        this.set({ [key]: digits } as Partial<V>);
    }
  }

  protected onEndEditing(key: string): void {
    if (key === 'so_thang_bh') {
      void this.testAlone('THANG');
    } else if (key === 'tien_bh') {
      this.goiTinhPhi('K');
      void this.testAlone('TIEN');
    }
  }

  protected onPick(key: string, row: Fields): void {
    const code = String(row.MA ?? '');
    if (key === 'ht_ttoan') {
      this.set({ ht_ttoan: code } as Partial<V>, () => this.layKyPhi());
    } else {
      this.set({ [key]: code } as Partial<V>);
    }
  }

  protected onDate(key: string, time: number): void {
    if (key === 'ngay_hl') {
      this.setTerm({ ngay_hl: time } as Partial<V>);
      return;
    }
    this.set({ [key]: time } as Partial<V>);
  }

  // Drawing

  protected listOf(key: string): Fields[] {
    if (key === 'goi') return asList(this.props.dataPackage);
    return asList(this.props.dataForm?.form[key]);
  }

  private override valueOf(key: string): unknown {
    return Reflect.get(this.values, key);
  }

  /** A text field; a cover field is one of every step's fields. */
  protected renderText(field: F | CoverField, title: string, half = false): ReactNode {
    const key = field as F;
    const money = MONEY_FIELDS.some((field) => field === key);
    const counts = COUNTS.includes(key);
    const raw = String(this.valueOf(key) ?? '');
    const shown = money
      ? raw === '' && key !== 'tien_bh'
        ? ''
        : MoneyUtils.formatMoney(int(raw))
      : raw;
    const option = this.state.options[key];
    return (
      <TextFieldRow
        key={key}
        inRow={half}
        inputRef={this.inputRef(key)}
        title={title}
        value={shown}
        option={option}
        isDefaultHide={option?.isDefaultHide}
        keyboardType={
          money || counts
            ? 'number-pad'
            : key === 'pt'
              ? 'numeric'
              : key === 'email_nhang'
                ? 'email-address'
                : undefined
        }
        returnKeyType={key === 'pt' ? this.rateReturnKey : undefined}
        autoCapitalize={key === 'ma_dao' || key === 'email_nhang' ? 'none' : undefined}
        isMoney={money || counts}
        onChangeText={(typed) => this.onText(key, typed)}
        onEndEditing={() => this.onEndEditing(key)}
        testID={`${this.idBase}.${key}`}
      />
    );
  }

  protected renderPicker(
    field: F | CoverField,
    title: string,
    half = false,
    require?: boolean,
  ): ReactNode {
    const key = field as F;
    const rows = this.listOf(key);
    const name = RecordUtils.findNameToKey(this.valueOf(key), rows, 'MA', 'TEN');
    const picker = (
      <DropDownField
        key={key}
        title={title}
        option={this.state.options[key]}
        require={require}
        rows={rows}
        selected={String(this.valueOf(key) ?? '')}
        value={name}
        onPick={(row) => this.onPick(key, row)}
        sheetHeight={RecordUtils.getHeight(rows, 400, this.sheetRowsUnder)}
        styles={FieldStyles.share1}
        inputStyle={FieldStyles.input}
        testID={`${this.idBase}.${key}`}
      />
    );
    return half ? picker : <FieldRow key={key}>{picker}</FieldRow>;
  }

  /** A date field, half a row wide; one that `opens` has its picker. */
  protected renderDate(key: string, title: string, option?: F, opens = true): ReactNode {
    const field = {
      title,
      option: option ? this.state.options[option] : undefined,
      require: key === 'ngay_hl' || key === 'ngay_kt',
      value: DateUtils.formatDate(this.valueOf(key)),
      styles: FieldStyles.share1,
      testID: `${this.idBase}.${key}`,
    };
    if (!opens) return <DateTimeForm key={key} {...field} />;
    return (
      <DateField
        key={key}
        ref={(picker) => {
          this.pickers[key] = picker;
        }}
        {...field}
        date={Number(this.valueOf(key))}
        onPick={(time) => this.onDate(key, new Date(time).getTime())}
      />
    );
  }

  protected pair(left: ReactNode, right: ReactNode): ReactNode {
    return <FieldPair left={left} right={right} />;
  }

  /** The insurance-request fields, from the kind to the payment form titled `paymentForm`. */
  protected renderCoverFields(paymentForm: string): ReactNode {
    return (
      <>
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
        {this.renderPicker('ht_ttoan', paymentForm)}
      </>
    );
  }
}
