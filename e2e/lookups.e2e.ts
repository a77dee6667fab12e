/*
 * Exercises the lookup screens against the fake services: partner hospitals, service offices and
 * claim status, plus a collaborator form that sends nothing. `signInScreen` picks the scenario,
 * opens the app at a fixed position and stops at the sign-in screen, from which most of the
 * screens are reached without signing in. The tests then work a `LookupPage` by its id prefix, and
 * compare both the drawn result and the logged request, whose posted record `dataOf` unpacks. Only
 * the claim lookup signs in first.
 */
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { DEMO_CLAIM, NEARBY_PARTNER } from './fakeServices/lookupEndpoints.mjs';
import { NETWORK_OFFICES, PARTNER_SEARCH_FAILURE } from './fakeServices/scenarios.mjs';
import { openApp } from './support/browser';
import { FakeServices, type LoggedRequest } from './support/fakeServicesClient';
import { HomePage } from './support/pages/homePage';
import { LoginPage } from './support/pages/loginPage';
import { LookupPage } from './support/pages/lookupPages';
import { navigate } from './support/pages/navigationProbe';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { requestsTo } from './support/mainRequests';
import { journeyBrowser } from './support/journey';

const HANOI = { latitude: 21.03, longitude: 105.85 };

const journey = journeyBrowser();

/** The sign-in screen, in a context whose position is central Hà Nội. */
async function signInScreen(scenario = 'demo') {
  // The scenario is chosen before the app opens, so that even the app's first requests are
  // answered by it.
  await FakeServices.reset(scenario);
  journey.session = await openApp(journey.browser);
  await journey.session.context.setGeolocation(HANOI);
  // Position and permission both have to be in place before the partner screen opens, because the
  // browser gives a page no position without the permission.
  await journey.session.context.grantPermissions(['geolocation']);
  const login = new LoginPage(journey.session.page);
  await login.waitShown();
  return { page: journey.session.page, login };
}

/**
 * The record travels as JSON text inside the body's `data`, so a body of `{ data:
 * '{"ma_kvuc":"MB"}' }` gives `{ ma_kvuc: 'MB' }`. A body without `data` makes the parse throw,
 * which fails the test.
 */
const dataOf = (r: LoggedRequest) => JSON.parse(String((r.body as { data?: string }).data));

describe('partner search in the browser', () => {
  it('Given the phone in Hà Nội, when "Bệnh viện liên kết" opens, then nearby hospitals show, and a search by area and the name filter work', async () => {
    const { page } = await signInScreen();
    await page.getByTestId('lookups.bottomMenu.hospital').click();
    const partners = new LookupPage(page, 'lookups.partners');
    await partners.waitShown();
    expect(await partners.title.innerText()).toBe('TRA CỨU BỆNH VIỆN');

    const [regions] = await requestsTo('/api/KHMA/Fs_MA_KVUC_LKE');
    expect(regions.method).toBe('GET');
    // The header must be missing altogether here, unlike the office search below, which sends
    // `Bearer` without a token.
    expect(regions.headers.authorization).toBeUndefined();
    // The third argument selects the log of the geocoding service in place of the main one. Its
    // `latlng` is the position set in `signInScreen`, latitude first.
    const [geocode] = await requestsTo('/', 1, 'geocoding');
    expect(geocode.query).toEqual({
      latlng: '21.03,105.85',
      sensor: 'false',
      key: expect.any(String),
    });
    const [nearby] = await requestsTo('/api/DS/Fs_DANH_MUC_LKE');
    // An exact match: the nearby search goes by city and district names and must not carry the
    // coordinates.
    expect(dataOf(nearby)).toEqual({ ten_tp: 'Hà Nội', ten_ph: 'Ba Đình', loai_tk: 'BV' });
    expect(nearby.headers.authorization).toBeUndefined();
    await partners.card(0).getByText(NEARBY_PARTNER.TEN).waitFor();

    // The filter takes effect when editing ends, here by Enter and further down by leaving the
    // field, so typing alone is not enough for the checks that follow.
    await partners.type('filter', 'BỆNH');
    await partners.byId('filter.input').press('Enter');
    await partners.card(0).getByText(NEARBY_PARTNER.TEN).waitFor();
    // Leaving the field ends the editing too, as on the phone.
    await partners.type('filter', 'benh');
    await partners.byId('filter.input').blur();
    // `benh` finds nothing where `BỆNH` found the partner. They differ in marks and in case, and
    // the filter does not take them for the same word.
    await partners.byId('alert').getByText('Không có kết quả tìm kiếm').waitFor();
    await partners.type('filter', '');
    await partners.byId('filter.input').press('Enter');
    await partners.card(0).waitFor();

    // With no area chosen the search stops at a notice, and the nearby cards already drawn must
    // survive it.
    await partners.search();
    expect(await partners.noticeText()).toContain('Vui lòng chọn khu vực');
    await partners.card(0).getByText(NEARBY_PARTNER.TEN).waitFor();

    // Each choice loads the list of the next level by the chosen key: region `MB` asks for its
    // provinces, province `01` for its districts. The order of the choices therefore matters.
    await partners.choose('region', 'MB');
    const [provinces] = await requestsTo('/api/KHMA/Fs_MA_TINH_LKE');
    expect(dataOf(provinces)).toEqual({ ma_kvuc: 'MB' });
    await partners.choose('province', '01');
    const [districts] = await requestsTo('/api/KHMA/Fs_MA_HUYEN_LKE');
    expect(dataOf(districts)).toEqual({ ma_tinh: '01' });
    await partners.search();
    const [search] = await requestsTo('/api/DS/Fs_BENH_VIEN_LKE');
    // Only the province goes out. The region chosen before it must not be sent along, and no
    // district was chosen.
    expect(dataOf(search)).toEqual({ ma_tinh: '01' });
    await partners.byId('alert').getByText('Không có kết quả tìm kiếm').waitFor();
    // `count` does not wait, so it is read after the empty-result alert has shown. It proves that
    // the old nearby card went away with the new answer.
    expect(await partners.card(0).count()).toBe(0);
  });

  it('Given the hospital search fails with "999", then its message shows in the notice', async () => {
    const { page } = await signInScreen('partnerSearchFails');
    await page.getByTestId('lookups.bottomMenu.hospital').click();
    const partners = new LookupPage(page, 'lookups.partners');
    await partners.waitShown();
    // A region alone is enough to get past the notice that asks for an area, so the request is
    // really sent and can fail.
    await partners.choose('region', 'MB');
    await partners.search();
    expect(await partners.noticeText()).toContain(PARTNER_SEARCH_FAILURE);
  });
});

