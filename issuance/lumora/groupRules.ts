import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import { asList, asRecord } from '@app/utils/records';
import { markFailures, type StepFailure, type StepOptions } from '@issuance/kit/wizardStep';
import { customerFailures, customerOption, type CustomerValues } from './customerRules';

type Fields = Record<string, unknown>;

/** The contract form of a group contract. */
export const GROUP_FORM = 'H';

/** The toolbar title of a group step by its product code. */
export function groupTitle(nv: unknown): string {
  return nv === LumoraProduct.PLUS ? G.TITLE_PLUS : G.TITLE;
}

/** The product code a later step reads from the working contract: `NV`, else `nv`. */
export function contractCode(contract: Fields): string {
  return textOf(contract.NV) || textOf(contract.nv);
}

// ---- Step 1: the buyer -------------------------------------------------------------------

export const BUYER_FIELDS = ['ten_dn', 'ma_thue', 'phone_dn', 'dchi_dn', 'email_dn'] as const;
export type BuyerField = (typeof BUYER_FIELDS)[number];
export type BuyerValues = Record<BuyerField, string>;

/**
 * The buyer's options; a field the rules do not name is shown and required. They start with their
 * marks cleared, so a first check that passes changes nothing.
 */
export function buyerOptions(rules: readonly FieldRule[]): StepOptions<BuyerField> {
  const options: StepOptions<BuyerField> = {};
  for (const field of BUYER_FIELDS) {
    const option = customerOption(rules, field);
    if (option.isDefault) option.required = true;
    options[field] = option;
  }
  return markFailures(options, []);
}

/** Presence in field order, then the phone and e-mail formats; the tax code has no format. */
export function buyerFailures(
  values: BuyerValues,
  options: StepOptions<BuyerField>,
): StepFailure<BuyerField>[] {
  // The individual checks skip whatever is blank: only the buyer's five fields are held here.
  const held = { so_cmt: '', phone: '', email: '', ...values } as unknown as CustomerValues;
  return customerFailures(held, options) as StepFailure<BuyerField>[];
}

export function buyerValues(source: Fields): BuyerValues {
  return Object.fromEntries(BUYER_FIELDS.map((k) => [k, textOf(source[k])])) as BuyerValues;
}

// ---- Step 1: a saved group contract ------------------------------------------------------

/** Keys taken from the column of the same name in upper case. */
const PLAIN_KEYS = `cb_ql chuc_vu cmt_nguoi_th cnten cty_hd_nn cvu_dn cv_ddien_bh dchi dchi_dn
dchi_dvi dchi_hd_nn dchi_ht dchi_kh dchi_nguoi_th ddiem_bh dd_dn dno_ht don dt_hd_nn dvi_sl email
email_dn email_hd_nn email_nguoi_th email_nhang email_qov gcn_c gcn_m gcn_s gioi goi han_vay
han_vay_ngay hd_khac ht_hd ht_hd_kenh ht_tra ht_ttoan id_kenh kenh kenh1 kieu_hd kieu_kt k_thue
loai_bh loai_th loai_vay ma_cn ma_cn1 ma_dao ma_ddien_bh ma_dvi ma_dvi1 ma_dvi2 ma_kh ma_khoi
ma_khoi1 ma_kh_kt ma_kt ma_kt1 ma_kt_c2 ma_kt_tong ma_th ma_thue ma_tracuu nd nd_log ngay_nguoi_th
ngay_sinh ngay_tra_no nguoi_ky nguoi_th nhom_dn nsd nsd1 nsd_ksoat nsd_pmnv nt_phi nt_tien_ts
nt_vay nv nv1 nvmr_ts phi phi1 phi_dv phi_ts phone phone_dn phone_dvi phone_nguoi_th pt pt_c pt_g
qhe quan_he roi_loan so_cif_kh so_cmt so_dkkd so_ngay_bh so_tc so_thang_bh so_the suc_khoe ten
ten_dao ten_ddien_bh ten_dn ten_goi ten_hd_nn ten_kh ten_kt ten_tat thue tien_bh tien_bh_ngh
tien_tcap tien_tsbh tien_vay tkhoan_kh tra_kq tthai ttrang_nhan_ve tt_uyquyen ung_thu`.split(/\s+/);
/** Kept by an edit, left out of a copy. */
const CERTIFICATE_ONLY = `gio_hl gio_kt ngay_duyet ngay_gn ngay_hl1 ngay_ht ngay_ht1 ngay_kt1
ngay_nh ttrang ttrang1 ten_ttrang`.split(/\s+/);
/** Kept by an edit, left out of a copy; the server sends these columns in lower case. */
const CERTIFICATE_ONLY_LOWER = ['han_vay_hl', 'han_vay_kt', 'ngay_hl', 'ngay_kt'];
/** Kept by an edit, the empty text in a copy, so that its save makes a new contract. */
const COPY_EMPTIED = `so_hd so_hd1 so_hd_g so_hd_kenh so_id so_id1 so_id2 so_id_d so_id_dt
so_id_dt_ve so_id_kenh_ban_ve`.split(/\s+/);

