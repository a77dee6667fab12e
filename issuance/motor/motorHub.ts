import { InsuranceType } from '@app/utils/entryKinds';
import { asList, asRecord } from '@data/reducers/productForm';
import type { MotorHostObjects } from './motorSeeding';

type Fields = Record<string, unknown>;

/** The product code of the motorbike line. */
export const MOTOR_NV = '2B';

/** Entry kinds of the host beyond a new, copied, stored or overview entry. */
export const MotorEntry = { RENEWAL: 2, DRAFT: 3 } as const;

const DRAFT_KEYS = {
  customer: [
    'dchi',
    'ten',
    'phone',
    'email',
    'ma_dao',
    'ten_dao',
    'email_nhang',
    'nguoi_th',
    'dchi_nguoi_th',
  ],
  motor: ['bien_xe', 'so_khung', 'so_may'],
  tinhPhi: [
    'gio_hl',
    'gio_kt',
    'ngay_hl',
    'ngay_kt',
    'ngay_kt_tnds',
    'bn',
    'tl',
    'phi_bb',
    'phi_lpx',
  ],
  thanhToan: [
    'phi',
    'thue',
    'ttoan',
    'hd_khac',
    'ten_hd_nn',
    'dt_hd_nn',
    'email_hd_nn',
    'cty_hd_nn',
    'dchi_hd_nn',
    'ht_ttoan',
  ],
} as const;

/** The keys of a saved draft row that the host objects take over, under the same names. */
export function fillFromDraft(row: Fields): Pick<MotorHostObjects, keyof typeof DRAFT_KEYS> {
  const take = (keys: readonly string[]): Fields =>
    Object.fromEntries(keys.filter((key) => key in row).map((key) => [key, row[key]]));
  return {
    customer: take(DRAFT_KEYS.customer),
    motor: take(DRAFT_KEYS.motor),
    tinhPhi: take(DRAFT_KEYS.tinhPhi),
    thanhToan: take(DRAFT_KEYS.thanhToan),
  };
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The insurer's unit the host holds: the stored certificate's, a draft's own when it has one,
 * else the first of the form's unit list.
 */
export function hostUnit(
  isNew: number | undefined,
  detail: Fields,
  draft: Fields,
  form: unknown,
): string {
  if (isNew === InsuranceType.FROM_CERTIFICATE) return text(detail.DVI_SL);
  if (isNew === MotorEntry.DRAFT && draft.dvi_sl !== undefined && draft.dvi_sl !== null) {
    return text(draft.dvi_sl);
  }
  return text(asRecord(asList(asRecord(form).dvi_sl)[0]).MA);
}
