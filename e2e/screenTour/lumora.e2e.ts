// The screen tour of lumora: see e2e/support/tourWalk.ts.
import { lumoraSteps, appear, homeTile, text, tourArea } from '../support/tourWalk';

// Opens Lumora from its home tile, waits for step 1 of 4 and its first package card, then leaves
// the steps to lumoraSteps.
tourArea('lumora', 'Lumora individual: steps 1 to 3 and the overview', async (run) => {
  const { page, tour } = await run.signedIn('lumora');
  await homeTile(page, 'Bảo hiểm Lumora').click();
  await text(page, '1/4');
  await appear(page, 'lumora.package.carousel.card1');
  await lumoraSteps(tour, '');
});
