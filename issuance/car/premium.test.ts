/*
 * Follows a premium from the vehicle step's state to the request record, then from the service's
 * answer back to a state change, and checks the discount request and clause picker on the way.
 * `vehicleFacts` copies the vehicle when a premium is asked for, `premiumRecord` joins that copy
 * with the current state, `mergePremium` picks the columns belonging to the answered component,
 * and `afterMerge` names the next step. State is built by `filled`, and service answers by
 * `answer`. Times are fixed, so no case depends on the clock.
 */
import {
  afterMerge,
  clauseChoice,
  discountRecord,
  fullRepricingArgs,
  mergePremium,
  premiumRecord,
  vehicleFacts,
} from './premium';
import { buildVehicleState, type VehicleState } from './vehicleRules';

/**
 * Months are given from 1 and shifted to the 0-based months of `Date`, so `at(2027, 1, 5)` is 5
 * January in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
const NOW = at(2027, 1, 5, 9, 15);

/** A filled step: compulsory TNDS on, the driver cover by the TNDS period, no discount yet. */
function filled(): VehicleState {
  // The base state supplies every field not set below. The single package of 10,000,000 is where
  // the text "10000000" in `goi_tl`, `goi_tlp` and `goi_tlk` of the request comes from.
  const base = buildVehicleState(
    { dvi_sl: 'HN', so_id: '77', kieu_hd: 'G', vehicle: {}, tinhPhi: {}, thanhToan: {} },
    { goi_tl: [{ MA: 10_000_000 }] },
    NOW,
  );
  // The contract period starts on 5 January and the TNDS period on 1 February, so a date in the
  // record shows which period it came from. "1,000", "abc" and "1.9" are there to exercise the
  // number conversions.
  return {
    ...base,
    maKtSelected: 'DL',
    maKt2Selected: null,
    maKt3Selected: 'KT9',
    hang_xe: 'TOYOTA',
    hieu_xe: 'VIOS',
    loai_xe: 'XCN',
    md_sd: 'K',
    nam_sx: 2020,
    so_cn: '5',
    so_nbh: '5',
    ttai: '1.5',
    gio_hl: at(2027, 1, 5, 8, 30),
    ngay_hl: at(2027, 1, 5, 8, 30),
    gio_kt: at(2028, 1, 5, 8, 30),
    ngay_kt: at(2028, 1, 5, 8, 30),
    bn: true,
    phi_tnds: '480700',
    pt_tang_tnds: '10',
    gio_hl_tnds: at(2027, 2, 1, 7, 5),
    ngay_hl_tnds: at(2027, 2, 1, 7, 5),
    ngay_kt_tnds: at(2028, 2, 1, 7, 5),
    tl: true,
    hllpx: 'BN',
    tien_tl: '10000000',
    phi_tl: '1,000',
    pt_tl: 'abc',
    pt_sang: '1.9',
    muc_ktru: '500000',
    phi: '1000000',
    thue: '100000',
    ttoan: '1100000',
    pt_cb: '1.5',
    pt_giam: '0',
    dkmr: [{ MA_DKMR: 'D1', TT: '' }],
  };
}

