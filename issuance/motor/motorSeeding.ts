import { asList, asRecord } from '@app/utils/records';
import { RECEIVER_FIELDS } from '@issuance/kit/invoiceReceiver';

type Fields = Record<string, unknown>;

/** What the host keeps of a contract and hands to its steps. */
export interface MotorHostObjects {
  customer: Fields;
  motor: Fields;
  tinhPhi: Fields;
  thanhToan: Fields;
  khaithac: Fields;
}

/** A seeding of the wizard: the host objects and the working contract it starts from. */
export interface MotorSeed extends MotorHostObjects {
  payload: Fields;
}

/** The buyer's and the beneficiary's own fields: what a saved draft keeps of the customer. */
export const BUYER_KEYS = [
  'dchi',
  'ten',
  'phone',
  'email',
  'ma_dao',
  'ten_dao',
  'email_nhang',
  'nguoi_th',
  'dchi_nguoi_th',
] as const;
export const CUSTOMER_KEYS = [
  'kenh',
  ...BUYER_KEYS,
  'hd_khac',
  'ma_thue',
  ...RECEIVER_FIELDS,
] as const;
export const MOTOR_KEYS = ['loai_xe', 'bien_xe', 'so_khung', 'so_may'] as const;
const PERIOD_KEYS = ['gio_hl', 'gio_kt', 'ngay_hl', 'ngay_kt'] as const;
const COVER_KEYS = ['bn', 'tl', 'goi_tl', 'ma_goi_tl', 'goi_bh'] as const;
const AMOUNT_KEYS = ['phi', 'thue', 'ttoan', 'ht_ttoan'] as const;
export const TINH_PHI_KEYS = [
  ...PERIOD_KEYS,
  'ngay_kt_tnds',
  ...COVER_KEYS,
  'phi_bb',
  'phi_lpx',
] as const;
export const THANH_TOAN_KEYS = ['phi', 'thue', 'ttoan', 'ngay_cap', 'ht_ttoan'] as const;

/** The row's upper-case columns under the lower-case keys. */
const fromColumns = (row: Fields, keys: readonly string[]): Fields =>
  Object.fromEntries(keys.map((key) => [key, row[key.toUpperCase()]]));

/** The same keys of a record. */
const pick = (record: Fields, keys: readonly string[]): Fields =>
  Object.fromEntries(keys.map((key) => [key, record[key]]));

/** The first `ct_gcn` row of a certificate's detail answer. */
export function detailRow(detail: unknown): Fields {
  return asRecord(asList(asRecord(detail).ct_gcn)[0]);
}

/**
 * An issued certificate opened for editing, or copied into a new contract. A copy leaves out
 * the period, the issue date, status, type, entry date and the payment and status texts, and
 * starts as a new contract of the same unit.
 */
export function seedFromDetail(row: Fields, isCopy: boolean, account: unknown): MotorSeed {
  const customer = fromColumns(row, CUSTOMER_KEYS);
  const motor = fromColumns(row, MOTOR_KEYS);
  const tinhPhi: Fields = {
    ...(isCopy ? {} : { ...fromColumns(row, PERIOD_KEYS), ngay_kt_tnds: row.ngay_kt_tnds }),
    ...fromColumns(row, COVER_KEYS),
    phi_bb: row.phi_bb,
    phi_lpx: row.phi_lpx,
  };
  const thanhToan: Fields = {
    ...fromColumns(row, AMOUNT_KEYS),
    ...(isCopy ? {} : { ngay_cap: row.NGAY_CAP }),
  };
  const khaithac = {
    kt: { ma: row.MA_KT },
    kt2: { MA: row.MA_KT_C2 },
    kt3: { MA: row.MA_KT_TONG },
  };
  const own = isCopy
    ? { so_hd: '', so_id: '0' }
    : {
        so_hd: row.SO_HD,
        so_id: row.SO_ID,
        ttrang: row.TTRANG,
        kieu_hd: row.KIEU_HD,
      };
  const payload: Fields = {
    isCopy,
    so_id_copy: row.SO_ID,
    ...own,
    dvi_sl: row.DVI_SL,
    ...(isCopy ? {} : { ngay_ht: row.NGAY_HT }),
    ...motor,
    ...tinhPhi,
    ...customer,
    ...thanhToan,
    username_dezozu: account,
    isEnableDonVi: isCopy,
    ...(isCopy ? {} : { ten_ttoan: row.TEN_TTOAN, ten_ttrang: row.TEN_TTRANG }),
  };
  return { customer, motor, tinhPhi, thanhToan, khaithac, payload };
}

/** Reopened from the overview: the working contract as it is, with the signed-in account. */
export function seedFromOverview(contract: Fields, account: unknown): MotorSeed {
  return {
    customer: pick(
      contract,
      CUSTOMER_KEYS.filter((key) => key !== 'kenh'),
    ),
    motor: pick(contract, MOTOR_KEYS),
    tinhPhi: pick(contract, TINH_PHI_KEYS),
    thanhToan: pick(contract, THANH_TOAN_KEYS),
    khaithac: pick(contract, ['kt', 'kt2', 'kt3']),
    payload: { ...contract, username_dezozu: account },
  };
}

export const emptyHostObjects = (): MotorHostObjects => ({
  customer: {},
  motor: {},
  tinhPhi: {},
  thanhToan: {},
  khaithac: {},
});
