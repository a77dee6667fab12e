/*
 * Checks the two car success screens: which summary lines they draw, what their buttons do, and
 * when the TNDS one asks for photos. `draw` renders either class with a mocked navigation and the
 * given route params, and the cases then find the lines by their indexed test ids. Fake timers run
 * in each test, so the photo delay is stepped through by hand.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as flash from '@ui/base/flashMessages';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { VehicleInsuranceSuccessScreen } from './VehicleInsuranceSuccessScreen';
import { VehicleInsuranceSuccessScreenOld } from './VehicleInsuranceSuccessScreenOld';

// Resolves to true, the answer on which the screen shows its "copied" toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ID = 'car.result';
/**
 * The id is a number, and the file screen is expected to receive it as a number.
 */
const OBJ = { data: { so_id: 98765, so_hd: 'XE/0002', so_tc: 'TC-1' } };

/**
 * The TNDS class extends this one, so `draw` can take either.
 */
type Screen = typeof VehicleInsuranceSuccessScreen;

function draw(params: Record<string, unknown>, Shown: Screen = VehicleInsuranceSuccessScreen) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const props = { navigation, route: { key: 'result', params }, user: { isLogin: true } };
  const view = render(<Shown {...(props as unknown as BaseFormScreenProps)} />);
  return { navigation, view };
}

/**
 * Indexes count the drawn lines from 0, so an optional line shifts those after it.
 */
const textOf = (index: number) => screen.getByTestId(`${ID}.line.${index}`);