describe('premium request record', () => {
  it('Given a filled step by the TNDS period without a discount, When "PHI_ALL" is built, Then the record holds every field in order with its conversion', () => {
    const s = filled();
    const record = premiumRecord(s, vehicleFacts(s), fullRepricingArgs(s), NOW);
    // Comparing entries instead of objects makes key order count. "1,000" loses its separator and
    // becomes 1000, "abc" becomes null, and "1.9" is cut to 1, while `pt_cb` stays text. With
    // `hllpx` "BN" the dates `ngay_hl` and `ngay_kt` follow the TNDS period, but the times
    // `gio_hl` and `gio_kt` stay those of the contract. No `giam` key appears because no discount
    // amount is set.
    expect(Object.entries(record)).toEqual(
      Object.entries({
        ma_kt: 'DL',
        ma_kt_c2: '',
        ma_kt_tong: 'KT9',
        goi_tlk: '10000000',
        goi_tlp: '10000000',
        phi_tl: 1000,
        phi_tlk: 0,
        phi_tlp: 0,
        hieu_xe: 'VIOS',
        hang_xe: 'TOYOTA',
        nam_sx: 2020,
        md_sd: 'K',
        loai_xe: 'XCN',
        ttai: 1.5,
        so_cn: 5,
        so_nbh: 5,
        goi_tl: '10000000',
        tien_tl: 10_000_000,
        tien_tlp: 0,
        tien_tlk: 0,
        bn: 'C',
        pt_cb: '1.5',
        pt_sang: 1,
        pt_tv: 0,
        pt_g: 0,
        pt_gia: 0,
        phi_tvmr: 0,
        phi_tv: 0,
        phi_tnds: 480700,
        pt_tang_tnds: 10,
        phi: 1_000_000,
        thue: 100_000,
        ttoan: 1_100_000,
        tl: 'C',
        pt_tl: null,
        pt_tlp: 0,
        pt_tlk: 0,
        phi_tnv: 0,
        tien_tnv: 0,
        tv: 'K',
        maten: 'PHI_ALL',
        nt_phi: 'VND',
        ngay_ht: 20270105,
        tn: 'K',
        tien_tn: 0,
        pt_tn: 0,
        phi_tn: 0,
        tien_tt: 0,
        pt_tt: 0,
        phi_tt: 0,
        tien_tk: 0,
        pt_tk: 0,
        phi_tk: 0,
        th: 'K',
        tien_th: 0,
        pt_th: 0,
        phi_th: 0,
        gia_xe_tk: 0,
        gia_xe: 0,
        dk_loai: '',
        loai: 'TV',
        dkmr: 'C',
        gio_hl: '08:30',
        gio_kt: '08:30',
        ngay_hl: '01/02/2027',
        ngay_kt: '01/02/2028',
        hllpx: 'BN',
        ht_hd: 'G',
        gio_hl_tnds: '07:05',
        ngay_hl_tnds: '01/02/2027',
        ngay_kt_tnds: '01/02/2028',
        so_id: '77',
        muc_ktru: 500_000,
        so_id_dt: '1',
        kieu_hd: 'G',
        dvi_sl: 'HN',
        pt_giam: '0',
      }),
    );
  });

  // The flag depends on the length of the list alone: one row with an empty `TT` still gives "C".
  it.each([
    ['a clause list with unchosen rows', [{ MA_DKMR: 'D1', TT: '' }], 'C'],
    ['no clause rows', [], 'K'],
  ])('Given %s, When every premium is asked again, Then the clause flag is %p', (_, dkmr, flag) => {
    expect(fullRepricingArgs({ dkmr })).toEqual({
      maten: 'PHI_ALL',
      dk_loai: '',
      loai: 'TV',
      dkmr: flag,
    });
  });

  it('Given the contract period, a discount and a request without its own codes, Then the contract dates go, `giam` is sent, `loai` is left out and the clause flag is "C"', () => {
    // `hllpx` "TV" is the one value that switches the request to the contract dates, hence 5
    // January below instead of 1 February.
    const s = { ...filled(), hllpx: 'TV', tien_giam: 100000, pt_giam: 10 };
    const record = premiumRecord(s, vehicleFacts(s), { maten: 'PHI_BN', dk_loai: 'C' }, NOW);
    expect(record).toMatchObject({
      ngay_hl: '05/01/2027',
      ngay_kt: '05/01/2028',
      giam: 100000,
      dkmr: 'C',
    });
    // `toMatchObject` would not report an extra `loai`, so its absence is checked separately.
    expect(record).not.toHaveProperty('loai');
  });

  it('Given vehicle facts copied at an ask, When the model changes before the request is built, Then the request carries the facts of the ask and the state of the moment for the rest', () => {
    const asked = filled();
    const facts = vehicleFacts(asked);
    // Both fields change after the ask, but only `phi_tnds` is read from the state. `hieu_xe`
    // comes from the copied facts and stays "VIOS".
    const later = { ...asked, hieu_xe: 'CAMRY', phi_tnds: '1' };
    expect(premiumRecord(later, facts, { maten: 'PHI_BN', dk_loai: 'C' }, NOW)).toMatchObject({
      hieu_xe: 'VIOS',
      phi_tnds: 1,
    });
  });

  it('Given a code, When the discount record is built, Then it drops the channel, totals, request codes and discount and ends with the own-damage rate and the code', () => {
    // `tien_giam` is set so that the premium record really contains `giam`; without it, the check
    // that the field is dropped would prove nothing.
    const s = { ...filled(), pt_tv: '2.5', ma_km: 'KM10', tien_giam: 5 };
    const record = discountRecord(s, vehicleFacts(s), NOW);
    for (const key of [
      'ma_kt',
      'phi',
      'thue',
      'ttoan',
      'maten',
      'ngay_ht',
      'dk_loai',
      'loai',
      'dkmr',
      'so_id',
      'so_id_dt',
      'kieu_hd',
      'dvi_sl',
      'giam',
      'pt_giam',
    ]) {
      expect(record).not.toHaveProperty(key);
    }
    // In the premium record `muc_ktru` is followed only by fields the discount request drops, so
    // it ends up last before the two appended ones. `phi_tv_g` is the number read from `pt_tv`,
    // "2.5".
    expect(Object.entries(record).slice(-3)).toEqual([
      ['muc_ktru', 500_000],
      ['phi_tv_g', 2.5],
      ['ma_km', 'KM10'],
    ]);
    expect(record).toMatchObject({ hieu_xe: 'VIOS', hllpx: 'BN', ngay_hl: '01/02/2027' });
  });
});

