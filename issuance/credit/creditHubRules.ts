import { DateUtils } from '@app/utils/dateUtils';
import { asList, asRecord } from '@app/utils/records';
import {
  emptyHeader,
  HubKind,
  hubHeaderOf,
  isStoredKind,
  type HubHeader,
} from '@issuance/kit/hubHeader';

export { emptyHeader, HubKind, type HubHeader };

type Fields = Record<string, unknown>;

export const HUB_STEPS = ['customer', 'credit', 'request', 'health', 'finish'] as const;
export type HubStep = (typeof HUB_STEPS)[number];

export interface HubHolders {
  customer: Fields;
  credit: Fields;
  tinhPhi: { obj: Fields; ds_tra: unknown[] };
  so_id_dt: unknown;
  ngay_cap: number;
}

const CUSTOMER: readonly (readonly [string, string])[] = [
  ['ten', 'TEN'],
  ['phone', 'PHONE'],
  ['email', 'EMAIL'],
  ['dchi', 'DCHI'],
  ['so_cmt', 'SO_CMT'],
  ['ngay_sinh', 'ngay_sinh'],
  ['gioi', 'GIOI'],
  ['dchi_ht', 'DCHI_HT'],
  ['ma_thue', 'MA_THUE'],
  ['so_dkkd', 'SO_DKKD'],
  ['dchi_dn', 'DCHI_DN'],
  ['tkhoan_kh', 'TKHOAN_KH'],
  ['ten_dn', 'TEN_DN'],
  ['hd_khac', 'HD_KHAC'],
  ['ten_hd_nn', 'TEN_HD_NN'],
  ['dt_hd_nn', 'DT_HD_NN'],
  ['cty_hd_nn', 'CTY_HD_NN'],
  ['dchi_hd_nn', 'DCHI_HD_NN'],
];

const CREDIT: readonly (readonly [string, string])[] = [
  ['email_nhang', 'EMAIL_NHANG'],
  ['ht_hd_kenh', 'HT_HD_KENH'],
  ['so_hd_kenh', 'SO_HD_KENH'],
  ['han_vay', 'HAN_VAY'],
  ['han_vay_ngay', 'HAN_VAY_NGAY'],
  ['ngay_gn', 'NGAY_GN'],
  ['ht_tra', 'HT_TRA'],
  ['so_cif_kh', 'SO_CIF_KH'],
  ['ma_dao', 'MA_DAO'],
  ['ten_dao', 'TEN_DAO'],
  ['ht_ttoan', 'HT_TTOAN'],
  ['tien_vay', 'TIEN_VAY'],
  ['dno_ht', 'DNO_HT'],
];

const REQUEST: readonly (readonly [string, string])[] = [
  ['so_thang_bh', 'SO_THANG_BH'],
  ['so_ngay_bh', 'SO_NGAY_BH'],
  ['tien_bh', 'TIEN_BH'],
  ['goi', 'GOI'],
  ['pt', 'PT'],
  ['phi', 'PHI'],
  ['ngay_hl', 'ngay_hl'],
  ['ngay_kt', 'ngay_kt'],
  ['ttoan', 'TTOAN'],
];

const DRAFT_CUSTOMER = ['ten', 'phone', 'email', 'dchi', 'so_cmt', 'ngay_sinh', 'gioi'];
const DRAFT_CREDIT = [
  'ht_hd_kenh',
  'so_hd_kenh',
  'han_vay',
  'han_vay_ngay',
  'ngay_gn',
  'ht_tra',
  'so_cif_kh',
  'ma_dao',
  'ten_dao',
  'ht_ttoan',
];

const isStored = isStoredKind;
function take(row: Fields, pairs: readonly (readonly [string, string])[]): Fields {
  const out: Fields = {};
  for (const [key, column] of pairs) out[key] = row[column];
  return out;
}

function storedRow(detail: Fields | undefined): Fields | undefined {
  const row = asList(detail?.dt)[0];
  return row ? asRecord(row) : undefined;
}

/** The three holders and the hub's own ids, from the stored contract for the kinds that edit one. */
export function hubHolders(kind: number, detail: Fields | undefined, now: number): HubHolders {
  const empty: HubHolders = {
    customer: {},
    credit: {},
    tinhPhi: { obj: {}, ds_tra: [] },
    so_id_dt: 1,
    ngay_cap: now,
  };
  const row = isStored(kind) ? storedRow(detail) : undefined;
  if (!row) return empty;
  return {
    customer: take(row, CUSTOMER),
    credit: take(row, CREDIT),
    tinhPhi: { obj: take(row, REQUEST), ds_tra: asList(detail?.ds_tra) },
    so_id_dt: row.SO_ID_DT,
    ngay_cap: DateUtils.convertPartDateToLong(Number(row.NGAY_CAP)),
  };
}

/** A draft's buyer and loan keys, each the empty text when the draft has none. */
export function draftHolders(item: Fields | undefined): Pick<HubHolders, 'customer' | 'credit'> {
  const pick = (keys: readonly string[]) =>
    Object.fromEntries(keys.map((key) => [key, item?.[key] ?? '']));
  return { customer: pick(DRAFT_CUSTOMER), credit: pick(DRAFT_CREDIT) };
}

/** The header once the start data is in, per entry kind. */
export function hubHeader(
  kind: number,
  form: Fields | undefined,
  detail: Fields | undefined,
  item: Fields | undefined,
  now: number,
): HubHeader {
  return hubHeaderOf(kind, form, storedRow(detail), item, now);
}

export interface StepRow {
  enabled: boolean;
  done: boolean;
}

/** A new contract or a draft can only start with the customer; a stored one has four done. */
export function hubSteps(kind: number): Record<HubStep, StepRow> {
  const stored = isStored(kind);
  const rows = {} as Record<HubStep, StepRow>;
  HUB_STEPS.forEach((step, index) => {
    rows[step] = {
      enabled: stored || index === 0,
      done: stored && step !== 'finish',
    };
  });
  return rows;
}

/** The contract the hub saves: what it loaded at entry, with its header. */
export function hubSaveObject(header: HubHeader, holders: HubHolders): Fields {
  const soId = Number.parseInt(header.so_id, 10);
  return {
    so_id_dt: holders.so_id_dt,
    ttrang: header.ttrang,
    so_hd: header.so_hd,
    kieu_hd: 'G',
    dvi_sl: header.dvi_sl,
    ngay_ht: DateUtils.formatToPartDate(header.ngay_ht),
    SO_ID: Number.isNaN(soId) ? 0 : soId,
    ngay_cap: DateUtils.formatToPartDate(holders.ngay_cap),
    ...holders.customer,
    ...holders.credit,
    ...holders.tinhPhi.obj,
    nv: 'BA',
  };
}