beforeEach(() => jest.useFakeTimers());
// Real timers come back first, then the spies on the toast and the dialog are removed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VehicleInsuranceSuccessScreen', () => {
  const customer = { ten: 'Trần Bình', email: 'binh@qov.vn' };
  // The cases fix the precedence: plate, then chassis number, then engine number. An empty plate
  // counts as none, so the second case falls through to 'K1'.
  it.each([
    ['a plate', { bien_xe: '30A-123.45', so_khung: 'K1', so_may: 'M1' }, 'Biển số xe30A-123.45'],
    ['a chassis number only', { bien_xe: '', so_khung: 'K1', so_may: 'M1' }, 'Số khungK1'],
    ['an engine number only', { so_may: 'M1' }, 'Số máyM1'],
    ['no identifier', {}, null],
  ])('Given %s, Then one identifier line shows, or none', (_, vehicle, line) => {
    draw({ obj: OBJ, customer, vehicle, ttoan: 480700 });
    // Without an identifier there are 5 lines and the total sits at index 4. With one there are 6:
    // the identifier takes index 4 and the total moves to 5.
    const count = line === null ? 5 : 6;
    expect(screen.queryAllByTestId(/^car\.result\.line\./)).toHaveLength(count);
    if (line !== null) expect(textOf(4)).toHaveTextContent(line);
    expect(textOf(count - 1)).toHaveTextContent('Tổng phí bảo hiểm thực thu480,700');
  });

  it.each([
    ['no payment record', undefined, 6],
    ['an empty schedule', { ds_tra: [] }, 6],
    [
      'two instalments',
      {
        ds_tra: [
          { ngay: '01/01/2027', tien: 240350 },
          { ngay: '01/07/2027', tien: 240350 },
        ],
      },
      9,
    ],
  ])(
    'Given %s, Then the instalment heading and lines show only with instalments',
    (_, thanhtoan, count) => {
      // Two instalments add a heading and two lines to the usual 6, giving 9. The second
      // instalment is therefore at index 8, and an empty schedule draws no more than a missing
      // one.
      draw({ obj: OBJ, customer, vehicle: { bien_xe: '30A' }, ttoan: 1, thanhtoan });
      expect(screen.queryAllByTestId(/^car\.result\.line\./)).toHaveLength(count);
      expect(screen.queryByText('Ngày thanh toán phí bảo hiểm') !== null).toBe(count > 6);
      if (count > 6) expect(textOf(8)).toHaveTextContent('01/07/2027240350');
    },
  );

  it('Given the saved contract, When the copy icon and "Thêm file" are tapped, Then the number is copied with its toast and the files open for the contract id', async () => {
    const toast = jest.spyOn(flash, 'showSuccessFlash').mockImplementation(() => undefined);
    const { navigation } = draw({ obj: OBJ, customer, vehicle: {}, ttoan: 0 });
    // The title and the finishing button.
    expect(screen.getAllByText('HOÀN THÀNH')).toHaveLength(2);
    // The toast follows a promise, so the press is wrapped in an async `act` that lets it settle
    // before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.copy`)));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('XE/0002');
    expect(toast).toHaveBeenCalledWith('Đã sao chép số hợp đồng');
    fireEvent.press(screen.getByTestId(`${ID}.addFile`));
    // The plain file button sends the id alone; `img` belongs to the photo dialog's way in.
    expect(navigation.push).toHaveBeenCalledWith('ManageFileVehicle', { id: 98765 });
    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('VehicleInsuranceSuccessScreenOld', () => {
  // Only `tc_sd` varies between the cases; 'C' is the value that makes the vehicle a used one.
  const vehicle = (tc_sd: string) => ({
    tc_sd,
    gio_hl: '08:00',
    ngay_hl: '01/01/2027',
    gio_kt: '08:00',
    ngay_kt: '01/01/2028',
  });
  const params = (tc_sd: string) => ({
    obj: OBJ,
    customer: 'Nguyễn Văn An',
    vehicle: vehicle(tc_sd),
    ttoan: 480700,
  });

  it('Given a saved TNDS contract, Then its five lines show the insured, the two-line validity and the total', () => {
    draw(params('K'), VehicleInsuranceSuccessScreenOld);
    expect(screen.queryAllByTestId(/^car\.result\.line\./)).toHaveLength(5);
    expect(textOf(2)).toHaveTextContent('Người được bảo hiểmNguyễn Văn An');
    expect(screen.getByText('Từ 08:00 ngày 01/01/2027\nĐến 08:00 ngày 01/01/2028')).toBeTruthy();
    expect(textOf(4)).toHaveTextContent('Tổng phí bảo hiểm480,700');
  });

  it.each([
    ['a used vehicle', 'C', true],
    ['another condition', 'K', false],
  ])(
    'Given %s, When half a second passes, Then the photo dialog opens or not',
    async (_, tc_sd, opens) => {
      const { navigation } = draw(params(tc_sd), VehicleInsuranceSuccessScreenOld);
      // Stops 1 ms short of the 500 ms delay to prove nothing opens early; the next single
      // millisecond reaches it.
      await act(async () => void jest.advanceTimersByTime(499));
      expect(screen.queryByText('Xe đã qua sử dụng vui lòng thêm ảnh xe')).toBeNull();
      await act(async () => void jest.advanceTimersByTime(1));
      const message = screen.queryByText('Xe đã qua sử dụng vui lòng thêm ảnh xe');
      expect(message !== null).toBe(opens);
      if (!opens) return;
      expect(screen.getByText('THÊM ẢNH XE')).toBeTruthy();
      expect(screen.getByText('HỦY')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${ID}.photos.ok`));
      expect(navigation.push).toHaveBeenCalledWith('ManageFileVehicle', { id: 98765, img: true });
      // The message must be gone again: the OK button closes the dialog as well as opening the
      // files.
      expect(screen.queryByText('Xe đã qua sử dụng vui lòng thêm ảnh xe')).toBeNull();
    },
  );

  it('Given a used vehicle, When the screen closes within 500 ms, Then no dialog opens', async () => {
    const { view } = draw(params('C'), VehicleInsuranceSuccessScreenOld);
    // The spy sits on the prototype because the dialog is already mounted by now; the call is
    // looked up there when it happens.
    const open = jest.spyOn(
      jest.requireActual('@ui/dialogs/DialogConfirm').DialogConfirm.prototype,
      'openDialog',
    );
    view.unmount();
    // Goes to twice the delay, so a timer that outlived the unmount would have fired.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(open).not.toHaveBeenCalled();
  });
});
