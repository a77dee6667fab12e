/*
 * Checks how a saved group contract becomes a working contract for an edit or a copy, how the
 * buyer's fields are validated, and what a save sends. Rows go in with the server's mixed key case
 * and come out under the working keys, and a copy drops what belongs to the issued certificate.
 * The time is passed in as a fixed value, so the expected dates never depend on the day of the
 * run.
 */
import { DateUtils } from '@app/utils/dateUtils';
import { markFailures } from '@issuance/kit/wizardStep';
import {
  buyerFailures,
  buyerOptions,
  groupContractFromDetail,
  groupSaveData,
  insuredFromDetail,
} from './groupRules';

/**
 * Months count from zero, so this is 10 May 2026 at 09:30 local time, which gives 20260510 and
 * 10/05/2026 below.
 */
const NOW = new Date(2026, 4, 10, 9, 30).getTime();
/**
 * The start date is held under both cases with different values, to prove that the lower-case one
 * is read. The null payment status must count as absent.
 */
const ROW = {
  SO_ID: 77,
  SO_HD: 'RKH-07',
  SO_ID_DT: 4,
  NV: 'PRKDX',
  TEN_DN: 'Cty A',
  EMAIL_QOV: 'a@qov.vn',
  TTRANG: 'T',
  TEN_TTOAN: null,
  ngay_hl: '01/01/2026',
  NGAY_HL: 'upper ignored',
  ttoan: '1,250,000',
  NGAY_CAP: new Date(2025, 11, 24).getTime(),
  TEN_KT: 'Kênh TT',
};

describe('Given the first contract row of a saved group contract', () => {
  // An undefined copy value means the key is not written at all, while "" means it is written
  // empty. So ttrang and ngay_hl vanish from a copy, but so_hd, so_id and so_id_dt stay as "". The
  // original id survives in so_id_copy either way.
  it.each([
    // key, edit, copy
    ['ten_dn', 'Cty A', 'Cty A'],
    ['email_qov', 'a@qov.vn', 'a@qov.vn'],
    ['nv', 'PRKDX', 'PRKDX'],
    ['NV', 'PRKDX', 'PRKDX'],
    ['ma_kt', '', ''],
    ['ttrang', 'T', undefined],
    ['ten_ttoan', undefined, undefined],
    ['ngay_hl', '01/01/2026', undefined],
    ['so_hd', 'RKH-07', ''],
    ['so_id', 77, ''],
    ['so_id_dt', 4, ''],
    ['ngay_cap', '24/12/2025', undefined],
    ['ttoan', 1250000, 1250000],
    ['isEnableDonVi', false, true],
    ['pmnv', 'Kênh TT', 'Kênh TT'],
    ['isCopy', false, true],
    ['so_id_copy', 77, 77],
  ])('When mapped, Then %s is %p for an edit and %p for a copy', (key, edit, copy) => {
    expect(groupContractFromDetail(ROW, [], false, NOW)[key]).toEqual(edit);
    expect(groupContractFromDetail(ROW, [], true, NOW)[key]).toEqual(copy);
  });

  // The fallback issue date stays a number, unlike a held one, which becomes day text. A missing
  // amount gives "" and not 0.
  it('When an edit row has no issue date and no back-office name, Then now in ms and no box', () => {
    const mapped = groupContractFromDetail({ SO_ID: 1 }, [], false, NOW);
    expect(mapped.ngay_cap).toBe(NOW);
    expect(mapped.pmnv).toBe(false);
    expect(mapped.ttoan).toBe('');
  });

  // The test looks for the key itself, because an empty status is still a status: only null and
  // undefined leave ten_ttoan out.
  it.each([
    ['no payment status', {}, false],
    ['an empty payment status', { TEN_TTOAN: '' }, true],
    ['a payment status', { TEN_TTOAN: 'Đã thanh toán' }, true],
  ])('When an edit row has %s, Then ten_ttoan is set only then: %p', (_, extra, set) => {
    // Taking the key out makes the first case truly absent, where ROW itself holds null.
    const { TEN_TTOAN: _none, ...row } = ROW;
    const mapped = groupContractFromDetail({ ...row, ...extra }, [], false, NOW);
    expect('ten_ttoan' in mapped).toBe(set);
    if (set) expect(mapped.ten_ttoan).toBe((extra as { TEN_TTOAN: string }).TEN_TTOAN);
  });

  it('When mapped, Then the object has the 162 keys with the insured list', () => {
    const insured = [{ so_id_dt: 0 }];
    // The payment status is set to "" because its key is written only when held; with the null
    // from ROW the count would be one short.
    const mapped = groupContractFromDetail({ ...ROW, TEN_TTOAN: '' }, insured, false, NOW);
    expect(Object.keys(mapped)).toHaveLength(162);
    expect(mapped.ds_dk).toBe(insured);
  });
});

