import { CarCustomerTexts } from '@app/texts/carCustomerTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { ValidateUtils } from '@app/utils/validateUtils';
import { asRecord } from '@app/utils/records';
import { isRequired, isTextFieldShown, type InputOption } from '@ui/form/fieldVisibility';
import { RECEIVER_FIELDS } from '@issuance/kit/invoiceReceiver';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import type { CarCustomer, ContractPayment, OnlyFields } from './carRecords';

/** The customer and the invoice receiver the customer step edits. */
type ContractCustomer = CarCustomer & ContractPayment;

type Fields = Record<string, unknown>;

/** Buyer kinds: a person, a company. */
export const PERSONAL_BUYER = '06';
export const COMPANY_BUYER = '04';
/** Beneficiary kind: the customer. */
export const CUSTOMER_BENEFICIARY = 'H';

/** The fields checked for being required, in the order they are checked. */
export const MAIN_FIELDS = [
  'ten_dn',
  'so_dkkd',
  'ma_thue',
  'dchi_dn',
  'dd_dn',
  'cvu_dn',
  'ten',
  'phone',
  'email',
  'tkhoan_kh',
  'so_hd_kenh',
  'ngay_gn',
  'han_vay',
  'tien_vay',
  'ma_dao',
  'ten_dao',
  'email_nhang',
] as const satisfies readonly (keyof CarCustomer)[];
const BENEFICIARY_FIELDS = ['loai_th', 'ma_th', 'nguoi_th', 'cmt_ng_th', 'dchi_nguoi_th'] as const;
/** Required when no rule names them. */
const FORCED = ['ten_dn', 'ma_thue', 'dchi_dn', 'ten', 'phone', 'email'] as const;
/** The short lists name only the customer's own fields. */
export type CustomerLists = OnlyFields<CarCustomer, typeof BENEFICIARY_FIELDS | typeof FORCED>;

export type CustomerField =
  | (typeof MAIN_FIELDS)[number]
  | (typeof RECEIVER_FIELDS)[number]
  | (typeof BENEFICIARY_FIELDS)[number];

type TextField = Exclude<CustomerField, 'ngay_gn' | 'tien_vay'>;

/** The customer step's screen state; it also travels on as `stateParent`. */
export type CustomerValues = Record<TextField | 'nhom' | 'cmtnd', string> & {
  tien_vay: string | number;
  ngay_gn: number;
  hd_khac: boolean;
  isDoanhNghiep: boolean;
  cty_hd_ct: string;
  ten_dn_ct: string;
  dt_hd_nn_ct: string;
  dchi_ct: string;
  ma_thue_ct: string;
  ngay_cap: number;
  phi: string;
  thue: string;
  ttoan: string;
  ds_tra: Fields[];
  ht_tra: string;
  kieu_hd: unknown;
  dvi_sl: unknown;
  so_id: unknown;
  isDKX: boolean;
  isThuHuong: boolean;
};

const present = (value: unknown): boolean => value !== undefined && value !== null;
const text = (value: unknown): string => (present(value) ? String(value) : '');
const held = (contract: Fields, key: string, fallback: unknown = ''): string =>
  present(contract[key]) ? String(contract[key]) : text(fallback);
const firstCode = (list: unknown): string => {
  const first = Array.isArray(list) ? asRecord(list[0]) : {};
  return text(first.MA);
};
/** A stored year × 10000 + month × 100 + day as a date at the current time of day, else now. */
const dayOf = (part: unknown): number =>
  present(part) && part !== '' && Number(part) > 0
    ? DateUtils.convertPartDateToLong(Number(part))
    : Date.now();

/** One option per field; the buyer's and owner's main fields are required when no rule names them. */
export function customerOptions(rules: readonly FieldRule[]): StepOptions<CustomerField> {
  const options: StepOptions<CustomerField> = {};
  for (const field of [...MAIN_FIELDS, ...RECEIVER_FIELDS, ...BENEFICIARY_FIELDS]) {
    const option = validationForm(rules, field);
    if ((FORCED as readonly string[]).includes(field) && option.isDefault) option.required = true;
    options[field] = option;
  }
  return options;
}

