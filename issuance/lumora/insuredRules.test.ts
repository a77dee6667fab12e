/*
 * Checks the insured list of a group contract and the sheet that edits one person. The sheet's
 * values are built from a record and the form's lists, checked for failures, turned back into a
 * record, and then added to the list or put in place of an entry. The tests pin down numbering,
 * duplicate identity numbers, defaults and which keys survive that round trip.
 */
import { DateUtils } from '@app/utils/dateUtils';
import {
  applyPerson,
  groupPremiumRequest,
  nextInsuredId,
  personFailures,
  personOptions,
  personRecord,
  personValues,
  withRelationship,
  type PersonValues,
} from './insuredRules';

const NOW = new Date(2026, 4, 10, 9, 30).getTime();
/**
 * The first package row has an empty code, yet the sheet is expected to start on G1, so the
 * default must skip that row.
 */
const FORM = {
  qhe: [
    { MA: 'BT', TEN: 'Bản thân' },
    { MA: 'VC', TEN: 'Vợ chồng' },
  ],
  gioi_tinh: [{ MA: 'NAM', TEN: 'Nam' }],
  so_thang_bh: [{ MA: '6', TEN: '6 tháng' }],
  goi: [
    { MA: '', TEN: 'Chọn' },
    { MA: 'G1', TEN: 'Gói 1' },
  ],
};

describe('Given the insured list', () => {
  // With 1 and 2 left the next number is 3, so the freed 0 is not reused. Text numbers count, so
  // "7" gives 8. Empty, null and missing numbers are passed over; with nothing counted the highest
  // stays at -1 and the result is 0.
  it.each([
    ['an empty list', [], 0],
    ['0, 1, 2 with 0 removed', [{ so_id_dt: 1 }, { so_id_dt: 2 }], 3],
    ['server rows mixed in', [{ so_id_dt: '7' }, { so_id_dt: 2 }, { so_id_dt: '' }], 8],
    ['rows without numbers', [{}, { so_id_dt: null }], 0],
  ])('When a person joins %s, Then the number is %i', (_n, list, id) => {
    expect(nextInsuredId(list)).toBe(id);
  });

  // Identity numbers are compared as trimmed text, so a number and its text match, but separators
  // are not stripped and "7-8-9" is a different one.
  it.each([
    ['789 listed, "789" added', 789, '789', 'duplicate'],
    ['"789" listed, 789 added', '789', 789, 'duplicate'],
    ['789 listed, "7-8-9" added', 789, '7-8-9', 'added'],
  ])('When %s, Then the add is %s', (_n, listed, added, kind) => {
    const change = applyPerson([{ so_cmt: listed, so_id_dt: 0 }], { so_cmt: added }, undefined);
    expect(change.kind).toBe(kind);
    expect(change.list).toHaveLength(kind === 'added' ? 2 : 1);
  });

  it('When an entry is edited, Then only the opened one is replaced, even with a listed ID', () => {
    // Both entries carry the number 0, so only the index can tell them apart. The edit also takes
    // an identity number held by the other entry, because the duplicate check applies to adds
    // alone.
    const list = [
      { so_cmt: '1', so_id_dt: 0 },
      { so_cmt: '2', so_id_dt: 0 },
    ];
    const change = applyPerson(list, { so_cmt: '1', so_id_dt: 0, ten: 'B' }, 1);
    expect(change).toEqual({
      kind: 'updated',
      list: [list[0], { so_cmt: '1', so_id_dt: 0, ten: 'B' }],
    });
  });

  it('When priced, Then the request is the day, the product and every key of every entry', () => {
    const list = [{ ten: 'An', so_id_dt: 0, isView: true, so_id: 5 }];
    expect(groupPremiumRequest(list, 'PRKDX', NOW)).toEqual({
      data: { ngay_ht: 20260510, nv: 'PRKDX' },
      ds_dk: [{ ten: 'An', so_id_dt: 0, isView: true, so_id: 5 }],
    });
  });
});

