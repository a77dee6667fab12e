/*
 * Draws the vehicle step and keeps its values in React state, next to the field options that carry
 * the marks of the last check. Handlers write the state first and ask for the premium from the
 * `setState` callback, because the requests read `this.state` when they are sent. Premium work
 * goes to `VehicleStepPricing` and the payment schedule to `VehicleStepSchedule`; both are given
 * the step itself, whose methods pass the requests on to the host. Going on runs in a fixed order:
 * guard, premium, checks, then schedule. Only after the schedule is answered is the contract
 * written and, in overview mode, the step left.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CarTexts } from '@app/texts/carTexts';
import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { asList, asRecord } from '@app/utils/records';
import { callbackAnswer, answerOf, type RequestCallback } from '@data/sagas/runtime';
import { SubmitGuard } from '@ui/base/submitGuard';
import { BaseScreen } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import type { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { OcrBanner } from '@ui/components/OcrBanner';
import { ScreenTimers } from '@app/utils/screenTimers';
import { StepDialogs } from '@issuance/kit/StepDialogs';
import { StepHeader } from '@issuance/kit/StepHeader';
import { readPaper } from '@issuance/kit/paperOcr';
import { CoverSections, type CoverHandlers } from './CoverSections';
import { CoverRequest, offersBasicQuote } from './coverRules';
import { clauseChoice, type PremiumArgs } from './premium';
import { VehicleStepPricing } from './vehicleStepPricing';
import { parseOcr } from './vehicleOcr';
import { TiLeBoiThuongBottom } from './TiLeBoiThuongBottom';
import { coverActions } from './vehicleCoverActions';
import {
  PeriodSection,
  SalesSection,
  VehicleSection,
  type PeriodKey,
  type VehicleHandlers,
  type VehicleSectionProps,
} from './VehicleSections';
import type { AddInfoVehicleScreenProps, VehicleStepHandOver } from './vehicleStepTypes';
import { fillHostCustomer, type ScheduleRequest } from './vehicleHandOver';
import { VehicleStepSchedule } from './vehicleStepSchedule';
import {
  buildFieldOptions,
  buildVehicleState,
  capacityForKind,
  channelSelection,
  kieuNhapOf,
  offersType,
  refuseStart,
  resetDriverCover,
  resetPhi,
  showsExtraFee,
  validate,
  validateInputVehicleInfo,
  type VehicleDrawn,
  type VehicleFocus,
  type VehicleOptions,
  type VehicleState,
} from './vehicleRules';

export type {
  AddInfoVehicleScreenProps,
  VehicleStepBindings,
  VehicleStepHandOver,
  VehicleStepReport,
} from './vehicleStepTypes';

type Row = Record<string, unknown>;
/** The step's values and the field options with their marks. */
type VehicleStepView = VehicleState & { options: VehicleOptions };
type OverHostRoute =
  | 'ManageDKMRVehicle'
  | 'CameraContainer'
  | 'ChaoPhiContainer'
  | 'TRINH_PHI'
  | 'ADD_INFO_KENH_KHAI_THAC';

/**
 * Prefix of the test IDs; the tests find elements by the full strings, such as
 * `car.vehicleStep.next`.
 */
const ID = 'car.vehicleStep';

/**
 * Step 1/4 of the package car wizard, drawn inside its host. It takes the host's records and
 * header once, when it is created; later changes of the host do not reach it.
 */
