/*
 * Runs the vehicle step's rules as plain functions, with no screen or host bindings involved. Rule
 * rows become field options, which decide along with the step's values what the vehicle check
 * marks and which cover blocks can raise a message. Other cases follow the data itself: handed-in
 * records become starting values, the period pickers answer with a partial update or a refusal,
 * and finished values become groups laid over a contract. The cases share one fixed time, an empty
 * hand-over and short lists, and most start from a complete vehicle and override what they test.
 */
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import type { FieldRule } from '@app/utils/fieldRules';
import {
  checkVehicle,
  coverPopup,
  drawnBlocks,
  initialTndsValues,
  limitLoad,
  limitSeats,
  pickEndDate,
  pickStartDate,
  resetPhi,
  showsExtraPremium,
  tndsContract,
  tndsFieldOptions,
  tndsGroups,
  type TndsValues,
} from './tndsVehicleRules';

const NOW = new Date(2026, 0, 20, 9, 30).getTime();
/**
 * Takes the month as 1 to 12. The default 09:30 matches NOW, so at(2026, 1, 20) equals NOW and
 * periods built from it are whole months, with no stray hours.
 */
const at = (y: number, m: number, d: number, h = 9, min = 30) =>
  new Date(y, m - 1, d, h, min).getTime();

const empty = { vehicle: {}, tinhPhi: {}, thanhToan: {}, customer: {}, khaithac: {} };
/**
 * The code keys differ in case by list: the use is read from "ma", the others from "MA". The
 * single goi_tl row fills all three package fields.
 */
const LISTS = {
  md_sd: [{ ma: 'K', ten: 'Không' }],
  loai_xe: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
  goi_tl: [{ MA: 10_000_000, TEN: '10 triệu' }],
};

/** A complete vehicle of input kind "C", with a plate. */
function filled(over: Partial<TndsValues> = {}): TndsValues {
  // The values are rebuilt on every call, so a case may write into its own texts map without
  // affecting another. Overrides are shallow: passing texts would replace the whole map.
  return {
    ...initialTndsValues(empty, LISTS, { acc: 'demo' }, NOW),
    hang_xe: 'TOYOTA',
    hieu_xe: 'VIOS',
    nam_sx: 2020,
    so_cn: '5',
    so_nbh: '5',
    bien_xe: '30A-123.45',
    ...over,
  };
}

describe('field options from the rules', () => {
  it.each<[string, FieldRule | undefined, { show: boolean; required: boolean }]>([
    ['no row: drawn and forced required', undefined, { show: true, required: true }],
    [
      'C, B, K: required and drawn',
      { LOAI: 'C', KIEU: 'B', AN: 'K' },
      { show: true, required: true },
    ],
    [
      'C, B, C: hidden, so not required',
      { LOAI: 'C', KIEU: 'B', AN: 'C' },
      { show: false, required: false },
    ],
    [
      'C, D, K: drawn, optional',
      { LOAI: 'C', KIEU: 'D', AN: 'K' },
      { show: true, required: false },
    ],
    ['D, K: drawn, optional', { LOAI: 'D', AN: 'K' }, { show: true, required: false }],
    ['G, B: drawn and required', { LOAI: 'G', KIEU: 'B' }, { show: true, required: true }],
    ['G, B, C: hidden', { LOAI: 'G', KIEU: 'B', AN: 'C' }, { show: false, required: false }],
    ['another LOAI: hidden', { LOAI: 'X', KIEU: 'B', AN: 'K' }, { show: false, required: false }],
  ])('Given %s, when the options are built, then Hãng xe is as expected', (_, row, expected) => {
    // Without a row the list is empty, which takes the default path where tndsFieldOptions itself
    // forces the make to be required.
    const rules = row ? [{ ID: 'HANG_XE', ...row }] : [];
    const option = tndsFieldOptions(rules).hang_xe;
    expect({ show: option?.show, required: option?.required }).toEqual(expected);
  });

  it('Given no rows, when the options are built, then the use purpose alone stays optional', () => {
    const options = tndsFieldOptions([]);
    expect(options.md_sd?.required).toBe(false);
    expect(options.so_may?.required).toBe(true);
    // Only vehicle fields are forced to required when they have no row; a cover block keeps the
    // default option.
    expect(options.phi_tn?.required).toBe(false);
  });
});

