/*
 * Drives the notification screen and its list through paging, failure, refresh, reading, pinning
 * and expanding, against a mocked API. Most tests set the answers, wait for a known row, fire list
 * or press events, then compare the windows asked for with the rows shown. Pins go through
 * AsyncStorage, so the tests can read back what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationAPI } from '@data/api/notificationAPI';
import { NotifyList } from './NotifyList';
import { NotifyScreen } from './NotifyScreen';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
jest.mock('@data/api/notificationAPI', () => ({
  NotificationAPI: { getNotifications: jest.fn(), readNotification: jest.fn() },
}));

const api = NotificationAPI as jest.Mocked<typeof NotificationAPI>;

/**
 * ID and SOTT are equal, so row 25 is found under the key 25,25. The ID also becomes the day of
 * the month, which keeps the dates real for IDs 1 to 31.
 */
const notice = (ID: number, extra: Record<string, unknown> = {}) => ({
  ID,
  SOTT: ID,
  TIEU_DE: `Tiêu đề ${ID}`,
  NOI_DUNG: `Nội dung ${ID}`,
  NGAY_D: `2026-03-${String(ID).padStart(2, '0')}T10:00:00`,
  IS_VIEW: 0,
  LOAI_TB: 'TBC',
  ...extra,
});

/** Answers `rows` of 25 notices by window for "TBC", nothing for "NV". */
function serve(total = 25) {
  // An answer queued with a Once mock is used before this implementation, so a test can fail one
  // call and let later ones succeed, whichever was set up first.
  api.getNotifications.mockImplementation(async (fields) => {
    const { loai_tb, tu, den } = fields as { loai_tb: string; tu: number; den: number };
    if (loai_tb !== 'TBC') return { code: '000', message: '', data: [], Total: 0 };
    // tu counts from 1 and den is included: 11-20 becomes slice(10, 20). With 25 notices reversed,
    // the windows give 25 to 16, 15 to 6, and 5 to 1.
    const data = Array.from({ length: total }, (_v, i) => notice(i + 1))
      .reverse()
      .slice(tu - 1, den);
    return { code: '000', message: '', data, Total: total };
  });
  api.readNotification.mockResolvedValue({ code: '000', message: '' });
}

/** Notices `from` down to `to`, newest first. */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_v, i) => notice(from - i));

/**
 * Turns the recorded calls into strings such as TBC 11-20, in call order, so one comparison checks
 * both which pages were asked and how often.
 */
const windows = () =>
  api.getNotifications.mock.calls.map(([f]) => {
    const { loai_tb, tu, den } = f as Record<string, unknown>;
    return `${String(loai_tb)} ${String(tu)}-${String(den)}`;
  });

beforeEach(async () => {
  // clearAllMocks forgets the calls but keeps implementations, so each test has to set its own
  // answers.
  jest.clearAllMocks();
  // Pins outlive a render in storage; a list left by one test would reorder the rows of the next.
  await AsyncStorage.clear();
});

describe('NotifyScreen', () => {
  it('Given the screen opens, when both tabs mount, then each asks for its first page with its kind', async () => {
    serve();
    render(<NotifyScreen user={{ isLogin: true }} />);
    expect(screen.getByTestId('ui.formScreen.title').props.children).toBe('THÔNG BÁO');
    expect(screen.getByText('Thông báo chung')).toBeTruthy();
    expect(screen.getByText('Thông báo nghiệp vụ')).toBeTruthy();
    await waitFor(() => expect(api.getNotifications).toHaveBeenCalledTimes(2));
    expect(api.getNotifications.mock.calls.map(([f]) => f)).toEqual([
      { loai_tb: 'TBC', tieu_de: '', noi_dung: '', tu: 1, den: 10 },
      { loai_tb: 'NV', tieu_de: '', noi_dung: '', tu: 1, den: 10 },
    ]);
  });
});