const cell = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** The insured rows of a detail with lower-case keys; a copy starts each today for its months. */
export function insuredFromDetail(detail: unknown, isCopy: boolean, now: number): Fields[] {
  const rows = asList(asRecord(detail).dt_gcn).map((row) =>
    RecordUtils.ConvertKeysToLowerCase(row),
  );
  if (!isCopy) return rows;
  const start = DateUtils.formatDate(now);
  return rows.map((row) => ({
    ...row,
    ngay_hl: start,
    ngay_kt: DateUtils.formatDate(DateUtils.getYear2(now, row.so_thang_bh as number)),
  }));
}

/** The working contract of an edit or a copy of a saved group contract, from its first row. */
export function groupContractFromDetail(
  row: Fields,
  insured: Fields[],
  isCopy: boolean,
  now: number,
): Fields {
  const out: Fields = {};
  for (const key of PLAIN_KEYS) out[key] = cell(row[key.toUpperCase()]);
  out.NV = cell(row.NV);
  if (!isCopy) {
    for (const key of CERTIFICATE_ONLY) out[key] = cell(row[key.toUpperCase()]);
    for (const key of CERTIFICATE_ONLY_LOWER) out[key] = cell(row[key]);
    // A contract without a payment status stays payable.
    if (row.TEN_TTOAN !== undefined && row.TEN_TTOAN !== null) out.ten_ttoan = row.TEN_TTOAN;
  }
  for (const key of COPY_EMPTIED) out[key] = isCopy ? '' : cell(row[key.toUpperCase()]);
  if (!isCopy) {
    out.ngay_cap =
      row.NGAY_CAP === undefined || row.NGAY_CAP === null
        ? now
        : DateUtils.formatDate(row.NGAY_CAP);
  }
  out.ttoan =
    row.ttoan === undefined || row.ttoan === null ? '' : MoneyUtils.formatMoneyReversed(row.ttoan);
  out.isEnableDonVi = isCopy;
  out.ds_dk = insured;
  out.pmnv = 'TEN_KT' in row ? row.TEN_KT : false;
  out.isCopy = isCopy;
  out.so_id_copy = row.SO_ID;
  return out;
}

// ---- Steps 3 and 4: the save -------------------------------------------------------------

const BOX_KEYS = ['ma_kt', 'cb_ql', 'nsd_pmnv', 'kieu_kt', 'ten_kh', 'ma_kh', 'dchi_kh'];

/** The `data` of a group save, in the order the server reads it, from the working contract. */
export function groupSaveData(contract: Fields, now: number): Fields {
  const held = (key: string) => contract[key] !== undefined && contract[key] !== null;
  const take = (key: string) => (held(key) ? contract[key] : '');
  const data: Fields = {};
  for (const key of ['ttoan', 'ten_dn', 'ma_thue', 'phone_dn', 'email_dn', 'dchi_dn', 'dvi_sl']) {
    data[key] = take(key);
  }
  data.kieu_hd = held('kieu_hd') && contract.kieu_hd !== '' ? contract.kieu_hd : 'G';
  data.so_hd_g = take('so_hd_g');
  data.ngay_ht =
    held('ngay_ht') && contract.ngay_ht !== '' ? contract.ngay_ht : DateUtils.formatToPartDate(now);
  data.ttrang = take('ttrang');
  data.so_hd = take('so_hd');
  // A copy holds "" and so makes a new contract; a saved one re-saves under its id.
  data.so_id = held('so_id') ? contract.so_id : 0;
  data.nv = textOf(contract.nv) !== '' ? contract.nv : LumoraProduct.NORMAL;
  for (const key of [...BOX_KEYS, 'ma_kh_kt', 'ten_kt']) data[key] = take(key);
  return data;
}

/** The insured list a contract holds. */
export function insuredList(contract: Fields): Fields[] {
  return asList(contract.ds_dk);
}
