// The rules of the compulsory TNDS car wizard's vehicle step: field options, starting values,
// checks, the period rules, the premium reset and the records the step hands on.
import dayjs from 'dayjs';

import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { ValidateUtils } from '@app/utils/validateUtils';
import type { InputOption } from '@ui/form/fieldVisibility';
import { asList, asRecord, recordOf } from '@app/utils/records';
import {
  CHECKED_VEHICLE,
  COVER_TEXTS,
  PREMIUM_TEXTS,
  TNDS_DECIMAL_KEYS,
  TNDS_WHOLE_KEYS,
  type CarVehicle,
  type TndsCover,
  type TndsPayment,
} from './carRecords';
import { vehicleOf } from './carVehicle';

type Row = Record<string, unknown>;

/** The vehicle fields the step checks and marks. */
export const VEHICLE_FIELDS = CHECKED_VEHICLE;
export type VehicleField = (typeof VEHICLE_FIELDS)[number];

const COVER_INPUTS = [
  'pt_tang_tnds',
  'tien_tn',
  'tien_tt',
  'tien_tl',
  'tien_tlp',
  'tien_tlk',
] as const satisfies readonly (keyof TndsCover)[];
const BLOCKS = ['phi_tn', 'phi_tl_tlp', 'phi_tl', 'phi_tlp', 'phi_tlk'] as const;

export type TndsField = VehicleField | (typeof COVER_INPUTS)[number] | (typeof BLOCKS)[number];
export type TndsOptions = Partial<Record<TndsField, InputOption>>;

/** Every field's option under the rules; a vehicle field without a row is required, but the use. */
export function tndsFieldOptions(rules: readonly FieldRule[] | null | undefined): TndsOptions {
  const options: TndsOptions = {};
  for (const field of [...VEHICLE_FIELDS, ...COVER_INPUTS, ...BLOCKS]) {
    const option = validationForm(rules, field);
    if (option.isDefault && (VEHICLE_FIELDS as readonly string[]).includes(field)) {
      if (field !== 'md_sd') option.required = true;
    }
    options[field] = option;
  }
  return options;
}

/** A block or field the rules leave drawn. */
export const isShown = (option: InputOption | undefined) => option?.show !== false;

/** Required, and drawn: what the rules hide blocks nothing. */
const mustFill = (option: InputOption | undefined) => isShown(option) && option?.required === true;

/** The step's values; times are time points in ms, amounts as typed without commas. */
export interface TndsValues {
  hang_xe: string;
  hieu_xe: string;
  nam_sx: number;
  md_sd: string;
  loai_xe: string;
  so_cn: string;
  ttai: string;
  so_nbh: string;
  indexKiemSoat: 0 | 1;
  bien_xe: string;
  so_khung: string;
  so_may: string;
  tc_sd: string;
  gio_hl: number;
  ngay_hl: number;
  gio_kt: number;
  ngay_kt: number;
  gio_hl_tnds: number;
  ngay_hl_tnds: number;
  ngay_kt_tnds: number;
  tn: boolean;
  th: boolean;
  tv: boolean;
  tl: boolean;
  /** Text amounts and rates, by key. */
  texts: Record<string, string>;
  goi_tl: unknown;
  goi_tlp: unknown;
  goi_tlk: unknown;
  tien_tnv: unknown;
  dkmr: Row[];
  pt_cb: unknown;
  pt_g: unknown;
  pt_gia: unknown;
  muc_ktru: unknown;
  gia_xe_nd: unknown;
  ht_ttoan: unknown;
  ht_tra: unknown;
  ds_tra: unknown[];
  ngay_cap: number;
  kieu_hd: unknown;
  dvi_sl: unknown;
  ten_dao: unknown;
  ma_dao: unknown;
  relationship: unknown;
  kt: unknown;
  kt2: unknown;
  kt3: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;
const textOr = (value: unknown, fallback: string) => (present(value) ? String(value) : fallback);
const firstOf = (rows: unknown, key: string): unknown => asRecord(asList(rows)[0])[key];
const or = (value: unknown, fallback: unknown) => (present(value) ? value : fallback);

/** A time text "HH:mm" or "HhMM" at today's date; absent for any other text. */
export function readTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const upper = value.toUpperCase();
  const parts = upper.split('H').length === 2 ? upper.split('H') : upper.split(':');
  if (parts.length !== 2 || parts.some((p) => !/^\d{1,2}$/.test(p.trim()))) return undefined;
  return DateUtils.getTimeFromText(upper);
}

