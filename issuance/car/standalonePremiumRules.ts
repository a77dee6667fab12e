// The standalone premium screens: their state from the caller's records, the premium request,
// the answer's values, the checks of "TIẾP THEO" and the two records handed back.
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { asList, asRecord } from '@app/utils/records';
import { COVER_TEXTS, PREMIUM_TEXTS, type CarCover } from './carRecords';
import type { PremiumArgs } from './carRequests';
import { decimal, whole } from './vehicleHandOver';

type Row = Record<string, unknown>;

/** One premium request: component, change code, cover and clause flag. */
export type StandaloneArgs = PremiumArgs;

/**
 * Each key names both a switch in the state and a field in the records. `satisfies` rejects a key
 * that `CarCover` lacks, while `as const` keeps the literals that `SwitchKey` is built from.
 */
export const SWITCHES = [
  'bn',
  'tn',
  'tl',
  'th',
  'tv',
] as const satisfies readonly (keyof CarCover)[];
export type SwitchKey = (typeof SWITCHES)[number];

/** The covers the standalone screens leave to the vehicle step. */
type NotStandalone = 'pt_tang_tnds' | `${'tien' | 'pt' | 'phi'}_${'tlp' | 'tlk'}`;
/**
 * Runtime twin of the `NotStandalone` type; change both together, because the compiler does not
 * verify the type predicates below. The pattern drops `phi_tlk` but keeps `phi_tl`.
 */
const notStandalone = (key: string) => key === 'pt_tang_tnds' || /_tl[pk]$/.test(key);
const EMPTY_TEXTS = COVER_TEXTS.filter(
  (key): key is Exclude<(typeof COVER_TEXTS)[number], NotStandalone> => !notStandalone(key),
);
/**
 * These fields start at "0" instead of empty. The three totals are added by hand so that they get
 * a text slot too.
 */
const ZERO_TEXTS = [
  ...PREMIUM_TEXTS.filter(
    (key): key is Exclude<(typeof PREMIUM_TEXTS)[number], NotStandalone> => !notStandalone(key),
  ),
  'phi',
  'thue',
  'ttoan',
] as const;

export type TextKey = (typeof EMPTY_TEXTS)[number] | (typeof ZERO_TEXTS)[number];

export interface StandaloneValues {
  on: Record<SwitchKey, boolean>;
  /**
   * Amounts stay as text while the screen is open and become numbers only when a record is built.
   */
  texts: Record<TextKey, string>;
  gio_hl_tnds: number;
  ngay_hl_tnds: number;
  goi_tl: unknown;
  tien_tnv: unknown;
  pt_cb: unknown;
  pt_g: unknown;
  pt_gia: unknown;
  /**
   * Holds chosen and unchosen clauses alike; the filter on `TT` comes at hand-back.
   */
  dkmr: Row[];
  ht_ttoan: unknown;
  ht_tra: unknown;
  ds_tra: unknown[];
  ngay_cap: number;
  dvi_sl: unknown;
}

/**
 * Only undefined and null count as missing, so a stored 0, false or empty text is kept and not
 * replaced by a default.
 */
const held = (v: unknown) => v !== undefined && v !== null;
const text = (v: unknown) => (held(v) ? String(v) : '');
/**
 * An empty list gives '', but a first row without `MA` gives undefined.
 */
const firstCode = (list: unknown): unknown => {
  const first = asList(list)[0];
  return first === undefined ? '' : asRecord(first).MA;
};
const flag = (on: boolean) => (on ? 'C' : 'K');

