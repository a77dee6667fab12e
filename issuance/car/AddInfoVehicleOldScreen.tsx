/*
 * Draws the first step of the car wizard and runs premium requests, the payment schedule and
 * document reading around one state object. Edits change the values and, where they affect the
 * price, call goiTinhPhi, whose debounced answer is merged back and may queue another request.
 * Moving on validates, waits until pricing is idle, asks for the schedule and ends in
 * completeStep, which updates the contract and reports to the host. Numbered requests keep late
 * answers from overwriting newer ones. Pricing reads this.state, so it has to start after a state
 * change has been applied, usually from the setState callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CarTexts } from '@app/texts/carTexts';
import { Messages } from '@app/texts/messages';
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import type { InputOption } from '@ui/form/fieldVisibility';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { asList, asRecord } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownField, type DropDownFieldProps } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { RadioMark } from '@ui/components/CheckboxRadio';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { OcrIndex } from '@app/utils/entryKinds';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import { parseSchedule as readSchedule } from '@issuance/kit/scheduleRules';
import { StepHeader } from '@issuance/kit/StepHeader';
import { StepLayout } from '@issuance/kit/StepLayout';
import { markFailures } from '@issuance/kit/wizardStep';
import { receiverOf } from './customerVehicleRules';
import { inspectionEnd, tndsOcrFill } from './tndsOcrRules';
import {
  ASSISTANT_PRICE,
  COMPULSORY_PRICE,
  COVER_CONTROLS,
  DRIVER_BOX_PRICE,
  FULL_PRICE,
  PASSENGER_PRICE,
  driverBox,
  driverPackage,
  premiumRecord,
  rateIncrease,
  readPremium,
  tndsScheduleRequest,
  vehicleSnapshot,
  type PremiumArgs,
  type VehicleSnapshot,
} from './tndsPremiumRules';
import {
  checkVehicle,
  coverPopup,
  drawnBlocks,
  initialTndsValues,
  inputKindOf,
  isReadyForPremium,
  isShown,
  limitLoad,
  limitPeople,
  limitSeats,
  pickEndDate,
  pickStartDate,
  resetPhi,
  showsExtraPremium,
  tndsContract,
  tndsFieldOptions,
  tndsGroups,
  type PeriodAnswer,
  type TndsOptions,
  type TndsValues,
  type VehicleField,
} from './tndsVehicleRules';

type Row = Record<string, unknown>;

/** The step's report to the host, in this order. */
export type TndsStepReport = (
  isChange: boolean,
  vehicle: Row,
  tinhPhi: Row,
  thanhToan: Row,
  khaithac: Row,
  relationship: unknown,
  customer: Row,
) => void;

/** The host's bindings the step reads and calls. */
export interface TndsStepBindings {
  dataForm?: { form?: Row; validation?: readonly FieldRule[] };
  hieuXe?: unknown;
  user?: unknown;
  objectData?: { payload?: Row };
  route?: { params?: Readonly<Record<string, unknown>> };
  /**
   * The callback tells the outcome; the models themselves are read from the hieuXe prop.
   */
  getHieuXe?: (hang_xe: string, cb: RequestCallback) => unknown;
  updateLoaiXe?: (rows: unknown[]) => unknown;
  updateContract?: (payload: Row) => unknown;
  tinhPhi?: (data: Row, dkmr: Row[], ds_tra: unknown[], cb: RequestCallback) => unknown;
  /**
   * Called with the spread argument list of tndsScheduleRequest plus the callback, so the order
   * here has to match that list.
   */
  layKyPhi?: (
    ngay_hl: string,
    phi: string,
    phi_tnds: string,
    ht_tra: unknown,
    ngay_cap: string,
    kieu_hd: unknown,
    so_hd_g: string,
    cb: RequestCallback,
  ) => unknown;
  /** Posts a notice for the next screen to show. */
  showNotice?: (message: unknown) => unknown;
}

/** What the host hands over. */
export interface TndsHandOverProps {
  stateParent: unknown;
  so_id?: unknown;
  dvi_sl?: unknown;
  so_hd?: unknown;
  kieu_hd?: unknown;
  isNew?: number;
  isEdit?: boolean;
  vehicle: Row;
  /**
   * Called once for each completion, also when the schedule answers after the step has closed.
   */
  cb: TndsStepReport;
  tinhPhi: Row;
  thanhToan: Row;
  ngay_hl?: unknown;
  customer: Row;
  khaithac: Row;
}

export interface AddInfoVehicleOldProps extends BaseFormScreenProps {
  newProps: TndsStepBindings;
  /**
   * ngay_ht becomes the earliest date the start picker offers.
   */
  stateParent: { ngay_ht: number };
  navigation?: ScreenNavigation;
  /**
   * Called at the end of a completion that began with the update button, after the contract and
   * the host have the new data.
   */
  onSaveDon: () => void;
  dataNavigation: TndsHandOverProps;
}

interface StepState {
  /**
   * The typed amounts, rates and fees sit one level down, in values.texts, so an update has to
   * spread that record too or it loses the other texts.
   */
  values: TndsValues;
  options: TndsOptions;
  /**
   * The input kind of the chosen vehicle type. C opens the seats, T the load and A both; the
   * readiness and vehicle checks depend on it as well.
   */
  kieuNhapLoaiXe: string;
}

/** From a make pick to its model request. */
export const MODEL_DELAY_MS = 500;
/** The bottom button takes a tap again this long after the last one. */
export const NEXT_GUARD_MS = 1000;
/** Premium requests leave this long after the last call. */
export const PREMIUM_DEBOUNCE_MS = 500;
/** A typed cover field asks for its premium this long after it is left. */
export const TYPED_DELAY_MS = 200;
/** From a read vehicle paper to its models request. */
export const OCR_MODEL_DELAY_MS = 100;

/**
 * The three goi_ keys are the package sheets of the driver, assistant and passenger covers; the
 * rest belong to the vehicle block.
 */
type SheetKey =
  'hang_xe' | 'hieu_xe' | 'nam_sx' | 'md_sd' | 'loai_xe' | 'goi_tl' | 'goi_tlp' | 'goi_tlk';
type PickerKey = 'gio_hl' | 'ngay_hl' | 'gio_kt' | 'ngay_kt';
type SheetProps = Omit<DropDownFieldProps, 'title' | 'value' | 'option'>;

/**
 * The one ability the check needs from an input, so that it can move the focus to a failing field.
 */
interface Focusable {
  focus(): void;
}

/**
 * Step 1/4 of the compulsory TNDS car wizard, drawn inside its host: vehicle, period and covers.
 * It takes the host's records, the field rules and the entry date once, when it is created;
 * the lists, the models and the working contract are read at each use.
 */
