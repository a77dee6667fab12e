/*
 * Checks the rules of the credit info step: its starting values, unit picker, question text,
 * validation, and the two ways a contract becomes a save payload. The values helper builds on
 * initialInfo, so many later cases also lean on its defaults. infoSaveData takes the contract
 * together with the step's values, while creditSaveData takes the contract alone. The shared
 * contract holds timestamps, and the saves must hold eight-digit dates.
 */
import { CreditTexts } from '@app/texts/creditTexts';
import {
  creditSaveData,
  infoFailures,
  infoSaveData,
  initialInfo,
  isUnitPickable,
  questionText,
  type InfoValues,
} from './creditInfoRules';

// 15 March 2027, local time.
const NOW = new Date(2027, 2, 15, 10, 30).getTime();
/**
 * Month 5 is June, so the saved birth date is 19900604.
 */
const BIRTH = new Date(1990, 5, 4, 8, 0).getTime();
/**
 * Differs from NOW, so a save that used today's date in place of the contract's would show
 * 20270315 instead of 20270109.
 */
const SIGNED = new Date(2027, 0, 9, 9, 0).getTime();

/**
 * B stands before G, so a new contract opens with B while the saves send G; that keeps the picked
 * kind and the sent kind apart in the cases below.
 */
const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [
    { MA: 'B', TEN: 'Bổ sung' },
    { MA: 'G', TEN: 'Gốc' },
  ],
  dvi_sl: [
    { MA: '01', TEN_TAT: 'CN Hà Nội' },
    { MA: '02', TEN_TAT: 'CN Huế' },
  ],
};

/**
 * There is no ngay_cap here, so the saves fall back to NOW for it. ds_tra is present so that the
 * tests can see it being left out.
 */
const STEP2 = {
  NV: 'BA',
  ten: 'Nguyễn Văn An',
  ngay_ht: SIGNED,
  ngay_sinh: BIRTH,
  tien_vay: '100000000',
  dno_ht: '90000000',
  tien_bh: 100000000,
  ds_tra: [{ ngay: '15/04/2027', tien: '500000' }],
};

/**
 * A new contract's values with the given fields laid over them; over is spread last, so its fields
 * win.
 */
const values = (over: Partial<InfoValues> = {}): InfoValues => ({
  ...initialInfo({}, FORM),
  ...over,
});

describe('initialInfo', () => {
  it('Given a new contract, then it opens with "T", the first kind and unit, id "0" and three "Không"', () => {
    // toEqual compares the whole object, so a further field with a value would fail here. The id
    // is the text 0 at this point and becomes the number 0 in the save.
    expect(initialInfo({}, FORM)).toEqual({
      so_hd: '',
      ttrang: 'T',
      kieu_hd: 'B',
      dvi_sl: '01',
      ma_dao: '',
      ten_dao: '',
      so_id: '0',
      ckb_bamsinh: 'K',
      cbk_dieutri: 'K',
      ckb_dauhieu: 'K',
    });
  });

  it('Given a saved contract that answered "Có" before, then its fields are kept and the answers restart at "Không"', () => {
    // The two C answers must not survive: the health questions have to be answered anew each time
    // the step opens. The id stays the number it was, not a text.
    const saved = {
      so_hd: 'BA-0001',
      ttrang: 'D',
      kieu_hd: 'G',
      dvi_sl: '02',
      so_id: 777,
      ckb_bamsinh: 'C',
      cbk_dieutri: 'C',
    };
    expect(initialInfo(saved, FORM)).toMatchObject({
      so_hd: 'BA-0001',
      ttrang: 'D',
      kieu_hd: 'G',
      dvi_sl: '02',
      so_id: 777,
      ckb_bamsinh: 'K',
      cbk_dieutri: 'K',
      ckb_dauhieu: 'K',
    });
  });

  it('Given no start form, then the kind and the unit are empty', () => {
    expect(initialInfo({}, undefined)).toMatchObject({ kieu_hd: '', dvi_sl: '' });
  });
});

