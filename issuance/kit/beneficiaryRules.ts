/*
 * Turns a customer record, a vehicle record and the form's lists into the editable values of a
 * beneficiary form, checks those values and writes them back over the customer. The values of
 * initialFields are edited, pass through checkBeneficiary and end in resultCustomer; kindFill
 * supplies the three values that depend on the kind. The last two functions build parameters for
 * other screens from a contract's ids. The functions hold no state and change none of their
 * arguments, and the clock comes in as a default parameter that a caller can fix.
 */
import { ContractFilesTexts } from '@app/texts/contractFilesTexts';
import { CommonUtils, type FieldRule } from '@app/utils/commonUtils';
import { ValidateUtils } from '@app/utils/validateUtils';
import { isUnsavedContract } from './photoQueue';

type Row = Record<string, unknown>;

/** The beneficiary kinds that change the form. */
export const BANK = 'A';
export const CUSTOMER = 'H';

/** What the beneficiary screen edits. */
export interface BeneficiaryFields {
  loai_th: string;
  ma_th: unknown;
  nguoi_th: unknown;
  so_cif_kh: unknown;
  dchi_nguoi_th: unknown;
  /** Time value of the payout date. */
  ngay_gn: number;
  cmt_ng_th: unknown;
  tkhoan_kh: unknown;
  so_hd_kenh: unknown;
  tien_vay: unknown;
  ma_dao: unknown;
  ten_dao: unknown;
  email_nhang: unknown;
  /**
   * Kept as text while edited; resultCustomer parses it to a number on the way out.
   */
  han_vay: string;
  tc_sd: unknown;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;
/**
 * Falls back on undefined and null alone, so a stored blank or zero is kept: or('', 'x') gives ''.
 */
const or = (value: unknown, fallback: unknown): unknown => (present(value) ? value : fallback);
/**
 * Anything but an array counts as an empty list, so searching it or reading its first row needs no
 * further check.
 */
const rowsOf = (list: unknown): Row[] => (Array.isArray(list) ? (list as Row[]) : []);

/** The beneficiary's name, address and identity number for a kind. */
export function kindFill(
  kind: string,
  customer: Row,
): Pick<BeneficiaryFields, 'nguoi_th' | 'dchi_nguoi_th' | 'cmt_ng_th'> {
  // Any other kind, BANK included, blanks all three values, so the customer's details do not stay
  // behind when the kind changes.
  if (kind === CUSTOMER) {
    return {
      nguoi_th: customer.ten,
      dchi_nguoi_th: customer.dchi_dn,
      cmt_ng_th: customer.ma_thue,
    };
  }
  return { nguoi_th: '', dchi_nguoi_th: '', cmt_ng_th: '' };
}

/** The values the screen opens with; the customer's own beneficiary when the kind is "H". */
export function initialFields(
  customer: Row,
  vehicle: Row,
  form: Row,
  profile: { acc?: unknown; display_name?: unknown } | null | undefined,
  now: number = Date.now(),
): BeneficiaryFields {
  const kinds = rowsOf(form.loai_th);
  // A stored kind wins, even a blank one. Without one, a list with MA 'A' and 'H' gives 'H', and a
  // list with 'A' alone gives ''.
  const kind = present(customer.loai_th)
    ? String(customer.loai_th)
    : kinds.some((row) => row?.MA === CUSTOMER)
      ? CUSTOMER
      : '';
  const uses = rowsOf(form.tc_sd);
  const fields: BeneficiaryFields = {
    loai_th: kind,
    ma_th: or(customer.ma_th, ''),
    nguoi_th: or(customer.nguoi_th, customer.ten),
    so_cif_kh: or(customer.so_cif_kh, ''),
    dchi_nguoi_th: or(customer.dchi_nguoi_th, customer.dchi_dn),
    ngay_gn: present(customer.ngay_gn)
      ? CommonUtils.convertPartDateToLong(customer.ngay_gn as number)
      : now,
    cmt_ng_th: or(customer.cmt_ng_th, customer.ma_thue),
    tkhoan_kh: or(customer.tkhoan_kh, ''),
    so_hd_kenh: or(customer.so_hd_kenh, ''),
    tien_vay: or(customer.tien_vay, '0'),
    ma_dao: or(customer.ma_dao, String(profile?.acc ?? '').toUpperCase()),
    ten_dao: or(customer.ten_dao, profile?.display_name),
    email_nhang: or(customer.email_nhang, ''),
    han_vay: present(customer.han_vay) ? String(customer.han_vay) : '',
    tc_sd: or(vehicle.tc_sd, or(uses[0]?.MA, '')),
  };
  // For kind "H" the name and cmt_ng_th come from the customer's own record even if others were
  // stored: nguoi_th 'X' with ten 'Y' opens as 'Y'. A stored address still wins.
  if (kind !== CUSTOMER) return fields;
  return {
    ...fields,
    nguoi_th: customer.ten,
    dchi_nguoi_th: or(customer.dchi_nguoi_th, customer.dchi_dn),
    cmt_ng_th: customer.ma_thue,
  };
}

const empty = (value: unknown) => !ValidateUtils.stringNoEmpty(value);
const required = (rules: readonly FieldRule[], key: string) =>
  CommonUtils.validationForm(rules, key).required;

/** The checks of "TIẾP THEO", in order: a warning that does not block, then the first failure. */
export function checkBeneficiary(
  fields: BeneficiaryFields,
  rules: readonly FieldRule[],
  isNew: unknown,
  pendingPhotos: number,
): { warning?: string; error?: string } {
  // Five to ten photos pass, both ends included; 4 or 11 warn. The comparison with 1 is strict, so
  // the text '1' does not switch the warning off.
  const warning =
    isNew !== 1 && fields.tc_sd === 'C' && (pendingPhotos < 5 || pendingPhotos > 10)
      ? ContractFilesTexts.USED_CAR_PHOTOS
      : undefined;
  // Carries the warning along, so a caller can receive a warning and an error together.
  const fail = { warning, error: ContractFilesTexts.REQUIRED_FIELDS };
  // ma_dao is demanded whatever the rules say; so_hd_kenh only if they require it.
  if ((empty(fields.so_hd_kenh) && required(rules, 'so_hd_kenh')) || empty(fields.ma_dao)) {
    return fail;
  }
  if (fields.loai_th === CUSTOMER) {
    // The identity number is asked for unless the rules hide it.
    const idShown = CommonUtils.validationForm(rules, 'cmt_ng_th').show;
    // The first two fields depend on the rule's required flag, the last on its show flag: a shown
    // but blank cmt_ng_th fails even when it is not marked required.
    if (
      (empty(fields.dchi_nguoi_th) && required(rules, 'dchi_nguoi_th')) ||
      (empty(fields.nguoi_th) && required(rules, 'nguoi_th')) ||
      (empty(fields.cmt_ng_th) && idShown)
    ) {
      return fail;
    }
  }
  return { warning };
}

/** The customer record with the beneficiary fields written over it. */
export function resultCustomer(customer: Row, fields: BeneficiaryFields): Row {
  // The spread comes first so that keys the form does not edit survive and edited ones win. The
  // date and han_vay are converted back from their form types. tc_sd is not written here;
  // initialFields reads it from the vehicle.
  return {
    ...customer,
    so_cif_kh: fields.so_cif_kh,
    ngay_gn: CommonUtils.formatToPartDate(fields.ngay_gn),
    han_vay: CommonUtils.parseNumber(fields.han_vay),
    cmt_ng_th: fields.cmt_ng_th,
    ma_dao: fields.ma_dao,
    ten_dao: fields.ten_dao,
    email_nhang: fields.email_nhang,
    loai_th: fields.loai_th,
    ma_th: fields.ma_th,
    nguoi_th: fields.nguoi_th,
    dchi_nguoi_th: fields.dchi_nguoi_th,
    tkhoan_kh: fields.tkhoan_kh,
    tien_vay: fields.tien_vay,
    so_hd_kenh: fields.so_hd_kenh,
  };
}

/** What the print screen needs of a saved contract; nothing before the save. */
export function printParams(
  so_id: unknown,
  so_hd: unknown,
  dvi_sl: unknown,
  now: number = Date.now(),
): Row | undefined {
  // Callers must handle undefined, since an unsaved contract has no id to print.
  if (isUnsavedContract(so_id)) return undefined;
  const today = CommonUtils.formatDate(now);
  return {
    ngayd: today,
    ngayc: today,
    ma_cn: dvi_sl,
    gcn: { NV: 'XE', MA_DVI: dvi_sl, SO_ID: so_id, SO_HD: so_hd, SO_ID_DT: 1, HT_HD: 'T' },
  };
}

/** The file manager's parameters from this screen. */
export function fileManagerParams(so_id: unknown, nv: unknown): Row {
  return nv === 'PHH'
    ? { id: so_id, fileOnly: true, nv: 'PHH_BANK' }
    : { id: so_id, fileOnly: false, nv: null };
}