/** A "DD/MM/YYYY" text at the current time of day; absent for any other text. */
export function readDate(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(value)) return undefined;
  return DateUtils.getDateFromText(value);
}

/** The input kind ("T", "C", "A" or other) of a vehicle type. */
export const inputKindOf = (types: unknown, code: unknown): string =>
  textOr(asRecord(asList(types).find((row) => asRecord(row).MA === code)).KIEU_NHAP, '');

export interface TndsHandOver {
  vehicle: Row;
  tinhPhi: Row;
  thanhToan: Row;
  customer: Row;
  khaithac: Row;
  kieu_hd?: unknown;
  dvi_sl?: unknown;
}

/** The step's values at build time, from the handed-in records, the lists and the user. */
export function initialTndsValues(
  handOver: TndsHandOver,
  lists: unknown,
  user: Row,
  now: number,
): TndsValues {
  const form = asRecord(lists);
  const v = handOver.vehicle;
  const p = handOver.tinhPhi;
  const pay = handOver.thanhToan;
  const customer = handOver.customer;
  const channel = handOver.khaithac;
  const gio_hl = readTime(v.gio_hl) ?? now;
  const ngay_hl = readDate(v.ngay_hl) ?? now;
  const ngay_kt = readDate(v.ngay_kt) ?? DateUtils.getYear2(now, 12).getTime();
  const plate = textOr(v.bien_xe, '');
  const texts: Record<string, string> = {};
  for (const key of COVER_TEXTS) texts[key] = textOr(p[key], '');
  for (const key of PREMIUM_TEXTS) texts[key] = textOr(p[key], '0');
  texts.pt_tang_tnds = textOr(p.pt_tang_tnds, '0');
  for (const key of ['phi', 'thue', 'ttoan']) texts[key] = textOr(pay[key], '0');
  const firstPackage = firstOf(form.goi_tl, 'MA');
  const ngayCap = pay.ngay_cap;
  return {
    hang_xe: textOr(v.hang_xe, ''),
    hieu_xe: textOr(v.hieu_xe, ''),
    nam_sx: present(v.nam_sx) ? MoneyUtils.parseNumber(v.nam_sx) || 0 : 0,
    md_sd: textOr(or(v.md_sd, firstOf(form.md_sd, 'ma')), ''),
    loai_xe: textOr(or(v.loai_xe, firstOf(form.loai_xe, 'MA')), ''),
    so_cn: textOr(v.so_cn, '0'),
    ttai: textOr(v.ttai, '0'),
    so_nbh: textOr(v.so_nbh, ''),
    indexKiemSoat: plate === '' && (present(v.so_khung) || present(v.so_may)) ? 1 : 0,
    bien_xe: plate,
    so_khung: textOr(v.so_khung, ''),
    so_may: textOr(v.so_may, ''),
    tc_sd: textOr(or(v.tc_sd, firstOf(form.tc_sd, 'MA')), ''),
    gio_hl,
    ngay_hl,
    gio_kt: readTime(v.gio_kt) ?? now,
    ngay_kt,
    gio_hl_tnds: gio_hl,
    ngay_hl_tnds: ngay_hl,
    ngay_kt_tnds: ngay_kt,
    tn: p.tn === 'C',
    th: p.th === 'C',
    tv: p.tv === 'C',
    tl: p.tl === 'C',
    texts,
    goi_tl: or(p.goi_tl, or(firstPackage, '')),
    goi_tlp: or(p.goi_tlp, or(firstPackage, '')),
    goi_tlk: or(p.goi_tlk, or(firstPackage, '')),
    tien_tnv: or(p.tien_tnv, or(firstOf(form.tien_tnv, 'TIEN'), '')),
    dkmr: asList(p.dkmr).map(asRecord),
    pt_cb: or(p.pt_cb, 0),
    pt_g: or(p.pt_g, 0),
    pt_gia: or(p.pt_gia, 0),
    muc_ktru: or(p.muc_ktru, 0),
    gia_xe_nd: or(p.gia_xe_nd, ''),
    ht_ttoan: or(pay.ht_ttoan, or(firstOf(form.ht_ttoan, 'MA'), '')),
    ht_tra: or(pay.ht_tra, or(firstOf(form.ht_tra, 'MA'), '')),
    ds_tra: asList(pay.ds_tra),
    ngay_cap:
      present(ngayCap) && ngayCap !== '' ? DateUtils.convertPartDateToLong(ngayCap as number) : now,
    kieu_hd: handOver.kieu_hd,
    dvi_sl: handOver.dvi_sl,
    ten_dao: or(customer.ten_dao, user.display_name),
    ma_dao: or(customer.ma_dao, textOr(user.acc, '').toUpperCase()),
    relationship: or(v.relationship, ''),
    kt: channel.kt,
    kt2: channel.kt2,
    kt3: channel.kt3,
  };
}