export interface OpeningParams {
  kieu_hd?: unknown;
  so_id?: unknown;
}

/** The step as it opens, read from the working contract, the car form and the signed-in user. */
export function initialCustomer(
  contract: Fields,
  dataForm: { form?: unknown; so_id?: unknown } | undefined,
  nsd: unknown,
  params: OpeningParams,
): CustomerValues {
  const form = asRecord(dataForm?.form);
  const nhom = held(contract, 'nhom', PERSONAL_BUYER);
  const personal = nhom === PERSONAL_BUYER;
  const values = {} as CustomerValues;
  values.nhom = nhom;
  for (const key of [
    'dchi_dn',
    'dd_dn',
    'cvu_dn',
    'ten',
    'phone',
    'email',
    'so_dkkd',
    'tkhoan_kh',
    'so_hd_kenh',
    'han_vay',
    'ten_dao',
    'email_nhang',
    'ma_th',
    'cmt_ng_th',
    ...RECEIVER_FIELDS,
  ] as const satisfies readonly (keyof ContractCustomer)[]) {
    values[key] = held(contract, key);
  }
  values.ten_dn = held(contract, 'ten_dn', personal ? contract.ten : '');
  values.ma_thue = held(contract, 'ma_thue', personal ? contract.cmtnd : '');
  values.cmtnd = values.ma_thue;
  values.tien_vay = held(contract, 'tien_vay', '0');
  values.ma_dao = held(contract, 'ma_dao', text(nsd).toUpperCase());
  values.ngay_gn = dayOf(contract.ngay_gn);
  values.hd_khac = contract.hd_khac === 'C';
  const beneficiaryKinds = Array.isArray(form.loai_th) ? form.loai_th : [];
  const hasCustomerKind = beneficiaryKinds.some(
    (row) => text(asRecord(row).MA) === CUSTOMER_BENEFICIARY,
  );
  values.loai_th = held(contract, 'loai_th', hasCustomerKind ? CUSTOMER_BENEFICIARY : '');
  values.nguoi_th = held(contract, 'nguoi_th', form.nguoi_th);
  values.dchi_nguoi_th = held(contract, 'dchi_nguoi_th', form.dchi_nguoi_th);
  const company = nhom === COMPANY_BUYER;
  values.isDoanhNghiep = company;
  values.cty_hd_ct = company ? values.ten_dn : '';
  values.ten_dn_ct = company ? values.ten_dn : '';
  values.dt_hd_nn_ct = company ? values.phone : '';
  values.dchi_ct = company ? values.dchi_dn : '';
  values.ma_thue_ct = company ? values.ma_thue : '';
  values.ngay_cap = dayOf(contract.ngay_cap);
  values.phi = held(contract, 'phi', '0');
  values.thue = held(contract, 'thue', '0');
  values.ttoan = held(contract, 'ttoan', '0');
  values.ds_tra = Array.isArray(contract.ds_tra) ? (contract.ds_tra as Fields[]) : [];
  values.ht_tra = held(contract, 'ht_tra', firstCode(form.ht_tra));
  values.kieu_hd = params.kieu_hd;
  values.dvi_sl = contract.dvi_sl;
  values.so_id = present(dataForm?.so_id) ? dataForm?.so_id : params.so_id;
  values.isDKX = true;
  values.isThuHuong = true;
  return values;
}

/** The tax-code hint by buyer kind. */
export const taxCodeHint = (nhom: string): string =>
  nhom === PERSONAL_BUYER ? CarCustomerTexts.MA_THUE_HINT_PERSON : CarCustomerTexts.MA_THUE_HINT;

