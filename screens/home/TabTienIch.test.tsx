/*
 * Checks the utilities tab and its captioned item by rendering them and pressing what a user would
 * press. The open helper returns a fake navigation object, so a tap is judged by the route and
 * parameters that object receives. Sign-in handling is judged by a notice callback and a mocked
 * switchBranch, under a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerConfig } from '@app/config/serverConfig';
import { switchBranch } from '@app/navigation/navigationService';
import { LOGIN_REDIRECT_MS } from '@ui/base/signInCheck';
import { ItemTienIch } from './ItemTienIch';
import { TabTienIch } from './TabTienIch';

jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const showNotice = jest.fn();

function open(user: Record<string, unknown> = { isLogin: true }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<TabTienIch user={user} navigation={navigation} showNotice={showNotice} />);
  return navigation;
}

// showNotice and the mocked switchBranch are shared by all tests here, so calls left by one could
// break a later not-called check.
beforeEach(() => jest.clearAllMocks());
// After the library's own clean-up, which unmounts under the clock the test drew with.
afterEach(() => jest.useRealTimers());

describe('TabTienIch', () => {
  // Pins the order of the tiles as well as their targets, since the number is the running index
  // across rows. Tiles 1 to 3 share one route and differ just in the flag they pass.
  it.each([
    [0, 'WEBVIEW', { name: 'Tra cứu giấy chứng nhận', link: ServerConfig.giayChungNhanUrl }],
    [1, 'TimKiemDonViLienKetContainer', { isGara: true }],
    [2, 'TimKiemDonViLienKetContainer', { isTramDangKiem: true }],
    [3, 'TimKiemDonViLienKetContainer', { isBenhVien: true }],
    [4, 'TraCuuBoiThuongContainer', undefined],
    [5, 'MangLuoiQOVContainer', undefined],
    [6, 'TraCuuHanMucBaoHiemContainer', undefined],
    [7, 'TinTucNoiBatContainer', undefined],
    [8, 'CauHoiThuongGapContainer', undefined],
  ])('Given tile %p, when tapped, then %s opens with its parameters', (index, route, params) => {
    const navigation = open();
    fireEvent.press(screen.getByTestId(`home.tabTienIch.tile.${index}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('Given the tab, when drawn, then the title and the nine tiles show', () => {
    open();
    expect(screen.getByText('TIỆN ÍCH')).toBeTruthy();
    // The pattern matches a single digit, so an index of 10 or more would need a wider one.
    expect(screen.getAllByTestId(/^home\.tabTienIch\.tile\.\d$/)).toHaveLength(9);
  });

  it('Given a signed-out user, when the tab is drawn, then the notice is posted and sign-in opens', async () => {
    // setImmediate stays real: faked, it stalls the renders of the file's later tests.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    open({ isLogin: false, user: { acc: 'demo' }, message: 'Hết hạn' });
    // Lets pending promise callbacks run before the clock moves.
    await act(async () => {});
    // One millisecond short of the delay the notice is out but the branch has not switched; the
    // last millisecond triggers the switch.
    act(() => void jest.advanceTimersByTime(LOGIN_REDIRECT_MS - 1));
    expect(showNotice).toHaveBeenCalledWith('Hết hạn');
    expect(switchBranch).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(switchBranch).toHaveBeenCalled();
  });
});

describe('ItemTienIch', () => {
  it('Given a caption, when tapped, then its press action runs', () => {
    const onPress = jest.fn();
    render(<ItemTienIch item="Khuyến mãi" onPress={onPress} />);
    fireEvent.press(screen.getByText('Khuyến mãi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
