/*
 * Checks the plain functions behind the customer, quote and potential-customer screens, with no
 * rendering or store. Most cases are tables of input and expected output, covering paging windows,
 * dialog marks, request bodies and small value rules. The dialog cases build new options for each
 * check, except the one that feeds a first result into a second check to prove that old marks go
 * away.
 */
import type { FieldOption } from '@app/utils/fieldRules';
import {
  checkDialog,
  customerSearch,
  genderName,
  moreCustomers,
  quoteListBody,
  quotePrintRecord,
  quoteRemovable,
  toggleInterest,
  type DialogOptions,
} from './customerRules';

/**
 * A new object per call, so no two boxes share one. show is true because checkDialog skips the
 * phone and e-mail format checks for a hidden box.
 */
const required = (): FieldOption => ({
  isDefault: true,
  show: true,
  required: true,
  value: '',
  type: { numberOnly: false, textOnly: false },
});
const options = (): DialogOptions => ({ ten_kh: required(), phone: required(), email: required() });

describe('customer page search', () => {
  it.each([
    [0, 1, 10],
    [1, 11, 20],
    [2, 21, 30],
  ])(
    'Given page %i, Then the window is rows %i to %i with the filter as it stands',
    (page, tu, den) => {
      // Pages count from 0 while rows count from 1: page 2 starts at 2 * 10 + 1 = 21 and ends at
      // 21 + 10 - 1 = 30.
      expect(customerSearch({ nv: 'XE', ten_kh: 'An', phone: '09' }, page)).toEqual({
        tu,
        den,
        nv: 'XE',
        ten_kh: 'An',
        phone: '09',
      });
    },
  );

  it.each([
    [10, 25, true],
    [20, 25, true],
    [25, 25, false],
    [10, undefined, false],
  ])('Given %p rows shown of Total %p, Then more rows exist: %p', (shown, total, more) => {
    // No third argument is given, so the last page counts as a full one of 10. An undefined total
    // turns into NaN through Number and must read as no more rows.
    expect(moreCustomers(shown, total)).toBe(more);
  });
});

describe('customer dialog checks', () => {
  it.each([
    ['all blank', { ten_kh: '', phone: '', email: '' }, ['ten_kh', 'phone', 'email'], 'ten_kh', {}],
    [
      'a name of spaces',
      { ten_kh: '  ', phone: '0912345678', email: 'an@qov.vn' },
      ['ten_kh'],
      'ten_kh',
      {},
    ],
    [
      'a mobile number',
      { ten_kh: 'An', phone: '0912345678', email: 'an@qov.vn' },
      [],
      undefined,
      {},
    ],
    [
      'a number starting 02',
      { ten_kh: 'An', phone: '0212345678', email: 'an@qov.vn' },
      ['phone'],
      'phone',
      { phone: 'Sai định dạng số điện thoại' },
    ],
    [
      'a one-letter local part',
      { ten_kh: 'An', phone: '0912345678', email: 'a@qov.vn' },
      ['email'],
      'email',
      { email: 'Sai định dạng email' },
    ],
    [
      'an empty phone and a bad e-mail',
      { ten_kh: 'An', phone: '', email: 'bad' },
      ['phone', 'email'],
      'phone',
      { phone: undefined, email: 'Sai định dạng email' },
    ],
  ])(
    'Given %s, Then the marks, messages and first box are as expected',
    (_, values, marked, first, messages) => {
      const result = checkDialog(values, options());
      // The marks come out in the order of this list, so the expected arrays have to follow it
      // too.
      const marks = (['ten_kh', 'phone', 'email'] as const).filter(
        (k) => result.options[k].invalid,
      );
      expect(marks).toEqual(marked);
      // With several boxes marked, the first in dialog order wins: an empty phone and a bad e-mail
      // give 'phone'.
      expect(result.first).toBe(first);
      // Only the listed keys are checked. A key listed with undefined still is, which proves that
      // an empty phone gets the required mark without a format message.
      for (const [key, message] of Object.entries(messages)) {
        expect(result.options[key as 'phone'].invalidMessage).toBe(message);
      }
    },
  );

  it('Given a box marked for its format, When it is checked again empty, Then only the required mark and no old message remain', () => {
    const first = checkDialog({ ten_kh: 'An', phone: '0212345678', email: 'an@qov.vn' }, options());
    // Passing first.options carries the earlier format message in; checkDialog has to reset each
    // box before marking, or that text would stand beside an empty field.
    const again = checkDialog({ ten_kh: 'An', phone: '', email: 'an@qov.vn' }, first.options);
    expect(again.options.phone).toMatchObject({ invalid: true, invalidMessage: undefined });
  });
});