/**
 * `pt_tt`, `pt_tk`, `pt_tlp`, `pt_tlk` and `pt_th` are missing on purpose, to show what each way
 * of taking a value does with a gap.
 */
const ROW = {
  phi: 900,
  thue: 90,
  ttoan: 990,
  pt_cb: 1.5,
  pt_g: 2,
  phi_tnds: 480700,
  pt_tang_tnds: 10,
  phi_tn: 11,
  pt_tn: 0.1,
  phi_tt: 12,
  phi_tk: 13,
  tien_tl: 5000,
  phi_tl: 14,
  pt_tl: 0.2,
  tien_tlp: 6000,
  phi_tlp: 15,
  tien_tlk: 7000,
  phi_tlk: 16,
  phi_tnv: 17,
  phi_th: 18,
  phi_tv: 19,
  pt_tv: 1.1,
  pt_sang: 0.5,
  phi_tvmr: 20,
  muc_ktru: '500000',
};
const CLAUSES = [{ MA_DKMR: 'D1', phi: 20, TT: 'V' }];
/**
 * The merge reads the first row of `TINH_PHI`; the clause list travels beside it and is used for
 * "PHI_TV" and "PHI_ALL" alone.
 */
const answer = (row: object) => ({ TINH_PHI: [row], DS_DKMR: CLAUSES });
const TOTALS = { phi: 900, thue: 90, ttoan: 990 };

