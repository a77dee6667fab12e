import { Dimensions } from 'react-native';

import { commonDeviceInfo, namesTablet } from './commonDeviceInfo';

describe('namesTablet', () => {
  it.each([
    ['an iPad', true, 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15'],
    [
      'an Android tablet',
      true,
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Safari/537.36',
    ],
    [
      'an Android phone',
      false,
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36',
    ],
    ['an iPhone', false, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148'],
    [
      'a desktop browser',
      false,
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/140',
    ],
    [
      'a browser naming itself a tablet',
      true,
      'Mozilla/5.0 (Linux; Tablet; rv:120.0) Gecko/120.0 Firefox/120.0',
    ],
  ])('Given %s, then it names a tablet: %s', (_case, tablet, agent) => {
    expect(namesTablet(agent)).toBe(tablet);
  });
});

describe('commonDeviceInfo', () => {
  const none = { applicationId: null, version: null, buildNumber: null, namedTablet: () => false };

  it('Given a platform that reports nothing, then the app config and fixed defaults answer', () => {
    const info = commonDeviceInfo(none);
    expect(info.applicationId()).toMatch(/\S/);
    expect(info.version()).toMatch(/^\d+\.\d+/);
    expect(info.buildNumber()).toMatch(/^\d+$/);
  });

  it.each([
    ['a named tablet on a phone-sized screen', true, true, { width: 390, height: 844 }],
    ['a short side of 600 points', true, false, { width: 1024, height: 600 }],
    ['a short side of 599 points', false, false, { width: 599, height: 900 }],
  ])('Given %s, then isTablet is %s', (_case, tablet, named, size) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
    const info = commonDeviceInfo({ ...none, namedTablet: () => named });
    expect(info.isTablet()).toBe(tablet);
  });

  it('Given the platform reports its values, then they win over the config', () => {
    const info = commonDeviceInfo({
      applicationId: 'vn.qov.agent',
      version: '3.2.1',
      buildNumber: '77',
      namedTablet: () => false,
    });
    expect([info.applicationId(), info.version(), info.buildNumber()]).toEqual([
      'vn.qov.agent',
      '3.2.1',
      '77',
    ]);
  });
});
