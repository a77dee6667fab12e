/*
 * Drives the signed-in home tab in a browser and checks both what it shows and what it sends to
 * the fake main service. One test compares the complete set of home requests with a list built
 * from the browser's date and the demo token, then signs out through the side menu. The other
 * leaves the home tab by the bell, a product tile and the total revenue, returning home after the
 * first two. Requests are read from the fake service's log, so they are polled until the last
 * expected one appears.
 */
import { todayInBrowser } from './support/browserDate';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { callScreenNavigation } from './support/pages/navigationProbe';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { DEMO_TOKEN } from './support/session';
import { journeyBrowser } from './support/journey';

const DASHBOARD_PATH = '/api/pub/Fs_KENH_DASHBOARD_TKE';
const LIST_PATH = '/api/PUB/Fs_THONGBAO_LKE';
const READ_PATH = '/api/PUB/Fs_THONGBAO_XEM';
const VERSION_PATH = '/api/pub/status_app_version';
/**
 * Requests to other paths of the main service are dropped, so the exact comparison below covers
 * just these four.
 */
const HOME_PATHS = new Set([DASHBOARD_PATH, LIST_PATH, READ_PATH, VERSION_PATH]);

const journey = journeyBrowser();

async function signedIn() {
  const opened = await journey.signedIn();
  const { page, login, home } = opened;
  return { page, login, home, menu: new SideMenuPage(page) };
}

/** The home tab's requests to the main service, once the flash-sale notice has been marked read. */
async function homeRequests(): Promise<LoggedRequest[]> {
  // Running out of time does not throw here: the loop ends and the caller's comparison reports the
  // missing request.
  const until = Date.now() + 10_000;
  let requests: LoggedRequest[] = [];
  while (Date.now() < until) {
    requests = (await FakeServices.requests('main')).filter((r) => HOME_PATHS.has(r.path));
    if (requests.some((r) => r.path === READ_PATH)) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Time for a stray second request to show.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // The log is read afresh after the pause, because `requests` was taken before a late duplicate
  // could arrive.
  return (await FakeServices.requests('main')).filter((r) => HOME_PATHS.has(r.path));
}

const summary = (r: LoggedRequest) => ({
  method: r.method,
  path: r.path,
  authorization: r.headers.authorization,
  body: r.body,
});

/**
 * The list path is requested twice with different bodies, so the path alone would leave those two
 * in arrival order; the body text settles the tie.
 */
const byPathAndBody = (a: { path: string; body: unknown }, b: { path: string; body: unknown }) =>
  `${a.path} ${JSON.stringify(a.body)}`.localeCompare(`${b.path} ${JSON.stringify(b.body)}`);

describe('home tab in the browser', () => {
  it('Given the demo agent, when signed in, then the home shows the fake figures and the unread badge, the menu button opens the side menu with the name, and "Đăng xuất" returns to sign-in', async () => {
    const { home, menu, login } = await signedIn();

    await home.waitFigures();
    expect(await home.figures()).toEqual({
      approved: '24',
      submitted: '5',
      collected: '125,000,000',
      receivable: '18,500,000',
      total: '143,500,000',
    });
    expect(await home.badgeText()).toBe('12');

    const { day, year } = todayInBrowser();
    // The `data` bodies are compared as JSON text, so the order of these keys matters as much as
    // their values.
    const list = { tieu_de: '', noi_dung: '', tu: 1, den: 10, ttrang: 0 };
    const bearer = `Bearer ${DEMO_TOKEN}`;
    const expected = [
      {
        path: DASHBOARD_PATH,
        body: { data: JSON.stringify({ loai: 'NAM', ngayd: `01/01/${year}`, ngayc: day }) },
      },
      { path: LIST_PATH, body: { data: JSON.stringify({ loai_tb: '', ...list }) } },
      { path: LIST_PATH, body: { data: JSON.stringify({ loai_tb: 'FLS', ...list }) } },
      {
        path: VERSION_PATH,
        body: { data: JSON.stringify({ app_os: 'Android', app_name: 'QOV_Dezozu' }), encrypt: 'K' },
      },
      { path: READ_PATH, body: { data: JSON.stringify({ ID: 900 }) } },
    ].map((r) => ({ method: 'POST', authorization: bearer, ...r }));
    const sent = (await homeRequests()).map(summary);
    // Both sides are sorted as copies, which keeps `sent` in logged order for the check of its
    // last entry.
    expect([...sent].sort(byPathAndBody)).toEqual([...expected].sort(byPathAndBody));
    // The flash sale is marked read only after its answer.
    expect(sent.at(-1)?.path).toBe(READ_PATH);

    await menu.open();
    expect(await menu.name()).toBe('Nguyễn Văn An');
    await menu.logout();
    await login.waitShown();
    // The signed-in branch slides out, then goes with the home tab.
    await home.dashboard.waitFor({ state: 'detached' });
  });

  it('Given the home tab, when the bell, the total revenue and a product tile are tapped, then the notification list, the certificate tab and the wizard open', async () => {
    const { page, home } = await signedIn();

    await home.bell.click();
    await page.getByTestId('home.notify.tab.0').waitFor({ state: 'visible' });
    await callScreenNavigation(page, 'home.notify.tab.0', 'goBack');
    await home.waitShown();

    // The demo menu: TNDS, car, motorbike, then the house tile.
    expect((await home.tile(0, 0).innerText()).trim()).toBe('TNDS Ô TÔ');
    // Tile indexes start at 0, so in the menu order above index 2 is the motorbike.
    await home.tile(0, 2).click();
    await page.getByTestId('motor.insurance.goHome').waitFor({ state: 'visible' });
    await callScreenNavigation(page, 'motor.insurance.goHome', 'goBack');
    await home.waitShown();

    await home.totalRevenue.click();
    // The tab switch happens after the click returns, so it is polled; the single read of TAB_HOME
    // below then sees the finished switch.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="home.main.TAB_CERTIFICATE"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    expect(await home.isTabSelected('TAB_HOME')).toBe(false);
  });
});
