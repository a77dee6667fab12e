/*
 * Checks how a personal accident contract is seeded from a detail row, how the save record is
 * built from a working contract, and how an end date follows from months of cover. The seeding
 * cases start from one sample row and vary it by spreading or removing columns, and the save cases
 * do the same with one filled contract. Dates that come back as instants are compared by local
 * calendar day, and the save runs against a fixed clock so that "today" is predictable.
 */
import {
  accidentContractFromDetail,
  buildAccidentRecord,
  plusMonths,
} from './personalAccidentRecord';

/**
 * The mix of upper and lower case matters: the seeding reads each column by its exact name, with
 * the period, the birth date and the loan term marks in lower case.
 */
const ROW = {
  SO_ID: 55,
  SO_HD: 'TGU/2024/7',
  SO_ID_DT: 9,
  NV: 'TGU',
  TEN: 'Nguyễn An',
  PHONE: '0912345678',
  DVI_SL: '001',
  TIEN_BH: '100,000,000',
  TTRANG: 'T',
  TEN_TTOAN: '',
  NGAY_HT: 20241210,
  NGAY_CAP: 20241210,
  NGAY_GN: 20241201,
  ngay_hl: '10/12/2024',
  ngay_kt: '10/12/2025',
  han_vay_hl: 3,
  ngay_sinh: 19900512,
  TEN_KT: 'Kênh A',
};
/**
 * Seeding branches on `isCopy` alone, so the `typeFrom` numbers in these two entries do not affect
 * the results.
 */
const EDIT = { typeFrom: 1, isCopy: false };
const COPY = { typeFrom: 1221, isCopy: true };
/**
 * Months count from 0 in `Date`, hence the + 1. The time of day is left out of the comparison.
 */
const dayOf = (ms: unknown) => {
  const d = new Date(ms as number);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
};

describe('Given a listed personal accident contract reopened from its detail', () => {
  it('When it is edited Then its columns, numbers, dates and flags are kept', () => {
    // The second row is there to show that only the first is read: `so_id` must be 55, not 1.
    const seeded = accidentContractFromDetail(EDIT, { dt: [ROW, { SO_ID: 1 }] })!;
    // `EMAIL` and `CB_QL` are not in the row and still come back as empty text. The birth date
    // turns into text, while `ngay_ht` keeps its number.
    expect(seeded).toMatchObject({
      ten: 'Nguyễn An',
      phone: '0912345678',
      dvi_sl: '001',
      tien_bh: '100,000,000',
      email: '',
      cb_ql: '',
      ngay_sinh: '19900512',
      NV: 'TGU',
      so_id: 55,
      so_hd: 'TGU/2024/7',
      so_id_dt: 9,
      so_hd_g: '',
      ttrang: 'T',
      ten_ttoan: '',
      ngay_ht: 20241210,
      ngay_duyet: '',
      ngay_cap: 20241210,
      han_vay_hl: 3,
      isEnableDonVi: false,
      isCopy: false,
      so_id_copy: 55,
      pmnv: 'Kênh A',
    });
    expect(dayOf(seeded.ngay_hl)).toEqual([2024, 12, 10]);
    expect(dayOf(seeded.ngay_kt)).toEqual([2025, 12, 10]);
    expect(dayOf(seeded.ngay_gn)).toEqual([2024, 12, 1]);
  });

  it('When it is copied Then its numbers are emptied, its dates and states unset and the unit free', () => {
    const seeded = accidentContractFromDetail(COPY, { dt: [ROW] })!;
    expect(seeded).toMatchObject({
      so_id: 0,
      so_hd: '',
      so_id_dt: '',
      ten: 'Nguyễn An',
      isEnableDonVi: true,
      isCopy: true,
      so_id_copy: 55,
    });
    // The keys must be absent altogether, not just empty: an empty `ngay_ht` would be sent as it
    // is, while an absent one lets the save fill in today.
    for (const key of [
      'ttrang',
      'ngay_hl',
      'ngay_kt',
      'ngay_gn',
      'ngay_cap',
      'ngay_ht',
      'ten_ttoan',
    ]) {
      expect(seeded).not.toHaveProperty(key);
    }
  });

  it.each([
    ['no payment status', {}, false],
    ['a null payment status', { TEN_TTOAN: null }, false],
    ['an empty payment status', { TEN_TTOAN: '' }, true],
  ])('When the edited row has %s Then ten_ttoan is set only then: %p', (_, extra, set) => {
    // The column is taken out first so that the first case really lacks it; the other two put it
    // back as null or as empty text.
    const { TEN_TTOAN: _none, ...row } = ROW;
    const seeded = accidentContractFromDetail(EDIT, { dt: [{ ...row, ...extra }] })!;
    expect('ten_ttoan' in seeded).toBe(set);
  });

  it.each([
    ['without TEN_KT', {}, false],
    ['with an empty TEN_KT', { TEN_KT: '' }, ''],
  ])('When the row is %s Then the back-office mark follows it', (_, extra, pmnv) => {
    const { TEN_KT: _dropped, ...row } = ROW;
    // `false` stands for a missing column and empty text for a column that is present but empty,
    // so the two stay distinguishable.
    expect(accidentContractFromDetail(EDIT, { dt: [{ ...row, ...extra }] })?.pmnv).toBe(pmnv);
  });

  it('When an edited row has no issue date or day of entry Then neither is invented', () => {
    // The two fields differ on purpose: a missing issue date leaves the key out, while a missing
    // day of entry becomes empty text.
    const { NGAY_CAP: _c, NGAY_HT: _h, ...row } = ROW;
    const seeded = accidentContractFromDetail(EDIT, { dt: [row] })!;
    expect(seeded).not.toHaveProperty('ngay_cap');
    expect(seeded.ngay_ht).toBe('');
  });

  it.each([[{}], [{ dt: [] }], [null]])(
    'When the detail %j has no row Then nothing is seeded',
    (detail) => {
      expect(accidentContractFromDetail(EDIT, detail)).toBeUndefined();
    },
  );
});

