/*
 * Tests the home tab by rendering it with faked server calls, device data, push client and
 * navigator, then checking what it draws, requests and opens. Each test may first replace some
 * server answers through `answer`, then calls `mount`, which renders the tab and lets the pending
 * answers arrive. The shared `calls` array records requests in the order they start, and
 * `beforeEach` empties it and restores the default answers. Timers are fake and the clock is
 * fixed, so date ranges and the delayed navigation are exact. Overrides for mount-time requests
 * have to be set before `mount`, because the tab sends them as soon as it mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { createRef } from 'react';
import { Linking, StatusBar, StyleSheet } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { deviceInfo } from '@app/platform/deviceInfo';
import { pushClient } from '@app/platform/testing/fakePushClient';
import { boundScreenProps } from '@data/testing/boundScreenProps';
import { ChartAPI } from '@data/api/chartAPI';
import { NotificationAPI } from '@data/api/notificationAPI';
import { TabHome, type TabHomeProps } from './TabHome';

/** Receives what the screen's bound store actions post. */
const storeDispatch = jest.fn();

// Jest hoists these mocks above the imports, so the tab gets the fakes when it loads. The push
// module becomes the same fake that the tests import, which is how `pushClient.emit` reaches the
// tab's listener.
jest.mock('@app/platform/push', () => jest.requireActual('@app/platform/testing/fakePushClient'));
// Stands in for the store module, so importing it runs none of the real store's setup.
jest.mock('@app/store/store', () => ({
  StateStore: { dispatch: jest.fn() },
}));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
// The real settings are kept except for two values that tests depend on: the store address that
// must be opened and the application id that skips the version check.
jest.mock('@app/config/settings', () => ({
  Settings: {
    ...jest.requireActual('@app/config/settings').Settings,
    storePageUrl: 'https://play.google.com/store/apps/details?id=com.qov.dezozu',
    versionCheckSkipAppId: 'com.qov.skipped',
  },
}));
// Only `version` and `applicationId` are faked. The other members stay real because the top bar
// also calls `statusBarHeight` while rendering.
jest.mock('@app/platform/deviceInfo', () => {
  const actual = jest.requireActual('@app/platform/deviceInfo').deviceInfo;
  return { deviceInfo: { ...actual, version: jest.fn(), applicationId: jest.fn() } };
});
// These API mocks have no behaviour of their own; `answer` installs it before each test.
jest.mock('@data/api/chartAPI', () => ({ ChartAPI: { getThongKeHome: jest.fn() } }));
jest.mock('@data/api/notificationAPI', () => ({
  NotificationAPI: {
    getNotifications: jest.fn(),
    readNotification: jest.fn(),
    checkVersionInfo: jest.fn(),
  },
}));

/**
 * `jest.mocked` returns the same function with mock types, so these names and the ones the tab
 * calls share one call record.
 */
const getThongKeHome = jest.mocked(ChartAPI.getThongKeHome);
const getNotifications = jest.mocked(NotificationAPI.getNotifications);
const readNotification = jest.mocked(NotificationAPI.readNotification);
const checkVersionInfo = jest.mocked(NotificationAPI.checkVersionInfo);

/**
 * `extra` adds fields beside `data`, such as the `Total` the unread count is read from. It is
 * spread last, so it can also replace the code or message.
 */
const ok = (data: unknown, extra: Partial<ServerAnswer> = {}): ServerAnswer => ({
  code: '000',
  message: '',
  data,
  ...extra,
});
/**
 * Has neither `data` nor `Total`, so it also covers readers that look for a missing field.
 */
const failed: ServerAnswer = { code: '001', message: 'Lỗi hệ thống' };

/**
 * Mixes numbers with already grouped text on purpose of the format check: '125,000,000' must
 * appear unchanged, and 18500000 must appear as '18500000' without separators.
 */
const DASHBOARD_ROW = {
  TONG_D: 24,
  TONG_T: 5,
  TONG_DA_THU: '125,000,000',
  TONG_NO: 18500000,
  TONG_DTHU: 143500000,
  TONG: 31,
  TONG_H: 2,
};

/** The answers of one test; each call gets them afresh. */
interface Answers {
  dashboard: () => Promise<ServerAnswer>;
  unread: () => Promise<ServerAnswer>;
  flashSale: () => Promise<ServerAnswer>;
  version: () => Promise<ServerAnswer>;
}

