/*
 * Pins both ends of the working contract's life: how it is seeded when the wizard is entered, and
 * how it is turned into the record sent to the server. Seeding depends on the entry kind and the
 * copy flag, and must not let values of an earlier product through. Saving depends on whether step
 * 3 or the overview asks, since the two fill gaps differently.
 */
import { paymentOpen } from '@issuance/kit/overviewRules';
import { buildSavedRecord, savedRecordText, seedWorkingContract } from './criticalIllnessRecord';

/**
 * Mixes the forms a detail row can hold: upper-case keys, hours with H or h, day-first date texts
 * and YYYYMMDD numbers, plus nested data.
 */
const ROW = {
  SO_ID: 9001,
  SO_HD: 'NGH-01',
  NV: 'NGH',
  TTRANG: 'D',
  TEN_DN: 'Lê Văn B',
  GIO_HL: '08H05',
  GIO_KT: '08h05',
  NGAY_HL: '17/12/2024',
  NGAY_KT: '17/12/2025',
  NGAY_CAP: 20241217,
  NGAY_HT: 20241216,
  NGAY_GN: 20241217,
  SO_ID_DT: 5,
  KH: { MA_KH: 'K1' },
  DS: [{ A: 1 }, { A: 2 }],
};
const DETAIL = { dt: [ROW, { SO_ID: 1 }] };
/**
 * Stands for an unrelated contract still in the store; its so_id 77 would be mistaken for this
 * contract's number if it survived seeding.
 */
const LEFT_BY_MOTOR = { bien_xe: '29X1', so_id: 77 };

const at = (value: unknown) => new Date(value as number);

describe('Given the entry into the critical illness wizard', () => {
  // The new contract is given a full detail on purpose: entry kind 0 must ignore it.
  it.each([
    ['a new contract', { typeFrom: 0, isCopy: false }, DETAIL, {}],
    ['an edit of a detail without rows', { typeFrom: 1, isCopy: false }, { dt: [] }, {}],
    ['a copy of a detail without rows', { typeFrom: 1221, isCopy: true }, {}, {}],
  ])('When it is %s Then the working contract is emptied', (_, entry, detail, expected) => {
    expect(seedWorkingContract(entry, LEFT_BY_MOTOR, detail)).toEqual(expected);
  });

  it('When reopened from the overview Then the working contract is kept', () => {
    const contract = { ten: 'A', so_id: 3 };
    // Checks identity, not equality: the very same object comes back, with no copy made.
    expect(seedWorkingContract({ typeFrom: 19, isCopy: false }, contract, DETAIL)).toBe(contract);
  });

  it('When editing Then the first row is lower-cased and its dates become instants', () => {
    const seeded = seedWorkingContract({ typeFrom: 1, isCopy: false }, LEFT_BY_MOTOR, DETAIL);
    // Array lengths must match here, so ds with one entry also shows that the second DS entry is
    // dropped.
    expect(seeded).toMatchObject({
      so_id: 9001,
      so_hd: 'NGH-01',
      ttrang: 'D',
      ten_dn: 'Lê Văn B',
      kh: { ma_kh: 'K1' },
      ds: [{ a: 1 }],
      NV: 'NGH',
      isEnableDonVi: false,
      isCopy: false,
    });
    expect(seeded.bien_xe).toBeUndefined();
    for (const key of ['gio_hl', 'gio_kt']) {
      expect([at(seeded[key]).getHours(), at(seeded[key]).getMinutes()]).toEqual([8, 5]);
    }
    expect(at(seeded.ngay_hl).toDateString()).toBe(new Date(2024, 11, 17).toDateString());
    expect(at(seeded.ngay_kt).toDateString()).toBe(new Date(2025, 11, 17).toDateString());
    expect(at(seeded.ngay_cap).toDateString()).toBe(new Date(2024, 11, 17).toDateString());
    expect(at(seeded.ngay_ht).toDateString()).toBe(new Date(2024, 11, 16).toDateString());
  });

  it('When times use a colon Then they read the same as with H', () => {
    // The row's key is already lower-case, so seeding must accept either case.
    const detail = { dt: [{ gio_hl: '08:05' }] };
    const seeded = seedWorkingContract({ typeFrom: 1, isCopy: false }, {}, detail);
    expect([at(seeded.gio_hl).getHours(), at(seeded.gio_hl).getMinutes()]).toEqual([8, 5]);
  });

  it('When copying Then numbers, dates and status are cleared and the unit is free', () => {
    const seeded = seedWorkingContract({ typeFrom: 1221, isCopy: true }, LEFT_BY_MOTOR, DETAIL);
    // The source number moves to so_id_copy and so_id becomes the text "0", so the copy keeps a
    // trace of its origin without sharing its identity.
    expect(seeded).toMatchObject({
      so_id: '0',
      so_id_copy: 9001,
      so_hd: '',
      so_id_dt: '',
      so_id_d: '',
      so_id_dt_ve: '',
      ttrang1: '',
      ten_dn: 'Lê Văn B',
      isEnableDonVi: true,
      isCopy: true,
      NV: 'NGH',
    });
    // The keys must be gone altogether; an undefined value would still count as a property here.
    for (const key of ['gio_hl', 'gio_kt', 'ngay_hl', 'ngay_kt', 'ngay_cap', 'ngay_ht']) {
      expect(seeded).not.toHaveProperty(key);
    }
    for (const key of ['ttrang', 'ngay_gn', 'ngay_nh', 'han_vay_hl', 'han_vay_kt']) {
      expect(seeded).not.toHaveProperty(key);
    }
  });

  it.each([
    ['an edit keeps it closed', { typeFrom: 1, isCopy: false }, false],
    ['a copy opens payable', { typeFrom: 1221, isCopy: true }, true],
  ])('When a paid contract is entered, %s', (_, entry, payable) => {
    // Both entries start from the same paid and approved row, so the difference comes from copying
    // alone, which drops the status name that an edit keeps.
    const paid = { dt: [{ ...ROW, TEN_TTOAN: 'Đã thanh toán', TEN_TTRANG: 'Đã duyệt' }] };
    const seeded = seedWorkingContract(entry, {}, paid);
    expect(paymentOpen(seeded)).toBe(payable);
    expect('ten_ttrang' in seeded).toBe(!payable);
  });
});

