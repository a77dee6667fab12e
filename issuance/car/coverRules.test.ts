/*
 * Feeds typed texts, box switches and package lists to the cover rules and compares what comes
 * back. The rules take plain values and return a partial change of the step's state, a flag, or a
 * refusal text or null, so the cases need no screen and no set order. The larger driver changes
 * are matched on the listed keys, so further keys may come back there.
 */
import {
  coverFieldChange,
  driverToggle,
  offersBasicQuote,
  ownDamageChange,
  refuseTndsRate,
  voluntaryChange,
} from './coverRules';

describe('typed cover amounts', () => {
  // Money drops its commas without checking the grouping, so '1,000,00' is kept as 100000. A
  // decimal turns its first comma into a point and may end in one. The premium resets to '0' or to
  // '' depending on the field.
  it.each([
    ['tien_tn', '1,234,567', { tien_tn: '1234567', phi_tn: '0' }],
    ['muc_ktru', '1,000,00', { muc_ktru: '100000' }],
    ['pt_tn', '1,5', { pt_tn: '1.5', phi_tn: '' }],
    ['pt_tt', '2.', { pt_tt: '2.', phi_tt: '0' }],
    ['tien_tlk', '7', { tien_tlk: '7', phi_tlk: '0', pt_tlk: '0' }],
    ['gia_xe_tk', '500,000,000', { gia_xe_tk: '500000000', gia_xe: '500000000' }],
    ['gia_xe', '400000000', { gia_xe: '400000000' }],
  ] as const)('Given %p typed as %p, Then the step keeps %p', (key, typed, change) => {
    expect(coverFieldChange(key, typed)).toEqual(change);
  });

  // The sum is one above the limit of 100,000,000,000, which itself is accepted; a second point or
  // a sign fails the decimal pattern.
  it.each([
    ['tien_tn', '12a'],
    ['pt_tn', '1.2.3'],
    ['tien_th', '100,000,000,001'],
    ['pt_tv', '-1'],
  ] as const)('Given %p typed as %p, Then the value is refused', (key, typed) => {
    expect(coverFieldChange(key, typed)).toBeNull();
  });
});

describe('cover boxes', () => {
  it('Given the voluntary box turned off, Then its six inputs empty and its premiums read 0', () => {
    expect(voluntaryChange(false)).toEqual({
      tn: false,
      tien_tn: '',
      pt_tn: '',
      tien_tt: '',
      pt_tt: '',
      tien_tk: '',
      pt_tk: '',
      phi_tn: '0',
      phi_tt: '0',
      phi_tk: '0',
    });
    expect(voluntaryChange(true)).toEqual({ tn: true });
  });

  it.each([
    ['one package above 0', [{ MA: 10_000_000 }], true],
    ['one package of 0', [{ MA: 0 }], false],
    ['two packages', [{ MA: 1 }, { MA: 2 }], false],
    ['no package', [], false],
  ])('Given %s, When the driver box is ticked, Then the chain and L0 are %p', (_, goi_tl, asks) => {
    // The chain needs exactly one package with an amount above 0; with two, neither is picked and
    // just the box is set.
    const toggle = driverToggle(true, { goi_tl });
    expect(toggle).toMatchObject({ chain: asks, asks });
    if (asks) {
      expect(toggle.change).toMatchObject({
        tl: true,
        goi_tlk: 10_000_000,
        tien_tl: '10000000',
        tien_tlp: '10000000',
        tien_tlk: '10000000',
        pt_tl: '0',
        phi_tlk: '0',
      });
    } else expect(toggle.change).toEqual({ tl: true });
  });

  it('Given the driver box turned off, Then the packages go back to the first, every amount and the allowance clear and L0 is asked', () => {
    const toggle = driverToggle(false, { goi_tl: [{ MA: 5 }, { MA: 9 }] });
    expect(toggle).toMatchObject({ chain: false, asks: true });
    expect(toggle.change).toMatchObject({
      tl: false,
      goi_tl: '5',
      goi_tlp: '5',
      goi_tlk: '5',
      tien_tl: '0',
      phi_tlp: '0',
      tien_tnv: 0,
      phi_tnv: '0',
    });
  });

  it.each([true, false])(
    'Given the own-damage box set %p, Then the values and the clause list empty',
    (on) => {
      expect(ownDamageChange(on)).toEqual({ tv: on, gia_xe: '', gia_xe_tk: '', dkmr: [] });
    },
  );

  // The limit is inclusive, and empty text parses to NaN, which is not refused.
  it.each([
    ['15', null],
    ['16', 'Tỉ lệ tăng <= 15'],
    ['', null],
  ])('Given a TNDS increase rate of %p, Then the refusal is %p', (text, refusal) => {
    expect(refuseTndsRate(text)).toBe(refusal);
  });
});

describe('basic quote link', () => {
  // With isNew 1, linked basic quotes decide first, so 'CT' passes despite isEdit; without them
  // isEdit blocks even 'ALL'.
  it.each([
    ['a new contract offering "CPCB"', 0, undefined, 'CPCB', [], true],
    ['a new contract offering "ALL"', 0, undefined, 'ALL', [], true],
    ['a new contract offering "CT"', 0, undefined, 'CT', [], false],
    ['a basic-quote item', 4, undefined, 'ALL', [], false],
    ['a certificate edit with basic quotes', 1, true, 'CT', [{ so_id: 1 }], true],
    ['a certificate edit without basic quotes', 1, true, 'ALL', [], false],
  ])(
    'Given %s, Then "LƯU BẢN CHÀO CƠ BẢN" shows %p',
    (_, isNew, isEdit, chao_phi, linked, shown) => {
      expect(offersBasicQuote(isNew, isEdit, chao_phi, linked)).toBe(shown);
    },
  );
});
