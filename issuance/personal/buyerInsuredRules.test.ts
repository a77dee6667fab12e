/*
 * Pins the first critical illness step, where one form holds both the buyer and the insured. The
 * helpers build a new contract under a fixed clock and then a complete one, and most cases change
 * one or two values of these to see which check reacts. The remaining cases follow how values
 * arrive: copied from the buyer through the relationship, read from a card, or taken from a stored
 * row.
 */
import {
  buyerInsuredFailures,
  buyerInsuredOptions,
  initialBuyerInsured,
  readBuyerInsuredOcr,
  withBuyerText,
  withRelationship,
  type BuyerInsuredValues,
} from './buyerInsuredRules';

/**
 * NAM comes first, which makes it the default gender wherever nothing else supplies one.
 */
const FORM = {
  gioi: [
    { MA: 'NAM', TEN: 'Nam' },
    { MA: 'NU', TEN: 'Nữ' },
  ],
};
const NOW = new Date(2024, 11, 17, 8, 5).getTime();
const blank = () => initialBuyerInsured(0, false, {}, FORM, NOW);
/**
 * The birth date and gender come from blank(); the insured's own e-mail and phone stay empty,
 * which must not fail.
 */
const filled = (): BuyerInsuredValues => ({
  ...blank(),
  ten_dn: 'Lê Văn B',
  ma_thue: '001203004567',
  phone_dn: '0912345678',
  dchi_dn: '1 Tràng Tiền',
  email_dn: 'b@qov.vn',
  qhe: 'BT',
  ten: 'Lê Văn B',
  so_cmt: '001203004567',
  dchi: '1 Tràng Tiền',
});
const OPTIONS = buyerInsuredOptions([]);
const fields = (values: BuyerInsuredValues) =>
  buyerInsuredFailures(values, OPTIONS).map(({ field, message }) => [field, message]);

describe('Given step 1 of a new contract', () => {
  it('When it opens Then the birth date is 216 months back and the first gender is chosen', () => {
    const values = blank();
    expect(new Date(values.ngay_sinh as number).toDateString()).toBe(
      new Date(2006, 11, 17).toDateString(),
    );
    expect(values.gioi).toBe('NAM');
  });

  it('When the rules are missing Then the insured phone is never required', () => {
    // A row of this shape makes the birth date and gender required in the next case, yet the phone
    // is switched off after the rules are applied.
    const options = buyerInsuredOptions([{ ID: 'PHONE', LOAI: 'C', KIEU: 'B', AN: 'K' }]);
    expect(options.phone?.required).toBe(false);
    expect(OPTIONS.ten_dn?.required).toBe(true);
  });

  it('When everything is empty Then every required field fails in order', () => {
    // A new contract opens with a gender and a birth date, so both are cleared by hand to let
    // their presence checks fail.
    const values = { ...blank(), gioi: '', ngay_sinh: undefined };
    const required = (ID: string) => ({ ID, LOAI: 'C', KIEU: 'B', AN: 'K' });
    // These two fields are not required by default and need explicit rules; the other nine in the
    // list are required without one.
    const options = buyerInsuredOptions([required('NGAY_SINH'), required('GIOI')]);
    expect(buyerInsuredFailures(values, options).map(({ field }) => field)).toEqual([
      'ten_dn',
      'ma_thue',
      'phone_dn',
      'dchi_dn',
      'email_dn',
      'qhe',
      'ten',
      'ngay_sinh',
      'gioi',
      'so_cmt',
      'dchi',
    ]);
    // The same values under the rule-free options: an empty gender is then accepted.
    expect(fields(values).map(([field]) => field)).not.toContain('gioi');
  });

  it.each([
    ['0912345678', []],
    ['0212345678', [['phone_dn', 'Sai định dạng số điện thoại']]],
    ['091234567', [['phone_dn', 'Sai định dạng số điện thoại']]],
  ])('When the buyer phone is %s Then the failures are %j', (phone, expected) => {
    expect(fields({ ...filled(), phone_dn: phone })).toEqual(expected);
  });

  // The insured's e-mail is optional, but once filled its format counts. The values are set
  // directly, without mirroring, so a bad ma_thue leaves so_cmt valid.
  it.each([
    ['ma_thue', '12', 'Sai định dạng'],
    ['email_dn', 'abc', 'Sai định dạng email'],
    ['email', 'abc', 'Sai định dạng email'],
  ] as const)('When %s is %s Then it fails with %s', (field, value, message) => {
    expect(fields({ ...filled(), [field]: value })).toContainEqual([field, message]);
  });

  // The number stands before the phone in field order, but presence checks all run before formats,
  // so the missing phone leads the list.
  it('When the number is malformed and the phone empty Then the phone fails first', () => {
    expect(fields({ ...filled(), ma_thue: '12', phone_dn: '' })[0]).toEqual([
      'phone_dn',
      undefined,
    ]);
  });
});