describe('Given the person sheet', () => {
  // A person who passes every check, so each case below fails only through what it changes.
  const values = (change: Partial<PersonValues> = {}): PersonValues => ({
    ...personValues({}, FORM, NOW),
    ten: 'An',
    so_cmt: '0123456789',
    phi: 100000,
    ...change,
  });

  it('When opened empty, Then the first codes, 18 years back, today and "0"', () => {
    // The birth date lies 216 months back, which is 18 years. The days are time values here, and
    // become text only when the record is handed back.
    expect(personValues({}, FORM, NOW)).toEqual({
      qhe: 'BT',
      ten: '',
      dchi: '',
      gioi: 'NAM',
      ngay_sinh: DateUtils.getYear2(NOW, -216).getTime(),
      so_cmt: '',
      phone: '',
      email: '',
      ngay_hl: NOW,
      so_thang_bh: '6',
      goi: 'G1',
      phi: '0',
      ngay_cap: NOW,
    });
  });

  // An expected failure is a bare field name when the value is missing, or a pair with its message
  // when the format is wrong. Separators do not count as digits: "12-34-56" has six and fails,
  // "12-34-567" has seven and passes. The premium is reported apart from the failures, so an
  // unpriced person can have none.
  it.each([
    [
      'all required empty',
      { ten: '', so_cmt: '', qhe: '', goi: '' },
      ['ten', 'so_cmt', 'qhe', 'goi'],
      false,
    ],
    ['six digits', { so_cmt: '12-34-56' }, [['so_cmt', 'Sai định dạng']], false],
    ['seven digits with separators', { so_cmt: '12-34-567' }, [], false],
    ['fifteen digits', { so_cmt: '123456789012345' }, [['so_cmt', 'Sai định dạng']], false],
    ['a bad phone', { phone: '0912' }, [['phone', 'Sai định dạng số điện thoại']], false],
    ['a bad e-mail', { email: 'x@' }, [['email', 'Sai định dạng email']], false],
    ['an unpriced person', { phi: '0' }, [], true],
    ['an empty premium', { phi: '' }, [], true],
  ])('When %s, Then the failures and the premium check', (_n, change, expected, unpriced) => {
    const check = personFailures(values(change), personOptions([]));
    const shown = check.failures.map((f) => (f.message ? [f.field, f.message] : f.field));
    expect(shown).toEqual(expected);
    expect(check.unpriced).toBe(unpriced);
  });

  it('When a hidden field is empty, Then it is not required', () => {
    // The rule hides the field, and presence is checked only on shown fields.
    const rules = [{ ID: 'TEN', LOAI: 'C', KIEU: 'B', AN: 'C' }];
    expect(personFailures(values({ ten: '' }), personOptions(rules)).failures).toEqual([]);
  });

  it('When "BT" is picked and then another code, Then the buyer fills and then empties five fields', () => {
    const buyer = {
      ten_dn: 'Cty',
      ma_thue: '0101',
      phone_dn: '09',
      dchi_dn: 'HN',
      email_dn: 'e@x.vn',
    };
    const self = withRelationship(values(), 'BT', buyer);
    expect(self).toMatchObject({
      ten: 'Cty',
      so_cmt: '0101',
      phone: '09',
      dchi: 'HN',
      email: 'e@x.vn',
    });
    // The name typed before "BT" was picked is not restored: the five fields are emptied, whatever
    // they held earlier.
    const other = withRelationship(self, 'VC', buyer);
    expect(other).toMatchObject({ qhe: 'VC', ten: '', so_cmt: '', phone: '', dchi: '', email: '' });
  });

  it("When a listed person is handed back, Then the record keeps its own keys under the sheet's", () => {
    const opened = {
      so_id_dt: 4,
      isView: true,
      so_id: 91,
      ten: 'Old',
      ngay_sinh: '01/02/1990',
      ngay_hl: '10/05/2026',
      so_thang_bh: 6,
      suc_khoe: 'C',
      ten_kh: 'X',
    };
    const sheet = personValues(opened, FORM, NOW);
    expect(sheet.so_thang_bh).toBe('6');
    // Keys the sheet does not know, such as isView and so_id, come through from the opened record.
    // The days return to the same text, the month count becomes text, and suc_khoe and ten_kh are
    // overwritten whatever was held. The sheet's ngay_cap is not part of the record.
    expect(personRecord(opened, { ...sheet, ten: 'New', phi: 5 })).toEqual({
      so_id_dt: 4,
      isView: true,
      so_id: 91,
      qhe: 'BT',
      ten: 'New',
      dchi: '',
      gioi: 'NAM',
      ngay_sinh: '01/02/1990',
      so_cmt: '',
      phone: '',
      email: '',
      ngay_hl: '10/05/2026',
      so_thang_bh: '6',
      goi: 'G1',
      phi: 5,
      suc_khoe: 'K',
      ten_kh: '',
    });
  });
});
