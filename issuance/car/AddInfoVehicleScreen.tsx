import { createRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CarTexts } from '@app/texts/carTexts';
import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { OcrIndex } from '@app/utils/commonUtils';
import { Messages } from '@app/texts/messages';
import { openAppSettings } from '@app/platform/appSettings';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { asList, asRecord } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { UiTexts } from '@ui/uiTexts';
import { CustomText } from '@ui/components/CustomText';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownField } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { DialogOCR } from '@ui/components/DialogOCR';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { OcrBanner } from '@ui/components/OcrBanner';
import { StepHeader } from '@issuance/kit/StepHeader';
import { TAP_GUARD_DELAY_MS } from '@issuance/kit/tapGuard';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import {
  CoverSections,
  type CoverHandlers,
  type PackageKey,
  type TndsDateKey,
} from './CoverSections';
import {
  COVER_FIELDS,
  CoverRequest,
  coverFieldChange,
  driverPackage,
  driverToggle,
  goodsChange,
  offersBasicQuote,
  ownDamageChange,
  refuseTndsRate,
  voluntaryChange,
  type CoverField,
  type CoverFieldKey,
} from './coverRules';
import {
  afterMerge,
  clauseChoice,
  discountRecord,
  fullRepricingArgs,
  mergePremium,
  premiumRecord,
  vehicleFacts,
  type PremiumArgs,
} from './premium';
import { PremiumQueue } from './premiumQueue';
import { parseOcr } from './vehicleOcr';
import type { HostHeader } from './hostEntry';
import { IdentificationModes } from './IdentificationModes';
import type { HostRecords } from './hostMapping';
import { TiLeBoiThuongBottom } from './TiLeBoiThuongBottom';
import {
  getDataInput,
  handOverContract,
  ScheduleChannel,
  scheduleRequest,
  type ScheduleRequest,
} from './vehicleHandOver';
import {
  buildFieldOptions,
  buildVehicleState,
  capacityForKind,
  channelSelection,
  kieuNhapOf,
  offersType,
  refuseStart,
  refuseTndsPeriod,
  resetDriverCover,
  resetPhi,
  showsExtraFee,
  validate,
  validateInfoVehicle,
  validateInputVehicleInfo,
  type VehicleFocus,
  type VehicleOptions,
  type VehicleState,
} from './vehicleRules';

type Row = Record<string, unknown>;

/** Reports the step's valid data to the host, in this order. */
export type VehicleStepReport = (
  isChange: boolean,
  vehicle: Row,
  tinhPhi: Row,
  thanhToan: Row,
  khaithac: Row,
  moi_qh: string,
  ht_cp: string,
  customer: Row,
) => void;

/** What the host hands over: its header, its records and its callback. */
export interface VehicleStepHandOver extends HostHeader, HostRecords {
  stateParent: HostHeader;
  isNew: number;
  isEdit?: boolean;
  cb: VehicleStepReport;
  ngay_hl: unknown;
}

export interface AddInfoVehicleScreenProps extends BaseScreenProps {
  /** The host's store bindings and navigator. */
  newProps: Readonly<Record<string, unknown>>;
  stateParent: HostHeader;
  navigation?: ScreenNavigation;
  onSaveDon: () => void;
  dataNavigation: VehicleStepHandOver;
  /** The host was pushed from the overview. */
  isFromOverView?: boolean;
}

type PickerKey = 'dvi_sl' | 'hang_xe' | 'hieu_xe' | 'nam_sx' | 'md_sd' | 'loai_xe';
type DateKey = 'gio_hl' | 'ngay_hl' | 'gio_kt' | 'ngay_kt';

const ID = 'car.vehicleStep';
const HT_CP = 'CB';
const SEATS_LIMIT = 2;
const LOAD_LIMIT = 4;
const INSURED_LIMIT = 4;
const TEXT_LIMIT = 256;
const NUMBER_LIMIT = 20;
const MONEY_MAX = 100_000_000_000;

type Fn = (...args: never[]) => unknown;
const fnOf = <F extends Fn>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const isDigits = (text: string) => /^\d*$/.test(text);

/** The shown text of the row whose stored column equals `value`. */
function shownOf(rows: readonly Row[], stored: string, value: unknown, shown: string) {
  const row = rows.find((r) => r[stored] === value);
  return row === undefined ? undefined : str(row[shown]);
}

/**
 * Step 1/4 of the package car wizard, drawn inside its host. It takes the host's records and
 * header once, when it is created; later changes of the host do not reach it.
 */
