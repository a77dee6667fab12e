// The screen tour of personalAccident: see e2e/support/tourWalk.ts.
import { PAGE_TIME } from '../support/pages/criticalIllnessPage';
import { fill, homeTile, overview, payment, shown, tap, text, tourArea } from '../support/tourWalk';

// Walks a personal accident contract from the buyer step to payment, on a page with a set clock.
// Each form is visited first, then filled and left by its next button.
tourArea('personalAccident', 'personal accident: steps 1 to 3 and the overview', async (run) => {
  const F = 'personalAccident';
  const { page, tour } = await run.signedIn('personalAccident', {
    channel: true,
    // The clock goes in before the page loads, so the app's first reading of the date already
    // gives PAGE_TIME.
    beforeLoad: (p) => p.clock.install({ time: PAGE_TIME }),
  });
  await homeTile(page, /tai nạn cá nhân/i).click();
  await text(page, '1/4');
  await tour.visit('1-buyer', { press: `${F}.buyer.next` });
  await tour.part('2-savings', async () => {
    await fill(page, `${F}.buyer.ten`, 'Nguyễn An');
    await tap(page, `${F}.buyer.gioi.open`);
    // The exact match skips longer texts that merely contain Nam, the filter drops hidden copies,
    // and last takes the one latest in the document, where the opened picker's option is expected.
    await page.getByText('Nam', { exact: true }).filter({ visible: true }).last().click();
    await fill(page, `${F}.buyer.so_cmt`, '001203004567');
    await fill(page, `${F}.buyer.phone`, '0912345678');
    await fill(page, `${F}.buyer.dchi`, '1 Tràng Tiền');
    await fill(page, `${F}.buyer.email`, 'nguyen@abc.vn');
    await tap(page, `${F}.buyer.next`);
    await text(page, '2/4');
    await tour.visit('2-savings', { press: `${F}.savings.next` });
    await fill(page, `${F}.savings.han_vay`, '12');
    await shown(page, `${F}.savings.han_vay.input`).blur();
    await fill(page, `${F}.savings.tien_vay`, '100000000');
    await shown(page, `${F}.savings.tien_vay.input`).blur();
    // Waits for the amount that follows from 12 and 100000000; 50,000 is 0.05 percent of the
    // latter.
    await text(page, '50,000 VND');
    await fill(page, `${F}.savings.so_hd_kenh`, 'STK-01');
    await fill(page, `${F}.savings.ma_dao`, 'cb01');
    await shown(page, `${F}.savings.ma_dao.input`).blur();
    await fill(page, `${F}.savings.ten_dao`, 'Trần An');
    await tap(page, `${F}.savings.next`);
    await text(page, '3/4');
    await tour.visit('3-contract');
    await tap(page, `${F}.contract.finish`);
    await overview(tour, '4-overview');
    await payment(tour);
  });
});