const seatsTested = (kind: string) => kind === 'C' || kind === 'A';
const loadTested = (kind: string) => kind === 'T' || kind === 'A';

/** Whether a premium can be asked for: the type, year, seats, load and insured people are there. */
export function isReadyForPremium(values: TndsValues, kind: string): boolean {
  const { loai_xe, nam_sx, so_cn, ttai, so_nbh } = values;
  if (loai_xe === '' || !nam_sx || so_cn === '' || ttai === '' || so_nbh === '') return false;
  if (loadTested(kind) && MoneyUtils.parseF(ttai) === 0) return false;
  if (seatsTested(kind) && MoneyUtils.parseNumber(so_cn) === 0) return false;
  return true;
}

const blank = (text: string) => text.trim() === '';

/** The vehicle fields that fail, in the order the step tests them. */
export function checkVehicle(
  values: TndsValues,
  options: TndsOptions,
  kind: string,
): VehicleField[] {
  const marked = new Set<VehicleField>();
  const must = (field: VehicleField) => mustFill(options[field]);
  const v = values;
  const incomplete =
    [v.loai_xe, v.hieu_xe, v.hang_xe, v.so_cn, v.ttai, v.so_nbh].some((t) => t === '') || !v.nam_sx;
  if (incomplete) {
    if (must('hang_xe') && blank(v.hang_xe)) marked.add('hang_xe');
    if (must('hieu_xe') && blank(v.hieu_xe)) marked.add('hieu_xe');
    if (must('nam_sx') && !v.nam_sx) marked.add('nam_sx');
    if (must('md_sd') && blank(v.md_sd)) marked.add('md_sd');
    if (must('loai_xe') && blank(v.loai_xe)) marked.add('loai_xe');
    if (seatsTested(kind) && v.so_cn === '' && isShown(options.so_cn)) marked.add('so_cn');
    if (loadTested(kind) && !ValidateUtils.validateFloat(v.ttai) && isShown(options.ttai)) {
      marked.add('ttai');
    }
    if (v.so_nbh === '' && isShown(options.so_nbh)) marked.add('so_nbh');
  }
  if (blank(v.bien_xe) && blank(v.so_khung) && blank(v.so_may)) {
    if (v.indexKiemSoat === 0) {
      if (must('bien_xe')) marked.add('bien_xe');
    } else {
      if (must('so_khung')) marked.add('so_khung');
      if (must('so_may')) marked.add('so_may');
    }
  }
  if (!blank(v.bien_xe) && v.indexKiemSoat === 0 && !isCarPlate(v.bien_xe)) marked.add('bien_xe');
  if (seatsTested(kind) && isShown(options.so_cn)) {
    if (MoneyUtils.parseNumber(v.so_cn) === 0 || !ValidateUtils.validateFloat(v.so_cn)) {
      marked.add('so_cn');
    }
  }
  if (loadTested(kind) && isShown(options.ttai)) {
    if (!ValidateUtils.validateFloat(v.ttai) || MoneyUtils.parseF(v.ttai) === 0) marked.add('ttai');
  }
  // Fields in screen order, so the first is the one to focus.
  return VEHICLE_FIELDS.filter((field) => marked.has(field));
}

/** An old or a new car plate once its blanks are removed. */
export function isCarPlate(plate: string): boolean {
  const packed = plate.replace(/\s/g, '');
  return ValidateUtils.validateBienSoXeCu(packed) || ValidateUtils.validateBienSoXeMoi(packed);
}

/** Which cover blocks are drawn. */
export interface DrawnBlocks {
  voluntary: boolean;
  driver: boolean;
}