/** Ticking the receiver box copies the owner's and buyer's contact; unticking empties it. */
export function withReceiver(values: CustomerValues, ticked: boolean): CustomerValues {
  if (!ticked) {
    const empty = Object.fromEntries(RECEIVER_FIELDS.map((key) => [key, '']));
    return { ...values, ...empty, hd_khac: false };
  }
  return {
    ...values,
    hd_khac: true,
    ten_hd_nn: values.ten,
    dt_hd_nn: values.phone,
    email_hd_nn: values.email,
    cty_hd_nn: values.ten_dn,
    dchi_hd_nn: values.dchi_dn,
  };
}

const isEmpty = (value: unknown): boolean =>
  !present(value) || (typeof value === 'string' && value.trim() === '');
const shown = (option: InputOption | undefined) => isTextFieldShown(option ?? {});
const required = (option: InputOption | undefined) =>
  isRequired(shown(option), undefined, option ?? {});

/**
 * The failing checks in order: empty required fields, the owner's phone and e-mail formats, and
 * with the receiver box ticked the receiver's required fields and formats. A hidden field is
 * neither required nor format-checked.
 */
export function customerFailures(
  values: CustomerValues,
  options: StepOptions<CustomerField>,
): StepFailure<CustomerField>[] {
  const failures: StepFailure<CustomerField>[] = [];
  const checkRequired = (fields: readonly CustomerField[]) => {
    for (const field of fields) {
      if (required(options[field]) && isEmpty(values[field])) failures.push({ field });
    }
  };
  const checkFormat = (field: TextField, rule: (value: unknown) => boolean, message: string) => {
    const value = values[field];
    if (shown(options[field]) && !isEmpty(value) && !rule(value)) {
      failures.push({ field, message });
    }
  };
  checkRequired(MAIN_FIELDS);
  checkFormat('phone', ValidateUtils.validatePhone, CarCustomerTexts.BAD_PHONE);
  checkFormat('email', ValidateUtils.validateEmail, CarCustomerTexts.BAD_EMAIL);
  if (values.hd_khac) {
    checkRequired(RECEIVER_FIELDS);
    checkFormat('dt_hd_nn', ValidateUtils.validatePhone, CarCustomerTexts.BAD_PHONE);
    checkFormat('email_hd_nn', ValidateUtils.validateEmail, CarCustomerTexts.BAD_EMAIL);
  }
  return failures;
}

/** A loan amount typed with grouping commas is read back as a number; otherwise kept as typed. */
export function typedLoan(typed: string): string | number {
  if (!typed.includes(',')) return typed;
  const n = Number(typed.replace(/,/g, ''));
  return Number.isNaN(n) ? typed : n;
}

/** What the step writes into the contract: customer, vehicle and payment fields. */
export function customerContractFields(values: CustomerValues): Fields {
  const loanTerm = parseInt(values.han_vay, 10);
  return {
    nhom: values.nhom,
    ten_dn: values.ten_dn,
    ma_thue: values.ma_thue,
    so_dkkd: values.so_dkkd,
    dchi_dn: values.dchi_dn,
    dd_dn: values.dd_dn,
    cvu_dn: values.cvu_dn,
    ten: values.ten,
    phone: values.phone,
    email: values.email,
    ma_dao: values.ma_dao,
    ten_dao: values.ten_dao,
    email_nhang: values.email_nhang,
    tkhoan_kh: values.tkhoan_kh,
    tien_vay: values.tien_vay,
    so_hd_kenh: values.so_hd_kenh,
    ngay_gn: DateUtils.formatToPartDate(values.ngay_gn),
    han_vay: Number.isNaN(loanTerm) ? 0 : loanTerm,
    loai_th: values.loai_th,
    ma_th: values.ma_th,
    nguoi_th: values.nguoi_th,
    dchi_nguoi_th: values.dchi_nguoi_th,
    cmt_ng_th: values.cmt_ng_th,
    dvi_sl: values.dvi_sl,
    tc_sd: 'C',
    ten_hd_nn: values.ten_hd_nn,
    dt_hd_nn: values.dt_hd_nn,
    email_hd_nn: values.email_hd_nn,
    cty_hd_nn: values.cty_hd_nn,
    dchi_hd_nn: values.dchi_hd_nn,
    hd_khac: values.hd_khac ? 'C' : 'K',
  };
}

