import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  axeFindings,
  type Findings,
  contrastFindings,
  layoutFindings,
  layoutSignature,
  waitAtRest,
  waitToolbarHome,
} from './screenChecks';
import { overlapFindings, sheetFindings, statusViewFindings } from './layerChecks';
import { targetFindings } from './targetChecks';

/** The two phones the tour sees every screen on: a large one and a small one. */
export const TOUR_SIZES = [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
] as const;
export type TourSize = (typeof TOUR_SIZES)[number];
export const SCREENS_DIR = path.join(__dirname, '..', '.artifacts', 'screens');

/** The toolbar of the form screens, found from its title. */
export const FORM_TOOLBAR = 'ui.formScreen.title';

export interface VisitOptions {
  /** An element inside the toolbar to keep clear; the form toolbar unless told, none with null. */
  toolbar?: string | null;
  /** The main button: tapped with the fields empty, and the screen checked again. */
  press?: Locator | string;
  /** What to close after the tap (a notice), by its button's test id; any notice otherwise. */
  afterPress?: (page: Page) => Promise<void>;
  /** The screen's spinner is what is checked: the wait for rest does not wait it out. */
  busy?: boolean;
  /** The walk typed into the screen first: the error lines it shows are the user's doing. */
  typedInto?: boolean;
}

/** How the findings of the walk itself begin, as against those of the checks. */
const WALK_MISSES = ['not reached:', 'main button could not be tapped:', 'did not come to rest'];

/** Findings listed per screen state; the rest are counted. */
const MAX_LINES = 30;

const NOTICE_BUTTONS = '[data-testid$="notice.accept"]';

/** Closes the notices a tap opened, the newest first, and waits for the screen to settle. */
async function closeNotices(page: Page): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    const buttons = page.locator(NOTICE_BUTTONS).filter({ visible: true });
    if ((await buttons.count()) === 0) return;
    await buttons.last().click();
    await page.waitForTimeout(250);
  }
}

/** Waits for two drawn frames, so that a picture shows the page as it now stands. */
function nextFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * A walk over the screens of one area: each visit waits for the screen at rest, saves its
 * picture, runs the checks, and, with a main button, does the same after an empty tap. Findings
 * are kept per screen so that one broken screen does not hide the next; `assertClean` fails with
 * the whole list.
 */
export class ScreenTour {
  private readonly findings: { screen: string; lines: Findings }[] = [];
  private count = 0;

  /** The pictures' names start with this: the area and the size. */
  readonly prefix: string;

  constructor(
    public page: Page,
    private readonly area: string,
    size: TourSize,
  ) {
    this.prefix = `${area}-${size.width}x${size.height}`;
    mkdirSync(SCREENS_DIR, { recursive: true });
    for (const file of readdirSync(SCREENS_DIR)) {
      if (file.startsWith(`${this.prefix}--`)) rmSync(path.join(SCREENS_DIR, file));
    }
  }

  /** Checks the screen as it stands under `name`, then after its main button, if given. */
  async visit(name: string, options: VisitOptions = {}): Promise<void> {
    const toolbar = options.toolbar === undefined ? FORM_TOOLBAR : options.toolbar;
    await this.check(name, 'rest', toolbar, options.typedInto !== true, options.busy);
    if (options.press === undefined) return;
    const button =
      typeof options.press === 'string'
        ? this.page.getByTestId(options.press).filter({ visible: true }).last()
        : options.press;
    try {
      await button.click({ timeout: 5_000 });
    } catch (error) {
      this.note(name, [
        `main button could not be tapped: ${(error as Error).message.split('\n')[0]}`,
      ]);
      return;
    }
    await this.page.waitForTimeout(300);
    await this.settle(name, options.busy);
    if (options.afterPress) await options.afterPress(this.page);
    else await closeNotices(this.page);
    await this.check(name, 'tapped', toolbar, false, options.busy);
  }

  /** Records a finding that the walk itself met (a screen that could not be reached). */
  note(screen: string, lines: Findings): void {
    this.findings.push({ screen, lines });
  }

  /** Runs `walk` and records its failure as a finding, so that the screens after it still run. */
  async part(name: string, walk: () => Promise<void>): Promise<void> {
    try {
      await walk();
    } catch (error) {
      const lines = (error as Error).message.split('\n');
      const waited = lines.find((l) => l.includes('waiting for'))?.trim() ?? '';
      this.note(name, [`not reached: ${lines[0]} ${waited}`.trim()]);
    }
  }

  /** The steps the walk itself missed: a screen not reached, a button not tapped. */
  missedSteps(): string[] {
    return this.findings.flatMap((f) =>
      f.lines
        .filter((l) => WALK_MISSES.some((m) => l.startsWith(m)))
        .map((l) => `${f.screen}: ${l}`),
    );
  }

  /** Fails with every screen's findings, one block per screen. */
  assertClean(): void {
    const failing = this.findings.filter((f) => f.lines.length > 0);
    if (failing.length === 0) return;
    const text = failing.map((f) => {
      const lines = f.lines.slice(0, MAX_LINES).map((l) => `  - ${l}`);
      if (f.lines.length > MAX_LINES) lines.push(`  - and ${f.lines.length - MAX_LINES} more`);
      return `${f.screen}\n${lines.join('\n')}`;
    });
    throw new Error(`${failing.length} screen states of ${this.prefix} fail:\n${text.join('\n')}`);
  }

  private async settle(name: string, busy = false): Promise<boolean> {
    try {
      await waitAtRest(this.page, { busy });
      return true;
    } catch (error) {
      this.note(name, [`did not come to rest: ${(error as Error).message}`]);
      return false;
    }
  }

