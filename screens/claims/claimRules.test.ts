/*
 * Pins the claim rules as pure functions: plain values go in, and the returned body, marks, text
 * or address is compared. The request bodies are checked for key order and for which keys are
 * absent, not just for their values. The validation cases use the required and focusable lists
 * exported by the two screens, so a change to those lists can fail here too. Nothing is rendered
 * and no request is made.
 */
import {
  claimFileBody,
  hotlineText,
  limitNote,
  lossBirthDate,
  lossDeclarationBody,
  lossDeclarationStart,
  portalAddress,
  productCodeOf,
  telAddress,
  uploadDone,
  validateClaimFields,
} from './claimRules';
import { CLAIM_REQUIRED, CLAIM_TYPED, claimFormStart } from './HoSoYeuCauTraTienScreen';
import { LOSS_FOCUSABLE, LOSS_REQUIRED } from './KhaiBaoTonThatScreen';

/**
 * A search row with the upper-case keys that `claimFileBody` copies from. It has no `ma_sp`, so a
 * test that needs a product code spreads one in.
 */
const ROW = {
  TEN: 'Nguyễn Văn An',
  TEN_MUA: 'Trần Thị Bình',
  SO_CMT: '001090000001',
  SO_HD: 'HD-1',
  SO_ID_HD: 1,
  SO_ID_DT: 2,
  PHONE: '0912345678',
  EMAIL: 'an@qov.vn',
  SO_GCN: 'GCN-1',
  MA_DVI_QL: 'QOV01',
  MA_KH: 'KH1',
  NGAY_HL: '01/01/2024',
  NGAY_KT: '31/12/2024',
  NGAY_SINH: '17/12/1990',
  ttac: 'TT1',
};

describe('the claim file body', () => {
  // Months count from 0, so 2 is March, in local time. Both `ngay_tb` and `ngay_xr` are expected
  // as 05/03/2025 from this one moment.
  const today = new Date(2025, 2, 5, 9, 30).getTime();

  it('Given a filled form without a product code, then the fields go in the server order, the amount as digits, `ma_sp` left out', () => {
    const form = {
      ...claimFormStart(ROW, today),
      so_tk: '0011',
      ten_nh: 'VCB Hà Nội',
      tien_yc: '5000000',
      nn_tthat: 'Tai nạn',
    };
    const body = claimFileBody(form, ROW, { ma_sp: 'NG' });

    // Comparing JSON text makes key order count, which `toEqual` would ignore. Null values have to
    // stay in the body; only undefined ones are filtered out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        kvuc: '',
        tinh: '',
        huyen: '',
        alert: '',
        KET_QUA: 'APP',
        so_hd: 'HD-1',
        so_cmt: '001090000001',
        ten: 'Nguyễn Văn An',
        id: 0,
        ten_lx: null,
        ten_ndbh: null,
        so_id_hd: 1,
        so_id_dt: 2,
        phone: '0912345678',
        bien_xe: null,
        so_hs: '',
        gcn: 'GCN-1',
        gchu: '',
        chu_tk: 'Nguyễn Văn An',
        so_tk: '0011',
        ten_nh: 'VCB Hà Nội',
        tien_yc: '5000000',
        nn_tthat: 'Tai nạn',
        ket_qua: '',
        ma_dvi_ql: 'QOV01',
        ten_thuhuong: 'Nguyễn Văn An',
        ma_kh: 'KH1',
        ngay_hl: '01/01/2024',
        ngay_kt: '31/12/2024',
        ngay_sinh: '17/12/1990',
        email: 'an@qov.vn',
        mota_ht: '',
        ngay_tb: '05/03/2025',
        ngay_xr: '05/03/2025',
        nv: 'NG',
        files: null,
        ten_nlc: null,
        ngay_gd: null,
        loai: 'ndbh',
      }),
    );
    // A key holding undefined would vanish from the JSON text above, so its absence needs a check
    // of its own.
    expect('infoTraCuu' in body).toBe(false);
  });

  it('Given "Khác" and a product code, then both names go as typed and `ma_sp` sits before `nv`', () => {
    const form = { ...claimFormStart(ROW, today), loai: 'k', ten_thuhuong: 'Lê C', chu_tk: 'Lê C' };
    // The two codes differ on purpose: the row's "NGH" must land in `ma_sp` and the search state's
    // "NG" in `nv`, so swapping the sources would show.
    const body = claimFileBody(form, { ...ROW, ma_sp: 'NGH' }, { ma_sp: 'NG' });
    const keys = Object.keys(body);
    expect(keys.slice(keys.indexOf('ngay_xr') + 1, keys.indexOf('files'))).toEqual(['ma_sp', 'nv']);
    expect([body.ma_sp, body.nv, body.loai, body.ten_thuhuong, body.chu_tk]).toEqual([
      'NGH',
      'NG',
      'k',
      'Lê C',
      'Lê C',
    ]);
  });
});

