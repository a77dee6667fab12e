// Rules of the house fee step: entry values, field options, the premium request and its answer,
// the checks and what the step writes into the working contract.
import { HouseTexts } from '@app/texts/houseTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { asList, asRecord } from '@app/utils/records';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { readMoney, remainingAmount, type ScheduleRow } from '@issuance/kit/scheduleRules';
import type { HouseFee, HousePremiumRequest } from './houseRecords';

/** The checked fields, in the order they are checked, with the rule key each is read under. */
export const FEE_RULE_KEYS = {
  quy_tac: 'quy_tac',
  gio_hl: 'gio_hl',
  ngay_hl: 'ngay_hl',
  gio_kt: 'gio_kt',
  ngay_kt: 'ngay_kt',
  tien_bh: 'tien_bh',
  pt: 'pt',
  tsbt: 'tien_tsbt',
  tncc: 'TIEN_TNCC',
  ht_ttoan: 'ht_ttoan',
  ht_tra: 'ht_tra',
} as const satisfies { readonly [K in keyof FeeValues]?: string };

export type FeeField = keyof typeof FEE_RULE_KEYS;
const FEE_FIELDS = Object.keys(FEE_RULE_KEYS) as FeeField[];
const REQUIRED_WITHOUT_RULES: readonly FeeField[] = ['quy_tac', 'tien_bh', 'pt'];

type Row = Record<string, unknown>;

export interface FeeValues {
  quy_tac: string;
  muc_ktru: string;
  /** Hours and dates as time values. */
  gio_hl: number;
  ngay_hl: number;
  gio_kt: number;
  ngay_kt: number;
  tien_bh: number | string;
  /** Unset until the contract or the rate check gives one. */
  pt?: number | string;
  tsbt: string;
  tncc: string;
  ht_ttoan: string;
  ht_tra: string;
  ds_tra: ScheduleRow[];
  phi?: unknown;
  thue?: unknown;
  ttoan: unknown;
  md_sd: string;
  dt_bh: string;
  lh_nv: string;
  /** The day of entry. */
  ngay_ht: number;
}

/** The period in months and days, as the month count last answered. */
export interface FeePeriod {
  so_thang_bh: unknown;
  so_ngay_bh: unknown;
}

