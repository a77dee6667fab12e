import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';
import { DRAFT_KEYS } from './motorRecords';
import type { MotorHostObjects } from './motorSeeding';

type Fields = Record<string, unknown>;

/** The product code of the motorbike line. */
export const MOTOR_NV = '2B';

/** Entry kinds of the host beyond a new, copied, stored or overview entry. */
export const MotorEntry = { RENEWAL: 2, DRAFT: 3 } as const;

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
  if (isNew === InsuranceType.FROM_CERTIFICATE) return textOf(detail.DVI_SL);
  if (isNew === MotorEntry.DRAFT && draft.dvi_sl !== undefined && draft.dvi_sl !== null) {
    return textOf(draft.dvi_sl);
  }
  return textOf(asRecord(asList(asRecord(form).dvi_sl)[0]).MA);
}

/** The vehicle fields of the hub's vehicle screen. */
export interface VehicleFields {
  loai_xe: string;
  bien_xe: string;
  so_khung: string;
  so_may: string;
}

/** The vehicle handed over, the type defaulting to the list's first and the rest to empty. */
export function initialVehicle(motor: Fields, types: readonly Fields[]): VehicleFields {
  const held = (value: unknown) => value !== undefined && value !== null;
  const first = types[0]?.MA;
  return {
    loai_xe: held(motor.loai_xe) ? textOf(motor.loai_xe) : textOf(first),
    bien_xe: textOf(motor.bien_xe),
    so_khung: textOf(motor.so_khung),
    so_may: textOf(motor.so_may),
  };
}

/** A vehicle is identified by at least one of its plate, chassis and engine numbers. */
export const isIdentified = ({ bien_xe, so_khung, so_may }: VehicleFields): boolean =>
  bien_xe !== '' || so_khung !== '' || so_may !== '';

/** The fee totals of the hub's payment screen: texts, "0" when absent. */
export interface AmountFields {
  phi: string;
  thue: string;
  ttoan: string;
  /** Issue day, milliseconds; absent when neither the totals nor the caller give one. */
  ngay_cap: number | undefined;
}

export function initialAmounts(thanhToan: Fields, ngay_ht: unknown): AmountFields {
  const amount = (value: unknown) => textOf(value, '0');
  const held = thanhToan.ngay_cap;
  const day =
    typeof held === 'string' && held !== ''
      ? DateUtils.getDateFromText(held)
      : typeof held === 'number'
        ? held
        : typeof ngay_ht === 'number'
          ? ngay_ht
          : undefined;
  return {
    phi: amount(thanhToan.phi),
    thue: amount(thanhToan.thue),
    ttoan: amount(thanhToan.ttoan),
    ngay_cap: day,
  };
}

/** What the payment screen reports: whole amounts and the issue day as "DD/MM/YYYY". */
export const amountsResult = ({ phi, thue, ttoan, ngay_cap }: AmountFields): Fields => ({
  phi: MoneyUtils.parseNumber(MoneyUtils.getCurrency(phi)),
  thue: MoneyUtils.parseNumber(MoneyUtils.getCurrency(thue)),
  ttoan: MoneyUtils.parseNumber(MoneyUtils.getCurrency(ttoan)),
  ngay_cap: ngay_cap === undefined ? undefined : DateUtils.formatDate(ngay_cap),
});
