/*
 * Checks that `textOf` replaces only null and undefined, while 0, false, the empty text and
 * surrounding spaces keep their own text.
 */
import { textOf } from './text';

describe('textOf', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    [12.5, '12.5'],
    [' a ', ' a '],
  ])('reads %p as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it('gives the fallback only for an absent value', () => {
    expect([undefined, null, '', 0].map((value) => textOf(value, '-'))).toEqual([
      '-',
      '-',
      '',
      '0',
    ]);
  });
});
