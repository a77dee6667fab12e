/*
 * Pins down how a working contract becomes a save request, which fields of step 3 block going on,
 * and when the unit may be edited. The save cases merge the values of the earlier steps with the
 * defaults from initialContract and hand the result to saveRecord. The check cases go from field
 * rules through contractOptions to contractFailures. Time enters only through a fixed clock value,
 * so dates filled in from "today" are predictable.
 */
import type { FieldRule } from '@app/utils/fieldRules';
import {
  contractFailures,
  contractOptions,
  initialContract,
  saveRecord,
  unitEditable,
  type ContractValues,
} from './contractRules';

const NOW = new Date(2027, 0, 1, 9, 30).getTime();

/**
 * NV and isPrepareDataDone do not appear in the expected record: saveRecord walks SAVE_KEYS, so
 * screen state held in the contract is not sent.
 */
const STEPS = {
  ten: 'Nguyễn Văn A',
  dchi: 'Hà Nội',
  gioi: 'NAM',
  ngay_sinh: '15/06/2000',
  so_cmt: '012345678901',
  phone: '0912345678',
  email: 'abc@qov.vn',
  ngay_hl: new Date(2027, 0, 5).getTime(),
  goi: 'G2',
  so_thang_bh: '6',
  qhe: 'BT',
  ttoan: 250000,
  ten_dn: 'Nguyễn Văn A',
  ma_thue: '012345678901',
  phone_dn: '0912345678',
  email_dn: 'abc@qov.vn',
  dchi_dn: 'Hà Nội',
  nv: 'RKDX',
  NV: 'RKDX',
  isPrepareDataDone: true,
};
/**
 * The first MA of a list becomes the default, so a new contract opens with kind "G", unit "001"
 * and sales kind "T".
 */
const FORM = { kieu_hd: [{ MA: 'G' }], dvi_sl: [{ MA: '001' }], kieu_kt: [{ MA: 'T' }] };

describe('Given a working contract to save', () => {
  const step3 = { ...STEPS, ...initialContract(STEPS, FORM) };

  it('When it is new, Then the save object follows the server table', () => {
    // toEqual fails on an extra key with a value, so this also guards against sending too much.
    // The timestamp in ngay_hl becomes "05/01/2027", the text "6" becomes the number 6, and the
    // missing ngay_ht becomes 20270101 from NOW.
    expect(saveRecord(step3, NOW)).toEqual({
      ten: 'Nguyễn Văn A',
      dchi: 'Hà Nội',
      gioi: 'NAM',
      ngay_sinh: '15/06/2000',
      so_cmt: '012345678901',
      phone: '0912345678',
      email: 'abc@qov.vn',
      ngay_hl: '05/01/2027',
      goi: 'G2',
      suc_khoe: 'K',
      so_thang_bh: 6,
      qhe: 'BT',
      ttoan: 250000,
      ten_dn: 'Nguyễn Văn A',
      ma_thue: '012345678901',
      phone_dn: '0912345678',
      email_dn: 'abc@qov.vn',
      dchi_dn: 'Hà Nội',
      dvi_sl: '001',
      kieu_hd: 'G',
      so_hd_g: '',
      ngay_ht: 20270101,
      ttrang: 'T',
      so_hd: '',
      so_id: 0,
      nv: 'RKDX',
      kieu_kt: 'T',
      ma_kt: '',
      cb_ql: '',
      nsd_pmnv: '',
      ma_kh: '',
      ten_kh: '',
      dchi_kh: '',
      ma_kh_kt: '',
      ten_kt: '',
      ttrang_nhan_ve: 'K',
    });
  });

  it.each([
    ['"12"', '12', 12],
    ['the empty text', '', 0],
    ['absent', undefined, 0],
  ])('When the months are %s, Then a whole number goes', (_n, so_thang_bh, sent) => {
    expect(saveRecord({ ...step3, so_thang_bh }, NOW).so_thang_bh).toBe(sent);
  });

  // Values already held win over the fallbacks: 501 is not replaced by 0, nor 20261230 by
  // 20270101. An undefined ngay_hl overrides the one in step3 and so falls back to the day of NOW.
  it.each([
    ['an empty product', { nv: '' }, { nv: 'RKDX' }],
    ['a Plus product', { nv: 'PRKDX' }, { nv: 'PRKDX' }],
    ['a saved contract', { so_id: 501, ngay_ht: 20261230 }, { so_id: 501, ngay_ht: 20261230 }],
    ['no effective date', { ngay_hl: undefined }, { ngay_hl: '01/01/2027' }],
    ['a "DD/MM/YYYY" effective date', { ngay_hl: '15/12/2026' }, { ngay_hl: '15/12/2026' }],
  ])('When the contract has %s, Then the record says so', (_n, change, expected) => {
    expect(saveRecord({ ...step3, ...change }, NOW)).toMatchObject(expected);
  });

  it('When fields were never set, Then their keys are left out of the record', () => {
    const record = saveRecord({ nv: 'RKDX' }, NOW);
    for (const key of ['ten', 'goi', 'ttoan', 'dvi_sl', 'ttrang', 'ma_kt', 'ttrang_nhan_ve']) {
      // The "in" test tells a missing key from one holding undefined, which toEqual would treat as
      // the same.
      expect(key in record).toBe(false);
    }
    expect(record).toMatchObject({ suc_khoe: 'K', so_id: 0, kieu_hd: 'G', so_hd_g: '' });
  });
});