export class AddInfoVehicleScreen extends BaseScreen<AddInfoVehicleScreenProps, VehicleState> {
  readonly handOver: Readonly<VehicleStepHandOver>;
  /** The entry date: the earliest start date the step offers. */
  readonly ngay_nhap: number;
  readonly isFromOverView: boolean;
  readonly options: VehicleOptions;
  readonly yearData = DateUtils.getYearData();
  kieuNhapLoaiXe: string;
  canNext = false;
  isUpdate = false;
  private timerAntiPiano: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /** Outlives the step: an overview update's answer arrives after the step may be gone. */
  private readonly schedule: ScheduleChannel;
  private readonly datePickers: Partial<Record<DateKey, DateTimePicker | null>> = {};
  private readonly inputs: Record<VehicleFocus, RefObject<InputTextForm | null>> = {
    so_cn: createRef(),
    ttai: createRef(),
    so_nbh: createRef(),
    bien_xe: createRef(),
    so_khung: createRef(),
    so_may: createRef(),
  };
  private popupNotifi: PopupNotifi | null = null;
  private dialogOcr: DialogOCR | null = null;
  private claimsRatio: TiLeBoiThuongBottom | null = null;
  private endMinimum: number;
  private permissionDialog: DialogConfirm | null = null;
  /** The vehicle facts of the last premium ask. */
  private vehicle: Row;
  /** The component of the last premium request sent. */
  maten = '';
  /** The driver → assistant → passenger chain is running. */
  isEnableBHLaiPhuXe = false;
  /** The message of the last premium failure, until a premium request succeeds. */
  private premiumError: string | undefined;
  private waitingPremium = false;
  private readonly premium = new PremiumQueue((args, id) =>
    this.sendPremium(args, (isError, message, extra) =>
      this.cbTinhPhi(id, isError, message, extra),
    ),
  );
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: AddInfoVehicleScreenProps) {
    super(props);
    this.handOver = { ...props.dataNavigation };
    this.ngay_nhap = props.stateParent.ngay_ht;
    this.isFromOverView = props.isFromOverView === true;
    const dataForm = asRecord(props.newProps.dataForm);
    this.options = buildFieldOptions(asList(dataForm.validation) as FieldRule[]);
    const state = buildVehicleState(this.handOver, dataForm.form, Date.now());
    this.state = state;
    this.kieuNhapLoaiXe = kieuNhapOf(
      asRecord(dataForm.form).loai_xe,
      asRecord(this.handOver.vehicle).loai_xe,
    );
    this.endMinimum = state.ngay_hl;
    this.vehicle = vehicleFacts(state);
    this.schedule = new ScheduleChannel((args, cb) => this.sendSchedule(args, cb));
  }

  componentDidMount(): void {
    this.mounted = true;
    this.canNext = true;
    fnOf<(hang_xe: unknown, cb: RequestCallback) => void>(this.props.newProps.getHieuXe)?.(
      this.state.hang_xe,
      this.getHieuXeCb,
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timerAntiPiano !== undefined) clearTimeout(this.timerAntiPiano);
    this.premium.close();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(task: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) task();
    }, ms);
    this.timers.add(timer);
  }

  // Store bindings

  private get form(): Row {
    return asRecord(asRecord(this.props.newProps.dataForm).form);
  }

  private listOf(key: string): Row[] {
    return asList(this.form[key]).map(asRecord);
  }

  private get models(): Row[] {
    return asList(this.props.newProps.hieuXe).map(asRecord);
  }

  private get isShowChaoPhi(): boolean {
    return asRecord(asRecord(this.props.newProps.user).user).isShowChaoPhi === true;
  }

  private get unitEnabled(): boolean {
    const payload = asRecord(asRecord(this.props.newProps.objectData).payload);
    return !this.isFromOverView && payload.isEnableDonVi !== false;
  }

  // Notices

  showPopupNotifi(message: unknown): void {
    if (!this.popupNotifi) return;
    this.popupNotifi.set(undefined, str(message));
    this.popupNotifi.openDialog();
  }

  private getHieuXeCb: RequestCallback = (isError, message, extra) => {
    this.hideProgress();
    if (isError && asRecord(extra).logout) this.showPopupNotifi(message);
  };

  private getHieuXeCb2: RequestCallback = (isError, message, extra) => {
    if (!this.mounted) return;
    if (isError) {
      if (asRecord(extra).logout) this.showPopupNotifi(message);
      return;
    }
    const first = this.models[0];
    this.setState({ hieu_xe: first === undefined ? '' : str(first.MA) });
  };

  // Premium

  /** Asks for every premium again when the vehicle data are complete. */
  fullRepricing(): void {
    if (!validateInfoVehicle(this.state)) return;
    this.goiTinhPhi(fullRepricingArgs(this.state));
  }

  /** A premium request 500 ms after the last ask, with the vehicle facts of this ask. */
  goiTinhPhi = (args: PremiumArgs): void => {
    this.vehicle = vehicleFacts(this.state);
    this.premium.ask(args);
  };

  /** A text field's premium ask, 200 ms after its editing ends. */
  private goiTinhPhiLater(args: PremiumArgs | (() => void)): void {
    this.premium.askLater(() => (typeof args === 'function' ? args() : this.goiTinhPhi(args)));
  }

  /**
   * One premium request now. The clause picker calls it with its own handler: that request
   * supersedes the step's, so the step waits for nothing more.
   */
  tinhPhi = (
    maten: string,
    dk_loai: string,
    loai: string | undefined,
    dkmr: string | undefined,
    callback: RequestCallback,
  ): void => {
    this.premium.supersede();
    this.sendPremium({ maten, dk_loai, loai, dkmr }, callback);
  };

  private sendPremium(args: PremiumArgs, cb: RequestCallback): void {
    this.maten = args.maten;
    const record = premiumRecord(this.state, this.vehicle, args, Date.now());
    fnOf<(...a: unknown[]) => void>(this.props.newProps.tinhPhi)?.(
      record,
      this.state.dkmr,
      this.state.ds_tra,
      cb,
    );
  }

  /** The answer of the step's latest premium request. */
  private cbTinhPhi(id: number, isError: boolean, message: string, extra: Row): void {
    if (!this.mounted || !this.premium.isLatest(id)) return;
    if (isError) {
      if (!asRecord(extra).logout) this.premiumError = message || Messages.GENERAL_ERROR;
      this.showPopupNotifi(message || Messages.GENERAL_ERROR);
      this.premium.answered(id);
      return;
    }
    this.premiumError = undefined;
    const maten = this.maten;
    const change = mergePremium(maten, asRecord(extra).data);
    if (change) {
      const after = afterMerge(maten, this.isEnableBHLaiPhuXe);
      if (after.endChain) this.isEnableBHLaiPhuXe = false;
      if (after.next) this.goiTinhPhi(after.next);
      // A tap waiting for this answer goes on with the merged totals, before any refresh.
      this.setState(change as VehicleState, () => {
        this.premium.answered(id);
        if (after.refreshSchedule && this.mounted) this.goiLayKyPhi(false);
      });
      return;
    }
    this.premium.answered(id);
  }

  /** The clause picker's rows: their premium summed at once, then the TNDS premium again. */
  cbDkmr = (rows: Row[]): void => {
    if (!this.mounted) return;
    this.setState(clauseChoice(rows) as Partial<VehicleState> as VehicleState, () =>
      this.goiTinhPhi(CoverRequest.B1),
    );
  };

  /** Opens the clause picker on a copy of the clause rows. */
  goToDKMR = (): void => {
    this.premium.cancelTimers();
    const params = {
      dkmr: this.state.dkmr.map((row) => ({ ...row })),
      tinhPhi: this.tinhPhi,
      goiTinhPhi: this.goiTinhPhi,
      cb: this.cbDkmr,
    };
    this.pushRoute('ManageDKMRVehicle', params);
  };

  // Promotion code

  /** The end of editing of the code: its discount asked for, then every premium again. */
  goiCheckMaKM = async (): Promise<void> => {
    const code = str(this.state.ma_km);
    if (code === '') {
      this.dropDiscount();
      return;
    }
    let answer: Row | undefined;
    try {
      answer = asRecord(
        await VehicleAPI.tinhPhiCoKM(
          discountRecord(this.state, vehicleFacts(this.state), Date.now()),
        ),
      );
    } catch {
      answer = undefined;
    }
    if (!this.mounted || str(this.state.ma_km) !== code) return;
    if (answer?.code !== '000') {
      this.showPopupNotifi(answer?.message ?? Messages.GENERAL_ERROR);
      this.dropDiscount();
      return;
    }
    const data = asRecord(answer.data);
    this.setState({ tien_giam: data.tien_giam, pt_giam: data.pt_giam }, () =>
      this.goiTinhPhi(fullRepricingArgs(this.state)),
    );
  };

  /** No discount: amount and rate cleared, every premium asked again without them. */
  private dropDiscount(): void {
    this.setState({ tien_giam: undefined, pt_giam: undefined }, () =>
      this.goiTinhPhi(fullRepricingArgs(this.state)),
    );
  }

  // OCR

  private onOcrGallery = (index: number): void => {
    this.setState({ isDKX: index !== OcrIndex.OCRCMT });
    void pickPaper(
      this.dialogOcr,
      (path) => void this.uploadOCR(path, index !== OcrIndex.OCRCMT),
      () => this.openAskPermission(),
    );
  };

  private onOcrCamera = (index: number): void => {
    const isDKX = index !== OcrIndex.OCRCMT;
    this.setState({ isDKX });
    this.dialogOcr?.closeDialog();
    const params = {
      cb: (path: string) => void this.uploadOCR(path, isDKX),
      ocrIndex: index,
      isOCR: true,
    };
    this.pushRoute('CameraContainer', params);
  };

  /** Sends a paper's picture and fills the step from what was read. */
  uploadOCR = async (path: string, isDKX = this.state.isDKX): Promise<void> => {
    const answer = await readPaper(path, isDKX, this);
    if (!answer || !this.mounted) return;
    this.parseOCR(answer, isDKX);
  };

  parseOCR(answer: Row, isDKX: boolean): void {
    const fill = parseOcr(answer, isDKX, this.kieuNhapLoaiXe, this.state.ngay_hl_tnds, Date.now());
    if (fill.customer) Object.assign(asRecord(this.handOver.customer), fill.customer);
    if (!fill.vehicle) return;
    const change = { ...(fill.resetCovers ? resetPhi(this.form) : {}), ...fill.vehicle };
    this.setState(change as VehicleState, () => {
      if (fill.askTnds) this.goiTinhPhi(CoverRequest.B1);
    });
    if (fill.loadModels) {
      this.later(() => {
        fnOf<(hang_xe: unknown, cb: RequestCallback) => void>(this.props.newProps.getHieuXe)?.(
          this.state.hang_xe,
          this.getHieuXeCb,
        );
      }, 100);
    }
  }

  /** The camera and photo permission prompt, 500 ms later. */
  openAskPermission(): void {
    this.permissionDialog?.set({
      title: UiTexts.PERMISSION_TITLE,
      msg: UiTexts.PERMISSION_MESSAGE,
      okButtonTitle: UiTexts.GO_TO_SETTINGS,
      cancelButtonTitle: UiTexts.GO_BACK,
    });
    this.later(() => this.permissionDialog?.openDialog(), 500);
  }

  // Covers

  private set(change: Partial<VehicleState>, then?: () => void): void {
    this.setState(change as VehicleState, then);
  }

  /** The vehicle checks, their marks drawn. */
  private vehicleChecked(): boolean {
    const { valid } = validateInputVehicleInfo(this.state, this.options, this.kieuNhapLoaiXe);
    this.forceUpdate();
    return valid;
  }

  private onFlag = (flag: 'bn' | 'tn' | 'tl' | 'th' | 'tv', on: boolean): void => {
    const fallBack = () => {
      if (!this.vehicleChecked()) this.set({ [flag]: false });
    };
    switch (flag) {
      case 'bn':
        this.set({ bn: on, ...(on ? {} : { phi_tnds: '' }) }, () => {
          if (this.vehicleChecked()) this.goiTinhPhi(CoverRequest.B1);
          else this.set({ bn: false, phi_tnds: '' });
        });
        return;
      case 'tn':
        this.set(voluntaryChange(on), () => {
          fallBack();
          this.goiTinhPhi(CoverRequest.N0);
        });
        return;
      case 'tl': {
        const toggle = driverToggle(on, this.form);
        if (toggle.chain) this.isEnableBHLaiPhuXe = true;
        this.set(toggle.change, () => {
          if (toggle.asks) this.goiTinhPhi(CoverRequest.L0);
          fallBack();
        });
        return;
      }
      case 'th':
        this.set(goodsChange(on), () => {
          this.goiTinhPhi(CoverRequest.G0);
          fallBack();
        });
        return;
      case 'tv':
        this.set(ownDamageChange(on), () => {
          this.goiTinhPhi(CoverRequest.V0);
          fallBack();
        });
    }
  };

  private onTndsDate = (key: TndsDateKey, time: number): boolean => {
    const s = this.state;
    if (key === 'ngay_hl_tnds' || key === 'ngay_kt_tnds') {
      const start = key === 'ngay_hl_tnds' ? time : s.ngay_hl_tnds;
      const end = key === 'ngay_kt_tnds' ? time : s.ngay_kt_tnds;
      const refused = refuseTndsPeriod(start, end);
      if (refused) {
        this.showPopupNotifi(refused);
        return false;
      }
    }
    this.set({ [key]: time }, () => {
      if (key === 'ngay_hl_tnds' && this.vehicleChecked()) this.goiTinhPhi(CoverRequest.B1);
      if (key === 'ngay_kt_tnds' && validateInfoVehicle(this.state)) {
        this.goiTinhPhi(CoverRequest.B1);
      }
    });
    return true;
  };

  private onTndsRate = (text: string): void => {
    if (!/^\d*$/.test(text)) return;
    const refused = refuseTndsRate(text);
    if (refused) {
      this.showPopupNotifi(refused);
      return;
    }
    this.set({ pt_tang_tnds: text });
  };

  private onTndsRateEnd = (): void => {
    this.goiTinhPhiLater(() => {
      if (this.vehicleChecked()) this.goiTinhPhi(CoverRequest.B1);
    });
  };

  private onField = (key: CoverFieldKey, text: string): void => {
    const change = coverFieldChange(key, text);
    if (change) this.set(change);
  };

  private onFieldEnd = (key: CoverFieldKey): void => {
    const field: CoverField = COVER_FIELDS[key];
    if (field.end === undefined) return;
    const args = CoverRequest[field.end];
    if (field.delayed) this.goiTinhPhiLater(args);
    else this.goiTinhPhi(args);
  };

  private onPeriodChoice = (index: number): void => {
    this.set({ indexPhi: index, hllpx: index === 0 ? 'TV' : 'BN' }, () => this.fullRepricing());
  };

  private onPackage = (key: PackageKey, row: Row): void => {
    const ma = row.MA;
    if (key === 'goi_tl') {
      this.isEnableBHLaiPhuXe = true;
      this.set(driverPackage(ma), () => this.fullRepricing());
      return;
    }
    const part = key === 'goi_tlp' ? 'tlp' : 'tlk';
    this.set(
      { [key]: ma, [`tien_${part}`]: str(ma), [`pt_${part}`]: '0', [`phi_${part}`]: '0' },
      () => {
        if (key === 'goi_tlp') this.fullRepricing();
        else this.goiTinhPhi(CoverRequest.L5);
      },
    );
  };

  private onHospital = (row: Row): void => {
    this.set({ tien_tnv: row.TIEN }, () => this.goiTinhPhi(CoverRequest.L7));
  };

  private get linkedBasicQuotes(): unknown {
    return asRecord(asRecord(this.props.newProps.objectData).payload).listBanChaoCBLocal;
  }

  private onBasicQuote = (): void => {
    if (!this.checkAll()) return;
    const params = {
      isLuuBanChaoCoBan: true,
      stateParent: this.state,
      validation: asList(asRecord(this.props.newProps.dataForm).validation),
      typeFrom: this.handOver.isNew,
    };
    this.pushRoute('ChaoPhiContainer', params);
  };

  private onFeeProposal = (): void => {
    const params = {
      so_id: asRecord(this.props.newProps.dataForm).so_id,
      dvi_sl: this.state.dvi_sl,
      isNew: this.handOver.isNew,
    };
    this.pushRoute('TRINH_PHI', params);
  };

  private readonly coverHandlers: CoverHandlers = {
    onFlag: this.onFlag,
    onTndsDate: this.onTndsDate,
    onTndsRate: this.onTndsRate,
    onTndsRateEnd: this.onTndsRateEnd,
    onField: this.onField,
    onFieldEnd: this.onFieldEnd,
    onText: (key, text) => this.set({ [key]: text }),
    onPromoEnd: () => void this.goiCheckMaKM(),
    onPeriodChoice: this.onPeriodChoice,
    onPackage: this.onPackage,
    onHospital: this.onHospital,
    onClauses: () => this.goToDKMR(),
    onPrice: () => this.fullRepricing(),
    onBasicQuote: this.onBasicQuote,
    onFeeProposal: this.onFeeProposal,
  };

  // Vehicle types by use

  async getLoaiXeByMucDichSuDung(md_sd: string): Promise<void> {
    try {
      const answer = await VehicleAPI.getLoaiXeMoi(new Date().toISOString(), md_sd);
      if (!this.mounted || answer?.code !== '000') return;
      const rows = asList(answer.data);
      fnOf<(rows: unknown[]) => void>(this.props.newProps.updateLoaiXe)?.(rows);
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
    const navigation = this.props.navigation;
    const params = { kenhKtSelected, kenhKt2Selected, kenhKt3Selected, cb: this.cbMaKt };
    if (navigation?.push) navigation.push('ADD_INFO_KENH_KHAI_THAC', params);
    else navigation?.navigate('ADD_INFO_KENH_KHAI_THAC', params);
  };

  cbMaKt = (kt: Row | null, kt2: Row | null, kt3: Row | null): void => {
    if (!this.mounted) return;
    this.setState(channelSelection(kt, kt2, kt3));
  };

  // Pickers

  private onUnit = (row: Row): void => {
    this.setState({ dvi_sl: str(row.MA) });
  };

  private onMake = (row: Row): void => {
    const hang_xe = str(row.MA);
    this.setState({ hang_xe });
    fnOf<(hang_xe: unknown, cb: RequestCallback) => void>(this.props.newProps.getHieuXe)?.(
      hang_xe,
      this.getHieuXeCb2,
    );
  };

  private onModel = (row: Row): void => {
    this.setState({ hieu_xe: str(row.MA) }, () => this.fullRepricing());
  };

  private onYear = (row: Row): void => {
    this.setState({ nam_sx: Number(row.MA) }, () => this.fullRepricing());
  };

  private onUse = (row: Row): void => {
    const md_sd = str(row.ma);
    this.setState({ md_sd });
    void this.getLoaiXeByMucDichSuDung(md_sd).then(() => {
      if (this.mounted) this.fullRepricing();
    });
  };

  private onType = (row: Row): void => {
    const kind = str(row.KIEU_NHAP);
    this.kieuNhapLoaiXe = kind;
    this.setState({
      ...capacityForKind(kind),
      ...resetPhi(this.form),
      loai_xe: str(row.MA),
    } as VehicleState);
  };

  // Text fields

  private onSeats = (text: string): void => {
    if (text.length > SEATS_LIMIT || !this.isMoneyText(text)) return;
    this.setState({ so_cn: text });
  };

  private onSeatsEnd = (): void => {
    this.setState(
      (s) => ({ so_nbh: str(s.so_cn), ...resetDriverCover(this.form) }) as VehicleState,
      () => this.fullRepricing(),
    );
  };

  private onLoad = (raw: string): void => {
    const text = raw.replace(',', '.').replace('..', '.');
    if (text.length > LOAD_LIMIT) return;
    if (text.replace(/\./g, '').length > 5 || MoneyUtils.parseF(text) < 0 || text.startsWith('-')) {
      return;
    }
    this.setState({ ttai: text });
  };

  private onInsured = (text: string): void => {
    if (text.length > INSURED_LIMIT || !this.isMoneyText(text)) return;
    this.setState({ so_nbh: text, ttoan: 0 });
  };

  private isMoneyText(text: string): boolean {
    if (!isDigits(text.replace(/,/g, ''))) return false;
    const n = MoneyUtils.parseNumber(text.replace(/,/g, ''));
    return !(n < 0 || n > MONEY_MAX);
  }

  private onKiemSoat = (index: number): void => {
    this.setState({ indexKiemSoat: index, bien_xe: '', so_khung: '', so_may: '' });
  };

  // Period

  private onPeriod = (key: DateKey, time: number): void => {
    if (key === 'ngay_hl') {
      const refused = refuseStart(time, this.state.ngay_kt);
      if (refused) {
        this.showPopupNotifi(refused);
        return;
      }
      this.endMinimum = time;
      this.datePickers.ngay_kt?.setBounds({ minimumDate: new Date(time) });
    }
    this.setState({ [key]: time } as Pick<VehicleState, DateKey>, () => {
      if (showsExtraFee(this.state)) this.showPopupNotifi(CarVehicleTexts.EXTRA_FEE);
      this.fullRepricing();
    });
  };

  // Going on

  private checkAll(): boolean {
    const result = validate(this.state, this.options, this.kieuNhapLoaiXe);
    this.forceUpdate();
    if (result.valid) return true;
    if (result.focus) this.inputs[result.focus].current?.focus();
    if (result.message) this.showPopupNotifi(result.message);
    return false;
  }

  /** The bottom button: validated taps hand over, one at a time. */
  onPressNext = (): void => {
    this.timerAntiPiano = setTimeout(() => {
      this.canNext = true;
    }, TAP_GUARD_DELAY_MS);
    if (!this.canNext || this.schedule.isHandOverWaiting) return;
    this.afterPremium(() => {
      if (!this.checkAll()) return;
      this.canNext = false;
      if (this.isFromOverView) this.isUpdate = true;
      this.showProgress();
      this.goiLayKyPhi();
    });
  };

  /** The header's next arrow; the header keeps its own tap guard. */
  onHeaderNext = (): void => {
    if (this.schedule.isHandOverWaiting) return;
    this.afterPremium(() => {
      if (!this.checkAll()) return;
      this.showProgress();
      this.goiLayKyPhi();
    });
  };

  /**
   * Goes on once the pending premium has been answered, waiting under the busy dialog; after a
   * failed premium it shows that failure again instead.
   */
  private afterPremium(goOn: () => void): void {
    const go = () => {
      if (!this.mounted) return;
      if (this.premiumError !== undefined) this.showPopupNotifi(this.premiumError);
      else goOn();
    };
    if (!this.premium.pending) {
      go();
      return;
    }
    if (this.waitingPremium) return;
    this.waitingPremium = true;
    this.showProgress();
    this.premium.whenSettled(() => {
      this.waitingPremium = false;
      this.hideProgress();
      go();
    });
  }

  private request(): ScheduleRequest {
    const request = scheduleRequest(this.state, this.form);
    if (request.ht_tra !== this.state.ht_tra) this.setState({ ht_tra: request.ht_tra });
    return request;
  }

  private sendSchedule(args: ScheduleRequest['args'], cb: RequestCallback): void {
    fnOf<(...a: unknown[]) => void>(this.props.newProps.layKyPhi)?.(...args, cb);
  }

  /** Asks for the schedule: a hand-over, or with `silent` false a refresh that keeps the step. */
  goiLayKyPhi(silent?: false): void {
    const request = this.request();
    const snapshot: VehicleState = { ...this.state, ht_tra: request.ht_tra };
    if (silent === false) {
      this.schedule.refresh(
        request.args,
        (rows) => this.mounted && this.setState({ ds_tra: rows }),
        (message) => {
          this.hideProgress();
          if (this.mounted) this.showPopupNotifi(message);
        },
      );
      return;
    }
    const sent = this.schedule.handOver(
      request.args,
      (rows) => this.cbLayKyPhi({ ...snapshot, ds_tra: rows }),
      (message) => {
        this.hideProgress();
        if (this.mounted) this.showPopupNotifi(message);
      },
    );
    if (!sent) this.hideProgress();
  }

  /** A schedule has come for a hand-over: write the working contract, then tell the host. */
  private cbLayKyPhi(state: VehicleState): void {
    this.hideProgress();
    if (this.mounted) this.setState({ ds_tra: state.ds_tra });
    const { vehicle, tinhPhi, thanhToan, customer, cb } = this.handOver;
    const record = getDataInput(state, { vehicle, tinhPhi, thanhToan });
    const payload = asRecord(asRecord(this.props.newProps.objectData).payload);
    fnOf<(p: Row) => void>(this.props.newProps.updateContract)?.(
      handOverContract(payload, record, state, asRecord(customer)),
    );
    cb(
      record.isChange,
      record.vehicle,
      record.tinhPhi,
      record.thanhToan,
      record.khaithac,
      str(state.moi_qh),
      HT_CP,
      asRecord(customer),
    );
    if (this.isFromOverView && this.isUpdate) {
      this.goBack();
      this.props.onSaveDon();
    }
  }

  goBack(): void {
    this.props.navigation?.goBack?.();
  }

  /** Opens a screen over the host. */
  private pushRoute(
    route: 'ManageDKMRVehicle' | 'CameraContainer' | 'ChaoPhiContainer' | 'TRINH_PHI',
    params: Row,
  ): void {
    const navigation = this.props.navigation;
    if (navigation?.push) navigation.push(route, params);
    else navigation?.navigate(route, params);
  }

  // Drawing

  private renderSales(): ReactNode {
    const s = this.state;
    const o = this.options;
    const units = this.listOf('dvi_sl');
    const showChannel = this.isShowChaoPhi && o.ma_kt_tong.show;
    return (
      <>
        <View style={IssuanceStyles.row}>
          <DropDownField
            title={CarVehicleTexts.UNIT}
            value={shownOf(units, 'MA', s.dvi_sl, 'TEN_TAT') ?? ''}
            option={o.dvi_sl}
            enable={this.unitEnabled}
            isAPI={!this.unitEnabled}
            {...this.sheetOf('dvi_sl')}
            styles={styles.flex}
            testID={`${ID}.dvi_sl`}
          />
        </View>
        {showChannel ? (
          <View style={IssuanceStyles.row}>
            <View style={styles.flex}>
              <InputTextForm
                title={CarVehicleTexts.CHANNEL}
                hint={CarVehicleTexts.CHANNEL_HINT}
                value={str(s.kenhKt3Selected?.MA)}
                option={o.ma_kt_tong}
                isMoney={false}
                onChangeText={(text) => this.setState({ kenhKt3Selected: { MA: text } })}
                testID={`${ID}.ma_kt_tong`}
              />
            </View>
            <Button
              preset="plain"
              title="..."
              onPress={this.goToSelectKenhKhaiThac}
              style={styles.search}
              testID={`${ID}.ma_kt_tong.search`}
              accessibilityLabel={CarVehicleTexts.CHANNEL}
            />
          </View>
        ) : null}
        <View style={IssuanceStyles.row}>
          {(['gcn_m', 'gcn_s'] as const).map((key, i) => {
            const digits = o[key].type.numberOnly;
            return (
              <View key={key} style={styles.flex}>
                <InputTextForm
                  title={i === 0 ? CarVehicleTexts.GCN : ' '}
                  value={s[key]}
                  option={o[key]}
                  isMoney={false}
                  keyboardType={digits ? 'number-pad' : 'default'}
                  onChangeText={(text) =>
                    this.setState({ [key]: digits ? text : text.slice(0, TEXT_LIMIT) } as Pick<
                      VehicleState,
                      'gcn_m' | 'gcn_s'
                    >)
                  }
                  testID={`${ID}.${key}`}
                />
              </View>
            );
          })}
        </View>
      </>
    );
  }

  private renderVehicle(): ReactNode {
    const s = this.state;
    const o = this.options;
    const makes = this.listOf('hang_xe');
    const uses = this.listOf('md_sd');
    const types = this.listOf('loai_xe');
    const seatsEditable = this.kieuNhapLoaiXe === 'C' || this.kieuNhapLoaiXe === 'A';
    const loadEditable = this.kieuNhapLoaiXe === 'T' || this.kieuNhapLoaiXe === 'A';
    return (
      <>
        <View style={IssuanceStyles.row}>
          <DropDownField
            title={CarVehicleTexts.MAKE}
            value={shownOf(makes, 'MA', s.hang_xe, 'MA') ?? CarVehicleTexts.MAKE_FALLBACK}
            option={o.hang_xe}
            {...this.sheetOf('hang_xe')}
            styles={styles.flex}
            testID={`${ID}.hang_xe`}
          />
          <View style={IssuanceStyles.space} />
          <DropDownField
            title={CarVehicleTexts.MODEL}
            value={shownOf(this.models, 'MA', s.hieu_xe, 'ten') ?? CarVehicleTexts.MODEL_FALLBACK}
            option={o.hieu_xe}
            {...this.sheetOf('hieu_xe')}
            styles={styles.flex}
            testID={`${ID}.hieu_xe`}
          />
        </View>
        <View style={IssuanceStyles.row}>
          <DropDownField
            title={CarVehicleTexts.YEAR}
            value={shownOf(this.yearData, 'MA', s.nam_sx, 'TEN') ?? CarVehicleTexts.YEAR_FALLBACK}
            option={o.nam_sx}
            {...this.sheetOf('nam_sx')}
            styles={styles.flex}
            testID={`${ID}.nam_sx`}
          />
          <View style={IssuanceStyles.space} />
          <DropDownField
            title={CarVehicleTexts.USE}
            value={shownOf(uses, 'ma', s.md_sd, 'ten') ?? ''}
            option={o.md_sd}
            {...this.sheetOf('md_sd')}
            styles={styles.flex}
            testID={`${ID}.md_sd`}
          />
        </View>
        <View style={IssuanceStyles.row}>
          <DropDownField
            title={CarVehicleTexts.TYPE}
            value={shownOf(types, 'MA', s.loai_xe, 'TEN') ?? ''}
            option={o.loai_xe}
            {...this.sheetOf('loai_xe')}
            styles={styles.flex}
            testID={`${ID}.loai_xe`}
          />
        </View>
        <View style={IssuanceStyles.row}>
          <View style={styles.flex}>
            <InputTextForm
              ref={this.inputs.so_cn}
              title={CarVehicleTexts.SEATS}
              hint={CarVehicleTexts.SEATS}
              value={str(s.so_cn)}
              option={o.so_cn}
              enable={seatsEditable}
              isAPI={!seatsEditable}
              keyboardType="number-pad"
              isMoney={false}
              onChangeText={this.onSeats}
              onEndEditing={this.onSeatsEnd}
              testID={`${ID}.so_cn`}
            />
          </View>
          <View style={IssuanceStyles.space} />
          <View style={styles.flex}>
            <InputTextForm
              ref={this.inputs.ttai}
              title={CarVehicleTexts.LOAD}
              hint={CarVehicleTexts.LOAD_HINT}
              value={str(s.ttai)}
              option={o.ttai}
              enable={loadEditable}
              isAPI={!loadEditable}
              keyboardType="decimal-pad"
              isMoney={false}
              onChangeText={this.onLoad}
              onEndEditing={() => this.fullRepricing()}
              testID={`${ID}.ttai`}
            />
          </View>
          <View style={IssuanceStyles.space} />
          <View style={styles.flex}>
            <InputTextForm
              ref={this.inputs.so_nbh}
              title={CarVehicleTexts.INSURED}
              hint={CarVehicleTexts.INSURED}
              value={s.so_nbh}
              option={o.so_nbh}
              keyboardType="number-pad"
              isMoney={false}
              onChangeText={this.onInsured}
              onEndEditing={() => this.fullRepricing()}
              testID={`${ID}.so_nbh`}
            />
          </View>
        </View>
        {this.renderIdentification()}
      </>
    );
  }

  private renderIdentification(): ReactNode {
    const s = this.state;
    const o = this.options;
    const cut = (text: string) => text.slice(0, NUMBER_LIMIT);
    return (
      <>
        <IdentificationModes
          index={s.indexKiemSoat}
          onChange={this.onKiemSoat}
          style={IssuanceStyles.row}
          testID={`${ID}.kiemSoat`}
        />
        {s.indexKiemSoat === 0 ? (
          <View style={IssuanceStyles.row}>
            <View style={styles.flex}>
              <InputTextForm
                ref={this.inputs.bien_xe}
                title={CarVehicleTexts.PLATE}
                hint={CarVehicleTexts.PLATE_HINT}
                value={s.bien_xe}
                option={o.bien_xe}
                isMoney={false}
                onChangeText={(text) => this.setState({ bien_xe: text.slice(0, TEXT_LIMIT) })}
                testID={`${ID}.bien_xe`}
              />
            </View>
          </View>
        ) : (
          <View style={IssuanceStyles.row}>
            <View style={styles.flex}>
              <InputTextForm
                ref={this.inputs.so_khung}
                title={CarVehicleTexts.CHASSIS}
                hint={CarVehicleTexts.CHASSIS_HINT}
                value={s.so_khung}
                option={o.so_khung}
                isMoney={false}
                onChangeText={(text) => this.setState({ so_khung: cut(text) })}
                testID={`${ID}.so_khung`}
              />
            </View>
            <View style={IssuanceStyles.space} />
            <View style={styles.flex}>
              <InputTextForm
                ref={this.inputs.so_may}
                title={CarVehicleTexts.ENGINE}
                hint={CarVehicleTexts.ENGINE_HINT}
                value={s.so_may}
                option={o.so_may}
                isMoney={false}
                onChangeText={(text) => this.setState({ so_may: cut(text) })}
                testID={`${ID}.so_may`}
              />
            </View>
          </View>
        )}
        <View style={[IssuanceStyles.row, styles.strip]}>
          <CustomText text={CarVehicleTexts.RATIO_STRIP} textType="medium" />
          <Button
            preset="plain"
            title={CarVehicleTexts.RATIO_OPEN}
            titleColor={colors.blue}
            onPress={() => this.claimsRatio?.openDialog()}
            testID={`${ID}.claimsRatio`}
          />
        </View>
      </>
    );
  }

  private renderPeriod(): ReactNode {
    const s = this.state;
    const o = this.options;
    const row = (time: DateKey, date: DateKey, timeTitle: string, dateTitle: string) => (
      <View style={IssuanceStyles.row}>
        <DateTimeForm
          title={timeTitle}
          value={DateUtils.formatTime(s[time])}
          option={o[time]}
          onOpenDrop={() => this.datePickers[time]?.openDialog()}
          styles={styles.flex}
          testID={`${ID}.${time}`}
        />
        <View style={IssuanceStyles.space} />
        <DateTimeForm
          title={dateTitle}
          value={DateUtils.formatDate(s[date])}
          option={o[date]}
          onOpenDrop={() => this.datePickers[date]?.openDialog()}
          styles={styles.flex}
          testID={`${ID}.${date}`}
        />
      </View>
    );
    return (
      <>
        {row('gio_hl', 'ngay_hl', CarVehicleTexts.START_TIME, CarVehicleTexts.START_DATE)}
        {row('gio_kt', 'ngay_kt', CarVehicleTexts.END_TIME, CarVehicleTexts.END_DATE)}
      </>
    );
  }

  /** The sheet of a drop-down of the step, under the test id `${ID}.<key>List`. */
  private sheetOf(key: PickerKey) {
    const s = this.state;
    const search = (keyDisplay: string, title?: string) => ({
      isCustomKey: true,
      keyDisplay,
      search: { title, keySearch: keyDisplay },
    });
    const common = { sheetTestID: `${ID}.${key}List` };
    switch (key) {
      case 'dvi_sl':
        return {
          ...common,
          ...search('TEN_TAT'),
          rows: this.listOf('dvi_sl'),
          selected: s.dvi_sl,
          onPick: this.onUnit,
        };
      case 'hang_xe':
        return {
          ...common,
          ...search('MA', CarVehicleTexts.MAKE_SHEET),
          rows: this.listOf('hang_xe'),
          selected: s.hang_xe,
          def: CarVehicleTexts.MAKE_FALLBACK,
          onPick: this.onMake,
        };
      case 'hieu_xe':
        return {
          ...common,
          ...search('ten', CarVehicleTexts.MODEL_SHEET),
          rows: this.models,
          selected: s.hieu_xe,
          onPick: this.onModel,
        };
      case 'nam_sx':
        return {
          ...common,
          ...search('MA'),
          rows: this.yearData,
          selected: s.nam_sx,
          def: CarVehicleTexts.YEAR_FALLBACK,
          onPick: this.onYear,
        };
      case 'md_sd':
        return {
          ...common,
          rows: this.listOf('md_sd'),
          selected: s.md_sd,
          isCustomKeyExtractor: true,
          keyGet: 'ma',
          isCustomKey: true,
          keyDisplay: 'ten',
          onPick: this.onUse,
        };
      default:
        return {
          ...common,
          ...search('TEN'),
          rows: this.listOf('loai_xe'),
          selected: s.loai_xe,
          def: CarVehicleTexts.TYPE,
          onPick: this.onType,
        };
    }
  }

  private renderPickers(): ReactNode {
    const s = this.state;
    const dates: [DateKey, 'date' | 'time', number | undefined][] = [
      ['gio_hl', 'time', undefined],
      ['ngay_hl', 'date', this.ngay_nhap],
      ['gio_kt', 'time', undefined],
      ['ngay_kt', 'date', this.endMinimum],
    ];
    return (
      <>
        {dates.map(([key, mode, minimum]) => (
          <DateTimePicker
            key={key}
            ref={(picker) => {
              this.datePickers[key] = picker;
            }}
            value={s[key]}
            mode={mode}
            minimumDateCreate={minimum}
            onValueChange={(time) => this.onPeriod(key, time)}
            testID={`${ID}.${key}Picker`}
          />
        ))}
      </>
    );
  }

  render(): ReactNode {
    const s = this.state;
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
            onClick={() => this.dialogOcr?.openDialog()}
            testID={`${ID}.ocr`}
          />
          <View style={styles.card}>
            {this.renderSales()}
            {this.renderVehicle()}
            {this.renderPeriod()}
            <CoverSections
              state={s}
              options={this.options}
              form={this.form}
              isNew={this.handOver.isNew}
              showBasicQuote={offersBasicQuote(
                this.handOver.isNew,
                this.handOver.isEdit,
                this.form.chao_phi,
                this.linkedBasicQuotes,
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
              color={colors.colorRed}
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
        {this.renderPickers()}
        <TiLeBoiThuongBottom
          ref={(sheet) => {
            this.claimsRatio = sheet;
          }}
          bien_xe={s.bien_xe}
          so_khung={s.so_khung}
          so_may={s.so_may}
        />
        <DialogOCR
          ref={(dialog) => {
            this.dialogOcr = dialog;
          }}
          onPressThuVien={this.onOcrGallery}
          onPressChupAnh={this.onOcrCamera}
          testID={`${ID}.dialogOcr`}
        />
        <DialogConfirm
          ref={(dialog) => {
            this.permissionDialog = dialog;
          }}
          onPressOkButton={() => void openAppSettings()}
          onPressCancelButton={() => this.permissionDialog?.closeDialog()}
          testID={`${ID}.permission`}
        />
        {this.renderProgress()}
        <PopupNotifi
          ref={(popup) => {
            this.popupNotifi = popup;
          }}
          testID={`${ID}.notice`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  card: { backgroundColor: colors.white, paddingBottom: 10 },
  search: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  strip: { justifyContent: 'space-between', alignItems: 'center' },
  closing: { height: 20 },
  bar: { backgroundColor: colors.white, paddingVertical: 10 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 10,
  },
});