/** The screen's state from the caller's premium and payment records and the car lists. */
export function initialStandalone(
  tinhPhi: unknown,
  thanhToan: unknown,
  form: unknown,
  dvi_sl: unknown,
  now: number,
): StandaloneValues {
  const premium = asRecord(asRecord(tinhPhi).obj);
  const payment = asRecord(asRecord(thanhToan).obj);
  // Payment is spread last and wins on a shared key. Merging lets the loops below find the totals,
  // which `handBack` stores under payment, next to the cover amounts stored under premium.
  const record = { ...premium, ...payment };
  const lists = asRecord(form);
  // Starts empty under a cast; the two loops must cover every `TextKey` between them. A key in
  // both lists ends with the second loop's value.
  const texts = {} as Record<TextKey, string>;
  for (const key of EMPTY_TEXTS) texts[key] = text(record[key]);
  for (const key of ZERO_TEXTS) texts[key] = held(record[key]) ? String(record[key]) : '0';
  const on = {} as Record<SwitchKey, boolean>;
  // Only the exact text "C" turns a switch on; "K", a missing value or even `true` leaves it off.
  for (const key of SWITCHES) on[key] = record[key] === 'C';
  // This list carries its default in `TIEN`, not `MA`, so `firstCode` does not fit.
  const firstTnv = asList(lists.tien_tnv)[0];
  const dsTra = asRecord(thanhToan).ds_tra;
  const dkmr = asRecord(tinhPhi).dkmr;
  // A stored value goes first, then the first list entry or `now`. A date text that yields
  // undefined also falls back to `now`, as does an `ngay_cap` that is 0, negative or not a number.
  return {
    on,
    texts,
    gio_hl_tnds: held(premium.gio_hl_tnds)
      ? DateUtils.getTimeFromText(String(premium.gio_hl_tnds))
      : now,
    ngay_hl_tnds: held(premium.ngay_hl_tnds)
      ? (DateUtils.getDateFromText(String(premium.ngay_hl_tnds)) ?? now)
      : now,
    goi_tl: held(premium.goi_tl) ? premium.goi_tl : firstCode(lists.goi_tl),
    tien_tnv: held(premium.tien_tnv)
      ? premium.tien_tnv
      : firstTnv === undefined
        ? ''
        : asRecord(firstTnv).TIEN,
    pt_cb: premium.pt_cb ?? 0,
    pt_g: premium.pt_g ?? 0,
    pt_gia: premium.pt_gia ?? 0,
    dkmr: Array.isArray(dkmr) ? dkmr.map(asRecord) : [],
    ht_ttoan: held(payment.ht_ttoan) ? payment.ht_ttoan : firstCode(lists.ht_ttoan),
    ht_tra: held(payment.ht_tra) ? payment.ht_tra : firstCode(lists.ht_tra),
    ds_tra: Array.isArray(dsTra) ? dsTra : [],
    ngay_cap:
      held(payment.ngay_cap) && Number(payment.ngay_cap) > 0
        ? DateUtils.convertPartDateToLong(Number(payment.ngay_cap))
        : now,
    dvi_sl,
  };
}

/** The premium request's `data`, in the order the server reads it. */
export function standaloneRecord(
  s: StandaloneValues,
  vehicle: unknown,
  args: StandaloneArgs,
  now: number,
  so_id?: unknown,
): Row {
  const v = asRecord(vehicle);
  const t = s.texts;
  // String keys keep their insertion order, so moving a line here or among the assignments below
  // changes the order sent.
  const record: Row = {
    phi_tl: whole(t.phi_tl),
    hieu_xe: v.hieu_xe,
    hang_xe: v.hang_xe,
    nam_sx: v.nam_sx,
    md_sd: v.md_sd,
    loai_xe: v.loai_xe,
    ttai: v.ttai,
    so_cn: v.so_cn,
    so_nbh: v.so_nbh,
    goi_tl: s.goi_tl,
    tien_tl: whole(t.tien_tl),
    bn: flag(s.on.bn),
    pt_cb: s.pt_cb,
    pt_sang: whole(t.pt_sang),
    pt_tv: decimal(t.pt_tv),
    pt_g: decimal(s.pt_g),
    pt_gia: decimal(s.pt_gia),
    phi_tvmr: decimal(t.phi_tvmr),
    phi_tv: whole(t.phi_tv),
    phi_tnds: whole(t.phi_tnds),
    phi: whole(t.phi),
    thue: whole(t.thue),
    ttoan: whole(t.ttoan),
    tl: flag(s.on.tl),
    pt_tl: decimal(t.pt_tl),
    tv: flag(s.on.tv),
    maten: args.maten,
    nt_phi: 'VND',
    ngay_ht: DateUtils.formatToPartDate(now),
    tn: flag(s.on.tn),
  };
  // Adds `tien_tn`, `pt_tn`, `phi_tn`, then the same three for `tt` and `tk`.
  for (const part of ['tn', 'tt', 'tk'] as const) {
    record[`tien_${part}`] = decimal(t[`tien_${part}`]);
    record[`pt_${part}`] = decimal(t[`pt_${part}`]);
    record[`phi_${part}`] = whole(t[`phi_${part}`]);
  }
  record.th = flag(s.on.th);
  for (const key of ['tien_th', 'pt_th', 'phi_th', 'gia_xe_tk', 'gia_xe'] as const) {
    record[key] = whole(t[key]);
  }
  record.dk_loai = args.dk_loai;
  // Left out altogether when the request has no `loai`; `so_id` below is treated the same way.
  if (args.loai !== undefined) record.loai = args.loai;
  // An undefined or null clause flag goes as "C"; an empty text would be kept.
  record.dkmr = args.dkmr ?? 'C';
  record.ngay_hl = v.ngay_hl;
  record.ngay_kt = v.ngay_kt;
  record.dvi_sl = s.dvi_sl;
  if (so_id !== undefined) record.so_id = so_id;
  return record;
}

