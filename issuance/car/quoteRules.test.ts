/*
 * Checks the quote rules against fixed dates and hand-written step data, with no screen or server
 * involved. Two fixtures feed the save tests: one holds instants and booleans, the form a basic
 * quote converts, and the other holds the texts and "C"/"K" switches an official quote passes on.
 * The remaining tests use small literals to pin the order of the save checks, the default name,
 * date reading, the schedule's argument order, the list edits and the print record.
 */
import {
  defaultQuoteName,
  quotePrintRecord,
  quoteSaveData,
  quoteScheduleArgs,
  readQuoteDate,
  saveRefusal,
  withoutQuote,
  withQuote,
  type QuoteInput,
} from './quoteRules';

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of `Date`, so at(2026, 5, 10, 9,
 * 30) is 10 May 2026, 09:30 in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * Carries a time of day on purpose: `ngay_ht` must still come out as the plain day 20260510.
 */
const QUOTE_DATE = at(2026, 5, 10, 9, 30);
/**
 * One day after the quote date, so mixing up `ngay_ht` and `ngay_cap` fails the tests.
 */
const ISSUE_DATE = at(2026, 5, 11);

const input = (kind: 'CB' | 'CT'): QuoteInput => ({
  kind,
  name: 'Xe A',
  unit: '001',
  quoteDate: QUOTE_DATE,
  issueDate: ISSUE_DATE,
});

/** The vehicle step's own data: instants and flags. */
const basicStep = {
  gio_hl: at(2026, 5, 12, 7, 5),
  ngay_hl: at(2026, 5, 12),
  gio_kt: at(2027, 5, 12, 7, 5),
  ngay_kt: at(2027, 5, 12),
  gio_hl_tnds: at(2026, 5, 12, 8, 0),
  ngay_hl_tnds: at(2026, 5, 12),
  gio_kt_tnds: at(2027, 5, 12, 8, 0),
  ngay_kt_tnds: at(2027, 5, 12),
  bn: true,
  tn: false,
  tl: true,
  th: false,
  tv: true,
  phi_tv: '1,500,000',
  phi_tn: '',
  pt_tv: '1.25',
  pt_tn: undefined,
  maKtSelected: 'DL',
  maKt2Selected: 'DLCN',
  maKt3Selected: '999',
  kenhKtSelected: { ma: 'DL' },
  kenhKt2Selected: { MA: 'DLCN' },
  kenhKt3Selected: { MA: '999' },
  dkmr: [{ MA_DKMR: 'A', TT: 'V' }],
  ds_tra: [{ ngay: '12/05/2026', tien: 1 }],
  bien_xe_f: 'x',
  NGAY_NH: 1,
  ngay_ht: 123,
  dvi_sl: '002',
};

/** The working contract the customer step hands over: texts and switches already written. */
const officialStep = {
  gio_hl: '07:05',
  ngay_hl: '12/05/2026',
  gio_kt: '07:05',
  ngay_kt: '12/05/2027',
  gio_hl_tnds: '08:00',
  ngay_hl_tnds: '12/05/2026',
  gio_kt_tnds: '08:00',
  ngay_kt_tnds: '12/05/2027',
  bn: 'C',
  tn: 'K',
  tl: 'C',
  th: 'K',
  tv: 'C',
  phi_tv: 1500000,
  pt_tv: 1.25,
  kt: { ma: 'DL' },
  ngay_gn: '20/05/2026',
  han_vay: 12,
  listBanChaoCTLocal: [{ so_id: 1 }],
};

describe('quote save data', () => {
  it('Given the vehicle step data, when a basic quote is built, then instants become texts and flags switches', () => {
    const data = quoteSaveData(basicStep, input('CB'));
    // The input wins over the step: unit "002" becomes "001" and `ngay_ht` 123 becomes 20260510.
    // "1,500,000" loses its grouping, while the empty `phi_tn` and the undefined `pt_tn` both
    // become 0.
    expect(data).toMatchObject({
      gio_hl: '07:05',
      ngay_hl: '12/05/2026',
      gio_kt_tnds: '08:00',
      ngay_kt_tnds: '12/05/2027',
      bn: 'C',
      tn: 'K',
      tl: 'C',
      th: 'K',
      tv: 'C',
      phi_tv: 1500000,
      phi_tn: 0,
      pt_tv: 1.25,
      pt_tn: 0,
      phi_tlk: 0,
      ma_kt: 'DL',
      ma_kt_c2: 'DLCN',
      ma_kt_tong: '999',
      ttrang: 'B',
      ht_cp: 'CB',
      dvi_sl: '001',
      moi_qh: 'Xe A',
      ngay_ht: 20260510,
      ngay_cap: 20260511,
      han_vay: 0,
      tc_sd: 'C',
      so_id: 0,
      so_hd: '',
      nt_phi: 'VND',
      NV: 'XE',
    });
    // `toMatchObject` ignores extra keys, so the removed ones need checks of their own.
    for (const key of ['ds_tra', 'dkmr', 'kenhKtSelected', 'kenhKt2Selected', 'kenhKt3Selected']) {
      expect(data).not.toHaveProperty(key);
    }
    expect(data).not.toHaveProperty('bien_xe_f');
    expect(data).not.toHaveProperty('NGAY_NH');
    // The step has no `ngay_gn`, and the key must then be absent rather than 0.
    expect(data).not.toHaveProperty('ngay_gn');
  });

  it('Given the working contract, when an official quote is built, then its texts stay and no channel codes go', () => {
    const data = quoteSaveData(officialStep, input('CT'));
    // `ngay_gn` is converted for both kinds: "20/05/2026" gives 2026 × 10000 + 5 × 100 + 20 =
    // 20260520. The cover's own dates stay text here.
    expect(data).toMatchObject({
      gio_hl: '07:05',
      ngay_hl: '12/05/2026',
      ngay_kt_tnds: '12/05/2027',
      bn: 'C',
      tn: 'K',
      phi_tv: 1500000,
      ttrang: 'P',
      ht_cp: 'CT',
      ngay_gn: 20260520,
      han_vay: 12,
      kt: { ma: 'DL' },
      listBanChaoCTLocal: [{ so_id: 1 }],
    });
    // The spread leaves these keys undefined because this step holds no selected channel codes.
    expect(data.ma_kt).toBeUndefined();
    expect(data.ma_kt_tong).toBeUndefined();
  });

  it('Given step data, when a quote is built, then the step data is left as it was', () => {
    const step = JSON.parse(JSON.stringify(basicStep));
    quoteSaveData(step, input('CB'));
    // The expected side takes the same JSON round trip, since that drops the undefined `pt_tn`.
    expect(step).toEqual(JSON.parse(JSON.stringify(basicStep)));
  });
});

