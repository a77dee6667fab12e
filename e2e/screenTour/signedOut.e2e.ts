// The screen tour of signedOut: see e2e/support/tourWalk.ts.
import { appear, back, tap, text, tourArea } from '../support/tourWalk';
import { navigate } from '../support/pages/navigationProbe';

// Visits the screens that can be reached without signing in, all on one page. Three forms are
// opened by route, and the lookups by tapping the strip on the sign-in screen. Each part ends by
// going back, because the next one starts from the sign-in screen again.
tourArea(
  'signedOut',
  'before sign-in: the sign-in screen, registration and the lookups of its strip',
  async (run) => {
    const { page, login, tour } = await run.start();
    // The first visit presses the submit button, so the screen is left to settle before it.
    await login.waitAtRest();
    await tour.visit('sign-in', { toolbar: null, press: login.submitButton });

    // Opened by their routes, as the sign-in screen's links open them.
    for (const [name, route, ready, press] of [
      ['registration', 'REGISTER_SCREEN', 'account.register.submit', 'account.register.submit'],
      [
        'forgotten password',
        'RenewPassContainer',
        'account.renewPass.submit',
        'account.renewPass.submit',
      ],
      [
        'collaborator form',
        'DangKyCongTacVienContainer',
        'lookups.collaborator.submit',
        'lookups.collaborator.submit',
      ],
    ] as const) {
      await tour.part(name, async () => {
        // Navigation starts from the sign-in screen's own id here; the signed-in tours pass the
        // home anchor instead.
        await navigate(page, 'account.login.screen', route);
        await appear(page, ready);
        await tour.visit(name, { press });
        await page.goBack();
        // Without this wait the next form could be navigated to while the previous one is still
        // leaving.
        await login.waitShown();
      });
    }

    // The key names the strip's button and the prefix the screen it opens. Three keys share one
    // prefix: garage taps lookups.bottomMenu.garage, then waits for lookups.partners.search.
    for (const [key, prefix] of [
      ['network', 'lookups.network'],
      ['inspection', 'lookups.partners'],
      ['garage', 'lookups.partners'],
      ['hospital', 'lookups.partners'],
    ] as const) {
      await tour.part(key, async () => {
        await tap(page, `lookups.bottomMenu.${key}`);
        await appear(page, `${prefix}.search`);
        await tour.visit(key, { press: `${prefix}.search` });
        await back(page);
      });
    }
    await tour.part('certificate lookup', async () => {
      await tap(page, 'lookups.bottomMenu.certificate');
      await appear(page, 'ui.formScreen.title');
      await tour.visit('certificate lookup');
      await back(page);
    });
    await tour.part('claim sheet', async () => {
      await tap(page, 'lookups.bottomMenu.loss');
      await text(page, 'Chọn yêu cầu');
      await tour.visit('claim sheet', { toolbar: null });
      await tap(page, 'lookups.claimSheet.claim');
      await appear(page, 'claims.search.submit');
      await tour.visit('claim search', { press: 'claims.search.submit' });
      await back(page);
    });
    await tour.part('loss declaration', async () => {
      // The part before left the sheet through its claim entry, so it is opened again here to take
      // the loss entry; the sheet itself has already been visited.
      await tap(page, 'lookups.bottomMenu.loss');
      await tap(page, 'lookups.claimSheet.loss');
      await appear(page, 'claims.loss.submit');
      await tour.visit('loss declaration', { press: 'claims.loss.submit' });
      await back(page);
    });
  },
);
