// The screen tour of the wizard hosts' and hubs' failure views: see e2e/support/tourWalk.ts.
import { appear, homeTile, text, tourArea } from '../support/tourWalk';

tourArea('failures', 'the failure views of the hosts and hubs', async (run) => {
  // Each host with the request its failure view answers failing, the tile that opens it and
  // the view's retry button.
  const views = [
    ['package car host', 'carListsFailOnce', /ô tô trọn gói|xe ô tô/i, 'car.host.retry'],
    ['TNDS host', 'tndsStartFailsOnce', /tnds/i, 'tnds.host.retry'],
    ['house start', 'houseStartDataFails', /nhà tư nhân/i, 'house.buyer.retry'],
  ] as const;
  for (const [name, scenario, tile, retry] of views) {
    const { page, tour } = await run.signedIn(scenario);
    await tour.part(name, async () => {
      await homeTile(page, tile).click();
      await appear(page, retry);
      await page.waitForTimeout(400);
      await tour.visit(name);
    });
  }
  const { page, tour } = await run.signedIn('creditStartFails');
  await tour.part('credit start', async () => {
    await homeTile(page, /tín dụng/i).click();
    await text(page, 'Đang khởi tạo form');
    await page.waitForTimeout(400);
    await tour.visit('credit start');
  });
});