describe('vehicle check', () => {
  const options = tndsFieldOptions([]);

  // Kind C tests the seats, T the load, A both, and other kinds neither. An empty load is tested
  // twice, as part of an incomplete vehicle and by its kind, but the set keeps one mark.
  it.each<[string, Partial<TndsValues>, string[]]>([
    ['kind C, seats "0"', { so_cn: '0' }, ['so_cn']],
    ['kind C, load "0" not tested', { ttai: '0' }, []],
    ['kind T, load "0"', { ttai: '0', so_cn: '0' }, ['ttai']],
    ['kind T, load empty', { ttai: '', so_cn: '0' }, ['ttai']],
    ['kind A, both "0"', { ttai: '0', so_cn: '0' }, ['so_cn', 'ttai']],
    ['kind X, neither tested', { ttai: '0', so_cn: '0' }, []],
  ])('Given %s, when checked, then the marks are as expected', (label, over, marked) => {
    // The label doubles as input: 'kind T, load "0"' yields "T", so rewording a label changes the
    // kind under test.
    const kind = label.split(',')[0].replace('kind ', '');
    expect(checkVehicle(filled(over), options, kind)).toEqual(marked);
  });

  // Only whitespace is removed before matching, so "30A 123 45" is tested as "30A12345"; dots and
  // dashes reach the plate validators.
  it.each([
    ['30A-123.45', true],
    ['30A12345', true],
    ['30A 123 45', true],
    ['30A-1234', true],
    ['30AB-12345', false],
    ['3A-12345', false],
  ])('Given the plate %s, when checked, then it passes: %s', (plate, passes) => {
    const marked = checkVehicle(filled({ bien_xe: plate }), options, 'C');
    expect(marked.includes('bien_xe')).toBe(!passes);
  });

  it.each<[0 | 1, FieldRule[], string[]]>([
    [0, [], ['bien_xe']],
    [0, [{ ID: 'BIEN_XE', LOAI: 'C', AN: 'K' }], []],
    [1, [], ['so_khung', 'so_may']],
    [1, [{ ID: 'SO_KHUNG', LOAI: 'C', AN: 'K' }], ['so_may']],
    [1, [{ ID: 'SO_MAY', LOAI: 'C', KIEU: 'B', AN: 'C' }], ['so_khung']],
  ])(
    'Given no identifier and choice %s with rules %j, when checked, then %j are marked',
    (index, rules, marked) => {
      // All three identifiers must be blank for this test to apply; the choice then decides
      // whether the plate or the other two are marked.
      const values = filled({ indexKiemSoat: index, bien_xe: '', so_khung: '', so_may: '' });
      expect(checkVehicle(values, tndsFieldOptions(rules), 'C')).toEqual(marked);
    },
  );

  // Seats start at "0", not empty, so the kind C seat test marks them. Use and type are absent
  // because the lists' first rows fill them, and the "0" load is not tested for kind C.
  it('Given a new contract with nothing entered, when checked, then the vehicle fields are marked in screen order', () => {
    const values = initialTndsValues(empty, LISTS, {}, NOW);
    expect(checkVehicle(values, options, 'C')).toEqual([
      'hang_xe',
      'hieu_xe',
      'nam_sx',
      'so_cn',
      'so_nbh',
      'bien_xe',
    ]);
  });

  it('Given a required make that the rules hide, when checked, then it blocks nothing', () => {
    const hidden = tndsFieldOptions([{ ID: 'HANG_XE', LOAI: 'C', KIEU: 'B', AN: 'C' }]);
    expect(checkVehicle(filled({ hang_xe: '' }), hidden, 'C')).toEqual([]);
  });
});

