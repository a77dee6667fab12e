import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { ValidateUtils } from '@app/utils/validateUtils';
import { asList, asRecord } from '@app/utils/records';
import type {
  MotorAmounts,
  MotorCover,
  MotorPremiumRequest,
  MotorVehicle,
  YesNo,
} from './motorRecords';

type Fields = Record<string, unknown>;

/** Premium and amounts of step 1, as texts of digits. */
export interface PaymentAmounts {
  phi: string;
  thue: string;
  ttoan: string;
  phi_bb: string;
  phi_lpx: string;
}

/** The values step 1 edits: the vehicle as it is kept, times and dates as milliseconds. */
export interface PaymentValues extends PaymentAmounts, MotorVehicle {
  /** 0 identifies the motorbike by its plate, 1 by its chassis and engine numbers. */
  indexKiemSoat: 0 | 1;
  bn: boolean;
  goi_bh: string;
  gio_hl: number;
  ngay_hl: number;
  gio_kt: number;
  ngay_kt: number;
  tl: boolean;
  ma_goi_tl?: number;
  goi_tl?: number | string;
}

/** The code lists step 1 reads of the motorbike form. */
export interface PaymentLists {
  loai_xe: Fields[];
  goi_bh: Fields[];
  goi_tl: Fields[];
}

/** The passenger-sum row whose sum the user types. */
export const OWN_SUM_CODE = 0;
export const OWN_SUM_DEFAULT = 100_000_000;
export const SUM_MIN = 10_000_000;
export const SUM_MAX = 300_000_000;

const present = (value: unknown): boolean => value !== undefined && value !== null;
const text = (value: unknown, fallback = ''): string => (present(value) ? String(value) : fallback);
const firstCode = (rows: Fields[]): unknown => rows[0]?.MA;

export function paymentLists(form: unknown): PaymentLists {
  const lists = asRecord(form);
  return {
    loai_xe: asList(lists.loai_xe),
    goi_bh: asList(lists.goi_bh),
    goi_tl: asList(lists.goi_tl),
  };
}

/** Same month and day of the next year. */
export function oneYearOn(time: number): number {
  const date = new Date(time);
  date.setFullYear(date.getFullYear() + 1);
  return date.getTime();
}

const timeOf = (value: unknown, fallback: number): number =>
  present(value) ? DateUtils.getTimeFromText(value) : fallback;
const dateOf = (value: unknown, fallback: number): number =>
  present(value) ? (DateUtils.getDateFromText(value) ?? fallback) : fallback;

/** Step 1 as it opens, from what the host holds of the contract. */
export function initialPayment(
  holder: { motor: Fields; tinhPhi: Fields; thanhToan: Fields },
  lists: PaymentLists,
  entryDate: number,
): PaymentValues {
  const { motor, tinhPhi, thanhToan } = holder;
  const bien_xe = text(motor.bien_xe);
  const so_khung = text(motor.so_khung);
  const so_may = text(motor.so_may);
  const byNumbers = bien_xe === '' && (so_khung !== '' || so_may !== '');
  const hasSums = lists.goi_tl.length > 0;
  const yearOn = oneYearOn(entryDate);
  return {
    loai_xe: present(motor.loai_xe) ? String(motor.loai_xe) : text(firstCode(lists.loai_xe)),
    indexKiemSoat: byNumbers ? 1 : 0,
    bien_xe,
    so_khung,
    so_may,
    bn: (tinhPhi.bn ?? 'C') === 'C',
    goi_bh:
      present(tinhPhi.goi_bh) && lists.goi_bh.length > 0
        ? String(tinhPhi.goi_bh)
        : text(firstCode(lists.goi_bh)),
    gio_hl: timeOf(tinhPhi.gio_hl, entryDate),
    ngay_hl: dateOf(tinhPhi.ngay_hl, entryDate),
    gio_kt: timeOf(tinhPhi.gio_kt, yearOn),
    ngay_kt: dateOf(tinhPhi.ngay_kt, yearOn),
    tl: (tinhPhi.tl ?? 'K') === 'C',
    ma_goi_tl:
      present(tinhPhi.ma_goi_tl) && hasSums
        ? Number.parseInt(String(tinhPhi.ma_goi_tl), 10)
        : undefined,
    goi_tl: present(tinhPhi.goi_tl) && hasSums ? (tinhPhi.goi_tl as number | string) : undefined,
    phi_bb: text(tinhPhi.phi_bb, '0'),
    phi_lpx: text(tinhPhi.phi_lpx, '0'),
    phi: text(thanhToan.phi, '0'),
    thue: text(thanhToan.thue, '0'),
    ttoan: text(thanhToan.ttoan, '0'),
  };
}

const yesNo = (flag: boolean): YesNo => (flag ? 'C' : 'K');
const integer = (value: unknown) => MoneyUtils.parseNumber(value) || 0;

