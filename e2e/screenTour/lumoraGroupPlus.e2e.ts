// The screen tour of the Lumora Plus group steps: see e2e/support/tourWalk.ts.
import { lumoraGroupSteps, tourArea } from '../support/tourWalk';

tourArea(
  'lumoraGroupPlus',
  'Lumora Plus group: steps, the person sheet and the overview',
  async (run) => {
    const { tour } = await run.signedIn('lumoraGroup', { channel: true });
    await lumoraGroupSteps(tour, 'nhóm Plus', 'Plus group');
  },
);
