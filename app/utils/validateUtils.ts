/*
 * Answers whether user input has an accepted form, mostly by testing its text against patterns
 * built once when the module loads. A value passes through `text`, which lets absent input fail
 * without reaching a pattern, and then through `matches` for one pattern or `matchesAny` for a
 * group of alternatives. A few checks differ: they count digits or characters, compare a year, or
 * accept nothing but a string. The patterns are shared between calls and must stay free of state,
 * so none carries the g or y flag.
 */
import { VIETNAMESE_LETTERS } from './vietnameseLetters';

const PHONE = /^(03|09|08|07|05)+([0-9]{8})$/;
/**
 * Tested separately and first, so these characters refuse a password whatever else it contains.
 */
const PASSWORD_FORBIDDEN = /[|#';]/;
/**
 * Made of lookaheads alone: each demands one kind of character somewhere and the last limits the
 * length to 4 to 10. Characters outside the listed kinds are not refused here.
 */
const PASSWORD_NEW = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{4,10}$)/;
const NUMBER = /^\d+$/;
/**
 * Each part is optional, so the empty text passes, but a dot must be followed by a digit: .5
 * passes and 1. doesn't.
 */
const FLOAT = /^-?\d*(\.\d+)?$/m;
/**
 * Allows 2 to 33 characters before the @, then a name and one or two endings of 2 to 4 characters,
 * in either case.
 */
const EMAIL = /^[a-z][a-z0-9_\.]{1,32}@[a-z0-9]{2,}(\.[a-z0-9]{2,4}){1,2}$/i;
const EMAIL_QOV = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+.[A-Za-z]{2,4}$/;
/**
 * Without anchors, so one such letter anywhere is enough. The letters are pasted into a character
 * class and must not include a character special there, such as a closing bracket.
 */
const TIENG_VIET = new RegExp(`[${VIETNAMESE_LETTERS}]`, 'u');
const WHITESPACE = /\s/;
const PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])[0-9a-zA-Z]{8,}$/;
const PWD_LENGTH = /^[0-9a-zA-Z]{6,}$/;
const IDENTITY = /(\d{9}|\d{12})/;
const SO_THUE = /^\d{10}$/;
/**
 * Anchored, unlike the pattern above, so each character must be a letter, digit or whitespace. The
 * backslashes are doubled because this is a string.
 */
const NAME = new RegExp(`^[a-zA-Z${VIETNAMESE_LETTERS}\\d\\s]+$`, 'u');
/**
 * Lengths in characters, not digits; 8, 10 and 13 are left out.
 */
const REAL_CMT_LENGTHS = [7, 9, 11, 12, 14];

const CAR_OLD = [/^[0-9]{2}[A-Za-z]-[0-9]{4}$/, /^[0-9]{2}[A-Za-z][0-9]{4}$/];
const CAR_NEW = [
  /^[0-9]{2}[A-Za-z]-[0-9]{3}.[0-9]{2}$/,
  /^[0-9]{2}[A-Za-z]-[0-9]{3}[0-9]{2}$/,
  /^[0-9]{2}[A-Za-z][0-9]{3}[0-9]{2}$/,
  /^[0-9]{2}[A-Za-z][0-9]{3}.[0-9]{2}$/,
];
/** The four new motorbike forms, with `letters` for the series. */
const motorNew = (letters: string) => [
  new RegExp(`^[0-9]{2}${letters}[0-9]{1}-[0-9]{3}.[0-9]{2}$`, 'u'),
  new RegExp(`^[0-9]{2}${letters}[0-9]{1}-[0-9]{3}[0-9]{2}$`, 'u'),
  new RegExp(`^[0-9]{2}${letters}[0-9]{1}[0-9]{3}.[0-9]{2}$`, 'u'),
  new RegExp(`^[0-9]{2}${letters}[0-9]{1}[0-9]{3}[0-9]{2}$`, 'u'),
];
/**
 * One letter and one digit form the series, as in 29B1-12345.
 */