export interface FeeEntry {
  values: FeeValues;
  period: FeePeriod;
  gtri_ts: unknown;
  tien_vay: unknown;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (filled(value) ? String(value) : '');
const firstCode = (list: unknown) => text(asList(list)[0]?.MA);
const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
/** 0, "0" or a blank text. */
export const noAmount = (value: unknown) => blank(value) || value === 0 || value === '0';

/** The field options under the product's rules; the rule, sum and rate are required without one. */
export function feeOptions(rules: readonly FieldRule[] | undefined): StepOptions<FeeField> {
  const options: StepOptions<FeeField> = {};
  for (const field of FEE_FIELDS) {
    const option = validationForm(rules, FEE_RULE_KEYS[field]);
    if (option.isDefault && REQUIRED_WITHOUT_RULES.includes(field)) option.required = true;
    options[field] = option;
  }
  return options;
}

/** The step's values from the working contract `p` and the house form, on the day `now`. */
export function feeEntryFromContract(p: Readonly<Row>, form: Readonly<Row>, now: number): FeeEntry {
  const thoiHan = filled(p.han_vay) ? Number(p.han_vay) || 0 : 0;
  const timeOf = (value: unknown) => (filled(value) ? DateUtils.getTimeFromText(value) : now);
  const dateOf = (value: unknown, otherwise: number) =>
    (filled(value) ? DateUtils.getDateFromText(value) : undefined) ?? otherwise;
  let ngayKt = dateOf(p.NGAY_KT, DateUtils.getYear2(now, 12).getTime());
  // A new loan contract runs for the loan's term, counted from today.
  if (thoiHan > 0 && !filled(p.so_id)) ngayKt = DateUtils.getYear2(now, thoiHan).getTime();
  const method = text(p.ht_ttoan);
  return {
    period: {
      so_thang_bh: filled(p.so_thang_bh) ? p.so_thang_bh : 0,
      so_ngay_bh: filled(p.so_ngay_bh) ? p.so_ngay_bh : 0,
    },
    gtri_ts: p.gtri_ts,
    tien_vay: p.tien_vay,
    values: {
      quy_tac: text(p.quy_tac),
      muc_ktru: filled(p.muc_ktr) ? text(p.muc_ktr) : HouseTexts.MUC_KTRU_DEFAULT,
      gio_hl: timeOf(p.GIO_HL),
      ngay_hl: dateOf(p.NGAY_HL, now),
      gio_kt: timeOf(p.GIO_KT),
      ngay_kt: ngayKt,
      tien_bh: filled(p.tien_bh)
        ? (p.tien_bh as number | string)
        : ((p.gtri_ts as number | string | undefined) ?? ''),
      pt: filled(p.pt) ? (p.pt as number | string) : undefined,
      // The step's own keys first, then the loaded certificate's.
      tsbt: text(filled(p.tsbt) ? p.tsbt : p.tien_ts),
      tncc: text(filled(p.tncc) ? p.tncc : p.tien_tncc),
      ht_ttoan: method !== '' && method !== 'M' ? method : firstCode(form.ht_ttoan),
      ht_tra: filled(p.ht_tra) ? text(p.ht_tra) : firstCode(form.ht_tra),
      ds_tra: asList(p.ds_tra),
      ttoan: filled(p.ttoan) ? p.ttoan : 0,
      phi: p.phi,
      thue: p.thue,
      md_sd: filled(p.md_sd) ? text(p.md_sd) : firstCode(form.md_sd),
      dt_bh: text(p.dt_bh),
      lh_nv: text(p.lh_nv),
      ngay_ht: now,
    },
  };
}

/** The proposed sum of the server, taken only while no sum is entered. */
export function proposedSum(current: unknown, answer: unknown): number | undefined {
  if (!noAmount(current) || (typeof answer !== 'string' && typeof answer !== 'number'))
    return undefined;
  const sum = Number(String(answer).replace(/,/g, ''));
  return Number.isNaN(sum) ? undefined : sum;
}

/** The premium request's fields in the server's order; `frequency` in place of the step's. */
function premiumData(
  v: FeeValues,
  period: FeePeriod,
  gtri_ts: unknown,
  frequency?: string,
): HousePremiumRequest {
  return {
    NGAY_HT: String(DateUtils.formatToPartDate(v.ngay_ht)),
    PT: v.pt,
    lh_nv: v.lh_nv,
    dt_bh: v.dt_bh,
    md_sd: v.md_sd,
    tien_ts: v.tsbt,
    tien_tncc: v.tncc,
    nt_tien: 'VND',
    nt_phi: 'VND',
    TIEN_BH: v.tien_bh,
    so_thang_bh: period.so_thang_bh,
    so_ngay_bh: period.so_ngay_bh,
    ht_tra: frequency ?? v.ht_tra,
    NGAY_HL: DateUtils.formatDate(v.ngay_hl),
    NGAY_KT: DateUtils.formatDate(v.ngay_kt),
    ht_ttoan: v.ht_ttoan,
    GTRI_TS: gtri_ts,
  };
}

export type PremiumBody = {
  data: string;
  cot: string;
  encrypt: string;
};

/** The request as sent: its fields as JSON text, the schedule columns, unencrypted. */
const premiumBody = (data: Partial<HousePremiumRequest>): PremiumBody => ({
  data: JSON.stringify(data),
  cot: 'ttac,ngay,tien',
  encrypt: 'K',
});

/** The premium request of the wizard's fee step. */
export function premiumRequest(
  v: FeeValues,
  period: FeePeriod,
  gtri_ts: unknown,
  frequency?: string,
): PremiumBody {
  return premiumBody(premiumData(v, period, gtri_ts, frequency));
}

/** What a successful premium answer sets; a frequency being chosen is taken with it. */
export function premiumValues(data: unknown, frequency?: string): Partial<FeeValues> {
  const d = asRecord(data);
  const next: Partial<FeeValues> = {
    ds_tra: asList(d.ds_tra),
    pt: d.pt as number | string | undefined,
    phi: d.phi,
    thue: d.thue,
    ttoan: d.ttoan,
  };
  if (frequency !== undefined) next.ht_tra = frequency;
  return next;
}

/**
 * A premium answer echoes the rate it was asked with; a rate typed since then stays, and its own
 * premium follows when its field is left.
 */
export function keepTypedRate(data: unknown, sentRate: unknown, rateNow: unknown): unknown {
  if (rateNow === sentRate) return data;
  return { ...asRecord(data), pt: rateNow };
}

/** The typed sum, or the popup's text when it is above the frame value. */
export function typedSum(
  typed: string,
  gtri_ts: unknown,
): { ok: true; value: number | string } | { ok: false; message: string } {
  const value = MoneyUtils.formatMoneyReversed(typed);
  if (filled(gtri_ts) && Number(value) > readMoney(gtri_ts)) {
    return { ok: false, message: HouseTexts.SUM_ABOVE_FRAME };
  }
  return { ok: true, value };
}

/** True when a set rate is below the minimum. */
export const rateBelow = (pt: unknown, ptMin: number) => filled(pt) && Number(pt) < ptMin;

export const rateMessage = (ptMin: number) => `${HouseTexts.RATE_BELOW_MIN}${ptMin}`;

/** The required fields left empty, in the order they are checked. */
export function feeFailures(v: FeeValues, options: StepOptions<FeeField>): StepFailure<FeeField>[] {
  const missing = (field: FeeField): boolean => {
    switch (field) {
      case 'gio_hl':
      case 'ngay_hl':
      case 'gio_kt':
      case 'ngay_kt':
        return false;
      case 'tien_bh':
        return noAmount(v.tien_bh);
      case 'pt':
        // A rate never set is not missing.
        return v.pt !== undefined && noAmount(v.pt);
      default:
        return blank(v[field]);
    }
  };
  return FEE_FIELDS.filter((f) => options[f]?.required === true && missing(f)).map((field) => ({
    field,
  }));
}

/** The blocking checks after the fields: the rate floor, then the schedule against the total. */
export function feeBlock(v: FeeValues, ptMin: number): string | undefined {
  if (rateBelow(v.pt, ptMin)) return rateMessage(ptMin);
  if (remainingAmount(v.ttoan, v.ds_tra) !== 0) return HouseTexts.WRONG_TOTAL;
  return undefined;
}

/** What the step writes into the working contract. */
export function feeContractFields(v: FeeValues, period: FeePeriod, quy_tac_des: string): HouseFee {
  return {
    quy_tac: v.quy_tac,
    muc_ktru: v.muc_ktru,
    GIO_HL: DateUtils.formatTime(v.gio_hl),
    NGAY_HL: DateUtils.formatDate(v.ngay_hl),
    GIO_KT: DateUtils.formatTime(v.gio_kt),
    NGAY_KT: DateUtils.formatDate(v.ngay_kt),
    tien_bh: v.tien_bh,
    pt: v.pt,
    tsbt: v.tsbt,
    tncc: v.tncc,
    ds_tra: v.ds_tra,
    so_thang_bh: period.so_thang_bh,
    so_ngay_bh: period.so_ngay_bh,
    ht_ttoan: v.ht_ttoan,
    ht_tra: v.ht_tra,
    ttoan: v.ttoan,
    phi: v.phi,
    thue: v.thue,
    quy_tac_des,
  };
}

/** The hub fee step's checked fields, in order, with their rule keys and required-without-rules. */
const HUB_FEE_RULES: readonly [field: HubFeeField, rule: string, forced: boolean][] = [
  ['md_sd', 'md_sd', true],
  ['dt_bh', 'dt_bh', true],
  ['quy_tac', 'quy_tac', true],
  ['muc_ktru', 'muc_ktru', false],
  ['lh_nv', 'lh_nv', true],
  ['gio_hl', 'gio_hl', false],
  ['ngay_hl', 'ngay_hl', false],
  ['gio_kt', 'gio_kt', false],
  ['ngay_kt', 'ngay_kt', false],
  ['tsbt', 'tsbt', true],
  ['tncc', 'tncc', true],
  ['tien_bh', 'tien_bh', true],
  ['pt', 'pt', true],
];
const HUB_REQUIRED_ORDER = HUB_FEE_RULES.slice(0, 11).map(([field]) => field);

export type HubFeeField = FeeField | 'md_sd' | 'dt_bh' | 'lh_nv' | 'muc_ktru';

/** The hub fee step's options; the cover, rule, options, sum and rate are required without a rule. */
export function hubFeeOptions(rules: readonly FieldRule[] | undefined): StepOptions<HubFeeField> {
  const options: StepOptions<HubFeeField> = {};
  for (const [field, rule, forced] of HUB_FEE_RULES) {
    const option = validationForm(rules, rule);
    if (option.isDefault && forced) option.required = true;
    options[field] = option;
  }
  return options;
}

/**
 * The hub fee step's values: as the wizard's, but the sum and rate from their upper-case keys
 * (0 and the empty text without them), and the loan term ending the cover only without `SO_ID`.
 */
export function hubFeeEntry(p: Readonly<Row>, form: Readonly<Row>, now: number): FeeEntry {
  const entry = feeEntryFromContract(
    { ...p, tien_bh: filled(p.TIEN_BH) ? p.TIEN_BH : 0, pt: p.PT, so_id: p.SO_ID },
    form,
    now,
  );
  entry.values.pt = filled(p.PT) ? (p.PT as number | string) : '';
  entry.values.ttoan = 0;
  entry.values.ds_tra = [];
  return entry;
}

/** The premium request of the hub: the first payment frequency of the form, no payment method. */
export function hubPremiumRequest(
  v: FeeValues,
  period: FeePeriod,
  gtri_ts: unknown,
  form: Readonly<Row>,
): PremiumBody {
  const { ht_ttoan: _method, ...data } = premiumData(v, period, gtri_ts, firstCode(form.ht_tra));
  return premiumBody(data);
}

/** The hub fee step's first failing check with its popup; the field is the one to mark. */
export function hubFeeFailure(
  v: FeeValues,
  options: StepOptions<HubFeeField>,
  ptMin: number,
): { field: HubFeeField; message: string } | undefined {
  const missing = HUB_REQUIRED_ORDER.find((field) => {
    if (options[field]?.required !== true) return false;
    const value = v[field];
    return typeof value === 'number' ? false : blank(value);
  });
  if (missing) {
    const message =
      missing === 'dt_bh'
        ? HouseTexts.HUB_PICK_OBJECT
        : missing === 'lh_nv'
          ? HouseTexts.HUB_PICK_TYPE
          : HouseTexts.HUB_REQUIRED;
    return { field: missing, message };
  }
  if (!/^\d+$/.test(String(v.tien_bh ?? ''))) {
    return { field: 'tien_bh', message: HouseTexts.HUB_NO_SUM };
  }
  if (blank(v.pt)) return { field: 'pt', message: HouseTexts.HUB_NO_RATE };
  if (rateBelow(v.pt, ptMin)) return { field: 'pt', message: rateMessage(ptMin) };
  return undefined;
}

/** What the hub fee step writes: the period as date values under lower-case keys, the amounts. */
export function hubFeeContractFields(
  v: FeeValues,
  period: FeePeriod,
  fee: { phi: unknown; thue: unknown; ttoan: unknown },
): Row {
  return {
    md_sd: v.md_sd,
    dt_bh: v.dt_bh,
    quy_tac: v.quy_tac,
    muc_ktru: v.muc_ktru,
    lh_nv: v.lh_nv,
    gio_hl: v.gio_hl,
    ngay_hl: v.ngay_hl,
    gio_kt: v.gio_kt,
    ngay_kt: v.ngay_kt,
    tien_bh: v.tien_bh,
    pt: v.pt,
    tsbt: v.tsbt,
    tncc: v.tncc,
    phi: fee.phi,
    thue: fee.thue,
    ttoan: fee.ttoan,
    ds_tra: v.ds_tra,
    so_thang_bh: period.so_thang_bh,
    so_ngay_bh: period.so_ngay_bh,
  };
}