describe('Given the relationship of the insured', () => {
  // The steps build on each other: "BT" copies An to the insured, and typing Anh follows through.
  // The phone has no mirrored field, so typing it leaves the hand-changed Tay alone. Choosing VC
  // empties the copied fields, and later typing no longer reaches them.
  it('When "BT" is chosen, the buyer typed and another code chosen Then the insured follows', () => {
    let values = { ...blank(), ten_dn: 'An', ma_thue: '0123', dchi_dn: 'HN', email_dn: 'a@b.vn' };
    values = withRelationship(values, 'BT');
    expect(values).toMatchObject({ ten: 'An', so_cmt: '0123', dchi: 'HN', email: 'a@b.vn' });
    values = withBuyerText(values, 'ten_dn', 'Anh');
    expect(values.ten).toBe('Anh');
    values = withBuyerText({ ...values, ten: 'Tay' }, 'phone_dn', '09');
    expect(values.ten).toBe('Tay');
    values = withRelationship(values, 'VC');
    expect(values).toMatchObject({ qhe: 'VC', ten: '', so_cmt: '', dchi: '', email: '' });
    expect(withBuyerText(values, 'ten_dn', 'X').ten).toBe('');
  });
});

describe('Given an identity card read by OCR', () => {
  const ANSWER = {
    name: 'Trần C',
    address: 'HCM',
    id: '079123456789',
    sex: 'Nữ',
    birthday: '12-05-1990',
  };

  it('When it is read Then the buyer and the insured are filled', () => {
    const fill = readBuyerInsuredOcr(ANSWER, FORM.gioi, NOW);
    expect(fill).toMatchObject({
      ten: 'Trần C',
      ten_dn: 'Trần C',
      dchi: 'HCM',
      dchi_dn: 'HCM',
      so_cmt: '079123456789',
      ma_thue: '079123456789',
      gioi: 'NU',
    });
    // The card writes the day first, so 12-05-1990 is 12 May, month index 4.
    expect(new Date(fill.ngay_sinh as number).toDateString()).toBe(
      new Date(1990, 4, 12).toDateString(),
    );
  });

  it.each([
    ['matches no gender row', { sex: 'Khác' }],
    ['has no sex', { sex: '' }],
  ])('When the card %s Then the gender is kept', (_, part) => {
    // The key must be absent, not undefined, or spreading the result over the form would wipe the
    // chosen gender.
    expect(readBuyerInsuredOcr({ ...ANSWER, ...part }, FORM.gioi, NOW)).not.toHaveProperty('gioi');
  });

  // Splitting on the dash gives one part for the empty text and two for "12-05"; three are needed
  // for a date.
  it.each([[''], ['12-05']])(
    'When the birthday is "%s" Then the birth date is today',
    (birthday) => {
      expect(readBuyerInsuredOcr({ ...ANSWER, birthday }, FORM.gioi, NOW).ngay_sinh).toBe(NOW);
    },
  );
});

describe('Given an edited contract', () => {
  it('When its row has an identity number but no ma_thue Then the insured number shows', () => {
    // The true flag marks a detail row, so the numeric 19900512 is converted to an instant. The
    // row names no gender, so the form's first one stands.
    const values = initialBuyerInsured(1, true, { so_cmt: '0011', ngay_sinh: 19900512 }, FORM, NOW);
    expect(values).toMatchObject({ so_cmt: '0011', ma_thue: '', gioi: 'NAM' });
    expect(new Date(values.ngay_sinh as number).toDateString()).toBe(
      new Date(1990, 4, 12).toDateString(),
    );
  });
});
