// Rules of the single-screen house hub: the contract it starts from, its section marks, what each
// section hands back, and the record it saves.
import { HouseTexts } from '@app/texts/houseTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { asList, asRecord } from '@app/utils/records';
import { HubKind, isStoredKind, type HubHeader } from '@issuance/kit/hubHeader';
import type { Covered, KeysCover } from '@app/utils/recordKeys';
import { DETAIL_KEYS, EDIT_ONLY, receiverFromRow } from './buyerStep';
import {
  HUB_AMOUNT_KEYS,
  HUB_CAPITALS,
  HUB_UNFILLED_KEYS,
  type HouseBuyer,
  type HubKeyed,
} from './houseRecords';

type Row = Record<string, unknown>;

/** The hub's five sections, in screen order. */
export const HUB_SECTIONS = ['buyer', 'object', 'fee', 'payment', 'finish'] as const;
export type HubSection = (typeof HUB_SECTIONS)[number];

/** A section's marks: done and enabled. */
export interface SectionMark {
  done: boolean;
  enabled: boolean;
}
export type SectionMarks = Record<HubSection, SectionMark>;

/** What the hub holds beside its header: the contract and the fee and payment results. */
export interface HubContract {
  customer: Row;
  ds_tra: unknown[];
  fee_info: Row;
  thanhToan?: Row;
}

const CAPITALS: ReadonlySet<string> = new Set(HUB_CAPITALS);
const hubKey = (key: string) => (CAPITALS.has(key) ? key.toUpperCase() : key);

/** The contract fields of a certificate or draft row; a column the row lacks stays absent. */
function rowFields(row: Row): Row {
  const out: Row = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined) out[hubKey(key)] = value;
  };
  for (const key of DETAIL_KEYS) put(key, row[key.toUpperCase()]);
  for (const [key, column] of EDIT_ONLY) put(key, row[column]);
  put('so_hd', row.SO_HD);
  return out;
}

/**
 * The contract at entry: a renewal or edit from the loaded certificate (its receiver row and
 * schedule), a draft from its row, a new contract with the deductible text only.
 */
export function hubContract(
  kind: number,
  detail: Row | undefined,
  item: Row | undefined,
): HubContract {
  const base: Row = { muc_ktr: HouseTexts.MUC_KTRU_DEFAULT };
  if (isStoredKind(kind)) {
    const row = asRecord(asList(detail?.ct_gcn)[0]);
    const receiver = asRecord(asList(detail?.ct_gcn_mr)[0]);
    const customer: Row = {
      ...base,
      ...rowFields(row),
      ...receiverFromRow(receiver),
      email_hd_nn: row.EMAIL,
    };
    return { customer, ds_tra: asList(detail?.ds_tra), fee_info: {} };
  }
  if (kind === HubKind.DRAFT && item) {
    const { hd_kenh: _channel, ...fields } = rowFields(item);
    const customer: Row = {
      ...base,
      ...fields,
      hd_khac: 'K',
      ten_hd_nn: item.TEN,
      cty_hd_nn: item.TEN,
      dt_hd_nn: item.PHONE,
      dchi_hd_nn: item.DCHI_DN,
      email_hd_nn: item.EMAIL,
      muc_ktr: HouseTexts.MUC_KTRU_DEFAULT,
    };
    return { customer, ds_tra: [], fee_info: {} };
  }
  return { customer: base, ds_tra: [], fee_info: {} };
}

/** A stored contract opens with its first four sections done and all five enabled. */
export function sectionMarks(kind: number): SectionMarks {
  const stored = isStoredKind(kind);
  const marks = {} as SectionMarks;
  HUB_SECTIONS.forEach((section, index) => {
    marks[section] = {
      done: stored && section !== 'finish',
      enabled: stored || index === 0,
    };
  });
  return marks;
}

/** What a section's result does to the hub: its contract and marks afterwards. */
export interface SectionResult {
  contract: HubContract;
  marks: SectionMarks;
}

const mark = (marks: SectionMarks, changes: Partial<Record<HubSection, Partial<SectionMark>>>) => {
  const next = { ...marks };
  for (const [section, change] of Object.entries(changes) as [HubSection, SectionMark][]) {
    next[section] = { ...next[section], ...change };
  }
  return next;
};

/** The buyer section: the whole result over the contract. */
export function withBuyer(c: HubContract, marks: SectionMarks, result: Row): SectionResult {
  return {
    contract: { ...c, customer: { ...c.customer, ...result } },
    marks: mark(marks, { buyer: { done: true }, object: { enabled: true } }),
  };
}