/** Whether the official quote row shows, by entry kind, edit flag, the contract's quotes and the form. */
export function showsOfficialQuote(
  isNew: number | undefined,
  isEdit: unknown,
  contract: Fields,
  form: unknown,
): boolean {
  const official = contract.listBanChaoCTLocal;
  if (isNew === InsuranceType.FROM_CERTIFICATE && Array.isArray(official) && official.length > 0)
    return true;
  const chaoPhi = asRecord(form).chao_phi;
  return (
    isNew !== InsuranceType.FROM_BAN_CHAO &&
    (isEdit === undefined || isEdit === null) &&
    (chaoPhi === 'ALL' || chaoPhi === 'CPCT')
  );
}

/** A read paper's values for the step; a paper it does not read changes nothing. */
export function parseOCR(
  answer: Fields,
  isVehiclePaper: boolean,
  values: Pick<CustomerValues, 'nhom' | 'loai_th'>,
): Partial<CustomerValues> {
  const personal = values.nhom === PERSONAL_BUYER;
  if (isVehiclePaper) {
    if (answer.document_type !== 'DangKy') return {};
    const name = text(answer.NAME);
    const address = text(answer.ADDRESS);
    return {
      ten: name,
      dchi_dn: address,
      ten_hd_nn: name,
      dchi_hd_nn: address,
      ...(personal ? { ten_dn: name } : {}),
    };
  }
  const id = text(answer.id);
  const name = text(answer.name);
  const address = text(answer.address);
  return {
    cmtnd: id,
    ten: name,
    dchi_dn: address,
    ten_hd_nn: name,
    dchi_hd_nn: address,
    ...(personal ? { ma_thue: id, ten_dn: name } : {}),
    ...(values.loai_th === CUSTOMER_BENEFICIARY ? { nguoi_th: name, dchi_nguoi_th: address } : {}),
  };
}

/** The invoice receiver's keys as the payment record and the working contract hold them. */
export const RECEIVER_KEYS = ['hd_khac', ...RECEIVER_FIELDS] as const;

/** The receiver keys a record holds, and only those. */
export function receiverOf(record: Readonly<Fields>): Fields {
  const held: Fields = {};
  for (const key of RECEIVER_KEYS) if (present(record[key])) held[key] = record[key];
  return held;
}

/**
 * The compulsory flow's step as it opens: the receiver and the issue date from the payment
 * record, the unit from the route, and the beneficiary's address from the contract alone.
 */
export function tndsCustomerValues(
  values: CustomerValues,
  contract: Readonly<Fields>,
  payment: Readonly<Fields>,
  dvi_sl: unknown,
): CustomerValues {
  const receiver = Object.fromEntries(RECEIVER_FIELDS.map((key) => [key, held(payment, key)]));
  return {
    ...values,
    ...receiver,
    hd_khac: payment.hd_khac === 'C',
    ngay_cap: dayOf(payment.ngay_cap),
    dchi_nguoi_th: held(contract, 'dchi_nguoi_th'),
    dvi_sl,
    isThuHuong: false,
  };
}

/** What the compulsory flow's step writes into the contract: no vehicle field, no beneficiary id. */
export function tndsCustomerContractFields(values: CustomerValues): Fields {
  const { cmt_ng_th: _id, dvi_sl: _unit, tc_sd: _use, ...fields } = customerContractFields(values);
  for (const key of RECEIVER_KEYS) delete fields[key];
  return fields;
}

/** The receiver as the payment record takes it. */
export const receiverFields = (values: CustomerValues): Fields => ({
  ...Object.fromEntries(RECEIVER_FIELDS.map((key) => [key, values[key]])),
  hd_khac: values.hd_khac ? 'C' : 'K',
});
