// The premium and schedule rules of the compulsory TNDS vehicle step: the vehicle snapshot, the
// premium record, reading a premium answer, the cover controls and the schedule request.
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { asList, asRecord } from '@app/utils/records';
import { groupMoney } from '@issuance/kit/scheduleRules';
import {
  REPRICED_COVERS,
  type TndsCover,
  type TndsPayment,
  type VehicleSnapshot,
} from './carRecords';
import { pricingOf, type PremiumArgs, type TndsPremiumRequest } from './carRequests';
import { vehicleOf } from './carVehicle';
import type { TndsValues } from './tndsVehicleRules';

type Row = Record<string, unknown>;

export type { PremiumArgs, VehicleSnapshot };

export const FULL_PRICE: PremiumArgs = { maten: 'PHI_ALL', dk_loai: '', loai: 'TV', dkmr: 'K' };
export const COMPULSORY_PRICE: PremiumArgs = { maten: 'PHI_BN', dk_loai: 'C' };
export const DRIVER_BOX_PRICE: PremiumArgs = { maten: 'PHI_TL', dk_loai: 'K', loai: '' };
export const ASSISTANT_PRICE: PremiumArgs = { maten: 'TIEN_TLP', dk_loai: '', loai: '' };
export const PASSENGER_PRICE: PremiumArgs = { maten: 'TIEN_TLK', dk_loai: '', loai: '' };

const NaNToNull = (n: number): number | null => (Number.isNaN(n) ? null : n);
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';
const whole = (v: unknown) => NaNToNull(Number.parseInt(String(v), 10));
const decimal = (v: unknown) => NaNToNull(Number.parseFloat(String(v)));
const wholeOr0 = (v: unknown) => (isEmpty(v) ? 0 : whole(v));
const decimalOr0 = (v: unknown) => (isEmpty(v) ? 0 : decimal(v));
const amount = (v: unknown) => whole(MoneyUtils.getCurrency(v));
const flag = (on: boolean) => (on ? 'C' : 'K');

/** The vehicle as the premium request sends it, taken when the request is asked for. */
export function vehicleSnapshot(v: TndsValues): VehicleSnapshot {
  return {
    ...vehicleOf(v, { whole, decimal }),
    tc_sd: v.tc_sd,
    pt_tang_tnds: whole(v.texts.pt_tang_tnds),
  };
}

