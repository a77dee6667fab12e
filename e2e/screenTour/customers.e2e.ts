// The screen tour of customers: see e2e/support/tourWalk.ts.
import { appear, fill, noticeThenClose, shown, tap, text, tourArea } from '../support/tourWalk';

// Walks one signed-in page through the customer area and hands each screen to the tour once an
// element of it has shown. The parts share that page and depend on their order: the quote part
// ends by tapping the home tab, because the next part starts from a home tile. The potential
// customers come last, since their list is reached from the form that has just been saved.
tourArea(
  'customers',
  'customers: the quote page, a new customer and a potential customer',
  async (run) => {
    const { page, home, tour } = await run.signedIn('customers');
    await tap(page, 'home.main.TAB_CUSTOMER_STACK');
    await shown(page, 'customers.page.row.0').waitFor();
    await tour.visit('customer list', { toolbar: null });
    await tour.part('quote page', async () => {
      await tap(page, 'customers.tab.page.quotes');
      await shown(page, 'customers.quotes.row.0').waitFor();
      await tour.visit('quote page', { toolbar: null });
      await tap(page, 'home.main.TAB_HOME');
    });
    await tour.part('new customer', async () => {
      await home.tile(0, 4).click();
      await appear(page, 'customers.create.save');
      // Save is pressed here while the form is still empty; the save that leads on comes after the
      // fields are filled.
      await tour.visit('new customer', { press: 'customers.create.save' });
      await fill(page, 'customers.create.tenDayDu', 'Phạm Dũng');
      await tap(page, 'customers.create.interest.1');
      await tap(page, 'customers.create.female');
      await tap(page, 'customers.create.save');
      await noticeThenClose(page);
      await tap(page, 'customers.create.list');
      await shown(page, 'customers.leads.row.0').waitFor();
      await tour.visit('potential customers');
      await tap(page, 'customers.leads.row.0');
      await text(page, 'CHI TIẾT KHÁCH HÀNG TIỀM NĂNG');
      await tour.visit('potential customer detail');
    });
  },
);
