// The car premium request of the vehicle step, the merge of its answer and the discount request.
import { DateUtils } from '@app/utils/dateUtils';
import { asList, asRecord } from '@app/utils/records';
import {
  REPRICED_COVERS,
  type CarCover,
  type CarPayment,
  type VehicleSnapshot,
} from './carRecords';
import {
  NOT_IN_DISCOUNT,
  pricingOf,
  type CarPremiumRequest,
  type PremiumArgs,
} from './carRequests';
import { vehicleOf } from './carVehicle';
import type { VehicleState } from './vehicleRules';

type Row = Record<string, unknown>;

export type { PremiumArgs };

/** The vehicle facts the package line's premium request reads. */
export type VehicleFacts = Omit<VehicleSnapshot, 'tc_sd'>;

const absent = (v: unknown) => v === undefined || v === null || v === '';
const numberOrNull = (n: number) => (Number.isNaN(n) ? null : n);

/** The leading whole number of a text; empty is 0, a text not starting with a number is null. */
export const wholeOf = (v: unknown): number | null => {
  if (absent(v)) return 0;
  if (typeof v === 'number') return Math.trunc(v);
  return numberOrNull(Number.parseInt(String(v), 10));
};

/** A money text read without its "," separators; a number goes unchanged. */
export const moneyOf = (v: unknown): number | null => {
  if (absent(v)) return 0;
  if (typeof v === 'number') return v;
  return numberOrNull(Number.parseInt(String(v).replace(/,/g, ''), 10));
};

/** The leading decimal number of a text; empty is 0, a text not starting with a number is null. */
export const decimalOf = (v: unknown): number | null => {
  if (absent(v)) return 0;
  if (typeof v === 'number') return v;
  return numberOrNull(Number.parseFloat(String(v)));
};

const flag = (on: boolean) => (on ? 'C' : 'K');
const time = (v: unknown) => DateUtils.formatTime(v);
const date = (v: unknown) => DateUtils.formatDate(v);
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/** The vehicle facts a premium request carries: copied when the request is asked for. */
export function vehicleFacts(s: VehicleState): VehicleFacts {
  return {
    ...vehicleOf(s, { whole: wholeOf, decimal: decimalOf }),
    pt_tang_tnds: wholeOf(s.pt_tang_tnds),
  };
}

/** The clause flag of a full repricing: "C" while the clause list has rows, chosen or not. */
export const clauseFlag = (s: Pick<VehicleState, 'dkmr'>): string =>
  s.dkmr.length > 0 ? 'C' : 'K';

/** The arguments of a full repricing. */
export const fullRepricingArgs = (s: Pick<VehicleState, 'dkmr'>): PremiumArgs => ({
  maten: 'PHI_ALL',
  dk_loai: '',
  loai: 'TV',
  dkmr: clauseFlag(s),
});

