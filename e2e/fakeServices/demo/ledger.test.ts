/*
 * Checks how the demo book files, re-saves and numbers contracts, each test starting from an empty
 * state object that the first call fills in.
 */
import {
  contractRecord,
  contractRow,
  fileContract,
  lineRows,
  nextContractNumber,
} from './ledger.mjs';

describe('the demo book', () => {
  // 05:00 UTC is noon in Vietnam, so the calendar day and year are the same in both zones.
  const now = new Date(Date.UTC(2027, 0, 3, 5));

  it('given two saves of one line, when filed, then each gets its own id and number of the year, newest first', () => {
    const state = {};
    const a = fileContract(state, '2B', { row: { TEN: 'An' }, record: { ten: 'An' } }, now);
    const b = fileContract(state, '2B', { row: { TEN: 'Bình' } }, now);
    expect([a.SO_HD, b.SO_HD]).toEqual(['XM/2027/0001', 'XM/2027/0002']);
    expect(a.SO_ID).not.toBe(b.SO_ID);
    expect(lineRows(state, '2B').map((r) => r.TEN)).toEqual(['Bình', 'An']);
    expect(contractRecord(state, a.SO_ID)).toEqual({ ten: 'An' });
  });

  it('given a save naming a filed id, when filed again, then that contract is brought up to date, not doubled', () => {
    const state = {};
    const first = fileContract(state, 'PHH', { row: { TTOAN: 1 }, record: { a: 1 } }, now);
    // The known id makes this an update: the row is overwritten field by field and the records are
    // merged, so `a` survives beside `b`.
    const again = fileContract(
      state,
      'PHH',
      { soId: first.SO_ID, row: { TTOAN: 2 }, record: { b: 2 } },
      now,
    );
    expect(again.SO_HD).toBe(first.SO_HD);
    expect(lineRows(state, 'PHH')).toHaveLength(1);
    expect(contractRow(state, first.SO_ID)?.TTOAN).toBe(2);
    expect(contractRecord(state, first.SO_ID)).toEqual({ a: 1, b: 2 });
  });

  it('numbers start again each year and per line', () => {
    const state = {};
    nextContractNumber(state, 'XE', now);
    // Counters are kept per line and year, so the XE number already taken for 2027 leaves 2028
    // starting at 0001.
    expect(nextContractNumber(state, 'XE', new Date(Date.UTC(2028, 0, 1, 5)))).toBe('XE/2028/0001');
    expect(nextContractNumber(state, 'TGU', now)).toBe('TNCN/2027/0001');
  });
});
