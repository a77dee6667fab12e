import axe, { type AxeResults, type RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/** What the checks of one screen state found, one readable line each. */
export type Findings = string[];

type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * Layout rules, in CSS pixels. The tour runs at 414 × 896 and at 360 × 640, and every limit holds
 * at both sizes: a thumb and an eye are the same size on either phone, so a box that shrinks with
 * the screen's scale fails on the smaller one.
 */
export const LAYOUT_LIMITS = {
  /** A single field: label, box and message line; more than a few lines is a stretched field. */
  maxFieldHeight: 120,
  /** A box a thumb must hit: WCAG 2.5.8's minimum target, 24 × 24 CSS px. */
  minBoxHeight: 24,
  /** Every control a person taps takes taps over at least this many CSS px each way. */
  minTarget: 24,
  /** Room a scroll view may keep below its last control (a bottom bar's clearance). */
  maxScrollSlack: 200,
  /** Rounding slack when comparing edges. */
  edge: 2,
  /** The boxes of one row may end this far apart before their underlines read as a step. */
  rowStep: 4,
  /** Two texts, or a text and a control, may touch by this much (anti-aliasing, line boxes). */
  overlap: 3,
  /** The least contrast of a text against the pixels drawn under it. */
  minContrast: 2,
  /** A backdrop: the least opacity of the colour that dims the screen behind a sheet. */
  minBackdropAlpha: 0.15,
  /** A loading or failure view: the band around its content that is read for its surface (a
   * message a few pixels under the blue header is still on its edge). */
  statusBand: 48,
  /** The least share of that band that is white: the view stands on the page, not the header. */
  minStatusWhite: 0.9,
};

/**
 * The brand's colour pairs, which axe reports as short of 4.5:1 and which the palette keeps on
 * purpose: buttons, links, labels and tab icons in the palette's colours on white, and white
 * on those buttons. A pair counts only on that kind of element: the same grey as a text value
 * is an ordinary text and must be readable.
 */
type BrandKind = 'button' | 'link' | 'label' | 'tab' | 'text';
const BRAND_COLOURS: Record<string, BrandKind[]> = {
  '#1a8be1': ['label', 'link', 'tab', 'button', 'text'], // blue: labels, headings, links, header bands
  '#007cc4': ['label', 'button'], // blue: the required star, button titles
  '#f36d18': ['button', 'link'], // orange: exit and primary buttons
  '#ffa304': ['button', 'link'], // orange: next buttons, the sections' "Xem tất"
  '#f4811f': ['button'], // orange: next buttons
  '#f5821f': ['button', 'label'], // orange: toolbar buttons, the statistics captions
  '#fe9705': ['button', 'tab'], // orange: selected icons
  '#f88317': ['button', 'link'], // orange: sheet close, "Xem tất"
  '#00b725': ['button'], // green: finish button
  '#777777': ['button', 'label'], // grey: the sign-in screen's strip and its remember-me row
  '#b9b9b9': ['tab'], // grey: tab bar entries not selected
  '#a5a5a5': ['tab'], // grey: tab bar
  '#b1b1b1': ['tab'], // grey: strip and sub-tab entries not selected
};
/** White, and the light grey band of the statistics pages. */
const BRAND_BACKGROUNDS = ['#ffffff', '#f5f5f5'];

/** The strips whose entries are tabs: the tab bar and the tabs' own line and page strips. */
const TABS =
  '[role="tab"], [role="tablist"], [data-testid^="home.main."], [data-testid^="certificates.tab.line."], [data-testid^="customers.tab.page."]';

/**
 * Sets the page helpers the checks share: `window.__brandKind(el)`, what kind of brand element
 * `el` is part of (a heading counts as a label), or null; and `window.__shownPart(el, rect)`,
 * the part of `rect` that the scroll views and clipped boxes around `el` let show, or null.
 */
export const installPageHelpers = (page: Page) =>
  page.evaluate(`
window.__brandKind = (el) => {
  if (!el) return null;
  if (el.closest(${JSON.stringify(TABS)})) return 'tab';
  if (el.closest('[role="link"], a')) return 'link';
  // The web's pressables are focusable boxes without a role of their own.
  if (el.closest('[role="button"], button, [tabindex="0"]')) return 'button';
  if (el.closest('[data-testid$=".label"], [data-testid$=".title"], label, [role="heading"]')) return 'label';
  if (Number(getComputedStyle(el).fontWeight) >= 600) return 'label';
  return 'text';
};
window.__shownPart = (el, rect) => {
  let left = rect.left, top = rect.top, right = rect.right, bottom = rect.bottom;
  for (let node = el; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const r = node.getBoundingClientRect();
    left = Math.max(left, r.left); top = Math.max(top, r.top);
    right = Math.min(right, r.right); bottom = Math.min(bottom, r.bottom);
  }
  left = Math.max(left, 0); top = Math.max(top, 0);
  right = Math.min(right, window.innerWidth); bottom = Math.min(bottom, window.innerHeight);
  return right - left >= 2 && bottom - top >= 2 ? new DOMRect(left, top, right - left, bottom - top) : null;
};`);

type RGB = [number, number, number];

const hex = (rgb: RGB) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** Anti-aliased white under a glyph box still counts as the white page. */
const nearWhite = (v: number) => (v >= 250 ? 255 : v);

function isBrandPair(
  fg: string | undefined,
  bg: string | undefined,
  kind: BrandKind | null,
): boolean {
  if (!fg || !bg || !kind) return false;
  const f = fg.toLowerCase();
  const b = bg.toLowerCase();
  return (
    (BRAND_COLOURS[f]?.includes(kind) === true && BRAND_BACKGROUNDS.includes(b)) ||
    (BRAND_BACKGROUNDS.includes(f) &&
      (kind === 'button' || b === '#1a8be1') &&
      BRAND_COLOURS[b] !== undefined)
  );
}

/**
 * axe in the page itself, put there once per page rather than once per scan (its source is half a
 * megabyte). The app's frames are all of other origins, which axe does not reach, so it does not
 * wait on them; only the violations are gathered.
 */
export async function runAxe(page: Page, options: RunOptions = {}): Promise<AxeResults> {
  if (!(await page.evaluate('typeof window.axe?.run === "function"'))) {
    await page.evaluate(axe.source);
    await page.evaluate('axe.configure({ allowedOrigins: ["<same_origin>"] })');
  }
  return page.evaluate(
    (options) => (window as unknown as { axe: typeof axe }).axe.run(document, options),
    { resultTypes: ['violations'], iframes: false, ...options } satisfies RunOptions,
  );
}

/** The critical and serious findings of an axe scan, brand colour pairs left out. */
export async function axeFindings(page: Page): Promise<Findings> {
  await installPageHelpers(page);
  const { violations } = await runAxe(page);
  const found: Findings = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes = [];
    for (const n of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const kind = await page
          .evaluate(
            `window.__brandKind(document.querySelector(${JSON.stringify(String(n.target[0]))}))`,
          )
          .catch(() => null);
        if (isBrandPair(data?.fgColor, data?.bgColor, kind as BrandKind | null)) continue;
      }
      nodes.push(n);
    }
    if (nodes.length === 0) continue;
    const where = nodes
      .slice(0, 4)
      .map((n) => {
        const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const id = /data-testid="([^"]+)"/.exec(n.html)?.[1];
        const words = n.html
          .replace(/<[^>]*>/g, '')
          .trim()
          .slice(0, 30);
        const name = id ?? (words ? `"${words}"` : n.target.join(' ').slice(-60));
        return data?.fgColor ? `${name} (${data.fgColor} on ${data.bgColor})` : name;
      })
      .join(', ');
    const more = nodes.length > 4 ? ` and ${nodes.length - 4} more` : '';
    found.push(`axe ${v.impact} ${v.id} (${v.help}): ${where}${more}`);
  }
  return found;
}

