/*
 * Exercises the step 2 rules as plain functions, with no screen rendered. A filled customer is the
 * base: the check cases overlay a few values and field rules on it and compare the whole ordered
 * list of failures. The value cases follow the same record through opening from a contract,
 * ticking and unticking the recipient box, and merging an OCR answer before it is written back.
 */
import type { FieldRule } from '@app/utils/fieldRules';
import {
  customerFailures,
  customerFields,
  customerOptions,
  initialCustomer,
  readCustomerOcr,
  withRecipient,
  type CustomerValues,
} from './customerMotorRules';

/**
 * Built from an empty contract and form, so the staff and recipient fields are empty and the box
 * is unticked; a case fails only through what it changes.
 */
const FILLED: CustomerValues = {
  ...initialCustomer({}, {}),
  ten: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an@qov.vn',
  dchi: '12 Láng Hạ',
};
const NO_RULES = customerOptions([]);
const fieldsOf = (values: Partial<CustomerValues>, rules: FieldRule[] = []) =>
  customerFailures({ ...FILLED, ...values }, customerOptions(rules));

describe('step 2 checks', () => {
  // The format checks skip blank values, so an empty phone is listed once, without a message.
  it('Given no rules and nothing typed, Then the four owner fields fail in order and the staff fields pass', () => {
    expect(customerFailures(initialCustomer({}, {}), NO_RULES)).toEqual([
      { field: 'ten' },
      { field: 'phone' },
      { field: 'email' },
      { field: 'dchi' },
    ]);
  });

  // The staff e-mail is optional here but its format is still checked once filled. Recipient
  // formats count only while the box is ticked, and a blank recipient phone passes because no rule
  // requires it.
  it.each([
    ['a filled owner', {}, []],
    ['white space as a name', { ten: '   ' }, [{ field: 'ten' }]],
    [
      'a fixed-line phone',
      { phone: '0212345678' },
      [{ field: 'phone', message: 'Sai định dạng số điện thoại' }],
    ],
    [
      'a nine-digit phone',
      { phone: '091234567' },
      [{ field: 'phone', message: 'Sai định dạng số điện thoại' }],
    ],
    ['a short e-mail', { email: 'a@x.vn' }, [{ field: 'email', message: 'Sai định dạng email' }]],
    [
      'a malformed staff e-mail',
      { email_nhang: 'cb@' },
      [{ field: 'email_nhang', message: 'Sai định dạng email' }],
    ],
    ['a malformed recipient e-mail while unticked', { email_hd_nn: 'x' }, []],
    [
      'a ticked recipient with a blank phone and a bad e-mail',
      { hd_khac: true, ten_hd_nn: 'B', email_hd_nn: 'x', dt_hd_nn: '' },
      [{ field: 'email_hd_nn', message: 'Sai định dạng email' }],
    ],
  ])('Given %s, Then only the expected fields fail', (_name, values, expected) => {
    expect(fieldsOf(values)).toEqual(expected);
  });

  // A rule that names PHONE replaces the built-in requirement, so hiding it lets the empty phone
  // pass. The first two rule sets leave phone unnamed, hence its failure there.
  it.each([
    [
      'a required staff code',
      [{ ID: 'MA_DAO', LOAI: 'C', KIEU: 'B', AN: 'K' }],
      [{ field: 'phone' }, { field: 'ma_dao' }],
    ],
    [
      'a required recipient name while unticked',
      [{ ID: 'TEN_HD_NN', LOAI: 'C', KIEU: 'B', AN: 'K' }],
      [{ field: 'phone' }],
    ],
    ['a hidden owner phone', [{ ID: 'PHONE', LOAI: 'C', KIEU: 'B', AN: 'C' }], []],
  ])(
    'Given %s and the staff code, recipient name and phone empty, Then only the expected fields fail',
    (_name, rules, expected) => {
      expect(fieldsOf({ ma_dao: '', ten_hd_nn: '', phone: '' }, rules as FieldRule[])).toEqual(
        expected,
      );
    },
  );
});

describe('step 2 values', () => {
  // A null ten_dao reads as empty because the key is present, so the form's staff name is not put
  // beside the contract's own code CB9.
  it.each([
    ['a new contract', {}, { ma_dao: 'CB001', ten_dao: 'Trần Văn Bình', hd_khac: false, ten: '' }],
    [
      'a contract with its own staff and a recipient',
      { ma_dao: 'CB9', ten_dao: null, hd_khac: 'C', ten: 'An', so_cif_kh: 'CIF1' },
      { ma_dao: 'CB9', ten_dao: '', hd_khac: true, ten: 'An', so_cif_kh: 'CIF1' },
    ],
    ['a recipient switched off', { hd_khac: 'K' }, { hd_khac: false }],
  ])('Given %s, Then step 2 opens with its values', (_name, contract, expected) => {
    expect(initialCustomer(contract, { cb_ql: 'CB001', ten_cb_ql: 'Trần Văn Bình' })).toMatchObject(
      expected,
    );
  });

  it('Given the recipient box ticked, Then the owner contact is copied but not the company; unticked, all five are emptied', () => {
    // The company is set beforehand to show that ticking keeps it, since the owner has no company
    // to copy.
    const ticked = withRecipient({ ...FILLED, cty_hd_nn: 'Công ty A' }, true);
    expect(ticked).toMatchObject({
      hd_khac: true,
      ten_hd_nn: 'Nguyễn Văn An',
      dt_hd_nn: '0912345678',
      email_hd_nn: 'an@qov.vn',
      dchi_hd_nn: '12 Láng Hạ',
      cty_hd_nn: 'Công ty A',
    });
    expect(withRecipient(ticked, false)).toMatchObject({
      hd_khac: false,
      ten_hd_nn: '',
      dt_hd_nn: '',
      email_hd_nn: '',
      cty_hd_nn: '',
      dchi_hd_nn: '',
    });
  });

  it('Given an unticked box holding OCR recipient values, Then the sixteen keys are written with "K" and those values', () => {
    const fields = customerFields({
      ...FILLED,
      ...readCustomerOcr({ name: 'Hoa', address: '5 Lê Lợi' }),
    });
    // Ten plain keys, the box and five recipient keys make 16; toMatchObject alone would let an
    // extra key through.
    expect(Object.keys(fields)).toHaveLength(16);
    expect(fields).toMatchObject({
      ten: 'Hoa',
      dchi: '5 Lê Lợi',
      hd_khac: 'K',
      ten_hd_nn: 'Hoa',
      dchi_hd_nn: '5 Lê Lợi',
    });
  });
});
