import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';
import { ValidateUtils } from '@app/utils/validateUtils';
import { asList } from '@app/utils/records';
import { isPickerShown, isTextFieldShown, type InputOption } from '@ui/form/fieldVisibility';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { CUSTOMER_KEYS, SELF, SELF_MIRROR, type LumoraCustomer } from './lumoraRecords';

type Fields = Record<string, unknown>;

/** The step's fields in the order their presence is checked. */
export const CUSTOMER_FIELDS = CUSTOMER_KEYS;
export type CustomerField = (typeof CUSTOMER_FIELDS)[number];
/** The fields typed as text: all but the birth date. */
export type TextField = Exclude<CustomerField, 'ngay_sinh'>;

const REQUIRED_BY_DEFAULT: readonly CustomerField[] = [
  'ten',
  'dchi',
  'so_cmt',
  'phone',
  'email',
  'qhe',
  'ten_dn',
  'phone_dn',
  'dchi_dn',
  'email_dn',
];
const PICKERS: readonly CustomerField[] = ['ngay_sinh', 'gioi', 'qhe'];

export { SELF };
/** Each insured person's field and the buyer's field it fills while the relationship is "BT". */
export const MIRROR: Readonly<Partial<Record<CustomerField, TextField>>> =
  Object.fromEntries(SELF_MIRROR);

/** Months under which the insured person needs no identity paper number. */
export const CHILD_MONTHS = 168;
const DEFAULT_AGE_MONTHS = 216;

export type CustomerValues = Omit<LumoraCustomer, 'ngay_sinh'> & {
  ngay_sinh: number;
  ngay_hl: unknown;
  goi: unknown;
  so_thang_bh: unknown;
  ttoan: unknown;
  nhom: string;
  indexKiemSoat: number;
  isDKX?: boolean;
};

/** The option of one field from its rule row; required where the rules name nothing. */
export function customerOption(rules: readonly FieldRule[], field: CustomerField): InputOption {
  const option = validationForm(rules, field);
  if (option.isDefault && REQUIRED_BY_DEFAULT.includes(field)) option.required = true;
  return option;
}

export function customerOptions(rules: readonly FieldRule[]): StepOptions<CustomerField> {
  const options: StepOptions<CustomerField> = {};
  for (const field of CUSTOMER_FIELDS) options[field] = customerOption(rules, field);
  return options;
}

const held = (contract: Fields, key: string) =>
  contract[key] !== undefined && contract[key] !== null;

/** The step as it opens, from the working contract. */
export function initialCustomer(contract: Fields, form: Fields | undefined, now: number) {
  const birth = held(contract, 'ngay_sinh')
    ? DateUtils.getDateFromText(contract.ngay_sinh)
    : undefined;
  const values: CustomerValues = {
    ten: textOf(contract.ten),
    ngay_sinh: birth ?? DateUtils.getYear2(now, -DEFAULT_AGE_MONTHS).getTime(),
    gioi: held(contract, 'gioi') ? textOf(contract.gioi) : textOf(asList(form?.gioi_tinh)[0]?.MA),
    so_cmt: textOf(contract.so_cmt),
    phone: textOf(contract.phone),
    dchi: textOf(contract.dchi),
    email: textOf(contract.email),
    qhe: textOf(contract.qhe),
    ten_dn: textOf(contract.ten_dn),
    ma_thue: textOf(contract.ma_thue),
    phone_dn: textOf(contract.phone_dn),
    dchi_dn: textOf(contract.dchi_dn),
    email_dn: textOf(contract.email_dn),
    ngay_hl: held(contract, 'ngay_hl') ? contract.ngay_hl : now,
    goi: held(contract, 'goi') ? contract.goi : '',
    so_thang_bh: held(contract, 'so_thang_bh') ? contract.so_thang_bh : '',
    // No made-up premium: a contract without one counts as "0".
    ttoan: held(contract, 'ttoan') ? contract.ttoan : '0',
    nhom: '',
    indexKiemSoat: 0,
  };
  if (held(contract, 'isDKX')) values.isDKX = contract.isDKX === true;
  return values;
}

/** A relationship picked: "BT" copies the insured person into the buyer, any other empties it. */
export function withRelationship(values: CustomerValues, qhe: string): CustomerValues {
  const buyer: Partial<CustomerValues> = {};
  for (const [own, theirs] of SELF_MIRROR) buyer[theirs] = qhe === SELF ? values[own] : '';
  return { ...values, ...buyer, qhe };
}

