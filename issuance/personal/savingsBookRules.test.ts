/*
 * Exercises the savings step's opening values and its ordered checks at a fixed moment.
 * `initialSavings` builds the values, and `savingsOptions` with no rules makes the fields
 * required. `savingsFailures` takes both and gives the failing fields compared here.
 */
import {
  initialSavings,
  savingsFailures,
  savingsOptions,
  type SavingsValues,
} from './savingsBookRules';

const NOW = new Date(2024, 11, 17, 9, 30).getTime();
const PRICED: SavingsValues = {
  ...initialSavings({}, { ht_ttoan: [{ MA: 'TM' }] }, NOW),
  so_hd_kenh: 'STK-01',
  han_vay: '12',
  tien_vay: '100000000',
  ma_dao: 'CB01',
  ten_dao: 'Trần An',
  so_thang_bh: 12,
  tien_bh: '100,000,000',
  pt: 0.05,
  phi: 50000,
};
const fields = (values: Partial<SavingsValues>) =>
  savingsFailures({ ...PRICED, ...values }, savingsOptions([])).map((f) => f.field);

describe('Given the savings book step checks', () => {
  it('When a new step goes on untouched Then every check fails in order, the dates never', () => {
    // The three dates hold numbers, which count as blank text and so let the checks run, but
    // `CHECKS` has no entry for them.
    expect(
      savingsFailures(initialSavings({}, {}, NOW), savingsOptions([])).map((f) => f.field),
    ).toEqual([
      'so_hd_kenh',
      'han_vay',
      'tien_vay',
      'ma_dao',
      'ten_dao',
      'so_thang_bh',
      'tien_bh',
      'pt',
      'phi',
      'ht_ttoan',
    ]);
  });

  // '0,000' fails because ungrouping leaves only zeros, which `Number` reads as 0.
  it.each([
    ['everything priced', {}, []],
    ['a zero amount', { tien_vay: '0' }, ['tien_vay']],
    ['a grouped zero premium', { phi: '0,000' }, ['phi']],
    ['a blank staff name', { ten_dao: '  ' }, ['ten_dao']],
    ['an emptied sum insured', { tien_bh: '' }, ['tien_bh']],
  ])('When it holds %s Then %j fail', (_, values, failing) => {
    expect(fields(values)).toEqual(failing);
  });
});

describe('Given the savings book step opening', () => {
  it('When the contract holds empty keys Then they count as present; absent ones take defaults', () => {
    const values = initialSavings({ han_vay: '', ht_ttoan: '' }, { ht_ttoan: [{ MA: 'TM' }] }, NOW);
    expect(values).toMatchObject({ han_vay: '', ht_ttoan: '', ttoan: 0, ngay_hl: NOW });
    // Month 11 is December, so 17 December 2024 plus the default 12 months falls in 2025.
    expect(new Date(values.ngay_kt as number).getFullYear()).toBe(2025);
  });
});