export class AddInfoVehicleScreenOld extends BaseFormScreen<AddInfoVehicleOldProps, StepState> {
  /**
   * Fixed at creation and true for the boolean true alone; a text such as "true" in the route does
   * not count.
   */
  readonly isFromOverView: boolean;
  /** The handed-in records, kept for the completion. */
  private readonly handed: TndsHandOverProps;
  /**
   * The baseline for getIsChange. It is a copy, so the comparison does not depend on the host
   * keeping its record unchanged.
   */
  private readonly vehicleDefault: Row;
  private readonly earliestStart: number;
  /** Set by the update button, read by the completion. */
  isUpdate = false;
  /**
   * False from an accepted tap on the bottom button until a guard timer opens it again.
   */
  canNext = true;
  /**
   * Holds the timers made by later, so closing can stop them. The premium debounce has a field of
   * its own because a new call must replace it.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Filled by the refs of the text inputs that belong to a checked vehicle field.
   */
  private readonly inputs: Partial<Record<VehicleField, Focusable | null>> = {};
  private readonly sheets: Partial<Record<SheetKey, DropDownField | null>> = {};
  private readonly pickers: Partial<Record<PickerKey, DateTimePicker | null>> = {};
  private dialogOCR: DialogOCR | null = null;

  /** The vehicle the next premium request sends, taken when it was asked for. */
  vehicle: VehicleSnapshot | undefined;
  /**
   * Undefined means that no request is waiting to be sent; isPremiumPending relies on this.
   */
  private timeTinhPhi: ReturnType<typeof setTimeout> | undefined;
  /** The driver, assistant and passenger covers are being priced in turn. */
  isEnableBHLaiPhuXe = false;
  /** Typed cover fields whose 200 ms wait has not ended. */
  private typedWaiting = 0;
  /**
   * Number of the latest premium request. With 2 sent, the answer to request 1 is out of date and
   * ignored.
   */
  private premiumSent = 0;
  /**
   * Number of the latest answered request. Pricing is settled when it has caught up with
   * premiumSent: 2 sent and 0 answered is still pending, even if request 1 has come back.
   */
  private premiumAnswered = 0;
  /** The latest premium failure; the way on shows it until a premium request succeeds. */
  private premiumError: string | undefined;
  /**
   * Actions held until pricing is idle; settlePremium empties the list as it runs them.
   */
  private premiumWaiters: (() => void)[] = [];
  /**
   * Numbers the schedule requests in the same way, so an answer to an earlier one cannot complete
   * the step.
   */
  private scheduleSent = 0;
  /**
   * Up from an accepted tap until the schedule answers or a premium failure stops the attempt.
   * Both ways of moving on refuse taps meanwhile.
   */
  private scheduleWaiting = false;
  /** Whether the vehicle paper endpoint reads the next picture. */
  isDKX = false;
  /**
   * Lets one picture be read at a time, so two answers cannot fill the form over each other.
   */
  private ocrRunning = false;
  /** What read papers found of the customer; the completion hands it on. */
  private readCustomer: Row = {};
  /**
   * Answers can arrive after closing; this tells them not to set state or open a popup.
   */
  private mounted = false;

