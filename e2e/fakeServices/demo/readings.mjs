// Reading the amounts, rates and counts the wizards send (their dates: dates.mjs).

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