describe('NotifyList', () => {
  // A function, since the element has to be looked up again after a render to see its current
  // props.
  const list = () => screen.getByTestId('home.notify.list.0');

  it('Given 25 notices, when the end is reached again and again, then pages 11-20 and 21-30 are asked and paging stops', async () => {
    serve();
    render(<NotifyList tabIndex={0} />);
    await screen.findByTestId('home.notify.item.25,25');
    // Four end events make two requests: the third page holds only 5 rows, less than the page size
    // of 10, so paging is switched off and the last two events ask nothing.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent(list(), 'endReached'));
    }
    expect(windows()).toEqual(['TBC 1-10', 'TBC 11-20', 'TBC 21-30']);
  });

  // Each case carries a function, because the table is built before the tests run and the answer
  // must be queued inside its own test.
  it.each<[string, () => void, string]>([
    [
      "a refusal with the server's message",
      () => api.getNotifications.mockResolvedValueOnce({ code: '999', message: 'Lỗi hệ thống' }),
      'Lỗi hệ thống',
    ],
    [
      'a refusal without a message',
      () => api.getNotifications.mockResolvedValueOnce({ code: '999', message: '' }),
      'Có lỗi vui lòng thử lại sau',
    ],
    [
      'a transport failure',
      () => api.getNotifications.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      'Có lỗi vui lòng thử lại sau',
    ],
    [
      'a time-out',
      () =>
        api.getNotifications.mockResolvedValueOnce({
          code: -1,
          message: 'Quá thời gian kết nối, vui lòng thử lại sau',
        }),
      'Quá thời gian kết nối, vui lòng thử lại sau',
    ],
  ])(
    'Given the first page fails by %s, then the tab says why, asks no further page, and "Thử lại" shows the rows',
    async (_case, failFirst, message) => {
      serve();
      failFirst();
      render(<NotifyList tabIndex={0} />);
      const shown = await screen.findByTestId('home.notify.list.0.failure.message');
      expect(shown.props.children).toBe(message);
      await act(async () => fireEvent(list(), 'endReached'));
      expect(windows()).toEqual(['TBC 1-10']);

      // Retry runs the list's refresh, which asks the first window again; the queued failure is
      // used up, so serve answers.
      await act(async () => fireEvent.press(screen.getByTestId('home.notify.list.0.retry')));
      await screen.findByTestId('home.notify.item.25,25');
      expect(screen.queryByTestId('home.notify.list.0.failure')).toBeNull();
      expect(windows()).toEqual(['TBC 1-10', 'TBC 1-10']);
    },
  );

  it('Given a failed first page, when pulled down, then page 1 is asked again and its rows replace the failure', async () => {
    api.getNotifications.mockResolvedValueOnce({ code: '999', message: 'x' });
    serve();
    render(<NotifyList tabIndex={0} />);
    await screen.findByTestId('home.notify.list.0.failure');
    await act(async () => fireEvent(list(), 'refresh'));
    await screen.findByTestId('home.notify.item.25,25');
    expect(windows()).toEqual(['TBC 1-10', 'TBC 1-10']);
  });

  it('Given a further page that comes back short while Total promises more, then no further page is asked', async () => {
    // Total says 40, but the second page has 4 rows, 20 to 17; the short page wins over the total,
    // and the list stops at 10 + 4 = 14.
    api.getNotifications
      .mockResolvedValueOnce({ code: '000', message: '', data: range(30, 21), Total: 40 })
      .mockResolvedValueOnce({ code: '000', message: '', data: range(20, 17), Total: 40 });
    render(<NotifyList tabIndex={0} />);
    await screen.findByTestId('home.notify.item.30,30');
    await act(async () => fireEvent(list(), 'endReached'));
    await waitFor(() => expect(list().props.data).toHaveLength(14));
    await act(async () => fireEvent(list(), 'endReached'));
    await act(async () => fireEvent(list(), 'endReached'));
    expect(windows()).toEqual(['TBC 1-10', 'TBC 11-20']);
  });

  it('Given a further page that fails, then the rows stay, the end told again asks nothing, "Thử lại" at the foot asks 11-20 again, and a refresh starts from the first window', async () => {
    serve();
    render(<NotifyList tabIndex={0} />);
    await screen.findByTestId('home.notify.item.25,25');
    api.getNotifications.mockResolvedValueOnce({ code: '999', message: '' });
    await act(async () => fireEvent(list(), 'endReached'));
    expect(screen.getByTestId('home.notify.item.25,25')).toBeTruthy();
    // While the page is marked refused, the end event alone does not repeat it; the retry does.
    await act(async () => fireEvent(list(), 'endReached'));
    expect(windows()).toEqual(['TBC 1-10', 'TBC 11-20']);
    await act(async () => fireEvent.press(screen.getByTestId('home.notify.list.0.more.retry')));
    // The failed load moved the window back to 1-10, so retrying steps to 11-20 again and the list
    // grows to 20 rows without skipping a page.
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(screen.queryByTestId('home.notify.list.0.more.retry')).toBeNull();
    await act(async () => fireEvent(list(), 'refresh'));
    await screen.findByTestId('home.notify.item.25,25');
    await act(async () => fireEvent(list(), 'endReached'));
    expect(windows()).toEqual(['TBC 1-10', 'TBC 11-20', 'TBC 11-20', 'TBC 1-10', 'TBC 11-20']);
  });

  it('Given an unread card, when tapped twice, then one read mark is sent, the dot turns grey and the pins stay unwritten', async () => {
    serve();
    render(<NotifyList tabIndex={0} />);
    await screen.findByTestId('home.notify.item.25,25');
    const card = screen.getByTestId('home.notify.item.25,25.open');
    fireEvent.press(card);
    // The first press already marks the row read in state, before any answer, so this one finds
    // nothing to change and sends nothing.
    fireEvent.press(card);
    expect(api.readNotification.mock.calls).toEqual([[{ ID: 25 }]]);
    expect(screen.getByTestId('home.notify.item.25,25.dot').props.accessibilityLabel).toBe(
      'Đã đọc',
    );
    expect(await AsyncStorage.getItem('@LIST_PINNED_NOTI_0')).toBeNull();
  });

  it.each([0, 1] as const)(
    'Given tab %p, when a row is pinned and unpinned, then only its own pin list is written and the row leads meanwhile',
    async (tabIndex) => {
      // One fixed answer for both kinds, because serve returns no rows for NV.
      api.getNotifications.mockResolvedValue({
        code: '000',
        message: '',
        data: [notice(9), notice(5)],
        Total: 2,
      });
      render(<NotifyList tabIndex={tabIndex} />);
      await screen.findByTestId('home.notify.item.5,5');
      await act(async () => fireEvent.press(screen.getByTestId('home.notify.item.5,5.pin')));
      const stored = JSON.parse(
        (await AsyncStorage.getItem(`@LIST_PINNED_NOTI_${tabIndex}`)) ?? '',
      );
      expect(stored).toEqual([expect.objectContaining({ ID: 5, type_pin: 'PINNED' })]);
      expect(await AsyncStorage.getItem(`@LIST_PINNED_NOTI_${1 - tabIndex}`)).toBeNull();
      // The pin button lies over the card's tap area and not inside it, so pinning does not also
      // mark the row read.
      expect(api.readNotification).not.toHaveBeenCalled();
      // The closing $ leaves out ids such as .pin and .dot, so the cards alone are listed, in
      // drawn order.
      const ids = screen.getAllByTestId(/^home\.notify\.item\.\d+,\d+$/).map((n) => n.props.testID);
      expect(ids).toEqual(['home.notify.item.5,5', 'home.notify.item.9,9']);

      await act(async () => fireEvent.press(screen.getByTestId('home.notify.item.5,5.pin')));
      // Unpinning writes an empty list; the entry itself is not removed.
      expect(await AsyncStorage.getItem(`@LIST_PINNED_NOTI_${tabIndex}`)).toBe('[]');
    },
  );

  it('Given a three-line body, when its layout is recorded, then "Xem Thêm" shows, and pressing it marks read and turns to "Thu Gọn"', async () => {
    api.getNotifications.mockResolvedValue({
      code: '000',
      message: '',
      data: [notice(3)],
      Total: 1,
    });
    render(<NotifyList tabIndex={0} />);
    await screen.findByTestId('home.notify.item.3,3');
    // No real layout happens in the test, so three line widths are sent by hand to the hidden
    // measuring text.
    const lines = [{ width: 200 }, { width: 200 }, { width: 40 }];
    fireEvent(screen.getByTestId('ui.textLines', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines },
    });
    fireEvent.press(screen.getByText('Xem Thêm'));
    expect(screen.getByText('Thu Gọn')).toBeTruthy();
    // The expand button calls the card's onPress before toggling, which is what sends the read
    // mark.
    expect(api.readNotification).toHaveBeenCalledWith({ ID: 3 });
  });
});