export class AddInfoVehicleScreen extends BaseScreen<AddInfoVehicleScreenProps, VehicleStepView> {
  /**
   * A shallow copy: replacing a record on the host's object has no effect here, but the records
   * inside are still the host's own. `parseOCR` relies on this to write a read customer into the
   * host's record.
   */
  readonly handOver: Readonly<VehicleStepHandOver>;
  /** The entry date: the earliest start date the step offers. */
  readonly ngay_nhap: number;
  /**
   * Set when the step was opened from the overview. It disables the header arrow and the unit
   * field, changes the button to the update text and makes a completed hand-over leave the step.
   */
  readonly isFromOverView: boolean;
  readonly yearData = DateUtils.getYearData();
  /**
   * Input kind of the chosen vehicle type. It lives outside the state, so changing it draws
   * nothing; set it before the `setState` that should draw with it.
   */
  kieuNhapLoaiXe: string;
  /**
   * Turns true once the checks have passed in overview mode; `afterHandOver` does not leave the
   * step without it.
   */
  isUpdate = false;
  /** The bottom button: a tap within 1,000 ms of one that went on does nothing. */
  private readonly nextGuard = new SubmitGuard();
  private readonly schedule: VehicleStepSchedule;
  /**
   * Filled by the sections through `inputRef`. An entry is missing or null while its input is not
   * drawn, hence the optional call in `checkAll`.
   */
  private readonly inputs: Partial<Record<VehicleFocus, InputTextForm | null>> = {};
  private dialogs: StepDialogs | null = null;
  private claimsRatio: TiLeBoiThuongBottom | null = null;
  /**
   * Earliest end date offered. It follows the accepted start date and is kept outside the state,
   * so `onPeriod` moves it before it triggers a redraw.
   */
  private endMinimum: number;
  private readonly pricing: VehicleStepPricing;
  private readonly timers = new ScreenTimers();

  /**
   * Field initialisers run before this body, when `handOver`, `state` and `pricing` are not yet
   * set; functions built there may read them only when called. The two helpers are created last,
   * so they receive a step whose values and kind are ready.
   */
  constructor(props: AddInfoVehicleScreenProps) {
    super(props);
    this.handOver = { ...props.dataNavigation };
    this.ngay_nhap = props.stateParent.ngay_ht;
    this.isFromOverView = props.isFromOverView === true;
    const dataForm = asRecord(props.newProps.dataForm);
    const options = buildFieldOptions(asList(dataForm.validation) as FieldRule[]);
    const state = buildVehicleState(this.handOver, dataForm.form, Date.now());
    this.state = { ...state, options };
    this.kieuNhapLoaiXe = kieuNhapOf(
      asRecord(dataForm.form).loai_xe,
      asRecord(this.handOver.vehicle).loai_xe,
    );
    this.endMinimum = state.ngay_hl;
    this.pricing = new VehicleStepPricing(this);
    this.schedule = new VehicleStepSchedule(this);
  }

  /**
   * Loads the models of the current make. It uses `getHieuXeCb`, which leaves the chosen model
   * alone; `getHieuXeCb2` would replace a saved model with the first of the list.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.props.newProps.getHieuXe?.(this.state.hang_xe, this.getHieuXeCb);
  }

  /**
   * Pricing and timers are stopped first, so that delayed work does not run on a step that is
   * gone.
   */
  override componentWillUnmount(): void {
    this.pricing.close();
    this.timers.clear();
    super.componentWillUnmount();
  }

  /** The field options with the marks of the last check. */
  get options(): VehicleOptions {
    return this.state.options;
  }

  /** The step's values, without the marks. */
  private get values(): VehicleState {
    // Drops the marks, so the quote screen receives plain values as `stateParent`.
    const { options: _marks, ...values } = this.state;
    return values;
  }

  /**
   * Read from the props at each access, unlike `handOver`: lists the host replaces later, such as
   * vehicle types, do show up here.
   */
  get form(): Row {
    return asRecord(asRecord(this.props.newProps.dataForm).form);
  }

  private get models(): Row[] {
    return asList(this.props.newProps.hieuXe).map(asRecord);
  }

  get payload(): Row {
    return asRecord(asRecord(this.props.newProps.objectData).payload);
  }

  /**
   * Only a literal `true` counts; a missing user record hides the sales channel and the fee
   * proposal.
   */
  private get isShowChaoPhi(): boolean {
    return asRecord(asRecord(this.props.newProps.user).user).isShowChaoPhi === true;
  }

