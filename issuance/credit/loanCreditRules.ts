import { CreditTexts } from '@app/texts/creditTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { validationForm } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { asList, asRecord, recordOf } from '@app/utils/records';
import { isPickerShown, isRequired, isTextFieldShown } from '@ui/form/fieldVisibility';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import {
  LOAN_STEP_KEYS,
  type CreditCover,
  type CreditLoan,
  type CreditPremiumRequest,
  type CreditScheduleRequest,
  type CreditTestRequest,
  type Instalment,
} from './creditRecords';
import { getDateDiff } from './customerCreditRules';

type Fields = Record<string, unknown>;

/** The step's text and picker fields, in the order of the required checks. */
export const LOAN_TEXT_FIELDS = LOAN_STEP_KEYS;

export type LoanField =
  (typeof LOAN_TEXT_FIELDS)[number] | 'ngay_gn' | 'thoi_han_hdtd' | 'han_vay_hl' | 'han_vay_kt';
type TextField = (typeof LOAN_TEXT_FIELDS)[number];

export type { Instalment };

/** The step's values: each drawn field as text, the dates as time values. */
export type LoanValues = Record<TextField | 'ttoan' | 'dvi_sl', string> & {
  ngay_gn: number;
  /** The credit contract's term, `han_vay_hl` to `han_vay_kt`. */
  thoi_han_hdtd: number;
  den_ngay: number;
  ngay_hl: number;
  ngay_kt: number;
  ngay_ht: number;
  ngay_sinh: number;
  /** The date of the package request. */
  date: number;
  ds_tra: Instalment[];
};

/** The insurance-request fields every cover step draws. */
/** The cover fields that are marked required whatever the rules say. */
export const MARKED_COVER_FIELDS = [
  'so_thang_bh',
  'so_ngay_bh',
  'tien_bh',
  'pt',
  'phi',
  'phi_dv',
] as const satisfies readonly TextField[];
/** The insurance-request fields every cover step draws, in the order of their rules. */
export const COVER_FIELDS = [
  'loai_bh',
  'so_thang_bh',
  'so_ngay_bh',
  'tien_bh',
  'goi',
  'ht_ttoan',
  'pt',
  'phi',
  'phi_dv',
] as const satisfies readonly TextField[];
export type CoverField = (typeof COVER_FIELDS)[number];

/** The insurance-request values that pricing, the schedule and the server tests read. */
export type CoverValues = Pick<
  LoanValues,
  CoverField | 'ttoan' | 'ht_hd_kenh' | 'ngay_ht' | 'ngay_hl' | 'ngay_kt' | 'ngay_sinh' | 'ds_tra'
>;

/** Fields required when the rules have no row for them. */
const REQUIRED_WITHOUT_ROW: readonly LoanField[] = [
  'so_hd_kenh',
  'ma_dao',
  'ten_dao',
  'so_cif_kh',
  ...MARKED_COVER_FIELDS,
  'ht_ttoan',
];
/** Fields shown only when a rule row shows them. */
export const HIDDEN_WITHOUT_ROW: readonly LoanField[] = ['so_the', 'tien_vay', 'dno_ht'];
export const PICKERS: readonly LoanField[] = [
  'ht_hd_kenh',
  'loai_vay',
  'ht_tra',
  'loai_bh',
  'goi',
  'ht_ttoan',
];
/** Money inputs: shown grouped, held as digits. */
export const MONEY_FIELDS: readonly TextField[] = [
  'tien_vay',
  'dno_ht',
  'tien_bh',
  'phi',
  'phi_dv',
];

export const present = (value: unknown): boolean => value !== undefined && value !== null;
export const text = (value: unknown): string => (present(value) ? String(value) : '');
const blank = (value: string): boolean => value.trim() === '';
/** An integer from digits with or without group separators; 0 when there is none. */
export const int = (value: unknown): number => {
  const n = MoneyUtils.parseNumber(MoneyUtils.getCurrency(value));
  return Number.isNaN(n) ? 0 : n;
};
const decimal = (value: unknown): number => {
  const n = MoneyUtils.parseF(value);
  return Number.isNaN(n) ? 0 : n;
};
const dmy = (time: number): string => DateUtils.formatDate(time);

