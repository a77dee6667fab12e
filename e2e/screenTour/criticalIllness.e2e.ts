// The screen tour of criticalIllness: see e2e/support/tourWalk.ts.
import { CriticalIllnessPage, PAGE_TIME } from '../support/pages/criticalIllnessPage';
import { homeTile, overview, payment, tap, text, tourArea } from '../support/tourWalk';

// Takes the critical illness wizard from its home tile to the overview and payment, with the page
// object filling the forms and the tour helpers visiting the screens between. Both drive the same
// page, so their order matters: a step is visited, then filled, then left.
tourArea('criticalIllness', 'critical illness: steps 1 to 3 and the overview', async (run) => {
  const { page, tour } = await run.signedIn('criticalIllness', {
    channel: true,
    // The fake clock has to be in place before the app's scripts run, so that they read PAGE_TIME
    // from the start.
    beforeLoad: (p) => p.clock.install({ time: PAGE_TIME }),
  });
  const wizard = new CriticalIllnessPage(page);
  await homeTile(page, /bệnh hiểm nghèo/i).click();
  await text(page, '1/4');
  await tour.visit('1-buyer', { press: 'criticalIllness.buyer.next' });
  await tour.part('2-request', async () => {
    await wizard.fillBuyer();
    await tap(page, 'criticalIllness.buyer.next');
    await text(page, '2/4');
    await tour.visit('2-request', { press: 'criticalIllness.request.next' });
    await wizard.fillRequest();
    await wizard.pickPackage();
    // Holds the tap on next until the price of the picked package is on the screen.
    await text(page, '1,500,000 VND');
    await tap(page, 'criticalIllness.request.next');
    await text(page, '3/4');
    await tour.visit('3-contract');
    await tap(page, 'criticalIllness.contract.finish');
    await overview(tour, '4-overview');
    await payment(tour);
  });
});
