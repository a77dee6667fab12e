// What a recognised vehicle paper or identity card fills on the vehicle step.
import { DateUtils } from '@app/utils/dateUtils';
import { textOf } from '@app/utils/text';
import { asRecord } from '@app/utils/records';
import type { VehicleState } from './vehicleRules';

type Row = Record<string, unknown>;

export interface OcrFill {
  /** Step fields to store (after every cover was cleared, when `resetCovers`). */
  vehicle?: Partial<VehicleState>;
  /** Fields laid over the host's customer record. */
  customer?: Row;
  resetCovers?: boolean;
  /** The models of the new make are loaded. */
  loadModels?: boolean;
  /** The compulsory TNDS premium is asked for. */
  askTnds?: boolean;
}

const wholeOrZero = (v: unknown) => {
  const n = Number.parseInt(textOf(v), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** Seats from `SIT`: "0" for a load-only type, else the whole number, never below 0. */
export function seatsOf(sit: unknown, kieuNhap: string): string {
  if (kieuNhap === 'T') return '0';
  return String(Math.max(wholeOrZero(sit), 0));
}

/** The load in tonnes from "1900/..." kilograms; undefined when the text has no "/". */
export function loadOf(kl: unknown): number | undefined {
  if (typeof kl !== 'string' || !kl.includes('/')) return undefined;
  return wholeOrZero(kl.split('/')[0]) / 1000;
}

/** A "DD-MM-YYYY" expiry as a time at the current time of day; today when it does not read. */
export function expiryOf(value: unknown, now: number): number {
  const parts = textOf(value).split('-');
  if (parts.length !== 3) return now;
  const [day, month, year] = parts.map((p) => Number.parseInt(p, 10));
  if ([day, month, year].some((n) => Number.isNaN(n))) return now;
  const at = new Date(now);
  const date = new Date(year, month - 1, day, at.getHours(), at.getMinutes(), at.getSeconds());
  return date.getDate() === day && date.getMonth() === month - 1 ? date.getTime() : now;
}

const BUSINESS = 'Kinh doanh vận tải';

/** The vehicle fields both vehicle papers fill. */
function paperVehicle(a: Row, kieuNhap: string): Partial<VehicleState> {
  const seats = seatsOf(a.SIT, kieuNhap);
  return {
    hieu_xe: textOf(a.MODEL),
    hang_xe: textOf(a.BRAND),
    nam_sx: wholeOrZero(a.YEAR),
    so_cn: seats,
    so_nbh: seats,
    bien_xe: textOf(a.PLATE),
    so_khung: textOf(a.CHASSIS),
    so_may: textOf(a.ENGINE),
  };
}

/**
 * The fill of a recognised answer: an inspection certificate fills the vehicle, its use and the
 * TNDS end; a registration certificate the vehicle and the buyer and receiver; an identity card
 * only the customer record.
 */
export function parseOcr(
  answer: unknown,
  isDKX: boolean,
  kieuNhap: string,
  tndsStart: number,
  now: number,
): OcrFill {
  const a = asRecord(answer);
  if (!isDKX) {
    return {
      customer: {
        cmtnd: textOf(a.id),
        ten: textOf(a.name),
        ten_hd_nn: textOf(a.name),
        dchi_dn: textOf(a.address),
        dchi_hd_nn: textOf(a.address),
      },
    };
  }
  if (a.document_type === 'DangKiem') {
    const vehicle: Partial<VehicleState> = {
      ...paperVehicle(a, kieuNhap),
      md_sd: a.muc_dich === BUSINESS ? 'C' : 'K',
    };
    const load = loadOf(a.kl_chuyen_cho);
    if (load !== undefined) vehicle.ttai = load;
    const expiry = expiryOf(a.EXPIRY, now);
    vehicle.ngay_kt_tnds =
      DateUtils.monthDiff(tndsStart, expiry) > 12 ? expiry : DateUtils.getYear2(now, 12).getTime();
    return { vehicle, resetCovers: true, loadModels: true, askTnds: true };
  }
  if (a.document_type === 'DangKy') {
    const name = textOf(a.NAME);
    const address = textOf(a.ADDRESS);
    return {
      vehicle: paperVehicle(a, kieuNhap),
      customer: { ten: name, ten_hd_nn: name, dchi_dn: address, dchi_hd_nn: address },
      loadModels: true,
    };
  }
  return {};
}
