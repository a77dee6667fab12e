/*
 * Pins the buyer step's rules with a fixed clock and no field rules unless a case supplies its
 * own. The cases follow the step's life: checking what was typed, opening from one of three
 * sources, and merging a scanned card. Expected values are compared as whole failure lists or
 * partial records, so order and missing keys matter as much as content.
 */
import {
  accidentBuyerFailures,
  accidentBuyerOptions,
  initialAccidentBuyer,
  readAccidentOcr,
  type AccidentBuyerValues,
} from './accidentBuyerRules';

/**
 * Months count from zero, so this is 17 December 2024; the default birth date, 216 months earlier,
 * falls in 2006.
 */
const NOW = new Date(2024, 11, 17, 9, 30).getTime();
const OPTIONS = accidentBuyerOptions([]);
/**
 * Passes each check although chuc_vu is empty, so a failure in a case comes from the override
 * alone.
 */
const FILLED: AccidentBuyerValues = {
  ten: 'Nguyễn An',
  gioi: 'NAM',
  chuc_vu: '',
  so_cmt: '001203004567',
  phone: '0912345678',
  email: 'nguyen@abc.vn',
  dchi: '1 Tràng Tiền',
  ngay_sinh: NOW,
};
const failing = (values: Partial<AccidentBuyerValues>) =>
  accidentBuyerFailures({ ...FILLED, ...values }, OPTIONS);

describe('Given the buyer step checks', () => {
  it('When everything is blank Then each required blank fails in order, the position never', () => {
    // The phone holds one space because this step trims before testing for blank. Neither blank
    // phone nor blank e-mail may add a second, format failure.
    const blank = { ten: '', gioi: '', so_cmt: '', phone: ' ', email: '', dchi: '' };
    expect(failing(blank).map((f) => f.field)).toEqual([
      'ten',
      'gioi',
      'so_cmt',
      'phone',
      'dchi',
      'email',
    ]);
  });

  it('When only the sex is blank Then it fails first and carries no message', () => {
    expect(failing({ gioi: '' })).toEqual([{ field: 'gioi' }]);
  });

  it.each([
    ['0912345678', []],
    ['0212345678', [{ field: 'phone', message: 'Sai định dạng số điện thoại' }]],
    ['091234567', [{ field: 'phone', message: 'Sai định dạng số điện thoại' }]],
    ['09123456789', [{ field: 'phone', message: 'Sai định dạng số điện thoại' }]],
  ])('When the phone is %s Then the checks answer %j', (phone, failures) => {
    // Ten digits are not enough: 0212345678 fails on its prefix, the other two on having nine and
    // eleven digits.
    expect(failing({ phone })).toEqual(failures);
  });

  it.each([
    ['nguyen@abc.vn', []],
    ['a@b.vn', [{ field: 'email', message: 'Sai định dạng email' }]],
  ])('When the e-mail is %s Then the checks answer %j', (email, failures) => {
    expect(failing({ email })).toEqual(failures);
  });

  it('When a rule hides the phone Then it is neither required nor checked', () => {
    // The upper-case ID must reach the lower-case field: otherwise phone would stay required by
    // default and the empty value would fail.
    const options = accidentBuyerOptions([
      { ID: 'PHONE', LOAI: '', KIEU: '', KIEU_NH: '', AN: 'C', TEN: 'Số điện thoại' },
    ] as never);
    expect(accidentBuyerFailures({ ...FILLED, phone: '' }, options)).toEqual([]);
  });
});

describe('Given the buyer step opening', () => {
  it('When a new contract opens Then the fields are empty, born eighteen years ago, marked TGU', () => {
    // Entry kind 0 ignores the working contract, so "left over" must not show up in the name.
    const values = initialAccidentBuyer(0, undefined, { ten: 'left over' }, NOW);
    expect(values).toMatchObject({ ten: '', HT_HD: 'H', nv: 'TGU', NV: 'TGU' });
    expect(new Date(values.ngay_sinh as number).getFullYear()).toBe(2006);
  });

  // Both 0 and an empty string count as no date, leaving the default 2006 in place.
  it.each([
    ['a stored birth date', '19900512', 1990],
    ['a zero birth date', 0, 2006],
    ['no birth date', '', 2006],
  ])('When an edit has %s (%p) Then the birth year is %d', (_, ngay_sinh, year) => {
    const values = initialAccidentBuyer(1, { ten: 'Nguyễn An', ngay_sinh }, {}, NOW);
    expect(values.ten).toBe('Nguyễn An');
    // Seeded values return before the product marks are added.
    expect(values).not.toHaveProperty('HT_HD');
    expect(new Date(values.ngay_sinh as number).getFullYear()).toBe(year);
  });

  it('When reopened from the overview Then the working contract is the source', () => {
    // Kind 19 has no seeded row, so the birth date is already an instant and must pass through
    // without the YYYYMMDD conversion.
    const values = initialAccidentBuyer(19, undefined, { ten: 'Nguyễn An', ngay_sinh: NOW }, NOW);
    expect(values).toMatchObject({ ten: 'Nguyễn An', ngay_sinh: NOW, NV: 'TGU' });
  });
});

describe('Given an identity card read by OCR', () => {
  const SEXES = [{ MA: 'NU', TEN: 'Nữ' }];
  it('When the sex matches no row and the birthday lacks a year Then the sex stays and today is born', () => {
    const read = readAccidentOcr(
      { name: 'An', id: '0012', sex: 'Nam', birthday: '12-05' },
      SEXES,
      NOW,
    );
    // "12-05" splits into two parts, fewer than three, so the clock's value is used. The sex is
    // left out, so merging this result keeps the one on screen.
    expect(read).toEqual({ ten: 'An', so_cmt: '0012', dchi: '', ngay_sinh: NOW });
  });

  it('When the sex matches Then its code is taken', () => {
    expect(readAccidentOcr({ sex: 'Nữ', birthday: '12-05-1990' }, SEXES, NOW).gioi).toBe('NU');
  });
});