/** The premium request record, in the order the service reads it. */
export function premiumRecord(
  s: VehicleState,
  vehicle: VehicleFacts,
  args: PremiumArgs,
  now: number,
): CarPremiumRequest {
  const byTnds = s.hllpx !== 'TV';
  return {
    ma_kt: orEmpty(s.maKtSelected),
    ma_kt_c2: orEmpty(s.maKt2Selected),
    ma_kt_tong: orEmpty(s.maKt3Selected),
    goi_tlk: s.goi_tlk,
    goi_tlp: s.goi_tlp,
    phi_tl: moneyOf(s.phi_tl),
    phi_tlk: moneyOf(s.phi_tlk),
    phi_tlp: moneyOf(s.phi_tlp),
    hieu_xe: vehicle.hieu_xe,
    hang_xe: vehicle.hang_xe,
    nam_sx: vehicle.nam_sx,
    md_sd: vehicle.md_sd,
    loai_xe: vehicle.loai_xe,
    ttai: vehicle.ttai,
    so_cn: vehicle.so_cn,
    so_nbh: vehicle.so_nbh,
    goi_tl: s.goi_tl,
    tien_tl: wholeOf(s.tien_tl),
    tien_tlp: wholeOf(s.tien_tlp),
    tien_tlk: wholeOf(s.tien_tlk),
    bn: flag(s.bn),
    pt_cb: s.pt_cb,
    pt_sang: wholeOf(s.pt_sang),
    pt_tv: decimalOf(s.pt_tv),
    pt_g: decimalOf(s.pt_g),
    pt_gia: decimalOf(s.pt_gia),
    phi_tvmr: decimalOf(s.phi_tvmr),
    phi_tv: wholeOf(s.phi_tv),
    phi_tnds: wholeOf(s.phi_tnds),
    pt_tang_tnds: decimalOf(s.pt_tang_tnds),
    phi: wholeOf(s.phi),
    thue: wholeOf(s.thue),
    ttoan: wholeOf(s.ttoan),
    tl: flag(s.tl),
    pt_tl: decimalOf(s.pt_tl),
    pt_tlp: decimalOf(s.pt_tlp),
    pt_tlk: decimalOf(s.pt_tlk),
    phi_tnv: wholeOf(s.phi_tnv),
    tien_tnv: wholeOf(s.tien_tnv),
    tv: flag(s.tv),
    maten: args.maten,
    nt_phi: 'VND',
    ngay_ht: DateUtils.formatToPartDate(now),
    tn: flag(s.tn),
    tien_tn: decimalOf(s.tien_tn),
    pt_tn: decimalOf(s.pt_tn),
    phi_tn: wholeOf(s.phi_tn),
    tien_tt: decimalOf(s.tien_tt),
    pt_tt: decimalOf(s.pt_tt),
    phi_tt: wholeOf(s.phi_tt),
    tien_tk: decimalOf(s.tien_tk),
    pt_tk: decimalOf(s.pt_tk),
    phi_tk: wholeOf(s.phi_tk),
    th: flag(s.th),
    tien_th: wholeOf(s.tien_th),
    pt_th: decimalOf(s.pt_th),
    phi_th: wholeOf(s.phi_th),
    gia_xe_tk: wholeOf(s.gia_xe_tk),
    gia_xe: wholeOf(s.gia_xe),
    ...pricingOf(args),
    gio_hl: time(s.gio_hl),
    gio_kt: time(s.gio_kt),
    ngay_hl: date(byTnds ? s.ngay_hl_tnds : s.ngay_hl),
    ngay_kt: date(byTnds ? s.ngay_kt_tnds : s.ngay_kt),
    hllpx: s.hllpx,
    ht_hd: 'G',
    gio_hl_tnds: time(s.gio_hl_tnds),
    ngay_hl_tnds: date(s.ngay_hl_tnds),
    ngay_kt_tnds: date(s.ngay_kt_tnds),
    so_id: s.so_id,
    muc_ktru: wholeOf(s.muc_ktru),
    so_id_dt: '1',
    kieu_hd: s.kieu_hd,
    dvi_sl: s.dvi_sl,
    ...(s.tien_giam !== undefined && s.tien_giam !== null ? { giam: s.tien_giam } : {}),
    pt_giam: s.pt_giam,
  };
}

/** The record without the fields `keys` names. */
function without<R extends object, K extends keyof R>(record: R, keys: readonly K[]): Omit<R, K> {
  const rest: Partial<R> = { ...record };
  for (const key of keys) delete rest[key];
  return rest as Omit<R, K>;
}

/** The discount request of a promotion code. */
export type DiscountRequest = Omit<CarPremiumRequest, (typeof NOT_IN_DISCOUNT)[number]> & {
  phi_tv_g: number | null;
  ma_km: unknown;
};

/** The discount request record of a promotion code: the premium record's covers and period. */
export function discountRecord(
  s: VehicleState,
  vehicle: VehicleFacts,
  now: number,
): DiscountRequest {
  const premium = premiumRecord(s, vehicle, { maten: '', dk_loai: '' }, now);
  return { ...without(premium, NOT_IN_DISCOUNT), phi_tv_g: decimalOf(s.pt_tv), ma_km: s.ma_km };
}

/**
 * How a merged value is taken: `need` as text and the answer is not applied without it; `text0`
 * as text, "0" when missing; `whole0` a whole number, 0 when missing; `raw` as returned.
 */
type Take = 'need' | 'text0' | 'whole0' | 'raw';

const TOTALS: [Filled, Take][] = [
  ['phi', 'raw'],
  ['thue', 'raw'],
  ['ttoan', 'raw'],
];
const RATES: [Filled, Take][] = [
  ['pt_cb', 'need'],
  ['pt_g', 'need'],
];
/** A field an answer fills: a cover or an amount. */
type Filled = keyof CarCover | keyof CarPayment;
const cols = (take: Take, ...keys: Filled[]): [Filled, Take][] => keys.map((k) => [k, take]);

