import { DateUtils } from '@app/utils/dateUtils';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { ValidateUtils } from '@app/utils/validateUtils';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import type { StepOptions } from '@issuance/kit/wizardStep';
import { dayText, heldText, openedContract } from './contractRules';
import { STAFF_KEYS, type LumoraStaffContract, type StaffSaveRequest } from './lumoraRecords';

type Fields = Record<string, unknown>;

/** The fields of the contract screen with a staff code, in the order they are checked. */
export const STAFF_FIELDS = STAFF_KEYS;
export type StaffField = (typeof STAFF_FIELDS)[number];
export type StaffValues = LumoraStaffContract;

const ALWAYS_REQUIRED: readonly StaffField[] = ['kieu_hd', 'dvi_sl'];

export function staffOptions(rules: readonly FieldRule[]): StepOptions<StaffField> {
  const options: StepOptions<StaffField> = {};
  for (const field of STAFF_FIELDS) {
    const option = validationForm(rules, field);
    if (ALWAYS_REQUIRED.includes(field)) option.required = true;
    options[field] = option;
  }
  return options;
}

/** The screen's values: the working contract's, else the defaults. */
export function initialStaffValues(contract: Fields, form: unknown): StaffValues {
  return {
    ...openedContract(contract, form),
    ma_dao: heldText(contract, 'ma_dao', ''),
    ten_dao: heldText(contract, 'ten_dao', ''),
  };
}

/** The first required field left empty, if any. */
export function firstStaffFailure(
  values: StaffValues,
  options: StepOptions<StaffField>,
): StaffField | undefined {
  return STAFF_FIELDS.find(
    (field) => options[field]?.required === true && !ValidateUtils.stringNoEmpty(values[field]),
  );
}

/** Only the failing field marked: red title and border, no error line. */
export function markFirst(
  options: StepOptions<StaffField>,
  failing: StaffField,
): StepOptions<StaffField> {
  const marked: StepOptions<StaffField> = {};
  for (const field of STAFF_FIELDS) {
    marked[field] = { ...options[field], invalid: field === failing, invalid2: false };
  }
  return marked;
}

/**
 * The save request: the working contract's buyer and package with the screen's unit, status and
 * number. The staff code and name stay out; kind and product are fixed.
 */
export function staffSaveRecord(
  contract: Fields,
  values: StaffValues,
  now: number,
): StaffSaveRequest {
  const present = (key: string) => contract[key] !== undefined && contract[key] !== null;
  return {
    TEN: contract.ten,
    DCHI: contract.dchi,
    gioi: contract.gioi,
    NGAY_SINH: DateUtils.formatDate(contract.ngay_sinh),
    SO_CMT: contract.so_cmt,
    PHONE: contract.phone,
    EMAIL: contract.email,
    ngay_hl: dayText(contract.ngay_hl, now),
    GOI: contract.goi,
    suc_khoe: 'K',
    SO_THANG_BH: contract.so_thang_bh,
    QHE: contract.qhe,
    ttoan: contract.ttoan,
    TEN_DN: contract.ten_dn,
    ma_thue: contract.ma_thue,
    PHONE_DN: contract.phone_dn,
    EMAIL_DN: contract.email_dn,
    DCHI_DN: contract.dchi_dn,
    DVI_SL: values.dvi_sl,
    kieu_hd: 'G',
    so_hd_g: present('so_hd_g') ? contract.so_hd_g : '',
    NGAY_HT: present('ngay_ht') ? contract.ngay_ht : DateUtils.formatToPartDate(now),
    ttrang: values.ttrang,
    so_hd: values.so_hd,
    so_id: present('so_id') ? contract.so_id : 0,
    nv: LumoraProduct.NORMAL,
  };
}
