// The demo's premiums of the motorbike, credit, critical illness and personal accident wizards,
// each from a tariff table and what the agent entered.
import { dayText, plusMonths, readDate, vietnamDay } from './dates.mjs';
import { amountOf, grouped, numberOf, taxOf } from './readings.mjs';
import { scheduleRows } from './carPricing.mjs';

/** Motorbike: the compulsory fee a year by vehicle type, the months of each package. */
export const MOTOR_TARIFF = {
  compulsory: { XM50: 60_000, XMD50: 50_000 },
  otherType: 60_000,
  months: { TNDS1: 12, TNDS2: 24, TNDS3: 36 },
  /** Rider and passenger cover: percent of the sum a person a year, for two people. */
  passengerRate: 0.1,
  passengers: 2,
};

/** The motorbike premium row of a request: compulsory fee with its tax, passenger cover, end. */
export function motorPremium(request) {
  const months = MOTOR_TARIFF.months[request.goi_bh] ?? 12;
  const years = months / 12;
  const start = readDate(request.ngay_hl) ?? vietnamDay();
  const yearly = MOTOR_TARIFF.compulsory[request.loai_xe] ?? MOTOR_TARIFF.otherType;
  const compulsory = request.bn === 'K' ? 0 : Math.round(yearly * years);
  const sum = amountOf(request.goi_tl) || amountOf(request.ma_goi_tl);
  const passenger =
    request.tl === 'C'
      ? Math.round(((sum * MOTOR_TARIFF.passengerRate) / 100) * MOTOR_TARIFF.passengers * years)
      : 0;
  const thue = taxOf(compulsory);
  return {
    PHI: grouped(compulsory + passenger),
    THUE: grouped(thue),
    TTOAN: grouped(compulsory + thue + passenger),
    PHI_BB: grouped(compulsory + thue),
    PHI_LPX: grouped(passenger),
    NGAY_KT: dayText(plusMonths(start, months)),
  };
}

/** Credit: the package rate in percent a year of the sum insured, when no rate was typed. */
export const CREDIT_TARIFF = { rate: 0.5, monthly: 'THANG' };

const monthsOf = (request) => amountOf(request.so_thang_bh) || 12;

/** The credit premium of a request: sum × rate / 100 for its months; no tax. */
export function creditPremium(request) {
  const rate = numberOf(request.pt) || CREDIT_TARIFF.rate;
  const phi = Math.round(((amountOf(request.tien_bh) * rate) / 100) * (monthsOf(request) / 12));
  return { phi: grouped(phi), ttoan: grouped(phi) };
}

/** The credit schedule: one payment on the start date, or one a month when paid monthly. */
export function creditSchedule(request) {
  const total = amountOf(request.ttoan);
  const count = request.ht_ttoan === CREDIT_TARIFF.monthly ? Math.min(monthsOf(request), 12) : 1;
  return scheduleRows(request.ngay_hl, total, count, 1).map((row) => ({
    ...row,
    TIEN: grouped(row.TIEN),
  }));
}

/** Critical illness: the yearly premium of each package, raised by the insured person's age. */
export const ILLNESS_TARIFF = {
  packages: { G1: 1_200_000, G2: 2_000_000 },
  otherPackage: 1_200_000,
  ages: [
    { upTo: 39, factor: 1 },
    { upTo: 54, factor: 1.5 },
    { upTo: Infinity, factor: 2 },
  ],
};

/** Whole years from `birth` to `on`. */
export function ageOn(birth, on) {
  let age = on.getUTCFullYear() - birth.getUTCFullYear();
  const before =
    on.getUTCMonth() < birth.getUTCMonth() ||
    (on.getUTCMonth() === birth.getUTCMonth() && on.getUTCDate() < birth.getUTCDate());
  if (before) age -= 1;
  return Math.max(age, 0);
}

export function illnessPremium(request, now = new Date()) {
  const base = ILLNESS_TARIFF.packages[request.goi] ?? ILLNESS_TARIFF.otherPackage;
  const on = readDate(request.ngay_ht) ?? vietnamDay(now);
  const age = ageOn(readDate(request.ngay_sinh) ?? on, on);
  const { factor } = ILLNESS_TARIFF.ages.find((band) => age <= band.upTo);
  return { phi: Math.round(base * factor) };
}

/** Personal accident: percent a year of the sum insured (the savings balance). */
export const ACCIDENT_TARIFF = { rate: 0.05 };

export function accidentPremium(request) {
  const thang = amountOf(request.so_thang_bh) || 12;
  const sum = amountOf(request.TIEN_BH ?? request.tien_bh);
  const phi = Math.round(((sum * ACCIDENT_TARIFF.rate) / 100) * (thang / 12));
  return { thang, phi, pt: ACCIDENT_TARIFF.rate };
}
