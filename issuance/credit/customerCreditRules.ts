import { CreditTexts } from '@app/texts/creditTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { validationForm } from '@app/utils/fieldRules';
import { ValidateUtils } from '@app/utils/validateUtils';
import { asList, asRecord, recordOf, pickOf } from '@app/utils/records';
import { isPickerShown, isRequired, isTextFieldShown } from '@ui/form/fieldVisibility';
import { RECEIVER_FIELDS, type ReceiverKey } from '@issuance/kit/invoiceReceiver';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import {
  BUYER_KEYS,
  columnOf,
  CUSTOMER_STEP_KEYS,
  INSURED_KEYS,
  STORED_EDIT_KEYS,
  STORED_KEYS,
  STORED_TERM_KEYS,
  type CreditCustomer,
  type CreditCustomerFields,
  type CreditInsured,
  type CreditTestRequest,
} from './creditRecords';

type Fields = Record<string, unknown>;

export const BUYER_FIELDS = BUYER_KEYS;
export const CREDIT_CUSTOMER_FIELDS = CUSTOMER_STEP_KEYS;

export type CreditCustomerField = (typeof CREDIT_CUSTOMER_FIELDS)[number];
type TextField = Exclude<keyof CreditCustomer, 'ngay_sinh' | 'gioi' | 'hd_khac'> | 'chuc_vu';

/** The values step 1 edits: the customer record, "Chức vụ", and what the age check reads. */
export type CreditCustomerValues = CreditCustomer & {
  chuc_vu: string;
  ht_hd_kenh: string;
  /** The contract date, as a time value; none for a copy. */
  ngay_ht?: number;
  so_id_dt: unknown;
};

/** Keys that are required when the rules have no row for them. */
const REQUIRED_WITHOUT_ROW: readonly CreditCustomerField[] = [
  'ten_dn',
  'ma_thue',
  'dchi_dn',
  'ten',
  'ngay_sinh',
  'so_cmt',
  'phone',
  'email',
  'dchi',
];

/** An adult's birth date by default: the same day 216 months back. */
const DEFAULT_AGE_MONTHS = 216;

const present = (value: unknown): boolean => value !== undefined && value !== null;
const text = (value: unknown): string => (present(value) ? String(value) : '');
const blank = (value: string): boolean => value.trim() === '';

export function customerCreditOptions(
  rules: readonly FieldRule[],
): StepOptions<CreditCustomerField> {
  const options: StepOptions<CreditCustomerField> = {};
  for (const field of CREDIT_CUSTOMER_FIELDS) {
    const option = validationForm(rules, field);
    if (option.isDefault && REQUIRED_WITHOUT_ROW.includes(field)) option.required = true;
    options[field] = option;
  }
  return options;
}

/** The insured person's section title: the rule row's text when it has one. */
export function insuredSectionTitle(rules: readonly FieldRule[]): string {
  const row = rules.find((r) => r?.ID === 'II_NGUOI_DUOC_BH');
  return row?.LOAI === 'G' && typeof row.TEN === 'string' && row.TEN !== ''
    ? row.TEN
    : CreditTexts.INSURED_SECTION;
}

export function monthsBack(from: number, months: number): number {
  return DateUtils.getYear2(from, -months).getTime();
}

const firstCode = (list: unknown): string => text(asRecord(asList(list)[0]).MA);

/** The text fields a source contract seeds as they are. */
const SEEDED_TEXTS = [
  ...BUYER_KEYS,
  ...RECEIVER_FIELDS,
  'tkhoan_kh',
  'dchi_ht',
  'ten',
  'so_cmt',
  'phone',
  'email',
  'dchi',
] as const satisfies readonly TextField[];

/** The step's values from a source contract (empty for a new one), with the form's defaults. */
export function prepareCustomer(source: Fields, form: Fields, now: number): CreditCustomerValues {
  return {
    chuc_vu: '',
    ...recordOf(SEEDED_TEXTS, (key) => text(source[key])),
    so_id_dt: 1,
    ht_hd_kenh: present(source.ht_hd_kenh) ? text(source.ht_hd_kenh) : firstCode(form.ht_hd_kenh),
    ngay_ht: present(source.ngay_ht) ? Number(source.ngay_ht) : now,
    gioi: present(source.gioi) ? text(source.gioi) : firstCode(form.gioi),
    ngay_sinh: present(source.ngay_sinh)
      ? Number(source.ngay_sinh)
      : monthsBack(now, DEFAULT_AGE_MONTHS),
    hd_khac: present(source.hd_khac) ? text(source.hd_khac) : 'K',
  };
}

