/*
 * Pins the rules behind the home screen as tables of input and output, with nothing rendered. They
 * cover update checks, web addresses from outside, push notices, the dashboard period and the
 * unread badge. Input that cannot be read is expected to give undefined, or false in the version
 * comparison, and not an exception.
 */
import {
  dashboardRequest,
  flashSaleFromPush,
  isOlderVersion,
  openedNoticeRoute,
  partnerLogo,
  safeWebAddress,
  skipsVersionCheck,
  unreadBadge,
  versionParts,
} from './homeRules';

describe('version comparison', () => {
  // Parts are compared as numbers from the left: 1.9.5 is older than 1.10.0 because 9 is below 10,
  // although as text it would sort after it. An earlier part settles the matter, so 2.0.0 is not
  // older than 1.10.0. If either side cannot be read, no update is due.
  it.each([
    ['1.2.9', '1.3.0', true],
    ['1.2.10', '1.3.0', true],
    ['1.9.5', '1.10.0', true],
    ['1.3.0', '1.3.0', false],
    ['1.3', '1.3.0', false],
    ['1.3.1', '1.3.0', false],
    ['2.0.0', '1.10.0', false],
    ['1.2.3-beta', '1.2.4', true],
    ['1.0.0', 'v2.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', undefined, false],
  ])('Given %j installed and %j on the server, Then an update is due: %s', (mine, theirs, due) => {
    expect(isOlderVersion(mine, theirs)).toBe(due);
  });

  it('Given version texts, Then their leading dotted numbers are read', () => {
    // Outer blanks are ignored and the number of parts may vary, but the trimmed text must start
    // with a digit.
    expect(versionParts(' 1.2.10 ')).toEqual([1, 2, 10]);
    expect(versionParts('3')).toEqual([3]);
    expect(versionParts('x1.2')).toBeUndefined();
  });

  // Skipping needs an exact match of the two ids; a blank skipped id leaves the check on.
  it.each([
    ['com.qov.dezozu', '', false],
    ['com.qov.dezozu', 'com.qov.dezozu', true],
    ['com.qov.dezozu', 'com.qov.other', false],
  ])('Given app id %s and skipped id %j, Then the check is skipped: %s', (id, skipped, skips) => {
    expect(skipsVersionCheck(id, skipped)).toBe(skips);
  });
});

describe('addresses from outside', () => {
  // Outer blanks are trimmed and the scheme is matched in any case, but the rest is returned as
  // given, so HTTPS keeps its capitals. A scheme with nothing after it is refused, as is a value
  // that is not text.
  it.each([
    ['https://qov.vn/gio-vang?id=1', 'https://qov.vn/gio-vang?id=1'],
    ['http://qov.vn', 'http://qov.vn'],
    ['  HTTPS://qov.vn/a  ', 'HTTPS://qov.vn/a'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['qov.vn/gio-vang', undefined],
    ['https://', undefined],
    ['', undefined],
    [42, undefined],
  ])('Given %j, Then the address that may be opened is %j', (value, expected) => {
    expect(safeWebAddress(value)).toBe(expected);
  });

  it('Given profiles, Then only an http(s) logo address is loaded', () => {
    expect(partnerLogo({ url_logo: 'https://cdn.qov.vn/p.png' })).toBe('https://cdn.qov.vn/p.png');
    expect(partnerLogo({ url_logo: '' })).toBeUndefined();
    expect(partnerLogo({ url_logo: 'file:///sdcard/p.png' })).toBeUndefined();
    // A profile given as JSON text is not parsed, in contrast to an opened notice.
    expect(partnerLogo('{"url_logo":"https://x"}')).toBeUndefined();
  });
});

describe('flash-sale push', () => {
  const push = (body: string | undefined, additionalData: Record<string, unknown>) => ({
    payload: { body, additionalData },
  });

  // Three things must hold together: type FLS, a body and an http(s) address. Each refused row
  // breaks one of them and keeps the other two.
  it.each([
    [
      'an FLS push with an address',
      push('Giờ vàng', { type: 'FLS', url: 'https://qov.vn/fs' }),
      'https://qov.vn/fs',
    ],
    ['an FLS push without an address', push('Giờ vàng', { type: 'FLS' }), undefined],
    [
      'an FLS push without a body',
      push(undefined, { type: 'FLS', url: 'https://qov.vn/fs' }),
      undefined,
    ],
    [
      'an FLS push with a script address',
      push('Giờ vàng', { type: 'FLS', url: 'javascript:x' }),
      undefined,
    ],
    ['a push of another type', push('Tin', { type: 'TB', url: 'https://qov.vn/fs' }), undefined],
  ])('Given %s, Then the badge address is %j', (_case, notice, url) => {
    expect(flashSaleFromPush(notice)).toBe(url);
  });
});

describe('opened notice', () => {
  // A record and its JSON text give the same result. A list is refused even though it parses and
  // its first entry has a known kind.
  it.each([
    ['a record of kind "D"', { kieu: 'D', so_id: 7 }, 'VEHICLE_INSURANCE', 0],
    ['its JSON text', '{"kieu":"D","so_id":7}', 'VEHICLE_INSURANCE', 0],
    ['a record of kind "N"', { kieu: 'N' }, 'NOTIFY', 1000],
    ['a record of another kind', { kieu: 'X' }, undefined, undefined],
    ['the empty text', '', undefined, undefined],
    ['a text that is not JSON', '{kieu:', undefined, undefined],
    ['a JSON list', '[{"kieu":"D"}]', undefined, undefined],
  ])('Given %s, Then it leads to %s after %s ms', (_case, notice, route, delay) => {
    const target = openedNoticeRoute(notice);
    // An absent target gives undefined for both route and delay, which is what the refused rows
    // expect.
    expect(target?.route).toBe(route);
    expect(target?.delayMs).toBe(delay);
  });

  it('Given a notice of kind "D" as text, Then the wizard gets the notice as a record', () => {
    expect(openedNoticeRoute('{"kieu":"D","so_id":7}')?.params).toEqual({
      isNew: 6,
      item: { kieu: 'D', so_id: 7 },
    });
  });
});

describe('requests and counts', () => {
  it('Given a day in May, Then the dashboard asks for the year up to that day', () => {
    // Date counts months from 0, so 4 is May. The period runs from 1 January of the same year to
    // the given day, written day first with two digits; the time 15:30 plays no part.
    expect(dashboardRequest(new Date(2025, 4, 7, 15, 30))).toEqual({
      loai: 'NAM',
      ngayd: '01/01/2025',
      ngayc: '07/05/2025',
    });
  });

  // A count may come as a number or as numeric text and leaves as text. Zero, negative, absent and
  // non-numeric counts give undefined, so there is no '0' to show.
  it.each([
    [12, '12'],
    ['12', '12'],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
  ])('Given a count of %j, Then the badge shows %j', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});