/** The columns each component's answer fills. */
const MERGE: Record<string, [Filled, Take][]> = {
  PHI_BN: [['phi_tnds', 'text0'], ...RATES, ...TOTALS],
  PHI_TN: [...RATES, ...cols('text0', 'phi_tn', 'pt_tn'), ...TOTALS],
  PHI_TT: [...RATES, ...cols('text0', 'phi_tt', 'pt_tt'), ...TOTALS],
  PHI_TK: [...RATES, ...cols('text0', 'phi_tk', 'pt_tk'), ...TOTALS],
  TIEN_TL: [...TOTALS, ...cols('raw', 'tien_tl', 'phi_tl', 'pt_tl')],
  TIEN_TLP: [...TOTALS, ...cols('raw', 'tien_tlp', 'phi_tlp', 'pt_tlp')],
  TIEN_TLK: [...TOTALS, ...cols('raw', 'tien_tlk', 'phi_tlk', 'pt_tlk')],
  PHI_TL: [...RATES, ...cols('text0', 'pt_tl', 'phi_tl'), ...TOTALS],
  PHI_TLP: [...RATES, ['phi_tlp', 'text0'], ...TOTALS],
  PHI_TLK: [...RATES, ...cols('text0', 'phi_tlk', 'pt_tlk'), ...TOTALS],
  TIEN_TNV: [['phi_tnv', 'text0'], ...TOTALS],
  PHI_TH: [...RATES, ...cols('text0', 'phi_th', 'pt_th'), ...TOTALS],
  PHI_TV: [
    ['muc_ktru', 'whole0'],
    ...RATES,
    ['pt_sang', 'need'],
    ...cols('text0', 'phi_tvmr', 'phi_tv', 'pt_tv'),
    ...TOTALS,
  ],
  PHI_ALL: [
    ...cols('need', 'phi', 'thue', 'ttoan'),
    ...cols('text0', 'phi_tnds', 'pt_tang_tnds'),
    ...RATES,
    ...cols('text0', ...REPRICED_COVERS),
    ['muc_ktru', 'whole0'],
  ],
};

/** The components whose answer also replaces the clause list. */
const WITH_CLAUSES = new Set(['PHI_TV', 'PHI_ALL']);

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * The state change a premium answer (`data` of the answer) makes for the component it answers;
 * null when the component merges nothing or the answer lacks a value it needs.
 */
export function mergePremium(maten: string, data: unknown): Partial<VehicleState> | null {
  const columns = MERGE[maten];
  if (!columns) return null;
  const row = asRecord(asList(asRecord(data).TINH_PHI)[0]);
  const change: Row = {};
  for (const [key, take] of columns) {
    const value = row[key];
    if (take === 'need') {
      if (!present(value)) return null;
      change[key] = String(value);
    } else if (take === 'text0') change[key] = present(value) ? String(value) : '0';
    else if (take === 'whole0') change[key] = present(value) ? (wholeOf(value) ?? 0) : 0;
    else change[key] = value;
  }
  if (WITH_CLAUSES.has(maten)) change.dkmr = asList(asRecord(data).DS_DKMR).map(asRecord);
  return change as Partial<VehicleState>;
}

/** What follows a merged answer: the next request of the driver chain, or a schedule refresh. */
export interface AfterMerge {
  next?: PremiumArgs;
  /** The driver chain ends. */
  endChain?: boolean;
  refreshSchedule?: boolean;
}

/** The driver → assistant → passenger chain and the schedule refresh after a full repricing. */
export function afterMerge(maten: string, chain: boolean): AfterMerge {
  if (maten === 'PHI_ALL') return { refreshSchedule: true };
  if (maten === 'TIEN_TLK') return { endChain: true };
  if (!chain) return {};
  if (maten === 'PHI_TL') return { next: { maten: 'TIEN_TLP', dk_loai: '', loai: '' } };
  if (maten === 'TIEN_TLP') return { next: { maten: 'TIEN_TLK', dk_loai: '', loai: '' } };
  return {};
}

/** The clause picker's result: the rows kept and the premium of the chosen ones. */
export function clauseChoice(rows: readonly Row[]): Pick<VehicleState, 'dkmr' | 'phi_tvmr'> {
  const sum = rows
    .filter((r) => r.TT === 'V')
    .reduce<number>((total, r) => total + (moneyOf(r.phi) ?? 0), 0);
  return { dkmr: rows.map((r) => ({ ...r })), phi_tvmr: sum };
}

/** The number of chosen clauses. */
export const chosenCount = (rows: readonly Row[]): number =>
  rows.filter((r) => r.TT === 'V').length;