export function loanOptions(rules: readonly FieldRule[]): StepOptions<LoanField> {
  const options: StepOptions<LoanField> = {};
  const keys: LoanField[] = [
    ...LOAN_TEXT_FIELDS,
    'ngay_gn',
    'thoi_han_hdtd',
    'han_vay_hl',
    'han_vay_kt',
  ];
  for (const field of keys) {
    const option = validationForm(rules, field);
    if (option.isDefault && REQUIRED_WITHOUT_ROW.includes(field)) option.required = true;
    if (option.isDefault && HIDDEN_WITHOUT_ROW.includes(field)) option.isDefaultHide = true;
    options[field] = option;
  }
  return options;
}

/** Whether a field is drawn under its option. */
export function isLoanFieldShown(field: LoanField, options: StepOptions<LoanField>): boolean {
  const option = options[field] ?? {};
  if (PICKERS.includes(field)) return isPickerShown(option);
  return isTextFieldShown(option, option.isDefaultHide === true ? true : undefined);
}

/** The loan-term block stands with the loan term's option; its date row needs both of its rows. */
export const isLoanTermShown = (options: StepOptions<LoanField>) =>
  isTextFieldShown(options.han_vay ?? {});
export const isContractTermShown = (options: StepOptions<LoanField>) =>
  isLoanTermShown(options) &&
  isTextFieldShown(options.han_vay_hl ?? {}) &&
  isTextFieldShown(options.han_vay_kt ?? {});

/** Calendar months on (a missing day runs over into the next month), then the odd days. */
export function getNgayKt(start: number, months: unknown, days: unknown): number {
  return DateUtils.getNgayKt(start, int(months), int(days));
}

export const firstCode = (list: unknown): string => text(asRecord(asList(list)[0]).MA);
/** A "DD/MM/YYYY" text as a time value; undefined when there is none. */
export const dateText = (value: unknown): number | undefined =>
  typeof value === 'string' && value !== '' ? DateUtils.getDateFromText(value) : undefined;

/** The texts step 2 takes from the working contract as they are. */
const HELD_TEXTS = [
  'loai_vay',
  'so_hd_kenh',
  'so_the',
  'email_nhang',
  'so_cif_kh',
  'tien_vay',
  'dno_ht',
  'dvi_sl',
] as const satisfies readonly (TextField | 'dvi_sl')[];

/** The step's values from the working contract, the form lists and the packages. */
export function initialLoan(
  contract: Fields,
  form: Fields,
  packages: unknown,
  now: number,
): LoanValues {
  const held = (key: string, fallback: unknown = '') =>
    present(contract[key]) ? text(contract[key]) : text(fallback);
  const han_vay = held('han_vay', 12);
  const han_vay_ngay = held('han_vay_ngay', 0);
  const so_thang_bh = held('so_thang_bh', han_vay);
  const so_ngay_bh = held('so_ngay_bh', han_vay_ngay);
  const ngay_ht = present(contract.ngay_ht) ? Number(contract.ngay_ht) : now;
  return {
    ht_hd_kenh: held('ht_hd_kenh', firstCode(form.ht_hd_kenh)),
    ...recordOf(HELD_TEXTS, (key) => held(key)),
    han_vay,
    han_vay_ngay,
    ngay_gn: present(contract.ngay_gn)
      ? DateUtils.convertPartDateToLong(text(contract.ngay_gn))
      : now,
    thoi_han_hdtd: dateText(contract.han_vay_hl) ?? now,
    den_ngay: dateText(contract.han_vay_kt) ?? DateUtils.getYear2(now, 0).getTime(),
    ma_dao: held('ma_dao', form.cb_ql),
    ten_dao: held('ten_dao', form.ten_cb_ql),
    ht_tra: held('ht_tra', firstCode(form.ht_tra)),
    loai_bh: held('loai_bh', firstCode(form.loai_bh) || 'K'),
    so_thang_bh,
    so_ngay_bh,
    tien_bh: held('tien_bh', contract.tien_vay),
    goi: held('goi', firstCode(packages)),
    pt: held('pt', 0),
    phi: held('phi', '0'),
    phi_dv: held('phi_dv', '0'),
    ht_ttoan: held('ht_ttoan', firstCode(form.ht_ttoan)),
    ttoan: held('ttoan', '0'),
    ngay_ht,
    ngay_sinh: present(contract.ngay_sinh) ? Number(contract.ngay_sinh) : now,
    date: ngay_ht,
    ngay_hl: dateText(contract.ngay_hl) ?? now,
    ngay_kt: dateText(contract.ngay_kt) ?? getNgayKt(ngay_ht, so_thang_bh, so_ngay_bh),
    ds_tra: heldInstalments(contract.ds_tra),
  };
}