const MOTOR_NEW = motorNew('[A-Za-z]');
const MOTOR_OLD = [/^[0-9]{2}[A-Za-z][0-9]{1}-[0-9]{4}$/, /^[0-9]{2}[A-Za-z][0-9]{1}[0-9]{4}$/];
const MOTOR_UNDER_50 = [
  /^[0-9]{2}[A-Za-z]{2}-[0-9]{3}.[0-9]{2}$/,
  /^[0-9]{2}[A-Za-z]{2}[0-9]{3}.[0-9]{2}$/,
  /^[0-9]{2}[A-Za-z]{2}-[0-9]{3}[0-9]{2}$/,
  /^[0-9]{2}[A-Za-z]{2}[0-9]{3}[0-9]{2}$/,
];
/**
 * Takes any two of the listed letters, so MM, MĐ, ĐM and ĐĐ all pass; the lower-case forms don't.
 */
const MOTOR_ELECTRIC = motorNew('[MĐ]{2}');
const MOTOR_TRACTOR = motorNew('[MK]{2}');

/** The checked value as text; an absent value checks as nothing. */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

const matches = (pattern: RegExp, value: unknown) => {
  const t = text(value);
  // The null test comes first, since `test` would turn null into the text "null" and check that.
  return t !== null && pattern.test(t);
};

const matchesAny = (patterns: readonly RegExp[], value: unknown) => {
  const t = text(value);
  return t !== null && patterns.some((p) => p.test(t));
};

/** Checks of user input; each answers whether the text passes. */
export const ValidateUtils = {
  validatePhone: (value: unknown) => matches(PHONE, value),
  validatePasswordNew(value: unknown): boolean {
    const t = text(value);
    return t !== null && !PASSWORD_FORBIDDEN.test(t) && PASSWORD_NEW.test(t);
  },
  // Bypasses `text`, so a number fails instead of being converted.
  stringNoEmpty: (value: unknown): boolean => typeof value === 'string' && value.trim() !== '',
  validateNumber: (value: unknown) => matches(NUMBER, value),
  // Adds the empty text, which the pattern refuses because it needs at least one digit.
  numberOnly: (value: unknown) => value === '' || matches(NUMBER, value),
  validateFloat: (value: unknown) => matches(FLOAT, value),
  validateEmail: (value: unknown) => matches(EMAIL, value),
  validateEmailQOV: (value: unknown) => matches(EMAIL_QOV, value),
  validateCMTQOV(value: unknown): boolean {
    const t = text(value);
    if (t === null) return false;
    // Separators are dropped before counting, so 001-099-123 counts as 9 and other characters
    // never cause a refusal by themselves.
    const digits = t.replace(/\D/g, '').length;
    return digits >= 7 && digits <= 14;
  },
  validateREAL_CMTQOV(value: unknown): boolean {
    const t = text(value);
    // Spreading counts code points, and nothing is stripped: 001-099-123 counts as 11.
    return t !== null && REAL_CMT_LENGTHS.includes([...t].length);
  },
  validateTiengViet: (value: unknown) => matches(TIENG_VIET, value),
  validateKhoangTrang: (value: unknown) => matches(WHITESPACE, value),

  validateBienSoXeCu: (value: unknown) => matchesAny(CAR_OLD, value),
  validateBienSoXeMoi: (value: unknown) => matchesAny(CAR_NEW, value),
  validateBienSoXeMayMoi: (value: unknown) => matchesAny(MOTOR_NEW, value),
  validateBienSoXeMayCu: (value: unknown) => matchesAny(MOTOR_OLD, value),
  validateBienSoXeMayMoiDuoi50: (value: unknown) => matchesAny(MOTOR_UNDER_50, value),
  validateBienSoXeMayDien: (value: unknown) => matchesAny(MOTOR_ELECTRIC, value),
  validateBienSoXeMayKeo: (value: unknown) => matchesAny(MOTOR_TRACTOR, value),

  validatePassword: (value: unknown) => matches(PASSWORD, value),
  validatePwdLength: (value: unknown) => matches(PWD_LENGTH, value),
  validateIdentity: (value: unknown) => matches(IDENTITY, value),
  /** The match of ten digits, or null. */
  validateSoThue(value: unknown): RegExpMatchArray | null {
    const t = text(value);
    // Gives the match itself, so callers should test for truthiness and not compare with `true`.
    return t === null ? null : t.match(SO_THUE);
  },
  validateName: (value: unknown) => matches(NAME, value),
  validateYear(value: unknown): boolean {
    // Absent input fails without a check of its own: undefined becomes NaN, for which both
    // comparisons are false, and null becomes 0. The current year is excluded as well.
    const year = Number(value);
    return year > 1970 && year < new Date().getFullYear();
  },
};