  /** The parts of the step that are drawn for this user, and so checked. */
  private get drawn(): VehicleDrawn {
    // With `channel` false the channel field is not checked, so a user who can't see it is not
    // stopped by a required but empty value.
    return { channel: this.isShowChaoPhi };
  }

  /**
   * Only an explicit `false` in the payload locks the unit; a missing flag leaves it editable
   * outside overview mode.
   */
  private get unitEnabled(): boolean {
    return !this.isFromOverView && this.payload.isEnableDonVi !== false;
  }

  /**
   * The dialogs exist only after the first drawing; a message sent while the ref is null is
   * dropped.
   */
  showPopupNotifi(message: unknown): void {
    this.dialogs?.notify(message);
  }

  /**
   * A failed load is shown only when the answer means a logout. Other failures pass without a
   * message.
   */
  private getHieuXeCb: RequestCallback = (isError, message, extra) => {
    this.hideProgress();
    if (callbackAnswer(isError, message, extra).logout) this.showPopupNotifi(message);
  };

  /** A picked make's models: the first is chosen. */
  private getHieuXeCb2: RequestCallback = (isError, message, extra) => {
    if (!this.mounted) return;
    // The models are read from the props at this moment, so the host must have stored the new list
    // before it calls back.
    if (!isError) this.setState({ hieu_xe: textOf(this.models[0]?.MA) });
    else if (callbackAnswer(isError, message, extra).logout) this.showPopupNotifi(message);
  };

  // Premium

  /** The component of the last premium request sent. */
  get maten(): string {
    return this.pricing.maten;
  }

  /**
   * Gives the helper objects access to the base class's `mounted`, so they can drop answers that
   * come too late.
   */
  get isMounted(): boolean {
    return this.mounted;
  }

  fullRepricing(): void {
    this.pricing.fullRepricing();
  }

  /**
   * An arrow field keeps `this` bound, because the function is handed to the clause picker in
   * `goToDKMR`.
   */
  goiTinhPhi = (args: PremiumArgs): void => this.pricing.ask(args);

  goiTinhPhiLater(args: PremiumArgs | (() => void)): void {
    this.pricing.askLater(args);
  }

  /** The clause picker's own request: it supersedes the step's. */
  tinhPhi = (
    maten: string,
    dk_loai: string,
    loai: string | undefined,
    dkmr: string | undefined,
    callback: RequestCallback,
  ): void => this.pricing.sendForOther({ maten, dk_loai, loai, dkmr }, callback);

  /**
   * The clauses and payment rows are taken from the state at sending time. A caller that has just
   * changed them must wait for the `setState` callback.
   */
  sendPremium(record: Row, cb: RequestCallback): void {
    this.props.newProps.tinhPhi?.(record, this.state.dkmr, this.state.ds_tra, cb);
  }

  refreshSchedule(): void {
    this.goiLayKyPhi(false);
  }

  /** The clause picker's rows: their premium summed at once, then the TNDS premium again. */
  cbDkmr = (rows: Row[]): void => {
    // The picker is a separate screen and may call back after this step has been removed.
    if (!this.mounted) return;
    // The request goes out from the callback because `sendPremium` reads `this.state.dkmr`; sent
    // earlier, it could carry the old clauses.
    this.setState(clauseChoice(rows) as Partial<VehicleState> as VehicleState, () =>
      this.goiTinhPhi(CoverRequest.B1),
    );
  };

  /** Opens the clause picker on a copy of the clause rows. */
  goToDKMR = (): void => {
    // Stops the step's delayed requests first, since the picker sends its own through `tinhPhi`
    // and those take precedence.
    this.pricing.cancelTimers();
    // Each row is copied, so edits to a row's fields in the picker don't touch the step's state
    // before `cbDkmr` returns them. Objects nested in a row would still be shared.
    const params = {
      dkmr: this.state.dkmr.map((row) => ({ ...row })),
      tinhPhi: this.tinhPhi,
      goiTinhPhi: this.goiTinhPhi,
      cb: this.cbDkmr,
    };
    this.pushRoute('ManageDKMRVehicle', params);
  };

