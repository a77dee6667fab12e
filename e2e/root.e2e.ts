/*
 * Checks the app root in a real browser: when its flash-message host appears, and how a received
 * push turns into a pending notice. Every test starts from reset fake services and a newly opened
 * page whose first render is awaited. The shell made over that page counts hosts, emits pushes and
 * reads store slices for the tests.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, type AppSession } from './support/browser';
import { FakeServices } from './support/fakeServicesClient';
import { AppShell } from './support/pages/appShell';
import { LoginPage } from './support/pages/loginPage';
import { waitUntil } from './support/waits';

let browser: Browser;
let session: AppSession | undefined;
let shell: AppShell;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

beforeEach(async () => {
  await FakeServices.reset('demo');
  session = await openApp(browser, '/', undefined, undefined, 'kept');
  shell = new AppShell(session.page);
  await shell.waitForRender();
});
// Fails the test when the page reported an error.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('app root in the browser', () => {
  it('Given a cold start, when the splash has handed over to the sign-in screen, then the root holds exactly one flash-message host', async () => {
    // Must run straight after the first render, before the sign-in screen is awaited, as the host
    // is expected only later.
    expect(await shell.flashHostCount()).toBe(0);
    const { page } = session as AppSession;
    await new LoginPage(page).waitShown();
    // The host is fetched once the start is over.
    expect(
      await waitUntil(
        () => shell.flashHostCount(),
        (count) => count > 0,
      ),
    ).toBe(1);
    expect(await shell.slice('PopUpNotifiReducer')).toEqual({});
  });

  // Each row gives the title, the payload and the expected slice. A missing done flag becomes
  // false, the id keeps its type (123 stays a number, A7 a string), and without an id the slice
  // stays empty.
  it.each([
    [
      'with a body and an order id but no done flag',
      { body: 'Thanh toán thành công', additionalData: { id: 123 } },
      {
        message: 'Thanh toán thành công',
        showMessage: true,
        isPayment: true,
        orderId: 123,
        isDone: false,
      },
    ],
    [
      'that carries its own done flag',
      { body: 'Thanh toán thất bại', additionalData: { id: 'A7', isDone: false } },
      {
        message: 'Thanh toán thất bại',
        showMessage: true,
        isPayment: true,
        orderId: 'A7',
        isDone: false,
      },
    ],
    ['without an order id', { body: 'Khuyến mãi', additionalData: { type: 'FLS' } }, {}],
  ])(
    'Given the app is open, when a push %s is received, then the pending notice is as expected',
    async (_case, payload, notice) => {
      await shell.emitPush('received', { payload });

      expect(await shell.slice('PopUpNotifiReducer')).toEqual(notice);
    },
  );
});
