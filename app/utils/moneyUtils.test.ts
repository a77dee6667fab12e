/*
 * Checks the money and number helpers through `CommonUtils`: grouping digits for display, reading
 * them back, short chart amounts and number-pad input. Absent, empty and unreadable values have
 * their own rows because the helpers answer them differently.
 */
import { CommonUtils as C } from './commonUtils';

describe('money formats', () => {
  // Grouping works on digit runs inside any text and stops at the first point, so '1234.5678'
  // keeps its fraction ungrouped.
  it.each([
    [1234567, '1,234,567'],
    [1000, '1,000'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [-1234567, '-1,234,567'],
    ['12345678901', '12,345,678,901'],
    ['1,234,567', '1,234,567'],
    ['1234.5678', '1,234.5678'],
    ['0.0125', '0.0125'],
    ['Phí 1500000 đ', 'Phí 1,500,000 đ'],
    ['', ''],
  ])('formatMoney(%p) is %p', (value, expected) => {
    expect(C.formatMoney(value)).toBe(expected);
  });

  it('formatMoneyDot groups with dots', () => {
    expect(C.formatMoneyDot(1234567)).toBe('1.234.567');
  });

  // Commas go first, since `parseInt` would stop at one and read '1,234,567' as 1.
  it.each([
    [undefined, 0],
    [null, 0],
    [1500, 1500],
    ['1,234,567', 1234567],
    ['12abc', 12],
    ['1,234.9', 1234],
    ['abc', NaN],
  ])('parseMoneyToNumber(%p) is %p', (value, expected) => {
    expect(C.parseMoneyToNumber(value)).toBe(expected);
  });

  // '1500' already reads as a number and stays a string; '1,234,567' does not, so it is converted.
  it.each([
    [1500, 1500],
    ['1500', '1500'],
    ['', ''],
    ['1,234,567', 1234567],
    ['1,234x', NaN],
    [undefined, undefined],
  ])('formatMoneyReversed(%p) is %p', (value, expected) => {
    expect(C.formatMoneyReversed(value)).toBe(expected);
  });

  it.each([
    ['1,234,567', '1234567'],
    [undefined, ''],
  ])('getCurrency(%p) is %p', (value, expected) => {
    expect(C.getCurrency(value)).toBe(expected);
  });
});

describe('number parsing', () => {
  it.each([
    [undefined, 0, 0],
    [null, 0, 0],
    ['', 0, 0],
    ['12.75kg', 12, 12.75],
    [7.5, 7, 7.5],
    ['x1', NaN, NaN],
  ])('parseNumber(%p) is %p and parseF is %p', (value, whole, decimal) => {
    expect(C.parseNumber(value)).toBe(whole);
    expect(C.parseF(value)).toBe(decimal);
  });

  // The unit is chosen before rounding: 999,600 is below a million, so it rounds to 1,000 Nghìn.
  // Negative amounts stay below the first threshold and come back unchanged.
  it.each([
    [950, 950],
    [-5000, -5000],
    [1500, '2 Nghìn'],
    [999_600, '1,000 Nghìn'],
    [15_400_000, '15 Triệu'],
    [2_500_000_000, '3 Tỷ'],
    [1_234_000_000_000, '1,234 Tỷ'],
  ])('numFormatter(%p) is %p', (n, expected) => {
    expect(C.numFormatter(n)).toBe(expected);
  });

  it.each([
    ['1,234,567', ',', 7],
    ['', ',', 0],
    [undefined, ',', 0],
    [1234, ',', 0],
  ])('lengthNumber(%p, %p) is %p', (text, separator, expected) => {
    expect(C.lengthNumber(text, separator)).toBe(expected);
  });

  // A refused key gives an empty `tNew`, not the old text, so `isChange` has to be read first.
  it.each([
    ['12', 'Backspace', { isChange: true, tNew: '1' }],
    ['12', '3', { isChange: true, tNew: '123' }],
    ['12', 'a', { isChange: false, tNew: '' }],
  ])('inputNumber(%p, %p) is %p', (text, key, expected) => {
    expect(C.inputNumber(text, key)).toEqual(expected);
  });
});