describe('Given a working contract to save', () => {
  const NOW = new Date(2024, 11, 17, 8, 5).getTime();
  // Instants stand for dates and hours alike, and ttoan is text with separators, as the form holds
  // it. There is no so_id, which is what makes it a new contract.
  const CONTRACT = {
    NV: 'NGH',
    dvi_sl: '001',
    kieu_hd: 'G',
    ttrang: 'T',
    ngay_ht: NOW,
    ngay_hl: NOW,
    ngay_kt: new Date(2025, 11, 17, 8, 5).getTime(),
    gio_hl: NOW,
    gio_kt: NOW,
    ngay_cap: NOW,
    ngay_sinh: new Date(2006, 11, 17).getTime(),
    ten: 'Lê Văn B',
    ten_dn: 'Lê Văn B',
    ttoan: '1,500,000',
    suc_khoe: 'K',
    so_hd: '',
    goi: 'G1',
  };

  it('When step 3 saves a new contract Then the record carries the server forms', () => {
    // One instant leaves in three forms: the number 20241217, the text 17/12/2024 and the hour
    // 08H05. The total stays as typed in ttoan while PHI carries it as the number 1500000, and the
    // absent so_id becomes 0.
    expect(buildSavedRecord(CONTRACT, 'step3', NOW)).toMatchObject({
      DVI_SL: '001',
      kieu_hd: 'G',
      so_hd_g: '',
      NGAY_HT: 20241217,
      NGAY_SINH: 20061217,
      ngay_hl: '17/12/2024',
      ngay_kt: '17/12/2025',
      GIO_HL: '08H05',
      GIO_KT: '08H05',
      ttoan: '1,500,000',
      PHI: 1500000,
      ngay_cap: 20241217,
      so_hd: '',
      so_id: 0,
      suc_khoe: 'K',
      ckb_bamsinh: 'K',
      NV: 'NGH',
    });
  });

  it('When keys are unset Then the JSON text leaves them out', () => {
    // JSON.stringify drops keys whose value is undefined, so the check is made on the parsed text,
    // not on the record.
    const sent = JSON.parse(savedRecordText(CONTRACT, 'step3', NOW)) as Record<string, unknown>;
    for (const key of ['PHONE', 'EMAIL', 'ma_thue', 'so_id_copy', 'ma_dao']) {
      expect(sent).not.toHaveProperty(key);
    }
  });

  // The type is kept too: 9001 stays a number and "0" a text, unlike the numeric 0 given when
  // so_id is absent.
  it.each([
    ['an edit', { so_id: 9001, so_hd: 'NGH-01' }, { so_id: 9001, so_hd: 'NGH-01' }],
    ['a copy', { so_id: '0', so_hd: '' }, { so_id: '0', so_hd: '' }],
  ])('When saving %s Then its numbers are sent as held', (_, numbers, expected) => {
    expect(buildSavedRecord({ ...CONTRACT, ...numbers }, 'step3', NOW)).toMatchObject(expected);
  });

  it.each([
    ['absent', undefined, 'G'],
    ['present', 'B', 'B'],
  ])(
    'When the overview re-saves with the kind %s Then kieu_hd is filled only when missing',
    (_, kind, expected) => {
      const record = buildSavedRecord({ ...CONTRACT, kieu_hd: kind }, 'overview', NOW);
      expect(record.kieu_hd).toBe(expected);
    },
  );

  it('When the overview re-saves after an edit Then no issue date and a missing start is today', () => {
    // The contract does hold an issue date, which step 3 would send as 20241217; the overview
    // leaves it out.
    const record = buildSavedRecord({ ...CONTRACT, ngay_hl: undefined }, 'overview', NOW);
    expect(record.ngay_cap).toBeUndefined();
    expect(record.ngay_hl).toBe('17/12/2024');
    // Step 3 does not fill in a missing start date, so the fallback to today belongs to the
    // overview alone.
    expect(buildSavedRecord({ ...CONTRACT, ngay_hl: undefined }, 'step3', NOW).ngay_hl).toBe(
      undefined,
    );
  });
});