/** The instalments the working contract holds. */
export const heldInstalments = (rows: unknown): Instalment[] =>
  asList(rows).map((row) => ({ ngay: text(row.ngay), tien: text(row.tien) }));

/** The rate as typed: the first comma becomes a point, then a double point one point. */
export const typedRate = (typed: string): string => typed.replace(',', '.').replace('..', '.');

/** The premium request; `dk_phi` goes only when the trigger gave one. */
export function premiumRequest(v: CoverValues, dk_phi: string | undefined): CreditPremiumRequest {
  const body: CreditPremiumRequest = {
    ngay_ht: DateUtils.formatToPartDate(v.ngay_ht),
    nt_vay: 'VND',
    ht_ttoan: v.ht_ttoan,
    ht_hd_kenh: v.ht_hd_kenh,
    loai_bh: v.loai_bh,
    goi: v.goi,
    tien_bh: int(v.tien_bh),
    so_thang_bh: int(v.so_thang_bh),
    so_ngay_bh: int(v.so_ngay_bh),
    ngay_hl: dmy(v.ngay_hl),
    ngay_kt: dmy(v.ngay_kt),
    pt: decimal(v.pt),
    phi: int(v.phi),
  };
  if (dk_phi !== undefined) body.dk_phi = dk_phi;
  return body;
}

/** The instalment schedule request, amounts as grouped texts. */
export function scheduleRequest(v: CoverValues): CreditScheduleRequest {
  return {
    ht_ttoan: v.ht_ttoan,
    ngay_hl: dmy(v.ngay_hl),
    ht_hd_kenh: v.ht_hd_kenh,
    ttoan: MoneyUtils.formatMoney(int(v.ttoan)),
    phi: MoneyUtils.formatMoney(int(v.phi)),
    pt: v.pt,
    tien_bh: MoneyUtils.formatMoney(int(v.tien_bh)),
    ngay_ht: dmy(v.ngay_ht),
    ngay_cap: dmy(v.ngay_hl),
    so_thang_bh: int(v.so_thang_bh),
    so_ngay_bh: int(v.so_ngay_bh),
    kieu_hd: '',
    so_hd_g: '',
  };
}

/** The server's test of the month term ("THANG") or of the sum insured ("TIEN"). */
export function testRequest(
  v: CoverValues,
  loai: 'THANG' | 'TIEN',
  now: number,
): CreditTestRequest {
  return {
    ngay_ht: dmy(v.ngay_ht),
    nv: 'BA',
    ht_hd_kenh: v.ht_hd_kenh,
    tuoi: loai === 'TIEN' ? getDateDiff(v.ngay_sinh, now) / 12 : '',
    so_thang_bh: v.so_thang_bh,
    tien_bh: loai === 'TIEN' ? int(v.tien_bh) : '',
    loai,
  };
}

/** Schedule rows as held: the date text, the amount as digits. */
export function instalmentsOf(rows: readonly Fields[]): Instalment[] {
  return rows.map((row) => ({
    ngay: text(row.NGAY),
    tien: typeof row.TIEN === 'number' ? String(row.TIEN) : MoneyUtils.getCurrency(row.TIEN),
  }));
}

