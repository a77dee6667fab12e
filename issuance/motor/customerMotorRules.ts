import type { FieldRule } from '@app/utils/fieldRules';
import { validationForm } from '@app/utils/fieldRules';
import { ValidateUtils } from '@app/utils/validateUtils';
import { MotorTexts } from '@app/texts/motorTexts';
import { asRecord } from '@app/utils/records';
import { isRequired, isTextFieldShown, type InputOption } from '@ui/form/fieldVisibility';
import { RECEIVER_FIELDS } from '@issuance/kit/invoiceReceiver';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';

type Fields = Record<string, unknown>;

export const OWNER_FIELDS = ['ten', 'phone', 'email', 'dchi'] as const;
export const MAIN_FIELDS = [...OWNER_FIELDS, 'ma_dao', 'ten_dao', 'email_nhang'] as const;
export const CUSTOMER_FIELDS = [...MAIN_FIELDS, 'hd_khac', ...RECEIVER_FIELDS] as const;

export type CustomerField = (typeof CUSTOMER_FIELDS)[number];
type TextField = Exclude<CustomerField, 'hd_khac'>;

/** The values step 2 edits. */
export type CustomerValues = Record<TextField | 'nguoi_th' | 'noidung' | 'so_cif_kh', string> & {
  hd_khac: boolean;
};

const present = (value: unknown): boolean => value !== undefined && value !== null;
const text = (value: unknown): string => (present(value) ? String(value) : '');
/** The contract's value as text when it holds the key (null reads as empty), else the fallback. */
const held = (contract: Fields, key: string, fallback: unknown = ''): string =>
  key in contract ? text(contract[key]) : text(fallback);

/** The field options under the rules; the owner's fields are required when no rule names them. */
export function customerOptions(rules: readonly FieldRule[]): StepOptions<CustomerField> {
  const options: StepOptions<CustomerField> = {};
  for (const field of CUSTOMER_FIELDS) {
    const option = validationForm(rules, field);
    if ((OWNER_FIELDS as readonly string[]).includes(field) && option.isDefault) {
      option.required = true;
    }
    options[field] = option;
  }
  return options;
}

/** Step 2 as it opens: the working contract's values, the staff member of the form. */
export function initialCustomer(contract: Fields, form: unknown): CustomerValues {
  const start = asRecord(form);
  const values = {} as CustomerValues;
  for (const key of [...OWNER_FIELDS, 'email_nhang', 'nguoi_th', 'noidung'] as const) {
    values[key] = held(contract, key);
  }
  for (const key of RECEIVER_FIELDS) values[key] = held(contract, key);
  values.ma_dao = present(contract.ma_dao) ? text(contract.ma_dao) : text(start.cb_ql);
  values.ten_dao = held(contract, 'ten_dao', start.ten_cb_ql);
  values.so_cif_kh = text(contract.so_cif_kh);
  values.hd_khac = present(contract.hd_khac) && contract.hd_khac !== 'K';
  return values;
}

/** Ticking the recipient box copies the owner's contact; unticking empties the recipient. */
export function withRecipient(values: CustomerValues, ticked: boolean): CustomerValues {
  if (ticked) {
    return {
      ...values,
      hd_khac: true,
      ten_hd_nn: values.ten,
      dt_hd_nn: values.phone,
      email_hd_nn: values.email,
      dchi_hd_nn: values.dchi,
    };
  }
  const empty = Object.fromEntries(RECEIVER_FIELDS.map((key) => [key, '']));
  return { ...values, ...empty, hd_khac: false };
}

const blank = (value: string): boolean => value.trim() === '';
const shown = (option: InputOption | undefined) => isTextFieldShown(option ?? {});

/**
 * The failing checks, in order: empty required fields (a hidden field is never required; the
 * recipient's only while the box is ticked), then the formats of the shown, filled fields.
 */
export function customerFailures(
  values: CustomerValues,
  options: StepOptions<CustomerField>,
): StepFailure<CustomerField>[] {
  const failures: StepFailure<CustomerField>[] = [];
  const required = values.hd_khac ? [...MAIN_FIELDS, ...RECEIVER_FIELDS] : MAIN_FIELDS;
  for (const field of required) {
    const option = options[field];
    if (isRequired(shown(option), undefined, option) && blank(values[field])) {
      failures.push({ field });
    }
  }
  const formats: [TextField, (value: string) => boolean, string][] = [
    ['phone', ValidateUtils.validatePhone, MotorTexts.BAD_PHONE],
    ['email', ValidateUtils.validateEmail, MotorTexts.BAD_EMAIL],
    ['email_nhang', ValidateUtils.validateEmail, MotorTexts.BAD_EMAIL],
    ...(values.hd_khac
      ? ([
          ['email_hd_nn', ValidateUtils.validateEmail, MotorTexts.BAD_EMAIL],
          ['dt_hd_nn', ValidateUtils.validatePhone, MotorTexts.BAD_PHONE],
        ] as [TextField, (value: string) => boolean, string][])
      : []),
  ];
  for (const [field, rule, message] of formats) {
    const value = values[field];
    if (shown(options[field]) && !blank(value) && !rule(value)) failures.push({ field, message });
  }
  return failures;
}

/** The keys step 2 writes into the working contract, the recipient's whatever the box says. */
export function customerFields(values: CustomerValues): Fields {
  return {
    ten: values.ten,
    phone: values.phone,
    email: values.email,
    dchi: values.dchi,
    ma_dao: values.ma_dao,
    ten_dao: values.ten_dao,
    email_nhang: values.email_nhang,
    nguoi_th: values.nguoi_th,
    noidung: values.noidung,
    so_cif_kh: values.so_cif_kh,
    hd_khac: values.hd_khac ? 'C' : 'K',
    ten_hd_nn: values.ten_hd_nn,
    dt_hd_nn: values.dt_hd_nn,
    email_hd_nn: values.email_hd_nn,
    cty_hd_nn: values.cty_hd_nn,
    dchi_hd_nn: values.dchi_hd_nn,
  };
}

/** An identity card read by OCR: the owner's and the recipient's name and address. */
export function readCustomerOcr(answer: Fields): Partial<CustomerValues> {
  return {
    ten: text(answer.name),
    ten_hd_nn: text(answer.name),
    dchi: text(answer.address),
    dchi_hd_nn: text(answer.address),
  };
}
