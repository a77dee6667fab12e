import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { ValidateUtils } from '@app/utils/validateUtils';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import type { Held } from '@app/utils/recordKeys';
import { asList, asRecord } from '@app/utils/records';
import type { InputOption } from '@ui/form/fieldVisibility';
import { PMNV_TEXT_KEYS } from '@issuance/kit/pmnvRules';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { CONTRACT_KEYS, SAVE_KEYS, type LumoraSaveRequest } from './lumoraRecords';

type Fields = Record<string, unknown>;

/** The back-office fields, in the order they are checked. */
export const BOX_FIELDS = PMNV_TEXT_KEYS;
const CONTRACT_FIELDS = CONTRACT_KEYS;
export type ContractField = (typeof BOX_FIELDS)[number] | (typeof CONTRACT_FIELDS)[number];
export type ContractValues = Record<ContractField | 'ttrang_nhan_ve', string> & {
  so_id?: unknown;
  so_tc?: unknown;
};

/** Back-office box wanted. */
export const BOX_WANTED = 'C';
const REQUIRED_WITHOUT_ROW: readonly ContractField[] = [
  'kieu_kt',
  'ma_kt',
  'cb_ql',
  'nsd_pmnv',
  'ma_kh',
];
const ALWAYS_REQUIRED: readonly ContractField[] = ['kieu_hd', 'dvi_sl'];

export function contractOptions(rules: readonly FieldRule[]): StepOptions<ContractField> {
  const options: StepOptions<ContractField> = {};
  for (const field of [...BOX_FIELDS, ...CONTRACT_FIELDS]) {
    const option: InputOption = validationForm(rules, field);
    if (option.isDefault && REQUIRED_WITHOUT_ROW.includes(field)) option.required = true;
    if (ALWAYS_REQUIRED.includes(field)) option.required = true;
    options[field] = option;
  }
  return options;
}

const firstCode = (list: unknown): string => textOf(asList(list)[0]?.MA);

/** The working contract's value of `key` as text; `fallback` when it holds none. */
export const heldText = (contract: Fields, key: string, fallback: string): string =>
  contract[key] === undefined || contract[key] === null ? fallback : textOf(contract[key]);

/** The contract fields of a contract step as it opens: the working contract's, else a new one's. */
export function openedContract(
  contract: Fields,
  form: unknown,
): Record<(typeof CONTRACT_FIELDS)[number], string> {
  const lists = asRecord(form);
  return {
    ttrang: heldText(contract, 'ttrang', 'T'),
    so_hd: heldText(contract, 'so_hd', ''),
    kieu_hd: heldText(contract, 'kieu_hd', firstCode(lists.kieu_hd)),
    dvi_sl: heldText(contract, 'dvi_sl', firstCode(lists.dvi_sl)),
  };
}

/** Step 3 as it opens: the working contract's values, else the defaults. */
export function initialContract(contract: Fields, form: unknown): ContractValues {
  const or = (key: string, fallback: string) => heldText(contract, key, fallback);
  return {
    ...openedContract(contract, form),
    ttrang_nhan_ve: or('ttrang_nhan_ve', 'K'),
    kieu_kt: or('kieu_kt', firstCode(asRecord(form).kieu_kt)),
    ma_kt: or('ma_kt', ''),
    cb_ql: or('cb_ql', ''),
    nsd_pmnv: or('nsd_pmnv', ''),
    ma_kh: or('ma_kh', ''),
    ten_kh: or('ten_kh', ''),
    dchi_kh: or('dchi_kh', ''),
    ma_kh_kt: or('ma_kh_kt', ''),
    ten_kt: or('ten_kt', ''),
  };
}

/** The unit can be changed except from the overview or where the contract locks it. */
export function unitEditable(typeFrom: number | undefined, contract: Fields): boolean {
  return typeFrom !== InsuranceType.FROM_OVERVIEW && contract.isEnableDonVi !== false;
}

/**
 * Every failing check: the back-office fields while the box is shown and wanted, then status,
 * number, kind and unit. Only the box's text fields take the focus, so a failed "Kiểu khai thác"
 * coming first leaves it where it is.
 */
export function contractFailures(
  values: ContractValues,
  options: StepOptions<ContractField>,
  boxShown: boolean,
): StepFailure<ContractField>[] {
  const fails = (field: ContractField) =>
    options[field]?.required === true && !ValidateUtils.stringNoEmpty(values[field]);
  const box = boxShown && values.ttrang_nhan_ve === BOX_WANTED ? BOX_FIELDS : [];
  return [...box, ...CONTRACT_FIELDS].filter(fails).map((field) => ({ field }));
}

const present = (value: unknown) => value !== undefined;
const DAY_TEXT = /^\d{2}\/\d{2}\/\d{4}$/;

/** A held day as "DD/MM/YYYY": a text already so written stays; no readable day gives today. */
export function dayText(value: unknown, now: number): string {
  if (typeof value === 'string' && DAY_TEXT.test(value)) return value;
  return DateUtils.formatDate(value) || DateUtils.formatDate(now);
}

type SaveRule = (contract: Fields, now: number) => unknown;

/** The keys an individual save does not take as they stand; the others are left out when absent. */
const SAVE_RULES: Partial<Record<keyof LumoraSaveRequest, SaveRule>> = {
  ngay_hl: (contract, now) => dayText(contract.ngay_hl, now),
  suc_khoe: () => 'K',
  so_thang_bh: (contract) => {
    const months = MoneyUtils.parseNumber(contract.so_thang_bh);
    return Number.isNaN(months) ? 0 : months;
  },
  kieu_hd: (contract) => (present(contract.kieu_hd) ? contract.kieu_hd : 'G'),
  so_hd_g: (contract) => (present(contract.so_hd_g) ? contract.so_hd_g : ''),
  ngay_ht: (contract, now) =>
    present(contract.ngay_ht) ? contract.ngay_ht : DateUtils.formatToPartDate(now),
  so_id: (contract) => (present(contract.so_id) ? contract.so_id : 0),
  nv: (contract) => (textOf(contract.nv) !== '' ? contract.nv : LumoraProduct.NORMAL),
};

/**
 * The save request of an individual contract, from the working contract. Keys never set are
 * left out; dates, months, kind, id and product fall back as the server expects.
 */
export function saveRecord(contract: Fields, now: number): Partial<Held<LumoraSaveRequest>> {
  const record: Partial<Held<LumoraSaveRequest>> = {};
  for (const key of SAVE_KEYS) {
    const rule = SAVE_RULES[key];
    if (rule) record[key] = rule(contract, now);
    else if (present(contract[key])) record[key] = contract[key];
  }
  return record;
}
