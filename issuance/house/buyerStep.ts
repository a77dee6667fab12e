// Field rules of the house buyer step: options, entry values, checks and what it writes.
import { HouseTexts } from '@app/texts/houseTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { validationForm, type FieldOption, type FieldRule } from '@app/utils/fieldRules';
import { ValidateUtils } from '@app/utils/validateUtils';
import { asList, asRecord } from '@app/utils/records';
import type { Covered, Held, KeysCover } from '@app/utils/recordKeys';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { DETAIL_KEYS, EDIT_ONLY, RECEIVER_ROW_KEYS, type HouseBuyer } from './houseRecords';

/** The step's fields, in the order they are written to the working contract. */
export const BUYER_FIELDS = [
  'nhom_dn',
  'ten_dn',
  'so_dkkd',
  'dchi_dn',
  'so_cif_kh',
  'ma_thue',
  'dd_dn',
  'cvu_dn',
  'ten',
  'phone',
  'email',
  'so_hd_kenh',
  'tkhoan_kh',
  'ngay_gn',
  'tien_vay',
  'han_vay',
  'ma_dao',
  'ten_dao',
  'email_nhang',
  'loai_th',
  'ma_th',
  'nguoi_th',
  'dchi_nguoi_th',
  'hd_khac',
  'ten_hd_nn',
  'cty_hd_nn',
  'dt_hd_nn',
  'dchi_hd_nn',
  'email_hd_nn',
] as const satisfies readonly (keyof HouseBuyer)[];

export type BuyerField = (typeof BUYER_FIELDS)[number];
/** The step's values as read from the working contract: any value under each field. */
export type BuyerValues = Held<HouseBuyer>;
type Row = Record<string, unknown>;
type ReceiverRowKey = (typeof RECEIVER_ROW_KEYS)[number];

/** The step writes every field of the buyer. */
export type BuyerKeyChecks = Covered<KeysCover<typeof BUYER_FIELDS, HouseBuyer>>;

/** Required when the rules have no row for them. */
const REQUIRED_WITHOUT_RULES: readonly BuyerField[] = [
  'ten_dn',
  'dchi_dn',
  'ma_thue',
  'email',
  'ten',
  'phone',
  'ma_dao',
];

/** The rule of each field is its key in capitals, except the receiver box's. */
const ruleId = (field: BuyerField) => (field === 'hd_khac' ? 'THONG_TIN_HD' : field);

/** The field options under the product's rules. */
export function buyerOptions(rules: readonly FieldRule[] | undefined): StepOptions<BuyerField> {
  const options: StepOptions<BuyerField> = {};
  for (const field of BUYER_FIELDS) {
    const option: FieldOption = validationForm(rules, ruleId(field));
    if (option.isDefault && REQUIRED_WITHOUT_RULES.includes(field)) option.required = true;
    options[field] = option;
  }
  return options;
}

const present = (value: unknown) => value !== undefined && value !== null;
const filled = (value: unknown) => present(value) && value !== '';
const text = (value: unknown) => (present(value) ? String(value) : '');

/** The first code of a form list, else the empty text. */
function firstCode(list: unknown): string {
  const first = asList(list)[0];
  return first ? text(first.MA) : '';
}

/** A stored disbursement date as a date: a date, a time value or a "DD/MM/YYYY" text; else today. */
export function disbursementDate(stored: unknown, today: Date): Date {
  if (stored instanceof Date && !Number.isNaN(stored.getTime())) return stored;
  if (typeof stored === 'number') return new Date(stored);
  if (typeof stored === 'string') {
    const time = DateUtils.getDateFromText(stored);
    if (time !== undefined && !Number.isNaN(time)) return new Date(time);
  }
  return today;
}

/** Taken as stored when filled, else the empty text. */
const PLAIN_KEYS = [
  'ten_dn',
  'dchi_dn',
  'ma_thue',
  'so_cif_kh',
  'dd_dn',
  'cvu_dn',
  'email',
  'ten',
  'phone',
  'email_nhang',
  'han_vay',
  'tkhoan_kh',
  'tien_vay',
  'ma_th',
  'ten_hd_nn',
  'dt_hd_nn',
  'cty_hd_nn',
  'dchi_hd_nn',
  'email_hd_nn',
] as const satisfies readonly BuyerField[];

