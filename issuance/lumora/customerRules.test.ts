/*
 * Exercises the customer step from opening, through typing, picking a relationship or reading an
 * identity card, to its checks and the fields it writes back. Most cases start from one valid set
 * of values and spread a small change over it, so a reported failure traces back to that change.
 * The rule functions return new objects, which lets cases share that set without affecting one
 * another. Options are built from field rules first, since customerFailures looks only at fields
 * that have an option.
 */
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import {
  customerFailures,
  customerFields,
  customerOptions,
  identityOption,
  initialCustomer,
  readIdentityCard,
  withRelationship,
  withTyped,
  type CustomerValues,
} from './customerRules';

const NOW = new Date(2027, 0, 1, 9, 30).getTime();
/**
 * Takes the month counted from 1, unlike Date. Noon keeps the timestamp well away from the day
 * boundary.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

/**
 * The birth date is the default of 216 months before NOW, so this person is 18 and needs an
 * identity number. The tax code ma_thue stays empty, which the default options accept.
 */
const FILLED: CustomerValues = {
  ...initialCustomer({}, { gioi_tinh: [{ MA: 'NAM', TEN: 'Nam' }] }, NOW),
  ten: 'Nguyễn Văn A',
  so_cmt: '123456789',
  phone: '0912345678',
  dchi: 'Hà Nội',
  email: 'abc@qov.vn',
  qhe: 'BT',
  ten_dn: 'Nguyễn Văn A',
  phone_dn: '0912345678',
  dchi_dn: 'Hà Nội',
  email_dn: 'abc@qov.vn',
};

const failing = (values: Partial<CustomerValues>, rules: FieldRule[] = []) =>
  customerFailures({ ...FILLED, ...values }, customerOptions(rules));

describe('Given the insured person and the buyer filled in', () => {
  it('When nothing is wrong, Then nothing is marked', () => {
    expect(failing({})).toEqual([]);
  });

  // Marks follow CUSTOMER_FIELDS, whatever order the changes are written in. The empty so_cmt
  // appears once, because the digit check skips blank values.
  it('When several required fields are empty, Then they are marked in screen order', () => {
    expect(failing({ email_dn: '', ten: '', qhe: ' ', so_cmt: '' }).map((f) => f.field)).toEqual([
      'ten',
      'so_cmt',
      'qhe',
      'email_dn',
    ]);
  });

  // Non-digits are stripped before counting, so "123-456-789" is tested as 123456789. Nine or
  // twelve digits pass, while eight or ten do not.
  it.each([
    ['nine digits in groups with "-"', '123-456-789', []],
    ['twelve digits', '001234567890', []],
    ['eight digits', '12345678', [{ field: 'so_cmt' }]],
    ['ten digits', '0123456789', [{ field: 'so_cmt' }]],
  ])('When the identity number is %s, Then its digits decide', (_n, so_cmt, expected) => {
    expect(failing({ so_cmt })).toEqual(expected);
  });

  // The values are spread in directly, without withTyped, so phone_dn keeps its valid number
  // although the relationship is "BT", and only phone is marked.
  it.each([
    ['ten digits from 09', '0912345678', []],
    [
      'nine digits from 9',
      '912345678',
      [{ field: 'phone', message: 'Sai định dạng số điện thoại' }],
    ],
    [
      'ten digits from 02',
      '0212345678',
      [{ field: 'phone', message: 'Sai định dạng số điện thoại' }],
    ],
  ])('When the phone is %s, Then the phone format decides', (_n, phone, expected) => {
    expect(failing({ phone })).toEqual(expected);
  });

  it.each([
    ['the insured e-mail', { email: 'abc' }, 'email'],
    ['the buyer e-mail', { email_dn: 'abc@' }, 'email_dn'],
    ['the buyer phone', { phone_dn: '0212345678' }, 'phone_dn'],
  ] as const)('When %s is malformed, Then it alone is marked with its message', (_n, v, field) => {
    const [failure, ...rest] = failing(v);
    expect(rest).toEqual([]);
    expect(failure.field).toBe(field);
    expect(failure.message).toMatch(/^Sai định dạng/);
  });

  it('When a hidden field is empty or malformed, Then it blocks nothing', () => {
    // Without these rows the three values would fail in three different ways: phone on presence,
    // email_dn on format and so_cmt on its digits. Visibility is tested ahead of each of those
    // checks.
    const hidden: FieldRule[] = ['PHONE', 'EMAIL_DN', 'SO_CMT'].map((ID) => ({
      ID,
      LOAI: 'C',
      KIEU: 'C',
      AN: 'C',
    }));
    expect(failing({ phone: '', email_dn: 'abc', so_cmt: '12' }, hidden)).toEqual([]);
  });
});