const fromPartDate = (value: unknown): number | undefined =>
  present(value) && value !== '' ? DateUtils.convertPartDateToLong(value as number) : undefined;

/**
 * The working contract's keys read from a stored contract's detail; a copy keeps neither its
 * number nor its dates, instalments, status or payment.
 */
export function mapStoredContract(detail: Fields, isCopy: boolean, now: number): Fields {
  const row = asRecord(asList(detail.dt)[0]);
  const columns = <K extends string>(keys: readonly K[]) =>
    recordOf(keys, (key) => row[columnOf(key)]);
  const mapped: Fields = {
    dvi_sl: row.MA_DVI,
    so_id_dt: row.SO_ID_DT,
    ...columns(STORED_KEYS),
  };
  mapped.ngay_sinh = fromPartDate(row.ngay_sinh) ?? monthsBack(now, DEFAULT_AGE_MONTHS);
  if (isCopy) {
    mapped.so_id = '0';
    mapped.so_hd = '';
    mapped.isEnableDonVi = true;
    return mapped;
  }
  mapped.ngay_ht = fromPartDate(row.NGAY_HT) ?? now;
  Object.assign(mapped, columns(STORED_EDIT_KEYS));
  for (const key of STORED_TERM_KEYS) {
    const value = row[key.toUpperCase()] ?? row[key];
    if (present(value)) mapped[key] = value;
  }
  mapped.ds_tra = detail.ds_tra;
  mapped.isEnableDonVi = false;
  return mapped;
}

/**
 * A stored contract reopened on step 1 (an edit or a copy): the step's values and the working
 * contract that replaces the one held; a copy has no contract date.
 */
export function seedFromStored(
  detail: Fields,
  isCopy: boolean,
  form: Fields,
  now: number,
): { values: CreditCustomerValues; contract: Fields } {
  const contract = mapStoredContract(detail, isCopy, now);
  const values: CreditCustomerValues = {
    ...prepareCustomer(contract, form, now),
    so_id_dt: contract.so_id_dt,
    ngay_ht: typeof contract.ngay_ht === 'number' ? contract.ngay_ht : undefined,
  };
  return { values, contract };
}

/** Whether the list holds a row with the row's `MA`; a list that cannot be searched does. */
export function isExistObject(list: unknown, row: unknown): boolean {
  if (!Array.isArray(list)) return true;
  const code = asRecord(row).MA;
  return list.some((item) => asRecord(item).MA === code);
}

/** The form's unit list with the stored contract's units, unless its first unit is there. */
export function withContractUnits(units: unknown, contractUnits: unknown): unknown {
  const added = asList(contractUnits);
  if (added.length === 0 || isExistObject(units, added[0])) return units;
  return [...asList(units), ...added];
}

/** Ticking the receiver box copies the insured person's name, phone and address. */
export function withReceiver(values: CreditCustomerValues, ticked: boolean): CreditCustomerValues {
  return ticked
    ? {
        ...values,
        hd_khac: 'C',
        ten_hd_nn: values.ten,
        dt_hd_nn: values.phone,
        dchi_hd_nn: values.dchi,
      }
    : { ...values, hd_khac: 'K', ten_hd_nn: '', dt_hd_nn: '', dchi_hd_nn: '' };
}

/** Step 1's fields that are not checked as filled texts: the sections, the date, the receiver. */
type Unchecked = 'ttin_mua_bh' | 'ii_nguoi_duoc_bh' | 'ngay_sinh' | 'hd_khac' | ReceiverKey;
const UNCHECKED: readonly CreditCustomerField[] = [
  'ttin_mua_bh',
  'ii_nguoi_duoc_bh',
  'ngay_sinh',
  'hd_khac',
  ...RECEIVER_FIELDS,
];
/** The text fields checked as filled, in the step's order; the receiver's after them. */
const REQUIRED_ORDER = CREDIT_CUSTOMER_FIELDS.filter(
  (field): field is Exclude<CreditCustomerField, Unchecked> => !UNCHECKED.includes(field),
);

/**
 * The failing checks in order: required fields (a field its rule hides never is; the buyer's
 * also not while the buyer section is hidden; the receiver's only with the box ticked), then
 * the formats of the shown, filled fields.
 */
