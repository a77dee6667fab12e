/*
 * Checks the two steps of reopening a listed certificate: the detail request that a row's line
 * sends, and the wizard route and params that the answered detail opens for an edit or a copy. The
 * request cases run against a full set of mocked actions, so a case fails when the wrong action is
 * called and also when a second one is. The opening cases need no mocks: they pass hand-made
 * details to wizardOpening and compare the whole result, or expect undefined where nothing may
 * open. The builders fill in little more than the fields that steer the choice.
 */
import { detailLine, requestDetail, wizardOpening, type DetailActions } from './openInWizard';

/**
 * Each test builds its own mocks, so calls recorded by one case cannot upset the "not called"
 * checks of the next. The cast through unknown hides missing keys from the compiler: an action
 * added to DetailActions has to be added here by hand.
 */
const actions = (): jest.Mocked<DetailActions> =>
  ({
    detailCertificate: jest.fn(),
    detailMotor: jest.fn(),
    detailHouse: jest.fn(),
    detailCredit: jest.fn(),
    detailLumora: jest.fn(),
    detailBenhHiemNgheo: jest.fn(),
    detailTaiNanCaNhan: jest.fn(),
  }) as unknown as jest.Mocked<DetailActions>;

/**
 * SO_ID is a number on purpose: it must reach the action as 55, and the argument check would not
 * accept '55'. The text fields all differ, so two swapped arguments show up. NV is left out
 * because each case adds its own.
 */
const ROW = { MA_DVI: '001', SO_ID: 55, SO_HD: 'HD/55', KIEU_HD: 'G', HT_HD: 'H' };
/**
 * Sharing one callback is enough, since the mocks never call it and the tests only check that this
 * same function is passed on.
 */
const cb = jest.fn();

describe('the detail request of a row', () => {
  // RKDX and PRKDX share one action and differ only in the line code sent just before the
  // callback. TGU is the one line whose callback is not the last argument: its code and an
  // undefined follow it.
  it.each([
    ['XE', 'detailCertificate', ['001', 55, cb]],
    ['2B', 'detailMotor', ['001', 55, cb]],
    ['PHH', 'detailHouse', ['001', 55, cb]],
    ['BA', 'detailCredit', ['001', 55, '', '', 'H', cb]],
    ['RKDX', 'detailLumora', ['001', 55, 'G', 'HD/55', 'H', '', 'RKDX', cb]],
    ['PRKDX', 'detailLumora', ['001', 55, 'G', 'HD/55', 'H', '', 'PRKDX', cb]],
    ['NGH', 'detailBenhHiemNgheo', ['001', 55, '', '', 'H', cb]],
    ['TGU', 'detailTaiNanCaNhan', ['001', 55, '', '', 'H', cb, 'TGU', undefined]],
  ] as const)('Given a %s row, Then %s is asked with the row’s keys', (NV, call, args) => {
    const a = actions();
    expect(requestDetail({ ...ROW, NV }, a, cb)).toBe(true);
    expect(a[call]).toHaveBeenCalledWith(...args);
    const others = Object.entries(a).filter(([name]) => name !== call);
    for (const [, mock] of others) expect(mock).not.toHaveBeenCalled();
  });

  it('Given a line without a detail request, Then nothing is asked', () => {
    const a = actions();
    // KHAC has no entry in the request table, so requestDetail returns false before it touches an
    // action.
    expect(requestDetail({ ...ROW, NV: 'KHAC' }, a, cb)).toBe(false);
    for (const mock of Object.values(a)) expect(mock).not.toHaveBeenCalled();
  });
});

/**
 * The wizard follows HT_HD of the first ct_gcn entry: 'T' opens VEHICLE_INSURANCE and 'S' opens
 * VEHICLE_INSURANCE_OLD. The NV inside the entry plays no part in the choice.
 */
const car = (HT_HD: string) => ({ nv: 'XE', ct_gcn: [{ NV: 'XE', HT_HD }] });
/**
 * Without HT_HD the dt_ct list is empty, which must count as an individual: only 'H' on the first
 * entry selects a group container.
 */
const lumora = (nv: string, HT_HD?: string) => ({
  nv,
  data: { dt_ct: HT_HD === undefined ? [] : [{ HT_HD }] },
});