describe('isUnitPickable', () => {
  const one = [FORM.dvi_sl[0]];
  // The picker needs both a new entry, kind 0 or none given, and more than one unit to choose
  // from. A list that never loaded counts as nothing to pick.
  it.each<[string, number | undefined, unknown, boolean]>([
    ['new, one unit', 0, one, false],
    ['new, two units', 0, FORM.dvi_sl, true],
    ['copy (entered as new), two units', 0, FORM.dvi_sl, true],
    ['no entry kind, two units', undefined, FORM.dvi_sl, true],
    ['edit of a certificate, two units', 1, FORM.dvi_sl, false],
    ['edit of a certificate, one unit', 1, one, false],
    ['from the overview, two units', 19, FORM.dvi_sl, false],
    ['from the overview, one unit', 19, one, false],
    ['units never loaded', 0, undefined, false],
  ])('Given %s, then enabled is %s', (_case, typeFrom, units, enabled) => {
    expect(isUnitPickable(typeFrom, units)).toBe(enabled);
  });
});

describe('questionText', () => {
  // The rule's own text wins only if its kind is G and the text is not empty; otherwise the
  // built-in question is shown. The rule's ID is upper case while the field asked for is lower
  // case, so the match must bridge the two.
  it.each([
    [
      'a text rule of kind "G"',
      [{ ID: 'CKB_BAMSINH', LOAI: 'G', TEN: 'Câu hỏi riêng?' }],
      'Câu hỏi riêng?',
    ],
    [
      'a rule of kind "G" with an empty text',
      [{ ID: 'CKB_BAMSINH', LOAI: 'G', TEN: '' }],
      CreditTexts.Q_BAMSINH,
    ],
    [
      'a rule of another kind',
      [{ ID: 'CKB_BAMSINH', LOAI: 'C', AN: 'K', TEN: 'Tiêu đề' }],
      CreditTexts.Q_BAMSINH,
    ],
    ['no rule', [], CreditTexts.Q_BAMSINH],
  ])('Given %s, then the question reads as expected', (_case, rules, expected) => {
    expect(questionText(rules, 'ckb_bamsinh')).toBe(expected);
  });
});

describe('infoFailures', () => {
  // The order is unit, then box, then health answers, and the first failure ends the check. A unit
  // of two spaces counts as empty. Of the three failures only the health one carries a message.
  it.each<[string, Partial<InfoValues>, boolean, { field: string; message?: string }[]]>([
    [
      'an empty unit, before a refusing box',
      { dvi_sl: '  ', ckb_dauhieu: 'C' },
      false,
      [{ field: 'dvi_sl' }],
    ],
    ['a refusing box, before a "Có"', { cbk_dieutri: 'C' }, false, [{ field: 'pmnv' }]],
    ['a "Có"', { ckb_dauhieu: 'C' }, true, [{ field: 'health', message: CreditTexts.NOT_HEALTHY }]],
    ['three "Không"', {}, true, []],
  ])('Given %s, then the first failure is reported alone', (_case, over, boxValid, expected) => {
    expect(infoFailures(values(over), () => boxValid)).toEqual(expected);
  });

  it('Given an empty unit, then the box is not asked', () => {
    // The box would accept, so the returned failure alone could not show whether it had been
    // asked; the call count does.
    const box = jest.fn(() => true);
    infoFailures(values({ dvi_sl: '' }), box);
    expect(box).not.toHaveBeenCalled();
  });
});