/** The step's values from the working contract, with the form's defaults where it holds none. */
export function valuesFromContract(
  contract: Readonly<Row>,
  formData: Readonly<Row>,
  rules: readonly FieldRule[] | undefined,
  today: Date,
): BuyerValues {
  const plain = {} as Record<(typeof PLAIN_KEYS)[number], unknown>;
  for (const key of PLAIN_KEYS) plain[key] = filled(contract[key]) ? contract[key] : '';
  return {
    ...plain,
    nhom_dn: filled(contract.nhom_dn) ? contract.nhom_dn : firstCode(formData.nhom_dn),
    loai_th: filled(contract.loai_th) ? contract.loai_th : firstCode(formData.loai_th),
    so_dkkd: present(contract.so_dkkd) ? contract.so_dkkd : '',
    ma_dao: present(contract.ma_dao) ? contract.ma_dao : text(formData.cb_ql),
    ten_dao: 'ten_dao' in contract ? text(contract.ten_dao) : text(formData.ten_cb_ql),
    ngay_gn: disbursementDate(contract.ngay_gn, today),
    nguoi_th: present(contract.nguoi_th) ? contract.nguoi_th : text(formData.nguoi_th),
    dchi_nguoi_th: present(contract.dchi_nguoi_th)
      ? contract.dchi_nguoi_th
      : text(formData.dchi_nguoi_th),
    hd_khac: present(contract.hd_khac) ? contract.hd_khac : 'K',
    so_hd_kenh: present(contract.so_hd_kenh)
      ? contract.so_hd_kenh
      : validationForm(rules, 'SO_HD_KENH').value,
  };
}

export { DETAIL_KEYS, EDIT_ONLY };

/** The invoice receiver of a certificate's receiver row; without a row, none is asked. */
export function receiverFromRow(receiver: Readonly<Row>): Pick<BuyerValues, ReceiverRowKey> {
  return {
    hd_khac: present(receiver.HD_KHAC) ? receiver.HD_KHAC : 'K',
    ten_hd_nn: receiver.TEN_HD_NN ?? '',
    dt_hd_nn: receiver.DT_HD_NN ?? '',
    cty_hd_nn: receiver.CTY_HD_NN ?? '',
    dchi_hd_nn: receiver.DCHI_HD_NN ?? '',
  };
}

/**
 * Kept only on an edit, and only where the detail holds a value: the payment state. Absent, the
 * contract stays payable.
 */
export const PAYMENT_STATE: readonly [string, string][] = [
  ['ten_ttoan', 'TEN_TTOAN'],
  ['ten_ttrang', 'TEN_TTRANG'],
];

/** No certificate carries an issue date this late. */
const NO_ISSUE_DATE = 30000101;

/**
 * The working contract of an edit or a copy of a house certificate: the contract row, the
 * invoice receiver row (empty when the detail has none) and the schedule, over `current`.
 */
export function contractFromDetail(
  detail: Readonly<Row>,
  isCopy: boolean,
  current: Readonly<Row>,
): Row {
  const row = asRecord(asList(detail.ct_gcn)[0]);
  const receiver = asRecord(asList(detail.ct_gcn_mr)[0]);
  const filledFrom: Row = receiverFromRow(receiver);
  for (const key of DETAIL_KEYS) filledFrom[key] = row[key.toUpperCase()];
  if (!isCopy) for (const [key, column] of EDIT_ONLY) filledFrom[key] = row[column];
  filledFrom.so_hd = isCopy ? '' : row.SO_HD;
  filledFrom.ngay_cap_2 = NO_ISSUE_DATE;
  filledFrom.isCopy = isCopy;
  filledFrom.so_id_copy = row.SO_ID;
  // The payment state is never carried over from `current`, only from an edited detail.
  const base: Row = { ...current };
  for (const [key, column] of PAYMENT_STATE) {
    delete base[key];
    if (!isCopy && present(row[column])) filledFrom[key] = row[column];
  }
  return { ...base, ...filledFrom, ds_tra: detail.ds_tra, isEnableDonVi: isCopy };
}

/** Beneficiary fields after a pick of the beneficiary kind. */
export function beneficiaryPick(
  code: unknown,
  values: Pick<BuyerValues, 'ten_dn' | 'dchi_dn'>,
  formData: Readonly<Row>,
): Pick<BuyerValues, 'loai_th' | 'nguoi_th' | 'dchi_nguoi_th'> {
  if (code === 'H')
    return { loai_th: code, nguoi_th: values.ten_dn, dchi_nguoi_th: values.dchi_dn };
  if (code === 'A') {
    return {
      loai_th: code,
      nguoi_th: text(formData.nguoi_th),
      dchi_nguoi_th: text(formData.dchi_nguoi_th),
    };
  }
  return { loai_th: code, nguoi_th: '', dchi_nguoi_th: '' };
}