/** The premium request's `data` record: the state as it is now, the vehicle as it was taken. */
export function premiumRecord(
  v: TndsValues,
  car: VehicleSnapshot,
  args: PremiumArgs,
  now: number,
): TndsPremiumRequest {
  const t = v.texts;
  return {
    goi_tlk: v.goi_tlk,
    goi_tlp: v.goi_tlp,
    phi_tl: amount(t.phi_tl),
    phi_tlk: amount(t.phi_tlk),
    phi_tlp: amount(t.phi_tlp),
    hieu_xe: car.hieu_xe,
    hang_xe: car.hang_xe,
    nam_sx: car.nam_sx,
    md_sd: car.md_sd,
    loai_xe: car.loai_xe,
    ttai: car.ttai,
    so_cn: car.so_cn,
    so_nbh: car.so_nbh,
    goi_tl: v.goi_tl,
    tien_tl: wholeOr0(t.tien_tl),
    tien_tlp: wholeOr0(t.tien_tlp),
    tien_tlk: wholeOr0(t.tien_tlk),
    bn: 'C',
    pt_cb: v.pt_cb,
    pt_sang: wholeOr0(t.pt_sang),
    pt_tv: decimalOr0(t.pt_tv),
    pt_g: decimalOr0(v.pt_g),
    pt_gia: decimalOr0(v.pt_gia),
    phi_tvmr: decimalOr0(t.phi_tvmr),
    phi_tv: wholeOr0(t.phi_tv),
    phi_tnds: wholeOr0(t.phi_tnds),
    pt_tang_tnds: decimalOr0(t.pt_tang_tnds),
    phi: wholeOr0(t.phi),
    thue: wholeOr0(t.thue),
    ttoan: wholeOr0(t.ttoan),
    tl: flag(v.tl),
    pt_tl: decimalOr0(t.pt_tl),
    pt_tlp: decimalOr0(t.pt_tlp),
    pt_tlk: decimalOr0(t.pt_tlk),
    tien_tnv: whole(v.tien_tnv),
    tv: flag(v.tv),
    maten: args.maten,
    nt_phi: 'VND',
    ngay_ht: DateUtils.formatToPartDate(now),
    tn: flag(v.tn),
    tien_tn: decimal(t.tien_tn),
    pt_tn: decimalOr0(t.pt_tn),
    phi_tn: wholeOr0(t.phi_tn),
    tien_tt: decimal(t.tien_tt),
    pt_tt: decimalOr0(t.pt_tt),
    phi_tt: wholeOr0(t.phi_tt),
    tien_tk: decimal(t.tien_tk),
    pt_tk: decimalOr0(t.pt_tk),
    phi_tk: wholeOr0(t.phi_tk),
    th: flag(v.th),
    tien_th: wholeOr0(t.tien_th),
    pt_th: decimalOr0(t.pt_th),
    phi_th: wholeOr0(t.phi_th),
    gia_xe_tk: wholeOr0(t.gia_xe_tk),
    gia_xe: wholeOr0(t.gia_xe),
    ...pricingOf(args),
    ngay_hl: car.ngay_hl,
    ngay_kt: car.ngay_kt,
    ngay_kt_tnds: car.ngay_kt_tnds,
    gio_hl: car.gio_hl,
    gio_kt: car.gio_kt,
    ht_hd: 'G',
    gio_hl_tnds: DateUtils.formatTime(v.gio_hl_tnds),
    ngay_hl_tnds: DateUtils.formatDate(v.ngay_hl_tnds),
    muc_ktru: wholeOr0(v.muc_ktru),
    so_id_dt: '1',
    kieu_hd: v.kieu_hd,
    dvi_sl: v.dvi_sl,
  };
}

/** How an answer's value is copied: as text, as text with "0" when absent, or as held. */
type Copy = 'text' | 'or0' | 'held';
type CopyRow = readonly [field: keyof TndsCover | keyof TndsPayment, copy: Copy];

const TOTALS: CopyRow[] = [
  ['phi', 'held'],
  ['thue', 'held'],
  ['ttoan', 'held'],
];
const RATES: CopyRow[] = [
  ['pt_cb', 'text'],
  ['pt_g', 'text'],
];
const FULL_OR0 = ['phi_tnds', 'pt_cb', 'pt_g', ...REPRICED_COVERS] as const;

/** The fields each component's answer sets, in order. */
const COPIES: Readonly<Record<string, CopyRow[]>> = {
  PHI_BN: [['phi_tnds', 'or0'], ...RATES, ...TOTALS],
  PHI_TN: [...RATES, ['phi_tn', 'or0'], ...TOTALS],
  PHI_TT: [...RATES, ['phi_tt', 'or0'], ...TOTALS],
  PHI_TK: [...RATES, ['phi_tk', 'or0'], ...TOTALS],
  TIEN_TL: [...TOTALS, ['tien_tl', 'held'], ['phi_tl', 'held'], ['pt_tl', 'held']],
  TIEN_TLP: [...TOTALS, ['tien_tlp', 'held'], ['phi_tlp', 'held'], ['pt_tlp', 'held']],
  TIEN_TLK: [...TOTALS, ['tien_tlk', 'held'], ['phi_tlk', 'held'], ['pt_tlk', 'held']],
  PHI_TL: [...RATES, ['pt_tl', 'held'], ['phi_tl', 'or0'], ...TOTALS],
  PHI_TLK: [...RATES, ['phi_tlk', 'or0'], ['pt_tlk', 'or0'], ...TOTALS],
  PHI_ALL: [
    ['phi', 'text'],
    ['thue', 'text'],
    ['ttoan', 'text'],
    ...FULL_OR0.map((field): CopyRow => [field, 'or0']),
  ],
};