/** A keystroke in a text field; while "BT" an insured person's field also fills the buyer's. */
export function withTyped(values: CustomerValues, field: TextField, value: string): CustomerValues {
  const next = { ...values };
  next[field] = value;
  const mirror = values.qhe === SELF ? MIRROR[field] : undefined;
  if (mirror) next[mirror] = value;
  return next;
}

/** Whether a picked birth date makes the insured person a child who needs no identity number. */
export function isChild(birth: number, now: number): boolean {
  const limit = DateUtils.getYear2(now, -CHILD_MONTHS);
  return DateUtils.formatToPartDate(birth) > DateUtils.formatToPartDate(limit);
}

/** The identity number's option after a birth date was picked. */
export function identityOption(
  rules: readonly FieldRule[],
  current: InputOption | undefined,
  birth: number,
  now: number,
): InputOption {
  const rebuilt = customerOption(rules, 'so_cmt');
  if (!isChild(birth, now)) return { ...current, required: rebuilt.required };
  return { ...current, required: false };
}

const shownOf = (field: CustomerField, option: InputOption | undefined) =>
  PICKERS.includes(field) ? isPickerShown(option ?? {}) : isTextFieldShown(option ?? {});
const blank = (value: string) => value.trim() === '';

/**
 * Every failing check of the fields the options hold, in order: presence, the identity number's
 * digits, then the formats.
 */
export function customerFailures<F extends CustomerField>(
  values: Pick<CustomerValues, F>,
  options: StepOptions<F>,
): StepFailure<F>[] {
  const held = (field: CustomerField): field is F => Object.hasOwn(options, field);
  const valueText = (field: F): string => {
    const value = values[field];
    return typeof value === 'number' ? DateUtils.formatDate(value) : String(value);
  };
  const failures: StepFailure<F>[] = [];
  for (const field of CUSTOMER_FIELDS.filter(held)) {
    const option = options[field];
    // A field its rule hides is never required.
    if (shownOf(field, option) && option?.required === true && blank(valueText(field))) {
      failures.push({ field });
    }
  }
  const marked = new Set(failures.map((f) => f.field));
  const add = (failure: StepFailure<F>) => {
    if (!marked.has(failure.field)) failures.push(failure);
    marked.add(failure.field);
  };
  const idField = 'so_cmt';
  if (held(idField) && shownOf(idField, options[idField]) && !blank(valueText(idField))) {
    // Only the digits count: separators such as "-" are allowed.
    const digits = valueText(idField).replace(/\D/g, '');
    if (!ValidateUtils.validateREAL_CMTQOV(digits)) add({ field: idField });
  }
  const formats: [CustomerField, (value: unknown) => boolean, string][] = [
    ['phone', ValidateUtils.validatePhone, T.BAD_PHONE],
    ['email', ValidateUtils.validateEmail, T.BAD_EMAIL],
    ['phone_dn', ValidateUtils.validatePhone, T.BAD_PHONE],
    ['email_dn', ValidateUtils.validateEmail, T.BAD_EMAIL],
  ];
  for (const [field, rule, message] of formats) {
    if (!held(field) || !shownOf(field, options[field])) continue;
    const value = valueText(field);
    if (!blank(value) && !rule(value)) add({ field, message });
  }
  return failures;
}

/** The fields an identity card fills: the insured person and the buyer alike, never phone or e-mail. */
export function readIdentityCard(answer: Fields, sexes: unknown, now: number) {
  const sex = textOf(answer.sex);
  const row = sex === '' ? undefined : asList(sexes).find((g) => textOf(g.TEN) === sex);
  const birthday = textOf(answer.birthday);
  return {
    ngay_sinh: birthday.split('-').length < 3 ? now : DateUtils.formatDateOCR(birthday),
    ten: textOf(answer.name),
    dchi: textOf(answer.address),
    so_cmt: textOf(answer.id),
    ma_thue: textOf(answer.id),
    ten_dn: textOf(answer.name),
    dchi_dn: textOf(answer.address),
    ...(row ? { gioi: textOf(row.MA) } : {}),
  };
}

/** What going on writes into the working contract: the state with the birth date as text. */
export function customerFields(values: CustomerValues): Fields {
  return { ...values, ngay_sinh: DateUtils.formatDate(values.ngay_sinh) };
}
