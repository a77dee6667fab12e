import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CarTexts } from '@app/texts/carTexts';
import { Messages } from '@app/texts/messages';
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { asList, asRecord } from '@app/utils/records';
import { callbackAnswer, answerOf, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { UiTexts } from '@ui/uiTexts';
import { OcrBanner } from '@ui/components/OcrBanner';
import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { readPaper } from '@issuance/kit/paperOcr';
import { PremiumQueue } from '@issuance/kit/premiumQueue';
import { parseSchedule as readSchedule } from '@issuance/kit/scheduleRules';
import { ScreenTimers } from '@app/utils/screenTimers';
import { LatestRequest } from '@app/utils/latestRequest';
import { StepDialogs } from '@issuance/kit/StepDialogs';
import { StepHeader } from '@issuance/kit/StepHeader';
import { StepLayout } from '@issuance/kit/StepLayout';
import { markFailures } from '@issuance/kit/wizardStep';
import { receiverOf } from './customerVehicleRules';
import { inspectionEnd, tndsOcrFill } from './tndsOcrRules';
import {
  COMPULSORY_PRICE,
  FULL_PRICE,
  premiumRecord,
  readPremium,
  tndsScheduleRequest,
  vehicleSnapshot,
  type PremiumArgs,
  type VehicleSnapshot,
} from './tndsPremiumRules';
import { tndsCoverActions, type TndsUpdate } from './tndsCoverActions';
import { TndsVehicleForm } from './TndsVehicleForm';
import type { AddInfoVehicleOldProps, TndsHandOverProps, TndsStepState } from './tndsStepTypes';
import {
  checkVehicle,
  clearedByKind,
  coverPopup,
  drawnBlocks,
  initialTndsValues,
  inputKindOf,
  isReadyForPremium,
  resetPhi,
  showsExtraPremium,
  tndsContract,
  tndsFieldOptions,
  tndsGroups,
  vehicleChanged,
  type PeriodAnswer,
  type TndsValues,
} from './tndsVehicleRules';

export type {
  AddInfoVehicleOldProps,
  TndsHandOverProps,
  TndsStepBindings,
  TndsStepReport,
} from './tndsStepTypes';

type Row = Record<string, unknown>;

/** From a make pick to its model request. */
export const MODEL_DELAY_MS = 500;
/** From a read vehicle paper to its models request. */
export const OCR_MODEL_DELAY_MS = 100;

/**
 * Step 1/4 of the compulsory TNDS car wizard, drawn inside its host: vehicle, period and covers.
 * It takes the host's records, the field rules and the entry date once, when it is created;
 * the lists, the models and the working contract are read at each use.
 * "Old" in its name is the TNDS flow, not an earlier version.
 */
export class AddInfoVehicleScreenOld extends BaseFormScreen<AddInfoVehicleOldProps, TndsStepState> {
  readonly isFromOverView: boolean;
  private form: TndsVehicleForm | null = null;
  private dialogs: StepDialogs | null = null;
  /** The handed-in records, kept for the completion. */
  private readonly handed: TndsHandOverProps;
  private readonly vehicleDefault: Row;
  private readonly earliestStart: number;
  /** Set by the update button, read by the completion. */
  isUpdate = false;
  private readonly timers = new ScreenTimers();
  /** The vehicle the next premium request sends, taken when it was asked for. */
  vehicle: VehicleSnapshot | undefined;
  private readonly premium = new PremiumQueue<PremiumArgs>((args, id) => this.tinhPhi(args, id));
  /** The driver, assistant and passenger covers are being priced in turn. */
  isEnableBHLaiPhuXe = false;
  /** The latest premium failure; the way on shows it until a premium request succeeds. */
  private premiumError: string | undefined;
  private readonly scheduleSent = new LatestRequest();
  private scheduleWaiting = false;
  private ocrRunning = false;
  /** What read papers found of the customer; the completion hands it on. */
  private readCustomer: Row = {};

  constructor(props: AddInfoVehicleOldProps) {
    super(props);
    const { newProps, dataNavigation } = props;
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
    this.state = {
      options,
      values,
      kieuNhapLoaiXe: inputKindOf(this.lists().loai_xe, values.loai_xe),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.newProps.getHieuXe?.(this.state.values.hang_xe, this.getHieuXeCb);
  }

  override componentWillUnmount(): void {
    this.timers.clear();
    this.premium.close();
    super.componentWillUnmount();
  }

  private lists(): Row {
    return asRecord(this.props.newProps.dataForm?.form);
  }

  private models(): Row[] {
    return asList(this.props.newProps.hieuXe).map(asRecord);
  }

  change(values: Partial<TndsValues>, after?: () => void): void {
    this.setState((state) => ({ values: { ...state.values, ...values } }), after);
  }

  private isReady(): boolean {
    return isReadyForPremium(this.state.values, this.state.kieuNhapLoaiXe);
  }

  /** The full-price request, when the vehicle is complete enough to price. */
  fullPriceIfReady = (): void => {
    if (this.isReady()) this.goiTinhPhi(FULL_PRICE);
  };

  /** Takes the vehicle now and sends the request 500 ms after the last call. */
  goiTinhPhi(args: PremiumArgs): void {
    this.vehicle = vehicleSnapshot(this.state.values);
    this.premium.ask(args);
  }

  /** Sends the premium request with the state as it is now. */
  tinhPhi(args: PremiumArgs, id: number): void {
    const { values } = this.state;
    const car = this.vehicle ?? vehicleSnapshot(values);
    const record = premiumRecord(values, car, args, Date.now());
    const send = this.props.newProps.tinhPhi;
    if (!send) {
      this.premium.answered(id);
      return;
    }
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
    if (!this.mounted || !this.premium.isLatest(id)) return;
    if (isError) {
      this.premiumError = message;
      this.showPopupNotifi(message);
      this.premium.answered(id);
      return;
    }
    this.premiumError = undefined;
    const change = readPremium(
      this.state.values,
      args,
      asRecord(details).data,
      this.isEnableBHLaiPhuXe,
    );
    if (!change) {
      this.premium.answered(id);
      return;
    }
    if (change.chainDone) this.isEnableBHLaiPhuXe = false;
    this.change(change.values, () => {
      if (change.next) this.goiTinhPhi(change.next);
      this.premium.answered(id);
    });
  }

  /** The vehicle check: marks the failing fields and focuses the first text field among them. */
  validateInputVehicleInfo(): boolean {
    const { values, options, kieuNhapLoaiXe } = this.state;
    const failures = checkVehicle(values, options, kieuNhapLoaiXe);
    this.setState({
      options: markFailures(
        options,
        failures.map((field) => ({ field })),
      ),
    });
    const first = failures[0];
    if (first) this.form?.focus(first);
    return failures.length === 0;
  }

  /** The step check: the vehicle, then the covers that are drawn. */
  validate(): boolean {
    if (!this.validateInputVehicleInfo()) return false;
    const { values, options } = this.state;
    const message = coverPopup(values, drawnBlocks(values, options));
    if (message !== undefined) {
      this.showPopupNotifi(message);
      return false;
    }
    return true;
  }

  /** Compares the vehicle with the one handed in. */
  getIsChange(): boolean {
    return vehicleChanged(this.state.values, this.vehicleDefault);
  }

  applyPeriod(answer: PeriodAnswer): void {
    if (!answer.ok) {
      this.showPopupNotifi(answer.message);
      return;
    }
    this.change(answer.values, this.afterPeriod);
  }

  /** A period change prices the whole contract, then tells of an extra premium. */
  afterPeriod = (): void => {
    this.fullPriceIfReady();
    this.checkTimeHLAndTimeKT();
  };

  /** The extra-premium notice; it never blocks. */
  checkTimeHLAndTimeKT = (): void => {
    if (showsExtraPremium(this.state.values)) this.showPopupNotifi(TndsCarTexts.EXTRA_PREMIUM);
  };

  /** The vehicle types of the use purpose; a type not among them is emptied. */
  async getLoaiXeByMucDichSuDung(): Promise<void> {
    try {
      const answer = await VehicleAPI.getLoaiXeMoi(new Date(), this.state.values.md_sd);
      if (!answerOf(answer).ok) return;
      const rows = asList(answer.data);
      this.props.newProps.updateLoaiXe?.(rows);
      const known = rows.some((row) => asRecord(row).MA === this.state.values.loai_xe);
      if (!known) {
        const reset = resetPhi(this.state.values, this.lists().goi_tl);
        this.change({ ...reset, loai_xe: '' });
      }
    } catch {
      // A failed type list changes nothing.
    }
  }

  getHieuXeCb: RequestCallback = (isError, message, details) => {
    if (callbackAnswer(isError, message, details).logout) this.showPopupNotifi(message);
  };

  /** A picked make's models: the first is chosen and the models sheet opens. */
  getHieuXeCb2: RequestCallback = (isError, message, details) => {
    if (isError) return this.getHieuXeCb(isError, message, details);
    // The store's new list reaches the props with the next render.
    this.timers.later(() => {
      this.change({ hieu_xe: String(this.models()[0]?.MA ?? '') });
      this.form?.openModels();
    }, 0);
  };

  onMake = (row: Row): void => {
    const make = String(row.MA ?? '');
    this.change({ hang_xe: make });
    this.timers.later(
      () => this.props.newProps.getHieuXe?.(make, this.getHieuXeCb2),
      MODEL_DELAY_MS,
    );
  };

  onUse = (row: Row): void => {
    this.change({ md_sd: String(row.ma ?? '') }, () => {
      void this.getLoaiXeByMucDichSuDung();
      this.fullPriceIfReady();
    });
  };

  /** A type sets its input kind, clears what that kind does not take and resets the premium. */
  onType = (row: Row): void => {
    const kind = String(row.KIEU_NHAP ?? '');
    this.setState(
      (state) => ({
        values: {
          ...state.values,
          ...resetPhi(state.values, this.lists().goi_tl),
          ...clearedByKind(kind),
          loai_xe: String(row.MA ?? ''),
        },
        kieuNhapLoaiXe: kind,
      }),
      this.fullPriceIfReady,
    );
  };

  onYear = (row: Row): void => {
    this.change({ nam_sx: Number(row.MA) }, this.fullPriceIfReady);
  };

  onKiemSoat(index: 0 | 1): void {
    this.change({ indexKiemSoat: index, bien_xe: '', so_khung: '', so_may: '' });
  }

  private readonly actions = tndsCoverActions(this);
  onPeople = this.actions.onPeople;
  onSeatsLeft = this.actions.onSeatsLeft;
  onRateIncrease = this.actions.onRateIncrease;
  onRateIncreaseLeft = this.actions.onRateIncreaseLeft;
  onCoverText = this.actions.onCoverText;
  onCoverLeft = this.actions.onCoverLeft;
  onDriverBox = this.actions.onDriverBox;
  onPackage = this.actions.onPackage;

  get values(): TndsValues {
    return this.state.values;
  }

  get packages(): unknown {
    return this.lists().goi_tl;
  }

  update(change: TndsUpdate, after?: () => void): void {
    this.setState((state) => {
      const { values = {}, texts = {} } = change(state.values);
      return {
        values: { ...state.values, ...values, texts: { ...state.values.texts, ...texts } },
      } as Pick<TndsStepState, 'values'>;
    }, after);
  }

  typedLater(go: () => void): void {
    this.premium.askLater(go);
  }

  startDriverChain(): void {
    this.isEnableBHLaiPhuXe = true;
  }

  /** "TIẾP THEO" and "CẬP NHẬT": one tap per second; a failed check frees the button at once. */
  onNext = (): void => {
    if (this.scheduleWaiting) return;
    void this.submitGuard.run(() => {
      if (!this.validate()) {
        this.submitGuard.release();
        return;
      }
      this.goOn(this.isFromOverView);
    });
  };

  private onHeaderNext = (): void => {
    if (this.scheduleWaiting) return;
    if (!this.validate()) return;
    this.goOn(false);
  };

  /**
   * Under the busy dialog: waits for a pending premium answer, shows a premium failure again,
   * else asks for the schedule.
   */
  private goOn(isUpdate: boolean): void {
    this.scheduleWaiting = true;
    this.showProgress();
    this.premium.whenSettled(() => {
      if (this.premiumError !== undefined) {
        this.scheduleWaiting = false;
        this.hideProgress();
        this.showPopupNotifi(this.premiumError);
        return;
      }
      if (isUpdate) this.isUpdate = true;
      this.goiLayKyPhi();
    });
  }

  /** Asks for the payment schedule; the amounts go as grouped texts. */
  goiLayKyPhi(): void {
    const request = tndsScheduleRequest(this.state.values, this.lists());
    this.change({ ht_tra: request.ht_tra });
    const id = this.scheduleSent.next();
    this.scheduleWaiting = true;
    const send = this.props.newProps.layKyPhi;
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
    if (!this.scheduleSent.isLatest(id)) return;
    this.scheduleWaiting = false;
    this.hideProgress();
    const rows = isError ? undefined : readSchedule(asRecord(details).data);
    if (!rows) {
      const text = isError && message ? message : Messages.GENERAL_ERROR;
      if (this.mounted) this.showPopupNotifi(text);
      else this.props.newProps.showNotice?.(text);
      return;
    }
    if (this.mounted) this.change({ ds_tra: rows });
    this.completeStep(rows);
  }

  /** The completion, run on the schedule answer with the new schedule rows. */
  completeStep(ds_tra: unknown[]): void {
    const { newProps, onSaveDon } = this.props;
    const payload = asRecord(newProps.objectData?.payload);
    // The receiver last entered on the customer step stays: it goes on in the payment record.
    const handed = {
      ...this.handed,
      thanhToan: { ...this.handed.thanhToan, ...receiverOf(payload) },
      customer: { ...this.handed.customer, ...this.readCustomer },
    };
    const groups = tndsGroups(this.state.values, handed, ds_tra);
    const isChange = this.getIsChange();
    newProps.updateContract?.(tndsContract(payload, groups));
    const { vehicle, tinhPhi, thanhToan, khaithac, customer } = groups;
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
      if (this.mounted) this.goBack();
      onSaveDon?.();
    }
  }

  override goBack(): void {
    this.props.navigation?.goBack();
  }

  /** Reads a picture; one at a time, and only a recognised answer fills anything. */
  async uploadOCR(path: string, isDKX: boolean): Promise<void> {
    if (this.ocrRunning) return;
    this.ocrRunning = true;
    try {
      const answer = await readPaper(path, isDKX, this);
      if (answer && this.mounted) this.parseOCR(answer, isDKX);
    } finally {
      this.ocrRunning = false;
    }
  }

  parseOCR(answer: Row, isDKX: boolean): void {
    const fill = tndsOcrFill(answer, isDKX, this.state.kieuNhapLoaiXe);
    if (!fill) return;
    this.readCustomer = { ...this.readCustomer, ...fill.customer };
    if (fill.paper === 'card') return;
    const inspection = fill.paper === 'inspection';
    this.setState(
      (state) => ({
        values: {
          ...state.values,
          ...(inspection ? resetPhi(state.values, this.lists().goi_tl) : {}),
          ...fill.vehicle,
        },
      }),
      () => {
        this.timers.later(
          () => this.props.newProps.getHieuXe?.(this.state.values.hang_xe, this.getHieuXeCb),
          OCR_MODEL_DELAY_MS,
        );
        if (inspection) this.inspectionPeriod(answer.EXPIRY);
      },
    );
  }

  /** The period an inspection certificate sets, then the compulsory premium without the check. */
  private inspectionPeriod(expiry: unknown): void {
    try {
      const end = inspectionEnd(this.state.values.ngay_hl_tnds, expiry, Date.now());
      this.change({ ngay_kt: end, ngay_kt_tnds: end }, () => this.goiTinhPhi(COMPULSORY_PRICE));
    } catch {
      // A period that cannot be read leaves the dates as they are.
    }
  }

  override showPopupNotifi(message?: unknown): void {
    this.dialogs?.notify(message);
  }

  override render(): ReactNode {
    const { values, options, kieuNhapLoaiXe } = this.state;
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
            onClick={() => this.dialogs?.openPapers()}
            testID="tnds.vehicle.ocr"
          />
          <TndsVehicleForm
            ref={(form) => {
              this.form = form;
            }}
            values={values}
            options={options}
            kieuNhapLoaiXe={kieuNhapLoaiXe}
            lists={this.lists()}
            models={this.models()}
            earliestStart={this.earliestStart}
            step={this}
          />
        </StepLayout>
        <StepDialogs
          ref={(dialogs) => {
            this.dialogs = dialogs;
          }}
          onPaper={(path, isDKX) => void this.uploadOCR(path, isDKX)}
          openCamera={(params) => this.goNextScreen('CameraContainer', params)}
          testIDs={{
            ocr: 'tnds.vehicle.ocrPicker',
            permission: 'tnds.vehicle.permission',
            notice: 'tnds.vehicle.notice',
          }}
        />
        {this.renderProgress()}
      </View>
    );
  }
}
