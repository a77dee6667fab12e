// The screen tour of statistics: see e2e/support/tourWalk.ts.
import { StatisticsPage } from '../support/pages/statisticsPage';
import { tourArea } from '../support/tourWalk';

// Visits the three statistics pages in order, swiping from one to the next. The clock is set
// before the page loads, so what depends on the date does not change with the day of the run.
tourArea('statistics', 'statistics: the three pages', async (run) => {
  const { page, tour } = await run.signedIn('statistics', {
    beforeLoad: (p) => p.clock.install({ time: new Date('2024-12-17T10:00:00+07:00') }),
  });
  const tab = new StatisticsPage(page);
  await tab.open();
  await tour.visit('statistics 1', { toolbar: 'statistics.tab.title' });
  for (const index of [1, 2]) {
    await tour.part(`statistics ${index + 1}`, async () => {
      await tab.swipeLeft();
      // Dots count from zero: index 1 is the page visited as statistics 2.
      await tab.waitForDot(index);
      await tour.visit(`statistics ${index + 1}`, { toolbar: 'statistics.tab.title' });
    });
  }
});
