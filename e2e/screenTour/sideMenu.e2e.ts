// The screen tour of sideMenu: see e2e/support/tourWalk.ts.
import { SideMenuPage } from '../support/pages/sideMenuPage';
import { appear, back, HOME_ANCHOR, tap, tourArea } from '../support/tourWalk';
import { navigate } from '../support/pages/navigationProbe';

tourArea('sideMenu', 'side menu: the menu and every page it opens', async (run) => {
  const { tour } = await run.signedIn('sideMenuPages');
  let page = tour.page;
  await new SideMenuPage(page).open();
  await tour.visit('side menu', { toolbar: null });
  const entries: [string, boolean, string?, string?][] = [
    ['info', false],
    ['changePassword', false, 'account.changePassword.submit', 'account.changePassword.submit'],
    ['support', false],
    ['claimLookup', true, 'lookups.claims.search'],
    ['limitLookup', true],
    ['news', true],
    ['promotion', true],
    ['commission', true],
    ['faq', true],
  ];
  for (const [entry, inUtilities, press, ready = 'ui.formScreen.title'] of entries) {
    await tour.part(entry, async () => {
      // Each page from a fresh sign-in: going back from a drawer page leaves the drawer's
      // own state behind, and the next page must not depend on it.
      ({ page } = await run.signedIn('sideMenuPages'));
      const menu = new SideMenuPage(page);
      await menu.open();
      const row = page.getByTestId(`account.menu.${entry}`);
      if (!(await row.isVisible())) {
        await tap(page, inUtilities ? 'account.menu.utilities' : 'account.menu.setting');
      }
      await row.click({ timeout: 5_000 });
      await appear(page, ready);
      await tour.visit(entry, { press });
    });
  }
  // The phone's biometric sign-in setting: the web has no biometrics, so no menu row.
  await tour.part('security sign-in', async () => {
    await navigate(page, HOME_ANCHOR, 'SETTING_SECURITY');
    await appear(page, 'ui.formScreen.title');
    await tour.visit('security sign-in');
    await back(page);
  });
  await tour.part('news grid', async () => {
    await navigate(page, HOME_ANCHOR, 'TinTucNoiBatContainer');
    await appear(page, 'lookups.news.cell.0');
    await tour.visit('news grid');
    await tap(page, 'lookups.news.cell.0');
    await appear(page, 'home.webview.page');
    await tour.visit('news reader');
  });
});
