/*
 * Pins down the pricing round trip of the vehicle step: the record a request sends, what its
 * answer changes, what typed covers and the driver box set, and the arguments of the schedule
 * request. The cases build step values with one helper and pass them to rules that return plain
 * changes, so no server or screen is needed. Requests and answers are tied by the component name
 * in `maten`, which selects the fields an answer may set. The chain cases follow the driver covers
 * from one answer to the next request.
 */
import {
  COMPULSORY_PRICE,
  COVER_CONTROLS,
  FULL_PRICE,
  driverBox,
  premiumRecord,
  rateIncrease,
  readPremium,
  tndsScheduleRequest,
  vehicleSnapshot,
} from './tndsPremiumRules';
import { initialTndsValues, type TndsValues } from './tndsVehicleRules';

const NOW = new Date(2026, 0, 20, 9, 30).getTime();

/**
 * Builds the values through the step's own initial rules, so the cases start from a realistic
 * state. Overrides go on last; `texts` is merged key by key, so pass text changes in the first
 * argument, since a `texts` inside `more` would be replaced.
 */
function values(texts: Record<string, string> = {}, more: Partial<TndsValues> = {}): TndsValues {
  const base = initialTndsValues(
    {
      vehicle: {
        hang_xe: 'TOYOTA',
        hieu_xe: 'VIOS',
        loai_xe: 'X5',
        md_sd: 'K',
        nam_sx: 2020,
        so_cn: 5,
        ttai: 0,
        so_nbh: 5,
        bien_xe: '30A-123.45',
        gio_hl: '09:30',
        ngay_hl: '20/01/2026',
        gio_kt: '09:30',
        ngay_kt: '20/01/2027',
      },
      tinhPhi: {},
      thanhToan: { ht_tra: '2' },
      customer: {},
      khaithac: {},
      kieu_hd: 'G',
      dvi_sl: 'HN',
    },
    { goi_tl: [{ MA: 10_000_000 }], ht_tra: [{ MA: '1' }] },
    {},
    NOW,
  );
  return { ...base, ...more, texts: { ...base.texts, ...texts } };
}

describe('premium record', () => {
  it('Given a full-price request, when its record is built, then it carries every key in order with its conversion', () => {
    const v = values({ ttoan: '480700', phi_tnds: '437000', pt_tn: '0,1', tien_tl: '' });
    const record = premiumRecord(v, vehicleSnapshot(v), FULL_PRICE, NOW);
    // Comparing the key list as an array checks the order as well as the presence of each key;
    // `toMatchObject` below ignores both order and extra keys.
    expect(Object.keys(record)).toEqual(
      (
        'goi_tlk goi_tlp phi_tl phi_tlk phi_tlp hieu_xe hang_xe nam_sx md_sd loai_xe ttai so_cn ' +
        'so_nbh goi_tl tien_tl tien_tlp tien_tlk bn pt_cb pt_sang pt_tv pt_g pt_gia phi_tvmr ' +
        'phi_tv phi_tnds pt_tang_tnds phi thue ttoan tl pt_tl pt_tlp pt_tlk tien_tnv tv maten ' +
        'nt_phi ngay_ht tn tien_tn pt_tn phi_tn tien_tt pt_tt phi_tt tien_tk pt_tk phi_tk th ' +
        'tien_th pt_th phi_th gia_xe_tk gia_xe dk_loai loai dkmr ngay_hl ngay_kt ngay_kt_tnds ' +
        'gio_hl gio_kt ht_hd gio_hl_tnds ngay_hl_tnds muc_ktru so_id_dt kieu_hd dvi_sl'
      ).split(' '),
    );
    expect(record).toMatchObject({
      maten: 'PHI_ALL',
      dk_loai: '',
      loai: 'TV',
      dkmr: 'K',
      bn: 'C',
      nam_sx: 2020,
      so_cn: 5,
      so_nbh: 5,
      ttai: 0,
      ttoan: 480700,
      phi_tnds: 437000,
      // The rate "0,1" reads up to its comma; an empty sum with a fallback is 0.
      pt_tn: 0,
      tien_tl: 0,
      // A sum without a fallback that is not a number goes out as null.
      tien_tn: null,
      ngay_ht: 20260120,
      ngay_hl: '20/01/2026',
      gio_hl: '09:30',
      kieu_hd: 'G',
      dvi_sl: 'HN',
      so_id_dt: '1',
      ht_hd: 'G',
      nt_phi: 'VND',
    });
  });

  it('Given the compulsory request, when its record is built, then it has no kind and prices the clauses', () => {
    const v = values();
    const record = premiumRecord(v, vehicleSnapshot(v), COMPULSORY_PRICE, NOW);
    // The `in` test tells an absent key from one holding undefined. The request names no `dkmr`
    // either, yet the record must carry "C" for it.
    expect('loai' in record).toBe(false);
    expect(record).toMatchObject({ maten: 'PHI_BN', dk_loai: 'C', dkmr: 'C' });
  });

  it('Given the vehicle changed after the request was asked for, when the record is built, then the vehicle is the one taken and the covers are the current ones', () => {
    // The snapshot is taken before the edit, as it is when a request waits. The later year 2015
    // and 7 seats must not leak into the record, while the later `phi_tn` of 1000 must.
    const taken = vehicleSnapshot(values());
    const later = values({ phi_tn: '1000' }, { nam_sx: 2015, so_cn: '7' });
    const record = premiumRecord(later, taken, FULL_PRICE, NOW);
    expect(record).toMatchObject({ nam_sx: 2020, so_cn: 5, phi_tn: 1000 });
  });
});