/** The receiver fields after the box is ticked or unticked; the receiver's e-mail stays. */
export function receiverToggle(
  ticked: boolean,
  values: Pick<BuyerValues, 'ten' | 'phone' | 'dchi_dn'>,
): Pick<BuyerValues, 'hd_khac' | 'ten_hd_nn' | 'cty_hd_nn' | 'dt_hd_nn' | 'dchi_hd_nn'> {
  if (!ticked) return { hd_khac: 'K', ten_hd_nn: '', cty_hd_nn: '', dt_hd_nn: '', dchi_hd_nn: '' };
  return {
    hd_khac: 'C',
    ten_hd_nn: values.ten,
    cty_hd_nn: '',
    dt_hd_nn: values.phone,
    dchi_hd_nn: values.dchi_dn,
  };
}

/** The fields an identity-card recognition fills, or none when it did not recognise the card. */
export function fieldsFromIdentityCard(answer: unknown): Partial<BuyerValues> | null {
  const card = asRecord(answer);
  if (card.result_code !== 200) return null;
  return { ma_thue: card.id, ten_dn: card.name, ten: card.name, dchi_dn: card.address };
}

const REQUIRED_ORDER: readonly BuyerField[] = [
  'ten_dn',
  'so_dkkd',
  'dchi_dn',
  'ma_thue',
  'so_cif_kh',
  'dd_dn',
  'cvu_dn',
  'ten',
  'email',
  'phone',
  'so_hd_kenh',
  'tkhoan_kh',
  'ngay_gn',
  'han_vay',
  'tien_vay',
  'ma_dao',
  'ten_dao',
  'email_nhang',
  'ma_th',
  'loai_th',
  'nguoi_th',
  'dchi_nguoi_th',
];
const RECEIVER_ORDER: readonly BuyerField[] = [
  'ten_hd_nn',
  'cty_hd_nn',
  'dt_hd_nn',
  'email_hd_nn',
  'dchi_hd_nn',
];

/** Missing: absent, null or a blank text; a date or a number counts as filled. */
const missing = (value: unknown) =>
  !present(value) || (typeof value === 'string' && value.trim() === '');

/**
 * Every failing check, required fields first in screen order (the receiver's only while its
 * box is ticked), then the formats of the shown, non-blank e-mail and phone fields.
 */
export function buyerFailures(
  values: BuyerValues,
  options: StepOptions<BuyerField>,
): StepFailure<BuyerField>[] {
  const receiver = values.hd_khac === 'C';
  const order = receiver ? [...REQUIRED_ORDER, ...RECEIVER_ORDER] : REQUIRED_ORDER;
  const failures: StepFailure<BuyerField>[] = order
    .filter((field) => options[field]?.required === true && missing(values[field]))
    .map((field) => ({ field }));

  const formats: [BuyerField, (value: unknown) => boolean, string][] = [
    ['email', ValidateUtils.validateEmailQOV, HouseTexts.WRONG_EMAIL],
    ['phone', ValidateUtils.validatePhone, HouseTexts.WRONG_PHONE],
    ['email_nhang', ValidateUtils.validateEmailQOV, HouseTexts.WRONG_EMAIL],
  ];
  if (receiver) {
    formats.push(
      ['email_hd_nn', ValidateUtils.validateEmail, HouseTexts.WRONG_EMAIL],
      ['dt_hd_nn', ValidateUtils.validatePhone, HouseTexts.WRONG_PHONE],
    );
  }
  for (const [field, check, message] of formats) {
    const value = values[field];
    if (options[field]?.show === false || missing(value)) continue;
    if (!check(value)) failures.push({ field, message });
  }
  return failures;
}

/** What the step writes into the working contract. */
export function buyerContractFields(values: BuyerValues): Row {
  const fields: Row = { NV: 'PHH' };
  for (const field of BUYER_FIELDS) fields[field] = values[field];
  if (typeof values.tien_vay === 'string') fields.tien_vay = values.tien_vay.replace(/,/g, '');
  return fields;
}
