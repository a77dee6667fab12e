// The car certificate row as both car flows read it: its column lists, each in the order the
// host's records take them, and the parts of the working contract made from the row.
import { RECEIVER_FIELDS } from '@issuance/kit/invoiceReceiver';

/** Customer columns from the buyer kind to the beneficiary's address. */
export const CUSTOMER_COLUMNS = [
  'nhom',
  'ten_dn',
  'ma_thue',
  'so_cif_kh',
  'dchi_dn',
  'dd_dn',
  'cvu_dn',
  'ten',
  'phone',
  'email',
  'ngay_gn',
  'han_vay',
  'ma_dao',
  'ten_dao',
  'email_nhang',
  'loai_th',
  'ma_th',
  'nguoi_th',
  'dchi_nguoi_th',
] as const;

/** Vehicle columns the row keeps in upper case: from the make to the cover's times. */
export const VEHICLE_COLUMNS = [
  'hang_xe',
  'hieu_xe',
  'tc_sd',
  'loai_xe',
  'md_sd',
  'bien_xe',
  'so_khung',
  'so_may',
  'nam_sx',
  'so_cn',
  'ttai',
  'so_nbh',
  'gio_hl',
  'gio_kt',
] as const;
/** The cover's dates, which the row keeps in lower case. */
export const VEHICLE_DATES = ['ngay_hl', 'ngay_kt', 'ngay_kt_tnds'] as const;

/** Amounts and rates the server keeps in lower-case columns. */
export const LOWER_CASE_AMOUNTS = [
  'tien_tn',
  'pt_tn',
  'phi_tn',
  'tien_tt',
  'pt_tt',
  'phi_tt',
  'tien_tk',
  'pt_tk',
  'phi_tk',
  'tien_tnv',
  'phi_tnv',
  'tien_th',
  'pt_th',
  'phi_th',
  'phi_tvmr',
] as const;

/** Payment fields before the promotion code and the schedule. */
export const PAYMENT_COLUMNS = [
  'ht_ttoan',
  'ht_tra',
  'phi',
  'thue',
  'ttoan',
  'hd_khac',
  ...RECEIVER_FIELDS,
  'ngay_cap',
] as const;

/** The back-office fields, each from its upper-case column. */
export const BACK_OFFICE_COLUMNS = [
  'ma_kt',
  'kieu_kt',
  'cb_ql',
  'nsd_pmnv',
  'ma_kh',
  'ten_kh',
  'dchi_kh',
  'ma_kh_kt',
  'ten_kt',
] as const;

type Row = Record<string, unknown>;

/** The working contract's header from a certificate row; a copy keeps no number, status or date. */
export const certificateHeader = (row: Row, isCopy: boolean): Row => ({
  isCopy,
  so_id_copy: row.SO_ID,
  so_hd: isCopy ? '' : row.SO_HD,
  so_id: isCopy ? '0' : row.SO_ID,
  ...(isCopy ? {} : { ttrang: row.TTRANG }),
  kieu_hd: row.KIEU_HD,
  dvi_sl: row.DVI_SL,
  ...(isCopy ? {} : { ngay_ht: row.NGAY_HT }),
});

/** The certificate's locked unit and its payment and status names; a copy starts without them. */
export const certificateStatus = (row: Row, isCopy: boolean): Row =>
  isCopy ? {} : { isEnableDonVi: false, ten_ttoan: row.TEN_TTOAN, ten_ttrang: row.TEN_TTRANG };

/** The back-office fields from their upper-case columns, empty where the row has none. */
export function backOfficeOf(row: Row): Row {
  const fields: Row = {};
  for (const key of BACK_OFFICE_COLUMNS) fields[key] = row[key.toUpperCase()] ?? '';
  return fields;
}

/** The host's records the vehicle step edits, as the working contract takes them. */
interface StepRecords {
  vehicle: Row;
  tinhPhi: Row;
  customer: Row;
  thanhToan: Row;
}

/** The records spread into the working contract in their order, then the signed-in account. */
export const recordFields = (records: StepRecords, account: unknown): Row => ({
  ...records.vehicle,
  ...records.tinhPhi,
  ...records.customer,
  ...records.thanhToan,
  username_dezozu: account,
});
