// The screen tour of the package car for a channel user: see e2e/support/tourWalk.ts.
import { fillCustomer, fillVehicleStep } from '../support/pages/carWizardSteps';
import { navigate } from '../support/pages/navigationProbe';
import { appear, back, HOME_ANCHOR, shown, tap, tourArea } from '../support/tourWalk';

tourArea(
  'carChannel',
  'package car for a channel user: the channel row, clauses, claims ratio, the official quote, the back-office box, the fee proposal',
  async (run) => {
    const V = 'car.vehicleStep';
    const { page, home, tour } = await run.signedIn('carQuotes', { channel: true });
    await fillVehicleStep(page, home);
    await tour.visit('1-vehicle for a channel');
    await tour.part('channel picker', async () => {
      await tap(page, `${V}.ma_kt_tong.search`);
      await appear(page, 'issuance.channel.level1.value');
      await tour.visit('channel picker');
      // A channel of two levels, which the step asks for before it goes on.
      for (const [level, key] of [
        [1, 'DL'],
        [2, 'DLCN'],
      ] as const) {
        await tap(page, `issuance.channel.level${level}.open`);
        await tap(page, `issuance.channel.picker${level}.row.${key}`);
        await page.waitForTimeout(300);
      }
      await tap(page, 'issuance.channel.confirm');
      await appear(page, `${V}.header`);
    });
    await tour.part('claims ratio sheet', async () => {
      await tap(page, `${V}.claimsRatio`);
      await appear(page, 'car.claimsRatio.search');
      await tour.visit('claims ratio sheet', { toolbar: null });
      await shown(page, 'car.claimsRatio.backdrop').click({ position: { x: 5, y: 5 } });
      await page.waitForTimeout(400);
    });
    await tour.part('clause picker', async () => {
      await tap(page, `${V}.tv`);
      await tap(page, `${V}.dkmr.detail`);
      await appear(page, 'car.clauses.row.1');
      await tour.visit('clause picker');
      await tap(page, 'car.clauses.done');
      await appear(page, `${V}.header`);
      // No clause was ticked: the cover is turned off again, as an empty cover stops the step.
      await tap(page, `${V}.tv`);
      await page.waitForTimeout(300);
    });
    await tour.part('official quote and the contract', async () => {
      await tap(page, `${V}.next`);
      await appear(page, 'car.customer.header');
      await page.waitForTimeout(600);
      await fillCustomer(page);
      await tap(page, 'car.customer.officialQuote');
      await appear(page, 'car.quotes.save');
      await tour.visit('official quote', { press: 'car.quotes.save' });
      await back(page);
      await tap(page, 'car.customer.next');
      await appear(page, 'car.contract.header');
      await tour.visit('3-contract for a channel', { press: 'car.contract.finish' });
    });
    // The fee proposal of a saved contract: its button shows only on an edit of one.
    await tour.part('fee proposal', async () => {
      await navigate(page, HOME_ANCHOR, 'TRINH_PHI', { so_id: 55501, dvi_sl: '001', isNew: 1 });
      await appear(page, 'car.feeProposal.item.0');
      await tour.visit('fee proposal', { press: 'car.feeProposal.send' });
    });
  },
);
