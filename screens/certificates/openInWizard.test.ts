import { requestDetail, wizardOpening, type DetailActions } from './openInWizard';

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

const ROW = { MA_DVI: '001', SO_ID: 55, SO_HD: 'HD/55', KIEU_HD: 'G', HT_HD: 'H' };
const cb = jest.fn();

describe('the detail request of a row', () => {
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
    expect(requestDetail({ ...ROW, NV: 'KHAC' }, a, cb)).toBe(false);
    for (const mock of Object.values(a)) expect(mock).not.toHaveBeenCalled();
  });
});

const car = (HT_HD: string) => ({ nv: 'XE', ct_gcn: [{ NV: 'XE', HT_HD }] });
const lumora = (nv: string, HT_HD?: string) => ({
  nv,
  data: { dt_ct: HT_HD === undefined ? [] : [{ HT_HD }] },
});

describe('the wizard a detail opens', () => {
  it.each([
    [
      'a package car',
      car('T'),
      ['VEHICLE_INSURANCE', { isNew: 1, isEdit: true }],
      ['VEHICLE_INSURANCE', { isNew: 0, isCopy: true }],
    ],
    [
      'a compulsory car',
      car('S'),
      ['VEHICLE_INSURANCE_OLD', { isNew: 1, isEdit: true }],
      ['VEHICLE_INSURANCE_OLD', { isNew: 0, isCopy: true }],
    ],
    [
      'a house',
      { nv: 'PHH' },
      ['House15ScreenContainer', { typeFrom: 1 }],
      ['House15ScreenContainer', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a house under its certificate code',
      { nv: 'BHHD_PHHGCN' },
      ['House15ScreenContainer', { typeFrom: 1 }],
      ['House15ScreenContainer', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a motorbike',
      { nv: '2B' },
      ['MotorInsurance', { isNew: 1 }],
      ['MotorInsurance', { isNew: 0, isCopy: true }],
    ],
    [
      'a credit contract',
      { nv: 'BA' },
      ['ADD_CUSTOMER_CREDIT', { typeFrom: 1 }],
      ['ADD_CUSTOMER_CREDIT', { typeFrom: 0, isCopy: true }],
    ],
    [
      'a Lumora group',
      lumora('RKDX', 'H'),
      ['Lumora14NhomContainer', { typeFrom: 1 }],
      ['Lumora14NhomContainer', { typeFrom: 1221, isCopy: true }],
    ],
    [
      'a Lumora individual without insured rows',
      lumora('RKDX'),
      ['Lumora14Container', { typeFrom: 1 }],
      ['Lumora14Container', { typeFrom: 1221, isCopy: true }],
    ],
    [
      'a Lumora Plus group',
      lumora('PRKDX', 'H'),
      ['Lumora14NhomPlusContainer', { typeFrom: 1, isPlus: true }],
      ['Lumora14NhomPlusContainer', { typeFrom: 1221, isCopy: true, isPlus: true }],
    ],
    [
      'a Lumora Plus individual',
      lumora('PRKDX', 'C'),
      ['Lumora14PlusContainer', { typeFrom: 1, isPlus: true }],
      ['Lumora14PlusContainer', { typeFrom: 1221, isCopy: true, isPlus: true }],
    ],
    [
      'a critical illness contract',
      { nv: 'NGH' },
      ['HiemNgheo14Container', { typeFrom: 1 }],
      ['HiemNgheo14Container', { typeFrom: 1221, isCopy: true }],
    ],
    [
      'a personal accident contract',
      { nv: 'TGU' },
      ['TaiNanCaNhan13Container', { typeFrom: 1 }],
      ['TaiNanCaNhan13Container', { typeFrom: 1221, isCopy: true }],
    ],
  ])('Given %s, Then the edit and the copy open their routes', (_, details, edit, copy) => {
    expect(wizardOpening(details, 'edit')).toEqual({ route: edit[0], params: edit[1] });
    expect(wizardOpening(details, 'copy')).toEqual({ route: copy[0], params: copy[1] });
  });

  it.each([
    ['a car of another form', car('K')],
    ['an unknown line', { nv: 'KHAC' }],
    ['a motorbike detail without a certificate list', { nv: '' }],
    ['no details at all', undefined],
  ])('Given %s, Then nothing opens', (_, details) => {
    expect(wizardOpening(details, 'edit')).toBeUndefined();
    expect(wizardOpening(details, 'copy')).toBeUndefined();
  });
});
