// What a read identity card or vehicle paper fills on the compulsory TNDS vehicle step.
import { DateUtils } from '@app/utils/dateUtils';
import { cardCustomer } from '@issuance/kit/paperOcr';
import { monthDiff, type TndsValues } from './tndsVehicleRules';

type Row = Record<string, unknown>;

/** A read paper: the customer fields, the vehicle fields and which paper it was. */
export interface TndsOcrFill {
  paper: 'card' | 'inspection' | 'registration';
  customer: Row;
  vehicle: Partial<TndsValues>;
}

const present = (v: unknown) => v !== undefined && v !== null;

/** The vehicle fields both vehicle papers carry; a key the answer lacks is left alone. */
function paperVehicle(answer: Row, kind: string): Partial<TndsValues> {
  const vehicle: Partial<TndsValues> = {};
  const texts: [string, keyof TndsValues][] = [
    ['MODEL', 'hieu_xe'],
    ['BRAND', 'hang_xe'],
    ['PLATE', 'bien_xe'],
    ['CHASSIS', 'so_khung'],
    ['ENGINE', 'so_may'],
  ];
  for (const [key, field] of texts) {
    if (present(answer[key])) Object.assign(vehicle, { [field]: String(answer[key]) });
  }
  if (present(answer.YEAR)) vehicle.nam_sx = Number.parseInt(String(answer.YEAR), 10) || 0;
  if (present(answer.SIT)) {
    const seats = Math.max(0, Number.parseInt(String(answer.SIT), 10) || 0);
    vehicle.so_cn = kind === 'T' ? '0' : String(seats);
    vehicle.so_nbh = vehicle.so_cn;
  }
  return vehicle;
}

/**
 * The fields an OCR answer fills: an identity card only the customer, an inspection certificate
 * the vehicle with its load and use, a registration certificate the vehicle and the owner.
 * Any other paper fills nothing.
 */
export function tndsOcrFill(answer: Row, isDKX: boolean, kind: string): TndsOcrFill | undefined {
  if (!isDKX) return { paper: 'card', customer: cardCustomer(answer), vehicle: {} };
  if (answer.document_type === 'DangKiem') {
    const vehicle = paperVehicle(answer, kind);
    const load = answer.kl_chuyen_cho;
    if (typeof load === 'string' && load.includes('/')) {
      vehicle.ttai = String(Number.parseInt(load.split('/')[0], 10) / 1000);
    }
    if (present(answer.muc_dich)) {
      vehicle.md_sd = answer.muc_dich === 'Kinh doanh vận tải' ? 'C' : 'K';
    }
    return { paper: 'inspection', customer: {}, vehicle };
  }
  if (answer.document_type === 'DangKy') {
    const customer: Row = {};
    if (present(answer.NAME)) customer.ten = answer.NAME;
    if (present(answer.ADDRESS)) customer.dchi_dn = answer.ADDRESS;
    return { paper: 'registration', customer, vehicle: paperVehicle(answer, kind) };
  }
  return undefined;
}

/**
 * The end of the period an inspection certificate sets: its expiry when that lies more than
 * 12 months after the TNDS start, else today plus 12 months. An unreadable expiry counts as now.
 */
export function inspectionEnd(ngay_hl_tnds: number, expiry: unknown, now: number): number {
  const date = DateUtils.formatDateOCR(expiry);
  const at = Number.isNaN(date) ? now : date;
  return monthDiff(ngay_hl_tnds, at) > 12 ? at : DateUtils.getYear2(now, 12).getTime();
}