/** Fields held beside the texts. */
const OWN_FIELDS = new Set(['pt_cb', 'pt_g']);

/** What an answer changes: the step's values, and whether the driver chain goes on. */
export interface PremiumChange {
  values: Partial<TndsValues>;
  /** The next request of the driver chain, when the chain is on. */
  next?: PremiumArgs;
  /** The chain is done. */
  chainDone?: boolean;
}

/**
 * A premium answer read by the component and basis of the request it answers; nothing when
 * the list of amounts is empty, a value copied as text is missing, or the name is unknown.
 * No amount is computed here: every total comes from the server.
 */
export function readPremium(
  values: TndsValues,
  args: PremiumArgs,
  data: unknown,
  chainOn: boolean,
): PremiumChange | undefined {
  const answer = asRecord(data);
  const rows = asList(answer.TINH_PHI);
  const copies = COPIES[args.maten];
  if (rows.length === 0 || !copies) return undefined;
  const row = asRecord(rows[0]);
  const texts = { ...values.texts };
  const own: Row = {};
  for (const [field, copy] of copies) {
    const value = row[field];
    const has = value !== undefined && value !== null;
    if (copy === 'text' && !has) return undefined;
    const text = has ? String(value) : copy === 'or0' ? '0' : '';
    if (OWN_FIELDS.has(field)) own[field] = text;
    else texts[field] = text;
  }
  const change: PremiumChange = { values: { ...own, texts } };
  if (args.maten === 'PHI_ALL') {
    change.values.muc_ktru = MoneyUtils.parseNumber(row.muc_ktru) || 0;
    change.values.dkmr = asList(answer.DS_DKMR).map(asRecord);
  }
  if (chainOn && args.maten === 'PHI_TL') change.next = ASSISTANT_PRICE;
  if (chainOn && args.maten === 'TIEN_TLP') change.next = PASSENGER_PRICE;
  if (args.maten === 'TIEN_TLK') change.chainDone = true;
  return change;
}

// Cover controls

/** The first "," a "." and then the first ".." one ".". */
export const convertRate = (text: string) => text.replace(',', '.').replace('..', '.');

/** A typed cover field: the texts it sets and the request that follows its end of editing. */
export interface CoverControl {
  set: (text: string) => Record<string, string>;
  request: PremiumArgs;
}

const sum = (key: string, extra: Record<string, string>) => (text: string) => ({
  [key]: MoneyUtils.getCurrency(text),
  ...extra,
});
const rate =
  (key: string, extra: Record<string, string>, converted = true) =>
  (text: string) => ({
    [key]: converted ? convertRate(text) : text,
    ...extra,
  });
const cover = (maten: string, dk_loai = ''): PremiumArgs => ({ maten, dk_loai, loai: '' });

/** The typed cover fields, by key. */
export const COVER_CONTROLS: Readonly<Record<string, CoverControl>> = {
  tien_tn: { set: sum('tien_tn', { phi_tn: '0', pt_tn: '0.1' }), request: cover('PHI_TN', 'C') },
  pt_tn: { set: rate('pt_tn', { phi_tn: '' }), request: cover('PHI_TN', 'C') },
  tien_tt: { set: sum('tien_tt', { phi_tt: '0', pt_tt: '0.1' }), request: cover('PHI_TT', 'C') },
  pt_tt: { set: rate('pt_tt', { phi_tt: '0' }), request: cover('PHI_TT', 'C') },
  tien_tk: { set: sum('tien_tk', { pt_tk: '0.1', phi_tk: '0' }), request: cover('PHI_TK', 'C') },
  pt_tk: { set: rate('pt_tk', { phi_tk: '0' }, false), request: cover('PHI_TK', 'C') },
  tien_tl: { set: sum('tien_tl', { pt_tl: '0', phi_tl: '0' }), request: cover('TIEN_TL') },
  pt_tl: { set: rate('pt_tl', { phi_tl: '0' }), request: cover('PHI_TL', 'PT_TL') },
  tien_tlp: { set: sum('tien_tlp', { pt_tlp: '0', phi_tlp: '0' }), request: cover('TIEN_TLP') },
  pt_tlp: { set: rate('pt_tlp', { phi_tlp: '0' }), request: cover('TIEN_TLP', 'PT_TLP') },
  tien_tlk: { set: sum('tien_tlk', { pt_tlk: '0', phi_tlk: '0' }), request: cover('TIEN_TLK') },
  pt_tlk: { set: rate('pt_tlk', { phi_tlk: '0' }), request: cover('PHI_TLK', 'PT_TLK') },
};

