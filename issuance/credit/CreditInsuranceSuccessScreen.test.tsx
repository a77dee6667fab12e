/*
 * Tests the result screen shown after a hub save, from route parameters to rows, copying and
 * buttons. Each test renders through draw, by default with a saved answer of the shape the hub
 * passes on. The clipboard is mocked, so the tests check the text handed to it and not the device.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as flash from '@ui/base/flashMessages';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { CreditInsuranceSuccessScreen } from './CreditInsuranceSuccessScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ID = 'credit.result';
/**
 * so_id feeds the file manager, so_hd the first row and the copy icon, and ttoan is expected as
 * 1,234,567.
 */
const SAVED = {
  obj: { data: { so_id: 4711, so_hd: 'BA/2027/0001', so_tc: 'TC-88' } },
  customer: 'Trần Thị Bình',
  tinhPhi: { obj: { ngay_hl: '09/01/2027', ngay_kt: '09/01/2028', ttoan: 1234567 } },
};

/**
 * push is also returned on its own, so a test can read its calls without going through the typed
 * navigation object.
 */
function draw(params: Record<string, unknown> = SAVED) {
  const push = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push,
    goBack: jest.fn(),
  };
  const props = { navigation, route: { key: 'result', params }, user: { isLogin: true } };
  render(<CreditInsuranceSuccessScreen {...(props as unknown as BaseFormScreenProps)} />);
  return { navigation, push };
}

// Puts the real showSuccessFlash back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('CreditInsuranceSuccessScreen', () => {
  it('Given a saved hub contract, then the five rows show its number, reference, insured, validity and grouped total', () => {
    draw();
    const rows = [
      ['Số hợp đồng', 'BA/2027/0001'],
      ['Số tham chiếu', 'TC-88'],
      ['Người được bảo hiểm', 'Trần Thị Bình'],
      ['Hiệu lực bảo hiểm', 'Từ 09/01/2027 đến 09/01/2028'],
      ['Tổng phí bảo hiểm', '1,234,567'],
    ];
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The total is shown as grouped digits without a currency.
    expect(screen.queryByText(/VND/)).toBeNull();
  });

  // The second case has no so_hd at all: the copy icon must then pass an empty text, not
  // 'undefined', and still show the toast.
  it.each([
    ['a number', SAVED, 'BA/2027/0001'],
    ['an empty number', { ...SAVED, obj: { data: { so_id: 1 } } }, ''],
  ])(
    'Given %s, when the copy icon is tapped, then that text is copied and the toast shows',
    async (_name, params, copied) => {
      const toast = jest.spyOn(flash, 'showSuccessFlash').mockImplementation(() => undefined);
      draw(params);
      await act(async () => fireEvent.press(screen.getByTestId(`${ID}.copy`)));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
      expect(toast).toHaveBeenCalledWith('Đã sao chép số hợp đồng');
    },
  );

  it('Given the result, when "Thêm file" is tapped, then the file manager opens for the saved id; "HOÀN THÀNH" goes one back', () => {
    const { navigation, push } = draw();
    fireEvent.press(screen.getByTestId(`${ID}.addFile`));
    // Comparing the whole call list proves that one screen was opened, with the numeric id 4711.
    expect(push.mock.calls).toEqual([['ManageFileVehicle', { id: 4711 }]]);
    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId(`${ID}.finish`)).getByText('HOÀN THÀNH')).toBeTruthy();
  });
});
