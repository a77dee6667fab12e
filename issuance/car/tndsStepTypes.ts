// What the compulsory TNDS car vehicle step takes from its host and gives back.
import type { FieldRule } from '@app/utils/fieldRules';
import type { RequestCallback } from '@data/sagas/runtime';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import type { TndsOptions, TndsValues } from './tndsVehicleRules';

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
  getHieuXe?: (hang_xe: string, cb: RequestCallback) => unknown;
  updateLoaiXe?: (rows: unknown[]) => unknown;
  updateContract?: (payload: Row) => unknown;
  tinhPhi?: (data: Row, dkmr: Row[], ds_tra: unknown[], cb: RequestCallback) => unknown;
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
  cb: TndsStepReport;
  tinhPhi: Row;
  thanhToan: Row;
  ngay_hl?: unknown;
  customer: Row;
  khaithac: Row;
}

export interface AddInfoVehicleOldProps extends BaseFormScreenProps {
  newProps: TndsStepBindings;
  stateParent: { ngay_ht: number };
  navigation?: ScreenNavigation;
  onSaveDon: () => void;
  dataNavigation: TndsHandOverProps;
}

export interface TndsStepState {
  values: TndsValues;
  options: TndsOptions;
  kieuNhapLoaiXe: string;
}