describe('quote page', () => {
  // Months count from 0 in Date, so 11 is December and 0 is January. The dates are built in local
  // time, as the body formats them, so the expected days hold in any time zone.
  const filter = {
    nv: 'XE',
    loai_bc: 'CT',
    moi_qh: 'Báo giá',
    phone: '09',
    ngayd: new Date(2026, 11, 2, 9).getTime(),
    ngayc: new Date(2027, 0, 1, 9).getTime(),
  };

  it('Given a filter and page 2, Then the body carries its members in order as local dates', () => {
    const body = quoteListBody(filter, 2);
    // toEqual ignores the order of object keys, so the order is compared separately as an array of
    // names.
    expect(Object.keys(JSON.parse(body.data as string))).toEqual([
      'limit',
      'offset',
      'ngay_d',
      'ngay_c',
      'nv',
      'ten',
      'phone',
      'ht_cp',
      'loai_bc',
    ]);
    expect(JSON.parse(body.data as string)).toEqual({
      limit: 10,
      offset: 2,
      ngay_d: '20261202',
      ngay_c: '20270101',
      nv: 'XE',
      ten: 'Báo giá',
      phone: '09',
      ht_cp: '',
      loai_bc: 'CT',
    });
    // The members beside data are checked here; data itself is a JSON string and is parsed above.
    expect(body).toMatchObject({ ds_tra: '', ds_dk: '', cot: '', phi: '', encrypt: 'K' });
  });

  it('Given a quote row, Then the print record names the signed-in account and the row, never a built-in name', () => {
    const row = {
      so_id: 7,
      so_hd: null,
      kenh: 'K1',
      ma_dvi: '001',
      dvi_sl: '002',
      ngay_ht: 20270101,
      ttoan: 500,
      ht_cp: 'CB',
    };
    // The lower-case row members stay next to the upper-case ones made from them. The row has no
    // ten, so TEN must be the empty text and not undefined.
    expect(quotePrintRecord(row, 'agent01')).toEqual({
      ...row,
      EMAIL: null,
      HT_HD: 'T',
      KENH: 'K1',
      MA_DT: '',
      MA_DVI: '001',
      MA_KHOI: ' ',
      NGAY_HT: 20270101,
      NSD: 'agent01',
      NV: 'XE_BANK',
      SOTT: 1,
      SO_CMT: '',
      SO_HD: null,
      SO_ID: 7,
      SO_ID_DT: 1,
      TEN: '',
      TPHI: 'K',
      TTAC_XL: null,
      TTOAN: 500,
      TTRANG: 'T',
      TTRANG_G: 'T',
      nhom: 'XE_CP_CB',
      md: 'XE_CP_CB',
      dvi_sl: '002',
    });
    expect(quotePrintRecord({ ...row, ten: 'Nguyễn An' }, 'agent01').TEN).toBe('Nguyễn An');
  });

  it.each([
    [{}, true],
    [{ SO_HD: null }, true],
    [{ SO_HD: 'HD1' }, false],
  ])('Given %p, Then it may be deleted: %p', (row, removable) => {
    // A missing SO_HD and a null one count the same; a contract number such as 'HD1' blocks
    // deletion.
    expect(quoteRemovable(row)).toBe(removable);
  });
});

describe('potential customers', () => {
  it('Given taps tick 1, tick 0, then tick-untick-tick 3, Then the ids follow the ticking order, each once', () => {
    let arr: string[] = [];
    arr = toggleInterest(arr, '1', true);
    arr = toggleInterest(arr, '0', true);
    arr = toggleInterest(arr, '3', true);
    arr = toggleInterest(arr, '3', false);
    expect(arr).toEqual(['1', '0']);
    // Unticking removed '3', so ticking it again appends it at the end instead of restoring an old
    // place.
    expect(toggleInterest(arr, '3', true)).toEqual(['1', '0', '3']);
  });

  it.each([
    [1, 'Nam'],
    [0, 'Nữ'],
    [2, ''],
    [undefined, ''],
  ])('Given gender %p, Then it reads %p', (value, name) => {
    // Gender 0 must not be taken for a missing value: it reads 'Nữ', while undefined and 2 both
    // give the empty text.
    expect(genderName(value)).toBe(name);
  });
});
