import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';
import { ValidateUtils } from '@app/utils/validateUtils';
import type { Held } from '@app/utils/recordKeys';
import { asList, asRecord } from '@app/utils/records';
import { isPickerShown, isTextFieldShown, type InputOption } from '@ui/form/fieldVisibility';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import {
  GROUP_PERSON_KEYS,
  SELF,
  SELF_MIRROR,
  type GroupPerson,
  type GroupPremiumRequest,
} from './lumoraRecords';
import { packageRows } from './packageRules';

type Fields = Record<string, unknown>;

// ---- The list ----------------------------------------------------------------------------

/** The number of a person joining the list: one more than the highest held, 0 for none. */
export function nextInsuredId(list: readonly Fields[]): number {
  let highest = -1;
  for (const entry of list) {
    const n = Number(entry.so_id_dt);
    if (entry.so_id_dt !== '' && entry.so_id_dt !== null && Number.isFinite(n) && n > highest) {
      highest = n;
    }
  }
  return Math.floor(highest) + 1;
}

const idText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** Whether the list already holds an identity number; 789 and "789" are the same number. */
export function holdsIdentity(list: readonly Fields[], so_cmt: unknown): boolean {
  const wanted = idText(so_cmt);
  return list.some((entry) => idText(entry.so_cmt) === wanted);
}

export type ListChange =
  | { kind: 'added'; list: Fields[] }
  | { kind: 'updated'; list: Fields[] }
  | { kind: 'duplicate'; list: Fields[] };

/**
 * A record handed back by the person sheet. An edit replaces the entry at `index`; an add is
 * numbered and appended unless its identity number is already listed.
 */
export function applyPerson(
  list: readonly Fields[],
  record: Fields,
  editIndex: number | undefined,
): ListChange {
  if (editIndex !== undefined && editIndex >= 0 && editIndex < list.length) {
    const next = list.slice();
    next[editIndex] = record;
    return { kind: 'updated', list: next };
  }
  if (holdsIdentity(list, record.so_cmt)) return { kind: 'duplicate', list: list.slice() };
  return { kind: 'added', list: [...list, { ...record, so_id_dt: nextInsuredId(list) }] };
}

export function listNotice(kind: ListChange['kind']): string {
  if (kind === 'added') return G.ADDED;
  if (kind === 'updated') return G.UPDATED;
  return G.DUPLICATE_ID;
}

/** The group premium request: the day and product, and the list with every key of every entry. */
export function groupPremiumRequest(
  list: readonly Fields[],
  nv: string,
  now: number,
): GroupPremiumRequest {
  return {
    data: { ngay_ht: DateUtils.formatToPartDate(now), nv },
    ds_dk: list.map((e) => ({ ...e })),
  };
}

/** A premium that counts as none: 0, "0" or the empty text (or nothing at all). */
export function isZeroPremium(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '0' || value === '';
}

// ---- The person sheet --------------------------------------------------------------------

/** The sheet's fields in the order a missing value is flagged. */
export const PERSON_FIELDS = GROUP_PERSON_KEYS;
export type PersonField = (typeof PERSON_FIELDS)[number];
const REQUIRED_WITHOUT_ROW: readonly PersonField[] = ['qhe', 'ten', 'so_cmt', 'so_thang_bh', 'goi'];
const PICKERS: readonly PersonField[] = ['ngay_sinh', 'gioi', 'qhe', 'so_thang_bh', 'goi'];
/** The text inputs, which take the focus when they fail first. */
export const PERSON_TEXTS = ['ten', 'so_cmt', 'phone', 'dchi', 'email'] as const;
export type PersonText = (typeof PERSON_TEXTS)[number];

export function personOptions(rules: readonly FieldRule[]): StepOptions<PersonField> {
  const options: StepOptions<PersonField> = {};
  for (const field of PERSON_FIELDS) {
    const option: InputOption = validationForm(rules, field);
    if (option.isDefault && REQUIRED_WITHOUT_ROW.includes(field)) option.required = true;
    options[field] = option;
  }
  return options;
}

/** The sheet's values: a person's fields with its days as time values, and the issue date. */
export type PersonValues = Omit<
  GroupPerson,
  'ngay_sinh' | 'ngay_hl' | 'suc_khoe' | 'ten_kh' | 'so_id_dt'