describe('premium answers', () => {
  // Mirrors the server's shape: only the first row of `TINH_PHI` is read, and the clause list
  // matters for a full price alone.
  const answer = (row: Record<string, unknown>, DS_DKMR: unknown[] = []) => ({
    TINH_PHI: [row],
    DS_DKMR,
  });
  const totals = { phi: 437000, thue: 43700, ttoan: 480700 };
  const args = (maten: string, dk_loai = '') => ({ maten, dk_loai });

  // The rows of the `PHI_` components carry `pt_cb` and `pt_g` because those are copied as
  // required text; without them the whole answer is dropped. `TIEN_TL` does not copy them, so its
  // row leaves them out. A component's own premium that is missing reads as "0", as in the second
  // row.
  it.each([
    ['PHI_BN', { ...totals, phi_tnds: 437000, pt_cb: 1, pt_g: 2 }, { phi_tnds: '437000' }],
    ['PHI_BN', { ...totals, pt_cb: 1, pt_g: 2 }, { phi_tnds: '0' }],
    ['PHI_TN', { ...totals, pt_cb: 1, pt_g: 2, phi_tn: 5000 }, { phi_tn: '5000' }],
    ['PHI_TT', { ...totals, pt_cb: 1, pt_g: 2 }, { phi_tt: '0' }],
    ['PHI_TK', { ...totals, pt_cb: 1, pt_g: 2, phi_tk: 7 }, { phi_tk: '7' }],
    ['TIEN_TL', { ...totals, tien_tl: 1e7, phi_tl: 1e4, pt_tl: 0.1 }, { pt_tl: '0.1' }],
    ['PHI_TL', { ...totals, pt_cb: 1, pt_g: 2, pt_tl: 0.2 }, { phi_tl: '0', pt_tl: '0.2' }],
    ['PHI_TLK', { ...totals, pt_cb: 1, pt_g: 2 }, { phi_tlk: '0', pt_tlk: '0' }],
  ])(
    'Given a %s answer, when it is read, then the totals and its own fields are set',
    (maten, row, texts) => {
      const change = readPremium(values(), args(maten), answer(row), false);
      expect(change?.values.texts).toMatchObject({
        phi: '437000',
        thue: '43700',
        ttoan: '480700',
        ...texts,
      });
    },
  );

  it('Given a full-price answer, when it is read, then the deductible and the clause list are taken too', () => {
    const clauses = [{ MA_DKMR: 'D1', TT: 'V' }];
    // A full price needs only its three totals. The rates and cover premiums missing from this row
    // become "0", and `pt_cb` is checked on the values themselves because it is held beside the
    // texts.
    const change = readPremium(
      values(),
      FULL_PRICE,
      answer({ ...totals, muc_ktru: 500 }, clauses),
      false,
    );
    expect(change?.values).toMatchObject({ muc_ktru: 500, dkmr: clauses, pt_cb: '0' });
    expect(change?.values.texts).toMatchObject({ ttoan: '480700', phi_tnds: '0', pt_sang: '0' });
  });

  // An answer is taken whole or not at all. The second row lacks `pt_cb`, and the third lacks
  // `ttoan`, which a full price requires although the single components accept its absence. The
  // last row is complete, but its name has no copy list.
  it.each([
    ['an empty amounts list', 'PHI_BN', { TINH_PHI: [] }],
    ['a missing rate copied as text', 'PHI_BN', answer({ ...totals, pt_g: 2 })],
    ['a full price without its total', 'PHI_ALL', answer({ phi: 1, thue: 1 })],
    ['a name the step never sends', 'PHI_XX', answer({ ...totals, pt_cb: 1, pt_g: 2 })],
  ])('Given %s, when it is read, then nothing changes', (_, maten, data) => {
    expect(readPremium(values(), args(maten), data, false)).toBeUndefined();
  });

  // With the chain on, `PHI_TL` leads to `TIEN_TLP`, which leads to `TIEN_TLK`, which ends it.
  // With it off, the same `PHI_TL` answer asks for nothing more. The "on" and "off" column only
  // feeds the test title.
  it.each([
    ['PHI_TL', 'on', true, 'TIEN_TLP', undefined],
    ['TIEN_TLP', 'on', true, 'TIEN_TLK', undefined],
    ['TIEN_TLK', 'on', true, undefined, true],
    ['PHI_TL', 'off', false, undefined, undefined],
  ])(
    'Given a %s answer with the chain %s, when it is read, then the chain goes on or ends',
    (maten, _, chainOn, next, done) => {
      const row = { ...totals, pt_cb: 1, pt_g: 2 };
      const change = readPremium(values(), args(maten), answer(row), chainOn);
      expect(change?.next?.maten).toBe(next);
      expect(change?.chainDone).toBe(done);
    },
  );
});