describe('cover check', () => {
  // A handed-in 0 counts as present and becomes the text "0", while tn "C" becomes true; the block
  // is therefore drawn with three zero fees.
  const handed = { ...empty, tinhPhi: { tn: 'C', phi_tn: 0, phi_tt: 0, phi_tk: 0 } };

  it('Given a contract handed in with tn "C" and zero fees, when its block is drawn, then it asks for a fee', () => {
    const values = initialTndsValues(handed, LISTS, {}, NOW);
    const options = tndsFieldOptions([]);
    expect(coverPopup(values, drawnBlocks(values, options))).toBe(TndsCarTexts.CHOOSE_TN);
  });

  it('Given the same contract behind a hidden voluntary block, when checked, then it goes on', () => {
    const values = initialTndsValues(handed, LISTS, {}, NOW);
    const options = tndsFieldOptions([{ ID: 'PHI_TN', LOAI: 'D', AN: 'C' }]);
    expect(coverPopup(values, drawnBlocks(values, options))).toBeUndefined();
  });

  it.each([
    ['goods', { th: 'C', phi_th: 0 }],
    ['own damage', { tv: 'C', phi_tv: 0 }],
  ])(
    'Given %s handed in without a fee, when checked, then it blocks nothing (never drawn)',
    (_, premium) => {
      const values = initialTndsValues({ ...empty, tinhPhi: premium }, LISTS, {}, NOW);
      expect(coverPopup(values, drawnBlocks(values, tndsFieldOptions([])))).toBeUndefined();
    },
  );

  // The driver box is drawn whether or not the cover is ticked, so coverPopup tests the tick
  // itself; for the voluntary block the tick is already part of being drawn.
  it('Given the driver cover ticked without fees, when its box is drawn or hidden, then only the drawn one asks', () => {
    const values = filled({ tl: true });
    expect(coverPopup(values, drawnBlocks(values, tndsFieldOptions([])))).toBe(
      TndsCarTexts.CHOOSE_TL,
    );
    const hidden = tndsFieldOptions([{ ID: 'PHI_TL_TLP', LOAI: 'D', AN: 'C' }]);
    expect(coverPopup(values, drawnBlocks(values, hidden))).toBeUndefined();
  });
});

describe('period rules', () => {
  const start = at(2026, 1, 20);
  const period = filled({ ngay_hl: start, ngay_kt: at(2027, 1, 20) });

  // The month difference is truncated before it is compared with 30: 19 July 2028 gives 29 and
  // passes, 20 July gives exactly 30 and is refused.
  it.each([
    ['exactly 30 months', at(2028, 7, 20), false],
    ['a day less', at(2028, 7, 19), true],
    ['12 months', at(2027, 1, 20), true],
  ])(
    'Given an end %s after the start, when picked, then it is accepted: %s',
    (_, end, accepted) => {
      const answer = pickEndDate(period, end);
      expect(answer.ok).toBe(accepted);
      if (!answer.ok) expect(answer.message).toBe(TndsCarTexts.PERIOD_TOO_LONG);
      else expect(answer.values).toEqual({ ngay_kt: end, ngay_kt_tnds: end });
    },
  );

  it('Given a start one day after the end, when picked, then it is refused', () => {
    // The start check does not truncate, so a fraction of a month past the end is enough to
    // refuse; a start equal to the end gives 0 and passes.
    expect(pickStartDate(period, at(2027, 1, 21))).toEqual({
      ok: false,
      message: TndsCarTexts.START_AFTER_END,
    });
    const accepted = at(2026, 6, 1);
    expect(pickStartDate(period, accepted)).toEqual({
      ok: true,
      values: { ngay_hl: accepted, ngay_hl_tnds: accepted },
    });
  });

  // The year is ignored: 17 January falls before 17 December even two years on. On the same day
  // the times decide, here 09:30 against 10:30.
  it.each([
    ['17 Dec to 18 Dec next year', true, at(2026, 12, 17), at(2027, 12, 18)],
    ['17 Dec to 17 Jan two years on', false, at(2026, 12, 17), at(2028, 1, 17)],
    ['same day, later end time', true, at(2026, 3, 1), at(2027, 3, 1, 10)],
    ['same day and time', false, at(2026, 3, 1), at(2027, 3, 1)],
  ])('Given %s, when the notice is checked, then it shows: %s', (_, shows, ngay_hl, ngay_kt) => {
    const values = filled({ ngay_hl, ngay_kt, gio_hl: ngay_hl, gio_kt: ngay_kt });
    expect(showsExtraPremium(values)).toBe(shows);
  });
});

