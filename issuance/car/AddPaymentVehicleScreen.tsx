/*
 * Draws the standalone premium form and keeps its figures in step with the premium service. A
 * control's handler merges its change into state and usually asks the queue for a price; once the
 * delay is over, the queue triggers a request built from the state of that moment, and the answer
 * is merged back if it is still the latest. The last request arguments and the last failure are
 * instance fields, since drawing doesn't depend on them. Leaving through the bottom button depends
 * on that failure and on the form check. Two protected hooks let a subclass drop the extra
 * sections or add a contract id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarPremiumTexts as T } from '@app/texts/carTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, asRecord } from '@app/utils/records';
import type { RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ListRow } from '@ui/components/bottomListRows';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { isTextFieldShown } from '@ui/form/fieldVisibility';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { StepLayout } from '@issuance/kit/StepLayout';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { convertRate } from './tndsPremiumRules';
import { chosenCount, clauseChoice } from './premium';
import { PremiumQueue } from '@issuance/kit/premiumQueue';
import {
  handBack,
  initialStandalone,
  readStandalonePremium,
  standaloneFailure,
  standaloneRecord,
  type StandaloneArgs,
  type StandaloneValues,
  type SwitchKey,
  type TextKey,
} from './standalonePremiumRules';

type Row = Record<string, unknown>;

/**
 * The store props are optional, so the screen also draws without form lists, and a request is
 * skipped when `tinhPhi` is absent.
 */
export interface AddPaymentVehicleProps extends BaseFormScreenProps {
  dataForm?: { form?: Row; validation?: readonly FieldRule[] } | null;
  tinhPhi?: (data: Row, ds_dk: Row[], ds_tra: unknown[], cb: RequestCallback) => unknown;
}

export const PAYMENT_ID = 'car.payment';
const ID = PAYMENT_ID;

/**
 * Has no `loai`, and the record sent for it has no such key either. It is asked for after the
 * compulsory switch changes and after clauses are picked.
 */
export const COMPULSORY: StandaloneArgs = { maten: 'PHI_BN', dk_loai: 'C' };
/**
 * `dk_loai` tells what happened: 'K' when the cover goes off, 'C' for a package or amount, 'PT_TL'
 * for the typed percentage field. A typed amount also replaces `maten` with 'TIEN_TL'. The empty
 * `loai` is deliberate data, as the key is sent with it.
 */
const driver = (dk_loai: string, maten = 'PHI_TL'): StandaloneArgs => ({
  maten,
  dk_loai,
  loai: '',
});
/**
 * Called with 'K' when the cover goes off, 'C' when a car value is typed and 'PT_TV' when the rate
 * is typed.
 */
const ownDamage = (dk_loai: string): StandaloneArgs => ({ maten: 'PHI_TV', dk_loai, loai: 'TV' });
/**
 * Undoes the grouping that the money fields display: '1,000,000' becomes '1000000', and text
 * without digits becomes ''.
 */
const digits = (typed: string) => typed.replace(/\D/g, '');

/**
 * "Thông tin phí bảo hiểm" outside the vehicle step: the compulsory, driver and own-damage
 * covers priced 500 ms after the last change; "TIẾP THEO" hands the premium and payment records
 * back to the caller and goes back.
 */
export class AddPaymentVehicleScreen extends BaseFormScreen<
  AddPaymentVehicleProps,
  StandaloneValues
