// The screen tour of screens off the main walks: the product landing screen and its search,
// the one-time code, the coverage limit detail, the news detail, Internet Banking payment.
import { COVERAGE_RESULT } from '../fakeServices/sideMenuEndpoints.mjs';
import { navigate } from '../support/pages/navigationProbe';
import { OtpPage } from '../support/pages/otpPage';
import { NEW_AGENT, RegisterPage } from '../support/pages/registerPage';
import { SideMenuPage } from '../support/pages/sideMenuPage';
import { appear, fill, HOME_ANCHOR, homeTile, tap, tourArea } from '../support/tourWalk';

// Visits screens in three blocks, each with a page of its own from a separate start or sign-in, so
// nothing carries over from one block to the next. Within a block the parts run in order on the
// same page. Some screens are reached by tapping as a user would, others are opened by route with
// the parameters they need.
tourArea(
  'reached',
  'landing, one-time code, coverage detail, news detail, bank payment',
  async (run) => {
    {
      // Starts without signing in, because registration is opened from the sign-in screen.
      const { page, tour } = await run.start();
      await tour.part('one-time code', async () => {
        await tap(page, 'account.login.register');
        const register = new RegisterPage(page);
        await register.waitShown();
        // The code screen is reached by submitting a registration, so the form has to be filled
        // first.
        await register.fill(NEW_AGENT);
        await register.submit();
        await new OtpPage(page).waitShown();
        await tour.visit('one-time code', { toolbar: null, press: 'account.otp.submit' });
      });
    }
    {
      const { page, tour } = await run.signedIn('landingProduct', { channel: true });
      await tour.part('landing', async () => {
        await homeTile(page, /sức khỏe/i).click();
        await appear(page, 'home.landing.introduction');
        await page.waitForTimeout(600);
        // The tapped state keeps its notice open, so that its layer is checked too.
        await tour.visit('landing', { press: 'home.landing.continue', afterPress: async () => {} });
        // The visit left its notice open, so it is cancelled before going back; the next part
        // navigates from the home anchor awaited below.
        await tap(page, 'home.landing.notice.cancel');
        await page.goBack();
        await appear(page, HOME_ANCHOR);
      });
      // The car's landing screen, whose search only a channel user has.
      await tour.part('landing search', async () => {
        await navigate(page, HOME_ANCHOR, 'PREVIOUS_INSURANCE', {
          id: 'BHHD_XEGCN',
          name: 'Cấp đơn Xe ô tô',
        });
        await appear(page, 'home.landing.search');
        await tour.visit('car landing');
        await tap(page, 'home.landing.search');
        // Other screens of this tour wait for the same title id, so it is the tap before it that
        // makes this the search screen.
        await appear(page, 'ui.formScreen.title');
        await tour.visit('landing search');
      });
    }
    {
      const { page, tour } = await run.signedIn('sideMenuPages');
      await tour.part('coverage limit detail', async () => {
        const menu = new SideMenuPage(page);
        await menu.open();
        const row = page.getByTestId('account.menu.limitLookup');
        // The visibility check answers at once without waiting, so utilities is tapped just when
        // the row is not in view yet; the row is clicked in both cases.
        if (!(await row.isVisible())) await tap(page, 'account.menu.utilities');
        await row.click();
        // Name and number come from the record exported by the fake services, so the search asks
        // for the same person the result describes.
        await fill(page, 'lookups.coverage.ten', COVERAGE_RESULT.TEN);
        await fill(page, 'lookups.coverage.so_cmt', COVERAGE_RESULT.CMND);
        await tap(page, 'lookups.coverage.search');
        await tap(page, 'lookups.coverage.card.0');
        await appear(page, 'lookups.coverageDetail.card.0');
        await tour.visit('coverage limit detail');
      });
      await tour.part('news detail', async () => {
        // The article's HTML travels in the route parameters, so no news list has to be opened
        // first.
        await navigate(page, HOME_ANCHOR, 'TinTucNoiBatChiTietContainer', {
          noi_dung:
            '<p><b>QOV ra mắt bảo hiểm Lumora</b></p><p>Từ ngày 01/03, đại lý có thể cấp đơn Lumora trên ứng dụng.</p>',
        });
        await appear(page, 'ui.formScreen.title');
        await tour.visit('news detail');
      });
      await tour.part('Internet Banking payment', async () => {
        // The kit tour opens this route with the same item and isQR true for the QR payment; false
        // gives the bank payment.
        await navigate(page, HOME_ANCHOR, 'PaymentContainer', {
          item: { KENH: 'DL', MA_DVI: '001', SO_ID: 123, TTOAN: 1500000 },
          isQR: false,
        });
        await appear(page, 'ui.formScreen.title');
        await tour.visit('Internet Banking payment');
      });
    }
  },
);
