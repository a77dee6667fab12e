import { asList, asRecord, recordOf } from '@app/utils/records';
import type { Held } from '@app/utils/recordKeys';
import {
  AMOUNT_KEYS,
  BUYER_KEYS,
  COVER_KEYS,
  CUSTOMER_KEYS,
  DETAIL_PREMIUM_KEYS,
  MOTOR_KEYS,
  PERIOD_KEYS,
  THANH_TOAN_KEYS,
  TINH_PHI_KEYS,
  type MotorCustomer,
  type MotorPayment,
  type MotorVehicle,
} from './motorRecords';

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

export { BUYER_KEYS, CUSTOMER_KEYS, MOTOR_KEYS, TINH_PHI_KEYS, THANH_TOAN_KEYS };

/** The row's upper-case columns under the lower-case keys. */
const fromColumns = <K extends string>(row: Fields, keys: readonly K[]) =>
  recordOf(keys, (key) => row[key.toUpperCase()]);

/** The same keys of a record. */
const pick = <K extends string>(record: Fields, keys: readonly K[]) =>
  recordOf(keys, (key) => record[key]);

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
  const customer: Held<MotorCustomer> = fromColumns(row, CUSTOMER_KEYS);
  const motor: Held<MotorVehicle> = fromColumns(row, MOTOR_KEYS);
  const tinhPhi: Fields = {
    ...(isCopy ? {} : { ...fromColumns(row, PERIOD_KEYS), ngay_kt_tnds: row.ngay_kt_tnds }),
    ...fromColumns(row, COVER_KEYS),
    ...pick(row, DETAIL_PREMIUM_KEYS),
  };
  const thanhToan: Held<Omit<MotorPayment, 'ngay_cap'>> & { ngay_cap?: unknown } = {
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