describe('Given the insured rows of a saved group contract', () => {
  const detail = {
    dt_gcn: [
      { TEN: 'An', SO_THANG_BH: 6, SO_ID_DT: 3, NGAY_HL: '01/01/2025' },
      { TEN: 'Bình', SO_THANG_BH: 12, SO_ID_DT: 5 },
      { TEN: 'Chi', SO_ID_DT: 6 },
    ],
  };

  it('When edited, Then the rows keep their values under lower-case keys', () => {
    expect(insuredFromDetail(detail, false, NOW)[0]).toEqual({
      ten: 'An',
      so_thang_bh: 6,
      so_id_dt: 3,
      ngay_hl: '01/01/2025',
    });
  });

  // Six months from 10/05/2026 end on 10/11/2026 and twelve on 10/05/2027. The third row has no
  // month count, so its end date is empty. The row numbers are kept in a copy.
  it.each([
    [0, '10/11/2026'],
    [1, '10/05/2027'],
    [2, ''],
  ])('When copied, Then row %i starts today and ends %p', (index, end) => {
    const row = insuredFromDetail(detail, true, NOW)[index];
    expect(row.ngay_hl).toBe(DateUtils.formatDate(NOW));
    expect(row.ngay_kt).toBe(end);
    expect(row.so_id_dt).toBe(detail.dt_gcn[index].SO_ID_DT);
  });

  it('When the detail has no insured rows, Then the list is empty', () => {
    expect(insuredFromDetail({}, true, NOW)).toEqual([]);
  });
});

describe('Given the buyer fields', () => {
  const filled = {
    ten_dn: 'Cty A',
    ma_thue: '0101',
    phone_dn: '0912345678',
    dchi_dn: 'Hà Nội',
    email_dn: 'an@qov.vn',
  };

  // The tax code is a single space, which counts as empty like the others.
  it('When the rules name none and all are empty, Then all five fail in order', () => {
    const empty = { ten_dn: '', ma_thue: ' ', phone_dn: '', dchi_dn: '', email_dn: '' };
    expect(buyerFailures(empty, buyerOptions([])).map((f) => f.field)).toEqual([
      'ten_dn',
      'ma_thue',
      'phone_dn',
      'dchi_dn',
      'email_dn',
    ]);
  });

  // The first phone has nine digits and fails. The tax code "x" passes, since that field is
  // checked for presence only.
  it.each([
    [{ phone_dn: '091234567' }, [{ field: 'phone_dn', message: 'Sai định dạng số điện thoại' }]],
    [{ email_dn: 'a@' }, [{ field: 'email_dn', message: 'Sai định dạng email' }]],
    [{ ma_thue: 'x' }, []],
  ])('When %p, Then %p', (change, failures) => {
    expect(buyerFailures({ ...filled, ...change }, buyerOptions([]))).toEqual(failures);
  });

  it('When a rule makes the phone optional, Then an empty phone passes', () => {
    // A field named by a rule is no longer a default one, so buyerOptions does not force it to be
    // required. The upper-case ID still matches phone_dn.
    const rules = [{ ID: 'PHONE_DN', LOAI: 'C', KIEU: 'K', AN: 'K' }];
    expect(buyerFailures({ ...filled, phone_dn: '' }, buyerOptions(rules))).toEqual([]);
  });

  it('When fresh options pass their first check, Then the marks leave them as they are', () => {
    const options = buyerOptions([]);
    // Identity is compared, not content: the options were already cleared of marks when built, so
    // a passing check must return the same object.
    expect(markFailures(options, buyerFailures(filled, options))).toBe(options);
  });
});

describe('Given a group contract to save', () => {
  it('When a new contract is saved, Then data holds its keys in order with the defaults', () => {
    const contract = {
      ttoan: 100000,
      ten_dn: 'Cty A',
      ma_thue: '0101',
      phone_dn: '0912345678',
      email_dn: 'an@qov.vn',
      dchi_dn: 'HN',
      dvi_sl: 'D1',
      ttrang: 'T',
      so_hd: '',
      nv: 'PRKDX',
      ds_dk: [{}],
    };
    // The insured list must not appear in the result, as only the save keys are taken. Keys absent
    // from the contract go as "", except kieu_hd, ngay_ht and so_id, which get G, the day and 0.
    const data = groupSaveData(contract, NOW);
    expect(data).toEqual({
      ttoan: 100000,
      ten_dn: 'Cty A',
      ma_thue: '0101',
      phone_dn: '0912345678',
      email_dn: 'an@qov.vn',
      dchi_dn: 'HN',
      dvi_sl: 'D1',
      kieu_hd: 'G',
      so_hd_g: '',
      ngay_ht: 20260510,
      ttrang: 'T',
      so_hd: '',
      so_id: 0,
      nv: 'PRKDX',
      ma_kt: '',
      cb_ql: '',
      nsd_pmnv: '',
      kieu_kt: '',
      ten_kh: '',
      ma_kh: '',
      dchi_kh: '',
      ma_kh_kt: '',
      ten_kt: '',
    });
    // The comparison above ignores key order, so the order is checked apart.
    expect(Object.keys(data).slice(0, 3)).toEqual(['ttoan', 'ten_dn', 'ma_thue']);
  });

  // An empty so_id counts as held and is kept, while only an absent one turns into 0. An empty nv
  // does not count and is replaced.
  it.each([
    ['a copy', { so_id: '' }, ''],
    ['a saved contract', { so_id: 91 }, 91],
  ])('When %s is saved, Then so_id is %p and nv falls back to RKDX', (_n, held, soId) => {
    const data = groupSaveData({ ...held, nv: '' }, NOW);
    expect(data.so_id).toBe(soId);
    expect(data.nv).toBe('RKDX');
  });
});
