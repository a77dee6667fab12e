/*
 * Renders the side menu with a mocked navigator and fake platform modules, presses rows by test id
 * and checks the calls, styles and texts that follow. A second suite feeds the version-line and
 * header rules directly, without rendering, apart from its last case. The navigator mocks write
 * into one shared list, so a test can assert that the drawer closes before a route opens. The
 * sign-out mock never runs its callback; the tests take the callback from the recorded arguments
 * and call it with the outcome they need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { switchBranch } from '@app/navigation/navigationService';
import { deviceInfo } from '@app/platform/deviceInfo';
import { fake, resetFakeBiometrics } from '@app/platform/testing/fakeBiometrics';
import { pushClient } from '@app/platform/testing/fakePushClient';
import type { UserCallback } from '@data/actions/userAction';
import { images } from '@res/images';
import { ViewMenu, type ViewMenuProps } from './ViewMenu';
import { menuProfile, versionLine } from './viewMenuRules';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn(() => true) }));
// Jest hoists these mocks above the imports, so the factory has to load the fake itself with
// `require`. The menu and this test then share one module instance, and setting `fake.kind` here
// changes what the menu is told.
jest.mock('@app/platform/biometrics', () => require('@app/platform/testing/fakeBiometrics'));
jest.mock('@app/platform/push', () => require('@app/platform/testing/fakePushClient'));
/* eslint-enable @typescript-eslint/no-require-imports */

const flush = () => act(async () => {});
const PROFILE = { acc: 'demo', display_name: 'Nguyễn Văn An', avt: 'https://cdn.qov.vn/a.jpg' };

/**
 * The given props are spread last and replace the defaults, which is how the logo case supplies
 * its own user.
 */
async function renderMenu(props: Partial<ViewMenuProps> = {}) {
  const calls: string[] = [];
  const navigation = {
    navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
    goBack: jest.fn(),
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
  };
  const logout = jest.fn();
  render(
    <ViewMenu
      navigation={navigation}
      user={{ isLogin: true, user: PROFILE }}
      logout={logout}
      {...props}
    />,
  );
  // The biometrics lookup started on mount answers through a promise. Without this wait, the
  // setting group could be opened before the menu knows that it has a biometric entry to list.
  await flush();
  return { navigation, logout, calls };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`account.menu.${id}`));
/**
 * A row's style is an array with possible nulls. Flattening merges it with later entries winning,
 * so the result is the colour in effect: grey when expanded, white otherwise.
 */
const backgroundOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`account.menu.${id}`).props.style).backgroundColor;

