// What the package car vehicle step takes from its host and gives back.
import type { RequestCallback } from '@data/sagas/runtime';
import type { BaseScreenProps, ScreenNavigation } from '@ui/base/BaseScreen';
import type { HostHeader } from './hostEntry';
import type { HostRecords } from './hostMapping';
import type { ScheduleRequest } from './vehicleHandOver';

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