describe('infoSaveData', () => {
  const newStep = values({ kieu_hd: 'B' });

  it('Given a new contract, then the save carries number dates, fixed codes, SO_ID 0 and no so_id or ds_tra', () => {
    // ngay_ht comes from the contract's signing date, giving 20270109, while the missing ngay_cap
    // is filled from NOW, giving 20270315. The amounts stay texts, just as the contract holds
    // them.
    const data = infoSaveData(STEP2, newStep, NOW);
    expect(data).toMatchObject({
      nv: 'BA',
      kieu_hd: 'G',
      SO_ID: 0,
      ttrang: 'T',
      so_hd: '',
      dvi_sl: '01',
      ngay_ht: 20270109,
      ngay_sinh: 19900604,
      ngay_cap: 20270315,
      tien_vay: '100000000',
      dno_ht: '90000000',
      ckb_bamsinh: 'K',
      cbk_dieutri: 'K',
      ckb_dauhieu: 'K',
    });
    // toMatchObject lets extra keys pass, so the two left out are checked by name. In this save
    // the id travels as SO_ID only.
    expect(data).not.toHaveProperty('so_id');
    expect(data).not.toHaveProperty('ds_tra');
  });

  // Each row gives the contract, the step's values and the part of the save to look for. The id
  // comes from the step and is sent as a number, so the text 777 becomes 777. An ngay_cap already
  // stored as 20260101 goes through unchanged, and a missing ngay_ht becomes today.
  it.each<[string, Record<string, unknown>, InfoValues, Record<string, unknown>]>([
    ['a saved contract', { ...STEP2, so_id: 777 }, values({ so_id: 777 }), { SO_ID: 777 }],
    ['an id held as text', STEP2, values({ so_id: '777' }), { SO_ID: 777 }],
    [
      'an edit of a certificate, with its stored issue date',
      { ...STEP2, so_id: '4321', ngay_cap: 20260101 },
      values({ so_id: '4321', so_hd: 'BA-9', ttrang: 'D' }),
      { SO_ID: 4321, ngay_cap: 20260101, so_hd: 'BA-9', ttrang: 'D' },
    ],
    ['no contract date', { ...STEP2, ngay_ht: undefined }, newStep, { ngay_ht: 20270315 }],
  ])('Given %s, then the save carries it', (_case, contract, step, expected) => {
    expect(infoSaveData(contract, step, NOW)).toMatchObject(expected);
  });

  it('Given the picker shows kind "B", then "G" is sent and the step keeps "B"', () => {
    const step = values({ kieu_hd: 'B' });
    expect(infoSaveData(STEP2, step, NOW).kieu_hd).toBe('G');
    // The fixed code goes into the save alone; the step's own object must not be changed, or the
    // picker would jump to G.
    expect(step.kieu_hd).toBe('B');
  });
});

describe('creditSaveData (the overview re-save)', () => {
  // A missing, empty or zero amount is sent as the number 0, even when the zero is a text. A real
  // amount such as 5000000 keeps its text form and is not converted.
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['zero as number', 0, 0],
    ['zero as text', '0', 0],
    ['an amount', '5000000', '5000000'],
  ])('Given a loan amount and balance %s, then they are sent as %p', (_case, amount, sent) => {
    // The same value goes into the loan and the balance, so one row covers both fields.
    const data = creditSaveData({ ...STEP2, tien_vay: amount, dno_ht: amount }, NOW);
    expect(data.tien_vay).toEqual(sent);
    expect(data.dno_ht).toEqual(sent);
  });

  it('Given a saved contract, then the re-save keeps its so_id, carries the edit and leaves the instalments out', () => {
    const contract = { ...STEP2, so_id: 777, so_hd: 'BA-0001', tien_bh: 200000000, kieu_hd: 'B' };
    // The contract says B and the payload must say G, with the source object left at B.
    const data = creditSaveData(contract, NOW);
    expect(data).toMatchObject({
      so_id: 777,
      nv: 'BA',
      kieu_hd: 'G',
      tien_bh: 200000000,
      ngay_ht: 20270109,
      ngay_cap: 20270315,
    });
    expect(data).not.toHaveProperty('ds_tra');
    // Unlike the info step's save, this one keeps the id under so_id and adds no SO_ID.
    expect(data).not.toHaveProperty('SO_ID');
    expect(contract.kieu_hd).toBe('B');
  });
});
