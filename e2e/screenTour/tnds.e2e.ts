// The screen tour of tnds: see e2e/support/tourWalk.ts.
import {
  carCustomerToOverview,
  appear,
  choose,
  fill,
  pick,
  shown,
  tap,
  text,
  tourArea,
} from '../support/tourWalk';

// Walks a compulsory car contract through the vehicle step, visited before it is filled, and on to
// the customer step. The rest, up to the overview, is left to carCustomerToOverview.
tourArea('tnds', 'compulsory TNDS car: steps 1 to 3 and the overview', async (run) => {
  const { page, tour } = await run.signedIn('tndsContract', { channel: true });
  await tap(page, 'home.tabHome.tile.0.0');
  await appear(page, 'tnds.vehicle.header');
  await tour.visit('1-vehicle', { press: 'tnds.vehicle.next' });
  await tour.part('2-customer', async () => {
    await pick(page, 'tnds.vehicle.hang_xe', 'TOYOTA');
    // No tap opens this sheet: it follows the TOYOTA choice, so VIOS is taken with choose, not
    // pick.
    await appear(page, 'tnds.vehicle.hieu_xeSheet');
    await choose(page, 'tnds.vehicle.hieu_xeSheet', 'VIOS');
    await pick(page, 'tnds.vehicle.nam_sx', 2020);
    await fill(page, 'tnds.vehicle.so_cn', '5');
    await shown(page, 'tnds.vehicle.so_cn.input').blur();
    // Waits for the amount once the field has been left, before the walk goes on.
    await text(page, '480,700 VND');
    await fill(page, 'tnds.vehicle.bien_xe', '30A-123.45');
    await tap(page, 'tnds.vehicle.next');
    await appear(page, 'car.customer.header');
    await tour.visit('2-customer', { press: 'car.customer.next' });
  });
  await carCustomerToOverview(tour);
});