  private async check(
    name: string,
    state: 'rest' | 'tapped',
    toolbar: string | null,
    atRest: boolean,
    busy = false,
  ): Promise<void> {
    this.count += 1;
    const file = `${this.prefix}--${String(this.count).padStart(2, '0')}-${name.replace(/[^\w.-]+/g, '_')}-${state}`;
    // The picture and the measures are of one still screen: when anything moved meanwhile (a
    // slide that started late), both are taken again once it has settled.
    let lines: Findings = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (toolbar !== null) await waitToolbarHome(this.page, toolbar);
      await this.settle(`${name} (${state})`, busy);
      const before = await layoutSignature(this.page);
      lines = await this.screenfuls(file, toolbar, atRest);
      if ((await layoutSignature(this.page)) === before) break;
    }
    lines.push(...(await sheetFindings(this.page)));
    lines.push(...(await statusViewFindings(this.page)));
    lines.push(...(await axeFindings(this.page)));
    this.findings.push({ screen: `${name} (${state})`, lines: Array.from(new Set(lines)) });
  }

  /**
   * Pictures and checks the screen one screenful at a time, down its main scroll view to the
   * foot, and scrolls back to the top.
   */
  private async screenfuls(file: string, toolbar: string | null, atRest: boolean) {
    const lines: Findings = [];
    const scroller = await mainScroller(this.page);
    for (let index = 0; index < MAX_SCREENFULS; index += 1) {
      await nextFrames(this.page);
      const suffix = index === 0 ? '' : `-${index + 1}`;
      await this.page.screenshot({ path: path.join(SCREENS_DIR, `${file}${suffix}.png`) });
      const where = index === 0 ? [] : [`scrolled ${index} screenfuls`];
      const tag = (found: Findings) => found.map((l) => (where.length ? `${l} (${where[0]})` : l));
      lines.push(
        ...(await layoutFindings(this.page, toolbar, atRest)),
        ...tag(await contrastFindings(this.page)),
        ...tag(await overlapFindings(this.page)),
        ...(await targetFindings(this.page)),
      );
      if (!scroller || !(await scroller.evaluate(scrollOneScreenful))) break;
      await this.page.waitForTimeout(150);
    }
    if (scroller) {
      await scroller.evaluate((el) => {
        el.scrollTop = 0;
      });
      await nextFrames(this.page);
    }
    return lines;
  }
}

/** A screen longer than this many screenfuls is pictured to this depth only. */
const MAX_SCREENFULS = 8;

/** Scrolls a scroll view on by most of its height; false when it was already at its foot. */
function scrollOneScreenful(el: Element): boolean {
  const before = el.scrollTop;
  const foot = el.scrollHeight - el.clientHeight;
  if (before >= foot - 1) return false;
  el.scrollTop = Math.min(foot, before + Math.round(el.clientHeight * 0.85));
  return el.scrollTop > before;
}

/**
 * The scroll view that holds the screen: the tallest one that scrolls and is shown, inside the
 * open sheet when there is one.
 */
async function mainScroller(page: Page) {
  const handle = await page.evaluateHandle(() => {
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]'));
    const top = layers.filter((l) => l.getBoundingClientRect().height > 0).pop();
    let best: HTMLElement | null = null;
    let bestHeight = 0;
    for (const el of Array.from(document.querySelectorAll('div'))) {
      if (el.closest('[aria-hidden="true"]')) continue;
      if (top && !top.contains(el)) continue;
      if (el.scrollHeight <= el.clientHeight + 1) continue;
      if (!/(auto|scroll)/.test(getComputedStyle(el).overflowY)) continue;
      const r = el.getBoundingClientRect();
      const visible = Math.min(r.bottom, window.innerHeight) - Math.max(r.top, 0);
      const wide = Math.min(r.right, window.innerWidth) - Math.max(r.left, 0);
      if (visible < 80 || wide < window.innerWidth / 2) continue;
      if (visible > bestHeight) {
        best = el;
        bestHeight = visible;
      }
    }
    return best;
  });
  const element = handle.asElement();
  if (!element) await handle.dispose();
  return element;
}

/** Renders the area's saved pictures, captioned, in one grid and shoots it as its contact sheet. */
export async function writeContactSheet(browser: Browser, area: string): Promise<string | null> {
  const mine = new RegExp(`^${area}-\\d+x\\d+--.*\\.png$`);
  const files = readdirSync(SCREENS_DIR)
    .filter((f) => mine.test(f))
    .sort();
  if (files.length === 0) return null;
  const cells = files.map((file) => {
    const data = readFileSync(path.join(SCREENS_DIR, file)).toString('base64');
    return `<figure><img src="data:image/png;base64,${data}"><figcaption>${file.replace(/\.png$/, '')}</figcaption></figure>`;
  });
  const context = await browser.newContext({ viewport: { width: 1680, height: 900 } });
  try {
    const page = await context.newPage();
    await page.setContent(`<!doctype html><meta charset="utf-8"><style>
      body { margin: 8px; font: 11px sans-serif; display: grid; grid-template-columns: repeat(8, 1fr); gap: 8px; }
      figure { margin: 0; } img { width: 100%; border: 1px solid #ccc; display: block; }
      figcaption { word-break: break-all; margin-top: 2px; }
    </style>${cells.join('')}`);
    const sheet = path.join(SCREENS_DIR, `contact-sheet-${area}.png`);
    await page.screenshot({ path: sheet, fullPage: true });
    return sheet;
  } finally {
    await context.close();
  }
}
