/*
 * Follows a renewal from the filter a list starts with, through the search arguments and the
 * detail request, to the wizard the detail opens. The current time is passed in as a fixed value,
 * so the results do not depend on the day the tests run. The filter cases feed the request cases:
 * the same 29 February window is first checked as timestamps and then as the numbers sent.
 */
import {
  appliedRenewalFilter,
  oneYearBefore,
  renewalFilter,
  renewalOpening,
  renewalSearchArguments,
  requestRenewalDetail,
} from './renewalRules';

/**
 * Each list has a second entry so that picking anything but the first would show.
 */
const FORM = {
  ttrang: [
    { MA: 'Y', TEN: 'Chờ duyệt' },
    { MA: 'D', TEN: 'Đã duyệt' },
  ],
  cn: [
    { MA: '010', TEN: 'CN 10' },
    { MA: '020', TEN: 'CN 20' },
  ],
};

/**
 * Takes the month counted from 1 and builds local time, matching the local calendar arithmetic of
 * oneYearBefore. The default 14:30 lets the window test see that the time of day is kept.
 */
const at = (y: number, m: number, d: number, h = 14, min = 30) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('renewal window', () => {
  // 2023 has no 29 February, so setting the year on 29/02/2024 rolls the date over to 1 March
  // 2023.
  it.each([
    ['an ordinary day', at(2026, 6, 15), at(2025, 6, 15)],
    ['29 February', at(2024, 2, 29), at(2023, 3, 1)],
    ['1 January', at(2027, 1, 1), at(2026, 1, 1)],
  ])(
    'Given %s, When a year is taken off, Then the window starts on the expected day at the same time',
    (_case, now, start) => {
      expect(oneYearBefore(now)).toBe(start);
    },
  );

  it('Given the form, Then a list starts on the first status and the first branch over the past year', () => {
    const now = at(2024, 2, 29);
    expect(renewalFilter(FORM, now)).toMatchObject({
      ttrang: 'Y',
      cn: '010',
      dateFrom: at(2023, 3, 1),
      dateTo: now,
      other: '',
      maDt: '',
    });
  });
});

describe('renewal request', () => {
  const cb = jest.fn();

  // Pages count from 0 and hold ten rows, so page 2 asks for rows 21 to 30.
  it.each([
    [0, 1, 10],
    [2, 21, 30],
  ])(
    'Given page %i of the 29 February window, Then it asks rows %i to %i with dates as numbers and no search scope',
    (page, tu, den) => {
      const filter = { ...renewalFilter(FORM, at(2024, 2, 29)), soHd: 'HD1', tenKh: 'An' };
      // The whole list is compared, so its length counts too: the callback must come last, with
      // the certificate search's trailing scope cut off. The timestamps go out as yyyymmdd
      // numbers, 1 March 2023 as 20230301.
      expect(renewalSearchArguments(filter, '2B', page, cb)).toEqual([
        20230301,
        20240229,
        tu,
        den,
        'Y',
        '2B',
        '010',
        'HD1',
        '',
        '',
        '',
        '',
        '',
        '',
        'An',
        cb,
      ]);
    },
  );

  it('Given a plate from the filter screen, Then it searches both as the object and as the plate', () => {
    // maDt is dropped because appliedRenewalFilter does not accept it: the value is filled from
    // other.
    const { maDt: _m, ...rest } = renewalFilter(FORM, at(2026, 6, 15));
    const filter = appliedRenewalFilter({ ...rest, other: '29A12345' });
    const args = renewalSearchArguments(filter, 'XE', 0, cb);
    // ma_dt, then bien_xe.
    expect(args.slice(10, 12)).toEqual(['29A12345', '29A12345']);
  });
});

describe('"Tái tục hợp đồng"', () => {
  // The NV here matches no line, so a request that read the line from the row instead of the page
  // would ask nothing and fail.
  const ROW = { MA_DVI: '001', SO_ID: 55, HT_HD: 'T', NV: 'ignored' };
  const actions = () => ({
    detailCertificate: jest.fn(),
    detailMotor: jest.fn(),
    detailHouse: jest.fn(),
    detailCredit: jest.fn(),
  });

  it.each([
    ['2B', 'detailMotor', ['001', 55]],
    ['PHH', 'detailHouse', ['001', 55]],
    ['XE', 'detailCertificate', ['001', 55]],
    ['BA', 'detailCredit', ['001', 55, '', '', 'T']],
  ] as const)('Given a %s page, Then it asks %s of the row', (nv, action, args) => {
    const a = actions();
    const cb = jest.fn();
    expect(requestRenewalDetail(ROW, nv, a, cb)).toBe(true);
    expect(a[action]).toHaveBeenCalledWith(...args, cb);
    const others = Object.entries(a).filter(([name]) => name !== action);
    others.forEach(([, mock]) => expect(mock).not.toHaveBeenCalled());
  });

  // RKDX and NGH have detail requests in the certificate list but none for renewal. toString
  // checks that names inherited by every object are not taken for lines.
  it.each(['RKDX', 'NGH', '', 'toString'])('Given a %p page, Then nothing is asked', (nv) => {
    const a = actions();
    expect(requestRenewalDetail(ROW, nv, a, jest.fn())).toBe(false);
    Object.values(a).forEach((mock) => expect(mock).not.toHaveBeenCalled());
  });

  // Unlike the certificate list, the line comes from the answer's own nv here. The value 2 is
  // InsuranceType.RENEWAL, and house and credit open other routes than their edit or copy does. A
  // car with form 'X' or without a certificate opens nothing.
  it.each([
    [
      { nv: 'XE', ct_gcn: [{ HT_HD: 'T' }] },
      { route: 'VEHICLE_INSURANCE', params: { isEdit: true, isNew: 2 } },
    ],
    [
      { nv: 'XE', ct_gcn: [{ HT_HD: 'S' }] },
      { route: 'VEHICLE_INSURANCE_OLD', params: { isNew: 2, isEdit: true } },
    ],
    [{ nv: 'PHH' }, { route: 'HOUSE_INSURANCE', params: { isNew: 2 } }],
    [{ nv: '2B' }, { route: 'MotorInsurance', params: { isNew: 2 } }],
    [{ nv: 'BA' }, { route: 'CreditInsurance', params: { isNew: 2 } }],
    [{ nv: 'XE', ct_gcn: [{ HT_HD: 'X' }] }, undefined],
    [{ nv: 'XE' }, undefined],
    [{ nv: 'RKDX' }, undefined],
    [undefined, undefined],
  ])('Given the detail %j, Then it opens %j', (details, opening) => {
    expect(renewalOpening(details)).toEqual(opening);
  });
});