export function drawnBlocks(values: TndsValues, options: TndsOptions): DrawnBlocks {
  return {
    voluntary: isShown(options.phi_tn) && values.tn,
    driver: isShown(options.phi_tl_tlp),
  };
}

/**
 * The cover check's message, or nothing when the covers may go on. A cover whose block is not
 * drawn blocks nothing; goods and own damage are never drawn on this step.
 */
export function coverPopup(values: TndsValues, drawn: DrawnBlocks): string | undefined {
  const zero = (...keys: string[]) =>
    keys.every((key) => MoneyUtils.parseNumber(MoneyUtils.getCurrency(values.texts[key])) === 0);
  if (drawn.voluntary && zero('phi_tn', 'phi_tt', 'phi_tk')) return TndsCarTexts.CHOOSE_TN;
  if (drawn.driver && values.tl && zero('phi_tl', 'phi_tlk', 'phi_tlp')) {
    return TndsCarTexts.CHOOSE_TL;
  }
  return undefined;
}

/** Calendar months from `from` to `to`, the rest as a fraction of a month. */
export const monthDiff = (from: number, to: number) => dayjs(to).diff(dayjs(from), 'month', true);

export type PeriodAnswer =
  { ok: true; values: Partial<TndsValues> } | { ok: false; message: string };

/** A picked start date: refused after the end date. */
export function pickStartDate(values: TndsValues, date: number): PeriodAnswer {
  if (monthDiff(values.ngay_kt, date) > 0) {
    return { ok: false, message: TndsCarTexts.START_AFTER_END };
  }
  return { ok: true, values: { ngay_hl: date, ngay_hl_tnds: date } };
}

/** A picked end date: a period of 30 months or more is refused. */
export function pickEndDate(values: TndsValues, date: number): PeriodAnswer {
  if (Math.trunc(monthDiff(values.ngay_hl, date)) >= 30) {
    return { ok: false, message: TndsCarTexts.PERIOD_TOO_LONG };
  }
  return { ok: true, values: { ngay_kt: date, ngay_kt_tnds: date } };
}

/** Whether the end runs past the start's day and time of the year, the year left out. */
export function showsExtraPremium(values: TndsValues): boolean {
  const day = DateUtils.compareDay(values.ngay_hl, values.ngay_kt);
  if (day === -1) return true;
  return day === 0 && DateUtils.compareTime(values.gio_hl, values.gio_kt) === -1;
}

/** A seat count of at most two characters. */
export const limitSeats = (typed: string, held: string) => (typed.length > 2 ? held : typed);

/** A number of insured people of at most four characters. */
export const limitPeople = (typed: string, held: string) => (typed.length > 4 ? held : typed);

/** A load of at most four characters, its first "," a "." and its first ".." one ".". */
export function limitLoad(typed: string, held: string): string {
  if (typed.length > 4) return held;
  return typed.replace(',', '.').replace('..', '.');
}

/** The premium fields back to their start; the compulsory cover and the period stay. */
export function resetPhi(values: TndsValues, packages: unknown): Partial<TndsValues> {
  const first = firstOf(packages, 'MA');
  const pkg = present(first) ? first : '';
  const texts: Record<string, string> = { ...values.texts, ttoan: '0', phi_tnds: '' };
  for (const key of ['tien_tn', 'pt_tn', 'tien_tt', 'pt_tt', 'tien_tk', 'pt_tk']) texts[key] = '';
  for (const key of ['phi_tn', 'phi_tt', 'phi_tk', 'tien_th', 'phi_th', 'pt_th']) texts[key] = '0';
  texts.gia_xe = '';
  texts.gia_xe_tk = '';
  for (const key of ['phi_tvmr', 'pt_tv', 'phi_tv', 'phi_tnv']) texts[key] = '0';
  for (const person of ['tl', 'tlp', 'tlk']) {
    texts[`tien_${person}`] = '0';
    texts[`pt_${person}`] = '0';
    texts[`phi_${person}`] = '0';
  }
  return {
    tl: false,
    th: false,
    texts,
    dkmr: [],
    muc_ktru: '0',
    goi_tl: pkg,
    goi_tlp: pkg,
    goi_tlk: pkg,
    tien_tnv: 0,
  };
}