beforeEach(() => {
  // Fake timers have to be in place before a row is pressed, since the arrow's turn is then
  // stepped by hand.
  jest.useFakeTimers();
  resetFakeBiometrics();
  // `mockClear` drops the recorded calls but keeps the implementation, so `switchBranch` goes on
  // returning true.
  (switchBranch as jest.Mock).mockClear();
  (pushClient.sendTags as jest.Mock).mockClear();
  (pushClient.deleteTags as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ViewMenu', () => {
  it('Given a signed-in profile, when the menu shows, then the name, the picture and the version line are drawn', async () => {
    // The menu builds its version line while it is being created, so the spy must come before the
    // render.
    jest.spyOn(deviceInfo, 'version').mockReturnValue('2.4.1');
    await renderMenu();

    expect(screen.getByTestId('account.menu.name')).toHaveTextContent('Nguyễn Văn An');
    expect(screen.getByTestId('account.menu.avatar').props.children[0].props.source).toEqual({
      uri: PROFILE.avt,
      cache: 'force-cache',
    });
    expect(screen.getByTestId('account.menu.version')).toHaveTextContent('Phiên bản: 2.4.1');
  });

  it('Given a device without biometrics, when "Cài đặt" is pressed, then its row greys, its arrow turns in 300 ms and nothing is listed under it', async () => {
    await renderMenu();

    press('setting');
    // The full 300 ms takes the arrow's value from 0 to 90, which the row shows as '90deg'.
    act(() => jest.advanceTimersByTime(300));

    expect(backgroundOf('setting')).toBe('#F3F3F3');
    expect(screen.queryByTestId('account.menu.securityLogin')).toBeNull();
    const arrow = StyleSheet.flatten(screen.getByTestId('account.menu.setting.arrow').props.style);
    expect(arrow.transform).toEqual([{ rotate: '90deg' }]);

    press('setting');
    act(() => jest.advanceTimersByTime(300));
    expect(backgroundOf('setting')).toBe('#FFFFFF');
  });

  it.each([
    ['FaceID', 'Đăng nhập với Face ID'],
    ['TouchID', 'Đăng nhập với Touch ID'],
  ] as const)(
    'Given %s on the device, when the setting entry is pressed, then the drawer closes and the biometric setting opens',
    async (kind, text) => {
      // The kind is read once on mount, so it is set before the render.
      fake.kind = kind;
      const { calls } = await renderMenu();

      press('setting');
      expect(screen.getByTestId('account.menu.securityLogin')).toHaveTextContent(text);
      press('securityLogin');

      expect(calls).toEqual(['closeDrawer', 'navigate SETTING_SECURITY']);
    },
  );

  // The flag marks rows inside the utilities group, which are not rendered until that group is
  // open. An expected list that starts with `closeDrawer` belongs to an entry that shuts the
  // drawer first; the others leave it open.
  it.each([
    ['info', false, ['navigate InfoAccountContainer']],
    ['changePassword', false, ['closeDrawer', 'navigate CHANGEPASSWORD']],
    ['claimLookup', true, ['navigate TraCuuBoiThuongContainer']],
    ['limitLookup', true, ['navigate TraCuuHanMucBaoHiemContainer']],
    ['news', true, ['navigate WEBVIEW']],
    ['promotion', true, ['navigate TraCuuMaKhuyenMaiContainer']],
    ['commission', true, ['navigate ThanhToanThuLaoContainer']],
    ['faq', true, ['navigate CauHoiThuongGapContainer']],
    ['support', false, ['navigate ThongTinHoTroContainer']],
  ])(
    'Given the entry "%s", when it is pressed, then it opens its screen',
    async (id, inUtilities, expected) => {
      const { calls } = await renderMenu();
      if (inUtilities) press('utilities');

      press(id);

      expect(calls).toEqual(expected);
    },
  );

  it('Given the news entry, when it is pressed, then the web view gets the news page and its title', async () => {
    const { navigation } = await renderMenu();
    press('utilities');
    press('news');

    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', {
      link: 'https://qov.vn/tin-tuc',
      name: 'Tin tức nổi bật',
    });
  });

  it('Given "Đăng xuất", when the sign-out reports success, then the sign-in branch opens and the account tag is emptied and deleted', async () => {
    const { logout, calls } = await renderMenu();

    press('logout');
    // Pressing alone closes the drawer. The branch switch and the tag calls wait for the callback,
    // whose first argument tells whether the sign-out failed.
    expect(calls).toEqual(['closeDrawer']);
    act(() => (logout.mock.calls[0][0] as UserCallback)(false, '', null));

    expect(switchBranch).toHaveBeenCalledWith('NO_AUTHENTICATION_STACK');
    expect(pushClient.sendTags).toHaveBeenCalledWith({ account: '' });
    expect(pushClient.deleteTags).toHaveBeenCalledWith(['account']);
  });

  it('Given "Đăng xuất", when the sign-out reports an error, then the menu stays and no tag changes', async () => {
    const { logout } = await renderMenu();

    press('logout');
    act(() => (logout.mock.calls[0][0] as UserCallback)(true, 'Lỗi', null));

    expect(switchBranch).not.toHaveBeenCalled();
    expect(pushClient.sendTags).not.toHaveBeenCalled();
  });
});

describe('side menu rules', () => {
  // With no version the label remains, trailing space included.
  it.each([
    [{ isTest: true, isGoLive: false }, '1.2.3', 'BETA Phiên bản: 1.2.3'],
    [{ isTest: false, isGoLive: true }, '1.2.3', 'GOLIVE Phiên bản: 1.2.3'],
    [{ isTest: false, isGoLive: false }, '1.2.3', 'Phiên bản: 1.2.3'],
    [{ isTest: false, isGoLive: false }, undefined, 'Phiên bản: '],
  ])('versionLine(%j, %p) is %p', (config, version, expected) => {
    expect(versionLine(config, version)).toBe(expected);
  });

  // A profile without a name gives 'Name', while no usable profile gives the empty text. The text
  // '{broken' is not a profile object and so counts as none.
  it.each([
    ['a full profile', PROFILE, { picture: PROFILE.avt, name: 'Nguyễn Văn An' }],
    ['an empty picture', { display_name: 'An', avt: '' }, { picture: null, name: 'An' }],
    ['a profile without a name', { avt: '' }, { picture: null, name: 'Name' }],
    ['no profile', null, { picture: null, name: '' }],
    ['a profile text that did not parse', '{broken', { picture: null, name: '' }],
  ])('Given %s, the header shows the expected picture and name', (_case, profile, expected) => {
    expect(menuProfile(profile)).toEqual(expected);
  });

  it('Given no picture, the built-in logo is drawn', async () => {
    await renderMenu({ user: { isLogin: true, user: { display_name: 'An', avt: '' } } });
    // `toBe` compares by identity: the bundled image itself must reach the picture, not a wrapped
    // copy.
    expect(screen.getByTestId('account.menu.avatar').props.children[0].props.source).toBe(
      images.IC_LOGO_HOME,
    );
  });
});
