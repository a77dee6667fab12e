// The vehicle step's state record, its field rules and its checks.
import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { validationForm, type FieldOption, type FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { ValidateUtils } from '@app/utils/validateUtils';
import { asList, asRecord } from '@app/utils/records';
import { CHECKED_VEHICLE } from './carRecords';

type Row = Record<string, unknown>;

/** Rule key → the option it fills; keys marked `true` are required when no rule row exists. */
const OPTION_KEYS: readonly (readonly [string, string, boolean?])[] = [
  ['dvi_sl', 'dvi_sl'],
  ['PHI_TN', 'tndstn'],
  ['PHI_TL_TLP', 'phi_tl_tlp'],
  ['ma_kt_tong', 'ma_kt_tong'],
  ['gcn_m', 'gcn_m'],
  ['gcn_s', 'gcn_s'],
  ['hang_xe', 'hang_xe', true],
  ['hieu_xe', 'hieu_xe', true],
  ['nam_sx', 'nam_sx', true],
  ['loai_xe', 'loai_xe', true],
  ['md_sd', 'md_sd'],
  ['so_cn', 'so_cn', true],
  ['ttai', 'ttai', true],
  ['so_nbh', 'so_nbh', true],
  ['bien_xe', 'bien_xe', true],
  ['so_khung', 'so_khung', true],
  ['so_may', 'so_may', true],
  ['gio_hl', 'gio_hl'],
  ['ngay_hl', 'ngay_hl'],
  ['gio_kt', 'gio_kt'],
  ['ngay_kt', 'ngay_kt'],
  ['pt_tang_tnds', 'pt_tang_tnds'],
  ['tien_tn', 'tien_tn'],
  ['tien_tt', 'tien_tt'],
  ['tien_tk', 'tien_tk'],
  ['pt_tn', 'pt_tn'],
  ['pt_tt', 'pt_tt'],
  ['pt_tk', 'pt_tk'],
  ['phi_tl', 'phi_tl'],
  ['phi_tlp', 'phi_tlp'],
  ['phi_tlk', 'phi_tlk'],
  ['tien_tl', 'tien_tl'],
  ['tien_tlp', 'tien_tlp'],
  ['tien_tlk', 'tien_tlk'],
  ['PHI_TNV', 'phi_tnv'],
  ['tien_tnv', 'tien_tnv'],
  ['PHI_TH', 'tnhh'],
  ['phi_tv', 'phi_tv'],
  ['pt_tv', 'pt_tv'],
  ['muc_ktru', 'muc_ktru'],
  ['gia_xe_nd', 'gia_xe_nd'],
  ['ma_km', 'ma_km'],
];

export type VehicleOptions = Record<string, FieldOption>;

/** The options of every field, once, from the rules the host loaded. The unit is always required. */
export function buildFieldOptions(rules: readonly FieldRule[] | null | undefined): VehicleOptions {
  const options: VehicleOptions = {};
  for (const [key, name, requiredByDefault] of OPTION_KEYS) {
    const option = validationForm(rules, key);
    if (requiredByDefault && option.isDefault) option.required = true;
    options[name] = option;
  }
  options.dvi_sl.required = true;
  return options;
}

export interface VehicleState {
  dvi_sl: string;
  so_id: string;
  kieu_hd: string;
  kenhKtSelected: Row | null;
  kenhKt2Selected: Row | null;
  kenhKt3Selected: Row | null;
  maKtSelected: unknown;
  maKt2Selected: unknown;
  maKt3Selected: unknown;
  gcn_m: string;
  gcn_s: string;
  hang_xe: string;
  hieu_xe: string;
  loai_xe: string;
  md_sd: string;
  nam_sx: number;
  so_cn: string | number;
  ttai: string | number;
  so_nbh: string;
  bien_xe: string;
  so_khung: string;
  so_may: string;
  indexKiemSoat: number;
  gio_hl: number;
  ngay_hl: number;
  gio_kt: number;
  ngay_kt: number;
  bn: boolean;
  phi_tnds: string | number;
  pt_tang_tnds: string;
  gio_hl_tnds: number;
  ngay_hl_tnds: number;
  gio_kt_tnds: number;
  ngay_kt_tnds: number;
  tn: boolean;
  tien_tn: string;
  pt_tn: string;
  phi_tn: string;
  tien_tt: string;
  pt_tt: string;
  phi_tt: string;
  tien_tk: string;
  pt_tk: string;
  phi_tk: string;
  tl: boolean;
  hllpx: string;
  indexPhi: number;
  goi_tl: unknown;
  tien_tl: string;
  pt_tl: string;
  phi_tl: string;
  goi_tlp: unknown;
  tien_tlp: string;
  pt_tlp: string;
  phi_tlp: string;
  goi_tlk: unknown;
  tien_tlk: string;
  pt_tlk: string;
  phi_tlk: string;
  tien_tnv: unknown;
  phi_tnv: unknown;
  th: boolean;
  tien_th: string;
  pt_th: string;
  phi_th: string;
  tv: boolean;
  gia_xe_tk: string;
  gia_xe: string;
  pt_sang: string;
  pt_tv: string;
  phi_tv: string;
  muc_ktru: number | string;
  gia_xe_nd: unknown;
  dkmr: Row[];
  phi_tvmr: unknown;
  pt_cb: unknown;
  pt_g: unknown;
  pt_gia: unknown;
  phi: string;
  thue: string;
  ttoan: string | number;
  ht_ttoan: unknown;
  ht_tra: unknown;
  ds_tra: Row[];
  ngay_cap: number;
  ma_km: unknown;
  tien_giam?: unknown;
  pt_giam: unknown;
  moi_qh: unknown;
  isDKX: boolean;
}

/** The host records the step is built from. */
export interface VehicleSources {
  dvi_sl?: unknown;
  so_id?: unknown;
  kieu_hd?: unknown;
  vehicle?: unknown;
  tinhPhi?: unknown;
  thanhToan?: unknown;
  khaithac?: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null;
const text = (v: unknown) => (present(v) ? String(v) : '');
const orText = (v: unknown, fallback: string) => (present(v) ? String(v) : fallback);
const orValue = (v: unknown, fallback: unknown) => (present(v) ? v : fallback);
const isBlank = (v: unknown) => !present(v) || String(v).trim() === '';
const firstOf = (rows: unknown, key: string) => {
  const first = asList(rows)[0];
  return first === undefined ? '' : orText(asRecord(first)[key], '');
};
const recordOrNull = (v: unknown): Row | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : null;

/** The three chosen sales-channel records and their codes. */
export function channelSelection(kt: Row | null, kt2: Row | null, kt3: Row | null) {
  return {
    kenhKtSelected: kt,
    kenhKt2Selected: kt2,
    kenhKt3Selected: kt3,
    maKtSelected: kt ? kt.ma : null,
    maKt2Selected: kt2 ? kt2.MA : null,
    maKt3Selected: kt3 ? kt3.MA : null,
  };
}

/** "07H05" or "07:05" on today's date; now without a value. */
const timeOf = (v: unknown, now: number) =>
  typeof v === 'string' && v !== '' ? DateUtils.getTimeFromText(v) : now;
/** DD/MM/YYYY at the current time of day; now without a value. */
const dateOf = (v: unknown, fallback: number) =>
  typeof v === 'string' && v !== '' ? (DateUtils.getDateFromText(v) ?? fallback) : fallback;

/** The input kind of a vehicle type; without a type, that of the first row. */
export function kieuNhapOf(types: unknown, loai_xe: unknown): string {
  const rows = asList(types).map(asRecord);
  if (!present(loai_xe) || loai_xe === '') return orText(rows[0]?.KIEU_NHAP, '');
  return orText(rows.find((r) => r.MA === loai_xe)?.KIEU_NHAP, '');
}

/** The step's state at construction. */
export function buildVehicleState(src: VehicleSources, lists: unknown, now: number): VehicleState {
  const form = asRecord(lists);
  const v = asRecord(src.vehicle);
  const t = asRecord(src.tinhPhi);
  const p = asRecord(src.thanhToan);
  const k = asRecord(src.khaithac);
  const kt = recordOrNull(k.kt);
  const kt2 = recordOrNull(k.kt2);
  const kt3 = recordOrNull(k.kt3);
  const yearOn = DateUtils.getYear2(now, 12).getTime();
  const firstPackage = firstOf(form.goi_tl, 'MA');
  const hasPlate = !isBlank(v.bien_xe);
  const noNumbers = isBlank(v.so_khung) && isBlank(v.so_may);
  return {
    dvi_sl: text(src.dvi_sl),
    so_id: text(src.so_id),
    kieu_hd: text(src.kieu_hd),
    ...channelSelection(kt, kt2, kt3),
    gcn_m: text(v.gcn_m),
    gcn_s: text(v.gcn_s),
    hang_xe: text(v.hang_xe),
    hieu_xe: text(v.hieu_xe),
    loai_xe: orText(v.loai_xe, firstOf(form.loai_xe, 'MA')),
    md_sd: orText(v.md_sd, firstOf(form.md_sd, 'ma')),
    nam_sx: present(v.nam_sx) ? MoneyUtils.parseNumber(v.nam_sx) || 0 : 0,
    so_cn: orText(v.so_cn, '0'),
    ttai: orText(v.ttai, '0'),
    so_nbh: text(v.so_nbh),
    bien_xe: text(v.bien_xe),
    so_khung: text(v.so_khung),
    so_may: text(v.so_may),
    indexKiemSoat: hasPlate || noNumbers ? 0 : 1,
    gio_hl: timeOf(v.gio_hl, now),
    ngay_hl: dateOf(v.ngay_hl, now),
    gio_kt: timeOf(v.gio_kt, yearOn),
    ngay_kt: dateOf(v.ngay_kt, yearOn),
    bn: t.bn === 'C',
    phi_tnds: text(t.phi_tnds),
    pt_tang_tnds: orText(t.pt_tang_tnds, '0'),
    gio_hl_tnds: timeOf(t.gio_hl_tnds, now),
    ngay_hl_tnds: dateOf(t.ngay_hl_tnds, now),
    gio_kt_tnds: timeOf(t.gio_kt_tnds, now),
    ngay_kt_tnds: dateOf(v.ngay_kt_tnds, yearOn),
    tn: t.tn === 'C',
    tien_tn: text(t.tien_tn),
    pt_tn: text(t.pt_tn),
    phi_tn: orText(t.phi_tn, '0'),
    tien_tt: text(t.tien_tt),
    pt_tt: text(t.pt_tt),
    phi_tt: orText(t.phi_tt, '0'),
    tien_tk: text(t.tien_tk),
    pt_tk: text(t.pt_tk),
    phi_tk: orText(t.phi_tk, '0'),
    tl: t.tl === 'C',
    hllpx: orText(v.hllpx, 'TV'),
    indexPhi: present(v.hllpx) && v.hllpx !== 'TV' ? 1 : 0,
    goi_tl: orValue(t.goi_tl, firstPackage),
    tien_tl: text(t.tien_tl),
    pt_tl: text(t.pt_tl),
    phi_tl: orText(t.phi_tl, '0'),
    goi_tlp: orValue(t.goi_tlp, firstPackage),
    tien_tlp: text(t.tien_tlp),
    pt_tlp: text(t.pt_tlp),
    phi_tlp: orText(t.phi_tlp, '0'),
    goi_tlk: orValue(t.goi_tlk, firstPackage),
    tien_tlk: text(t.tien_tlk),
    pt_tlk: text(t.pt_tlk),
    phi_tlk: orText(t.phi_tlk, '0'),
    tien_tnv: orValue(t.tien_tnv, orValue(asRecord(asList(form.tien_tnv)[0]).TIEN, '')),
    phi_tnv: orValue(t.phi_tnv, '0'),
    th: t.th === 'C',
    tien_th: text(t.tien_th),
    pt_th: text(t.pt_th),
    phi_th: orText(t.phi_th, '0'),
    tv: t.tv === 'C',
    gia_xe_tk: text(t.gia_xe_tk),
    gia_xe: text(t.gia_xe),
    pt_sang: text(t.pt_sang),
    pt_tv: text(t.pt_tv),
    phi_tv: orText(t.phi_tv, '0'),
    muc_ktru: present(t.muc_ktru) ? MoneyUtils.parseNumber(t.muc_ktru) || 0 : 0,
    gia_xe_nd: orValue(t.gia_xe_nd, ''),
    dkmr: asList(t.dkmr).map(asRecord),
    phi_tvmr: orText(t.phi_tvmr, '0'),
    pt_cb: orValue(t.pt_cb, 0),
    pt_g: orValue(t.pt_g, 0),
    pt_gia: orValue(t.pt_gia, 0),
    phi: orText(p.phi, '0'),
    thue: orText(p.thue, '0'),
    ttoan: orText(p.ttoan, '0'),
    ht_ttoan: orValue(p.ht_ttoan, firstOf(form.ht_ttoan, 'MA')),
    ht_tra: orValue(p.ht_tra, firstOf(form.ht_tra, 'MA')),
    ds_tra: asList(p.ds_tra).map(asRecord),
    ngay_cap: present(p.ngay_cap) ? DateUtils.convertPartDateToLong(p.ngay_cap as number) : now,
    ma_km: orValue(p.ma_km, ''),
    ...(present(p.giam) ? { tien_giam: p.giam } : {}),
    pt_giam: orValue(p.pt_giam, '0'),
    moi_qh: orValue(v.moi_qh, ''),
    isDKX: true,
  };
}

/** The premium gate: the vehicle data a premium needs are there; the number 0 counts as filled. */
export function validateInfoVehicle(s: VehicleState): boolean {
  return (
    !isBlank(s.hang_xe) &&
    !isBlank(s.hieu_xe) &&
    !isBlank(s.loai_xe) &&
    present(s.nam_sx) &&
    String(s.nam_sx) !== '' &&
    s.nam_sx !== 0 &&
    s.so_cn !== '' &&
    s.ttai !== '' &&
    s.so_nbh !== ''
  );
}

/** Text inputs that can take the focus, in the form's order. */
export type VehicleFocus = 'so_cn' | 'ttai' | 'so_nbh' | 'bien_xe' | 'so_khung' | 'so_may';
const FOCUSABLE: readonly string[] = ['so_cn', 'ttai', 'so_nbh', 'bien_xe', 'so_khung', 'so_may'];

const MARKED_FIELDS = [...CHECKED_VEHICLE, 'ma_kt_tong', 'gcn_m', 'gcn_s'] as const;

export interface CheckResult {
  valid: boolean;
  /** The first failed field, when it is a text input. */
  focus?: VehicleFocus;
  /** The fields marked invalid, in check order. */
  marked: string[];
  /** A notice to show, for a failed cover. */
  message?: string;
  /** The field options with this check's marks; the options checked are left as they were. */
  options: VehicleOptions;
}

/** A required field is one whose rules show it and ask for it. */
const needs = (o: FieldOption | undefined) => o !== undefined && o.show && o.required;

const isPlate = (plate: string) => {
  const bare = plate.replace(/\s/g, '');
  return ValidateUtils.validateBienSoXeCu(bare) || ValidateUtils.validateBienSoXeMoi(bare);
};

/** The vehicle checks in order; failed fields get their marks, the first text input the focus. */
/** Which optional parts of the step are drawn: a part not drawn is never checked. */
export interface VehicleDrawn {
  /** "Kênh khai thác", drawn only for users with fee proposals. */
  channel: boolean;
}

export function validateInputVehicleInfo(
  s: VehicleState,
  options: VehicleOptions,
  kieuNhap: string,
  drawn: VehicleDrawn = { channel: true },
): CheckResult {
  const marks: VehicleOptions = { ...options };
  for (const key of MARKED_FIELDS) {
    const option = options[key];
    if (option)
      marks[key] = { ...option, invalid: false, invalid2: false, invalidMessage: undefined };
  }
  const marked: string[] = [];
  const mark = (key: string) => {
    const option = marks[key];
    if (option) marks[key] = { ...option, invalid: true, invalid2: true };
    if (!marked.includes(key)) marked.push(key);
  };
  const required = (key: string) => needs(options[key]);
  const gateClosed = !validateInfoVehicle(s);
  const seats = kieuNhap === 'A' || kieuNhap === 'C';
  const load = kieuNhap === 'A' || kieuNhap === 'T';

  if (drawn.channel && required('ma_kt_tong') && isBlank(s.kenhKt3Selected?.MA)) {
    mark('ma_kt_tong');
  }
  if (required('gcn_m') && isBlank(s.gcn_m)) mark('gcn_m');
  if (required('gcn_s') && isBlank(s.gcn_s)) mark('gcn_s');
  if (gateClosed) {
    if (required('hang_xe') && isBlank(s.hang_xe)) mark('hang_xe');
    if (required('hieu_xe') && isBlank(s.hieu_xe)) mark('hieu_xe');
    if (required('nam_sx') && (!s.nam_sx || String(s.nam_sx) === '')) mark('nam_sx');
    if (required('md_sd') && isBlank(s.md_sd)) mark('md_sd');
    if (required('loai_xe') && isBlank(s.loai_xe)) mark('loai_xe');
    if (seats && s.so_cn === '' && required('so_cn')) mark('so_cn');
    if (load && required('ttai') && s.ttai !== '' && isBlank(s.ttai)) mark('ttai');
    if (s.so_nbh === '' && required('so_nbh')) mark('so_nbh');
  }
  if (isBlank(s.bien_xe) && isBlank(s.so_khung) && isBlank(s.so_may)) {
    if (s.indexKiemSoat === 0) {
      if (required('bien_xe')) mark('bien_xe');
    } else {
      if (required('so_khung')) mark('so_khung');
      if (required('so_may')) mark('so_may');
    }
  }
  if (!isBlank(s.bien_xe) && !isPlate(s.bien_xe)) mark('bien_xe');
  if (s.nam_sx === 0) mark('nam_sx');
  if (
    seats &&
    (MoneyUtils.parseNumber(s.so_cn) === 0 ||
      Number.isNaN(MoneyUtils.parseNumber(s.so_cn)) ||
      !ValidateUtils.validateFloat(s.so_cn))
  ) {
    mark('so_cn');
  }
  if (load && (!ValidateUtils.validateFloat(s.ttai) || !MoneyUtils.parseF(s.ttai))) mark('ttai');

  const first = marked[0];
  const focus =
    first !== undefined && FOCUSABLE.includes(first) ? (first as VehicleFocus) : undefined;
  return { valid: marked.length === 0, focus, marked, options: marks };
}

const zero = (v: unknown) => !MoneyUtils.parseMoneyToNumber(text(v) === '' ? 0 : text(v));

/** The full check before a hand-over: the unit, the vehicle, then the covers up to the first failure. */
export function validate(
  s: VehicleState,
  options: VehicleOptions,
  kieuNhap: string,
  drawn: VehicleDrawn = { channel: true },
): CheckResult {
  const noUnit = isBlank(s.dvi_sl);
  const vehicle = validateInputVehicleInfo(s, options, kieuNhap, drawn);
  const marks: VehicleOptions = {
    ...vehicle.options,
    dvi_sl: { ...options.dvi_sl, invalid: noUnit, invalid2: noUnit },
  };
  const marked = noUnit ? ['dvi_sl', ...vehicle.marked] : vehicle.marked;
  if (!vehicle.valid) return { valid: false, focus: vehicle.focus, marked, options: marks };
  const covers: [boolean, boolean, string][] = [
    [s.tn, zero(s.phi_tn) && zero(s.phi_tt) && zero(s.phi_tk), CarVehicleTexts.COVER_TN],
    [s.tl, zero(s.phi_tl) && zero(s.phi_tlk) && zero(s.phi_tlp), CarVehicleTexts.COVER_TL],
    [s.th, zero(s.phi_th), CarVehicleTexts.COVER_TH],
    [s.tv, zero(s.phi_tv), CarVehicleTexts.COVER_TV],
  ];
  const failed = covers.find(([on, fails]) => on && fails);
  if (failed) return { valid: false, marked, message: failed[2], options: marks };
  return { valid: !noUnit, marked, options: marks };
}

/** Whether the period runs past the start's month and day (year ignored) and so costs extra. */
export function showsExtraFee(s: Pick<VehicleState, 'ngay_hl' | 'ngay_kt' | 'gio_hl' | 'gio_kt'>) {
  const day = DateUtils.compareDay(s.ngay_kt, s.ngay_hl);
  if (day > 0) return true;
  return day === 0 && DateUtils.compareTime(s.gio_hl, s.gio_kt) < 0;
}

/** The refusal of a contract start date, or null when it may be stored. */
export function refuseStart(start: number, end: number): string | null {
  return start > end ? CarVehicleTexts.START_AFTER_END : null;
}

/** The refusal of a compulsory TNDS period, or null. */
export function refuseTndsPeriod(start: number, end: number): string | null {
  if (start > end) return CarVehicleTexts.TNDS_START_AFTER_END;
  if (Math.trunc(DateUtils.monthDiff(start, end)) >= 30) return CarVehicleTexts.TNDS_MAX_30_MONTHS;
  return null;
}

/** The change flag of a hand-over: the year, held as a number, never equals its text default. */
export function getIsChange(): boolean {
  return true;
}

/** Every cover off and every amount cleared; the premium, tax and luxury rate stay. */
export function resetPhi(lists: unknown): Partial<VehicleState> {
  return {
    ...resetDriverCover(lists),
    bn: false,
    tv: false,
    tn: false,
    th: false,
    ttoan: 0,
    phi_tnds: '',
    tien_tn: '',
    pt_tn: '',
    tien_tt: '',
    tien_tk: '',
    pt_tt: '',
    pt_tk: '',
    gia_xe: '',
    gia_xe_tk: '',
    phi_tn: '0',
    phi_tt: '0',
    phi_tk: '0',
    tien_th: '0',
    phi_th: '0',
    pt_th: '0',
    phi_tvmr: '0',
    muc_ktru: '0',
    pt_tv: '0',
    phi_tv: '0',
    dkmr: [],
  };
}

/** The driver, assistant and passenger cover reset after the seats change. */
export function resetDriverCover(lists: unknown): Partial<VehicleState> {
  const firstPackage = firstOf(asRecord(lists).goi_tl, 'MA');
  return {
    tl: false,
    goi_tl: firstPackage,
    goi_tlp: firstPackage,
    goi_tlk: firstPackage,
    tien_tl: '0',
    pt_tl: '0',
    phi_tl: '0',
    tien_tlp: '0',
    pt_tlp: '0',
    phi_tlp: '0',
    tien_tlk: '0',
    pt_tlk: '0',
    phi_tlk: '0',
    tien_tnv: 0,
    phi_tnv: '0',
  };
}

/** The capacity figures a newly picked vehicle type sets, by its input kind. */
export function capacityForKind(kind: string): Partial<VehicleState> {
  if (kind === 'T') return { so_cn: 0, so_nbh: '' };
  if (kind === 'A') return { so_cn: 0, so_nbh: '', ttai: 0 };
  return { ttai: 0, so_nbh: '' };
}

/** Whether the type list of a new use still offers the chosen type. */
export function offersType(types: unknown, loai_xe: string): boolean {
  return asList(types).some((row) => asRecord(row).MA === loai_xe);
}