  goiCheckMaKM = (): Promise<void> => this.pricing.checkPromoCode();

  // OCR

  /** Sends a paper's picture and fills the step from what was read. */
  uploadOCR = async (path: string, isDKX = this.state.isDKX): Promise<void> => {
    const answer = await readPaper(path, isDKX, this);
    // Nothing read leaves the step as it was. The mounted check is needed because the user can
    // leave during the wait.
    if (!answer || !this.mounted) return;
    this.parseOCR(answer, isDKX);
  };

  /**
   * Customer and vehicle data are applied separately. Customer data goes straight into the host's
   * record and not into the state: a card with id "0123" ends up there as `cmtnd`. Without vehicle
   * data the method stops after that.
   */
  parseOCR(answer: Row, isDKX: boolean): void {
    const fill = parseOcr(answer, isDKX, this.kieuNhapLoaiXe, this.state.ngay_hl_tnds, Date.now());
    if (fill.customer) fillHostCustomer(this.handOver, fill.customer);
    if (!fill.vehicle) return;
    // The order matters: the cover reset is spread first, so a value read from the paper wins
    // where both set the same key.
    const change = { ...(fill.resetCovers ? resetPhi(this.form) : {}), ...fill.vehicle };
    this.setState(change as VehicleState, () => {
      if (fill.askTnds) this.goiTinhPhi(CoverRequest.B1);
    });
    if (fill.loadModels) {
      // The make is read when the timer fires, after the state has taken the new one.
      // `getHieuXeCb` is passed so that a model read from the paper is not replaced by the first
      // in the list.
      this.timers.later(() => {
        if (this.mounted) this.props.newProps.getHieuXe?.(this.state.hang_xe, this.getHieuXeCb);
      }, 100);
    }
  }

  // Covers

  set(change: Partial<VehicleState>, then?: () => void): void {
    this.setState(change as VehicleState, then);
  }

  /** The vehicle checks, their marks drawn. */
  vehicleChecked(): boolean {
    const result = validateInputVehicleInfo(
      this.state,
      this.options,
      this.kieuNhapLoaiXe,
      this.drawn,
    );
    // Drawn for a passed check too, which clears marks left by an earlier one. Unlike `checkAll`,
    // this neither moves the focus nor shows a message.
    this.setState({ options: result.options });
    return result.valid;
  }

  startDriverChain(): void {
    this.pricing.isEnableBHLaiPhuXe = true;
  }

  /**
   * The spread comes first, so handlers listed here win over those of the same name from
   * `coverActions`. That function receives the step before the constructor body has run, so it
   * must put off reading state or pricing until a handler is called.
   */
  private readonly coverHandlers: CoverHandlers = {
    ...coverActions(this),
    // Typing only stores the text; no premium is asked for on each key.
    onText: (key, text) => this.set({ [key]: text }),
    onPromoEnd: () => void this.goiCheckMaKM(),
    onClauses: () => this.goToDKMR(),
    onPrice: () => this.fullRepricing(),
    onBasicQuote: () => {
      // A basic quote needs the same full check as going on. A refusal marks the fields and keeps
      // the user here.
      if (!this.checkAll()) return;
      this.pushRoute('ChaoPhiContainer', {
        isLuuBanChaoCoBan: true,
        stateParent: this.values,
        validation: asList(asRecord(this.props.newProps.dataForm).validation),
        typeFrom: this.handOver.isNew,
      });
    },
    onFeeProposal: () =>
      this.pushRoute('TRINH_PHI', {
        so_id: asRecord(this.props.newProps.dataForm).so_id,
        dvi_sl: this.state.dvi_sl,
        isNew: this.handOver.isNew,
      }),
  };

  // Vehicle types by use