describe('the declaration body', () => {
  // The blanks around `ten` would reveal any trimming on the way into the body.
  const typed = { ...lossDeclarationStart(), ten: ' An ', so_cmt: '0123', phone: '0912345678' };

  it('Given no OCR, then the 42 fields go in order, typed values untrimmed, without `isDKX` or `ngay_sinh`', () => {
    const body = lossDeclarationBody(typed);
    expect(Object.keys(body)).toHaveLength(42);
    expect(Object.keys(body).slice(0, 3)).toEqual(['data', 'tinh_data', 'huyen_data']);
    expect(Object.keys(body).at(-1)).toBe('MOTA_HT');
    expect(body.ten).toBe(' An ');
  });

  // `isDKX` is false in both cases and must still be sent: the rule tests for undefined and null,
  // so a plain truthiness test would drop it.
  it.each([
    ['a source chosen and the reading failed', { isDKX: false }, ['MOTA_HT', 'isDKX']],
    ['a reading', { ngay_sinh: 1, isDKX: false }, ['MOTA_HT', 'isDKX', 'ngay_sinh']],
  ])('Given %s, then the body ends with %j', (_case, extra, tail) => {
    const keys = Object.keys(lossDeclarationBody({ ...typed, ...extra }));
    expect(keys.slice(-tail.length)).toEqual(tail);
  });

  // The text is split on "-" and needs at least three parts. "1990" and the empty text give one
  // part each, so they fall back to the current moment as ISO text.
  it.each([
    ['17-12-1990', 'number'],
    ['1990', 'string'],
    ['', 'string'],
  ])('Given the card birthday "%s", then `ngay_sinh` is a %s', (birthday, kind) => {
    const value = lossBirthDate(birthday);
    expect(typeof value).toBe(kind);
    if (typeof value === 'number') expect(new Date(value).getFullYear()).toBe(1990);
    else expect(Number.isNaN(Date.parse(value))).toBe(false);
  });
});