describe('service network in the browser', () => {
  it.each([
    ['demo', []],
    ['networkRows', NETWORK_OFFICES],
  ])(
    'Given the %s scenario, when "TRA CỨU" is pressed with empty fields before sign-in, then the empty texts go with the bearer header and the answer shows',
    async (scenario, offices) => {
      const { page } = await signInScreen(scenario);
      await page.getByTestId('lookups.bottomMenu.network').click();
      const network = new LookupPage(page, 'lookups.network');
      await network.waitShown();
      await network.search();
      const [search] = await requestsTo('/api/DS/Fs_MANG_LUOI_QOV_LKE');
      // Both keys must be present with empty texts. Leaving them out would give `{}` and fail the
      // match.
      expect(dataOf(search)).toEqual({ ten_dvi: '', dchi: '' });
      // The sign-in screen empties the stored token when it opens, so the header carries an empty
      // token ("Bearer " arrives trimmed); "true" stands in only while no token was ever written.
      expect(search.headers.authorization).toBe('Bearer');
      if (offices.length === 0) {
        await network.byId('alert').getByText('Không có kết quả tìm kiếm').waitFor();
      } else {
        // Cards are expected in the order of `NETWORK_OFFICES`, the first office on card 0.
        for (const [index, office] of offices.entries()) {
          await network.card(index).getByText(office.TEN).waitFor();
        }
      }
    },
  );
});

describe('claim-status lookup in the browser', () => {
  it('Given a signed-in agent, when "Tra cứu bồi thường" opens from the side menu, then an empty search sends the fixed fields only and a plate finds its claim', async () => {
    const { page, login } = await signInScreen();
    await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await new HomePage(page).waitShown();
    const menu = new SideMenuPage(page);
    await menu.open();
    await page.getByTestId('account.menu.utilities').click();
    await page.getByTestId('account.menu.claimLookup').click();
    const claims = new LookupPage(page, 'lookups.claims');
    await claims.waitShown();

    await claims.search();
    const [empty] = await requestsTo('/api/DS/Fs_HO_SO_BT_LKE');
    // The match is exact, so the plate field `var_1` must be absent while nothing is typed, not
    // sent as an empty text.
    expect(dataOf(empty)).toEqual({ nv: 'XE', var_3: '', so_1: '0', so_2: '0', so_3: '' });
    expect(empty.headers.authorization).toBeUndefined();
    await claims.byId('empty').getByText('Không có dữ liệu').waitFor();

    await claims.type('bien_xe', DEMO_CLAIM.BIEN_XE);
    await claims.search();
    // The log still holds the empty search, so two requests are awaited and the first is skipped.
    const [, byPlate] = await requestsTo('/api/DS/Fs_HO_SO_BT_LKE', 2);
    expect(dataOf(byPlate)).toMatchObject({ nv: 'XE', var_1: DEMO_CLAIM.BIEN_XE });
    await claims.card(0).getByText(DEMO_CLAIM.TTRANG).waitFor();
    expect(await claims.byId('card.0.header').innerText()).toBe(DEMO_CLAIM.BIEN_XE);
  });
});

describe('collaborator form in the browser', () => {
  it('Given the collaborator route opened, when "ĐĂNG KÝ" is pressed, then the notice says it is being built and nothing is sent', async () => {
    const { page } = await signInScreen();
    await navigate(page, 'account.login.screen', 'DangKyCongTacVienContainer');
    const form = new LookupPage(page, 'lookups.collaborator');
    await form.waitShown();
    // Counted once the form is drawn, so that requests made by opening it belong to the baseline.
    // The pause after the press then gives a late request time to show up in the second count.
    const before = (await FakeServices.requests()).length;
    await form.byId('submit').click();
    expect(await form.noticeText()).toContain('Chức năng này đang được phát triển');
    await page.waitForTimeout(500);
    expect(await FakeServices.requests()).toHaveLength(before);
  });
});