/** Where the screen's tagged boxes stand: equal twice means nothing moved in between. */
export function layoutSignature(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${r.left},${r.top},${r.width},${r.height}`;
      })
      .join(';'),
  );
}

/** How long the boxes must hold still: a loaded machine draws a slide in few, late frames. */
const STILL_MS = 400;
const POLL_MS = 100;

/**
 * Waits until no spinner shows (unless `busy`: a screen whose spinner is what is checked), the
 * fonts and pictures have loaded, no screen is sliding, no dim is fading and the screen's boxes
 * have held still for a while.
 */
export async function waitAtRest(
  page: Page,
  { busy = false, timeout = 15_000 } = {},
): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __tourStill?: unknown }).__tourStill = undefined;
  });
  // The check must answer at once: a promise is truthy, and would end the wait on its first try.
  await page
    .waitForFunction(
      ([stillMs, spinnerExpected, pollMs]) => {
        if (document.fonts.status !== 'loaded') return false;
        const shown = (el: Element) => {
          if (el.closest('[aria-hidden="true"]')) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0;
        };
        const busy =
          !spinnerExpected &&
          Array.from(
            document.querySelectorAll(
              '[role="progressbar"], [data-testid="ui.dialogProgress.box"]',
            ),
          ).some(shown);
        const pending = Array.from(document.images).some((img) => !img.complete);
        // A screen sliding in or out: a screen-wide box standing off the screen's grid. A dim
        // fading in or out: a screen-wide box's opacity, read into the signature.
        const W = window.innerWidth;
        const H = window.innerHeight;
        let sliding = '';
        const fades: string[] = [];
        for (const el of Array.from(document.querySelectorAll('div'))) {
          const r = el.getBoundingClientRect();
          if (Math.abs(r.width - W) > 2 || r.height < H * 0.5) continue;
          const off = ((r.left % W) + W) % W;
          if (off > 1 && off < W - 1 && !sliding) {
            const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page';
            sliding = `a screen sliding (inside ${id}, ${Math.round(r.left)} px from the left)`;
          }
          const style = getComputedStyle(el);
          if (style.opacity !== '1') fades.push(style.opacity);
        }
        const signature = Array.from(document.querySelectorAll('[data-testid]'))
          .map((el) => {
            const r = el.getBoundingClientRect();
            return `${r.left},${r.top},${r.width},${r.height}`;
          })
          .concat(fades)
          .join(';');
        // Counted in polls, not read from a clock: a journey's page clock may stand still.
        const win = window as unknown as {
          __tourStill?: { signature: string; polls: number; why: string };
        };
        const moved = win.__tourStill !== undefined && win.__tourStill.signature !== signature;
        const why = [
          busy && 'a spinner',
          pending && 'a picture loading',
          sliding,
          moved && 'boxes moving',
        ].filter(Boolean);
        if (why.length > 0 || win.__tourStill === undefined) {
          win.__tourStill = { signature, polls: 0, why: why.join(', ') };
          return false;
        }
        win.__tourStill.polls += 1;
        return win.__tourStill.polls * pollMs >= stillMs;
      },
      [STILL_MS, busy, POLL_MS] as const,
      { timeout, polling: POLL_MS },
    )
    .catch(async (error: Error) => {
      const why = await page
        .evaluate(() => (window as unknown as { __tourStill?: { why: string } }).__tourStill?.why)
        .catch(() => undefined);
      throw new Error(`not at rest within ${timeout} ms: ${why || 'unknown'}`, { cause: error });
    });
}

/**
 * Waits until the toolbar holding `anchor` stands at the screen's left edge: a screen whose slide
 * has not ended yet is not measured. Gives up quietly after `timeout`; the checks then say what
 * they see.
 */
export async function waitToolbarHome(page: Page, anchor: string, timeout = 10_000): Promise<void> {
  await page
    .waitForFunction(
      (id) => {
        const marks = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
          (el) => {
            const r = el.getBoundingClientRect();
            return r.width > 0 && r.height > 0;
          },
        );
        let bar: Element | null = marks.pop() ?? null;
        const W = window.innerWidth;
        while (bar && bar.getBoundingClientRect().width < W * 0.9) bar = bar.parentElement;
        return bar === null || Math.abs(bar.getBoundingClientRect().left) <= 1;
      },
      anchor,
      { timeout, polling: 100 },
    )
    .catch(() => undefined);
}

/** A toolbar to keep clear: the element holding `anchor`, as wide as the screen. */
export interface ToolbarAnchor {
  anchor: string;
}

/**
 * The layout checks read from the page: fields (label above the box, message line under it and
 * inside the screen, no stretched field, no collapsed box, no mark before the user acted when
 * `atRest`), scroll room past the last control, no scroll box hiding part of a scrolled screen,
 * the page itself not scrolling, and nothing drawn over the toolbar.
 */
export function layoutFindings(
  page: Page,
  toolbarAnchor: string | null,
  atRest: boolean,
): Promise<Findings> {
  return page.evaluate(
    ([limits, anchor, untouched]) => {
      const MODAL_LAYERS =
        '[aria-modal="true"], [role="dialog"], [data-testid$=".backdrop"], [data-testid$=".notice.layer"], [data-testid="ui.dialogProgress.box"]';
      const TOOLBAR_PARTS =
        '[data-testid="ui.formScreen.title"], [data-testid="ui.formScreen.back"]';
      const found: string[] = [];
      const W = window.innerWidth;
      const H = window.innerHeight;
      const px = (n: number) => Math.round(n);
      const active = (el: Element) => {
        if (el.closest('[aria-hidden="true"]')) return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) return false;
        return getComputedStyle(el).visibility !== 'hidden';
      };
      const byId = (id: string) =>
        Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)).filter(active);
      const box = (el: Element) => el.getBoundingClientRect();
      const commonAncestor = (a: Element, b: Element) => {
        let node: Element | null = a;
        while (node && !node.contains(b)) node = node.parentElement;
        return node;
      };

      // Fields: every shown label with a box of the same id.
      for (const label of Array.from(document.querySelectorAll('[data-testid$=".label"]'))) {
        if (!active(label)) continue;
        const id = label.getAttribute('data-testid')!.slice(0, -'.label'.length);
        const field =
          byId(`${id}.input`).find((el) => commonAncestor(label, el)) ??
          byId(`${id}.open`).find((el) => commonAncestor(label, el));
        if (!field) continue;
        const L = box(label);
        const B = box(field);
        const name = `field ${id}`;
        const sideBySide = L.right > B.left && L.left < B.right;
        if (L.bottom > B.top + limits.edge || !sideBySide) {
          found.push(
            `${name}: label is not above its box (label ${px(L.left)},${px(L.top)}–${px(L.right)},${px(L.bottom)}; box ${px(B.left)},${px(B.top)}–${px(B.right)},${px(B.bottom)})`,
          );
        }
        if (B.height < limits.minBoxHeight) {
          found.push(`${name}: box is ${px(B.height)} px tall`);
        }
        if (B.left < -limits.edge || B.right > W + limits.edge) {
          found.push(`${name}: box runs off the screen (x ${px(B.left)}–${px(B.right)})`);
        }
        const outer = commonAncestor(label, field);
        if (outer && box(outer).height > limits.maxFieldHeight) {
          found.push(`${name}: field is ${px(box(outer).height)} px tall`);
        }
        for (const message of byId(`${id}.message`)) {
          const M = box(message);
          const text = (message.textContent ?? '').trim();
          if (untouched && text !== '') {
            found.push(`${name}: marked "${text}" before the user did anything`);
          }
          if (M.top < B.bottom - limits.edge) {
            found.push(
              `${name}: message "${text}" is not under its box (message top ${px(M.top)}, box bottom ${px(B.bottom)})`,
            );
          }
          if (M.left < -limits.edge || M.right > W + limits.edge) {
            found.push(
              `${name}: message "${text}" runs off the screen (x ${px(M.left)}–${px(M.right)})`,
            );
          }
          const html = message as HTMLElement;
          if (html.scrollWidth > html.clientWidth + 1) {
            found.push(
              `${name}: message "${text}" is cut (${html.clientWidth} of ${html.scrollWidth} px)`,
            );
          }
        }
      }

      // The boxes of one row: their underlines line up.
      const rowBoxes: { id: string; r: DOMRect }[] = [];
      for (const label of Array.from(document.querySelectorAll('[data-testid$=".label"]'))) {
        if (!active(label)) continue;
        const id = label.getAttribute('data-testid')!.slice(0, -'.label'.length);
        const field = byId(`${id}.input`)[0] ?? byId(`${id}.open`)[0];
        if (field) rowBoxes.push({ id, r: box(field) });
      }
      for (let i = 0; i < rowBoxes.length; i += 1) {
        for (let j = i + 1; j < rowBoxes.length; j += 1) {
          const [a, b] = [rowBoxes[i], rowBoxes[j]];
          const sameRow = a.r.top < b.r.bottom && b.r.top < a.r.bottom;
          const apart = a.r.right <= b.r.left + limits.edge || b.r.right <= a.r.left + limits.edge;
          const step = Math.abs(a.r.bottom - b.r.bottom);
          if (sameRow && apart && step > limits.rowStep) {
            found.push(
              `fields ${a.id} and ${b.id} share a row but their boxes end ${px(step)} px apart`,
            );
          }
        }
      }

      // Scroll views: room past the last thing drawn in them.
      for (const el of Array.from(document.querySelectorAll('div'))) {
        if (!active(el)) continue;
        const style = getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY)) continue;
        if (el.scrollHeight <= el.clientHeight + 1) continue;
        const top = box(el).top - el.scrollTop;
        let last = 0;
        for (const leaf of Array.from(
          el.querySelectorAll('input, textarea, img, [role="button"], [dir="auto"]'),
        )) {
          if (!active(leaf)) continue;
          last = Math.max(last, box(leaf).bottom - top);
        }
        const outer = el.parentElement?.closest('div');
        let host: Element | null | undefined = outer;
        while (host && !/(auto|scroll)/.test(getComputedStyle(host).overflowY)) {
          host = host.parentElement?.closest('div');
        }
        // A list that fills most of the screen may scroll inside it; a small box may not.
        if (host && el.clientHeight < H / 2) {
          const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'a scroll view';
          found.push(
            `scroll box in ${id} inside the screen's scroll view: ${el.clientHeight} px show ${el.scrollHeight} px`,
          );
        }
        const slack = el.scrollHeight - last;
        if (slack > limits.maxScrollSlack) {
          const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'a scroll view';
          found.push(
            `scroll view in ${id}: scrolls to ${el.scrollHeight} px, its last control ends at ${px(last)} px`,
          );
        }
      }
      const page = document.scrollingElement ?? document.documentElement;
      if (page.scrollHeight > H + 1) {
        found.push(`the page scrolls behind the app: ${page.scrollHeight} px tall for ${H}`);
      }

      // The toolbar: nothing of the screen drawn over it.
      if (anchor) {
        const mark = byId(anchor).pop();
        let bar: Element | null = mark ?? null;
        while (bar && box(bar).width < W * 0.9) bar = bar.parentElement;
        if (bar) {
          const T = box(bar);
          const over = new Set<string>();
          for (let y = T.top + 2; y < T.bottom - 1; y += 6) {
            for (let x = 2; x < W - 1; x += 6) {
              const hit = document.elementFromPoint(x, y);
              if (!hit || bar.contains(hit) || hit.contains(bar)) continue;
              // A sheet or a dialog covers the whole screen on purpose; a screen's own
              // toolbar (a wizard host's over its step) is a toolbar too.
              if (hit.closest(MODAL_LAYERS)) continue;
              let row: Element | null = hit;
              while (row && box(row).width < W * 0.9) row = row.parentElement;
              if (row?.querySelector(TOOLBAR_PARTS)) continue;
              const tagged = hit.closest('[data-testid]')?.getAttribute('data-testid');
              const text = (hit.textContent ?? '').trim().slice(0, 30);
              over.add(tagged ?? (text ? `"${text}"` : hit.tagName.toLowerCase()));
            }
          }
          if (over.size > 0) {
            found.push(
              `drawn over the toolbar (y ${px(T.top)}–${px(T.bottom)}): ${Array.from(over).slice(0, 5).join(', ')}`,
            );
          }
        }
      }
      return found;
    },
    [LAYOUT_LIMITS, toolbarAnchor, atRest] as const,
  );
}

