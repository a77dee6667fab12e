// What the package car vehicle step takes from its host and gives back.
import type { RequestCallback } from '@data/sagas/runtime';
import type { BaseScreenProps, ScreenNavigation } from '@ui/base/BaseScreen';
import type { HostHeader } from './hostEntry';
import type { HostRecords } from './hostMapping';
import type { ScheduleRequest } from './vehicleHandOver';

type Row = Record<string, unknown>;

/** What the step tells its host once it has handed over. */
export interface VehicleStepResult {
  /** The step's change flag. */
  isChange: boolean;
  vehicle: Row;
  /** The premium record. */
  tinhPhi: Row;
  /** The payment record. */
  thanhToan: Row;
  /** The sales channel levels. */
  khaithac: Row;
  /** The relationship text. */
  moi_qh: string;
  /** The quote kind. */
  ht_cp: string;
  /** The host's customer record, with what step 1 read into it. */
  customer: Row;
}

/** Reports the step's valid data to the host. */
export type VehicleStepReport = (result: VehicleStepResult) => void;

/** What the host hands over: its header, its records and its callback. */
export interface VehicleStepHandOver extends HostHeader, HostRecords {
  stateParent: HostHeader;
  isNew: number;
  isEdit?: boolean;
  cb: VehicleStepReport;
  ngay_hl: unknown;
}

/** The host's store bindings the step reads and calls. */
export interface VehicleStepBindings {
  /** The car form: its lists, its field rules and the contract id. */
  dataForm?: { form?: unknown; validation?: unknown; so_id?: unknown };
  hieuXe?: unknown;
  user?: unknown;
  objectData?: { payload?: unknown };
  getHieuXe?: (hang_xe: unknown, cb: RequestCallback) => unknown;
  updateLoaiXe?: (rows: unknown[]) => unknown;
  updateContract?: (payload: Row) => unknown;
  tinhPhi?: (record: Row, dkmr: Row[], ds_tra: Row[], cb: RequestCallback) => unknown;
  layKyPhi?: (...args: [...ScheduleRequest['args'], RequestCallback]) => unknown;
}

export interface AddInfoVehicleScreenProps extends BaseScreenProps {
  /** The host's store bindings. */
  newProps: Readonly<VehicleStepBindings>;
  stateParent: HostHeader;
  navigation?: ScreenNavigation;
  onSaveDon: () => void;
  dataNavigation: VehicleStepHandOver;
  /** The host was pushed from the overview. */
  isFromOverView?: boolean;
}
