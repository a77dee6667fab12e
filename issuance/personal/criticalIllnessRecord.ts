import { CommonUtils, InsuranceType } from '@app/utils/commonUtils';
import { asList, asRecord } from '@app/utils/records';
import { COPY_EMPTIED, COPY_UNSET, type CriticalIllnessSave } from './personalRecords';

type Fields = Record<string, unknown>;

export const PRODUCT_CODE = 'NGH';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first `dt` row of a contract's detail, keys in lower case; nothing without rows. */
export function firstDetailRow(detail: unknown): Fields | undefined {
  const row = asList(asRecord(detail).dt)[0];
  return row === undefined ? undefined : CommonUtils.ConvertKeysToLowerCase(row);
}

/** The row's server texts and numbers as the instants the steps work with. */
function withInstants(row: Fields): Fields {
  const out: Fields = { ...row };
  for (const key of ['gio_hl', 'gio_kt'] as const) {
    if (isSet(row[key])) out[key] = CommonUtils.getTimeFromText(row[key]);
  }
  for (const key of ['ngay_hl', 'ngay_kt'] as const) {
    if (isSet(row[key])) out[key] = CommonUtils.getDateFromText(row[key]);
  }
  for (const key of ['ngay_cap', 'ngay_ht'] as const) {
    if (isSet(row[key])) out[key] = CommonUtils.convertPartDateToLong(row[key] as number);
  }
  return out;
}

function asCopy(row: Fields): Fields {
  const out: Fields = { ...row };
  for (const key of COPY_UNSET) delete out[key];
  for (const key of COPY_EMPTIED) out[key] = '';
  out.so_id_copy = row.so_id;
  out.so_id = '0';
  return out;
}

export interface CriticalIllnessEntry {
  typeFrom?: number;
  isCopy: boolean;
}

/**
 * The working contract step 1 starts from: kept when reopened from the overview, otherwise
 * emptied and, for an edit or a copy, filled from the detail's first row.
 */
export function seedWorkingContract(
  entry: CriticalIllnessEntry,
  contract: Fields,
  detail: unknown,
): Fields {
  if (entry.typeFrom === InsuranceType.FROM_OVERVIEW) return contract;
  const fromDetail = entry.typeFrom === InsuranceType.FROM_CERTIFICATE || entry.isCopy;
  if (!fromDetail) return {};
  const row = firstDetailRow(detail);
  if (row === undefined) return {};
  return {
    ...(entry.isCopy ? asCopy(row) : withInstants(row)),
    NV: PRODUCT_CODE,
    isEnableDonVi: entry.isCopy,
    isCopy: entry.isCopy,
  };
}

/** Which save builds the record: step 3's or the overview's re-save. */
export type SaveColumn = 'step3' | 'overview';

const dateNumber = (value: unknown) =>
  isSet(value) ? CommonUtils.formatToPartDate(value) : undefined;
const dateText = (value: unknown) => (isSet(value) ? CommonUtils.formatDate(value) : undefined);
const timeText = (value: unknown) => (isSet(value) ? CommonUtils.formatTimeH(value) : undefined);

/** The premium as a number; group separators are dropped. */
function premiumNumber(value: unknown): number | undefined {
  if (!isSet(value)) return undefined;
  const n = Number(String(value).replace(/,/g, ''));
  return Number.isFinite(n) ? n : undefined;
}

/** The record sent to the save; keys left unset are dropped by the JSON text. */
export function buildSavedRecord(
  contract: Fields,
  column: SaveColumn,
  now = Date.now(),
): CriticalIllnessSave {
  const c = contract;
  const overview = column === 'overview';
  return {
    DVI_SL: c.dvi_sl,
    kieu_hd: overview && !isSet(c.kieu_hd) ? 'G' : c.kieu_hd,
    so_hd_g: c.so_hd_g ?? '',
    NGAY_HT: dateNumber(c.ngay_ht) ?? CommonUtils.formatToPartDate(now),
    ttrang: c.ttrang,
    TEN: c.ten,
    DCHI: c.dchi,
    gioi: c.gioi,
    NGAY_SINH: dateNumber(c.ngay_sinh),
    SO_CMT: c.so_cmt,
    PHONE: c.phone,
    EMAIL: c.email,
    GOI: c.goi,
    ngay_hl: dateText(c.ngay_hl) ?? (overview ? CommonUtils.formatDate(now) : undefined),
    GIO_HL: timeText(c.gio_hl),
    GIO_KT: timeText(c.gio_kt),
    ngay_kt: dateText(c.ngay_kt),
    QHE: c.qhe,
    ttoan: c.ttoan,
    PHI: premiumNumber(c.ttoan),
    TEN_DN: c.ten_dn,
    ma_thue: c.ma_thue,
    PHONE_DN: c.phone_dn,
    EMAIL_DN: c.email_dn,
    DCHI_DN: c.dchi_dn,
    ngay_cap: overview ? undefined : dateNumber(c.ngay_cap),
    so_hd: c.so_hd,
    so_id: c.so_id ?? 0,
    suc_khoe: c.suc_khoe,
    ckb_bamsinh: c.suc_khoe,
    NV: c.NV,
    ma_dao: c.ma_dao,
    ten_dao: c.ten_dao,
    nd: c.nd,
    ht_ttoan: c.ht_ttoan,
  };
}

/** The JSON text the save sends. */
export const savedRecordText = (contract: Fields, column: SaveColumn, now?: number): string =>
  JSON.stringify(buildSavedRecord(contract, column, now));
