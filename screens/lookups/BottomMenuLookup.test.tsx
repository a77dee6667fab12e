/*
 * Renders the signed-out lookup strip with a fake navigator and checks its layout, the two-step
 * way through the claim sheet, and the direct way from a tile to its route. The device kind is
 * faked through DeviceUtils.isTablet, while the claim sheet is the real component, loaded lazily
 * as in the app. Expected routes are compared with what reached navigate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ServerConfig } from '@app/config/serverConfig';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BottomMenuLookup } from './BottomMenuLookup';

/**
 * Hands back the fake navigator so that a test can read which calls the strip made.
 */
function renderStrip() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<BottomMenuLookup navigation={navigation} />);
  return navigation;
}

describe('BottomMenuLookup', () => {
  // The loss cases switch to fake timers and the layout cases replace isTablet; without this reset
  // either would leak into the next case.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a phone', false, true],
    ['a tablet', true, false],
  ])(
    'Given %s, when the strip shows, then the tiles stand in order, in a sideways scroller only on a phone',
    (_case, tablet, scrolls) => {
      jest.spyOn(DeviceUtils, 'isTablet').mockReturnValue(tablet);
      renderStrip();

      // Comparing the whole list checks both presence and direction: a phone gives one scroller
      // with horizontal true, a tablet gives an empty list.
      expect(screen.UNSAFE_queryAllByType(ScrollView).map((s) => s.props.horizontal)).toEqual(
        scrolls ? [true] : [],
      );
      // The lookahead drops the strip's own id, which shares the prefix, so that only tiles
      // remain.
      const captions = screen
        .getAllByTestId(/^lookups\.bottomMenu\.(?!strip)/)
        .map((tile) => [tile.props.testID, tile]);
      expect(captions.map(([id]) => id)).toEqual([
        'lookups.bottomMenu.certificate',
        'lookups.bottomMenu.network',
        'lookups.bottomMenu.inspection',
        'lookups.bottomMenu.garage',
        'lookups.bottomMenu.hospital',
        'lookups.bottomMenu.loss',
      ]);
      expect(screen.getByText('Tra cứu\nGCN')).toBeTruthy();
      expect(screen.getByText('Mạng lưới\nQOV')).toBeTruthy();
      expect(screen.getByText('Trạm\nđăng kiểm')).toBeTruthy();
      expect(screen.getByText('Tra cứu\nGarage')).toBeTruthy();
      expect(screen.getByText('Bệnh viện \n liên kết')).toBeTruthy();
      expect(screen.getByText('Khai báo\ntổn thất')).toBeTruthy();
    },
  );

  it.each([
    ['claim', 'Yêu cầu trả tiền bảo hiểm / Quỹ hỗ trợ', 'TraCuuYeuCauBaoHiemContainer'],
    ['loss', 'Khai báo nhanh tổn thất', 'KhaiBaoTonThatContainer'],
  ])(
    'Given the loss tile tapped, when the "%s" entry is chosen, then the sheet closes and %s opens, and a second tap opens it again',
    async (entry, text, route) => {
      jest.useFakeTimers();
      const navigation = renderStrip();
      expect(screen.queryByText('Chọn yêu cầu')).toBeNull();

      fireEvent.press(screen.getByTestId('lookups.bottomMenu.loss'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The first opening has to be awaited, because the sheet is a lazy component and opens
      // itself only once it has mounted.
      expect(await screen.findByText('Chọn yêu cầu')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`lookups.claimSheet.${entry}`));

      // The sheet passes the route alone, so the recorded call has one argument.
      expect(navigation.navigate.mock.calls).toEqual([[route]]);
      expect(screen.queryByText('Chọn yêu cầu')).toBeNull();
      // Past the tile's tap guard.
      act(() => jest.advanceTimersByTime(5_000));
      // No waiting is needed now: the sheet stayed mounted after closing, so the tap reaches
      // openDialog directly.
      fireEvent.press(screen.getByTestId('lookups.bottomMenu.loss'));
      expect(screen.getByText('Chọn yêu cầu')).toBeTruthy();
    },
  );

  it.each([
    [
      'certificate',
      'WEBVIEW',
      { name: 'Tra cứu giấy chứng nhận', link: ServerConfig.giayChungNhanUrl },
    ],
    ['network', 'MangLuoiQOVContainer', undefined],
    ['inspection', 'TimKiemDonViLienKetContainer', { isTramDangKiem: true }],
    ['garage', 'TimKiemDonViLienKetContainer', { isGara: true }],
    ['hospital', 'TimKiemDonViLienKetContainer', { isBenhVien: true }],
  ])(
    'Given the tile "%s", when it is tapped, then it opens %s with exactly its parameters',
    (key, route, params) => {
      const navigation = renderStrip();

      fireEvent.press(screen.getByTestId(`lookups.bottomMenu.${key}`));

      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // The strip passes tile.params even when it is undefined, so the call for "network" still
      // has two arguments.
      expect(navigation.navigate.mock.calls[0]).toEqual([route, params]);
    },
  );
});