describe('Given a birth date picked in the picker', () => {
  const rules: FieldRule[] = [];
  // 168 months before NOW is 01/01/2013. isChild compares whole days with a strict "greater than",
  // so 20130101 still requires the number and 20130102 no longer does.
  const limit = DateUtils.getYear2(NOW, -168);
  const dayAfter = new Date(limit.getTime() + 24 * 3600 * 1000).getTime();

  it.each([
    ['a day later than 168 months back', dayAfter, false],
    ['exactly 168 months before today', limit.getTime(), true],
    ['18 years back', day(2009, 1, 1), true],
    ['ten years back', day(2017, 1, 1), false],
  ])('When the birth date is %s, Then the identity number required is %p', (_n, birth, req) => {
    const option = identityOption(rules, customerOptions(rules).so_cmt, birth, NOW);
    expect(option.required).toBe(req);
  });

  it('When a child has an identity number, Then its digits are still tested', () => {
    const options = customerOptions(rules);
    // Only the required flag of the existing option changes, and the field stays visible. An empty
    // number therefore passes, but the eight digits typed below still reach the digit check.
    options.so_cmt = identityOption(rules, options.so_cmt, day(2017, 1, 1), NOW);
    expect(customerFailures({ ...FILLED, so_cmt: '' }, options)).toEqual([]);
    expect(customerFailures({ ...FILLED, so_cmt: '12345678' }, options)).toEqual([
      { field: 'so_cmt' },
    ]);
  });
});

describe('Given the relationship "BT"', () => {
  // The buyer's fields start empty, so what they hold afterwards can only have come from
  // withRelationship.
  const typed = {
    ...FILLED,
    qhe: '',
    ten_dn: '',
    ma_thue: '',
    phone_dn: '',
    dchi_dn: '',
    email_dn: '',
  };

  it('When it is picked, Then the buyer takes the five insured fields; another code empties them', () => {
    const self = withRelationship(typed, 'BT');
    expect(self).toMatchObject({
      ten_dn: FILLED.ten,
      ma_thue: FILLED.so_cmt,
      phone_dn: FILLED.phone,
      dchi_dn: FILLED.dchi,
      email_dn: FILLED.email,
    });
    // Leaving "BT" also discards a buyer name typed by hand. The insured person's own fields are
    // untouched, which is why picking "BT" again can refill the buyer.
    const other = withRelationship({ ...self, ten_dn: 'Công ty B' }, 'VC');
    expect(other).toMatchObject({
      ten_dn: '',
      ma_thue: '',
      phone_dn: '',
      dchi_dn: '',
      email_dn: '',
    });
    expect(withRelationship(other, 'BT').ten_dn).toBe(FILLED.ten);
  });

  it.each([
    ['ten', 'ten_dn', 'Trần B'],
    ['so_cmt', 'ma_thue', '123-456-789'],
    ['phone', 'phone_dn', '0987654321'],
    ['dchi', 'dchi_dn', 'Huế'],
    ['email', 'email_dn', 'b@qov.vn'],
  ] as const)('When %s is typed, Then %s follows keystroke by keystroke', (own, buyer, text) => {
    const self = withRelationship(typed, 'BT');
    // The text is mirrored exactly as typed, so ma_thue receives "123-456-789" with its
    // separators.
    expect(withTyped(self, own, text)[buyer]).toBe(text);
    // Under "VC" the buyer must keep the value copied earlier. withTyped works on a copy, so the
    // call above has not altered self.
    expect(withTyped({ ...self, qhe: 'VC' }, own, text)[buyer]).toBe(self[buyer]);
  });
});

describe('Given an identity card read', () => {
  it('When the relationship is not "BT", Then insured and buyer both fill, phone and e-mail stay', () => {
    const values = { ...FILLED, qhe: 'VC' };
    // The sex on the card is matched against TEN and stored as that row's MA, here "Nam" to "NAM".
    // The result has no phone or email key, so spreading it over the values leaves both alone.
    const fill = readIdentityCard(
      { name: 'Lê C', id: '012345678901', address: 'Đà Nẵng', birthday: '15-06-2000', sex: 'Nam' },
      [{ MA: 'NAM', TEN: 'Nam' }],
      NOW,
    );
    const next = { ...values, ...fill };
    expect(next).toMatchObject({
      ten: 'Lê C',
      ten_dn: 'Lê C',
      so_cmt: '012345678901',
      ma_thue: '012345678901',
      dchi_dn: 'Đà Nẵng',
      gioi: 'NAM',
      phone: FILLED.phone,
      email: FILLED.email,
    });
    // "15-06-2000" splits into three parts and is parsed; with fewer parts the birth date would
    // become NOW.
    expect(DateUtils.formatDate(next.ngay_sinh)).toBe('15/06/2000');
  });
});

describe('Given step 2 opening and going on', () => {
  it('When the contract holds no premium, Then it counts as "0", never a made-up amount', () => {
    expect(initialCustomer({}, {}, NOW).ttoan).toBe('0');
  });

  // The birth date goes from text to a timestamp on opening and back to text in customerFields.
  // The step 1 values keep their types: "6" stays text, and 250000 and NOW stay numbers.
  it('When it goes on, Then the birth date is written as "DD/MM/YYYY" and step 1 keys pass through', () => {
    const values = initialCustomer(
      { ngay_sinh: '15/06/2000', goi: 'G2', so_thang_bh: '6', ttoan: 250000, ngay_hl: NOW },
      {},
      NOW,
    );
    expect(customerFields(values)).toMatchObject({
      ngay_sinh: '15/06/2000',
      goi: 'G2',
      so_thang_bh: '6',
      ttoan: 250000,
      ngay_hl: NOW,
    });
  });
});