export function customerCreditFailures(
  values: CreditCustomerValues,
  options: StepOptions<CreditCustomerField>,
): StepFailure<CreditCustomerField>[] {
  const receiver = values.hd_khac === 'C';
  const buyerShown = isPickerShown(options.ttin_mua_bh ?? {});
  const shown = (field: CreditCustomerField): boolean => {
    if (!buyerShown && (BUYER_FIELDS as readonly string[]).includes(field)) return false;
    const option = options[field] ?? {};
    return field === 'gioi' ? isPickerShown(option) : isTextFieldShown(option);
  };
  const failures: StepFailure<CreditCustomerField>[] = [];
  const required = receiver ? [...REQUIRED_ORDER, ...RECEIVER_FIELDS] : REQUIRED_ORDER;
  for (const field of required) {
    if (isRequired(shown(field), undefined, options[field]) && blank(values[field])) {
      failures.push({ field });
    }
  }
  const formats: [TextField, (value: unknown) => boolean, string][] = [
    ['phone', ValidateUtils.validatePhone, CreditTexts.BAD_PHONE],
    ['email', ValidateUtils.validateEmailQOV, CreditTexts.BAD_EMAIL],
  ];
  if (receiver) {
    formats.push(['dt_hd_nn', ValidateUtils.validatePhone, CreditTexts.BAD_PHONE]);
    formats.push(['email_hd_nn', ValidateUtils.validateEmailQOV, CreditTexts.BAD_EMAIL]);
  }
  formats.push(['so_cmt', ValidateUtils.validateREAL_CMTQOV, CreditTexts.BAD_FORMAT]);
  for (const [field, rule, message] of formats) {
    const value = values[field];
    if (shown(field) && !blank(value) && !rule(value)) failures.push({ field, message });
  }
  return failures;
}

/** What step 1 merges into the working contract; "Chức vụ" stays on the screen. */
export function customerCreditFields(
  values: CreditCustomerValues,
  options: StepOptions<CreditCustomerField>,
): CreditCustomerFields {
  const insured: CreditInsured = pickOf(values, INSURED_KEYS);
  const fields: Omit<CreditCustomerFields, 'NV'> = insured;
  if (isPickerShown(options.ttin_mua_bh ?? {})) {
    for (const key of BUYER_FIELDS) fields[key] = values[key];
  }
  if (isTextFieldShown(options.tkhoan_kh ?? {})) fields.tkhoan_kh = values.tkhoan_kh;
  if (isPickerShown(options.hd_khac ?? {})) {
    const ticked = values.hd_khac !== '';
    fields.hd_khac = ticked ? values.hd_khac : 'K';
    for (const key of RECEIVER_FIELDS) fields[key] = ticked ? values[key] : '';
  }
  return { ...fields, NV: 'BA' };
}

/**
 * The age in months: whole months between the birth month and now, one less before the birth
 * day of the month and one more after it.
 */
export function getDateDiff(birth: number, now: number): number {
  const b = new Date(birth);
  const n = new Date(now);
  let months = 12 * (n.getFullYear() - b.getFullYear()) + (n.getMonth() - b.getMonth());
  if (n.getDate() < b.getDate()) months -= 1;
  else if (n.getDate() > b.getDate()) months += 1;
  return months;
}

/** The server's age check of the insured person. */
export function ageCheckRequest(values: CreditCustomerValues, now: number): CreditTestRequest {
  return {
    ngay_ht: DateUtils.formatDate(values.ngay_ht),
    nv: 'BA',
    ht_hd_kenh: values.ht_hd_kenh,
    tuoi: getDateDiff(values.ngay_sinh, now) / 12,
    so_thang_bh: '',
    tien_bh: '',
    loai: 'TUOI',
  };
}

/** An identity card read by OCR fills the insured person and the buyer alike. */
export function readCreditOcr(answer: Fields, genders: unknown): Partial<CreditCustomerValues> {
  const read: Partial<CreditCustomerValues> = {
    ngay_sinh: DateUtils.formatDateOCR(answer.birthday),
    ten: text(answer.name),
    ten_dn: text(answer.name),
    dchi: text(answer.address),
    dchi_dn: text(answer.address),
    so_cmt: text(answer.id),
    ma_thue: text(answer.id),
  };
  const sex = text(answer.sex);
  const row = sex === '' ? undefined : asList(genders).find((g) => g.TEN === sex);
  if (row) read.gioi = text(row.MA);
  return read;
}

/** Today as the start form's date text "YYYYMMDD". */
export const startFormDate = (now: number): string => String(DateUtils.formatToPartDate(now));