/** The texts in view: the box of their glyphs and their colour as drawn (opacity applied). */
function textsInView(page: Page) {
  return page.evaluate(() => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const out: { text: string; rect: Rect; rgba: number[]; where: string; kind: string | null }[] =
      [];
    const kindOf = (window as unknown as { __brandKind: (el: Element) => string | null })
      .__brandKind;
    const parse = (colour: string) => {
      const m = colour.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const parts = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const opacity = (el: Element | null) => {
      let o = 1;
      for (let node = el; node; node = node.parentElement)
        o *= Number(getComputedStyle(node).opacity);
      return o;
    };
    const onTop = (el: Element, r: DOMRect) => {
      const hit = document.elementFromPoint(
        Math.min(W - 1, Math.max(0, (r.left + r.right) / 2)),
        Math.min(H - 1, Math.max(0, (r.top + r.bottom) / 2)),
      );
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    const shownPart = (
      window as unknown as {
        __shownPart: (el: Element, r: DOMRect) => DOMRect | null;
      }
    ).__shownPart;
    const add = (el: Element, text: string, whole: DOMRect, colour: string) => {
      // Only the part a scroll view or a clipped box lets show is drawn.
      const r = shownPart(el, whole);
      if (!r || r.width < 2 || r.height < 4) return;
      if (r.right <= 0 || r.bottom <= 0 || r.left >= W || r.top >= H) return;
      if (el.closest('[aria-hidden="true"]') || !onTop(el, r)) return;
      const rgba = parse(colour);
      if (!rgba) return;
      rgba[3] *= opacity(el);
      if (rgba[3] < 0.05) return;
      const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      out.push({
        text: text.slice(0, 40),
        rect: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        rgba,
        where,
        kind: kindOf(el),
      });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!el || text === '' || seen.has(el) || el.closest('script, style')) continue;
      seen.add(el);
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      add(el, text, range.getBoundingClientRect(), style.color);
    }
    for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
      const field = input as HTMLInputElement;
      if (field.type === 'hidden' || field.type === 'checkbox' || field.type === 'radio') continue;
      const r = field.getBoundingClientRect();
      if (field.value !== '') add(field, field.value, r, getComputedStyle(field).color);
      else if (field.placeholder)
        add(field, field.placeholder, r, getComputedStyle(field, '::placeholder').color);
    }
    return out;
  });
}

