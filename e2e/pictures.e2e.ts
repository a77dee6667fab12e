import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { IMAGE_FILES } from '../src/res/imageList.mjs';
import { densityName, drawnSize } from '../src/res/pictureTable.mjs';
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { launchBrowser } from './support/browser';
import { E2eEnv } from './support/env';
import { FakeServices } from './support/fakeServicesClient';
import { LoginPage } from './support/pages/loginPage';
import { SideMenuPage } from './support/pages/sideMenuPage';
import { waitPicturesLoaded, waitStill } from './support/waits';

const ARTIFACTS = path.join(__dirname, '.artifacts');
const DRAWABLE = path.join(__dirname, '..', 'src', 'res', 'drawable', 'mobile');
const SHEET_CELL = 96;

let browser: Browser;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** Every key with its file and its @2x picture, on white and on the header blue. */
function contactSheet(): string {
  const cells = IMAGE_FILES.map(([key, file]) => {
    const [w, h] = drawnSize(key);
    const k = Math.min(1, (SHEET_CELL - 8) / Math.max(w, h));
    const type = file.endsWith('.jpg') ? 'jpeg' : 'png';
    const data = readFileSync(path.join(DRAWABLE, densityName(file, 2))).toString('base64');
    const img = `<img src="data:image/${type};base64,${data}" width="${w * k}" height="${h * k}">`;
    return `<figure data-key="${key}"><div class="pair"><span>${img}</span><span class="blue">${img}</span></div><figcaption><b>${key}</b><br>${file}</figcaption></figure>`;
  });
  return `<!doctype html><meta charset="utf-8"><style>
    body { font: 10px sans-serif; margin: 8px; display: grid; grid-template-columns: repeat(8, 1fr); gap: 6px; }
    figure { margin: 0; border: 1px solid #ddd; padding: 4px; }
    .pair { display: flex; }
    .pair span { width: ${SHEET_CELL}px; height: ${SHEET_CELL}px; display: flex; align-items: center; justify-content: center; }
    .blue { background: #1A8BE1; }
    figcaption { word-break: break-all; margin-top: 2px; }
  </style>${cells.join('')}`;
}

describe('the pictures', () => {
  it('Given the picture table, when the contact sheet shows every key, then every picture decodes and the sheet is kept for review', async () => {
    const context = await browser.newContext({
      viewport: { width: 1700, height: 900 },
      deviceScaleFactor: 1,
    });
    try {
      const page = await context.newPage();
      await page.setContent(contactSheet());
      const broken = await page.evaluate(() =>
        Array.from(document.querySelectorAll('figure'))
          .filter((f) =>
            Array.from(f.querySelectorAll('img')).some((i) => !i.complete || i.naturalWidth === 0),
          )
          .map((f) => f.getAttribute('data-key')),
      );
      expect(broken).toEqual([]);
      expect(await page.locator('figure').count()).toBe(IMAGE_FILES.length);
      await page.screenshot({ path: path.join(ARTIFACTS, 'contact-sheet.png'), fullPage: true });
    } finally {
      await context.close();
    }
  });
});

/** The app's own picture files drawn inside the element with `testID`. */
async function pictureFiles(page: Page, testID: string): Promise<string[]> {
  const files = await page
    .getByTestId(testID)
    .evaluate((root) =>
      Array.from(root.querySelectorAll('img')).map((img) =>
        decodeURIComponent(new URL(img.src).pathname),
      ),
    );
  return files.filter((file) => file.includes('/drawable/mobile/'));
}

describe('pictures in the app at phone widths', () => {
  it.each([
    [360, 780],
    [414, 896],
  ])(
    'Given a phone %i wide at density 3, when the side menu and the account information show, then their pictures come at @3x and the camera sits on a white disc over the header picture',
    async (width, height) => {
      await FakeServices.reset('demo');
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 3,
        locale: 'vi-VN',
      });
      try {
        const page = await context.newPage();
        await page.goto(E2eEnv.appUrl);
        const login = new LoginPage(page);
        await login.waitShown();
        await login.signIn(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
        await waitStill(page, 'home.tabHome.menuButton');
        await waitPicturesLoaded(page);
        await page.screenshot({ path: path.join(ARTIFACTS, `home-${width}.png`) });
        const menu = new SideMenuPage(page);
        await menu.open();
        await waitStill(page, 'account.menu.screen');
        await waitPicturesLoaded(page);
        await page.screenshot({ path: path.join(ARTIFACTS, `side-menu-${width}.png`) });

        const menuFiles = await pictureFiles(page, 'account.menu.screen');
        expect(menuFiles.length).toBeGreaterThan(5);
        for (const file of menuFiles) expect(file).toMatch(/@3x/);

        await page.getByTestId('account.menu.info').click();
        await waitStill(page, 'account.infoAccount.edit');
        await waitPicturesLoaded(page);
        await page.screenshot({ path: path.join(ARTIFACTS, `account-info-${width}.png`) });

        const camera = page.getByTestId('account.infoAccount.camera');
        const disc = await camera.boundingBox();
        const picture = await page.getByTestId('account.infoAccount.picture').boundingBox();
        expect(disc?.width).toBeCloseTo(50, 0);
        expect(disc?.height).toBeCloseTo(50, 0);
        // over the upper right of the user's picture
        expect(disc!.x + disc!.width).toBeGreaterThan(picture!.x + picture!.width);
        expect(disc!.y).toBeLessThan(picture!.y + picture!.height / 2);
        const look = await camera.evaluate((el) => {
          const style = getComputedStyle(el);
          return {
            background: style.backgroundColor,
            radius: parseFloat(style.borderTopLeftRadius),
          };
        });
        expect(look).toEqual({ background: 'rgb(255, 255, 255)', radius: 25 });
        const [cameraFile] = await pictureFiles(page, 'account.infoAccount.camera');
        expect(cameraFile).toMatch(/\/ic_camera_info_acc\.\w+@3x\.png$/);
        // the @3x file itself arrives: three times the 30 pixels the camera is drawn at
        const loaded = await page
          .getByTestId('account.infoAccount.camera')
          .evaluate((el) => el.querySelector('img')?.naturalWidth);
        expect(loaded).toBe(90);
      } finally {
        await context.close();
      }
    },
  );
});