> & {
  ngay_sinh: number;
  ngay_hl: number;
  ngay_cap: unknown;
};

const DEFAULT_AGE_MONTHS = 216;
const has = (record: Fields, key: string) => record[key] !== undefined && record[key] !== null;
const firstCode = (form: Fields, list: string) => textOf(asList(form[list])[0]?.MA);

/** The sheet's values for a record: its own where it holds them, else the defaults. */
export function personValues(record: Fields, form: unknown, now: number): PersonValues {
  const lists = asRecord(form);
  const or = (key: string, fallback: string) => (has(record, key) ? textOf(record[key]) : fallback);
  const day = (key: string, fallback: number) =>
    has(record, key) ? (DateUtils.getDateFromText(record[key]) ?? fallback) : fallback;
  return {
    qhe: or('qhe', firstCode(lists, 'qhe')),
    ten: or('ten', ''),
    dchi: or('dchi', ''),
    gioi: or('gioi', firstCode(lists, 'gioi_tinh')),
    ngay_sinh: day('ngay_sinh', DateUtils.getYear2(now, -DEFAULT_AGE_MONTHS).getTime()),
    so_cmt: or('so_cmt', ''),
    phone: or('phone', ''),
    email: or('email', ''),
    ngay_hl: day('ngay_hl', now),
    so_thang_bh: or('so_thang_bh', firstCode(lists, 'so_thang_bh')),
    goi: or('goi', textOf(packageRows(form)[0]?.MA)),
    phi: has(record, 'phi') ? record.phi : '0',
    ngay_cap: has(record, 'ngay_cap') ? record.ngay_cap : now,
  };
}

export { SELF };

/** A relationship picked: "BT" takes the buyer's five fields, any other empties them. */
export function withRelationship(values: PersonValues, qhe: string, buyer: Fields): PersonValues {
  const next: PersonValues = { ...values, qhe };
  for (const [own, theirs] of SELF_MIRROR) next[own] = qhe === SELF ? textOf(buyer[theirs]) : '';
  return next;
}

export type PersonCheck = { failures: StepFailure<PersonField>[]; unpriced: boolean };

/** Presence in the sheet's order, the ID's digit count, the formats, then the premium. */
export function personFailures(
  values: PersonValues,
  options: StepOptions<PersonField>,
): PersonCheck {
  const shown = (field: PersonField) => {
    const option = options[field] ?? {};
    return PICKERS.includes(field) ? isPickerShown(option) : isTextFieldShown(option);
  };
  const blank = (field: PersonField) =>
    field === 'ngay_sinh' ? !values.ngay_sinh : textOf(values[field]).trim() === '';
  const failures: StepFailure<PersonField>[] = PERSON_FIELDS.filter(
    (field) => shown(field) && options[field]?.required === true && blank(field),
  ).map((field) => ({ field }));
  const marked = new Set(failures.map((f) => f.field));
  const formats: [PersonText, (v: unknown) => boolean, string][] = [
    ['so_cmt', ValidateUtils.validateCMTQOV, G.BAD_FORMAT],
    ['phone', ValidateUtils.validatePhone, T.BAD_PHONE],
    ['email', ValidateUtils.validateEmail, T.BAD_EMAIL],
  ];
  for (const [field, rule, message] of formats) {
    if (!marked.has(field) && shown(field) && !blank(field) && !rule(values[field])) {
      failures.push({ field, message });
    }
  }
  return { failures, unpriced: isZeroPremium(values.phi) };
}

/** A person as the sheet hands it back; the list numbers a new one. */
export type PersonRecord = Fields & Held<Omit<GroupPerson, 'so_id_dt'>>;

/** The record handed back: the opened record overlaid with the sheet's fields. */
export function personRecord(opened: Fields, values: PersonValues): PersonRecord {
  return {
    ...opened,
    qhe: values.qhe,
    ten: values.ten,
    dchi: values.dchi,
    gioi: values.gioi,
    ngay_sinh: DateUtils.formatDate(values.ngay_sinh),
    so_cmt: values.so_cmt,
    phone: values.phone,
    email: values.email,
    ngay_hl: DateUtils.formatDate(values.ngay_hl),
    so_thang_bh: values.so_thang_bh,
    goi: values.goi,
    phi: values.phi,
    suc_khoe: 'K',
    ten_kh: '',
  };
}
