// The screen tour of house: see e2e/support/tourWalk.ts.
import { appear, fill, overview, payment, shown, tap, text, tourArea } from '../support/tourWalk';

// Walks one house contract through its four steps to the overview and payment, on a single page.
// The buyer and object steps are visited while the walk has not yet filled them, then filled and
// left by their next button.
tourArea('house', 'house: steps 1 to 4 and the overview', async (run) => {
  const { page, home, tour } = await run.signedIn('demo', { channel: true });
  await home.tile(0, 3).click();
  await appear(page, 'house.buyer.next');
  await tour.visit('1-buyer', { press: 'house.buyer.next' });
  await tour.part('2-object', async () => {
    await fill(page, 'house.buyer.ten_dn', 'Nguyễn Văn An');
    await fill(page, 'house.buyer.dchi_dn', '1 Phố Huế, Hà Nội');
    await fill(page, 'house.buyer.ma_thue', '001090000001');
    await fill(page, 'house.buyer.email', 'an@qov.vn');
    await fill(page, 'house.buyer.phone', '0912345678');
    await tap(page, 'house.buyer.next');
    // The walk does not enter this value itself, so waiting for it keeps the visit from checking
    // the step before it has arrived.
    await shown(page, 'house.object.huyen.value').getByText('Ba Đình').waitFor();
    await tour.visit('2-object', { press: 'house.object.next' });
    await fill(page, 'house.object.ddiem_bh', '1 Phố Huế, Hà Nội');
    await fill(page, 'house.object.gtri_ts', '1000000000');
    await tap(page, 'house.object.next');
    await text(page, '3/5');
    // A pasted rate that is not one decimal number: the field keeps its rate and shows why.
    await shown(page, 'house.fee.schedule.row.0').waitFor();
    await fill(page, 'house.fee.pt', '1.2.3');
    await shown(page, 'house.fee.pt.message').waitFor();
    await tour.visit('3-fee-rate-refused', { typedInto: true });
    await fill(page, 'house.fee.pt', '0.12');
    await tour.visit('3-fee', { press: 'house.fee.next' });
    // No tap on next comes before this wait: with the rate valid again at 0.12, the press made by
    // the visit above is what moves on to step 4.
    await text(page, '4/5');
    await tour.visit('4-contract');
    await tap(page, 'house.contract.finish');
    await overview(tour, '5-overview', '5/5');
    await payment(tour);
  });
});