describe('quote checks', () => {
  const five = [1, 2, 3, 4, 5].map((so_id) => ({ so_id }));
  // The first row fails all three checks at once and so proves that the limit is tested before
  // name and unit. The last row shows that the limit does not apply to the basic kind.
  it.each<[string, 'CB' | 'CT', unknown, string, string, string | null]>([
    [
      'five official entries and no name',
      'CT',
      five,
      '',
      '',
      'Chỉ tạo được 5 bản chào phí chính thức',
    ],
    [
      'four official entries and a blank name',
      'CT',
      five.slice(1),
      '   ',
      '001',
      'Thêm tên bản chào',
    ],
    ['a name and a blank unit', 'CT', undefined, 'Xe A', ' ', 'Vui lòng chọn đơn vị bảo hiểm'],
    ['a basic screen with five official entries', 'CB', five, 'Xe A', '001', null],
  ])(
    'Given %s, when saving, then the first failed check answers',
    (_case, kind, list, name, unit, refusal) => {
      expect(saveRefusal(kind, list, name, unit)).toBe(refusal);
    },
  );

  // The last row keeps its leading blank: a missing plate still leaves the separator in the name.
  it.each([
    [{ moi_qh: 'Bản 1', bien_xe: '30A', hieu_xe: 'Vios' }, 'Bản 1'],
    [{ bien_xe: '30A12345', hieu_xe: 'Vios' }, '30A12345 Vios'],
    [{ hieu_xe: 'Vios' }, ' Vios'],
  ])('Given the step %p, when the screen opens, then the name is %p', (step, name) => {
    expect(defaultQuoteName(step)).toBe(name);
  });

  it('Given a "DD/MM/YYYY" text, when read, then it gives that day; another value gives the opening instant', () => {
    // Only the day is compared, because the parsed instant carries the current time of day.
    expect(new Date(readQuoteDate('20/05/2026', 99)).toDateString()).toBe(
      new Date(2026, 4, 20).toDateString(),
    );
    // The number 20260520 is not parsed as a date; only text with three "/" parts is.
    expect(readQuoteDate(20260520, 99)).toBe(99);
    expect(readQuoteDate(undefined, 99)).toBe(99);
  });

  it('Given amounts of the step, when the schedule is asked for, then they go grouped, "0" when missing', () => {
    // `phi_tnds` is left out to reach the "0" in third place.
    const step = { ttoan: 1500000, ht_tra: 'N', kieu_hd: 'G' };
    expect(quoteScheduleArgs(step, QUOTE_DATE, ISSUE_DATE)).toEqual([
      '10/05/2026',
      '1,500,000',
      '0',
      'N',
      '11/05/2026',
      'G',
      '',
    ]);
  });
});

describe('quote lists and printing', () => {
  // Id 7 appears twice in the basic list and once in the official one, so a delete that stops at
  // the first match or touches both lists fails.
  const payload = {
    listBanChaoCBLocal: [{ so_id: 7 }, { so_id: 8 }, { so_id: 7 }],
    listBanChaoCTLocal: [{ so_id: 7 }],
  };

  it('Given entries sharing an id, when one is deleted, then all of them leave its own kind only', () => {
    expect(withoutQuote(payload, 'CB', 7)).toEqual({
      listBanChaoCBLocal: [{ so_id: 8 }],
      listBanChaoCTLocal: [{ so_id: 7 }],
    });
  });

  it('Given no list yet, when a quote is saved, then the list is made with that entry', () => {
    expect(withQuote({ so_hd: '' }, 'CT', { so_id: 22 })).toEqual({
      so_hd: '',
      listBanChaoCTLocal: [{ so_id: 22 }],
    });
  });

  it.each([
    ['a quote saved here', { so_id: 22, ht_cp: 'CT', dvi_sl: '001' }, '001'],
    ['a linked quote', { so_id: 5, ht_cp: 'CB', dvi_sl: '001', ma_dvi: '009' }, '009'],
  ])(
    'Given %s, when printed, then the record carries the keys the print screen reads',
    (_c, entry, unit) => {
      // `toEqual` covers the whole record, so the entry's lower-case keys must survive beside the
      // upper-case ones. `MA_DVI` takes `ma_dvi` when the entry has one.
      expect(quotePrintRecord(entry)).toEqual({
        ...entry,
        NV: 'XE_BANK',
        HT_HD: 'T',
        SO_ID: entry.so_id,
        SO_ID_DT: 1,
        MA_DVI: unit,
        md: 'XE_CP_CB',
      });
    },
  );
});