  constructor(props: AddInfoVehicleOldProps) {
    super(props);
    const { newProps, dataNavigation } = props;
    // Shallow copies: fields the host replaces later do not reach the step, while the nested
    // records are still the host's own objects.
    this.handed = { ...dataNavigation };
    this.vehicleDefault = { ...dataNavigation.vehicle };
    this.earliestStart = props.stateParent.ngay_ht;
    this.isFromOverView = newProps.route?.params?.isFromOverView === true;
    const options = tndsFieldOptions(newProps.dataForm?.validation);
    const values = initialTndsValues(
      dataNavigation,
      newProps.dataForm?.form,
      asRecord(asRecord(newProps.user).user),
      Date.now(),
    );
    // The lists can be read here because super has already set this.props. The input kind is
    // looked up because the values hold just the type's code.
    this.state = {
      options,
      values,
      kieuNhapLoaiXe: inputKindOf(this.lists().loai_xe, values.loai_xe),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.canNext = true;
    // Loads the models of the handed-in make. This callback keeps the current model, while
    // getHieuXeCb2, used after a pick, replaces it.
    this.props.newProps.getHieuXe?.(this.state.values.hang_xe, this.getHieuXeCb);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Stops the delayed model requests, typed requests and tap guards, which would otherwise act
    // on a closed screen.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (this.timeTinhPhi) clearTimeout(this.timeTinhPhi);
    this.timeTinhPhi = undefined;
    // The cleared timers can no longer count themselves down, so the counter is put back by hand.
    this.typedWaiting = 0;
    // A tap still waiting for a premium is dropped, so no schedule is asked for after closing. A
    // schedule already sent keeps its callback and is still handled.
    this.premiumWaiters = [];
    super.componentWillUnmount();
  }

  private lists(): Row {
    return asRecord(this.props.newProps.dataForm?.form);
  }

  private models(): Row[] {
    // Read from the props at each use, so a new list in the store shows with the next render.
    return asList(this.props.newProps.hieuXe).map(asRecord);
  }

  private later(task: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Removes itself before the task runs, so the set holds waiting timers only, even if the
      // task throws.
      this.timers.delete(timer);
      task();
    }, ms);
    this.timers.add(timer);
  }

  private change(values: Partial<TndsValues>, after?: () => void): void {
    // Builds on the updater's state, so several changes in one batch add up. Whatever must see the
    // new values, such as a premium request, goes in `after`, since this.state may still be old on
    // the next line.
    this.setState((state) => ({ values: { ...state.values, ...values } }), after);
  }

  private changeText(key: string, text: string): void {
    // Copies both levels, values and texts, so that the other typed texts survive.
    this.setState((state) => ({
      values: { ...state.values, texts: { ...state.values.texts, [key]: text } },
    }));
  }

  // Premium

  private isReady(): boolean {
    return isReadyForPremium(this.state.values, this.state.kieuNhapLoaiXe);
  }

  /** The full-price request, when the vehicle is complete enough to price. */
  private fullPriceIfReady = (): void => {
    // An incomplete vehicle sends nothing, and a request already waiting keeps its timer.
    if (this.isReady()) this.goiTinhPhi(FULL_PRICE);
  };

  /** Takes the vehicle now and sends the request 500 ms after the last call. */
  goiTinhPhi(args: PremiumArgs): void {
    // Freezes the vehicle at the time of the call, while tinhPhi reads covers and amounts from the
    // state 500 ms later. Call this after the state change has been applied, or the old vehicle is
    // sent.
    this.vehicle = vehicleSnapshot(this.state.values);
    // The later call wins with its own args: a driver request at 0 ms followed by a full price at
    // 300 ms leaves one full-price request at 800 ms.
    if (this.timeTinhPhi) clearTimeout(this.timeTinhPhi);
    this.timeTinhPhi = setTimeout(() => {
      // Cleared before sending, because an answer that comes at once, or a missing binding,
      // settles right away and must not find the timer still counted as pending.
      this.timeTinhPhi = undefined;
      this.tinhPhi(args);
    }, PREMIUM_DEBOUNCE_MS);
  }

  /** Sends the premium request with the state as it is now. */
  tinhPhi(args: PremiumArgs): void {
    const { values } = this.state;
    // The number is taken before sending, so from here on the answers to earlier requests are out
    // of date.
    const id = ++this.premiumSent;
    // The fallback serves a direct call with no snapshot taken before it.
    const car = this.vehicle ?? vehicleSnapshot(values);
    const record = premiumRecord(values, car, args, Date.now());
    const send = this.props.newProps.tinhPhi;
    // Without a binding no answer will come, so the request counts as answered; otherwise a
    // waiting tap would stay under the busy dialog.
    if (!send) {
      this.premiumAnswered = id;
      this.settlePremium();
      return;
    }
    // The closure keeps this request's own number and args, because the answer has to be read by
    // what was asked and not by a later request.
    send(record, values.dkmr, values.ds_tra, (isError, message, details) =>
      this.cbTinhPhi(id, args, isError, message, details),
    );
  }

  /** Applies the answer to the latest request, read by that request's name and basis. */
  cbTinhPhi(
    id: number,
    args: PremiumArgs,
    isError: boolean,
    message: string,
    details: unknown,
  ): void {
    // With requests 1 and 2 sent, the answer to 1 returns here and premiumAnswered stays below 2,
    // so anyone waiting goes on waiting for the newer answer.
    if (!this.mounted || id !== this.premiumSent) return;
    // Marked before the outcome is looked at, so a failure or an empty answer also counts as
    // settled.
    this.premiumAnswered = id;
    if (isError) {
      // Stored before settling, because the waiting action in goOn reads it to decide whether a
      // schedule may be asked for.
      this.premiumError = message;
      this.showPopupNotifi(message);
      this.settlePremium();
      return;
    }
    // An answer without an error lifts the block on moving on, even if it changes no values below.
    this.premiumError = undefined;
    // The chain flag goes in because the same answer may or may not call for the next person's
    // price.
    const change = readPremium(
      this.state.values,
      args,
      asRecord(details).data,
      this.isEnableBHLaiPhuXe,
    );
    // Nothing to apply, but waiting actions must still be released.
    if (!change) {
      this.settlePremium();
      return;
    }
    if (change.chainDone) this.isEnableBHLaiPhuXe = false;
    // Both steps wait until the values are in state. The next request is queued before settling,
    // so its timer keeps the waiters back: after PHI_TL they stay through TIEN_TLP and TIEN_TLK
    // and run once the last answer is in.
    this.change(change.values, () => {
      if (change.next) this.goiTinhPhi(change.next);
      this.settlePremium();
    });
  }

  /** A premium timer runs or the latest request has not answered. */
  isPremiumPending(): boolean {
    // The three parts follow one request through its life: the typed delay, the debounce, then the
    // time on the way. Leaving one out would let a tap ask for a schedule with an old total.
    return (
      this.timeTinhPhi !== undefined ||
      this.typedWaiting > 0 ||
      this.premiumAnswered < this.premiumSent
    );
  }

  private settlePremium(): void {
    // Can be called at any point where pricing may have ended; it does nothing while some part of
    // it is still open.
    if (this.isPremiumPending()) return;
    const waiters = this.premiumWaiters;
    // The list is replaced before the actions run, so an action that has to wait again joins the
    // new list and none runs twice.
    this.premiumWaiters = [];
    waiters.forEach((go) => go());
  }

  /** Runs `go` once no premium request is waiting. */
  private afterPremium(go: () => void): void {
    // When pricing is idle the action runs at once, within the same call.
    if (!this.isPremiumPending()) go();
    else this.premiumWaiters.push(go);
  }

  /** A typed field's request, 200 ms after it is left; later edits do not cancel it. */
  private typedLater(go: () => void): void {
    // A counter rather than a flag, since two fields can be left within 200 ms of each other.
    this.typedWaiting += 1;
    this.later(() => {
      this.typedWaiting -= 1;
      // The task may start the debounce, so settling comes after it: if a request was queued the
      // waiters stay, and if the task sent nothing they are released here.
      go();
      this.settlePremium();
    }, TYPED_DELAY_MS);
  }

  // Checks

  /** The vehicle check: marks the failing fields and focuses the first text field among them. */
  validateInputVehicleInfo(): boolean {
    const { values, options, kieuNhapLoaiXe } = this.state;
    // The input kind takes part because it decides which of seats and load can be filled in.
    const failures = checkVehicle(values, options, kieuNhapLoaiXe);
    this.setState({
      options: markFailures(
        options,
        failures.map((field) => ({ field })),
      ),
    });
    const first = failures[0];
    // A field with no registered input, such as a drop-down, is marked but takes no focus.
    if (first) this.inputs[first]?.focus();
    return failures.length === 0;
  }

  /** The step check: the vehicle, then the covers that are drawn. */
  validate(): boolean {
    // The covers are looked at once the vehicle passes, so the user gets marked fields or a popup,
    // not both at once.
    if (!this.validateInputVehicleInfo()) return false;
    const { values, options } = this.state;
    // The drawn blocks go in so that the message concerns covers the user can see.
    const message = coverPopup(values, drawnBlocks(values, options));
    if (message !== undefined) {
      this.showPopupNotifi(message);
      return false;
    }
    return true;
  }

  /** Compares the vehicle with the one handed in; the year is held as a number, so it differs. */
  getIsChange(): boolean {
    const { values } = this.state;
    const before = this.vehicleDefault;
    // A missing value and an empty field count as the same: an undefined hieu_xe becomes an empty
    // text and matches an untouched one. Numbers become text, so a seat count of 5 matches "5".
    const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    const held: [unknown, unknown][] = [
      [values.hang_xe, asText(before.hang_xe)],
      [values.hieu_xe, asText(before.hieu_xe)],
      [values.loai_xe, asText(before.loai_xe)],
      [values.nam_sx, asText(before.nam_sx)],
      [values.md_sd, before.md_sd],
      [values.ttai, asText(before.ttai)],
      [values.so_cn, asText(before.so_cn)],
      [values.so_nbh, asText(before.so_nbh)],
    ];
    // One differing pair is enough to report a change to the host.
    return held.some(([now, then]) => now !== then);
  }

  // Period

  private applyPeriod(answer: PeriodAnswer): void {
    // A refused date leaves the period as it was and asks for no premium.
    if (!answer.ok) {
      this.showPopupNotifi(answer.message);
      return;
    }
    this.change(answer.values, this.afterPeriod);
  }

  /** A period change prices the whole contract, then tells of an extra premium. */
  private afterPeriod = (): void => {
    // The price is asked for first, so the notice that may follow does not hold it up.
    this.fullPriceIfReady();
    this.checkTimeHLAndTimeKT();
  };

  /** The extra-premium notice; it never blocks. */
  checkTimeHLAndTimeKT = (): void => {
    if (showsExtraPremium(this.state.values)) this.showPopupNotifi(TndsCarTexts.EXTRA_PREMIUM);
  };

  // Lists

  /** The vehicle types of the use purpose; a type not among them is emptied. */
  async getLoaiXeByMucDichSuDung(): Promise<void> {
    try {
      // Reads the use purpose from state, so the caller has to wait until the pick has been
      // applied, as onUse does.
      const answer = await VehicleAPI.getLoaiXeMoi(new Date(), this.state.values.md_sd);
      // Another code keeps the present list and type.
      if (answer.code !== '000') return;
      const rows = asList(answer.data);
      this.props.newProps.updateLoaiXe?.(rows);
      // Checked against the rows just received, since the store update above may not have reached
      // the props yet.
      const known = rows.some((row) => asRecord(row).MA === this.state.values.loai_xe);
      if (!known) {
        // The premium belonged to the type that is now emptied, so it is reset together with it.
        const reset = resetPhi(this.state.values, this.lists().goi_tl);
        this.change({ ...reset, loai_xe: '' });
      }
    } catch {
      // A failed type list changes nothing.
    }
  }

  getHieuXeCb: RequestCallback = (isError, message, details) => {
    // Other failures pass without a popup, and the present model stays.
    if (isError && asRecord(details).logout === true) this.showPopupNotifi(message);
  };

  getHieuXeCb2: RequestCallback = (isError, message, details) => {
    if (isError) {
      if (asRecord(details).logout === true) this.showPopupNotifi(message);
      return;
    }
    // The store's new list reaches the props with the next render.
    setTimeout(() => {
      // Falls back to an empty model when the make has none, so a model of the former make does
      // not stay selected.
      const first = this.models()[0];
      this.change({ hieu_xe: first ? String(first.MA ?? '') : '' });
      // Opens the model sheet straight away, so the user can change the first model chosen here.
      this.sheets.hieu_xe?.open();
    }, 0);
  };

  private onMake = (row: Row): void => {
    const make = String(row.MA ?? '');
    this.change({ hang_xe: make });
    // Sends the make of this pick, captured above, and not whatever the state holds when the delay
    // ends. The model is changed later, by the callback.
    this.later(() => this.props.newProps.getHieuXe?.(make, this.getHieuXeCb2), MODEL_DELAY_MS);
  };

  private onUse = (row: Row): void => {
    // Both calls read md_sd from state, so they wait for the change. The type list is not awaited:
    // it handles its own failures, and the price need not wait for it.
    this.change({ md_sd: String(row.ma ?? '') }, () => {
      void this.getLoaiXeByMucDichSuDung();
      this.fullPriceIfReady();
    });
  };

  /** A type sets its input kind, clears what that kind does not take and resets the premium. */
  private onType = (row: Row): void => {
    const kind = String(row.KIEU_NHAP ?? '');
    // Seats go to 0 for T and A, and the load goes to 0 for everything but T. The insured people
    // are emptied in each case, because their number follows the seats.
    const cleared: Partial<TndsValues> =
      kind === 'T'
        ? { so_cn: '0', so_nbh: '' }
        : kind === 'A'
          ? { so_cn: '0', so_nbh: '', ttai: '0' }
          : { ttai: '0', so_nbh: '' };
    // The type and its kind change in one update, so no check sees a new type with the old kind.
    // The cleared fields are spread after the premium reset and therefore win where both set a
    // field.
    this.setState(
      (state) => ({
        values: {
          ...state.values,
          ...resetPhi(state.values, this.lists().goi_tl),
          ...cleared,
          loai_xe: String(row.MA ?? ''),
        },
        kieuNhapLoaiXe: kind,
      }),
      this.fullPriceIfReady,
    );
  };

  private onYear = (row: Row): void => {
    // Stored as a number, because the drawn year is found by comparing it strictly with the row
    // codes.
    this.change({ nam_sx: Number(row.MA) }, this.fullPriceIfReady);
  };

  private onKiemSoat(index: 0 | 1): void {
    // Plate, frame and engine numbers are all emptied, so what was entered under one way does not
    // stay hidden under the other. Tapping the way already chosen empties them too.
    this.change({ indexKiemSoat: index, bien_xe: '', so_khung: '', so_may: '' });
  }

  /** Typing the insured people unticks the driver cover and own damage and zeroes the total. */
  private onPeople = (typed: string): void => {
    // The premium is not asked for here but when the field is left; until then the total shows 0
    // rather than a price for another number of people.
    this.setState((state) => ({
      values: {
        ...state.values,
        so_nbh: MoneyUtils.getCurrency(limitPeople(typed, state.values.so_nbh)),
        tl: false,
        tv: false,
        texts: { ...state.values.texts, ttoan: '0' },
      },
    }));
  };

  /** Leaving the seats copies them into the insured people. */
  private onSeatsLeft = (): void => {
    // Leaving the seats at 7 makes the insured people 7, replacing a number typed earlier, and
    // then prices the contract.
    this.change({ so_nbh: this.state.values.so_cn }, this.fullPriceIfReady);
  };

  private onRateIncrease = (typed: string): void => {
    const answer = rateIncrease(typed);
    // A refused rate is not stored, so the controlled input goes back to its former text: typing
    // 16 over 0 leaves 0.
    if (!answer.ok) {
      this.showPopupNotifi(answer.message);
      return;
    }
    this.changeText('pt_tang_tnds', typed);
  };

  private onRateIncreaseLeft = (): void => {
    this.typedLater(() => {
      // The check runs when the 200 ms are over, on the values of that moment. If it fails nothing
      // is sent, and typedLater still releases a waiting tap.
      if (this.validateInputVehicleInfo()) this.goiTinhPhi(COMPULSORY_PRICE);
    });
  };

  private onCoverText(key: string, typed: string): void {
    const control = COVER_CONTROLS[key];
    if (!control) return;
    // A control may return more than its own text, so the result is merged as a record.
    const texts = control.set(typed);
    this.setState((state) => ({
      values: { ...state.values, texts: { ...state.values.texts, ...texts } },
    }));
  }

  private onCoverLeft(key: string): void {
    const control = COVER_CONTROLS[key];
    // Each field brings its own request, so leaving pt_tn asks for PHI_TN alone. The vehicle's
    // readiness is not tested on this path.
    if (control) this.typedLater(() => this.goiTinhPhi(control.request));
  }

  /** The driver box: untick resets and prices, a tick with one package fills and prices. */
  onDriverBox = (on: boolean): void => {
    const box = driverBox(on, this.lists().goi_tl);
    // Raised before the request goes, because the answer handler reads it to decide whether the
    // assistant comes next.
    if (box.chain) this.isEnableBHLaiPhuXe = true;
    this.setState(
      (state) => ({
        values: {
          ...state.values,
          ...box.values,
          texts: { ...state.values.texts, ...box.texts },
        },
      }),
      () => {
        // Runs in the setState callback so that the request and the check see the new tick.
        if (box.price) this.goiTinhPhi(DRIVER_BOX_PRICE);
        // An incomplete vehicle marks its fields and takes the tick off again.
        if (!this.validateInputVehicleInfo()) this.change({ tl: false });
      },
    );
  };

  private onPackage(sheet: 'goi_tl' | 'goi_tlp' | 'goi_tlk', row: Row): void {
    const code = row.MA;
    if (sheet === 'goi_tl') {
      const pick = driverPackage(code);
      // Choosing the driver's package marks the chain as running and asks for the full price,
      // provided the vehicle is ready; the other two packages price their own cover alone.
      this.isEnableBHLaiPhuXe = true;
      this.setState(
        (state) => ({
          values: {
            ...state.values,
            ...pick.values,
            texts: { ...state.values.texts, ...pick.texts },
          },
        }),
        this.fullPriceIfReady,
      );
      return;
    }
    // The suffix shared by the text keys of one person: tlp gives tien_tlp, pt_tlp and phi_tlp.
    const person = sheet === 'goi_tlp' ? 'tlp' : 'tlk';
    // The package code doubles as the insured amount, so a code of 10000000 becomes the amount
    // text "10000000". Rate and fee go to 0 until the answer brings new ones.
    this.setState(
      (state) => ({
        values: {
          ...state.values,
          [sheet]: code,
          texts: {
            ...state.values.texts,
            [`tien_${person}`]: String(code),
            [`pt_${person}`]: '0',
            [`phi_${person}`]: '0',
          },
        },
      }),
      () => this.goiTinhPhi(person === 'tlp' ? ASSISTANT_PRICE : PASSENGER_PRICE),
    );
  }

  // Moving on

  /** "TIẾP THEO" and "CẬP NHẬT": one tap per second; the check first. */
  onNext = (): void => {
    this.later(() => {
      this.canNext = true;
    }, NEXT_GUARD_MS);
    // The schedule may take longer than the one-second guard, so the second flag covers the rest
    // of the wait.
    if (!this.canNext || this.scheduleWaiting) return;
    if (!this.validate()) return;
    // Set after the check has passed, so a tap refused for a missing field can be repeated at
    // once.
    this.canNext = false;
    // Passes on whether this is the update button, which decides if the completion closes the
    // host.
    this.goOn(this.isFromOverView);
  };

  private onHeaderNext = (): void => {
    // No time guard is needed here: goOn raises this flag at once, before a second tap can be
    // handled.
    if (this.scheduleWaiting) return;
    if (!this.validate()) return;
    // Moving on through the header does not count as an update, so it does not ask for a resave.
    this.goOn(false);
  };

  /**
   * Under the busy dialog: waits for a pending premium answer, shows a premium failure again,
   * else asks for the schedule.
   */
  private goOn(isUpdate: boolean): void {
    // Raised before waiting for the premium, so taps made during that wait are refused as well.
    this.scheduleWaiting = true;
    this.showProgress();
    this.afterPremium(() => {
      // No schedule is asked for on a total that could not be priced. Both the flag and the busy
      // dialog are released, so the user can correct a field and try again.
      if (this.premiumError !== undefined) {
        this.scheduleWaiting = false;
        this.hideProgress();
        this.showPopupNotifi(this.premiumError);
        return;
      }
      // Set at the last moment, so an attempt stopped by a premium failure does not mark the step
      // as an update.
      if (isUpdate) this.isUpdate = true;
      this.goiLayKyPhi();
    });
  }

  /** Asks for the payment schedule; the amounts go as grouped texts. */
  goiLayKyPhi(): void {
    const request = tndsScheduleRequest(this.state.values, this.lists());
    // The payment method the schedule was asked with is stored, so the completion saves that same
    // one.
    this.change({ ht_tra: request.ht_tra });
    const id = ++this.scheduleSent;
    // Repeated here for a direct call that does not come through goOn.
    this.scheduleWaiting = true;
    const send = this.props.newProps.layKyPhi;
    // Without a binding the wait ends here and the completion does not run.
    if (!send) {
      this.scheduleWaiting = false;
      this.hideProgress();
      return;
    }
    send(...request.args, (isError, message, details) =>
      this.cbLayKyPhi(id, isError, message, details),
    );
  }

  /**
   * The schedule: the busy dialog closes; an error shows where the user is (a pending notice
   * once the step has closed) and writes nothing; a list runs the completion.
   */
  cbLayKyPhi(id: number, isError: boolean, message: string, details: unknown): void {
    // Closing the step is deliberately not tested at this point: the answer must still be saved or
    // reported when the host has gone first.
    if (id !== this.scheduleSent) return;
    this.scheduleWaiting = false;
    this.hideProgress();
    // Stays undefined for an error and for data that is not a readable list, so both end in the
    // branch below.
    const rows = isError ? undefined : readSchedule(asRecord(details).data);
    if (!rows) {
      // The server's text is used for an error that brings one. A successful answer holding
      // {"x":1} shows the general message.
      const text = isError && message ? message : Messages.GENERAL_ERROR;
      if (this.mounted) this.showPopupNotifi(text);
      else this.props.newProps.showNotice?.(text);
      return;
    }
    if (this.mounted) this.change({ ds_tra: rows });
    // The rows are handed over directly, because the state change above may not be applied yet and
    // is skipped after closing.
    this.completeStep(rows);
  }

  /** The completion, run on the schedule answer with the new schedule rows. */
  completeStep(ds_tra: unknown[]): void {
    const { newProps, onSaveDon } = this.props;
    // Read now rather than at creation, so entries the other steps have made since then are kept.
    const payload = asRecord(newProps.objectData?.payload);
    // The receiver last entered on the customer step stays: it goes on in the payment record.
    const handed = {
      ...this.handed,
      thanhToan: { ...this.handed.thanhToan, ...receiverOf(payload) },
      customer: { ...this.handed.customer, ...this.readCustomer },
    };
    const groups = tndsGroups(this.state.values, handed, ds_tra);
    const isChange = this.getIsChange();
    // The order matters: the working contract is updated first, then the host gets its report, and
    // the resave is asked for last, when both hold the new data.
    newProps.updateContract?.(tndsContract(payload, groups));
    const { vehicle, tinhPhi, thanhToan, khaithac, customer } = groups;
    // Positional arguments in the order TndsStepReport gives; swapping two records would still
    // compile, because they share one type.
    this.handed.cb(
      isChange,
      vehicle,
      tinhPhi,
      thanhToan,
      khaithac,
      this.state.values.relationship,
      customer,
    );
    if (this.isFromOverView && this.isUpdate) {
      // When the host has already closed there is nothing to go back from, but the resave is still
      // wanted.
      if (this.mounted) this.goBack();
      onSaveDon?.();
    }
  }

  goBack(): void {
    this.props.navigation?.goBack();
  }

  // Document reading

  onPressChupAnh = (index: number): void => {
    // Closed before the camera opens, so the picker does not lie over the next screen.
    this.dialogOCR?.closeDialog();
    // Set before the picture exists, because uploadOCR reads it when the camera reports.
    // Everything but the identity card goes to the vehicle reader.
    this.isDKX = index !== OcrIndex.OCRCMT;
    this.goNextScreen('CameraContainer', {
      // A camera answer without a name uses the path in its place.
      cb: (path: string, name?: string) => void this.uploadOCR(path, name ?? path),
      ocrIndex: index,
      isOCR: true,
    });
  };

  onPressThuVien = (index: number): void => {
    this.isDKX = index !== OcrIndex.OCRCMT;
    // The outcome comes through the callbacks: a picture starts the reading, and the last one
    // opens the question for permission.
    void pickPaper(
      this.dialogOCR,
      (path, name) => void this.uploadOCR(path, name),
      () => this.openAskPermission(),
    );
  };

  /** Reads a picture; one at a time, and only a recognised answer fills anything. */
  async uploadOCR(path: string, _name: string): Promise<void> {
    // A second picture is dropped, not queued, while the first is being read.
    if (this.ocrRunning) return;
    this.ocrRunning = true;
    // Copied before the wait, because another choice in the dialog may change the field while this
    // picture is being read.
    const isDKX = this.isDKX;
    try {
      const answer = await readPaper(path, isDKX, this);
      // An answer that arrives after closing is dropped, as there is no form left to fill.
      if (answer && this.mounted) this.parseOCR(answer, isDKX);
    } finally {
      // In finally, so a failed reading does not lock out the next picture.
      this.ocrRunning = false;
    }
  }

  parseOCR(answer: Row, isDKX: boolean): void {
    // An answer that yields no fill leaves the vehicle, the customer and the price as they were.
    const fill = tndsOcrFill(answer, isDKX, this.state.kieuNhapLoaiXe);
    if (!fill) return;
    // Several papers add up, the later one winning on shared fields. Nothing on this screen draws
    // these fields, so they stay outside the state until the completion.
    this.readCustomer = { ...this.readCustomer, ...fill.customer };
    // A card speaks of the customer alone, so the vehicle and its premium stay untouched.
    if (fill.paper === 'card') return;
    const inspection = fill.paper === 'inspection';
    // The reset is spread before the read fields, so it cannot wipe a value just read from the
    // certificate.
    this.setState(
      (state) => ({
        values: {
          ...state.values,
          ...(inspection ? resetPhi(state.values, this.lists().goi_tl) : {}),
          ...fill.vehicle,
        },
      }),
      () => {
        // Fetches the models of the make now in state. The plain callback is used, so the model is
        // neither replaced by the first of the list nor offered in a sheet.
        this.later(
          () => this.props.newProps.getHieuXe?.(this.state.values.hang_xe, this.getHieuXeCb),
          OCR_MODEL_DELAY_MS,
        );
        // Runs once the fields are in state, because the premium snapshot has to hold the vehicle
        // just read.
        if (inspection) this.inspectionPeriod(answer.EXPIRY);
      },
    );
  }

  /** The period an inspection certificate sets, then the compulsory premium without the check. */
  private inspectionPeriod(expiry: unknown): void {
    try {
      // Worked out from the compulsory start date and the printed expiry: with an entry on
      // 20/01/2026, an expiry of 20-07-2027 ends the period on that day.
      const end = inspectionEnd(this.state.values.ngay_hl_tnds, expiry, Date.now());
      // Both end dates move together, and the premium waits for them to be applied.
      this.change({ ngay_kt: end, ngay_kt_tnds: end }, () => this.goiTinhPhi(COMPULSORY_PRICE));
    } catch {
      // A period that cannot be read leaves the dates as they are.
    }
  }

  // Drawing

  private sheetHeight(rows: readonly unknown[]): number {
    return RecordUtils.getHeight(rows, 420, 8);
  }

  /** A searching sheet showing and comparing the `display` field of its rows. */
  private searchSheet(
    rows: Row[],
    selected: unknown,
    onPick: (row: Row) => void,
    display: string,
    empty: string,
  ): SheetProps {
    return {
      rows,
      selected,
      onPick,
      sheetHeight: this.sheetHeight(rows),
      keyDisplay: display,
      isCustomKey: true,
      search: { keySearch: display },
      def: empty,
      showValueEmpty: true,
    };
  }

  private listSheet(key: SheetKey, rows: Row[], selected: unknown, onPick: (row: Row) => void) {
    // The use-purpose rows name their fields ma and ten in lower case, unlike the MA and TEN of
    // the others, so this sheet is told which fields to read.
    const custom =
      key === 'md_sd'
        ? { keyGet: 'ma', isCustomKeyExtractor: true, keyDisplay: 'ten', isCustomKey: true }
        : {};
    return { rows, selected, onPick, sheetHeight: this.sheetHeight(rows), ...custom };
  }

  /** The sheet of a vehicle drop-down. */
  private sheetOf(key: SheetKey): SheetProps {
    const { values } = this.state;
    const lists = this.lists();
    // The default branch serves loai_xe; the package sheets are built straight from listSheet in
    // renderDriver.
    switch (key) {
      case 'hang_xe':
        return this.searchSheet(
          asList(lists.hang_xe).map(asRecord),
          values.hang_xe,
          this.onMake,
          'MA',
          TndsCarTexts.HANG_XE_EMPTY,
        );
      // A picked model is stored and nothing more: it starts no premium request.
      case 'hieu_xe':
        return this.searchSheet(
          this.models(),
          values.hieu_xe,
          (row) => this.change({ hieu_xe: String(row.MA ?? '') }),
          'ten',
          TndsCarTexts.HIEU_XE_EMPTY,
        );
      case 'nam_sx':
        // The rows come from a date helper and not from the host's lists, hence the cast to the
        // common row type.
        return this.searchSheet(
          DateUtils.getYearData() as unknown as Row[],
          values.nam_sx,
          this.onYear,
          'TEN',
          TndsCarTexts.NAM_SX_EMPTY,
        );
      case 'md_sd':
        return this.listSheet('md_sd', asList(lists.md_sd).map(asRecord), values.md_sd, this.onUse);
      default:
        return this.searchSheet(
          asList(lists.loai_xe).map(asRecord),
          values.loai_xe,
          this.onType,
          'TEN',
          TndsCarTexts.LOAI_XE,
        );
    }
  }

  private text(
    field: VehicleField | undefined,
    key: string,
    title: string,
    value: string,
    option: InputOption | undefined,
    onChange: (text: string) => void,
    extra: {
      /**
       * Left undefined unless the caller decides it, as the seats and the load do by input kind.
       */
      enable?: boolean;
      keyboardType?: 'number-pad' | 'decimal-pad';
      require?: boolean;
      /**
       * Passed as the end-of-editing handler, which is where the premium requests of typed fields
       * begin.
       */
      onEnd?: () => void;
    } = {},
  ): ReactNode {
    return (
      <InputTextForm
        key={key}
        ref={field ? (input: Focusable | null) => void (this.inputs[field] = input) : undefined}
        title={title}
        value={value}
        option={option}
        isMoney={false}
        enable={extra.enable}
        keyboardType={extra.keyboardType}
        require={extra.require}
        onChangeText={onChange}
        onEndEditing={extra.onEnd}
        styles={IssuanceStyles.viewInput}
        testID={`tnds.vehicle.${key}`}
      />
    );
  }

  private renderVehicle(): ReactNode {
    const { values, options, kieuNhapLoaiXe: kind } = this.state;
    const lists = this.lists();
    const types = asList(lists.loai_xe).map(asRecord);
    const uses = asList(lists.md_sd).map(asRecord);
    // Looked up by code, so a model missing from the current list shows the prompt text instead of
    // a bare code, for example while the models are still loading.
    const model = this.models().find((row) => row.MA === values.hieu_xe);
    const makeKnown = asList(lists.hang_xe).some((row) => asRecord(row).MA === values.hang_xe);
    // A strict comparison, which works because the year is held as a number.
    const yearKnown = DateUtils.getYearData().some((row) => row.MA === values.nam_sx);
    const use = uses.find((row) => row.ma === values.md_sd);
    const type = types.find((row) => row.MA === values.loai_xe);
    // Joins one drop-down with its sheet and keeps its ref, which getHieuXeCb2 needs to open the
    // model list.
    const drop = (key: SheetKey, title: string, value: string, option?: InputOption) => (
      <DropDownField
        ref={(field) => {
          this.sheets[key] = field;
        }}
        title={title}
        value={value}
        option={option}
        {...this.sheetOf(key)}
        styles={IssuanceStyles.viewInput}
        inputStyle={IssuanceStyles.input}
        testID={`tnds.vehicle.${key}`}
      />
    );
    return (
      <>
        <View style={IssuanceStyles.row}>
          {drop(
            'hang_xe',
            TndsCarTexts.HANG_XE,
            makeKnown ? values.hang_xe : TndsCarTexts.HANG_XE_EMPTY,
            options.hang_xe,
          )}
          <View style={IssuanceStyles.space} />
          {drop(
            'hieu_xe',
            TndsCarTexts.HIEU_XE,
            model ? String(model.ten ?? '') : TndsCarTexts.HIEU_XE_EMPTY,
            options.hieu_xe,
          )}
        </View>
        <View style={IssuanceStyles.row}>
          {drop(
            'nam_sx',
            TndsCarTexts.NAM_SX,
            yearKnown ? String(values.nam_sx) : TndsCarTexts.NAM_SX_NONE,
            options.nam_sx,
          )}
          <View style={IssuanceStyles.space} />
          {drop('md_sd', TndsCarTexts.MD_SD, use ? String(use.ten ?? '') : '', options.md_sd)}
        </View>
        <View style={IssuanceStyles.row}>
          {drop(
            'loai_xe',
            TndsCarTexts.LOAI_XE,
            type ? String(type.TEN ?? '') : '',
            options.loai_xe,
          )}
        </View>
        <View style={IssuanceStyles.row}>
          {this.text(
            'so_cn',
            'so_cn',
            TndsCarTexts.SO_CN,
            values.so_cn,
            options.so_cn,
            (t) =>
              this.change({
                so_cn: MoneyUtils.getCurrency(limitSeats(t, this.state.values.so_cn)),
              }),
            {
              enable: kind === 'C' || kind === 'A',
              keyboardType: 'number-pad',
              onEnd: this.onSeatsLeft,
            },
          )}
          <View style={IssuanceStyles.space} />
          {this.text(
            'ttai',
            'ttai',
            TndsCarTexts.TTAI,
            values.ttai,
            options.ttai,
            (t) => this.change({ ttai: limitLoad(t, this.state.values.ttai) }),
            {
              enable: kind === 'T' || kind === 'A',
              keyboardType: 'decimal-pad',
              onEnd: this.fullPriceIfReady,
            },
          )}
          <View style={IssuanceStyles.space} />
          {this.text(
            'so_nbh',
            'so_nbh',
            TndsCarTexts.SO_NBH,
            values.so_nbh,
            options.so_nbh,
            this.onPeople,
            {
              keyboardType: 'number-pad',
              onEnd: this.fullPriceIfReady,
            },
          )}
        </View>
        {this.renderIdentification()}
      </>
    );
  }

  private renderIdentification(): ReactNode {
    const { values, options } = this.state;
    // Index 0 draws the plate and index 1 the frame and engine numbers. The last two are cut at 20
    // characters as they are typed, so a pasted text of 25 keeps its first 20.
    const modes: [0 | 1, string][] = [
      [0, TndsCarTexts.BY_PLATE],
      [1, TndsCarTexts.BY_NUMBERS],
    ];
    return (
      <>
        <View style={IssuanceStyles.row}>
          {modes.map(([index, label]) => (
            <TouchableOpacity
              key={index}
              style={IssuanceStyles.rowKhachHang}
              onPress={() => this.onKiemSoat(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: values.indexKiemSoat === index }}
              testID={`tnds.vehicle.kiemSoat.${index}`}
            >
              <RadioMark on={values.indexKiemSoat === index} />
              <CustomText text={` ${label}`} />
            </TouchableOpacity>
          ))}
        </View>
        {values.indexKiemSoat === 0 ? (
          <View style={IssuanceStyles.row}>
            {this.text(
              'bien_xe',
              'bien_xe',
              TndsCarTexts.BIEN_XE,
              values.bien_xe,
              options.bien_xe,
              (t) => this.change({ bien_xe: t }),
            )}
          </View>
        ) : (
          <View style={IssuanceStyles.row}>
            {this.text(
              'so_khung',
              'so_khung',
              TndsCarTexts.SO_KHUNG,
              values.so_khung,
              options.so_khung,
              (t) => this.change({ so_khung: t.slice(0, 20) }),
            )}
            <View style={IssuanceStyles.space} />
            {this.text(
              'so_may',
              'so_may',
              TndsCarTexts.SO_MAY,
              values.so_may,
              options.so_may,
              (t) => this.change({ so_may: t.slice(0, 20) }),
            )}
          </View>
        )}
      </>
    );
  }

  private renderPeriod(): ReactNode {
    const { values } = this.state;
    // The field shows the value and opens the dialog that `picker` registers under the same key;
    // the two have to be drawn as a pair.
    const field = (key: PickerKey, title: string, value: string) => (
      <DateTimeForm
        title={title}
        value={value}
        onOpenDrop={() => this.pickers[key]?.openDialog()}
        styles={IssuanceStyles.viewInput}
        testID={`tnds.vehicle.${key}`}
      />
    );
    // Dates go through applyPeriod and can be refused, while times are stored as picked. The start
    // cannot lie before the entry date nor the end before the start, and an accepted change leads
    // to afterPeriod.
    const picker = (
      key: PickerKey,
      mode: 'date' | 'time',
      value: number,
      onPick: (t: number) => void,
      min?: number,
    ) => (
      <DateTimePicker
        ref={(p) => {
          this.pickers[key] = p;
        }}
        mode={mode}
        value={value}
        minimumDateCreate={min}
        onValueChange={onPick}
        testID={`tnds.vehicle.${key}Picker`}
      />
    );
    return (
      <>
        <View style={IssuanceStyles.row}>
          {field('gio_hl', TndsCarTexts.GIO_HL, DateUtils.formatTime(values.gio_hl))}
          <View style={IssuanceStyles.space} />
          {field('ngay_hl', TndsCarTexts.NGAY_HL, DateUtils.formatDate(values.ngay_hl))}
        </View>
        <View style={IssuanceStyles.row}>
          {field('gio_kt', TndsCarTexts.GIO_KT, DateUtils.formatTime(values.gio_kt))}
          <View style={IssuanceStyles.space} />
          {field('ngay_kt', TndsCarTexts.NGAY_KT, DateUtils.formatDate(values.ngay_kt))}
        </View>
        {picker('gio_hl', 'time', values.gio_hl, (t) =>
          this.change({ gio_hl: t, gio_hl_tnds: t }, this.afterPeriod),
        )}
        {picker(
          'ngay_hl',
          'date',
          values.ngay_hl,
          (d) => this.applyPeriod(pickStartDate(this.state.values, d)),
          this.earliestStart,
        )}
        {picker('gio_kt', 'time', values.gio_kt, (t) =>
          this.change({ gio_kt: t }, this.afterPeriod),
        )}
        {picker(
          'ngay_kt',
          'date',
          values.ngay_kt,
          (d) => this.applyPeriod(pickEndDate(this.state.values, d)),
          values.ngay_hl,
        )}
      </>
    );
  }

  private renderFee(title: string, key: string): ReactNode {
    return (
      <View style={IssuanceStyles.viewInput}>
        <CustomText text={title} />
        <CustomText
          text={MoneyUtils.formatMoney(this.state.values.texts[key])}
          textType="medium"
          testID={`tnds.vehicle.${key}`}
        />
      </View>
    );
  }

  private renderVoluntary(): ReactNode {
    const { values, options } = this.state;
    // Uses the same drawnBlocks answer as validate, so the popup check and the screen agree on
    // which covers are shown.
    if (!drawnBlocks(values, options).voluntary) return null;
    // The suffix, the title and the display option of the amount; the third cover has no option of
    // its own.
    const rows: [string, string, InputOption | undefined][] = [
      ['tn', TndsCarTexts.TIEN_TN, options.tien_tn],
      ['tt', TndsCarTexts.TIEN_TT, options.tien_tt],
      ['tk', TndsCarTexts.TIEN_TK, undefined],
    ];
    return rows.map(([cover, title, option]) => (
      <View key={cover}>{this.renderCoverRow(cover, title, option, TndsCarTexts.RATE)}</View>
    ));
  }

  /** One cover's amount, rate and fee. */
  private renderCoverRow(
    cover: string,
    amountTitle: string,
    amount: InputOption | undefined,
    rateTitle: string,
  ): ReactNode {
    // The suffix builds every key of the row: tn gives tien_tn, pt_tn and phi_tn. The same keys
    // name the texts in state and the entries of COVER_CONTROLS, so a new cover must be added
    // under matching names.
    const { texts } = this.state.values;
    return (
      <View style={IssuanceStyles.row}>
        {this.text(
          undefined,
          `tien_${cover}`,
          amountTitle,
          texts[`tien_${cover}`],
          amount,
          (t) => this.onCoverText(`tien_${cover}`, t),
          { keyboardType: 'number-pad', onEnd: () => this.onCoverLeft(`tien_${cover}`) },
        )}
        <View style={IssuanceStyles.space} />
        {this.text(
          undefined,
          `pt_${cover}`,
          rateTitle,
          texts[`pt_${cover}`],
          undefined,
          (t) => this.onCoverText(`pt_${cover}`, t),
          { keyboardType: 'decimal-pad', onEnd: () => this.onCoverLeft(`pt_${cover}`) },
        )}
        <View style={IssuanceStyles.space} />
        {this.renderFee(TndsCarTexts.FEE, `phi_${cover}`)}
      </View>
    );
  }

  private renderDriver(): ReactNode {
    const { values, options } = this.state;
    if (!drawnBlocks(values, options).driver) return null;
    // The three people choose from one package list, goi_tl.
    const packages = asList(this.lists().goi_tl).map(asRecord);
    // Sheet key, text suffix, title, the option that decides whether the person is drawn, and the
    // option of the amount input. The rows appear while the box is ticked.
    const rows: [
      SheetKey,
      'tl' | 'tlp' | 'tlk',
      string,
      InputOption | undefined,
      InputOption | undefined,
    ][] = [
      ['goi_tl', 'tl', TndsCarTexts.GOI_TL, options.phi_tl, options.tien_tl],
      ['goi_tlp', 'tlp', TndsCarTexts.GOI_TLP, options.phi_tlp, options.tien_tlp],
      ['goi_tlk', 'tlk', TndsCarTexts.GOI_TLK, options.phi_tlk, options.tien_tlk],
    ];
    return (
      <>
        <Checkbox
          text={TndsCarTexts.TL}
          checked={values.tl}
          onCheckedChange={this.onDriverBox}
          style={[IssuanceStyles.rowKhachHang, styles.grey]}
          testID="tnds.vehicle.tl"
        />
        {values.tl
          ? rows.map(([sheet, person, title, block, amount]) =>
              isShown(block) ? (
                <View key={person}>
                  <View style={IssuanceStyles.row}>
                    <DropDownField
                      title={title}
                      value={RecordUtils.findNameToKey(values[sheet], packages, 'MA', 'TEN')}
                      {...this.listSheet(sheet, packages, values[sheet], (row) =>
                        this.onPackage(sheet as 'goi_tl' | 'goi_tlp' | 'goi_tlk', row),
                      )}
                      styles={IssuanceStyles.viewInput}
                      inputStyle={IssuanceStyles.input}
                      testID={`tnds.vehicle.${sheet}`}
                    />
                  </View>
                  {this.renderCoverRow(
                    person,
                    TndsCarTexts.AMOUNT,
                    amount,
                    TndsCarTexts.RATE_SHORT,
                  )}
                </View>
              ) : null,
            )
          : null}
      </>
    );
  }

  render(): ReactNode {
    const { values, options } = this.state;
    // The compulsory cover's box is drawn with a fixed tick, and pressing it just redraws, so it
    // cannot be taken off. The bottom button's own guard is set to 0 because onNext limits
    // repeated taps itself.
    return (
      <View style={IssuanceStyles.mainContainer} testID="tnds.vehicle">
        <StepLayout
          header={
            <StepHeader
              index={CarTexts.VEHICLE_STEP_INDEX}
              title={CarTexts.VEHICLE_STEP_TITLE}
              titleNext=""
              isDisLeft
              isDisRight={this.isFromOverView}
              onNext={this.onHeaderNext}
              testID="tnds.vehicle.header"
            />
          }
          bar={
            <>
              <View style={IssuanceStyles.row}>
                <CustomText text={TndsCarTexts.TOTAL} style={IssuanceStyles.viewInput} />
                <CustomText
                  text={`${MoneyUtils.formatMoney(values.texts.ttoan)}${TndsCarTexts.CURRENCY}`}
                  textType="bold"
                  testID="tnds.vehicle.ttoan"
                />
              </View>
              <Button
                preset="next"
                title={this.isFromOverView ? UiTexts.UPDATE.toUpperCase() : undefined}
                onPress={this.onNext}
                guardMs={0}
                testID="tnds.vehicle.next"
              />
            </>
          }
        >
          <OcrBanner
            title={IssuanceKitTexts.OCR_BANNER_ALL}
            onClick={() => this.dialogOCR?.openDialog()}
            testID="tnds.vehicle.ocr"
          />
          {this.renderVehicle()}
          {this.renderPeriod()}
          <TitleSection title={TndsCarTexts.PACKAGE_SECTION} style={IssuanceStyles.row} />
          <Checkbox
            text={TndsCarTexts.BN}
            checked
            onCheckedChange={() => this.forceUpdate()}
            style={[IssuanceStyles.rowKhachHang, styles.grey]}
            testID="tnds.vehicle.bn"
          />
          <View style={IssuanceStyles.row}>
            {isShown(options.pt_tang_tnds)
              ? this.text(
                  undefined,
                  'pt_tang_tnds',
                  TndsCarTexts.PT_TANG_TNDS,
                  values.texts.pt_tang_tnds,
                  options.pt_tang_tnds,
                  this.onRateIncrease,
                  { keyboardType: 'number-pad', onEnd: this.onRateIncreaseLeft },
                )
              : null}
            <View style={IssuanceStyles.space} />
            {this.renderFee(TndsCarTexts.FEE, 'phi_tnds')}
          </View>
          {this.renderVoluntary()}
          {this.renderDriver()}
        </StepLayout>
        <DialogOCR
          ref={(dialog) => {
            this.dialogOCR = dialog;
          }}
          onPressThuVien={this.onPressThuVien}
          onPressChupAnh={this.onPressChupAnh}
          testID="tnds.vehicle.ocrPicker"
        />
        <DialogConfirm
          ref={(dialog) => {
            // An inherited field: the permission handlers of the base class work with the dialog
            // stored here.
            this.alertPermission = dialog;
          }}
          onPressOkButton={() => this.actionOk()}
          onPressCancelButton={() => this.actionCancel()}
          testID="tnds.vehicle.permission"
        />
        <PopupNotifi
          ref={(popup) => {
            // Also inherited. Keep this popup in the tree, since the failures, refusals and
            // notices of this step are shown through it.
            this.popupNotifi = popup;
          }}
          testID="tnds.vehicle.notice"
        />
        {this.renderProgress()}
      </View>
    );
  }
}

/**
 * The grey band is shared by the compulsory and the driver check boxes.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: colors.greyStatic },
});
