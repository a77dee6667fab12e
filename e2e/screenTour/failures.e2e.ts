// The screen tour of the wizard hosts' and hubs' failure views: see e2e/support/tourWalk.ts.
import { AppShell } from '../support/pages/appShell';
import { navigate } from '../support/pages/navigationProbe';
import {
  appear,
  closeNotices,
  HOME_ANCHOR,
  noticeThenClose,
  homeTile,
  text,
  tourArea,
} from '../support/tourWalk';

/** A stored credit contract, as the certificate list hands its detail to the hub. */
const STORED_CREDIT = {
  dt: [
    {
      TTRANG: 'T',
      SO_HD: 'BA/26/0009',
      DVI_SL: '01',
      SO_ID: '4711',
      SO_ID_DT: 2,
      TEN: 'Lê Văn Cường',
    },
  ],
  ds_tra: [],
  dt_dvi_sl: [],
};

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
      await closeNotices(page);
      await tour.visit(name);
    });
  }
  {
    const { page, tour } = await run.signedIn('creditStartFails');
    await tour.part('credit start', async () => {
      await homeTile(page, /tín dụng/i).click();
      await noticeThenClose(page).catch(() => undefined);
      await text(page, 'Đang khởi tạo form');
      await tour.visit('credit start', { busy: true });
    });
  }
  // The hubs, which only a route opens, with their start data failing.
  {
    const { page, tour } = await run.signedIn('creditStartFails');
    await tour.part('credit hub', async () => {
      await new AppShell(page).dispatch({
        type: 'DETAIL_CERTIFICATE_RESULT',
        payload: STORED_CREDIT,
      });
      await navigate(page, HOME_ANCHOR, 'CreditInsurance', { isNew: 1 });
      await appear(page, 'credit.hub.failure');
      await closeNotices(page);
      await tour.visit('credit hub');
    });
  }
  {
    const { page, tour } = await run.signedIn('houseStartDataFails');
    await tour.part('house hub', async () => {
      await navigate(page, HOME_ANCHOR, 'HOUSE_INSURANCE', { isNew: 0 });
      await appear(page, 'house.hub.failure');
      await closeNotices(page);
      await tour.visit('house hub');
    });
  }
});