/**
 * A quiet starting point: no unread notices, no flash sale, and a server version equal to the
 * installed 1.0.0, so neither badge nor prompt appears unless a test overrides something.
 */
const defaults: Answers = {
  dashboard: async () => ok({ bieudo: [DASHBOARD_ROW] }),
  unread: async () => ok([], { Total: 0 }),
  flashSale: async () => ok([]),
  version: async () => ok([{ APP_VER: '1.0.0', APP_TTRANG: 0 }]),
};

/** Every server call of the tab in the order it was made. */
let calls: string[] = [];

/**
 * Installs the answers for later calls. Calling it again in the middle of a test changes what a
 * refetch gets, but answers left out return to the defaults, not to the previous overrides.
 */
function answer(overrides: Partial<Answers> = {}) {
  const a = { ...defaults, ...overrides };
  getThongKeHome.mockImplementation(() => {
    calls.push('dashboard');
    return a.dashboard();
  });
  getNotifications.mockImplementation((fields) => {
    // The unread count and the flash sale share one endpoint. The 'FLS' type is what tells them
    // apart, and the resulting kind is both the log entry and the key of the answer.
    const kind = fields.loai_tb === 'FLS' ? 'flashSale' : 'unread';
    // Logged before the answer is produced, so `calls` shows when requests started, not when they
    // finished.
    calls.push(kind);
    return a[kind]();
  });
  checkVersionInfo.mockImplementation(() => {
    calls.push('version');
    return a.version();
  });
  readNotification.mockImplementation(async () => {
    calls.push('read');
    return ok(null);
  });
}

/**
 * A navigator that really stores focus and blur listeners, so tests can fire these events and
 * check that the tab removed its own.
 */
function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      // Same contract as the real navigator: the returned function removes this one callback. The
      // tab must call it on unmount for `listening` to fall back to 0.
      return () => {
        listeners[event].delete(callback);
      };
    }),
    // Runs inside `act` so that state changes made directly by a listener are rendered on return.
    // Requests started by a listener still need `settle`.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((cb) => cb())),
    listening: () => listeners.focus.size + listeners.blur.size,
  };
}

/**
 * The empty `url_logo` means no partner logo; the logo cases override it.
 */
const signedIn = { isLogin: true, message: '', user: { url_logo: '' } };
const MENU = [
  { MA: 'BHHD_XEGCN', TEN: 'Cấp đơn Bảo hiểm ô tô' },
  { MA: 'BHHD_2BGCN', TEN: 'Bảo hiểm xe máy' },
];

/**
 * Renders the tab with signed-in defaults; `props` is spread last, so a test can replace any of
 * them. The ref gives access to component state that has no visible output, such as
 * `selectedInfo`. `tab` reads the ref at call time and is meant for use while the tab is mounted.
 */
async function mount(props: Partial<TabHomeProps> = {}) {
  const navigation = fakeNavigation();
  const ref = createRef<TabHome>();
  const view = render(
    <TabHome
      {...boundScreenProps(storeDispatch)}
      ref={ref}
      navigation={navigation}
      user={signedIn}
      typeCertificate={MENU}
      notifiOnesignal={{ dataFromNotifiOneSignal: '' }}
      {...props}
    />,
  );
  // Without this wait the assertions would see the first render, before the mount requests have
  // answered.
  await settle();
  return { navigation, view, tab: () => ref.current as TabHome };
}

/**
 * Lets promises that are already resolved run their callbacks and renders. It does not advance the
 * fake clock, so the one-second navigation delay stays pending.
 */
const settle = () => act(async () => {});
const byId = (id: string) => screen.getByTestId(id);
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Children may be a single value or an array of pieces; both are joined into one text. Missing
 * children give '', which is how a blank figure is recognised.
 */
const textOf = (id: string) => {
  const node = byId(id);
  return [node.props.children].flat().join('');
};