describe('starting values and limits', () => {
  it("Given a new contract, when the step starts, then the period runs 12 months from now with the lists' first rows", () => {
    const values = initialTndsValues(empty, LISTS, { acc: 'demo', display_name: 'Demo' }, NOW);
    expect(values).toMatchObject({
      so_cn: '0',
      ttai: '0',
      so_nbh: '',
      md_sd: 'K',
      loai_xe: 'X5',
      ngay_hl: NOW,
      ngay_kt: at(2027, 1, 20),
      ngay_kt_tnds: at(2027, 1, 20),
      ma_dao: 'DEMO',
      ten_dao: 'Demo',
    });
  });

  it.each([
    ['07:05', 7, 5],
    ['07h05', 7, 5],
    ['7H5', 7, 5],
  ])('Given a handed-in start time %s, when the step starts, then it is read', (text, h, m) => {
    const values = initialTndsValues({ ...empty, vehicle: { gio_hl: text } }, LISTS, {}, NOW);
    // Only the clock parts are compared, because the time is placed on today's real date rather
    // than on NOW's.
    const date = new Date(values.gio_hl);
    expect([date.getHours(), date.getMinutes()]).toEqual([h, m]);
  });

  // Input over the limit returns the held text instead of being cut. "1.255" has five characters,
  // so "1.25" stays; "1..5" has four, so it is accepted and rewritten.
  it('Given typed seats and loads, when limited, then a third seat digit and a fifth load character are ignored', () => {
    expect(limitSeats('123', '12')).toBe('12');
    expect(limitLoad('1,5', '1')).toBe('1.5');
    expect(limitLoad('1..5', '1')).toBe('1.5');
    expect(limitLoad('1.255', '1.25')).toBe('1.25');
  });
});

describe('completion', () => {
  it("Given the step's values, when completed, then the contract is overlaid in order for the car line", () => {
    const values = filled({
      tn: false,
      kt: { ma: 'K1' },
      dkmr: [
        { TT: 'V', MA_DKMR: 'A' },
        { TT: '', MA_DKMR: 'B' },
      ],
    });
    // Amounts may still hold commas here; conversion to a whole number gives 480700.
    values.texts.phi_tnds = '480,700';
    // A key of both the vehicle and the customer: the customer, written later, wins.
    const handed = { ...empty, vehicle: { ten: 'Xe' }, customer: { ten: 'An' } };
    const groups = tndsGroups(values, handed, [{ ngay: '20/01/2026', tien: 1 }]);
    expect(groups.vehicle).toMatchObject({
      nam_sx: 2020,
      so_cn: 5,
      ttai: 0,
      ngay_hl: '20/01/2026',
    });
    // bn is "C" whatever the values hold, while tn follows its tick, false here and so "K".
    expect(groups.tinhPhi).toMatchObject({ bn: 'C', tn: 'K', phi_tnds: 480700, nt_phi: 'VND' });
    expect(groups.tinhPhi.dkmr).toEqual([{ TT: 'V', MA_DKMR: 'A' }]);
    expect(groups.thanhToan).toMatchObject({
      ngay_cap: 20260120,
      ds_tra: [{ ngay: '20/01/2026', tien: 1 }],
    });
    // Keys the groups carry replace the old ones, so "KIA" and "old" go, while so_id, found in no
    // group, survives. NV is written last and replaces "OLD".
    const contract = tndsContract({ NV: 'OLD', hang_xe: 'KIA', kt: 'old', so_id: 9 }, groups);
    expect(contract).toMatchObject({
      hang_xe: 'TOYOTA',
      kt: { ma: 'K1' },
      ten: 'An',
      so_id: 9,
      NV: 'XE',
    });
    expect(contract).not.toHaveProperty('isUpdating');
  });

  it("Given a vehicle type outside the use's list, when the premium is reset, then covers clear and the compulsory ones stay", () => {
    const reset = resetPhi(filled({ tl: true, th: true }), LISTS.goi_tl);
    expect(reset).toMatchObject({
      tl: false,
      th: false,
      goi_tl: 10_000_000,
      dkmr: [],
      tien_tnv: 0,
    });
    expect(reset.texts).toMatchObject({ ttoan: '0', phi_tnds: '', phi_tn: '0', pt_tang_tnds: '0' });
    // The reset is a partial update: a key it leaves out, such as tn or the period dates, keeps
    // its value when the update is merged.
    expect(reset).not.toHaveProperty('tn');
  });
});