/** The object section: place, year and frame value under the contract's keys. */
export function withObject(c: HubContract, marks: SectionMarks, r: Row): SectionResult {
  const customer = {
    ...c.customer,
    kvuc: r.kvuc,
    tinh: r.tinh,
    huyen: r.quan,
    DDIEM_BH: r.dia_diem,
    NAM_SX: Number(r.nam_ht),
    gtri_ts: r.gtri_khung,
    nt_phi: 'VND',
  };
  return {
    contract: { ...c, customer },
    marks: mark(marks, { object: { done: true }, fee: { enabled: true } }),
  };
}

/** The fee section: cover, period and amounts; the payment must be done again after it. */
export function withFee(c: HubContract, marks: SectionMarks, r: Row): SectionResult {
  const fee = asRecord(r.fee_info);
  const customer = {
    ...c.customer,
    md_sd: r.md_sd,
    dt_bh: r.dt_bh,
    lh_nv: r.lh_nv,
    so_thang_bh: r.so_thang_bh,
    so_ngay_bh: r.so_ngay_bh,
    PHI: fee.phi,
    thue: fee.thue,
    ttoan: fee.ttoan,
    GIO_HL: DateUtils.formatTime(r.gio_hl),
    GIO_KT: DateUtils.formatTime(r.gio_kt),
    NGAY_HL: DateUtils.formatDate(r.ngay_hl),
    NGAY_KT: DateUtils.formatDate(r.ngay_kt),
    TIEN_BH: r.tien_bh,
    PT: r.ti_le,
    tien_ts: r.tsbt,
    tien_tncc: r.tncc,
    quy_tac: r.quy_tac,
  };
  return {
    contract: { ...c, customer, ds_tra: asList(r.ds_tra), fee_info: fee },
    marks: mark(marks, {
      fee: { done: true },
      payment: { enabled: true, done: false },
    }),
  };
}

/** The payment section: issue date, payment kind and amounts; the save opens. */
export function withPayment(c: HubContract, marks: SectionMarks, r: Row): SectionResult {
  const customer = {
    ...c.customer,
    NGAY_CAP: DateUtils.formatDate(r.ngay_cap),
    ht_ttoan: r.ht_ttoan,
    ht_tra: r.ht_tra,
    PHI: r.phi,
    thue: r.thue,
    ttoan: r.ttoan,
  };
  return {
    contract: { ...c, customer, ds_tra: asList(r.ds_tra), thanhToan: r },
    marks: mark(marks, { payment: { done: true }, finish: { enabled: true } }),
  };
}

/**
 * The record the hub saves: every contract key, unfilled ones as null, 0 or today (only the
 * currency, status, invoice flag and deductible text have defaults), the contract over it, then
 * the header.
 */
export function hubSaveRecord(customer: Row, header: HubHeader, now: number): Row {
  const base: Row = hubDefaults(now);
  for (const key of HUB_UNFILLED_KEYS) base[key] = null;
  for (const key of HUB_AMOUNT_KEYS) base[key] = 0;
  return {
    ...base,
    ...customer,
    nt_phi: 'VND',
    dvi_sl: header.dvi_sl,
    ttrang: header.ttrang,
    ngay_ht: DateUtils.formatToPartDate(header.ngay_ht),
    so_hd: header.so_hd,
    so_id: header.so_id,
  };
}

/** The hub save's fixed placeholders: dates as today, codes and texts as their defaults. */
function hubDefaults(now: number) {
  const today = DateUtils.formatDate(now);
  return {
    NGAY_HT: String(DateUtils.formatToPartDate(now)),
    ngay_gn: today,
    NGAY_HL: today,
    NGAY_KT: today,
    NGAY_CAP: today,
    ttrang: 'T',
    hd_khac: 'K',
    nt_tien: 'VND',
    nt_phi: 'VND',
    muc_ktr: HouseTexts.MUC_KTRU_DEFAULT,
    n_nghe_mota: '',
  };
}

type HubSaveKey =
  | (typeof HUB_UNFILLED_KEYS)[number]
  | (typeof HUB_AMOUNT_KEYS)[number]
  | keyof ReturnType<typeof hubDefaults>;

/** The hub's save gives every field of step 1 a placeholder. */
export type HubSaveChecks = Covered<KeysCover<readonly HubSaveKey[], HubKeyed<HouseBuyer>>>;