describe('the wizard a detail opens', () => {
  // Each row gives a title, the row's line, the answered details, then the expected edit and copy.
  // The entry kinds are written as numbers instead of InsuranceType members, so a changed enum
  // value fails here: 1 is FROM_CERTIFICATE, 0 is CREATE_NEW and 1221 is FROM_COPY.
  it.each([
    [
      'a package car',
      'XE',
      car('T'),
      ['VEHICLE_INSURANCE', { isNew: 1, isEdit: true }],
      ['VEHICLE_INSURANCE', { isNew: 0, isCopy: true }],
    ],
    [
      'a compulsory car',
      'XE',
      car('S'),
      ['VEHICLE_INSURANCE_OLD', { isNew: 1, isEdit: true }],
      ['VEHICLE_INSURANCE_OLD', { isNew: 0, isCopy: true }],
    ],
    [
      'a house',
      'PHH',
      { nv: 'PHH' },
      ['House15ScreenContainer', { typeFrom: 1 }],
      ['House15ScreenContainer', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a house under its certificate code',
      'BHHD_PHHGCN',
      { nv: 'BHHD_PHHGCN' },
      ['House15ScreenContainer', { typeFrom: 1 }],
      ['House15ScreenContainer', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a motorbike',
      '2B',
      { nv: '2B' },
      ['MotorInsurance', { isNew: 1 }],
      ['MotorInsurance', { isNew: 0, isCopy: true }],
    ],
    [
      'a credit contract',
      'BA',
      { nv: 'BA' },
      ['ADD_CUSTOMER_CREDIT', { typeFrom: 1 }],
      ['ADD_CUSTOMER_CREDIT', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a Lumora group',
      'RKDX',
      lumora('RKDX', 'H'),
      ['Lumora14NhomContainer', { typeFrom: 1 }],
      ['Lumora14NhomContainer', { typeFrom: 1221, isCopy: true }],
    ],
    [
      'a Lumora individual without insured rows',
      'RKDX',
      lumora('RKDX'),
      ['Lumora14Container', { typeFrom: 1 }],
      ['Lumora14Container', { typeFrom: 1221, isCopy: true }],
    ],
    [
      'a Lumora Plus group',
      'PRKDX',
      lumora('PRKDX', 'H'),
      ['Lumora14NhomPlusContainer', { typeFrom: 1, isPlus: true }],
      ['Lumora14NhomPlusContainer', { typeFrom: 1221, isCopy: true, isPlus: true }],
    ],
    [
      'a Lumora Plus individual',
      'PRKDX',
      lumora('PRKDX', 'C'),
      ['Lumora14PlusContainer', { typeFrom: 1, isPlus: true }],
      ['Lumora14PlusContainer', { typeFrom: 1221, isCopy: true, isPlus: true }],
    ],
    [
      'a critical illness contract',
      'NGH',
      { nv: 'NGH' },
      ['HiemNgheo14Container', { typeFrom: 1 }],
      ['HiemNgheo14Container', { typeFrom: 1221, isCopy: true }],
    ],
    [
      'a personal accident contract',
      'TGU',
      { nv: 'TGU' },
      ['TaiNanCaNhan13Container', { typeFrom: 1 }],
      ['TaiNanCaNhan13Container', { typeFrom: 1221, isCopy: true }],
    ],
    // The row's own line chooses, whatever line the answer names.
    [
      'a credit row whose answer names no line',
      'BA',
      {},
      ['ADD_CUSTOMER_CREDIT', { typeFrom: 1 }],
      ['ADD_CUSTOMER_CREDIT', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a credit row whose answer names the critical illness line',
      'BA',
      { nv: 'NGH' },
      ['ADD_CUSTOMER_CREDIT', { typeFrom: 1 }],
      ['ADD_CUSTOMER_CREDIT', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a critical illness row whose answer names the credit line',
      'NGH',
      { nv: 'BA' },
      ['HiemNgheo14Container', { typeFrom: 1 }],
      ['HiemNgheo14Container', { typeFrom: 1221, isCopy: true }],
    ],
    [
      'a house row whose answer names the car line',
      'PHH',
      car('T'),
      ['House15ScreenContainer', { typeFrom: 1 }],
      ['House15ScreenContainer', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a motorbike row whose answer names the house line',
      '2B',
      { nv: 'PHH' },
      ['MotorInsurance', { isNew: 1 }],
      ['MotorInsurance', { isNew: 0, isCopy: true }],
    ],
    [
      'a Lumora row whose answer names the Plus line',
      'RKDX',
      lumora('PRKDX', 'H'),
      ['Lumora14NhomContainer', { typeFrom: 1 }],
      ['Lumora14NhomContainer', { typeFrom: 1221, isCopy: true }],
    ],
  ])('Given %s, Then the edit and the copy open their routes', (_, line, details, edit, copy) => {
    // Comparing the whole params also catches a flag too many, such as isPlus on a plain Lumora
    // line.
    expect(wizardOpening(line, details, 'edit')).toEqual({ route: edit[0], params: edit[1] });
    expect(wizardOpening(line, details, 'copy')).toEqual({ route: copy[0], params: copy[1] });
  });

  // Form 'K' is neither 'T' nor 'S', and a car without ct_gcn has no form to go by. A motorbike
  // needs a non-empty nv in its answer. Every plain object inherits toString, so only the own-key
  // check in wizardOpening keeps that name from being taken for a table entry.
  it.each([
    ['a car of another form', 'XE', car('K')],
    ['a car row whose answer holds no certificate', 'XE', { nv: 'XE' }],
    ['an unknown line', 'KHAC', { nv: 'XE' }],
    ['a motorbike detail without a certificate list', '2B', { nv: '' }],
    ['a motorbike row answered without details', '2B', undefined],
    ['a line named like a member of every record', 'toString', { nv: 'toString' }],
  ])('Given %s, Then nothing opens', (_, line, details) => {
    expect(wizardOpening(line, details, 'edit')).toBeUndefined();
    expect(wizardOpening(line, details, 'copy')).toBeUndefined();
  });

  // A numeric nv comes back as text, and a missing nv or missing details give an empty string, so
  // the caller has a string to compare in each of these cases.
  it.each([
    [{ nv: 'BA' }, 'BA'],
    [{ nv: 7 }, '7'],
    [{}, ''],
    [undefined, ''],
  ])('Given the details %j, Then the line they name is %p', (details, line) => {
    expect(detailLine(details)).toBe(line);
  });
});
