/*
 * Pins the rules of the payment step: its opening values, the premium request and answer, the
 * plate and sum checks, and what an OCR answer fills. The code lists and the entry time at the top
 * are shared: opening values are built from them, and the request cases start from such opening
 * values. Expected dates are built in local time and compared by day.
 */
import {
  initialPayment,
  isMotorPlate,
  isPassengerSumAllowed,
  paymentLists,
  premiumRequest,
  readPaymentOcr,
  readPremium,
} from './paymentMotorRules';

/**
 * Codes of goi_tl are numbers here, and 0 is the row whose sum the user types.
 */
const LISTS = paymentLists({
  loai_xe: [{ MA: 'XM50' }, { MA: 'XMD50' }],
  goi_bh: [{ MA: 'TNDS1' }],
  goi_tl: [{ MA: 10000000 }, { MA: 0 }],
});
const NO_LISTS = paymentLists({});
// 15 March 2025, 09:30 local time.
const ENTRY = new Date(2025, 2, 15, 9, 30).getTime();
const dayOf = (time: number) => new Date(time).toDateString();

describe('step 1 as it opens', () => {
  // The copied contract has a chassis number and no plate, which turns indexKiemSoat to 1; its
  // ma_goi_tl '0' becomes the number 0, and phi_bb 66000 becomes the text '66000'. An absent bn
  // counts as 'C' and an absent tl as 'K'. Without the goi_tl list, a saved sum and its code are
  // both dropped.
  it.each([
    [
      'a new contract',
      {},
      LISTS,
      { loai_xe: 'XM50', goi_bh: 'TNDS1', bn: true, tl: false, indexKiemSoat: 0, phi_bb: '0' },
    ],
    [
      'no code lists',
      {},
      NO_LISTS,
      { loai_xe: '', goi_bh: '', ma_goi_tl: undefined, goi_tl: undefined },
    ],
    [
      'a copied contract with both covers',
      {
        motor: { loai_xe: 'XMD50', so_khung: 'K1' },
        tinhPhi: {
          bn: 'C',
          tl: 'C',
          goi_bh: 'TNDS1',
          ma_goi_tl: '0',
          goi_tl: 150000000,
          phi_bb: 66000,
        },
        thanhToan: { ttoan: 86000 },
      },
      LISTS,
      {
        loai_xe: 'XMD50',
        indexKiemSoat: 1,
        tl: true,
        ma_goi_tl: 0,
        goi_tl: 150000000,
        phi_bb: '66000',
        ttoan: '86000',
      },
    ],
    [
      'covers saved as "K" and a passenger sum without its list',
      { tinhPhi: { bn: 'K', tl: 'K', ma_goi_tl: '0', goi_tl: 1 } },
      NO_LISTS,
      { bn: false, tl: false, ma_goi_tl: undefined, goi_tl: undefined },
    ],
  ])('Given %s, Then the step opens with its values', (_name, holder, lists, expected) => {
    const full = { motor: {}, tinhPhi: {}, thanhToan: {}, ...holder };
    expect(initialPayment(full, lists, ENTRY)).toMatchObject(expected);
  });

  it('Given no period yet, Then it starts at the entry date and ends one year on; a saved period is read back', () => {
    const fresh = initialPayment({ motor: {}, tinhPhi: {}, thanhToan: {} }, LISTS, ENTRY);
    expect(dayOf(fresh.ngay_hl)).toBe(dayOf(ENTRY));
    // Months count from 0, so 2 is March: a start on 15 March 2025 ends on 15 March 2026.
    expect(dayOf(fresh.ngay_kt)).toBe(new Date(2026, 2, 15).toDateString());
    const saved = initialPayment(
      {
        motor: {},
        tinhPhi: { gio_hl: '07H05', ngay_hl: '01/04/2025', ngay_kt: '01/04/2026' },
        thanhToan: {},
      },
      LISTS,
      ENTRY,
    );
    expect(new Date(saved.gio_hl).getHours()).toBe(7);
    expect(new Date(saved.gio_hl).getMinutes()).toBe(5);
    expect(dayOf(saved.ngay_hl)).toBe(new Date(2025, 3, 1).toDateString());
    expect(dayOf(saved.ngay_kt)).toBe(new Date(2026, 3, 1).toDateString());
  });
});

