// The demo's car premium: every cover priced from what the agent entered, the compulsory TNDS
// premium (tax included) in its own box, the totals the sum; and the instalment schedule.
import { dayText, plusMonths, readDate, vietnamDay } from './dates.mjs';
import { amountOf, numberOf, taxOf } from './readings.mjs';

/** The car tariff: rates in percent of the sum they apply to, fees in đồng before tax. */
export const CAR_TARIFF = {
  /** Compulsory TNDS by seats: the first row whose `upTo` holds the seat count. */
  compulsory: [
    { upTo: 5, fee: 437_000 },
    { upTo: 11, fee: 794_000 },
    { upTo: 24, fee: 1_270_000 },
    { upTo: Infinity, fee: 1_825_000 },
  ],
  /** Business use costs this much more on the compulsory fee. */
  businessUse: 1.2,
  /** Default rates of the covers priced from a limit or sum, when none was typed. */
  rates: {
    tn: 0.1,
    tt: 0.1,
    tk: 0.1,
    tl: 0.1,
    tlp: 0.1,
    tlk: 0.1,
    th: 0.25,
    tv: 1.5,
  },
  /** Hospital allowance, with the people cover: the daily amount times this per insured person. */
  allowanceRate: 0.5,
  /** The extension clauses of the own-damage cover, each a rate of the sum insured. */
  clauses: [
    { MA_DKMR: 'BS01 - Thủy kích', rate: 0.1 },
    { MA_DKMR: 'BS02 - Mất cắp bộ phận', rate: 0.05 },
    { MA_DKMR: 'BS03 - Sửa chữa chính hãng', rate: 0.15 },
  ],
};

const on = (value) => value === 'C';
/** `sum` × rate / 100, the typed rate or the tariff's when none was typed. */
const priced = (sum, typed, tariff) => {
  const rate = numberOf(typed) || tariff;
  return { rate, fee: Math.round((amountOf(sum) * rate) / 100) };
};

/** The compulsory TNDS premium before tax of `seats` seats and use `md_sd`. */
export function compulsoryFee({ so_cn, md_sd, pt_tang_tnds }) {
  const seats = amountOf(so_cn) || 5;
  const { fee } = CAR_TARIFF.compulsory.find((row) => seats <= row.upTo);
  const use = md_sd === 'C' ? CAR_TARIFF.businessUse : 1;
  return Math.round(fee * use * (1 + numberOf(pt_tang_tnds) / 100));
}

/** The clause rows of the answer: the request's marks kept, each priced on the sum insured. */
export function clauseRows(request, chosen = []) {
  const marks = new Map(chosen.map((row) => [row.MA_DKMR, row.TT]));
  const sum = amountOf(request.gia_xe);
  return CAR_TARIFF.clauses.map(({ MA_DKMR, rate }) => ({
    MA_DKMR,
    phi: Math.round((sum * rate) / 100),
    TT: marks.get(MA_DKMR) ?? '',
  }));
}

/**
 * The `TINH_PHI` row of a car premium request: every component priced from the request, whatever
 * component it names, so any merge finds its values. `clauses` are the request's clause rows.
 */
export function carPremium(request, clauses = []) {
  const r = CAR_TARIFF.rates;
  const seats = amountOf(request.so_cn) || 5;
  const passengers = Math.max(seats - 2, 0);
  /** @type {Record<string, number>} */
  const row = { pt_cb: r.tv, pt_g: 0, pt_sang: 0, pt_tang_tnds: numberOf(request.pt_tang_tnds) };
  const net = {};

  const compulsory = on(request.bn) ? compulsoryFee(request) : 0;
  net.bn = compulsory;
  row.phi_tnds = compulsory + taxOf(compulsory);

  const voluntary = on(request.tn);
  for (const key of ['tn', 'tt', 'tk']) {
    const { rate, fee } = priced(request[`tien_${key}`], request[`pt_${key}`], r[key]);
    row[`pt_${key}`] = rate;
    row[`phi_${key}`] = voluntary ? fee : 0;
    net[key] = row[`phi_${key}`];
  }

  const people = on(request.tl);
  const sums = {
    tl: amountOf(request.tien_tl) || amountOf(request.goi_tl),
    tlp: amountOf(request.tien_tlp) || amountOf(request.goi_tlp),
    tlk: amountOf(request.tien_tlk) || amountOf(request.goi_tlk),
  };
  for (const key of ['tl', 'tlp', 'tlk']) {
    const { rate, fee } = priced(sums[key], request[`pt_${key}`], r[key]);
    const times = key === 'tlk' ? passengers : 1;
    row[`tien_${key}`] = sums[key];
    row[`pt_${key}`] = rate;
    row[`phi_${key}`] = people ? fee * times : 0;
    net[key] = row[`phi_${key}`];
  }

  const insured = amountOf(request.so_nbh) || 1;
  row.phi_tnv = people
    ? Math.round(amountOf(request.tien_tnv) * CAR_TARIFF.allowanceRate * insured)
    : 0;
  net.tnv = row.phi_tnv;

  const goods = priced(request.tien_th, request.pt_th, r.th);
  row.pt_th = goods.rate;
  row.phi_th = on(request.th) ? goods.fee : 0;
  net.th = row.phi_th;

  const ownDamage = on(request.tv);
  const damage = priced(request.gia_xe, request.pt_tv, r.tv);
  const extras = clauseRows(request, clauses)
    .filter((c) => c.TT === 'V')
    .reduce((total, c) => total + c.phi, 0);
  row.pt_tv = damage.rate;
  row.phi_tv = ownDamage ? damage.fee : 0;
  row.phi_tvmr = ownDamage ? extras : 0;
  row.muc_ktru = amountOf(request.muc_ktru);
  net.tv = row.phi_tv + row.phi_tvmr;

  const parts = Object.values(net);
  row.phi = parts.reduce((total, fee) => total + fee, 0);
  row.thue = parts.reduce((total, fee) => total + taxOf(fee), 0);
  row.ttoan = Math.max(row.phi + row.thue - amountOf(request.giam), 0);
  return row;
}

/** How many instalments a payment kind code stands for: its number, else one. */
const instalments = (code) => Math.max(Math.trunc(numberOf(code)), 1);

/**
 * The instalment rows of an amount from the start date: one a payment, `months` apart, the last
 * carrying what the rounding left.
 */
export function scheduleRows(start, total, count = 1, months = 12 / count) {
  const from = readDate(start) ?? vietnamDay();
  const each = Math.floor(total / count);
  return Array.from({ length: count }, (_v, i) => ({
    NGAY: dayText(plusMonths(from, Math.round(i * months))),
    TIEN: i === count - 1 ? total - each * (count - 1) : each,
  }));
}

/** The car schedule answer of a request ({ngay_hl, phi, ht_tra}): the JSON text of its rows. */
export const carSchedule = (request) =>
  JSON.stringify(scheduleRows(request.ngay_hl, amountOf(request.phi), instalments(request.ht_tra)));
