// The parts of the working contract both car lines make from a certificate row and the records.
import { BACK_OFFICE_COLUMNS, type CarHostRecords } from './carRecords';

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

/** The records spread into the working contract in their order, then the signed-in account. */
export const recordFields = (records: Omit<CarHostRecords, 'khaithac'>, account: unknown): Row => ({
  ...records.vehicle,
  ...records.tinhPhi,
  ...records.customer,
  ...records.thanhToan,
  username_dezozu: account,
});
