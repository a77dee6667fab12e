/*
 * Pins the record helpers as callers reach them through `CommonUtils`: lookup of a name by key,
 * text fallbacks, sheet height, emptiness, key lower-casing and the system number. Most tests are
 * tables whose rows sit at the edges, such as absent lists, empty names and values of another
 * type. The last block fixes the numeric codes of the entry kinds.
 */
import { Platform } from 'react-native';

import { CommonUtils as C, InsuranceType, OcrIndex } from './commonUtils';
import { DeviceUtils } from './deviceUtils';

describe('findNameToKey', () => {
  const rows = [
    { MA: '01', TEN: 'Hà Nội' },
    { MA: '02', TEN: '' },
    { TEN: 'không mã' },
    { MA: '01', TEN: 'trùng' },
  ];

  // The key is compared without conversion, so the number 1 doesn't find '01'. Of two rows with
  // '01' the first wins. A matched row with an empty name still takes the fallback, while an
  // absent list gives the empty text even when a fallback is asked for.
  it.each([
    ['01', rows, false, undefined, 'Hà Nội'],
    [1, rows, false, undefined, ''],
    ['09', rows, false, undefined, ''],
    ['09', rows, true, 'Khác', 'Khác'],
    ['02', rows, true, 'Khác', 'Khác'],
    ['02', rows, false, 'Khác', ''],
    [undefined, rows, true, 'Khác', 'Khác'],
    ['01', undefined, true, 'Khác', ''],
    ['01', null, false, undefined, ''],
  ])('of %p with fallback %p/%p gives %p', (value, list, useFallback, fallback, expected) => {
    expect(C.findNameToKey(value, list, 'MA', 'TEN', useFallback, fallback)).toBe(expected);
  });
});

describe('small record helpers', () => {
  it.each([
    [0, 'x', '0'],
    [undefined, 'x', 'x'],
    [null, 'x', 'x'],
    ['', 'x', ''],
  ])('getString(%p, %p) is %p', (value, fallback, expected) => {
    expect(C.getString(value, fallback)).toBe(expected);
  });

  // Five rows with a count of 5 already give the maximum; two rows give two row heights. The
  // expected value uses the same scaling, so it holds for any screen size.
  it.each([
    [undefined, 300, 5, 300],
    [[1, 2, 3, 4, 5], 300, 5, 300],
    [[1, 2], 300, 5, 2 * DeviceUtils.scale(45)],
    [[], 300, 5, 0],
  ])('getHeight(%p, %p, %p) is %p', (list, max, count, expected) => {
    expect(C.getHeight(list, max, count)).toBe(expected);
  });

  // A date isn't a plain record, and its JSON is a quoted text, so both checks refuse it.
  it.each([
    [{}, true, true],
    [{ a: 1 }, false, false],
    [[], false, false],
    [null, false, false],
    [new Date(0), false, false],
  ])('isEmpty(%p) is %p and isEmptyObject is %p', (value, empty, emptyObject) => {
    expect(C.isEmpty(value)).toBe(empty);
    expect(C.isEmptyObject(value)).toBe(emptyObject);
  });

  it('ConvertKeysToLowerCase lower-cases nested keys and keeps only the first list element', () => {
    const record = {
      SO_ID: 1,
      NGUOI: { TEN: 'An', DIA_CHI: { TINH: 'HN' } },
      DS_XE: [{ BIEN: '29A' }, { BIEN: '30B' }],
      DS_RONG: [],
      MA: ['x', 'y'],
      GHI_CHU: null,
    };
    // An empty list becomes a list with one empty record, and a list of texts keeps its first text
    // unchanged.
    expect(C.ConvertKeysToLowerCase(record)).toEqual({
      so_id: 1,
      nguoi: { ten: 'An', dia_chi: { tinh: 'HN' } },
      ds_xe: [{ bien: '29A' }],
      ds_rong: [{}],
      ma: ['x'],
      ghi_chu: null,
    });
    expect(record.NGUOI).toEqual({ TEN: 'An', DIA_CHI: { TINH: 'HN' } });
  });

  it.each([
    ['android', { getId: 1, getName: 'Android' }],
    ['ios', { getId: 2, getName: 'Ios' }],
    ['web', { getId: 2, getName: 'Ios' }],
  ] as const)('getOs on %p is %p', (os, expected) => {
    // `Platform` is shared, so the property is put back after the assertion. The 'web' row shows
    // that anything but Android is numbered as iOS.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    expect(C.getOs()).toEqual(expected);
    replaced.restore();
  });
});

describe('entry kinds', () => {
  it('keep their fixed values', () => {
    expect(InsuranceType).toEqual({
      CREATE_NEW: 0,
      FROM_CERTIFICATE: 1,
      RENEWAL: 2,
      DRAFT: 3,
      FROM_BAN_CHAO: 4,
      FROM_OVERVIEW: 19,
      FROM_COPY: 1221,
    });
    expect(OcrIndex).toEqual({ OCRCMT: 0, OCRDangKiem: 1, OCRDangKy: 2 });
    expect(C.InsuranceType).toBe(InsuranceType);
    expect(C.OcrIndex).toBe(OcrIndex);
  });
});
