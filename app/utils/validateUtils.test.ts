/*
 * Pins which inputs each validator accepts, as tables of a value and the expected answer. `check`
 * turns each row into a test of the validator it names, and the rows mostly differ from a passing
 * value in one respect, so a failure points at a single rule. The letter set that some patterns
 * are built from is checked against one composed here from vowels and tones. Changing a pattern
 * means checking its table first, since forms that pass today are fixed here too.
 */
import { ValidateUtils as V } from './validateUtils';
import { VIETNAMESE_LETTERS } from './vietnameseLetters';

type Row = [unknown, boolean];
const check = (name: keyof typeof V, rows: Row[]) =>
  it.each(rows)(`${name}(%p) is %p`, (value, expected) => {
    // `validateSoThue` answers a match or null and the others a boolean, so the answer is compared
    // by truthiness.
    expect(Boolean(V[name](value as never))).toBe(expected);
  });

describe('ValidateUtils', () => {
  describe('validatePhone', () => {
    // 0212345678 fails on its prefix, 091234567 is one digit short, and a leading space isn't
    // trimmed away.
    check('validatePhone', [
      ['0912345678', true],
      ['0212345678', false],
      ['091234567', false],
      ['030912345678', true],
      ['0512345678', true],
      ['09123456789', false],
      [' 0912345678', false],
      [undefined, false],
    ]);
  });

  describe('validatePasswordNew', () => {
    // Four and ten characters pass, eleven don't. A # is refused even though it also counts among
    // the special characters. A letter such as ü is allowed as long as the required kinds are
    // present.
    check('validatePasswordNew', [
      ['aB1!', true],
      ['aB1#', false],
      ['aB1!|', false],
      ["aB1!'", false],
      ['aB1!;', false],
      ['abc1234', false],
      ['aB1!aB1!aB1', false],
      ['aB1!aB1!aB', true],
      ['aB1@ü', true],
      ['AB1!', false],
    ]);
  });

  describe('stringNoEmpty', () => {
    // The number 123 fails because this check doesn't convert its value to text.
    check('stringNoEmpty', [
      ['   ', false],
      [123, false],
      [undefined, false],
      [null, false],
      [' a ', true],
    ]);
  });

  describe('numbers', () => {
    check('validateNumber', [
      ['', false],
      ['0123', true],
      ['12a', false],
      ['1.5', false],
    ]);
    // The empty text passes here but fails `validateNumber`; that is the difference between the
    // two.
    check('numberOnly', [
      ['', true],
      ['42', true],
      ['4 2', false],
    ]);
    check('validateFloat', [
      ['', true],
      ['-1.25', true],
      ['.5', true],
      ['1.', false],
      ['abc\n12', true],
      ['abc', false],
      ['--1', false],
    ]);
  });

  describe('e-mail', () => {
    check('validateEmail', [
      ['Nguyen.An@Qov.com.vn', true],
      ['a1@qov.vn', true],
      ['a@qov.vn', false],
      ['1an@qov.vn', false],
      ['an@q.vn', false],
      ['an@qov.vn.com.x', false],
    ]);
    check('validateEmailQOV', [
      ['an.nguyen+1@qov.com.vn', true],
      ['an@qovXvn', true],
      ['an@qov.v', false],
      ['an qov@qov.vn', false],
    ]);
  });

  describe('identity numbers', () => {
    // Only digits are counted: 001-099-123 has 9, which lies within 7 to 14.
    check('validateCMTQOV', [
      ['001-099-123', true],
      ['0123456789', true],
      ['123456', false],
      ['123456789012345', false],
    ]);
    // Here whole characters are counted, dashes included: 001-099-123 has 11, an accepted length,
    // while 8 and 10 aren't.
    check('validateREAL_CMTQOV', [
      ['001-099-123', true],
      ['0123456789', false],
      ['1234567', true],
      ['123456789012', true],
      ['12345678901234', true],
      ['12345678', false],
    ]);
    // The digits may stand anywhere in the text, so a leading word doesn't matter.
    check('validateIdentity', [
      ['CMND 123456789', true],
      ['12345678', false],
    ]);
    check('validateSoThue', [
      ['0123456789', true],
      ['012345678', false],
      ['01234567890', false],
    ]);
  });

  describe('text', () => {
    // One accented letter is enough; plain letters alone don't pass.
    check('validateTiengViet', [
      ['Nguyễn', true],
      ['ĐÀO', true],
      ['Nguyen', false],
      ['', false],
    ]);
    check('validateKhoangTrang', [
      ['a b', true],
      ['a\tb', true],
      ['ab', false],
    ]);
    check('validateName', [
      ['Trần Văn 2', true],
      ['Tran_Van', false],
      ['', false],
      [undefined, false],
    ]);
  });

  it('knows exactly the 134 Vietnamese letters with a diacritic, each one character', () => {
    // Combining marks for the five written tones; `normalize` later joins each with its vowel.
    const tones = ['\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
    const vowels = ['a', 'a\u0306', 'a\u0302', 'e', 'e\u0302', 'i', 'o', 'o\u0302', 'o\u031B'];
    vowels.push('u', 'u\u031B', 'y');
    // Seven letters that carry a diacritic without a tone. With 12 vowels times 5 tones that makes
    // 67, and 134 with the capitals.
    const lower = ['a\u0306', 'a\u0302', 'đ', 'e\u0302', 'o\u0302', 'o\u031B', 'u\u031B'];
    for (const v of vowels) for (const t of tones) lower.push(v + t);
    const expected = [...lower, ...lower.map((l) => l.toUpperCase())].map((l) =>
      l.normalize('NFC'),
    );
    // Each letter must be a single character, because a character class would otherwise accept its
    // base letter and its mark separately.
    expect(expected.every((l) => [...l].length === 1)).toBe(true);
    expect([...VIETNAMESE_LETTERS].sort()).toEqual(expected.sort());
  });

  describe('passwords nothing calls', () => {
    check('validatePassword', [
      ['abcDEF12', true],
      ['abcDEF1', false],
      ['abcDEF1!', false],
    ]);
    check('validatePwdLength', [
      ['abc123', true],
      ['abc12', false],
    ]);
  });

  it('validateYear accepts years after 1970 and before the current one', () => {
    // Taken from the clock, so the rows stay right as years pass. The text '2000' shows that the
    // value is converted to a number.
    const now = new Date().getFullYear();
    expect([1970, 1971, now - 1, now, '2000'].map(V.validateYear)).toEqual([
      false,
      true,
      true,
      false,
      true,
    ]);
  });

  describe('car plates', () => {
    // The old form has four digits after the letter, with or without a dash; five digits or a
    // second letter fail.
    check('validateBienSoXeCu', [
      ['29A-1234', true],
      ['29A1234', true],
      ['29A-12345', false],
      ['29AB-1234', false],
    ]);
    check('validateBienSoXeMoi', [
      ['29A-123.45', true],
      ['29A12345', true],
      ['29A-123x45', true],
      ['29A-12345', true],
      ['29A123.45', true],
      ['29A-1234', false],
      ['2A-123.45', false],
    ]);
  });

  describe('motorbike plates', () => {
    check('validateBienSoXeMayMoi', [
      ['29B1-123.45', true],
      ['29B1-12345', true],
      ['29B1123.45', true],
      ['29B112345', true],
      ['29BB-123.45', false],
    ]);
    check('validateBienSoXeMayCu', [
      ['29B1-1234', true],
      ['29B11234', true],
      ['29B1-123', false],
    ]);
    // Two letters and no series digit set this form apart from 29B1-123.45.
    check('validateBienSoXeMayMoiDuoi50', [
      ['29AB-123.45', true],
      ['29AB123.45', true],
      ['29AB-12345', true],
      ['29AB12345', true],
      ['29A1-123.45', false],
    ]);
    // The two letters may be M or Đ in any mix, followed by a series digit: 29ĐĐ112345 reads as
    // 29, ĐĐ, 1, 12345.
    check('validateBienSoXeMayDien', [
      ['29MĐ1-123.45', true],
      ['29ĐĐ112345', true],
      ['29MK1-123.45', false],
      ['29AB1-123.45', false],
    ]);
    check('validateBienSoXeMayKeo', [
      ['29MK1-123.45', true],
      ['29KK112345', true],
      ['29MĐ1-123.45', false],
    ]);
  });

  it('gives the same answer on repeated calls (no matcher state is kept)', () => {
    // A pattern with the g flag would remember its last position and could refuse the second call.
    expect([1, 2, 3].map(() => V.validateBienSoXeMoi('29A-123.45'))).toEqual([true, true, true]);
  });
});
