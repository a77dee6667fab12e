// The screen tour's surface and layer checks against small pages that hold one fault each, beside the same
// page mended: a check that stops seeing its fault fails here, not on a faulty screen.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { overlapFindings, sheetFindings, statusViewFindings } from './support/layerChecks';
import { axeFindings, contrastFindings, type Findings } from './support/screenChecks';
import { targetFindings } from './support/targetChecks';

const BLUE = '#1a8be1';

/** A 360 × 640 screen: a blue header band over a white page, as the form screens draw it. */
const screen = (body: string) => `<!doctype html><meta charset="utf-8">
<style>
  body { margin: 0; font: 14px sans-serif; }
  div { box-sizing: border-box; }
  .header { position: absolute; left: 0; top: 0; width: 360px; height: 320px; background: ${BLUE}; }
  .page { position: absolute; left: 0; top: 320px; width: 360px; height: 320px; background: #fff; }
  .fill { position: absolute; left: 0; top: 50px; width: 360px; height: 590px; display: flex;
    flex-direction: column; align-items: center; justify-content: center; }
  .retry { padding: 10px; color: #c00; }
  .button { width: 150px; border-radius: 20px; background: ${BLUE}; color: #fff;
    text-align: center; padding: 8px 16px; overflow: hidden; }
  .tabs { position: absolute; left: 0; bottom: 0; width: 360px; height: 50px; display: flex;
    background: #fff; }
  .tabs div { flex: 1; }
  .dim { position: absolute; left: 0; top: 0; width: 360px; height: 590px;
    background: rgba(0, 0, 0, 0.4); display: flex; align-items: center; justify-content: center; }
  .card { width: 280px; height: 120px; background: #fff; }
</style>
<div class="header"></div><div class="page"></div>${body}`;

/** A failure view over the whole body: on the white page, or bare over the header's edge. */
const failureView = (surface: string) =>
  screen(`<div class="fill" style="${surface}" data-testid="area.host.failure">
    <div dir="auto">Lỗi danh mục</div>
    <div class="retry" role="button" tabindex="0">Thử lại</div></div>`);

/** Two words that wrap onto two lines in a button of the given height. */
const button = (height: string) =>
  screen(`<div style="position: absolute; left: 20px; top: 400px;">
    <div class="button" role="button" tabindex="0" data-testid="area.form.continue"
      style="height: ${height}"><span>Tiếp tục mua bảo hiểm</span></div></div>`);

/** A line of text in the given colour on the white page. */
const line = (colour: string) =>
  screen(
    `<div style="position: absolute; left: 20px; top: 400px; color: ${colour}">Số tiền còn lại</div>`,
  );

/** A sheet's confirm button under its fields, which end at `fieldsEnd`; nothing scrolls. */
const sheetFoot = (fieldsEnd: number) =>
  screen(`<div style="position: absolute; left: 0; top: 80px; width: 360px; height: 560px;">
    <div style="height: ${fieldsEnd - 80}px"></div>
    <div class="button" role="button" tabindex="0" data-testid="area.sheet.confirm"
      style="width: 320px; margin: 0 20px"><span>THÊM</span></div></div>`);

/** A scroll view scrolled so that its first line is half hidden under its top edge. */
const scrolledHalfway = screen(`<div id="list" style="position: absolute; left: 0; top: 100px;
  width: 360px; height: 300px; overflow-y: auto; background: #fff;">
  ${Array.from({ length: 30 }, (_, i) => `<div style="height: 40px">Dòng ${i + 1}</div>`).join('')}
  </div><script>document.getElementById('list').scrollTop = 48;</script>`);

/** A prompt over the tab's screen: a layer of its own over the tab bar, or a dim inside the tab. */
const prompt = (marked: boolean) =>
  screen(`<div class="tabs">${['home', 'certificates', 'customers']
    .map((tab) => `<div role="button" tabindex="0" data-testid="area.tab.${tab}"></div>`)
    .join('')}</div>
    <div class="dim" ${marked ? 'aria-modal="true" role="dialog" aria-label="Thông báo" style="height: 640px"' : ''}>
      <div class="card" data-testid="area.tab.prompt"></div></div>`);

