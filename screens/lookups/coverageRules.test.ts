/*
 * Pins the rules of the coverage search: which form is refused, how a form becomes a request, how
 * a result row becomes detail parameters, and how benefit rows narrow by code. Forms start from
 * blankForm with a given time, so no case reads the clock.
 */
import {
  benefitsOf,
  blankForm,
  coverageCheck,
  coverageRequest,
  detailParams,
} from './coverageRules';

describe('coverageCheck', () => {
  it.each([
    [
      'a name of blanks only',
      { ten: '   ', so_cmt: '0123' },
      'ten',
      'Vui lòng nhập tên người được bảo hiểm',
    ],
    [
      'a name but no number',
      { ten: 'An', so_cmt: ' ' },
      'so_cmt',
      'Vui lòng nhập số CMND/CCCD/Hộ Chiếu',
    ],
  ])(
    'Given %s, Then the search is refused with the field to empty',
    (_c, fields, field, message) => {
      expect(coverageCheck({ ...blankForm(0), ...fields })).toEqual({ field, message });
    },
  );

  it('Given a name with blanks around it and a number, Then it passes', () => {
    // Trimming serves only the check; the request below still carries the blanks.
    expect(coverageCheck({ ...blankForm(0), ten: ' An ', so_cmt: '1' })).toBeUndefined();
  });
});

describe('coverageRequest', () => {
  it('Given an untouched form with a name, Then the whole form goes untrimmed with the date as YYYYMMDD and rows 1 to 15', () => {
    // Months count from 0, so this is 5 January 2027, 23:30 local time. Formatting in UTC would
    // give 20270106 in a zone behind UTC by an hour.
    const now = new Date(2027, 0, 5, 23, 30).getTime();
    expect(coverageRequest({ ...blankForm(now), ten: ' An ', so_cmt: '012' })).toEqual({
      ten: ' An ',
      so_cmt: '012',
      so_nam: '1',
      ngay_ht: '20270105',
      so_hd: '',
      dvi_hd: '',
      ma_dvi: '',
      tu: 1,
      den: 15,
    });
  });
});

describe('detailParams', () => {
  it.each<[string, unknown, string]>([
    ['0', 0, ''],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['5', 5, '5'],
  ])('Given MA_DVI_QL %s, Then ma_dvi_ql is %j and the ids go as text', (_c, unit, expected) => {
    // Numeric ids must come out as text, and a unit of 0 counts as no unit.
    expect(detailParams({ NV: 'NG', MA_DVI_QL: unit, SO_ID: 77, SO_ID_DT: 3 })).toEqual({
      nv: 'NG',
      ma_dvi_ql: expected,
      so_id_hd: '77',
      so_id_dt: '3',
    });
  });
});

describe('benefitsOf', () => {
  // The numeric 12 is found by "2" because codes are compared as text and by containment, just as
  // "NT" also finds NT01.
  const rows = [{ MA_QL: 'NT' }, { MA_QL: 'NT01' }, { MA_QL: 'RT' }, { MA_QL: 12 }];
  it.each<[string, unknown[]]>([
    ['Tất cả', rows],
    ['NT', [rows[0], rows[1]]],
    ['2', [rows[3]]],
    ['X', []],
  ])('Given the code %s, Then the rows whose code contains it show', (code, expected) => {
    expect(benefitsOf(rows, code)).toEqual(expected);
  });
});