/**
 * 'text' demands a value and fails the whole answer without it; 'or0' puts "0" in its place.
 */
type Copy = 'text' | 'or0';

/** What a premium answer changes: `pt_cb`, `pt_g` as copied, texts and the clause list. */
export interface StandaloneChange {
  own: Row;
  /**
   * Holds just the fields the asked component touches, so the caller can merge it without clearing
   * others.
   */
  texts: Partial<Record<TextKey, string>>;
  /**
   * Present only for `PHI_TV`: absent means the clauses are unchanged, whereas an empty list means
   * the answer had none.
   */
  dkmr?: Row[];
}
const TOTALS: [string, TextKey, Copy][] = [
  ['phi', 'phi', 'or0'],
  ['thue', 'thue', 'or0'],
  ['ttoan', 'ttoan', 'or0'],
];

/**
 * The answer's values by the component asked for; nothing when the answer has no row or lacks
 * a value that is copied as text. No amount is computed here.
 */
export function readStandalonePremium(
  args: StandaloneArgs,
  data: unknown,
): StandaloneChange | undefined {
  const answer = asRecord(data);
  const rows = asList(answer.TINH_PHI);
  // Stops before reading amounts when there is no row; for `TIEN_NTV` nothing is taken even if
  // there is one.
  if (rows.length === 0 || args.maten === 'TIEN_NTV') return undefined;
  const row = asRecord(rows[0]);
  const own: Row = {};
  const texts: Partial<Record<TextKey, string>> = {};
  // Returns false only for a missing 'text' value. With `pt_cb` null the answer is dropped, with
  // `phi_tnds` null the text becomes "0", and a real 0 also becomes "0".
  const copy = (from: string, copyKind: Copy, put: (value: string) => void): boolean => {
    const value = row[from];
    if (!held(value)) {
      if (copyKind === 'text') return false;
      put('0');
      return true;
    }
    put(String(value));
    return true;
  };
  const toText = (key: TextKey) => (value: string) => {
    texts[key] = value;
  };
  const toOwn = (key: string) => (value: string) => {
    own[key] = value;
  };
  // The copies are listed first and run later, into fresh objects, so a failure halfway hands out
  // no partial change.
  const plan: [string, Copy, (value: string) => void][] = [];
  if (args.maten === 'PHI_BN') {
    plan.push(['phi_tnds', 'or0', toText('phi_tnds')], ['pt_cb', 'text', toOwn('pt_cb')]);
    plan.push(['pt_g', 'text', toOwn('pt_g')]);
  } else if (args.maten === 'PHI_TL' || args.maten === 'TIEN_TL') {
    plan.push(['pt_cb', 'text', toOwn('pt_cb')], ['pt_g', 'text', toOwn('pt_g')]);
    plan.push(['phi_tl', 'or0', toText('phi_tl')]);
  } else if (args.maten === 'PHI_TV') {
    // Here `own` is a boolean that picks the spelling of the source columns. It shadows the outer
    // record only in this block; `toOwn` still writes to the outer one.
    const own = args.dk_loai === 'PT_TV' || args.dk_loai === 'K';
    plan.push([own ? 'pt_cb' : 'PT_CB', 'text', toOwn('pt_cb')]);
    // `pt_sang` is required under its lower-case name, but `PT_SANG` may be missing and then gives
    // "0".
    plan.push([own ? 'pt_sang' : 'PT_SANG', own ? 'text' : 'or0', toText('pt_sang')]);
    plan.push(['pt_g', 'text', toOwn('pt_g')]);
    for (const key of ['phi_tvmr', 'phi_tv', 'pt_tv'] as const) {
      plan.push([key, 'or0', toText(key)]);
    }
  } else {
    // An unknown component changes nothing, not even the totals.
    return undefined;
  }
  for (const [from, key, kind] of TOTALS) plan.push([from, kind, toText(key)]);
  // The first failed copy discards everything gathered so far.
  for (const [from, kind, put] of plan) if (!copy(from, kind, put)) return undefined;
  return {
    own,
    texts,
    ...(args.maten === 'PHI_TV' ? { dkmr: asList(answer.DS_DKMR).map(asRecord) } : {}),
  };
}