  async getLoaiXeByMucDichSuDung(md_sd: string): Promise<void> {
    try {
      const answer = await VehicleAPI.getLoaiXeMoi(new Date().toISOString(), md_sd);
      // A late or refused answer leaves both the type list and the chosen type as they were.
      if (!this.mounted || !answerOf(answer).ok) return;
      const rows = asList(answer.data);
      this.props.newProps.updateLoaiXe?.(rows);
      // A type that the new use does not offer is emptied and the covers are reset with it. For
      // example, with X4 chosen and only TAI in the answer, `loai_xe` becomes an empty string.
      if (!offersType(rows, this.state.loai_xe)) {
        this.setState({ ...resetPhi(this.form), loai_xe: '' } as VehicleState);
      }
    } catch {
      // A failed type load changes nothing.
    }
  }

  // Sales channel

  goToSelectKenhKhaiThac = (): void => {
    const { kenhKtSelected, kenhKt2Selected, kenhKt3Selected } = this.state;
    const params = { kenhKtSelected, kenhKt2Selected, kenhKt3Selected, cb: this.cbMaKt };
    this.pushRoute('ADD_INFO_KENH_KHAI_THAC', params);
  };

  /**
   * Called by the channel screen with up to three levels; `channelSelection` turns them, nulls
   * included, into one state change.
   */
  cbMaKt = (kt: Row | null, kt2: Row | null, kt3: Row | null): void => {
    if (!this.mounted) return;
    this.setState(channelSelection(kt, kt2, kt3));
  };

  // Vehicle rows

  private readonly vehicleHandlers: VehicleHandlers = {
    set: (change) => this.set(change),
    onUnit: (row) => this.setState({ dvi_sl: textOf(row.MA) }),
    // The new make is stored at once, but the model changes only when the list arrives and
    // `getHieuXeCb2` picks its first row.
    onMake: (row) => {
      const hang_xe = textOf(row.MA);
      this.setState({ hang_xe });
      this.props.newProps.getHieuXe?.(hang_xe, this.getHieuXeCb2);
    },
    // Repricing waits for the `setState` callback, so that the request carries the new model.
    onModel: (row) => this.setState({ hieu_xe: textOf(row.MA) }, () => this.fullRepricing()),
    onYear: (row) => this.setState({ nam_sx: Number(row.MA) }, () => this.fullRepricing()),
    // Repricing waits for the type list, because its answer may empty the chosen type. A failed
    // load is caught inside the method, so `then` still runs and the premium is asked for with the
    // new use.
    onUse: (row) => {
      const md_sd = textOf(row.ma);
      this.setState({ md_sd });
      void this.getLoaiXeByMucDichSuDung(md_sd).then(() => {
        if (this.mounted) this.fullRepricing();
      });
    },
    // The kind is set before `setState`, since drawing and checking read it from the field.
    // Picking TAI, of kind "T", gives `so_cn` 0, an empty `so_nbh` and a total of 0.
    onType: (row) => {
      const kind = textOf(row.KIEU_NHAP);
      this.kieuNhapLoaiXe = kind;
      this.setState({
        ...capacityForKind(kind),
        ...resetPhi(this.form),
        loai_xe: textOf(row.MA),
      } as VehicleState);
    },
    // Runs when editing ends, not on each key. The updater form copies the latest seats: with 7
    // typed, `so_nbh` becomes "7" and the driver cover is reset before repricing.
    onSeatsEnd: () =>
      this.setState(
        (s) => ({ so_nbh: textOf(s.so_cn), ...resetDriverCover(this.form) }) as VehicleState,
        () => this.fullRepricing(),
      ),
    // Empties the three identifiers, so nothing entered under one mode is carried into the other.
    onKiemSoat: (index) =>
      this.setState({ indexKiemSoat: index, bien_xe: '', so_khung: '', so_may: '' }),
    onChannelSearch: this.goToSelectKenhKhaiThac,
    onClaimsRatio: () => this.claimsRatio?.openDialog(),
    onPrice: () => this.fullRepricing(),
  };

  // Period

