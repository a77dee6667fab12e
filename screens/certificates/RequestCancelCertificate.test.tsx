/*
 * Checks the cancellation screen from the tap on send to the return to the list. `open` renders it
 * with mocked actions, and `answer` plays the server by calling the callback the screen passed
 * along. Fake timers separate the two waits that follow an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { RequestCancelCertificate } from './RequestCancelCertificate';

const GCN = { MA_DVI: '001', SO_ID: 5001, NV: '2B', SO_HD: 'HD1' };

function open() {
  const cancelCertificateRequest = jest.fn();
  const showNotice = jest.fn();
  const goBack = jest.fn();
  render(
    <RequestCancelCertificate
      isNoAuth
      navigation={{ navigate: jest.fn(), goBack }}
      route={{ key: 'c', params: { gcn: GCN } }}
      cancelCertificateRequest={cancelCertificateRequest}
      showNotice={showNotice}
    />,
  );
  const send = () => fireEvent.press(screen.getByTestId('certificates.cancel.send'));
  // The callback is the fifth argument of the request. Call 0 is enough because the screen sends
  // only once; `send` has to come first or there is no call to read.
  const answer = (isError: boolean, message: string, extra: object) =>
    act(() =>
      (cancelCertificateRequest.mock.calls[0][4] as RequestCallback)(
        isError,
        message,
        extra as Record<string, unknown>,
      ),
    );
  return { cancelCertificateRequest, showNotice, goBack, send, answer };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cancellation request', () => {
  it('Given an empty reason, When "GỬI" is tapped twice, Then one request goes with "" and box and button lock with a spinner', () => {
    const { cancelCertificateRequest, send } = open();
    expect(screen.getByText('YÊU CẦU HỦY GIẤY CHỨNG NHẬN')).toBeTruthy();
    send();
    // The second tap follows without a wait, and the count below must stay at 1.
    send();
    expect(cancelCertificateRequest).toHaveBeenCalledTimes(1);
    expect(cancelCertificateRequest).toHaveBeenCalledWith(
      '001',
      5001,
      '2B',
      '',
      expect.any(Function),
    );
    expect(screen.getByTestId('certificates.cancel.sending')).toBeTruthy();
    expect(screen.getByTestId('certificates.cancel.reason').props.editable).toBe(false);
  });

  it('Given a reason and a successful answer, Then the screen goes back 500 ms later without a notice', () => {
    const { cancelCertificateRequest, showNotice, goBack, send, answer } = open();
    fireEvent.changeText(screen.getByTestId('certificates.cancel.reason'), 'Khách đổi ý');
    send();
    expect(cancelCertificateRequest.mock.calls[0][3]).toBe('Khách đổi ý');
    answer(false, 'Yêu cầu hủy giấy chứng nhận thành công', {});
    // 499 ms and then one more show that the screen leaves at 500 ms and not earlier.
    wait(499);
    expect(goBack).not.toHaveBeenCalled();
    wait(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('Given an expired sign-in, Then the screen stays locked and does not go back', () => {
    const { goBack, showNotice, send, answer } = open();
    send();
    answer(true, 'Hết hạn', { logout: true });
    // A refusal needs 1,000 ms to run its course, so 2,000 ms is long enough to show that neither
    // the notice nor the return is merely late.
    wait(2000);
    expect(goBack).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
    expect(screen.getByTestId('certificates.cancel.sending')).toBeTruthy();
  });

  it('Given a refusal, Then its message is posted 500 ms after the answer and the screen goes back 500 ms after that', () => {
    const { goBack, showNotice, send, answer } = open();
    send();
    answer(true, 'Không được hủy', { logout: false });
    // The waits add up: message at 500 ms, return at 1,000 ms after the answer.
    wait(500);
    expect(showNotice).toHaveBeenCalledWith('Không được hủy');
    expect(goBack).not.toHaveBeenCalled();
    wait(500);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Given a reason over 1,000 characters, Then only the first 1,000 are kept', () => {
    open();
    // The screen sets no limit of its own on the box; 1,200 typed characters must still come out
    // as 1,000.
    fireEvent.changeText(screen.getByTestId('certificates.cancel.reason'), 'a'.repeat(1200));
    expect(screen.getByTestId('certificates.cancel.reason').props.value).toHaveLength(1000);
  });
});