/** The first failing check of "TIẾP THEO", as its message. */
export function standaloneFailure(s: StandaloneValues): string | undefined {
  const zero = (key: TextKey) => MoneyUtils.parseMoneyToNumber(s.texts[key]) === 0;
  // One non-zero amount among the three is enough. Covers that are switched off are not checked,
  // and `bn` has no check at all.
  if (s.on.tn && zero('phi_tn') && zero('phi_tt') && zero('phi_tk')) return TndsCarTexts.CHOOSE_TN;
  if (s.on.tl && zero('phi_tl')) return TndsCarTexts.CHOOSE_TL;
  if (s.on.th && zero('phi_th')) return TndsCarTexts.CHOOSE_TH;
  if (s.on.tv && zero('phi_tv')) return TndsCarTexts.CHOOSE_TV;
  return undefined;
}

/** The premium and payment records "TIẾP THEO" hands back; the schedule is always empty. */
export function handBack(s: StandaloneValues): { tinhPhi: Row; thanhToan: Row } {
  const t = s.texts;
  // The start instant goes back as separate time and date texts, the form `initialStandalone`
  // parses when the screen opens again.
  const obj: Row = {
    bn: flag(s.on.bn),
    phi_tnds: whole(t.phi_tnds),
    gio_hl_tnds: DateUtils.formatTime(s.gio_hl_tnds),
    ngay_hl_tnds: DateUtils.formatDate(s.ngay_hl_tnds),
  };
  for (const part of ['tn', 'tt', 'tk'] as const) {
    // Set inside the loop so that `tn` lands just before its own amounts.
    if (part === 'tn') obj.tn = flag(s.on.tn);
    obj[`tien_${part}`] = whole(t[`tien_${part}`]);
    obj[`pt_${part}`] = decimal(t[`pt_${part}`]);
    obj[`phi_${part}`] = whole(t[`phi_${part}`]);
  }
  Object.assign(obj, {
    tl: flag(s.on.tl),
    goi_tl: s.goi_tl,
    tien_tl: whole(t.tien_tl),
    pt_tl: decimal(t.pt_tl),
    phi_tl: whole(t.phi_tl),
    tien_tnv: whole(s.tien_tnv),
    phi_tnv: whole(t.phi_tnv),
    th: flag(s.on.th),
    tien_th: whole(t.tien_th),
    pt_th: decimal(t.pt_th),
    phi_th: whole(t.phi_th),
    tv: flag(s.on.tv),
    gia_xe_tk: whole(t.gia_xe_tk),
    gia_xe: whole(t.gia_xe),
    pt_sang: decimal(t.pt_sang),
    pt_tv: decimal(t.pt_tv),
    phi_tv: whole(t.phi_tv),
    phi_tvmr: whole(t.phi_tvmr),
    pt_cb: s.pt_cb,
    pt_g: s.pt_g,
    pt_gia: s.pt_gia,
    nt_phi: 'VND',
  });
  // Only clauses marked "V" survive, so unchosen ones are not there on reopening. `ngay_cap` goes
  // as a number, 11 May 2026 as 20260511, which `initialStandalone` turns back into an instant.
  return {
    tinhPhi: { obj, dkmr: s.dkmr.filter((row) => row.TT === 'V') },
    thanhToan: {
      obj: {
        ht_ttoan: s.ht_ttoan,
        ht_tra: s.ht_tra,
        phi: whole(t.phi),
        thue: whole(t.thue),
        ttoan: whole(t.ttoan),
        ngay_cap: DateUtils.formatToPartDate(s.ngay_cap),
      },
      ds_tra: [],
    },
  };
}
