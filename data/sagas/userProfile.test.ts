/*
 * Checks how a sign-in answer becomes the profile record, first the birth date alone over its
 * input forms, then the whole record.
 */
import { birthDate, buildProfile } from './userProfile';

/**
 * Months count from zero, so this is 5 March 2024; 216 months earlier gives the fallback
 * 05/03/2006.
 */
const today = new Date(2024, 2, 5, 10, 30);

describe('birth date of the profile', () => {
  it.each([
    ['an ISO day', '1990-03-15', '15/03/1990'],
    ['an ISO time', '1990-03-15T08:00:00', '15/03/1990'],
    ['the display form', '15/03/1990', '15/03/1990'],
    ['a time value', new Date(1990, 2, 15, 12).getTime(), '15/03/1990'],
    ['the empty text', '', '05/03/2006'],
    ['nothing', undefined, '05/03/2006'],
    ['an unreadable text', 'không rõ', '05/03/2006'],
  ])('%s gives %s', (_c, value, expected) => {
    expect(birthDate(value, today)).toBe(expected);
  });

  it('29 February 18 years back runs over into March', () => {
    // February 2006 has 28 days, so day 29 becomes 1 March.
    expect(birthDate('', new Date(2024, 1, 29))).toBe('01/03/2006');
  });
});

describe('profile record', () => {
  // `kenh` is 'DL', and only 'KTTT' sets `isShowChaoPhi`; the missing `ngay_sinh` takes the
  // fallback date.
  it('keeps every answer field but the token and adds the display fields', () => {
    const profile = buildProfile(
      {
        token: 't',
        ten: 'B',
        avatar: 'u',
        kenh: 'DL',
        ma_cn: 'CN',
        qu_ql: 'Q',
        user_func: { HDMENU: [] },
      },
      'acc1',
      today,
    );
    expect(profile).toEqual({
      acc: 'acc1',
      ten: 'B',
      display_name: 'B',
      avatar: 'u',
      avt: 'u',
      kenh: 'DL',
      isShowChaoPhi: false,
      ma_cn: 'CN',
      qu_ql: 'Q',
      user_func: { HDMENU: [] },
      ngay_sinh: '05/03/2006',
    });
  });
});
