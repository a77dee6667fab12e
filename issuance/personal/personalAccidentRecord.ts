import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';
import {
  ACCIDENT_COPIED,
  ACCIDENT_EDIT_ONLY,
  ACCIDENT_NUMBERS,
  ACCIDENT_PERIOD_KEYS,
  type AccidentSave,
} from './personalRecords';

type Fields = Record<string, unknown>;

export const ACCIDENT_CODE = 'TGU';
/** The accident wizard reads the field rules kept under the Lumora product's code. */
export const ACCIDENT_RULES_CODE = 'RKDX';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface AccidentEntry {
  typeFrom?: number;
  isCopy: boolean;
}

/** Whether the entry starts from a listed contract's detail. */
export const entersFromDetail = (entry: AccidentEntry): boolean =>
  entry.typeFrom === InsuranceType.FROM_CERTIFICATE || entry.isCopy;

/** The working contract of an edit or a copy; nothing when the detail holds no contract row. */
export function accidentContractFromDetail(
  entry: AccidentEntry,
  detail: unknown,
): Fields | undefined {
  const row = asList(asRecord(detail).dt)[0];
  if (row === undefined) return undefined;
  const out: Fields = {};
  for (const column of ACCIDENT_COPIED) out[column.toLowerCase()] = textOf(row[column]);
  out.ngay_sinh = textOf(row.ngay_sinh);
  out.NV = row.NV;
  if (entry.isCopy) {
    out.so_id = 0;
    for (const key of ACCIDENT_NUMBERS) out[key] = '';
  } else {
    out.so_id = row.SO_ID ?? '';
    for (const key of [...ACCIDENT_NUMBERS, ...ACCIDENT_EDIT_ONLY])
      out[key] = row[key.toUpperCase()] ?? '';
    // A contract without a payment status stays payable.
    if (row.TEN_TTOAN !== undefined && row.TEN_TTOAN !== null) out.ten_ttoan = row.TEN_TTOAN;
    out.han_vay_hl = row.han_vay_hl;
    out.han_vay_kt = row.han_vay_kt;
    for (const key of ACCIDENT_PERIOD_KEYS) out[key] = DateUtils.getDateFromText(row[key]);
    if (isSet(row.NGAY_GN)) out.ngay_gn = DateUtils.convertPartDateToLong(row.NGAY_GN as number);
    // Left unset without a stored issue date, so that the save sends today as yyyymmdd.
    if (isSet(row.NGAY_CAP)) out.ngay_cap = row.NGAY_CAP;
  }
  out.isEnableDonVi = entry.isCopy;
  out.isCopy = entry.isCopy;
  out.so_id_copy = row.SO_ID;
  out.pmnv = 'TEN_KT' in row && row.TEN_KT !== undefined ? textOf(row.TEN_KT) : false;
  return out;
}

/** The date moved by calendar months; a day the target month lacks runs into the next. */
export const plusMonths = (date: number, months: unknown): number =>
  DateUtils.getNgayKt(date, isSet(months) ? Number(months) : 0, 0);

/** An amount without its grouping commas; a number stays a number. */
export const ungrouped = (value: unknown): unknown =>
  typeof value === 'string' ? value.replace(/,/g, '') : value;

const dateNumber = (value: unknown) =>
  isSet(value) ? DateUtils.formatToPartDate(value) : undefined;
const dateText = (value: unknown) => (isSet(value) ? DateUtils.formatDate(value) : undefined);

/** The record the save sends, in the server's mixed case; keys left unset are dropped. */
export function buildAccidentRecord(contract: Fields, now = Date.now()): AccidentSave {
  const c = contract;
  const today = DateUtils.formatToPartDate(now);
  return {
    DVI_SL: c.dvi_sl,
    kieu_hd: c.kieu_hd,
    so_hd_g: c.so_hd_g ?? '',
    ttrang: c.ttrang,
    TEN: c.ten,
    DCHI: c.dchi,
    gioi: c.gioi,
    SO_CMT: c.so_cmt,
    PHONE: c.phone,
    EMAIL: c.email,
    chuc_vu: c.chuc_vu,
    han_vay_ngay: 0,
    so_ngay_bh: 0,
    ttoan: ungrouped(c.ttoan),
    PHI: ungrouped(c.phi),
    pt: c.pt,
    NGAY_HT: c.ngay_ht !== undefined && c.ngay_ht !== null ? c.ngay_ht : today,
    NGAY_SINH: dateNumber(c.ngay_sinh),
    ngay_hl: dateText(c.ngay_hl),
    ngay_kt: dateText(c.ngay_kt),
    ngay_cap: isSet(c.ngay_cap) ? c.ngay_cap : today,
    ngay_gn: dateNumber(c.ngay_gn),
    so_hd: c.so_hd,
    so_id: c.so_id ?? 0,
    NV: c.NV,
    ma_dao: c.ma_dao,
    ten_dao: c.ten_dao,
    nd: c.nd,
    ht_ttoan: c.ht_ttoan,
    HAN_VAY: c.han_vay,
    TIEN_VAY: c.tien_vay,
    SO_THANG_BH: c.so_thang_bh,
    TIEN_BH: ungrouped(c.tien_bh),
    so_hd_kenh: c.so_hd_kenh,
    hd_khac: 'k',
    ten_hd_nn: '',
    dt_hd_nn: '',
    cty_hd_nn: '',
    dchi_hd_nn: '',
    email_hd_nn: '',
  };
}
