// The screen tour of claims: see e2e/support/tourWalk.ts.
import { CLAIM_POLICY } from '../fakeServices/claimEndpoints.mjs';
import { appear, fill, noticeThenClose, tap, tourArea } from '../support/tourWalk';

// Finds a policy through the claim search, opens the form from the first result card, then fills
// and submits it to reach the documents screen. The search values come from the CLAIM_POLICY
// record of the fake services, so the search follows any change made there. The form is visited
// before it is filled.
tourArea('claims', 'claims: the claim form and its documents', async (run) => {
  const { page, tour } = await run.start('demo', {
    // Set before the page loads, so its scripts start with this date rather than the machine's;
    // 08:05 at +07:00 is 01:05 UTC.
    beforeLoad: (p) => p.clock.setSystemTime(new Date('2024-12-17T08:05:00+07:00')),
  });
  await tap(page, 'lookups.bottomMenu.loss');
  await tap(page, 'lookups.claimSheet.claim');
  await appear(page, 'claims.search.submit');
  await tour.part('claim form', async () => {
    await fill(page, 'claims.search.ten', CLAIM_POLICY.TEN);
    await fill(page, 'claims.search.so_cmt', CLAIM_POLICY.SO_CMT);
    await tap(page, 'claims.search.submit');
    await appear(page, 'claims.search.card.0.start');
    await tour.visit('claim search results');
    await tap(page, 'claims.search.card.0.start');
    await appear(page, 'claims.form.submit');
    await tour.visit('claim form', { press: 'claims.form.submit' });
    await fill(page, 'claims.form.so_tk', '0011223344');
    await fill(page, 'claims.form.ten_nh', 'Vietcombank - Hà Nội');
    await fill(page, 'claims.form.tien_yc', '5000000');
    await fill(page, 'claims.form.nn_tthat', 'Tai nạn giao thông');
    await page.waitForTimeout(1_100);
    await tap(page, 'claims.form.submit');
    // The notice that follows the submit is dealt with first, and only then is the documents
    // screen awaited.
    await noticeThenClose(page, 15_000);
    await appear(page, 'claims.documents.guide');
    await tour.visit('claim documents');
  });
});
