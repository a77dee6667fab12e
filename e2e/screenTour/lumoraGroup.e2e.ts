// The screen tour of lumoraGroup: see e2e/support/tourWalk.ts.
import {
  appear,
  HOME_ANCHOR,
  homeTile,
  lumoraGroupSteps,
  lumoraSteps,
  text,
  tourArea,
} from '../support/tourWalk';

// Runs two walks on one signed-in page: the group steps, then the Plus individual steps. Between
// them the page goes back and waits for the home anchor, because the second walk also starts from
// a home tile.
tourArea(
  'lumoraGroup',
  'Lumora group and Lumora Plus individual: steps, the person sheet and the overviews',
  async (run) => {
    const { page, tour } = await run.signedIn('lumoraGroup', { channel: true });
    await lumoraGroupSteps(tour, 'nhóm thường', 'group');
    await tour.part('Plus 1-package', async () => {
      await page.goBack();
      await appear(page, HOME_ANCHOR);
      await homeTile(page, 'cá nhân Plus').click();
      await text(page, 'LUMORA PLUS');
      await page.waitForTimeout(500);
    });
    await lumoraSteps(tour, 'Plus ');
  },
);
