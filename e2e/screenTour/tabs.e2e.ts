// The screen tour of tabs: see e2e/support/tourWalk.ts.
import { appear, back, HOME_ANCHOR, shown, tap, tourArea } from '../support/tourWalk';

tourArea(
  'tabs',
  'tabs: home, notifications, certificates with a card menu, search and cancellation, customers with the quote page',
  async (run) => {
    const { page, home, tour } = await run.signedIn();
    await home.waitFigures().catch(() => undefined);
    await tour.visit('home', { toolbar: HOME_ANCHOR });
    await tour.part('notifications', async () => {
      await home.bell.click();
      await appear(page, 'ui.formScreen.title');
      await tour.visit('notifications');
      await back(page);
    });
    await tour.part('certificates', async () => {
      await tap(page, 'home.main.TAB_CERTIFICATE');
      await appear(page, 'certificates.list.2B.row.0');
      await tour.visit('certificates', { toolbar: 'certificates.tab.search' });
      await tap(page, 'certificates.list.2B.row.0.menu');
      await appear(page, 'certificates.list.2B.menu.approve');
      await tour.visit('certificate card menu', { toolbar: null });
      await tap(page, 'certificates.list.2B.menu.close');
      await page.getByTestId('certificates.list.2B.menu.approve').waitFor({ state: 'hidden' });
    });
    await tour.part('certificate search', async () => {
      await tap(page, 'certificates.tab.search');
      await appear(page, 'certificates.search.submit');
      // The search goes back to the list with its answer.
      await tour.visit('certificate search', { press: 'certificates.search.submit' });
      if (await shown(page, 'certificates.search.submit').isVisible()) await back(page);
    });
    await tour.part('cancellation request', async () => {
      await tap(page, 'certificates.list.2B.row.1.menu');
      await tap(page, 'certificates.list.2B.menu.cancel');
      await appear(page, 'certificates.cancel.send');
      // The tap sends the request, and its answer takes the screen back to the list by itself:
      // what is checked after the tap is the list, once the leaving screen has gone.
      await tour.visit('cancellation request', {
        press: 'certificates.cancel.send',
        afterPress: (p) =>
          p
            .getByTestId('certificates.cancel.send')
            .waitFor({ state: 'detached', timeout: 15_000 })
            .catch(() => back(p)),
      });
    });
    await tour.part('customers', async () => {
      await tap(page, 'home.main.TAB_CUSTOMER_STACK');
      await tour.visit('customers', { toolbar: null });
      await tap(page, 'customers.tab.page.quotes');
      await tour.visit('customer quotes', { toolbar: null });
    });
    // The version prompt over the home tab, the tab bar included.
    {
      const { page, tour } = await run.signedIn('newAppVersion');
      await tour.part('version prompt', async () => {
        await page.getByTestId('home.tabHome.updatePrompt').filter({ visible: true }).waitFor();
        await tour.visit('version prompt', { toolbar: null });
      });
    }
  },
);
