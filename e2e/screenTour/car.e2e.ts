// The screen tour of car: see e2e/support/tourWalk.ts.
import {
  carCustomerToOverview,
  appear,
  fill,
  pick,
  shown,
  tap,
  tourArea,
} from '../support/tourWalk';

// Walks the car wizard from a home tile through the vehicle and customer steps, then hands the
// tour to carCustomerToOverview for the rest. All parts share one page, so each starts on the
// screen the one before it left: the make sheet has to be closed before the vehicle step is
// visited, and that step is filled in only after its own visit.
tourArea(
  'car',
  'package car: steps 1 to 3, the photos, the overview, printing and payment',
  async (run) => {
    const { page, tour } = await run.signedIn('carOverview');
    await tap(page, 'home.tabHome.tile.0.1');
    await appear(page, 'car.vehicleStep.header');
    await tour.part('1-vehicle make sheet', async () => {
      // Each row of the make sheet takes taps over its whole height.
      await tap(page, 'car.vehicleStep.hang_xe.open');
      await appear(page, 'car.vehicleStep.hang_xeList.row.TOYOTA');
      await tour.visit('1-vehicle make sheet', { toolbar: null });
      await shown(page, 'car.vehicleStep.hang_xeList.backdrop').click({
        position: { x: 10, y: 10 },
      });
      // Waits until the sheet's row is gone, or the visit of the vehicle step could begin with the
      // sheet still over it.
      await shown(page, 'car.vehicleStep.hang_xeList.row.TOYOTA').waitFor({ state: 'hidden' });
    });
    await tour.visit('1-vehicle', { press: 'car.vehicleStep.next' });
    await tour.part('2-customer', async () => {
      await pick(page, 'car.vehicleStep.hang_xe', 'TOYOTA', 'car.vehicleStep.hang_xeList');
      // No line here picks a model: Vios has to appear by itself once TOYOTA is chosen, so this
      // wait holds back the later fields until it has.
      await shown(page, 'car.vehicleStep.hieu_xe.value').getByText('Vios').waitFor();
      await pick(page, 'car.vehicleStep.nam_sx', 2020, 'car.vehicleStep.nam_sxList');
      await fill(page, 'car.vehicleStep.so_cn', '5');
      await shown(page, 'car.vehicleStep.so_cn.input').blur();
      await fill(page, 'car.vehicleStep.bien_xe', '30A12345');
      await tap(page, 'car.vehicleStep.next');
      await appear(page, 'car.customer.header');
      await tour.visit('2-customer', { press: 'car.customer.next' });
    });
    await carCustomerToOverview(tour, true);
  },
);