  private onPeriod = (key: PeriodKey, time: number): void => {
    // Only a new start date is tested, against the current end date. A refused one shows its
    // reason and returns before anything changes, so `endMinimum` stays in step with the accepted
    // start.
    if (key === 'ngay_hl') {
      const refused = refuseStart(time, this.state.ngay_kt);
      if (refused) {
        this.showPopupNotifi(refused);
        return;
      }
      this.endMinimum = time;
    }
    // The fee notice and the premium both depend on the new dates, so they run after the state has
    // taken them.
    this.setState({ [key]: time } as Pick<VehicleState, PeriodKey>, () => {
      if (showsExtraFee(this.state)) this.showPopupNotifi(CarVehicleTexts.EXTRA_FEE);
      this.fullRepricing();
    });
  };

  // Going on

  private checkAll(): boolean {
    // Checks the whole step and draws the marks. On a refusal it focuses the field named by the
    // result, if its input is drawn, and then shows the message. For example, plate "30A12" gets
    // `invalid2` set and its input focused.
    const result = validate(this.state, this.options, this.kieuNhapLoaiXe, this.drawn);
    this.setState({ options: result.options });
    if (result.valid) return true;
    if (result.focus) this.inputs[result.focus]?.focus();
    if (result.message) this.showPopupNotifi(result.message);
    return false;
  }

  /**
   * Both ways on (the bottom button and the header's arrow) share one guard: validated taps hand
   * over, one at a time; a refused check frees it.
   */
  private goOn(): void {
    // Needed besides the guard: an answer can take longer than 1,000 ms, and a later tap would
    // then ask for a second schedule.
    if (this.schedule.isHandOverWaiting) return;
    void this.nextGuard.run(() =>
      this.pricing.afterPremium(
        () => {
          // The check runs inside `afterPremium`, so it judges the values as they stand after
          // pricing and not those at the tap. A refusal releases the guard, which lets the user
          // correct a field and tap again at once.
          if (!this.checkAll()) {
            this.nextGuard.release();
            return;
          }
          // Set only after the check has passed, so a refused tap does not prepare the step to be
          // left.
          if (this.isFromOverView) this.isUpdate = true;
          this.showProgress();
          this.goiLayKyPhi();
        },
        () => this.nextGuard.release(),
      ),
    );
  }

  onPressNext = (): void => this.goOn();

  onHeaderNext = (): void => this.goOn();

  /** Asks for the schedule: a hand-over, or with `silent` false a refresh that keeps the step. */
  goiLayKyPhi(silent?: false): void {
    this.schedule.ask(silent);
  }

  /**
   * The callback goes after the spread arguments; the host's function has to expect it in last
   * place.
   */
  sendSchedule(args: ScheduleRequest['args'], cb: RequestCallback): void {
    this.props.newProps.layKyPhi?.(...args, cb);
  }

  updateContract(contract: Row): void {
    this.props.newProps.updateContract?.(contract);
  }

  /**
   * In overview mode it leaves the step first and then has the host save again. In the normal
   * wizard it does nothing, as moving on is up to the host.
   */
  afterHandOver(): void {
    if (!this.isFromOverView || !this.isUpdate) return;
    this.goBack();
    this.props.onSaveDon();
  }

  goBack(): void {
    this.props.navigation?.goBack?.();
  }

  /** Opens a screen over the host. */
  private pushRoute(route: OverHostRoute, params: Row): void {
    // `push` opens a new screen even if that route is already in the stack. A navigator without
    // it, like the one in the tests, gets `navigate`.
    const navigation = this.props.navigation;
    if (navigation?.push) navigation.push(route, params);
    else navigation?.navigate(route, params);
  }

  // Drawing

