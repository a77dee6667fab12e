import type { HostRecords } from '../hostMapping';
import type { VehicleStepHandOver } from '../vehicleStepTypes';

/** The host's header of a new package car contract. */
export const HEADER = {
  ngay_ht: 1_767_000_000_000,
  so_hd: '',
  kieu_hd: 'G',
  dvi_sl: 'HN',
  so_id: '0',
};

/** A vehicle the first step accepts. */
export const VALID_VEHICLE = {
  hang_xe: 'TOYOTA',
  hieu_xe: 'VIOS',
  loai_xe: 'X4',
  md_sd: 'K',
  nam_sx: new Date().getFullYear(),
  so_cn: 5,
  so_nbh: 5,
  bien_xe: '30A12345',
};

/** A schedule answer of one instalment. */
export const SCHEDULE = { data: '[{"NGAY":"10/01/2026","TIEN":480700}]' };

/** The host's hand-over of a new entry: the header, the given records, the others empty. */
export const newHandOver = (
  records: Pick<HostRecords, 'vehicle' | 'thanhToan' | 'customer'>,
  cb: VehicleStepHandOver['cb'],
): VehicleStepHandOver => ({
  ...HEADER,
  stateParent: HEADER,
  isNew: 0,
  vehicle: records.vehicle,
  tinhPhi: {},
  thanhToan: records.thanhToan,
  khaithac: {},
  customer: records.customer,
  cb,
  ngay_hl: undefined,
});
