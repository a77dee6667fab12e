/*
 * Checks the result of a saved motorbike contract, from the texts of its five rows to the approval
 * sent from it. The rows are tested on the pure function that builds them, the rest on the drawn
 * screen. The approval mock keeps its callback, so a test can look at the time before the answer,
 * then give a success, a refusal or an expired sign-in. Timers are moved by hand because both the
 * request and its outcome are delayed.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSuccessFlash } from '@ui/base/flashMessages';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import type { RequestCallback } from '@data/sagas/runtime';
import { motorResult } from './motorResultRules';
import {
  MotorInsuranceSuccessScreen,
  type MotorInsuranceSuccessProps,
} from './MotorInsuranceSuccessScreen';

// Jest lifts these mocks above the imports, so the screen already receives the replacements when
// it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@ui/base/flashMessages', () => ({
  showErrorFlash: jest.fn(),
  showWarningFlash: jest.fn(),
  showSuccessFlash: jest.fn(),
  hideFlash: jest.fn(),
}));

const ID = 'motor.result';
const PERIOD = { gio_hl: '08:30', ngay_hl: '02/01/2027', gio_kt: '08:30', ngay_kt: '02/01/2028' };
/**
 * The same shape the wizard's host passes on after a save: the answer as obj and the held values
 * beside it.
 */
const SAVED = {
  obj: { data: { so_id: 9041, so_hd: '2B/27/0042' } },
  customer: 'Phạm Thị Hoa',
  ttoan: 1166000,
  tinhPhi: PERIOD,
  dvi_sl: '011',
  stateParent: {},
};

function draw(params: Record<string, unknown> = SAVED) {
  const answers: RequestCallback[] = [];
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const approvalCertificate = jest.fn(
    (_nv: string, _dvi: string, _id: string, _hd: string, cb: RequestCallback) =>
      void answers.push(cb),
  );
  const props = {
    navigation,
    route: { key: 'result', params },
    user: { isLogin: true },
    approvalCertificate,
  };
  render(<MotorInsuranceSuccessScreen {...(props as unknown as MotorInsuranceSuccessProps)} />);
  return { navigation, approvalCertificate, answers };
}

/**
 * The async act also lets pending promises settle, which the clipboard call needs.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The module mocks are shared by the tests, so their recorded calls are wiped after each one.
  jest.clearAllMocks();
});

describe('Motorbike result rows', () => {
  // The second case has none of the values. Its texts come out blank around the fixed words of the
  // period and its premium reads '0', whereas 1166000 in the first becomes '1,166,000'.
  it.each([
    [
      'a full save answer',
      SAVED,
      [
        '2B/27/0042',
        '9041',
        'Phạm Thị Hoa',
        'Từ 08:30 ngày 02/01/2027\nĐến 08:30 ngày 02/01/2028',
        '1,166,000',
      ],
    ],
    [
      'an answer without data, name, period or premium',
      { obj: {} },
      ['', '', '', 'Từ  ngày \nĐến  ngày ', '0'],
    ],
  ])('Given %s, Then the five rows read as expected', (_name, params, values) => {
    expect(motorResult(params).rows).toEqual([
      ['Số hợp đồng', values[0]],
      ['Số tham chiếu', values[1]],
      ['Người được bảo hiểm', values[2]],
      ['Hiệu lực bảo hiểm', values[3]],
      ['Tổng phí bảo hiểm', values[4]],
    ]);
  });
});

describe('MotorInsuranceSuccessScreen', () => {
  it('Given a saved contract, When the copy icon is tapped, Then its number is copied and the toast shows', async () => {
    draw();
    expect(screen.getByText('Từ 08:30 ngày 02/01/2027\nĐến 08:30 ngày 02/01/2028')).toBeTruthy();
    await tap(`${ID}.copy`);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('2B/27/0042');
    expect(showSuccessFlash).toHaveBeenCalledWith('Đã sao chép số hợp đồng');
  });

  it('Given the approval question, When "Trở về" is tapped, Then the screen itself goes back and nothing is sent', async () => {
    const { navigation, approvalCertificate } = draw();
    await tap(`${ID}.approve`);
    expect(screen.getByText('DUYỆT ĐƠN')).toBeTruthy();
    expect(screen.getByText('Bạn có chắc chắn duyệt đơn không?')).toBeTruthy();
    // Cancelling does more than close the question: it leaves the result screen. The second that
    // follows shows that no approval was left waiting on a timer.
    await tap(`${ID}.confirm.cancel`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(approvalCertificate).not.toHaveBeenCalled();
  });

  it('Given "Duyệt", Then the approval leaves 500 ms later with "2B" and the held ids, once while it runs; success flashes the message and goes back', async () => {
    const { navigation, approvalCertificate, answers } = draw();
    await tap(`${ID}.approve`);
    await tap(`${ID}.confirm.ok`);
    // One millisecond short of the delay nothing may have been sent; the next one sends it.
    await wait(499);
    expect(approvalCertificate).not.toHaveBeenCalled();
    await wait(1);
    expect(approvalCertificate).toHaveBeenCalledWith(
      '2B',
      '011',
      '9041',
      '2B/27/0042',
      expect.any(Function),
    );
    // The first request is still unanswered. A second confirmation closes the dialog but is
    // dropped, and the extra second proves that it was not merely late.
    await wait(1000);
    await tap(`${ID}.approve`);
    await tap(`${ID}.confirm.ok`);
    await wait(1000);
    expect(approvalCertificate).toHaveBeenCalledTimes(1);

    // The answer waits 500 ms as well, so going back must not happen at once.
    await act(async () => answers[0](false, 'Duyệt thành công', {}));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await wait(500);
    expect(showSuccessFlash).toHaveBeenCalledWith('Duyệt thành công');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the message is shown. Neither kind of failure leaves the screen,
  // and only the refusal opens a notice.
  it.each([
    ['a refusal', {}, true],
    ['an expired sign-in', { logout: true }, false],
  ])(
    'Given %s of the approval, Then the screen stays and the notice shows only when signed in; a new approval may leave',
    async (_name, extra, shown) => {
      const { navigation, approvalCertificate, answers } = draw();
      await tap(`${ID}.approve`);
      await tap(`${ID}.confirm.ok`);
      await wait(500);
      await act(async () => answers[0](true, 'Hợp đồng không tồn tại', extra));
      await wait(1000);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.queryByText('Hợp đồng không tồn tại') !== null).toBe(shown);
      // The lock is released after both failures, so confirming again sends a second request.
      await tap(`${ID}.approve`);
      await tap(`${ID}.confirm.ok`);
      await wait(500);
      expect(approvalCertificate).toHaveBeenCalledTimes(2);
    },
  );
});
