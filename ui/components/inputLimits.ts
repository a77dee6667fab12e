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

/** The whole number a text starts with once its commas are gone; NaN when it starts with none. */
function leadingNumber(text: string): number {
  return parseInt(text.replace(/,/g, ''), 10);
}

/**
 * The text to hand on after the input limits, or null when the change is refused.
 * Money and numeric fields refuse; text fields cut.
 */
export function limitInput(text: string, settings: LimitSettings): string | null {
  const { keyboardType, isMoney, multiline } = settings;
  if (keyboardType === 'number-pad') {
    if (!isMoney) return text;
    const n = leadingNumber(text);
    return n < 0 || n > InputLimits.maxMoney ? null : text;
  }
  if (keyboardType === 'numeric') {
    const n = leadingNumber(text);
    const digits = text.replace(/\./g, '').length;
    return n < 0 || digits > InputLimits.maxNumOfPercent ? null : text;
  }
  const max = multiline ? InputLimits.maxNumOfArea : InputLimits.maxNumOfTextInput;
  return text.length > max ? text.slice(0, max) : text;
}