  private sectionProps(): VehicleSectionProps {
    // The three sections share this one object, so they draw from the same state, options and kind
    // in a pass.
    return {
      state: this.state,
      options: this.options,
      form: this.form,
      models: this.models,
      years: this.yearData,
      kieuNhapLoaiXe: this.kieuNhapLoaiXe,
      unitEnabled: this.unitEnabled,
      showChannel: this.isShowChaoPhi && this.options.ma_kt_tong.show,
      // React passes null when an input goes away, which clears its entry.
      inputRef: (key, input) => void (this.inputs[key] = input),
      period: { startMinimum: this.ngay_nhap, endMinimum: this.endMinimum, onPick: this.onPeriod },
      handlers: this.vehicleHandlers,
      testID: ID,
    };
  }

  /**
   * The left arrow is disabled and the right one only in overview mode, where the button is the
   * one way on. The button gets `guardMs={0}`, leaving repeated taps to the guard in `goOn`; a
   * delay of its own could swallow the tap that follows a refused check.
   */
  override render(): ReactNode {
    const s = this.state;
    const sections = this.sectionProps();
    return (
      <View style={styles.fill} testID={ID}>
        <StepHeader
          index={CarTexts.VEHICLE_STEP_INDEX}
          title={CarTexts.VEHICLE_STEP_TITLE}
          titleNext=""
          isDisLeft
          isDisRight={this.isFromOverView}
          onNext={this.onHeaderNext}
          testID={`${ID}.header`}
        />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <OcrBanner
            title={CarVehicleTexts.OCR_BANNER}
            onClick={() => this.dialogs?.openPapers()}
            testID={`${ID}.ocr`}
          />
          <View style={styles.card}>
            <SalesSection {...sections} />
            <VehicleSection {...sections} />
            <PeriodSection {...sections} />
            <CoverSections
              state={s}
              options={this.options}
              form={this.form}
              isNew={this.handOver.isNew}
              showBasicQuote={offersBasicQuote(
                this.handOver.isNew,
                this.handOver.isEdit,
                this.form.chao_phi,
                this.payload.listBanChaoCBLocal,
              )}
              showFeeProposal={this.isShowChaoPhi && this.handOver.isNew === 1}
              entryDate={this.ngay_nhap}
              handlers={this.coverHandlers}
              testID={ID}
            />
            <View style={styles.closing} />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.total}>
            <CustomText text={CarVehicleTexts.TOTAL} textType="medium" />
            <CustomText
              text={`${MoneyUtils.formatMoney(s.ttoan)}${CarVehicleTexts.CURRENCY}`}
              textType="bold"
              color={colors.textRed}
              testID={`${ID}.total`}
            />
          </View>
          <Button
            preset="next"
            title={(this.isFromOverView
              ? CarVehicleTexts.UPDATE
              : CarVehicleTexts.NEXT
            ).toUpperCase()}
            onPress={this.onPressNext}
            guardMs={0}
            testID={`${ID}.next`}
          />
        </View>
        <TiLeBoiThuongBottom
          ref={(sheet) => {
            // Kept so that `onClaimsRatio` can open the sheet; the sheet gets the current plate,
            // chassis and engine values as props.
            this.claimsRatio = sheet;
          }}
          bien_xe={s.bien_xe}
          so_khung={s.so_khung}
          so_may={s.so_may}
        />
        <StepDialogs
          ref={(dialogs) => {
            this.dialogs = dialogs;
          }}
          onPaper={(path, isDKX) => void this.uploadOCR(path, isDKX)}
          onPaperKind={(isDKX) => this.setState({ isDKX })}
          openCamera={(params) => this.pushRoute('CameraContainer', { ...params })}
          testIDs={{
            ocr: `${ID}.dialogOcr`,
            permission: `${ID}.permission`,
            notice: `${ID}.notice`,
          }}
        >
          {this.renderProgress()}
        </StepDialogs>
      </View>
    );
  }
}

/**
 * `fill` is used on the outer view and on the scroll view, so the bar with the total and the
 * button stays below the scrolling part.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: colors.white, paddingBottom: 10 },
  closing: { height: 20 },
  bar: { backgroundColor: colors.white, paddingVertical: 10 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 10,
  },
});