describe('cover controls', () => {
  // Typing a sum drops its grouping, so "1,000,000" becomes "1000000", and resets the rate: to
  // "0.1" for `tien_tn`, to "0" for `tien_tl`. The old premium is cleared at once, before the new
  // answer arrives. In "1..5" the doubled point shrinks to one, giving "1.5".
  it.each([
    ['tien_tn', '1,000,000', { tien_tn: '1000000', pt_tn: '0.1', phi_tn: '0' }, 'PHI_TN', 'C'],
    ['pt_tn', '0,5', { pt_tn: '0.5', phi_tn: '' }, 'PHI_TN', 'C'],
    ['pt_tk', '0,5', { pt_tk: '0,5', phi_tk: '0' }, 'PHI_TK', 'C'],
    ['tien_tl', '2,000', { tien_tl: '2000', pt_tl: '0', phi_tl: '0' }, 'TIEN_TL', ''],
    ['pt_tl', '1..5', { pt_tl: '1.5', phi_tl: '0' }, 'PHI_TL', 'PT_TL'],
    ['pt_tlp', '1', { pt_tlp: '1', phi_tlp: '0' }, 'TIEN_TLP', 'PT_TLP'],
    ['pt_tlk', '1', { pt_tlk: '1', phi_tlk: '0' }, 'PHI_TLK', 'PT_TLK'],
  ])(
    'Given %s typed as %s, then it sets its texts and asks for its component',
    (key, typed, set, maten, dk_loai) => {
      const control = COVER_CONTROLS[key];
      expect(control.set(typed)).toEqual(set);
      expect(control.request).toMatchObject({ maten, dk_loai });
    },
  );

  // Only the whole part is compared with 15, so "15.9" reads as 15 and passes, while "16" is
  // refused with the message.
  it.each([
    ['16', false],
    ['15', true],
    ['15.9', true],
  ])('Given a rate increase of %s, then it is accepted: %s', (typed, ok) => {
    expect(rateIncrease(typed)).toEqual(ok ? { ok } : { ok, message: 'Tỉ lệ tăng <= 15' });
  });

  it('Given one package of 10,000,000, when the driver box is ticked, then the three covers take it at rate 0.1 and the chain starts', () => {
    // The package code serves as the insured sum too: it stays a number in the `goi_` fields and
    // becomes the text "10000000" in the sums.
    const box = driverBox(true, [{ MA: 10_000_000 }]);
    expect(box).toMatchObject({ price: true, chain: true });
    expect(box.values).toMatchObject({ tl: true, goi_tl: 10_000_000, goi_tlk: 10_000_000 });
    for (const person of ['tl', 'tlp', 'tlk']) {
      expect(box.texts[`tien_${person}`]).toBe('10000000');
      expect(box.texts[`pt_${person}`]).toBe('0.1');
      expect(box.texts[`phi_${person}`]).toBe('0');
    }
  });

  // Filling needs exactly one package with a code above 0. Otherwise the empty `texts` leave the
  // sums already on the step untouched, and no request goes out.
  it.each([
    ['two packages', [{ MA: 1 }, { MA: 2 }]],
    ['a package of 0', [{ MA: 0 }]],
    ['no package', []],
  ])('Given %s, when the driver box is ticked, then it only shows the covers', (_, rows) => {
    expect(driverBox(true, rows)).toEqual({
      values: { tl: true },
      texts: {},
      price: false,
      chain: false,
    });
  });

  it('Given the driver box is unticked, then the covers go back to the first package and it prices', () => {
    // Unticking takes the first of several packages, unlike ticking, which needs a single one. It
    // still prices, so that the totals drop the cover, but starts no chain.
    const box = driverBox(false, [{ MA: 5 }, { MA: 6 }]);
    expect(box).toMatchObject({ price: true, chain: false });
    expect(box.values).toMatchObject({ tl: false, goi_tlp: 5, tien_tnv: 0 });
    expect(box.texts).toMatchObject({ tien_tlk: '0', pt_tl: '0', phi_tnv: '0' });
  });
});

describe('schedule request', () => {
  // The step holds payment form "2". Equal amounts replace it with the list's first, "1";
  // different amounts keep it. In the last row "0" and an empty premium both group to "0", so they
  // count as equal, and with no forms to choose from the result is null.
  it.each([
    ['equal amounts', '1000000', '1000000', [{ MA: '1' }], '1,000,000', '1'],
    ['different amounts', '10000000', '1000000', [{ MA: '1' }], '10,000,000', '2'],
    ['equal amounts and no payment forms', '0', '', [], '0', null],
  ])(
    'Given %s, then the amounts go grouped with the payment form',
    (_, ttoan, phi_tnds, forms, phi, ht_tra) => {
      const v = values({ ttoan, phi_tnds });
      const request = tndsScheduleRequest(v, { ht_tra: forms });
      expect(request.ht_tra).toBe(ht_tra);
      // The arguments are positional, so their order is part of the contract. The two dates come
      // from `ngay_hl` and `ngay_cap`, which fall on the same day here, so this case would not
      // notice them being swapped.
      expect(request.args).toEqual([
        '20/01/2026',
        phi,
        phi_tnds === '' ? '0' : '1,000,000',
        ht_tra,
        '20/01/2026',
        'G',
        '',
      ]);
    },
  );
});
