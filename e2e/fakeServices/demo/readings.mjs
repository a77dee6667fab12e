// Reading the dates and amounts the wizards send: "DD/MM/YYYY" texts, YYYYMMDD numbers, times.

/** `value` as a date: "DD/MM/YYYY", YYYYMMDD (number or text) or milliseconds; else undefined. */
export function dateOf(value) {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  const dmy = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(text);
  if (dmy) return new Date(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1]));
  if (/^\d{8}$/.test(text)) {
    return new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6)));
  }
  const ms = Number(text);
  if (Number.isFinite(ms) && ms > 1e11) {
    const d = new Date(ms);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  }
  return undefined;
}

/** `date` moved on by `months` months, the day kept (clipped to the month's last day). */
export function plusMonths(date, months) {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), last));
  return target;
}

/** A money value or text ("1,100,000", 1100000, "") as a whole number; 0 when it is none. */
export function amountOf(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : 0;
  const n = Number.parseFloat(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? Math.round(n) : 0;
}

/** A rate or count value or text as a number; 0 when it is none. */
export function numberOf(value) {
  const n = Number.parseFloat(String(value ?? '').replace(/,/g, '.'));
  return Number.isFinite(n) ? n : 0;
}

/** `amount` as the grouped text the services answer: "1,100,000". */
export const grouped = (amount) => String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The tax of a premium before tax: 10 %. */
export const VAT = 0.1;
export const taxOf = (net) => Math.round(net * VAT);
