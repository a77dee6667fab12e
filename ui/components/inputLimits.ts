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
/** A numeric field (a rate): digits with a point, or a comma as typed, between them. */
const NUMERIC_TEXT = /^[\d.,]+$/;

/**
 * The text to hand on after the input limits, or null when the change is refused.
 * Money and numeric fields refuse a text that is not a whole number in their own format ("1e9",
 * "12abc", "-5", " 12 ") or that breaks their limit, rather than keep its leading digits; text
 * fields cut. An empty text always passes.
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
  if (keyboardType === 'numeric') {
    if (text === '') return text;
    const digits = text.replace(/\./g, '').length;
    return NUMERIC_TEXT.test(text) && digits <= InputLimits.maxNumOfPercent ? text : null;
  }
  const max = multiline ? InputLimits.maxNumOfArea : InputLimits.maxNumOfTextInput;
  return text.length > max ? text.slice(0, max) : text;
}