describe('Given step 3 checks', () => {
  const options = contractOptions([]);
  // The box starts unticked ("K") with its required fields filled, so a row fails only through
  // what it changes.
  const values = (change: Partial<ContractValues>): ContractValues => ({
    ...initialContract({}, FORM),
    ma_kt: 'CB1',
    cb_ql: 'CB2',
    nsd_pmnv: 'U1',
    ma_kh: 'KH1',
    ...change,
  });
  const fields = (v: ContractValues, shown = true, o = options) =>
    contractFailures(v, o, shown).map((f) => f.field);

  // The order comes from the field lists in contractRules, not from the change object. A single
  // space in dvi_sl counts as empty.
  it.each([
    ['box unticked, staff code empty', { ma_kt: '' }, []],
    [
      'box ticked, sales kind and staff code empty',
      { ttrang_nhan_ve: 'C', kieu_kt: '', ma_kt: '' },
      ['kieu_kt', 'ma_kt'],
    ],
    [
      'box ticked, manager and customer empty',
      { ttrang_nhan_ve: 'C', cb_ql: '', ma_kh: '' },
      ['cb_ql', 'ma_kh'],
    ],
    ['an empty kind and unit', { kieu_hd: '', dvi_sl: ' ' }, ['kieu_hd', 'dvi_sl']],
  ])('When %s, Then the marks follow in order', (_n, change, expected) => {
    expect(fields(values(change))).toEqual(expected);
  });

  it('When the user has no back-office fields, Then the ticked box is not checked', () => {
    expect(fields(values({ ttrang_nhan_ve: 'C', ma_kt: '' }), false)).toEqual([]);
  });

  it('When rules make the kind optional, Then kind and unit are still required', () => {
    // contractOptions sets required on kind and unit after reading the rules, so a row cannot lift
    // it. The unit keeps "001" here, which leaves only kieu_hd to report.
    const rules: FieldRule[] = [{ ID: 'KIEU_HD', LOAI: 'K', KIEU: 'C', AN: 'K' }];
    expect(fields(values({ kieu_hd: '' }), true, contractOptions(rules))).toEqual(['kieu_hd']);
  });
});

describe('Given the unit field of step 3', () => {
  // Only an explicit false locks the unit; a contract without isEnableDonVi stays editable. The
  // second row has no lock, so its false comes from the entry kind 19 alone.
  it.each([
    ['a new contract', true, 0, {}],
    ['an edit from the overview', false, 19, {}],
    ['a contract that locks its unit', false, 0, { isEnableDonVi: false }],
    ['no entry kind and an unlocked unit', true, undefined, { isEnableDonVi: true }],
  ])('When it is %s, Then editable is %s', (_name, editable, typeFrom, contract) => {
    expect(unitEditable(typeFrom, contract)).toBe(editable);
  });
});