> {
  /**
   * The queue hands out an id with each request, and the same id comes back with the answer so
   * that `cbTinhPhi` can tell whether it is still current.
   */
  private readonly queue = new PremiumQueue<StandaloneArgs>((args, id) => this.send(args, id));
  /**
   * Set when a request leaves, not when it is asked for, because the answer is read according to
   * the arguments that were sent.
   */
  private last: StandaloneArgs = COMPULSORY;
  /** The last premium failure, shown again until a later request succeeds. */
  private failure: string | undefined;

  constructor(props: AddPaymentVehicleProps) {
    super(props);
    const p = props.route?.params ?? {};
    // The clock is passed in as an argument here and in `tinhPhi`, so both rule functions receive
    // the current time from the screen.
    this.state = initialStandalone(
      p.tinhPhi,
      p.thanhToan,
      props.dataForm?.form,
      p.dvi_sl,
      Date.now(),
    );
  }

  override getTitle(): string {
    return T.TITLE;
  }

  /** Whether the driver and own-damage sections are drawn. */
  protected showsExtras(): boolean {
    return true;
  }

  /** The contract id the variant adds to every request. */
  protected contractId(): unknown {
    // With undefined, the record goes out without a `so_id` key.
    return undefined;
  }

  override componentWillUnmount(): void {
    // The queue is closed before the base class tears down; `cbTinhPhi` also checks `mounted` for
    // answers that arrive after this point.
    this.queue.close();
    super.componentWillUnmount();
  }

  // Premium

  /** The premium 500 ms after the last call; no earlier call still waiting is sent. */
  goiTinhPhi(args: StandaloneArgs): void {
    this.queue.ask(args);
  }

  /**
   * Runs when the queue releases a request. The id is captured in the callback, so every answer
   * stays tied to its own request.
   */
  private send(args: StandaloneArgs, id: number): void {
    this.tinhPhi(args.maten, args.dk_loai, args.loai, args.dkmr, (isError, message, details) =>
      this.cbTinhPhi(id, isError, message, details),
    );
  }

  /** Sends one premium request at once; the clause picker calls it directly. */
  tinhPhi = (
    maten: string,
    dk_loai: string,
    loai: string | undefined,
    dkmr: string | undefined,
    callback: RequestCallback,
  ): void => {
    // Must be set before the record is built, since the record takes its arguments from here.
    this.last = { maten, dk_loai, loai, dkmr };
    // State is read now and not when the premium was asked for, so a queued request carries every
    // change made during the delay, including updates React had not yet applied at the time of
    // asking.
    const data = standaloneRecord(
      this.state,
      this.props.route?.params?.vehicle,
      this.last,
      Date.now(),
      this.contractId(),
    );
    this.props.tinhPhi?.(data, this.state.dkmr, this.state.ds_tra, callback);
  };

  cbTinhPhi(id: number, isError: boolean, message: string, details: unknown): void {
    // This check comes before anything else, so an outdated answer neither overwrites newer
    // figures nor shows or clears a failure.
    if (!this.mounted || !this.queue.isLatest(id)) return;
    this.queue.answered(id);
    if (isError) {
      // The figures on screen stay as they were; what changes is that `onNext` now refuses with
      // this message.
      this.failure = message;
      this.showPopupNotifi(message);
      return;
    }
    this.failure = undefined;
    const change = readStandalonePremium(this.last, asRecord(details).data);
    // An answer that yields no change leaves the shown figures alone.
    if (!change) return;
    // Merges into the current state, so text typed in fields the answer doesn't mention survives.
    // The clause list is replaced only when the answer brings one.
    this.setState((state) => ({
      ...state,
      ...change.own,
      texts: { ...state.texts, ...change.texts },
      ...(change.dkmr ? { dkmr: change.dkmr } : {}),
    }));
  }

  cbDkmr = (rows: Row[]): void => {
    // The picker returns unchosen rows too, and only chosen ones count: '100,000' marked 'V' and
    // '50,000' unmarked give 100000. All rows are kept in state, so the picker can be reopened
    // with the complete list.
    const { phi_tvmr } = clauseChoice(rows);
    this.setState((state) => ({
      dkmr: rows,
      texts: { ...state.texts, phi_tvmr: String(phi_tvmr) },
    }));
    this.goiTinhPhi(COMPULSORY);
  };

  /**
   * `texts` and `on` are nested, so they have their own parameters and are merged key by key; the
   * type keeps them out of `change`, where they would replace the whole object. The updater form
   * lets several calls in one batch build on each other.
   */
  private set(change: Partial<Omit<StandaloneValues, 'texts' | 'on'>>, texts = {}, on = {}) {
    this.setState((state) => ({
      ...state,
      ...change,
      texts: { ...state.texts, ...texts },
      on: { ...state.on, ...on },
    }));
  }

  // Controls

  protected onCompulsory = (on: boolean): void => {
    // Turning the cover off empties its premium; turning it on keeps the text until an answer
    // fills it. A request follows in both cases.
    this.set({}, on ? {} : { phi_tnds: '' }, { bn: on });
    this.goiTinhPhi(COMPULSORY);
  };

  private onDriver = (on: boolean): void => {
    // Switching on only opens the section. A price is asked for once a package, an amount or a
    // percentage is entered.
    if (on) {
      this.set({}, {}, { tl: true });
      return;
    }
    // Switching off puts the package back to the first one in the list, or to '' when the list is
    // empty.
    const first = asList(this.props.dataForm?.form?.goi_tl)[0];
    this.set(
      { goi_tl: first === undefined ? '' : asRecord(first).MA },
      { tien_tl: '', pt_tl: '', phi_tl: '0' },
      { tl: false },
    );
    this.goiTinhPhi(driver('K'));
  };

  private onPackage = (row: ListRow): void => {
    // The package code doubles as the insured amount: picking the row with `MA` 10000000 fills the
    // amount with '10000000'. Whatever was typed in the percentage field is replaced by '0.1'.
    this.set({ goi_tl: row.MA }, { tien_tl: String(row.MA ?? ''), pt_tl: '0.1' });
    this.goiTinhPhi(driver('C'));
  };

  private onAllowance = (row: ListRow): void => {
    // The row is remembered by its `TIEN` value, which `renderDriver` uses to find its label
    // again.
    this.set({ tien_tnv: row.TIEN });
    this.goiTinhPhi({ maten: 'TIEN_NTV', dk_loai: 'C', loai: 'C', dkmr: '' });
  };

  private onOwnDamage = (on: boolean): void => {
    // Clauses and both car values are cleared in either direction, so the section opens empty.
    // Only switching off asks for a premium; switching on waits for a typed value.
    this.set({ dkmr: [] }, { gia_xe: '', gia_xe_tk: '' }, { tv: on });
    if (!on) this.goiTinhPhi({ ...ownDamage('K') });
  };

  /** A typed field: the texts it sets and the request that follows every keystroke. */
  private typed(texts: Partial<Record<TextKey, string>>, args: StandaloneArgs): void {
    this.set({}, texts);
    this.goiTinhPhi(args);
  }

  private openDetail = (): void => {
    // The rows are copied one level deep, so setting a field on a row in the picker doesn't touch
    // this screen's state before `cb` returns the result. Requests the picker makes through
    // `tinhPhi` skip the delay and answer to the picker's own callback.
    this.goNextScreen('ManageDKMRVehicle', {
      dkmr: this.state.dkmr.map((row) => ({ ...row })),
      tinhPhi: this.tinhPhi,
      cb: this.cbDkmr,
    });
  };

  /** "TIẾP THEO": the checks, then the two records to the caller, then back. */
  onNext = (): void => {
    // A failed premium comes before the form check. Only undefined lets the user through, so even
    // a failure with an empty message blocks.
    const message = this.failure ?? standaloneFailure(this.state);
    if (message !== undefined) {
      this.showPopupNotifi(message);
      return;
    }
    const { tinhPhi, thanhToan } = handBack(this.state);
    const cb = this.props.route?.params?.cb;
    // The caller receives its records before the screen goes back. Without a callback the screen
    // simply goes back.
    if (typeof cb === 'function') (cb as (a: Row, b: Row) => void)(tinhPhi, thanhToan);
    this.goBack();
  };

  // Drawing

  private money(key: TextKey): string {
    // An empty text is shown as a formatted zero, so totals and fees are never blank.
    return MoneyUtils.formatMoney(this.state.texts[key] === '' ? 0 : this.state.texts[key]);
  }

  /**
   * A read-only field. `isMoney` is off because amounts arrive already formatted, and the clause
   * count and `pt_sang` must appear as they are.
   */
  private shown(title: string, value: string, key: string): ReactNode {
    return (
      <View style={IssuanceStyles.row}>
        <InputTextForm
          title={title}
          value={value}
          enable={false}
          isAPI
          isMoney={false}
          styles={IssuanceStyles.viewInput}
          inputStyle={IssuanceStyles.input}
          testID={`${ID}.${key}`}
        />
      </View>
    );
  }

  private input(
    key: TextKey,
    title: string,
    onType: (typed: string) => void,
    money: boolean,
  ): ReactNode {
    // State holds bare digits and the grouping is added only for display: '1000000' shows as
    // '1,000,000', and the next keystroke returns with commas that the handler strips. An empty
    // value stays empty, so the user can clear the field without a 0 appearing.
    const value = this.state.texts[key];
    return (
      <InputTextForm
        title={title}
        value={money && value !== '' ? MoneyUtils.formatMoney(value) : value}
        keyboardType={money ? 'number-pad' : 'decimal-pad'}
        isMoney={false}
        onChangeText={onType}
        styles={styles.flex}
        testID={`${ID}.${key}`}
      />
    );
  }

  private switchRow(key: SwitchKey, title: string, onChange: (on: boolean) => void): ReactNode {
    return (
      <Checkbox
        text={title}
        checked={this.state.on[key]}
        onCheckedChange={onChange}
        style={IssuanceStyles.rowKhachHang}
        testID={`${ID}.${key}`}
      />
    );
  }

  /**
   * Picking the start hour or day only stores it; unlike the switch, it asks for no premium.
   */
  private renderCompulsory(): ReactNode {
    const { on, gio_hl_tnds, ngay_hl_tnds } = this.state;
    return (
      <>
        {this.switchRow('bn', T.BN, this.onCompulsory)}
        {on.bn ? (
          <>
            {this.shown(T.PHI_TNDS, this.money('phi_tnds'), 'phi_tnds')}
            <CustomText text={T.START} style={IssuanceStyles.row} />
            <View style={IssuanceStyles.row}>
              <DateField
                title={T.HOUR}
                mode="time"
                date={gio_hl_tnds}
                value={DateUtils.formatTime(gio_hl_tnds)}
                onPick={(time) => this.set({ gio_hl_tnds: time })}
                styles={IssuanceStyles.viewInput}
                testID={`${ID}.gio_hl_tnds`}
              />
              <View style={IssuanceStyles.space} />
              <DateField
                title={T.DAY}
                date={ngay_hl_tnds}
                value={DateUtils.formatDate(ngay_hl_tnds)}
                onPick={(date) => this.set({ ngay_hl_tnds: date })}
                styles={IssuanceStyles.viewInput}
                testID={`${ID}.ngay_hl_tnds`}
              />
            </View>
          </>
        ) : null}
      </>
    );
  }

  /**
   * Typing an amount or a percentage sets the shown fee to '0' at once, so the old fee doesn't
   * stand beside the new input while the request is pending.
   */
  private renderDriver(): ReactNode {
    const { on, goi_tl, tien_tnv } = this.state;
    const form = this.props.dataForm?.form ?? {};
    // The allowance dropdown and its fee are drawn only if the 'DIV_PHI_TNV' rule lets them show.
    const allowance = validationForm(this.props.dataForm?.validation ?? [], 'DIV_PHI_TNV');
    // The comparison is strict, so a number and a text with the same digits don't match, and the
    // field then shows an empty label.
    const allowanceRow = asList(form.tien_tnv).find((row) => row.TIEN === tien_tnv);
    return (
      <>
        {this.switchRow('tl', T.TL, this.onDriver)}
        {on.tl ? (
          <>
            <View style={IssuanceStyles.row}>
              <DropDownField
                title={T.GOI_TL}
                value={RecordUtils.findNameToKey(goi_tl, asList(form.goi_tl), 'MA', 'TEN')}
                rows={asList(form.goi_tl) as ListRow[]}
                selected={goi_tl}
                onPick={this.onPackage}
                styles={IssuanceStyles.viewInput}
                inputStyle={IssuanceStyles.input}
                testID={`${ID}.goi_tl`}
              />
            </View>
            <View style={IssuanceStyles.row}>
              {this.input(
                'tien_tl',
                T.TIEN,
                (typed) =>
                  this.typed({ tien_tl: digits(typed), phi_tl: '0' }, driver('C', 'TIEN_TL')),
                true,
              )}
              <View style={IssuanceStyles.space} />
              {this.input(
                'pt_tl',
                '',
                (typed) => this.typed({ pt_tl: typed, phi_tl: '0' }, driver('PT_TL')),
                false,
              )}
            </View>
            {this.shown(T.FEE, this.money('phi_tl'), 'phi_tl')}
            {isTextFieldShown(allowance) ? (
              <>
                <View style={IssuanceStyles.row}>
                  <DropDownField
                    title={T.TNV}
                    value={String(allowanceRow?.TEN ?? '')}
                    rows={asList(form.tien_tnv) as ListRow[]}
                    selected={tien_tnv}
                    isCustomKeyExtractor
                    keyGet="TIEN"
                    onPick={this.onAllowance}
                    styles={IssuanceStyles.viewInput}
                    inputStyle={IssuanceStyles.input}
                    testID={`${ID}.tien_tnv`}
                  />
                </View>
                {this.shown(T.FEE, this.money('phi_tnv'), 'phi_tnv')}
              </>
            ) : null}
          </>
        ) : null}
      </>
    );
  }

  /**
   * The two car values are linked one way. Typing 500 in `gia_xe_tk` sets both to '500'; typing
   * 450 in `gia_xe` afterwards leaves the first at '500'.
   */
  private renderOwnDamage(): ReactNode {
    const { on, dkmr } = this.state;
    return (
      <>
        {this.switchRow('tv', T.TV, this.onOwnDamage)}
        {on.tv ? (
          <>
            <View style={IssuanceStyles.row}>
              {this.input(
                'gia_xe_tk',
                T.GIA_XE_TK,
                (typed) =>
                  this.typed({ gia_xe_tk: digits(typed), gia_xe: digits(typed) }, ownDamage('C')),
                true,
              )}
              <View style={IssuanceStyles.space} />
              {this.input(
                'gia_xe',
                T.GIA_XE,
                (typed) => this.typed({ gia_xe: digits(typed) }, ownDamage('C')),
                true,
              )}
            </View>
            {this.shown(T.PT_SANG, this.state.texts.pt_sang, 'pt_sang')}
            <View style={IssuanceStyles.row}>
              {this.input(
                'pt_tv',
                T.PT_TV,
                (typed) => this.typed({ pt_tv: convertRate(typed) }, ownDamage('PT_TV')),
                false,
              )}
            </View>
            {this.shown(T.FEE, this.money('phi_tv'), 'phi_tv')}
            <TitleSection title={T.CLAUSES} visibleSeeAll={false} style={IssuanceStyles.row} />
            {this.shown(T.CLAUSE_COUNT, String(chosenCount(dkmr)), 'clauseCount')}
            {this.shown(T.CLAUSE_FEE, this.money('phi_tvmr'), 'phi_tvmr')}
            <Button
              preset="plain"
              title={T.DETAIL}
              onPress={this.openDetail}
              style={IssuanceStyles.row}
              testID={`${ID}.detail`}
            />
          </>
        ) : null}
      </>
    );
  }

  override renderMain(): ReactNode {
    // Hiding the extras only skips drawing them. Their values remain in the state that is passed
    // to the request, the check and the hand-back.
    const extras = this.showsExtras();
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          bar={
            <View style={styles.bar}>
              <CustomText text={T.PAY} style={styles.flex} />
              <CustomText
                text={`${this.money('ttoan')}${T.CURRENCY}`}
                textType="medium"
                color={colors.blue}
                testID={`${ID}.ttoan`}
              />
              <Button preset="next" onPress={this.onNext} guardMs={0} testID={`${ID}.next`} />
            </View>
          }
        >
          {this.renderCompulsory()}
          {extras ? this.renderDriver() : null}
          {extras ? this.renderOwnDamage() : null}
        </StepLayout>
      </View>
    );
  }
}

/**
 * In the bar, `flex` gives the label the free width and pushes the total and the button to the far
 * side; on paired inputs it splits the row between them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
});