/**
 * Month 11 is December, so today is 20241217 in the expected records.
 */
const NOW = new Date(2024, 11, 17, 9, 30).getTime();
/**
 * `hd_khac` and `han_vay_ngay` carry values the save must ignore: the record has to show "k" and 0
 * whatever the contract holds.
 */
const FILLED = {
  dvi_sl: '001',
  kieu_hd: 'G',
  ttrang: 'T',
  ten: 'Nguyễn An',
  ngay_sinh: new Date(2006, 11, 17).getTime(),
  ngay_hl: new Date(2024, 11, 17).getTime(),
  ngay_kt: new Date(2025, 11, 17).getTime(),
  ngay_gn: new Date(2024, 11, 17).getTime(),
  han_vay: '12',
  so_thang_bh: 12,
  NV: 'TGU',
  hd_khac: 'c',
  han_vay_ngay: 30,
};

describe('Given the saved record of a personal accident contract', () => {
  it.each([
    ['a new contract', { phi: 50000, ttoan: 50000, tien_bh: 100000000 }, 20241217, 0, 20241217],
    [
      'an edit prepared with grouped amounts',
      {
        phi: '50,000',
        ttoan: '50,000',
        tien_bh: '100,000,000',
        ngay_ht: 20241210,
        so_id: 55,
        ngay_cap: 20241210,
      },
      20241210,
      55,
      20241210,
    ],
    ['an edit whose record had no entry day', { ngay_ht: '', so_id: 55 }, '', 55, 20241217],
    ['a copy', { so_id: 0 }, 20241217, 0, 20241217],
  ])(
    'When it is %s Then the keys carry the server case and plain amounts',
    (_, extra, ngayHt, soId, ngayCap) => {
      // An empty `ngay_ht` is sent as empty, because only undefined and null fall back to today,
      // whereas an empty or missing `ngay_cap` becomes 20241217.
      const record = buildAccidentRecord({ ...FILLED, ...extra }, NOW);
      expect(record).toMatchObject({
        DVI_SL: '001',
        TEN: 'Nguyễn An',
        han_vay_ngay: 0,
        so_ngay_bh: 0,
        hd_khac: 'k',
        ten_hd_nn: '',
        dt_hd_nn: '',
        cty_hd_nn: '',
        dchi_hd_nn: '',
        email_hd_nn: '',
        NGAY_HT: ngayHt,
        NGAY_SINH: 20061217,
        ngay_hl: '17/12/2024',
        ngay_kt: '17/12/2025',
        ngay_gn: 20241217,
        ngay_cap: ngayCap,
        so_id: soId,
        so_hd_g: '',
        HAN_VAY: '12',
        SO_THANG_BH: 12,
      });
      // Compared as text because a plain number stays a number while "50,000" becomes the text
      // "50000". Cases without amounts skip this part.
      if ('phi' in extra) {
        expect([record.PHI, record.ttoan, record.TIEN_BH].map(String)).toEqual([
          '50000',
          '50000',
          '100000000',
        ]);
      }
    },
  );
});

describe('Given an effective date and months of cover', () => {
  it.each([
    ['15 March + 12', new Date(2024, 2, 15), 12, [2025, 3, 15]],
    ['31 January + 1', new Date(2023, 0, 31), 1, [2023, 3, 3]],
    ['31 January + 1 in a leap year', new Date(2024, 0, 31), 1, [2024, 3, 2]],
    ['no months yet', new Date(2024, 0, 31), '', [2024, 1, 31]],
  ])('When %s Then the end date follows the calendar', (_, start, months, end) => {
    // A day the target month lacks runs over: 31 January 2023 plus one month is 31 February, three
    // days past the 28th, so 3 March; with 29 days in February 2024 it is 2 March. Empty months
    // count as 0 and leave the date alone.
    expect(dayOf(plusMonths(start.getTime(), months))).toEqual(end);
  });
});