describe('premium request', () => {
  // Nothing is held, so bn is on, tl is off, and the sum and its code are undefined; the cases
  // spread these values and leave them unchanged.
  const values = initialPayment({ motor: {}, tinhPhi: {}, thanhToan: {} }, LISTS, ENTRY);

  it('Given the compulsory cover only, Then the request carries its sixteen fields in order, without the passenger sum', () => {
    const request = premiumRequest({ ...values, phi_bb: '66000', phi_lpx: '' }, ENTRY);
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // field in the request fails here; toMatchObject below would not notice.
    expect(Object.keys(request)).toEqual([
      'ngay_ht',
      'nt_tien',
      'gio_hl',
      'ngay_hl',
      'gio_kt',
      'ngay_kt',
      'nt_phi',
      'loai_xe',
      'bn',
      'phi_bb',
      'tl',
      'phi_lpx',
      'goi_bh',
      'gcn_m',
      'gcn_c',
      'gcn_s',
    ]);
    expect(request).toMatchObject({
      ngay_ht: 20250315,
      nt_tien: 'VND',
      gio_hl: '09:30',
      ngay_hl: '15/03/2025',
      ngay_kt: '15/03/2026',
      loai_xe: 'XM50',
      bn: 'C',
      phi_bb: 66000,
      tl: 'K',
      phi_lpx: 0,
      goi_bh: 'TNDS1',
      gcn_m: '',
    });
  });

  it('Given the passenger cover, Then its sum and code travel last, as texts', () => {
    // Code 0 must still be sent: the request tests for undefined and null, not for truthiness. The
    // two fields follow their own values, not tl.
    const request = premiumRequest({ ...values, tl: true, ma_goi_tl: 0, goi_tl: 100000000 }, ENTRY);
    expect(Object.keys(request).slice(-2)).toEqual(['goi_tl', 'ma_goi_tl']);
    expect(request).toMatchObject({ tl: 'C', goi_tl: '100000000', ma_goi_tl: '0' });
  });

  it.each([
    [
      'grouped texts',
      { PHI: '60,000', THUE: '6,000', TTOAN: '1,066,000', PHI_BB: '66,000', PHI_LPX: '0' },
    ],
    ['numbers', { PHI: 60000, THUE: 6000, TTOAN: 1066000, PHI_BB: 66000, PHI_LPX: 0 }],
  ])('Given an answer with %s, Then the amounts read alike', (_name, row) => {
    expect(readPremium([{ ...row, NGAY_KT: '01/04/2026' }])).toMatchObject({
      phi: '60000',
      thue: '6000',
      ttoan: '1066000',
      phi_bb: '66000',
      phi_lpx: '0',
    });
    // The fallback 0 is the start of the Unix epoch, so a missing end date fails the comparison.
    expect(dayOf(readPremium([{ ...row, NGAY_KT: '01/04/2026' }])?.ngay_kt ?? 0)).toBe(
      new Date(2026, 3, 1).toDateString(),
    );
  });

  it('Given an answer without rows, Then nothing is read', () => {
    expect(readPremium([])).toBeUndefined();
    expect(readPremium(null)).toBeUndefined();
  });
});

describe('step 1 checks', () => {
  // One matching form out of the five validators is enough; 29A-123.45 matches none of them.
  it.each([
    ['29X1-2345', true],
    ['29X1-234.56', true],
    ['29MĐ1-234.56', true],
    ['29A-123.45', false],
    ['xyz', false],
  ])('Given the plate %s, Then it passes: %s', (plate, passes) => {
    expect(isMotorPlate(plate)).toBe(passes);
  });

  // Both limits belong to the range, so each is tried with its neighbour one đồng outside. A text
  // of digits is read as a number, and a missing sum is refused.
  it.each([
    [10_000_000, true],
    [300_000_000, true],
    [9_999_999, false],
    [300_000_001, false],
    ['150000000', true],
    [undefined, false],
  ])('Given the passenger sum %s, Then it is allowed: %s', (sum, allowed) => {
    expect(isPassengerSumAllowed(sum)).toBe(allowed);
  });
});

describe('step 1 OCR', () => {
  // Holds upper-case and lower-case fields with different people, so a case shows which set was
  // read.
  const ANSWER = {
    document_type: 'DangKy',
    NAME: 'Lê Thị Hoa',
    ADDRESS: '5 Lê Lợi',
    PLATE: '29X1-234.56',
    CHASSIS: 'K9',
    ENGINE: 'M9',
    id: '012345678',
    name: 'Trần Văn Nam',
    address: '1 Hàng Bài',
  };

  it.each([
    [
      'a registration paper',
      ANSWER,
      true,
      {
        customer: {
          ten: 'Lê Thị Hoa',
          ten_hd_nn: 'Lê Thị Hoa',
          dchi: '5 Lê Lợi',
          dchi_dn: '5 Lê Lợi',
          dchi_hd_nn: '5 Lê Lợi',
        },
        vehicle: { bien_xe: '29X1-234.56', so_khung: 'K9', so_may: 'M9' },
      },
    ],
    ['an inspection paper', { ...ANSWER, document_type: 'DangKiem' }, true, { customer: {} }],
    [
      'an identity card',
      ANSWER,
      false,
      {
        customer: {
          cmtnd: '012345678',
          ten: 'Trần Văn Nam',
          ten_hd_nn: 'Trần Văn Nam',
          dchi_dn: '1 Hàng Bài',
          dchi_hd_nn: '1 Hàng Bài',
        },
      },
    ],
  ])('Given %s read, Then it fills what it names', (_name, answer, isVehiclePaper, expected) => {
    // toEqual also rejects extra filled fields: an inspection paper fills nothing despite its
    // NAME, and an identity card leaves dchi alone.
    expect(readPaymentOcr(answer, isVehiclePaper)).toEqual(expected);
  });
});
