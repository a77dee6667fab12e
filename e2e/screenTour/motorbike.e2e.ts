// The screen tour of motorbike: see e2e/support/tourWalk.ts.
import { fill, overview, payment, tap, text, tourArea } from '../support/tourWalk';

// Walks a motorbike contract on one page from its home tile through three steps to the overview
// and payment. The step counter is awaited, from 1/4 to 3/4, before a step is used, and the first
// two steps are visited before the walk fills them.
tourArea('motorbike', 'motorbike: steps 1 to 3 and the overview', async (run) => {
  const { page, home, tour } = await run.signedIn('demo', { channel: true });
  await home.tile(0, 2).click();
  await text(page, '1/4');
  await text(page, '66,000 VND');
  // The picker first: the empty tap below marks the step's fields.
  await tour.part('date picker', async () => {
    await tap(page, 'motor.payment.ngay_hl.open');
    await page.locator('[aria-modal="true"]').last().waitFor();
    await tour.visit('date picker', { toolbar: null });
    await page.keyboard.press('Escape');
    // Leaves the picker time to go after Escape, so that it does not cover the next button pressed
    // below.
    await page.waitForTimeout(400);
  });
  await tour.visit('1-payment', { press: 'motor.payment.next' });
  await tour.part('2-customer', async () => {
    await fill(page, 'motor.payment.bien_xe', '29X1-234.56');
    // The visit pressed this same button without leaving step 1; with bien_xe filled, it leads to
    // step 2.
    await tap(page, 'motor.payment.next');
    await text(page, '2/4');
    await tour.visit('2-customer', { press: 'motor.customer.next' });
    await fill(page, 'motor.customer.ten', 'Nguyễn Văn An');
    await fill(page, 'motor.customer.phone', '0912345678');
    await fill(page, 'motor.customer.email', 'an@qov.vn');
    await fill(page, 'motor.customer.dchi', '12 Láng Hạ, Hà Nội');
    await tap(page, 'motor.customer.next');
    await text(page, '3/4');
    await tour.visit('3-contract');
    await tap(page, 'motor.contract.finish');
    await overview(tour, '4-overview');
    await payment(tour);
  });
});