const HIDE_TEXT = `*, *::placeholder, *::before, *::after {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; }`;

/** The pixels of a screenshot, decoded in the page: `scale` device pixels to a CSS pixel. */
export interface Surface {
  data: Uint8ClampedArray;
  width: number;
  height: number;
  scale: number;
}

/**
 * Shoots the screen as drawn with every text made transparent (the surfaces the texts stand on)
 * and leaves its pixels in the page as `window.__surface`, for the checks that read them.
 */
export async function shootSurfaces(page: Page): Promise<void> {
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  let shot: Buffer;
  try {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    shot = await page.screenshot({ caret: 'hide' });
  } finally {
    await style.evaluate((el) => (el as Element).remove());
  }
  await page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(
      new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const { data, width, height } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    const surface: Surface = { data, width, height, scale: bitmap.width / window.innerWidth };
    (window as unknown as { __surface: Surface }).__surface = surface;
  }, shot.toString('base64'));
}

/**
 * Texts whose contrast against the pixels under them is below the limit: the screen is shot once
 * with every text made transparent, and each text's colour is set against those pixels inside
 * its glyph box: three quarters of them must let it read.
 */
export async function contrastFindings(page: Page): Promise<Findings> {
  await installPageHelpers(page);
  const texts = await textsInView(page);
  if (texts.length === 0) return [];
  await shootSurfaces(page);
  const ratios = await page.evaluate((items) => {
    const { data, width, height, scale } = (window as unknown as { __surface: Surface }).__surface;
    const lum = (r: number, g: number, b: number) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    return items.map(({ rect, rgba }) => {
      const [fr, fg, fb, fa] = rgba;
      const x0 = Math.max(0, Math.floor(rect.left * scale));
      const x1 = Math.min(width - 1, Math.ceil(rect.right * scale) - 1);
      const y0 = Math.max(0, Math.floor(rect.top * scale));
      const y1 = Math.min(height - 1, Math.ceil(rect.bottom * scale) - 1);
      const stepX = Math.max(1, Math.floor((x1 - x0) / 24));
      const stepY = Math.max(1, Math.floor((y1 - y0) / 8));
      const samples: { contrast: number; under: [number, number, number] }[] = [];
      for (let y = y0; y <= y1; y += stepY) {
        for (let x = x0; x <= x1; x += stepX) {
          const i = (y * width + x) * 4;
          const [br, bg, bb] = [data[i], data[i + 1], data[i + 2]];
          const l1 = lum(fr * fa + br * (1 - fa), fg * fa + bg * (1 - fa), fb * fa + bb * (1 - fa));
          const l2 = lum(br, bg, bb);
          const contrast = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
          samples.push({ contrast, under: [br, bg, bb] });
        }
      }
      // A text must read over most of its box: one standing half on the blue edge fails.
      samples.sort((a, b) => a.contrast - b.contrast);
      const quarter = samples[Math.floor(samples.length / 4)];
      return quarter ?? { contrast: 21, under: [255, 255, 255] as [number, number, number] };
    });
  }, texts);
  const found: Findings = [];
  texts.forEach((t, i) => {
    const { contrast, under } = ratios[i];
    if (contrast >= LAYOUT_LIMITS.minContrast) return;
    const [r, g, b, a] = t.rgba;
    const kind = t.kind as BrandKind | null;
    if (a === 1 && isBrandPair(hex([r, g, b]), hex(under.map(nearWhite) as RGB), kind)) return;
    const where = t.where ? ` in ${t.where}` : '';
    found.push(
      `text "${t.text}"${where} at ${Math.round(t.rect.left)},${Math.round(t.rect.top)}: contrast ${contrast.toFixed(2)}:1 (rgba(${r},${g},${b},${a.toFixed(2)}) on what is drawn under it)`,
    );
  });
  return found;
}