/** What a package answer changes: the rate, and the unit when exactly one comes. */
export function packageAnswer(
  data: Fields,
  formUnits: unknown,
): { pt?: string; dvi_sl?: string; units?: Fields[] } {
  const change: { pt?: string; dvi_sl?: string; units?: Fields[] } = {};
  if (present(data.pt)) change.pt = text(data.pt);
  const units = asList(data.dvi_sl);
  if (units.length === 1) {
    change.dvi_sl = text(units[0].MA);
    const known = asList(formUnits).some((row) => row.MA === units[0].MA);
    if (!known) change.units = [...asList(formUnits), units[0]];
  }
  return change;
}

/** The premium answer's amounts as texts; a missing one is left as held. */
export function premiumAnswer(data: unknown): Partial<Pick<LoanValues, 'phi' | 'ttoan'>> {
  const row = Array.isArray(data) ? asRecord(data[0]) : asRecord(data);
  const read: Partial<Pick<LoanValues, 'phi' | 'ttoan'>> = {};
  if (present(row.phi)) read.phi = MoneyUtils.getCurrency(row.phi);
  if (present(row.ttoan)) read.ttoan = MoneyUtils.getCurrency(row.ttoan);
  return read;
}

/** Empty required fields in order; a hidden field (or one of a hidden loan-term block) is not required. */
export function loanFailures(
  v: LoanValues,
  options: StepOptions<LoanField>,
  hasRepayments: boolean,
): StepFailure<LoanField>[] {
  const failures: StepFailure<LoanField>[] = [];
  for (const field of LOAN_TEXT_FIELDS) {
    let shown = isLoanFieldShown(field, options);
    if (field === 'han_vay' || field === 'han_vay_ngay') shown = shown && isLoanTermShown(options);
    if (field === 'ht_tra') shown = shown && hasRepayments;
    if (!isRequired(shown, undefined, options[field])) continue;
    const empty = field === 'phi' ? int(v.phi) === 0 : blank(v[field]);
    if (empty) failures.push({ field });
  }
  return failures;
}

/** The step's own notice before the server tests; the last of them when both apply. */
export function coverNotice(v: CoverValues): string | undefined {
  let notice: string | undefined;
  if (int(v.so_ngay_bh) > 30) notice = CreditTexts.DAYS_OVER_30;
  if (blank(v.tien_bh) || v.tien_bh === '0') notice = CreditTexts.ENTER_SUM;
  return notice;
}

/** What step 2 merges into the working contract. */
export function loanFields(
  v: LoanValues,
  options: StepOptions<LoanField>,
): CreditLoan & CreditCover & { dvi_sl: string } {
  const fields: CreditLoan = {
    tien_vay: v.tien_vay,
    dno_ht: v.dno_ht,
    ht_hd_kenh: v.ht_hd_kenh,
    so_hd_kenh: v.so_hd_kenh,
    han_vay: int(v.han_vay),
    han_vay_ngay: int(v.han_vay_ngay),
    ngay_gn: DateUtils.formatToPartDate(v.ngay_gn),
    ht_tra: v.ht_tra,
    so_cif_kh: v.so_cif_kh,
    ma_dao: v.ma_dao,
    ten_dao: v.ten_dao,
    email_nhang: v.email_nhang,
  };
  if (isTextFieldShown(options.han_vay_hl ?? {}) && isTextFieldShown(options.han_vay_kt ?? {})) {
    fields.han_vay_hl = dmy(v.thoi_han_hdtd);
    fields.han_vay_kt = dmy(v.den_ngay);
  }
  return { ...fields, ...coverFields(v), dvi_sl: v.dvi_sl };
}

/** The insurance-request keys merged into the working contract. */
export function coverFields(v: CoverValues): CreditCover {
  const rate = decimal(v.pt);
  return {
    so_thang_bh: int(v.so_thang_bh),
    so_ngay_bh: int(v.so_ngay_bh),
    tien_bh: int(v.tien_bh),
    goi: v.goi,
    pt_g: rate,
    pt: rate,
    pt_c: 0,
    phi: int(v.phi),
    ngay_hl: dmy(v.ngay_hl),
    ngay_kt: dmy(v.ngay_kt),
    ttoan: int(v.ttoan),
    ht_ttoan: v.ht_ttoan,
    phi_dv: v.phi_dv,
    loai_bh: v.loai_bh,
    ds_tra: v.ds_tra,
  };
}
