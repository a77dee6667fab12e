/*
 * Follows the PDF screen from its export request to the view it ends on, with a mocked export
 * action and a fake clock. `openExport` renders the screen and returns `answer`, which plays the
 * reply by calling the callback the screen passed along. A test then moves the clock by hand,
 * because the screen holds a result back for 1,000 ms. History mode is rendered separately, as it
 * sends no request.
 */
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareLink } from '@app/platform/linkShare';
import { PdfScreen } from './PdfScreen';
import { contractPrintRecord } from './printRules';

// Jest hoists these mocks above the imports, so the screen loads with them in place of the real
// store and share sheet.
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/platform/linkShare', () => ({ shareLink: jest.fn() }));

const share = shareLink as jest.Mock;
const notice = () => screen.queryByTestId('ui.formScreen.notice');
const CONTRACT = contractPrintRecord({ NV: 'PHH', dvi_sl: 'HN', so_id: '123', so_hd: 'HD001' });
const TEMPLATE = { TT: 1, TEN: 'Giấy chứng nhận', MA_BC: 'GCN' };

describe('PdfScreen', () => {
  // Each test runs on a fake clock and gives the real one back before the screen is cleaned up.
  beforeEach(() => jest.useFakeTimers());
  // The unmount comes first so that the screen clears its timers on the same fake clock that set
  // them.
  afterEach(() => {
    act(() => screen.unmount());
    jest.useRealTimers();
  });

  function openExport() {
    const exportFile = jest.fn();
    render(
      <PdfScreen
        isNoAuth
        inBaoCaoInReport={exportFile}
        route={{ params: { type: 'X', gcn: CONTRACT, file: TEMPLATE } }}
      />,
    );
    // The callback is the seventh argument, hence index 6, and the tests compare just the six
    // values before it. `at(-1)` picks the latest request, so after a retry the newest one is
    // answered.
    const answer = (isError: boolean, message: string, extra: object) =>
      act(() => exportFile.mock.calls.at(-1)[6](isError, message, extra));
    return { exportFile, answer };
  }

  it('Given an export that succeeds, when 1,000 ms pass, then the PDF and the share icon show and sharing offers the address', async () => {
    const { exportFile, answer } = openExport();
    expect(exportFile.mock.calls[0].slice(0, 6)).toEqual(['GCN', 'HN', '123', '1', 'PHH', 'X']);
    expect(screen.getByTestId('issuance.pdf.loading')).toHaveTextContent(/Đang lấy file/);
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent(
      'GIẤY CHỨNG NHẬN - XEM TRƯỚC',
    );
    answer(false, '', { data: 'https://r/x.pdf' });
    // 999 ms and then 1 ms pin the boundary: nothing shows just before the delay ends, and the
    // result shows exactly at 1,000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('issuance.pdf.share')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('issuance.pdf.viewer.uri')).toHaveTextContent('https://r/x.pdf');
    // The screen calls `.catch` on what `shareLink` returns, so the mock must give a promise
    // before the icon is pressed.
    share.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('issuance.pdf.share'));
    expect(share).toHaveBeenCalledWith('https://r/x.pdf', 'Chia sẻ file https://r/x.pdf');
  });

  it('Given a failed export, when 1,000 ms pass and "Thử lại" is tapped, then the message, the failure view and the same request again', () => {
    const { exportFile, answer } = openExport();
    answer(true, 'Không kết xuất được', { logout: false });
    expect(notice()).toHaveTextContent(/Không kết xuất được/);
    // The notice appears at once, but the failure view waits for the delay.
    expect(screen.queryByTestId('issuance.pdf.failure')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('issuance.pdf.failure')).toHaveTextContent(/Không kết xuất được/);
    expect(screen.queryByTestId('issuance.pdf.share')).toBeNull();
    fireEvent.press(screen.getByTestId('issuance.pdf.retry'));
    expect(exportFile).toHaveBeenCalledTimes(2);
    expect(exportFile.mock.calls[1].slice(0, 6)).toEqual(exportFile.mock.calls[0].slice(0, 6));
    expect(screen.getByTestId('issuance.pdf.loading')).toBeTruthy();
  });

  it('Given an expired sign-in, when the export answers, then the message shows and the loading view stays', () => {
    const { answer } = openExport();
    answer(true, 'Phiên hết hạn', { logout: true });
    // 1,500 ms is past the 1,000 ms delay, so a loading view that is still there shows that no
    // result was scheduled.
    act(() => jest.advanceTimersByTime(1500));
    expect(notice()).toHaveTextContent(/Phiên hết hạn/);
    expect(screen.getByTestId('issuance.pdf.loading')).toBeTruthy();
  });

  it('Given the screen closed before the delay ends, when the delay would end, then nothing is applied', () => {
    const { answer } = openExport();
    answer(false, '', { data: 'https://r/x.pdf' });
    // The spy is set after the answer has started its timer, so it counts just the updates from
    // the unmount onwards.
    const setState = jest.spyOn(PdfScreen.prototype, 'setState');
    act(() => screen.unmount());
    act(() => jest.advanceTimersByTime(2000));
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
    // The screen is already unmounted, so a plain view is rendered for `afterEach` to unmount.
    render(<View />);
  });

  it('Given history mode, when it opens, then "BẢN IN" shows the given address without a request', () => {
    const exportFile = jest.fn();
    render(
      <PdfScreen
        isNoAuth
        inBaoCaoInReport={exportFile}
        route={{ params: { isFromHistory: true, file: 'https://r/old.pdf' } }}
      />,
    );
    expect(exportFile).not.toHaveBeenCalled();
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('BẢN IN');
    expect(screen.getByTestId('issuance.pdf.viewer.uri')).toHaveTextContent('https://r/old.pdf');
    expect(screen.getByTestId('issuance.pdf.share')).toBeTruthy();
  });
});