describe('premium answer merge', () => {
  // Cover premiums and rates become text, with "0" for a gap, as for `pt_tt`. The `TIEN_TL`,
  // `TIEN_TLP` and `TIEN_TLK` answers are taken as returned, so numbers stay numbers and a missing
  // `pt_tlp` is undefined. Totals stay numbers in all of these rows.
  it.each([
    ['PHI_BN', { phi_tnds: '480700', pt_cb: '1.5', pt_g: '2', ...TOTALS }],
    ['PHI_TN', { pt_cb: '1.5', pt_g: '2', phi_tn: '11', pt_tn: '0.1', ...TOTALS }],
    ['PHI_TT', { pt_cb: '1.5', pt_g: '2', phi_tt: '12', pt_tt: '0', ...TOTALS }],
    ['PHI_TK', { pt_cb: '1.5', pt_g: '2', phi_tk: '13', pt_tk: '0', ...TOTALS }],
    ['TIEN_TL', { ...TOTALS, tien_tl: 5000, phi_tl: 14, pt_tl: 0.2 }],
    ['TIEN_TLP', { ...TOTALS, tien_tlp: 6000, phi_tlp: 15, pt_tlp: undefined }],
    ['TIEN_TLK', { ...TOTALS, tien_tlk: 7000, phi_tlk: 16, pt_tlk: undefined }],
    ['PHI_TL', { pt_cb: '1.5', pt_g: '2', pt_tl: '0.2', phi_tl: '14', ...TOTALS }],
    ['PHI_TLP', { pt_cb: '1.5', pt_g: '2', phi_tlp: '15', ...TOTALS }],
    ['PHI_TLK', { pt_cb: '1.5', pt_g: '2', phi_tlk: '16', pt_tlk: '0', ...TOTALS }],
    ['TIEN_TNV', { phi_tnv: '17', ...TOTALS }],
    ['PHI_TH', { pt_cb: '1.5', pt_g: '2', phi_th: '18', pt_th: '0', ...TOTALS }],
    [
      'PHI_TV',
      {
        muc_ktru: 500000,
        pt_cb: '1.5',
        pt_g: '2',
        pt_sang: '0.5',
        phi_tvmr: '20',
        phi_tv: '19',
        pt_tv: '1.1',
        dkmr: CLAUSES,
        ...TOTALS,
      },
    ],
  ])(
    'Given an answer to %p, When it is merged, Then exactly that component and the totals change',
    (maten, change) => {
      // The whole change is compared, so a value leaking in from another component fails the case.
      // A key holding undefined counts as absent here.
      expect(mergePremium(maten, answer(ROW))).toEqual(change);
    },
  );

  it('Given an answer to "PHI_ALL" lacking some premiums, When it is merged, Then every component takes its text or "0", the deductible a number and the clauses the answer\'s', () => {
    // `pt_g` is 0, which is present: a needed value is refused only when undefined or null. "2,5"
    // is read up to the comma, giving 2, because the deductible is not treated as money text.
    const merged = mergePremium(
      'PHI_ALL',
      answer({ phi: 900, thue: 90, ttoan: 990, pt_cb: 1.5, pt_g: 0, phi_tn: 11, muc_ktru: '2,5' }),
    );
    // A full repricing returns the totals as text, unlike the single components, where they keep
    // the type of the answer.
    expect(merged).toMatchObject({
      phi: '900',
      thue: '90',
      ttoan: '990',
      pt_cb: '1.5',
      pt_g: '0',
      phi_tn: '11',
      phi_tt: '0',
      pt_sang: '0',
      phi_tvmr: '0',
      muc_ktru: 2,
      dkmr: CLAUSES,
    });
  });

  // One needed value missing rejects the whole answer. For "PHI_TV" the deductible and both rates
  // are already collected when `pt_sang` proves absent, and they must be discarded too.
  it.each([
    ['PHI_BN', 'pt_cb'],
    ['PHI_TH', 'pt_g'],
    ['PHI_TV', 'pt_sang'],
    ['PHI_ALL', 'ttoan'],
    ['PHI_ALL', 'pt_g'],
  ])(
    'Given an answer to %p without %p, When it is merged, Then nothing is applied',
    (maten, missing) => {
      // The column is deleted from a copy, since `ROW` is shared by the other cases.
      const row: Record<string, unknown> = { ...ROW };
      delete row[missing];
      expect(mergePremium(maten, answer(row))).toBeNull();
    },
  );

  it.each([['PHI_XX'], ['']])(
    'Given an answer to an unknown component %p, Then nothing is applied',
    (maten) => {
      expect(mergePremium(maten, answer(ROW))).toBeNull();
    },
  );
});

describe('what follows a merged answer', () => {
  // Inside the chain, `PHI_TL` leads to `TIEN_TLP`, then to `TIEN_TLK`, which ends it. With the
  // chain off, the first two ask for nothing more. "PHI_ALL" is decided before the chain flag is
  // looked at.
  it.each([
    ['PHI_TL', true, { next: { maten: 'TIEN_TLP', dk_loai: '', loai: '' } }],
    ['TIEN_TLP', true, { next: { maten: 'TIEN_TLK', dk_loai: '', loai: '' } }],
    ['TIEN_TLK', true, { endChain: true }],
    ['PHI_TL', false, {}],
    ['TIEN_TLP', false, {}],
    ['PHI_ALL', true, { refreshSchedule: true }],
    ['PHI_BN', true, {}],
  ])('Given %p answered with the chain %p, Then %p follows', (maten, chain, after) => {
    expect(afterMerge(maten, chain)).toEqual(after);
  });
});

describe('clause picker result', () => {
  it('Given three rows of which two are chosen, Then their premiums are summed and the rows kept as copies', () => {
    // The chosen rows give 1200 + 300 = 1500, the first after its separator is removed. The 5000
    // has an empty `TT` and is not added, though its row is kept.
    const rows = [
      { MA_DKMR: 'A', phi: '1,200', TT: 'V' },
      { MA_DKMR: 'B', phi: 300, TT: 'V' },
      { MA_DKMR: 'C', phi: 5000, TT: '' },
    ];
    const choice = clauseChoice(rows);
    expect(choice.phi_tvmr).toBe(1500);
    expect(choice.dkmr).toEqual(rows);
    // Equal content in a different object: setting a field on a picker row later must not reach
    // the rows held in the state.
    expect(choice.dkmr[0]).not.toBe(rows[0]);
  });
});
