/*
 * Enters two motorbike screens directly through the navigation probe, handing them their data as
 * route parameters. The first case proves that a draft passed this way fills step 1 while the
 * contract already in the store stays untouched. The second starts on the result screen with a
 * save answer, approves it, and follows the confirmation, the request and the automatic return to
 * the home tab in that order.
 */
import type { Page } from 'playwright-core';

import { APPROVED_MESSAGE } from './fakeServices/completionEndpoints.mjs';
import { postedData, requestsTo } from './support/mainRequests';
import { AppShell } from './support/pages/appShell';
import { navigate } from './support/pages/navigationProbe';
import { journeyBrowser } from './support/journey';

const HOME_ANCHOR = 'home.tabHome.menuButton';
const APPROVAL = '/api/PUB/Fs_GCN_DUYET_NH';

/** A motorbike draft as the draft list hands it over: lower-case keys. */
const DRAFT = {
  so_id: 0,
  dvi_sl: '001',
  ten: 'Đỗ Văn Nam',
  bien_xe: '30H1-56789',
  loai_xe: 'XM50',
  gio_hl: '07:45',
  ngay_hl: '10/02/2027',
  gio_kt: '07:45',
  ngay_kt: '10/02/2028',
  bn: 'C',
  tl: 'K',
};

/**
 * The shape of a save answer, with a numeric id, which matters for the approval check below.
 */
const SAVED = { so_id: 90412, so_hd: '2B/27/00912' };

const journey = journeyBrowser();

async function signIn(scenario = 'demo'): Promise<Page> {
  const signedIn = await journey.signedIn(scenario);
  return signedIn.page;
}

/** The shown control: screens under the top one stay in the page, hidden. */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The visibility filter comes before first(). The other way round, a hidden copy on a lower screen
 * could be picked and the wait would never end well.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

describe('motorbike routes', () => {
  it("Given a draft row, When the motorbike host opens it, Then step 1 shows the draft's plate and period", async () => {
    const page = await signIn();
    const shell = new AppShell(page);
    // A contract an earlier wizard left in the store: a draft entry keeps it as it is.
    const earlier = { NV: '2B', so_id: 4411, bien_xe: '29X1-11111' };
    // Plate 29X1-11111 differs from the draft's 30H1-56789, so the plate check shows which of the
    // two records the step reads.
    await shell.dispatch({ type: 'UPDATE_DATA', payload: earlier });
    await navigate(page, HOME_ANCHOR, 'MotorInsurance', { isNew: 3, item: DRAFT });

    await byId(page, 'motor.payment.bien_xe.input').waitFor({ timeout: 15_000 });
    await visible(page, '1/4');
    expect(await byId(page, 'motor.payment.bien_xe.input').inputValue()).toBe(DRAFT.bien_xe);
    expect(await byId(page, 'motor.payment.ngay_hl.value').innerText()).toBe(DRAFT.ngay_hl);
    expect(await byId(page, 'motor.payment.ngay_kt.value').innerText()).toBe(DRAFT.ngay_kt);
    expect(await byId(page, 'motor.payment.gio_hl.value').innerText()).toBe(DRAFT.gio_hl);
    // An exact comparison: a field merged in from the draft, or a changed isUpdating flag, fails
    // it.
    expect(await shell.slice('ObjectDataReducer')).toEqual({ payload: earlier, isUpdating: false });
  });

  it('Given a save answer, When the result is approved, Then the approval carries "2B" and the ids and the screen leaves after the success flash', async () => {
    const page = await signIn();
    // The parameters stand in for what the wizard would pass on, so no premium or save request has
    // to be made first.
    await navigate(page, HOME_ANCHOR, 'MotorInsuranceSuccess', {
      obj: { data: SAVED },
      customer: DRAFT.ten,
      ttoan: 1166000,
      tinhPhi: { gio_hl: '07:45', ngay_hl: DRAFT.ngay_hl, gio_kt: '07:45', ngay_kt: DRAFT.ngay_kt },
      dvi_sl: '001',
      stateParent: {},
    });

    await visible(page, SAVED.so_hd);
    await visible(page, String(SAVED.so_id));
    await visible(page, DRAFT.ten);
    await visible(page, '1,166,000');
    // Matched in part because the line goes on after the start date.
    await page
      .getByText(`Từ 07:45 ngày ${DRAFT.ngay_hl}`, { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor();

    // The label filter makes the click wait until the button reads as an approval, not just until
    // it exists.
    await byId(page, 'motor.result.approve').filter({ hasText: 'PHÊ DUYỆT' }).click();
    await visible(page, 'Bạn có chắc chắn duyệt đơn không?');
    await byId(page, 'motor.result.confirm.ok').filter({ hasText: 'DUYỆT' }).click();

    const [approval] = await requestsTo(APPROVAL);
    // Strict on both keys and types: the answer's number 90412 must be sent as the string '90412',
    // and an extra field would fail.
    expect(postedData(approval).data).toEqual({
      nv: '2B',
      dvi_sl: '001',
      so_id: String(SAVED.so_id),
      so_hd: SAVED.so_hd,
    });
    // The message has to be seen before the wait for the screen to leave, since it goes away with
    // that screen.
    await visible(page, APPROVED_MESSAGE);
    await byId(page, 'motor.result.approve').waitFor({ state: 'detached', timeout: 10_000 });
    await byId(page, HOME_ANCHOR).waitFor();
  });
});