/** Above 15 the rate increase is refused with its message; else it is taken as typed. */
export function rateIncrease(text: string): { ok: true } | { ok: false; message: string } {
  return Number.parseInt(text, 10) > 15
    ? { ok: false, message: TndsCarTexts.RATE_INCREASE_LIMIT }
    : { ok: true };
}

const PERSONS = ['tl', 'tlp', 'tlk'] as const;

/** Every person's package, sum, rate and premium. */
function personsAt(
  code: unknown,
  sumText: string,
  rateText: string,
): Partial<TndsValues> & {
  texts: Record<string, string>;
} {
  const texts: Record<string, string> = {};
  for (const p of PERSONS) {
    texts[`tien_${p}`] = sumText;
    texts[`pt_${p}`] = rateText;
    texts[`phi_${p}`] = '0';
  }
  return { goi_tl: code, goi_tlp: code, goi_tlk: code, texts };
}

/** The driver box's change: the values it sets, whether it prices and whether the chain starts. */
export interface DriverBoxChange {
  values: Partial<TndsValues>;
  texts: Record<string, string>;
  price: boolean;
  chain: boolean;
}

/** A tap on "BH Lái, phụ xe, người ngồi trên xe" with the box's new value. */
export function driverBox(on: boolean, packages: unknown): DriverBoxChange {
  const rows = asList(packages).map(asRecord);
  if (!on) {
    const first = rows[0]?.MA;
    const { texts, ...values } = personsAt(first ?? '', '0', '0');
    return {
      values: { ...values, tl: false, tien_tnv: 0 },
      texts: { ...texts, phi_tnv: '0' },
      price: true,
      chain: false,
    };
  }
  const only = rows.length === 1 ? rows[0].MA : undefined;
  if (only === undefined || !(Number(only) > 0)) {
    return { values: { tl: true }, texts: {}, price: false, chain: false };
  }
  const { texts, ...values } = personsAt(only, String(only), '0.1');
  return { values: { ...values, tl: true }, texts, price: true, chain: true };
}

/** A driver package pick: every person takes it, the rates and premiums zeroed. */
export function driverPackage(code: unknown): {
  values: Partial<TndsValues>;
  texts: Record<string, string>;
} {
  const { texts, ...values } = personsAt(code, String(code), '0');
  return { values, texts };
}

// Payment schedule

/** The schedule request's arguments in the dispatcher's order, and the payment form it carries. */
export interface TndsScheduleRequest {
  ht_tra: unknown;
  args: [string, string, string, unknown, string, unknown, string];
}

/**
 * The schedule request: the amounts as grouped texts; when the total and the compulsory
 * premium read the same, the payment form goes back to the first of the list (or none).
 */
export function tndsScheduleRequest(v: TndsValues, lists: unknown): TndsScheduleRequest {
  const phi = groupMoney(v.texts.ttoan);
  const phi_tnds = groupMoney(v.texts.phi_tnds);
  const first = asList(asRecord(lists).ht_tra)[0];
  const ht_tra = phi === phi_tnds ? (first === undefined ? null : asRecord(first).MA) : v.ht_tra;
  return {
    ht_tra,
    args: [
      DateUtils.formatDate(v.ngay_hl),
      phi,
      phi_tnds,
      ht_tra,
      DateUtils.formatDate(v.ngay_cap),
      v.kieu_hd,
      '',
    ],
  };
}