/** A text link of one 17 px line, bare or padded to a finger's size without moving. */
const textLink = (padded: boolean) =>
  screen(`<div style="position: absolute; left: 280px; top: 400px; line-height: 17px;">
    <div role="link" tabindex="0" data-testid="area.list.add"
      style="${padded ? 'padding: 4px 6px; margin: -4px -6px;' : ''}">Thêm</div></div>`);

/** An icon control: a bare focusable box, or one with its role and name. */
const iconControl = (named: boolean) =>
  screen(`<div tabindex="0" data-testid="area.form.close" ${named ? 'role="button" aria-label="Đóng"' : ''}
    style="position: absolute; left: 300px; top: 360px; width: 32px; height: 32px;"></div>`);

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 360, height: 640 } });
});
afterAll(() => browser?.close());

async function findingsOf(html: string, check: (page: Page) => Promise<Findings>) {
  await page.setContent(html);
  return check(page);
}

describe('the screen tour checks', () => {
  it.each([
    [
      'a pale text on the white page',
      line('#eeeeee'),
      contrastFindings,
      /text "Số tiền còn lại" at 20,\d+: contrast 1\.\d+:1/,
    ],
    [
      'a failure view centred over the header and the page',
      failureView('background: transparent'),
      statusViewFindings,
      /status view area\.host\.failure does not stand on the white page: \d+% of the band/,
    ],
    [
      "a text cut by its button's fixed height",
      button('28px'),
      overlapFindings,
      /"Tiếp tục mua bảo hiểm" is cut by its box \(area\.form\.continue\): \d+ of \d+ px show/,
    ],
    [
      "a confirm button pushed past the screen's foot",
      sheetFoot(620),
      overlapFindings,
      /"THÊM" is cut at the screen's foot/,
    ],
    [
      'a prompt whose dim is drawn inside the tab, over the tab bar',
      prompt(false),
      sheetFindings,
      /the dim around area\.tab\.prompt dims the screen but is not a layer of its own/,
    ],
    [
      'a prompt that leaves the tab bar out',
      prompt(false),
      sheetFindings,
      /the screen behind \(area\.tab\.home\) takes taps/,
    ],
    [
      'a text link of one 17 px line',
      textLink(false),
      targetFindings,
      /control area\.list\.add "Thêm" takes taps over \d+ × 17 px, less than 24 × 24/,
    ],
    [
      'an icon control without a name',
      iconControl(false),
      targetFindings,
      /control area\.form\.close has no accessible name/,
    ],
    [
      'an icon control without a role',
      iconControl(false),
      targetFindings,
      /control area\.form\.close has no control's role \(none\)/,
    ],
  ])('Given %s, then the check names it', async (_, html, check, finding) => {
    const found = await findingsOf(html, check);
    expect(found).toEqual(expect.arrayContaining([expect.stringMatching(finding)]));
  });

  it.each([
    ['a dark text on the white page', line('#333333'), contrastFindings],
    ['a failure view on the white page', failureView('background: #fff'), statusViewFindings],
    ['a button as tall as its two lines', button('auto'), overlapFindings],
    ['a confirm button above the foot', sheetFoot(560), overlapFindings],
    ['a line half scrolled out of its list', scrolledHalfway, overlapFindings],
    ['a prompt as a layer over the whole screen', prompt(true), sheetFindings],
    ['a text link padded to a finger without moving', textLink(true), targetFindings],
    ['an icon control with its role and name', iconControl(true), targetFindings],
  ])('Given %s, then the check finds nothing', async (_, html, check) => {
    expect(await findingsOf(html, check)).toEqual([]);
  });

  it('Given a button with no name, then axe names it, and a later scan of the page sees it mended', async () => {
    const unnamed = expect.stringMatching(/^axe serious aria-command-name .*area\.form\.next/);
    const found = await findingsOf(
      screen('<div role="button" tabindex="0" data-testid="area.form.next"></div>'),
      axeFindings,
    );
    expect(found).toEqual(expect.arrayContaining([unnamed]));
    // axe stays in the page between scans; the second one reads the page as it now stands.
    await page
      .getByTestId('area.form.next')
      .evaluate((el) => el.setAttribute('aria-label', 'Tiếp tục'));
    expect(await axeFindings(page)).not.toEqual(expect.arrayContaining([unnamed]));
  });
});