describe('validation', () => {
  // Passes the blank and format checks as it stands, so each case spoils just the fields it names.
  const filled = {
    ten: 'A',
    so_cmt: '1',
    phone: '0912345678',
    email: 'a@qov.vn',
    loai: 'ndbh',
    ten_thuhuong: 'A',
    so_tk: '1',
    chu_tk: 'A',
    ten_nh: 'B',
    tien_yc: '1',
    nn_tthat: 'x',
  };

  // The columns are label, required order, focusable fields, values, marked fields and focus. With
  // `loai` blank and first in line the focus stays unset; it does not move on to the blank
  // `so_tk`. A single space counts as blank.
  it.each([
    ['claim form, all empty', CLAIM_REQUIRED, CLAIM_TYPED, {}, CLAIM_REQUIRED, undefined],
    ['declaration, all empty', LOSS_REQUIRED, LOSS_FOCUSABLE, {}, LOSS_REQUIRED, undefined],
    [
      'claim form, beneficiary kind first',
      CLAIM_REQUIRED,
      CLAIM_TYPED,
      { ...filled, loai: '', so_tk: ' ' },
      ['loai', 'so_tk'],
      undefined,
    ],
    [
      'declaration, account number first',
      LOSS_REQUIRED,
      LOSS_FOCUSABLE,
      { ...filled, so_tk: '', chu_tk: '' },
      ['so_tk', 'chu_tk'],
      'so_tk',
    ],
  ] as const)(
    'Given the %s, then exactly the blanks are marked and only a typed field first in line takes the focus',
    (_c, order, focusable, values, marked, focus) => {
      const result = validateClaimFields(values, order, focusable);
      // Keys come back in insertion order, so this also proves that the marks follow the required
      // order.
      expect(Object.keys(result.marks)).toEqual([...marked]);
      expect(Object.values(result.marks).every((m) => m === '')).toBe(true);
      expect(result.focus).toBe(focus);
    },
  );

  // Ten digits starting with 03, 05, 07, 08 or 09 pass. Seven or nine digits, the prefix 01 and
  // the +84 form are refused.
  it.each([
    ['0912345678', undefined],
    ['0312345678', undefined],
    ['0512345678', undefined],
    ['0712345678', undefined],
    ['0812345678', undefined],
    ['0123456', 'Sai định dạng số điện thoại'],
    ['091234567', 'Sai định dạng số điện thoại'],
    ['0112345678', 'Sai định dạng số điện thoại'],
    ['+84912345678', 'Sai định dạng số điện thoại'],
  ])('Given the phone %s, then its mark is %s', (phone, mark) => {
    const result = validateClaimFields({ ...filled, phone }, LOSS_REQUIRED, LOSS_FOCUSABLE);
    expect(result.marks.phone).toBe(mark);
    expect(result.focus).toBe(mark ? 'phone' : undefined);
  });

  // All blanks are collected before the formats are tested, so a blank field leads a malformed one
  // wherever the two stand in the order.
  it('Given a blank account and a malformed e-mail, then the blank takes no lead: the e-mail is marked, the account is focused', () => {
    const result = validateClaimFields(
      { ...filled, email: 'abc@', so_tk: '' },
      LOSS_REQUIRED,
      LOSS_FOCUSABLE,
    );
    expect(result.marks).toEqual({ so_tk: '', email: 'Sai định dạng email' });
    expect(result.focus).toBe('so_tk');
  });

  // The limit of 255 is inclusive. A longer change is refused whole, not cut to length.
  it.each([
    [254, 'the change'],
    [255, 'the change'],
    [256, 'the previous text'],
  ])('Given a note changed to %i characters, then the note becomes %s', (length, expected) => {
    const previous = 'x'.repeat(10);
    const next = 'y'.repeat(length);
    expect(limitNote(previous, next)).toBe(
      expected === 'the previous text' ? previous : 'y'.repeat(length),
    );
  });
});

describe('the product code of a contract detail', () => {
  // Names and values are paired by index: "MA_SP" at position 1 picks "TGU". A missing column or
  // empty value is still `ok`, just without a code, while lists that cannot be paired are not.
  it.each([
    ['the first column', { cot: ['MA_SP', 'X'], gtri: ['NGH', 1] }, { ok: true, ma_sp: 'NGH' }],
    ['a later column', { cot: ['X', 'MA_SP'], gtri: [1, 'TGU'] }, { ok: true, ma_sp: 'TGU' }],
    ['no such column', { cot: ['X'], gtri: [1] }, { ok: true }],
    ['an empty value', { cot: ['MA_SP'], gtri: [''] }, { ok: true }],
    ['lists of different lengths', { cot: ['MA_SP', 'X'], gtri: ['NGH'] }, { ok: false }],
    ['no lists', {}, { ok: false }],
  ])('Given %s, then %j', (_case, ct, expected) => {
    expect(productCodeOf({ ct })).toEqual(expected);
  });
});

describe('addresses', () => {
  it('Given a `ttac` with a blank and "&", then the portal address encodes it', () => {
    expect(portalAddress('https://claims.qov.vn', 'A B&C=1')).toBe(
      'https://claims.qov.vn/ClaimCenter/Persion?Id=A%20B%26C%3D1',
    );
    // An address that is not a web address gives undefined instead of a link to open.
    expect(portalAddress('javascript:alert(1)//', 'x')).toBeUndefined();
  });

  it('Given the hotline, then it shows in groups and dials as tel: only', () => {
    // A blank is added only where another digit follows, so eight digits get one blank in the
    // middle and none at the end.
    expect(hotlineText('19009249')).toBe('1900 9249');
    expect(telAddress('1900 9249')).toBe('tel:19009249');
    expect(telAddress('abc')).toBeUndefined();
  });

  // "000" in `message` counts even when `code` says otherwise. The numeric code is compared as
  // text.
  it.each([
    [{ code: '000', message: '' }, true],
    [{ code: '999', message: '000' }, true],
    [{ code: '999', message: 'Lỗi' }, false],
    [{ code: -1, message: 'Mất kết nối internet' }, false],
  ])('Given the upload answer %j, then done is %s', (answer, done) => {
    expect(uploadDone(answer)).toBe(done);
  });
});
