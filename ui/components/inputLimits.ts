/** Fixed limits of the text input. */
export const InputLimits = {
  maxMoney: 100_000_000_000,
  maxNumOfPercent: 5,
  maxNumOfArea: 1000,
  maxNumOfTextInput: 256,
} as const;

export interface LimitSettings {
  keyboardType?: string;
  isMoney?: boolean;
  multiline?: boolean;
}

/** A number-pad field: digits, with "," between the groups of thousands where it shows them. */
const WHOLE_NUMBER_TEXT = /^\d[\d,]*$/;
/** One decimal number: digits with at most one mark, a "," typed for the point counting as one. */
const DECIMAL_TEXT = /^(\d+[.,]?\d*|[.,]\d+)$/;

/** Keyboards of decimal fields (rates, loads, terms). */
const DECIMAL_KEYBOARDS = new Set(['numeric', 'decimal-pad']);

/**
 * The text of a decimal field with "." as its mark, or null when it is not one decimal number
 * ("1.2.3", "1,,5", ".", "1e3", "-1", " 1"). A point typed last ("1.") is kept for the next digit.
 */
function decimalText(text: string): string | null {
  return DECIMAL_TEXT.test(text) ? text.replace(',', '.') : null;
}

/**
 * The text to hand on after the input limits, or null when the change is refused.
 * Money and number-pad fields refuse a text that is not a whole number in their own format
 * ("1e9", "12abc", "-5", " 12 "), decimal fields one that is not one decimal number, and both one
 * that breaks their limit, rather than keep its leading digits; text fields cut. An empty text
 * always passes.
 */
export function limitInput(text: string, settings: LimitSettings): string | null {
  const { keyboardType, isMoney, multiline } = settings;
  if (keyboardType === 'number-pad') {
    if (text === '') return text;
    if (!WHOLE_NUMBER_TEXT.test(text)) return null;
    // Without money the number (a phone, an account) stops at the length of the other texts.
    if (!isMoney) return text.length > InputLimits.maxNumOfTextInput ? null : text;
    return Number(text.replace(/,/g, '')) > InputLimits.maxMoney ? null : text;
  }
  if (keyboardType !== undefined && DECIMAL_KEYBOARDS.has(keyboardType)) {
    if (text === '') return text;
    const decimal = decimalText(text);
    if (decimal === null) return null;
    // A rate on the numeric keyboard holds five digits; other decimals the length of a text.
    const max =
      keyboardType === 'numeric' ? InputLimits.maxNumOfPercent : InputLimits.maxNumOfTextInput;
    return decimal.replace('.', '').length > max ? null : decimal;
  }
  const max = multiline ? InputLimits.maxNumOfArea : InputLimits.maxNumOfTextInput;
  return text.length > max ? text.slice(0, max) : text;
}