const whole = (value: unknown) => MoneyUtils.parseNumber(MoneyUtils.getCurrency(value)) || 0;
const decimal = (value: unknown) => MoneyUtils.parseF(MoneyUtils.getCurrency(value)) || 0;
const flag = (on: boolean) => (on ? 'C' : 'K');

/** The groups the step hands on. */
export interface TndsGroups {
  vehicle: CarVehicle;
  tinhPhi: TndsCover;
  thanhToan: TndsPayment;
  khaithac: Row;
  customer: Row;
}

/** The step's values laid over the records it was handed, with the new schedule. */
export function tndsGroups(
  values: TndsValues,
  handed: TndsHandOver & { currentVehicle?: Row },
  ds_tra: unknown[],
): TndsGroups {
  const v = values;
  // The use follows the make and the model.
  const { hang_xe, hieu_xe, ...car } = vehicleOf(v, { whole, decimal });
  const vehicle: CarVehicle = {
    ...(handed.currentVehicle ?? handed.vehicle),
    hang_xe,
    hieu_xe,
    tc_sd: v.tc_sd,
    ...car,
  };
  const premiums = {
    ...recordOf(TNDS_WHOLE_KEYS, (key) => whole(v.texts[key])),
    ...recordOf(TNDS_DECIMAL_KEYS, (key) => decimal(v.texts[key])),
    tien_tnv: whole(v.tien_tnv),
  };
  const tinhPhi: TndsCover = {
    ...handed.tinhPhi,
    bn: 'C',
    tn: flag(v.tn),
    tl: flag(v.tl),
    th: flag(v.th),
    tv: flag(v.tv),
    gio_hl_tnds: DateUtils.formatTime(v.gio_hl_tnds),
    ngay_hl_tnds: DateUtils.formatDate(v.ngay_hl_tnds),
    ...premiums,
    goi_tl: v.goi_tl,
    goi_tlk: v.goi_tlk,
    goi_tlp: v.goi_tlp,
    pt_cb: v.pt_cb,
    pt_g: v.pt_g,
    pt_gia: v.pt_gia,
    muc_ktru: v.muc_ktru,
    gia_xe_nd: v.gia_xe_nd,
    nt_phi: 'VND',
    dkmr: v.dkmr.filter((row) => row.TT === 'V'),
  };
  const thanhToan: TndsPayment = {
    ...handed.thanhToan,
    ht_ttoan: v.ht_ttoan,
    ht_tra: v.ht_tra,
    phi: whole(v.texts.phi),
    thue: whole(v.texts.thue),
    ttoan: whole(v.texts.ttoan),
    ngay_cap: DateUtils.formatToPartDate(v.ngay_cap),
    ds_tra,
  };
  const khaithac = { kt: v.kt, kt2: v.kt2, kt3: v.kt3 };
  const customer = { ...handed.customer, ten_dao: v.ten_dao, ma_dao: v.ma_dao };
  return { vehicle, tinhPhi, thanhToan, khaithac, customer };
}

/** The working contract after the step: the groups laid over it in order, for the car line. */
export function tndsContract(contract: Row, groups: TndsGroups): Row {
  const { vehicle, tinhPhi, thanhToan, khaithac, customer } = groups;
  return { ...contract, ...vehicle, ...tinhPhi, ...thanhToan, ...khaithac, ...customer, NV: 'XE' };
}

/** What a vehicle type's input kind clears: the seats, the load or the insured people. */
export function clearedByKind(kind: string): Partial<TndsValues> {
  if (kind === 'T') return { so_cn: '0', so_nbh: '' };
  if (kind === 'A') return { so_cn: '0', so_nbh: '', ttai: '0' };
  return { ttai: '0', so_nbh: '' };
}

/** Whether the vehicle differs from the one handed in; the year is held as a number, so it does. */
export function vehicleChanged(values: TndsValues, before: Row): boolean {
  const held: [unknown, unknown][] = [
    [values.hang_xe, textOf(before.hang_xe)],
    [values.hieu_xe, textOf(before.hieu_xe)],
    [values.loai_xe, textOf(before.loai_xe)],
    [values.nam_sx, textOf(before.nam_sx)],
    [values.md_sd, before.md_sd],
    [values.ttai, textOf(before.ttai)],
    [values.so_cn, textOf(before.so_cn)],
    [values.so_nbh, textOf(before.so_nbh)],
  ];
  return held.some(([now, then]) => now !== then);
}