beforeEach(() => {
  // Months count from 0, so this is 7 May 2025. The dashboard range, 01/01/2025 to 07/05/2025,
  // follows from it.
  jest.useFakeTimers({ now: new Date(2025, 4, 7, 9, 0) });
  calls = [];
  // Clears recorded calls but keeps implementations. The return values below and the final
  // `answer()` are therefore set again, so one test's overrides do not reach the next.
  jest.clearAllMocks();
  jest.mocked(deviceInfo.version).mockReturnValue('1.0.0');
  jest.mocked(deviceInfo.applicationId).mockReturnValue('com.qov.dezozu');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  answer();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be driven.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('mount', () => {
  it('Given a signed-in user, When the tab mounts, Then it asks for the figures, the unread count, the flash sale and the version, in that order', async () => {
    await mount();
    // Compares the whole array, so an extra or repeated request fails the test just as a wrong
    // order does.
    expect(calls).toEqual(['dashboard', 'unread', 'flashSale', 'version']);
    expect(getThongKeHome).toHaveBeenCalledWith({
      loai: 'NAM',
      ngayd: '01/01/2025',
      ngayc: '07/05/2025',
    });
    // Both notification requests ask for the first ten rows with the same filters and differ only
    // in `loai_tb`.
    const list = { tieu_de: '', noi_dung: '', tu: 1, den: 10, ttrang: 0 };
    expect(getNotifications.mock.calls).toEqual([
      [{ loai_tb: '', ...list }],
      [{ loai_tb: 'FLS', ...list }],
    ]);
    expect(checkVersionInfo).toHaveBeenCalledWith('Android', 'QOV_Dezozu');
  });

  it('Given a signed-out user slice, When the tab draws, Then it posts the pending notice of the sign-in check', async () => {
    // The notice is posted from `render`, through `checkLoginState`, so no interaction is needed
    // to trigger it.
    await mount({ user: { isLogin: false, message: 'Phiên đăng nhập hết hạn' } });
    expect(storeDispatch).toHaveBeenCalledWith({
      type: 'SHOWMESSAGE',
      payload: { message: 'Phiên đăng nhập hết hạn', showMessage: true },
    });
  });

  it.each([
    ['no partner logo', '', false],
    ['a partner logo', 'https://cdn.qov.vn/partner.png', true],
    ['a logo that is not a web address', 'file:///sdcard/partner.png', false],
  ])('Given a profile with %s, Then the partner logo shows: %s', async (_case, url, expected) => {
    await mount({ user: { ...signedIn, user: { url_logo: url } } });
    expect(shown('home.tabHome.partnerLogo')).toBe(expected);
  });
});

describe('dashboard', () => {
  // The total has its own fallback text '0', while the four other figures are empty without data.
  const blank = { approved: '', submitted: '', collected: '', receivable: '', total: '0' };

  // The first case has a second row with TONG_D 1, yet 24 is expected: only the first row of
  // `bieudo` counts. The remaining cases show that empty data, an error code, a lost connection
  // and a rejected promise all leave the same blank board.
  it.each<[string, () => Promise<ServerAnswer>, typeof blank]>([
    [
      'a good answer with a row',
      async () => ok({ bieudo: [DASHBOARD_ROW, { ...DASHBOARD_ROW, TONG_D: 1 }] }),
      {
        approved: '24',
        submitted: '5',
        collected: '125,000,000',
        receivable: '18500000',
        total: '143500000',
      },
    ],
    ['a good answer with an empty bieudo', async () => ok({ bieudo: [] }), blank],
    ['a good answer without data', async () => ok(null), blank],
    ['an error answer', async () => failed, blank],
    ['a transport failure', async () => ({ code: -1, message: 'Mất kết nối internet' }), blank],
    ['a call that throws', () => Promise.reject(new Error('boom')), blank],
  ])('Given %s, Then the figures are as expected', async (_case, dashboard, figures) => {
    answer({ dashboard });
    await mount();
    expect({
      approved: textOf('home.tabHome.approved'),
      submitted: textOf('home.tabHome.submitted'),
      collected: textOf('home.tabHome.collected'),
      receivable: textOf('home.tabHome.receivable'),
      total: textOf('home.tabHome.totalRevenueValue'),
    }).toEqual(figures);
  });

  it('Given the figures, When the total revenue row is tapped, Then the certificate tab opens', async () => {
    const { navigation } = await mount();
    fireEvent.press(byId('home.tabHome.totalRevenue'));
    expect(navigation.navigate).toHaveBeenCalledWith('TAB_CERTIFICATE');
  });
});

describe('top bar', () => {
  // The badge depends on `Total` alone, not on the answer's code: 12 is shown even with the error
  // code '001', while 0 or a missing `Total` shows no badge.
  it.each([
    ['a Total of 0', undefined, ok([], { Total: 0 })],
    ['no Total', undefined, failed],
    ['a transport failure', undefined, { code: -1, message: 'Mất kết nối internet' }],
    ['a Total of 12', '12', ok([], { Total: 12 })],
    ['a Total of 12 with an error code', '12', { ...failed, Total: 12 }],
  ])('Given %s, Then the bell badge shows %j', async (_case, badge, unread) => {
    answer({ unread: async () => unread as ServerAnswer });
    await mount();
    // An absent badge has no node to read text from, so that case is checked by its test id.
    if (badge === undefined) expect(shown('home.tabHome.unreadBadge')).toBe(false);
    else expect(byId('home.tabHome.unreadBadge')).toHaveTextContent(badge);
  });

  it('Given the tab, When the menu button and the bell are tapped, Then the drawer opens and then the notification list', async () => {
    const { navigation } = await mount();
    fireEvent.press(byId('home.tabHome.menuButton'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    fireEvent.press(byId('home.tabHome.bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('NOTIFY');
  });

  // Traces the `leftFocus` flag. The mount asks once, and a focus without an earlier blur keeps
  // the count at 1. After blur and focus it is 2, and the badge moves to the new total of 4.
  it('Given the mount focus, When the tab loses focus and gains it again, Then only the return asks for the unread count again', async () => {
    answer({ unread: async () => ok([], { Total: 3 }) });
    const { navigation } = await mount();
    navigation.emit('focus');
    await settle();
    expect(calls.filter((c) => c === 'unread')).toHaveLength(1);
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content', true);

    answer({ unread: async () => ok([], { Total: 4 }) });
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(calls.filter((c) => c === 'unread')).toHaveLength(2);
    expect(byId('home.tabHome.unreadBadge')).toHaveTextContent('4');
    // Two entries mean one dashboard and one version request, both from the mount; returning to
    // the tab refreshes neither.
    expect(calls.filter((c) => c === 'dashboard' || c === 'version')).toHaveLength(2);
  });
});

describe('flash sale', () => {
  // Builds an answer function for one variant of the newest row. The older row is unread and has a
  // valid address, so if the tab looked past the first row, the IS_VIEW 1 case would wrongly show
  // a badge.
  const notice =
    (IS_VIEW: unknown, URL = 'https://qov.vn/gio-vang') =>
    async () =>
      ok([
        { ID: 501, IS_VIEW, URL },
        { ID: 400, IS_VIEW: 0, URL: 'https://qov.vn/cu' },
      ]);

  // The three cases separate showing from marking: a notice that was already viewed, or whose
  // address is refused, raises no badge but is still marked read once, by the ID of the first row.
  it.each([
    ['IS_VIEW 0', true, notice(0)],
    ['IS_VIEW 1', false, notice(1)],
    ['IS_VIEW 0 and an address that is not a web address', false, notice(0, 'javascript:x')],
  ])(
    'Given the newest notice with %s, Then the badge shows: %s, and the notice is marked read',
    async (_case, badge, flashSale) => {
      answer({ flashSale });
      await mount();
      expect(shown('home.tabHome.flashSale')).toBe(badge);
      expect(readNotification).toHaveBeenCalledTimes(1);
      expect(readNotification).toHaveBeenCalledWith({ ID: 501 });
    },
  );

  // Without a first row there is no ID to send, so the read request must not happen either.
  it.each([
    ['no rows', async () => ok([])],
    ['an error', async () => failed],
  ])(
    'Given a flash-sale answer with %s, Then nothing is shown or marked read',
    async (_case, flashSale) => {
      answer({ flashSale });
      await mount();
      expect(shown('home.tabHome.flashSale')).toBe(false);
      expect(readNotification).not.toHaveBeenCalled();
    },
  );

  // Opening the page and hiding the badge are separate actions: the tap leaves the badge in place,
  // and only the close icon removes it.
  it('Given the badge, When it is tapped, Then the web page opens and the badge stays; the close icon hides it', async () => {
    answer({ flashSale: notice(0) });
    const { navigation } = await mount();
    fireEvent.press(byId('home.tabHome.flashSale'));
    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', {
      name: 'Giờ vàng',
      link: 'https://qov.vn/gio-vang',
    });
    expect(shown('home.tabHome.flashSale')).toBe(true);
    fireEvent.press(byId('home.tabHome.flashSaleClose'));
    expect(shown('home.tabHome.flashSale')).toBe(false);
  });
});

describe('received push', () => {
  // Mirrors the nesting the tab reads from: the type and address sit in `payload.additionalData`.
  const flsPush = (additionalData: Record<string, unknown>) => ({
    payload: { body: 'Giờ vàng đã mở', additionalData },
  });

  it('Given the tab, When an FLS push with an address arrives, Then the badge shows at once and the count and flash sale are asked again', async () => {
    const { navigation } = await mount();
    // Drops the four mount requests, so the later comparison sees only what the push caused.
    calls = [];
    act(() => pushClient.emit('received', flsPush({ type: 'FLS', url: 'https://qov.vn/fs' })));
    // Checked before `settle`, so the badge can only come from the push itself. The refetch then
    // returns no rows, which leaves the pushed address in place for the tap below.
    expect(shown('home.tabHome.flashSale')).toBe(true);
    await settle();
    expect(calls).toEqual(['unread', 'flashSale']);
    fireEvent.press(byId('home.tabHome.flashSale'));
    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', {
      name: 'Giờ vàng',
      link: 'https://qov.vn/fs',
    });
  });

  // The new answer is installed after the mount, so the first flash-sale request still found
  // nothing. The badge is absent right after the push and appears only once the refetch has
  // answered.
  it('Given an FLS push without an address, Then the push shows no badge but its refetch may', async () => {
    await mount();
    answer({ flashSale: async () => ok([{ ID: 9, IS_VIEW: 0, URL: 'https://qov.vn/moi' }]) });
    act(() => pushClient.emit('received', flsPush({ type: 'FLS' })));
    expect(shown('home.tabHome.flashSale')).toBe(false);
    await settle();
    expect(shown('home.tabHome.flashSale')).toBe(true);
    expect(readNotification).toHaveBeenLastCalledWith({ ID: 9 });
  });

  it('Given the tab, When it unmounts, Then it stops listening to pushes and focus events', async () => {
    // Counted relative to the starting number, so listeners registered elsewhere do not disturb
    // the check.
    const before = pushClient.listenerCount('received');
    const { navigation, view } = await mount();
    expect(pushClient.listenerCount('received')).toBe(before + 1);
    view.unmount();
    expect(pushClient.listenerCount('received')).toBe(before);
    // Adds up focus and blur listeners, so forgetting either one on unmount fails here.
    expect(navigation.listening()).toBe(0);
  });
});

describe('version check', () => {
  // Versions are compared part by part as numbers. For 1.9.5 against 1.10.0 the second parts 9 and
  // 10 decide, where a text comparison would rank 9 higher. For 1.2.10 against 1.3.0 the 2 and 3
  // decide, where dropping the dots would compare 1210 with 130. A server version without digits
  // gives no prompt.
  it.each([
    ['equal versions', false, '1.3.0', '1.3.0', 0],
    ['an older installed version', true, '1.2.9', '1.3.0', 0],
    ['a newer installed version', false, '1.4.0', '1.3.0', 0],
    ['installed 1.2.10 against 1.3.0', true, '1.2.10', '1.3.0', 0],
    ['installed 1.9.5 against 1.10.0', true, '1.9.5', '1.10.0', 0],
    ['a server version without digits', false, '1.0.0', 'mới', 0],
    ['a required update', true, '1.2.9', '1.3.0', 1],
  ])(
    'Given %s, Then the update prompt opens: %s',
    async (_case, prompts, installed, server, ttrang) => {
      jest.mocked(deviceInfo.version).mockReturnValue(installed);
      answer({ version: async () => ok([{ APP_VER: server, APP_TTRANG: ttrang }]) });
      await mount();
      expect(shown('home.tabHome.updatePrompt')).toBe(prompts);
      if (!prompts) return;
      const prompt = within(byId('home.tabHome.updatePrompt'));
      expect(prompt.getByText(`Có phiên bản mới ${server} trên Play Store`)).toBeTruthy();
      expect(prompt.getByText('Cập nhật')).toBeTruthy();
      // A required update, with APP_TTRANG 1, must offer no way to dismiss the prompt, so the
      // close button is expected for other values only.
      expect(prompt.queryByText('Đóng') !== null).toBe(ttrang !== 1);
    },
  );

  it('Given a required update, When "Cập nhật" is pressed, Then the store page opens and the prompt stays', async () => {
    jest.mocked(deviceInfo.version).mockReturnValue('1.2.9');
    // The flag comes as the text '1' here and as a number in the table above; both make the update
    // required.
    answer({ version: async () => ok([{ APP_VER: '1.3.0', APP_TTRANG: '1' }]) });
    await mount();
    expect(shown('home.tabHome.updatePrompt.cancel')).toBe(false);
    fireEvent.press(byId('home.tabHome.updatePrompt.ok'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.qov.dezozu',
    );
    expect(shown('home.tabHome.updatePrompt')).toBe(true);
  });

  it('Given an optional update, When "Cập nhật" fails to open and "Đóng" is pressed, Then the prompt closes', async () => {
    jest.mocked(deviceInfo.version).mockReturnValue('1.2.9');
    // The rejection takes the tab's catch branch, which only logs. The log is silenced, and the
    // prompt must stay usable so that "Đóng" can still close it.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer({ version: async () => ok([{ APP_VER: '1.3.0', APP_TTRANG: 0 }]) });
    await mount();
    fireEvent.press(byId('home.tabHome.updatePrompt.ok'));
    await settle();
    fireEvent.press(byId('home.tabHome.updatePrompt.cancel'));
    expect(shown('home.tabHome.updatePrompt')).toBe(false);
    log.mockRestore();
  });

  it('Given the application id whose check is skipped, Then no version request is sent', async () => {
    // Matches `versionCheckSkipAppId` from the mocked settings. The check stops before the
    // request, not after the answer.
    jest.mocked(deviceInfo.applicationId).mockReturnValue('com.qov.skipped');
    await mount();
    expect(checkVersionInfo).not.toHaveBeenCalled();
  });
});

describe('opened push notice', () => {
  // A promise that stays pending, used to prove that opening the notice does not wait for the
  // dashboard.
  const never = () => new Promise<ServerAnswer>(() => undefined);

  it('Given a notice of kind "D", When the tab mounts, Then the car wizard opens on it before the dashboard answers', async () => {
    answer({ dashboard: never });
    // The notice is handed to the wizard whole, as `item`, so its further fields must arrive
    // unchanged.
    const notice = { kieu: 'D', so_id: 77, ma_dvi: '001' };
    const { navigation } = await mount({ notifiOnesignal: { dataFromNotifiOneSignal: notice } });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VEHICLE_INSURANCE', {
      isNew: 6,
      item: notice,
    });
  });

  it('Given a notice of kind "N", When the tab mounts, Then the notification list opens 1,000 ms later', async () => {
    const { navigation } = await mount({
      notifiOnesignal: { dataFromNotifiOneSignal: { kieu: 'N' } },
    });
    // `mount` does not move the clock, so the full delay is still ahead: nothing may happen at 999
    // ms, and the list opens at exactly 1,000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('NOTIFY');
  });

  it('Given a notice of kind "N" and a pending flash-sale answer, When the tab unmounts within the second, Then nothing opens and the late answer is dropped', async () => {
    // Captures the promise's resolver so that the test decides when the answer arrives, here after
    // the unmount.
    let late: (a: ServerAnswer) => void = () => undefined;
    answer({ flashSale: () => new Promise<ServerAnswer>((resolve) => (late = resolve)) });
    const { navigation, view } = await mount({
      notifiOnesignal: { dataFromNotifiOneSignal: { kieu: 'N' } },
    });
    view.unmount();
    // This row would raise the badge and be marked read on a mounted tab. That no read request
    // follows shows the answer was dropped; the 5,000 ms below shows the navigation timer was
    // cancelled.
    await act(async () => late(ok([{ ID: 1, IS_VIEW: 0, URL: 'https://qov.vn/x' }])));
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(readNotification).not.toHaveBeenCalled();
  });

  // The broken text looks like a kind "D" notice but cannot be parsed, and it must be ignored
  // without throwing. The 2,000 ms wait also rules out a delayed navigation.
  it.each([
    ['another kind', { kieu: 'X' }],
    ['a text that is not JSON', '{kieu:"D"'],
    ['no notice', ''],
  ])('Given %s, When the tab mounts, Then nothing opens', async (_case, notice) => {
    const { navigation } = await mount({ notifiOnesignal: { dataFromNotifiOneSignal: notice } });
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('product menu', () => {
  // Neutral menu rows with codes C0, C1 and so on, so the product-specific tiles do not come into
  // play.
  const rows = (n: number) =>
    Array.from({ length: n }, (_v, i) => ({ MA: `C${i}`, TEN: `Sp ${i}` }));
  // The style may be an array of parts; flattening gives the colour that finally applies.
  const dotColour = (index: number) =>
    StyleSheet.flatten(byId(`home.tabHome.menuDot.${index}`).props.style).backgroundColor;

  // Two rows give three tiles, because a TNDS tile is placed ahead of the car tile. They fit on
  // one page, and a single page has no dots.
  it('Given the car and motorbike rows, Then the tiles read TNDS, car and motorbike in upper case', async () => {
    await mount();
    expect(byId('home.tabHome.tile.0.0')).toHaveTextContent(' TNDS Ô TÔ');
    expect(byId('home.tabHome.tile.0.1')).toHaveTextContent('BẢO HIỂM Ô TÔ');
    expect(byId('home.tabHome.tile.0.2')).toHaveTextContent('BẢO HIỂM XE MÁY');
    expect(shown('home.tabHome.menuDot.0')).toBe(false);
  });

  // Four rows fill cells 0 to 3, so cell 4 is blank. The stored index is checked with tile 3,
  // since tile 0 would match the initial state even if nothing were saved.
  it('Given tiles, When a product tile is tapped, Then its wizard opens and its index is kept; a blank cell does nothing', async () => {
    const { navigation, tab } = await mount({ typeCertificate: rows(4) });
    fireEvent.press(byId('home.tabHome.tile.0.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('PREVIOUS_INSURANCE', {
      id: 'C0',
      name: 'Sp 0',
    });
    fireEvent.press(byId('home.tabHome.tile.0.3'));
    expect(tab().state.selectedInfo).toBe(3);
    // Forgets the earlier navigations, so the check after the blank cell sees only that tap.
    navigation.navigate.mockClear();
    fireEvent.press(byId('home.tabHome.tile.0.4'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(tab().state.selectedInfo).toBe(3);
  });

  // The name alone does not decide here: the middle row has neither the code nor the name of a
  // Plus product and must stay without a band.
  it('Given the Plus products, Then their tiles carry the PLUS band', async () => {
    await mount({
      typeCertificate: [
        { MA: 'BHHD_PRKDXGCN', TEN: 'Lumora Plus' },
        { MA: 'BHHD_RKDXGCN', TEN: 'Lumora' },
        { MA: 'BHHD_PRKDXHD', TEN: 'Lumora Plus nhóm' },
      ],
    });
    expect(shown('home.tabHome.tile.0.0.badge')).toBe(true);
    expect(shown('home.tabHome.tile.0.1.badge')).toBe(false);
    expect(shown('home.tabHome.tile.0.2.badge')).toBe(true);
  });

  it('Given ten rows, When the second page is swiped in, Then its dot is highlighted', async () => {
    const { tab } = await mount({ typeCertificate: rows(10) });
    expect(dotColour(0)).toBe('#048DF5');
    expect(dotColour(1)).toBe('rgba(4,141,245,0.3)');
    // The pager's list is located by the props that make it a horizontal paged list.
    const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // The content is 840 wide and the window 420, which makes two pages. An offset of 420 divided
    // by the width of 420 gives page index 1.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 420, y: 0 },
        contentSize: { width: 840, height: 400 },
        layoutMeasurement: { width: 420, height: 400 },
      },
    });
    expect(tab().state.tabSelected).toBe(1);
    // The two colours are the same blue: #048DF5 is 4, 141, 245, and the inactive dot uses it at
    // 0.3 opacity.
    expect(dotColour(1)).toBe('#048DF5');
    expect(dotColour(0)).toBe('rgba(4,141,245,0.3)');
  });
});