/** The premium request, its fields in the server's order. */
export function premiumRequest(values: PaymentValues, entryDate: number): MotorPremiumRequest {
  const request: MotorPremiumRequest = {
    ngay_ht: DateUtils.formatToPartDate(entryDate),
    nt_tien: 'VND',
    gio_hl: DateUtils.formatTime(values.gio_hl),
    ngay_hl: DateUtils.formatDate(values.ngay_hl),
    gio_kt: DateUtils.formatTime(values.gio_kt),
    ngay_kt: DateUtils.formatDate(values.ngay_kt),
    nt_phi: 'VND',
    loai_xe: values.loai_xe,
    bn: yesNo(values.bn),
    phi_bb: integer(values.phi_bb),
    tl: yesNo(values.tl),
    phi_lpx: integer(values.phi_lpx),
    goi_bh: values.goi_bh,
    gcn_m: '',
    gcn_c: '',
    gcn_s: '',
  };
  if (present(values.goi_tl)) request.goi_tl = String(values.goi_tl);
  if (present(values.ma_goi_tl)) request.ma_goi_tl = String(values.ma_goi_tl);
  return request;
}

/** An amount of the answer as a text of digits; numbers and grouped texts read alike. */
const amount = (value: unknown): string => MoneyUtils.getCurrency(text(value, '0'));

/** The amounts and end date of a premium answer; nothing when it has no row. */
export function readPremium(data: unknown): (PaymentAmounts & { ngay_kt?: number }) | undefined {
  const rows = asList(data);
  if (rows.length === 0) return undefined;
  const row = asRecord(rows[0]);
  const end = typeof row.NGAY_KT === 'string' ? DateUtils.getDateFromText(row.NGAY_KT) : undefined;
  return {
    phi: amount(row.PHI),
    thue: amount(row.THUE),
    ttoan: amount(row.TTOAN),
    phi_bb: amount(row.PHI_BB),
    phi_lpx: amount(row.PHI_LPX),
    ...(end === undefined ? {} : { ngay_kt: end }),
  };
}

export const ZERO_AMOUNTS: PaymentAmounts = {
  phi: '0',
  thue: '0',
  ttoan: '0',
  phi_bb: '0',
  phi_lpx: '0',
};

/** The five motorbike plate forms. */
export function isMotorPlate(plate: string): boolean {
  return (
    ValidateUtils.validateBienSoXeMayCu(plate) ||
    ValidateUtils.validateBienSoXeMayMoi(plate) ||
    ValidateUtils.validateBienSoXeMayMoiDuoi50(plate) ||
    ValidateUtils.validateBienSoXeMayDien(plate) ||
    ValidateUtils.validateBienSoXeMayKeo(plate)
  );
}

/** A passenger cover's sum is accepted from 10,000,000 to 300,000,000 đồng, both included. */
export function isPassengerSumAllowed(sum: unknown): boolean {
  const value = MoneyUtils.parseNumber(MoneyUtils.getCurrency(sum));
  return value >= SUM_MIN && value <= SUM_MAX;
}

/** Neither premium is set. */
export const hasNoPremium = (values: PaymentAmounts): boolean =>
  integer(values.phi_bb) === 0 && integer(values.phi_lpx) === 0;

/** The sum a passenger-sum row stands for. */
export const sumOfRow = (code: number): number => (code === OWN_SUM_CODE ? OWN_SUM_DEFAULT : code);

/** What a valid step 1 hands on. */
export function stepValues(values: PaymentValues): {
  tinhPhi: MotorCover;
  thanhToan: MotorAmounts;
  motor: MotorVehicle;
} {
  const tinhPhi: MotorCover = {
    gio_hl: DateUtils.formatTime(values.gio_hl),
    gio_kt: DateUtils.formatTime(values.gio_kt),
    ngay_hl: DateUtils.formatDate(values.ngay_hl),
    ngay_kt: DateUtils.formatDate(values.ngay_kt),
    bn: yesNo(values.bn),
    tl: yesNo(values.tl),
    phi_bb: integer(values.phi_bb),
    phi_lpx: integer(values.phi_lpx),
    goi_bh: values.goi_bh,
    gcn_m: '',
    gcn_c: '',
    gcn_s: '',
    goi_tl: values.goi_tl,
    ma_goi_tl: values.ma_goi_tl,
  };
  const thanhToan: MotorAmounts = {
    phi: integer(values.phi),
    thue: integer(values.thue),
    ttoan: integer(values.ttoan),
  };
  const motor: MotorVehicle = {
    loai_xe: values.loai_xe,
    bien_xe: values.bien_xe,
    so_khung: values.so_khung,
    so_may: values.so_may,
  };
  return { tinhPhi, thanhToan, motor };
}

/** What an OCR answer fills: the owner's fields and, for a registration paper, the vehicle's. */
export interface OcrFill {
  customer: Fields;
  vehicle?: Pick<PaymentValues, 'bien_xe' | 'so_khung' | 'so_may'>;
}

/** A registration paper fills owner and vehicle; an identity card the owner; others nothing. */
export function readPaymentOcr(answer: Fields, isVehiclePaper: boolean): OcrFill {
  if (!isVehiclePaper) {
    return {
      customer: {
        cmtnd: answer.id,
        ten: answer.name,
        ten_hd_nn: answer.name,
        dchi_dn: answer.address,
        dchi_hd_nn: answer.address,
      },
    };
  }
  if (answer.document_type !== 'DangKy') return { customer: {} };
  return {
    customer: {
      ten: answer.NAME,
      ten_hd_nn: answer.NAME,
      dchi: answer.ADDRESS,
      dchi_dn: answer.ADDRESS,
      dchi_hd_nn: answer.ADDRESS,
    },
    vehicle: {
      bien_xe: text(answer.PLATE),
      so_khung: text(answer.CHASSIS),
      so_may: text(answer.ENGINE),
    },
  };
}
