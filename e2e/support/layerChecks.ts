// The checks of what is drawn over what: texts over texts or controls, and the layers (sheets,
// pickers, prompts) over a screen.
import type { Page } from 'playwright-core';

import {
  type Findings,
  installPageHelpers,
  LAYOUT_LIMITS,
  shootSurfaces,
  type Surface,
} from './screenChecks';

/**
 * Texts drawn over each other, or over a control they are not part of, by more than a few
 * pixels, among what is in view and on top (a sheet hides the screen under it).
 */
export async function overlapFindings(page: Page): Promise<Findings> {
  await installPageHelpers(page);
  return page.evaluate((limit) => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const CONTROLS =
      '[role="button"], [role="link"], [role="checkbox"], [role="switch"], input, textarea';
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden';
    const onTopAt = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= W || y >= H) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    type Item = { el: Element; name: string; rects: DOMRect[]; control: boolean };
    const items: Item[] = [];
    const shownPart = (
      window as unknown as {
        __shownPart: (el: Element, r: DOMRect) => DOMRect | null;
      }
    ).__shownPart;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!el || text === '' || seen.has(el) || el.closest('script, style') || !shown(el)) continue;
      seen.add(el);
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects())
        .map((r) => shownPart(el, r))
        .filter((r): r is DOMRect => r !== null && r.width >= 2 && r.height >= 4);
      // Counted only where some of it is drawn on top: three points along each line.
      const visible = rects.some((r) =>
        [0.15, 0.5, 0.85].some((f) => onTopAt(el, r.left + r.width * f, (r.top + r.bottom) / 2)),
      );
      if (visible) items.push({ el, name: `"${text.slice(0, 30)}"`, rects, control: false });
    }
    for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
      if (!shown(el)) continue;
      const r = shownPart(el, el.getBoundingClientRect());
      if (!r) continue;
      // A screen-wide touch area (a backdrop, a row) is not a control drawn over a text.
      if (r.width < 2 || r.height < 2 || (r.width > W * 0.9 && r.height > H * 0.5)) continue;
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      if (!onTopAt(el, x, y)) continue;
      const id =
        el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
      items.push({
        el,
        name: id ? `control ${id}` : `a ${el.tagName.toLowerCase()}`,
        rects: [r],
        control: true,
      });
    }
    const found: string[] = [];
    const px = (n: number) => Math.round(n);
    // Cut at the screen's edge: a text or a control that runs past the side of the screen, or
    // past its foot where nothing scrolls it into view.
    const scrolls = (el: Element) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1)
          return true;
      }
      return false;
    };
    // Cut by its box: a text that sticks out of a box that clips it and does not scroll (a
    // button of fixed height), below the nearest scroll view, which may hide it on purpose.
    const clippedBy = (el: Element, whole: DOMRect) => {
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return null;
        const r = node.getBoundingClientRect();
        const cuts: [boolean, number, number][] = [
          [
            style.overflowY !== 'visible',
            Math.min(whole.bottom, r.bottom) - Math.max(whole.top, r.top),
            whole.height,
          ],
          [
            style.overflowX !== 'visible',
            Math.min(whole.right, r.right) - Math.max(whole.left, r.left),
            whole.width,
          ],
        ];
        for (const [clips, shown, size] of cuts) {
          if (clips && shown > 0 && size - shown > limit) return { el: node, shown, whole: size };
        }
      }
      return null;
    };
    for (const item of items) {
      const whole = item.control
        ? item.el.getBoundingClientRect()
        : (() => {
            const range = document.createRange();
            range.selectNodeContents(item.el);
            return range.getBoundingClientRect();
          })();
      const sideways = (() => {
        for (
          let node = item.el.parentElement;
          node && node !== document.body;
          node = node.parentElement
        ) {
          const overflow = getComputedStyle(node).overflowX;
          if (overflow === 'visible') continue;
          if (overflow === 'auto' || overflow === 'scroll') return true;
          const r = node.getBoundingClientRect();
          return r.left < -limit || r.right > W + limit;
        }
        return false;
      })();
      // A strip or carousel that scrolls sideways holds its entries off the screen on purpose.
      if (sideways) continue;
      if (whole.right > W + limit || whole.left < -limit) {
        found.push(
          `${item.name} runs off the side of the screen (x ${px(whole.left)}–${px(whole.right)})`,
        );
      } else if (whole.top < H && whole.bottom > H + limit && !scrolls(item.el)) {
        found.push(
          `${item.name} is cut at the screen's foot (y ${px(whole.top)}–${px(whole.bottom)})`,
        );
      } else if (!item.control) {
        const box = clippedBy(item.el, whole);
        if (box) {
          const id = box.el.closest('[data-testid]')?.getAttribute('data-testid');
          found.push(
            `${item.name} is cut by its box (${id ?? box.el.tagName.toLowerCase()}): ${px(box.shown)} of ${px(box.whole)} px show`,
          );
        }
      }
    }
    for (let i = 0; i < items.length; i += 1) {
      for (let j = i + 1; j < items.length; j += 1) {
        const a = items[i];
        const b = items[j];
        if (a.control && b.control) continue;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // A text inside a control meets the control's own parts, not another control.
        const ca = a.el.closest(CONTROLS);
        const cb = b.el.closest(CONTROLS);
        if (ca && (ca === cb || ca === b.el || cb === a.el)) continue;
        let worst: { w: number; h: number; x: number; y: number } | null = null;
        for (const p of a.rects) {
          for (const q of b.rects) {
            const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
            const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
            if (w > limit && h > limit && (!worst || w * h > worst.w * worst.h)) {
              worst = { w, h, x: Math.max(p.left, q.left), y: Math.max(p.top, q.top) };
            }
          }
        }
        if (worst) {
          found.push(
            `${a.name} and ${b.name} overlap by ${px(worst.w)} × ${px(worst.h)} px at ${px(worst.x)},${px(worst.y)}`,
          );
        }
      }
    }
    return found;
  }, LAYOUT_LIMITS.overlap);
}

/** The layers that stand over a screen: sheets, pickers, prompts and dialogs. */
const MODAL = '[aria-modal="true"], [role="dialog"]';

/** Whether a sheet, picker, prompt or dialog is open. */
export function modalOpen(page: Page): Promise<boolean> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector)).some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"]');
      }),
    MODAL,
  );
}

/**
 * With a layer open (a sheet, a picker, a prompt): every point of the screen outside its panel
 * is covered by a dimming backdrop of the layer, so the screen behind reads apart and takes no
 * taps, and a wheel over the backdrop scrolls nothing behind it.
 */
export async function sheetFindings(page: Page): Promise<Findings> {
  const probe = await page.evaluate(
    ([selector, minAlpha]) => {
      const W = window.innerWidth;
      const H = window.innerHeight;
      const layers = Array.from(document.querySelectorAll(selector)).filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"]');
      });
      const alpha = (colour: string) => {
        const m = colour.match(/rgba?\(([^)]+)\)/);
        if (!m) return 0;
        const parts = m[1]
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return parts.length > 3 ? parts[3] : 1;
      };
      // A dim laid over the screen by the screen itself (not a layer of its own) is a layer
      // too: it must cover what the screen's frame draws around it, the tab bar included.
      const unmarked: string[] = [];
      for (const el of Array.from(document.querySelectorAll('div'))) {
        // The progress box is a layer of its own with its own dim; it is not what is checked.
        if (el.closest(`${selector}, [aria-hidden="true"], [data-testid="ui.dialogProgress.box"]`))
          continue;
        const style = getComputedStyle(el);
        const dim = alpha(style.backgroundColor) * Number(style.opacity);
        if (dim < minAlpha || dim >= 0.99) continue;
        const r = el.getBoundingClientRect();
        if (r.width < W * 0.9 || r.height < H * 0.5) continue;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 4);
        if (!hit || !el.contains(hit)) continue;
        layers.push(el);
        const inner = el.querySelector('[data-testid]')?.getAttribute('data-testid');
        unmarked.push(inner ? `the dim around ${inner}` : 'a dim');
      }
      if (layers.length === 0) return null;
      const bare: { x: number; y: number; what: string }[] = [];
      let backdrop: { x: number; y: number } | null = null;
      for (let y = 4; y < H; y += Math.max(8, Math.floor(H / 40))) {
        for (let x = 4; x < W; x += Math.max(8, Math.floor(W / 12))) {
          const hit = document.elementFromPoint(x, y);
          if (!hit) continue;
          const layer = layers.find((l) => l.contains(hit));
          if (!layer) {
            const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
            bare.push({
              x,
              y,
              what: `the screen behind (${id ?? hit.tagName.toLowerCase()}) takes taps`,
            });
            continue;
          }
          // From the point up to the layer: an opaque surface is the panel; a see-through
          // colour is the backdrop; nothing at all is a bare surround.
          let most = 0;
          for (
            let node: Element | null = hit;
            node && node !== layer.parentElement;
            node = node.parentElement
          ) {
            const style = getComputedStyle(node);
            most = Math.max(most, alpha(style.backgroundColor) * Number(style.opacity));
            if (most >= 0.99) break;
          }
          if (most >= 0.99) continue;
          if (most >= minAlpha) {
            backdrop ??= { x, y };
            continue;
          }
          bare.push({ x, y, what: 'nothing dims the screen behind' });
        }
      }
      return { bare, backdrop, unmarked };
    },
    [MODAL, LAYOUT_LIMITS.minBackdropAlpha] as const,
  );
  if (!probe) return [];
  const found: Findings = probe.unmarked.map(
    (id) => `open sheet: ${id} dims the screen but is not a layer of its own (aria-modal)`,
  );
  const kinds = new Map<string, { x: number; y: number }[]>();
  for (const p of probe.bare) kinds.set(p.what, [...(kinds.get(p.what) ?? []), p]);
  for (const [what, points] of kinds) {
    const ys = points.map((p) => p.y);
    found.push(
      `open sheet: ${what} (${points.length} points, y ${Math.min(...ys)}–${Math.max(...ys)})`,
    );
  }
  // A wheel over the backdrop (or a bare point) must not scroll what lies behind.
  const at = probe.backdrop ?? probe.bare[0];
  if (at) {
    const scrolls = () =>
      page.evaluate((selector) => {
        const out = [document.scrollingElement?.scrollTop ?? 0];
        for (const el of Array.from(document.querySelectorAll('div'))) {
          if (el.closest(selector)) continue;
          if (
            el.scrollHeight > el.clientHeight + 1 &&
            /(auto|scroll)/.test(getComputedStyle(el).overflowY)
          )
            out.push(el.scrollTop);
        }
        return out.join(',');
      }, MODAL);
    const before = await scrolls();
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
    if ((await scrolls()) !== before) {
      found.push(`open sheet: a wheel at ${at.x},${at.y} scrolls the screen behind it`);
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(250);
    }
  }
  return found;
}

/**
 * A screen-wide loading or failure view (its test id ends in `.loading` or `.failure`) stands on
 * the white page: with the texts made transparent, the band around its content (texts, buttons,
 * spinner) is white, not the blue header it could be centred over. The view's rounded top
 * corners are left out of the band. The screen is shot only when such a view is shown.
 */
export async function statusViewFindings(page: Page): Promise<Findings> {
  const bands = await page.evaluate((band) => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const CONTENT = '[role="button"], [role="progressbar"], [tabindex="0"], svg, img, input';
    const out: {
      name: string;
      band: { left: number; top: number; right: number; bottom: number };
      content: { left: number; top: number; right: number; bottom: number };
      corner: number;
    }[] = [];
    const views = document.querySelectorAll('[data-testid$=".failure"], [data-testid$=".loading"]');
    for (const view of Array.from(views)) {
      if (view.closest('[aria-hidden="true"]')) continue;
      const V = view.getBoundingClientRect();
      if (V.width < W * 0.9 || V.height < H * 0.3) continue;
      const boxes: DOMRect[] = [];
      const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        boxes.push(range.getBoundingClientRect());
      }
      for (const el of Array.from(view.querySelectorAll(CONTENT)))
        boxes.push(el.getBoundingClientRect());
      const shown = boxes.filter((r) => r.width > 0 && r.height > 0);
      if (shown.length === 0) continue;
      const content = {
        left: Math.min(...shown.map((r) => r.left)),
        top: Math.min(...shown.map((r) => r.top)),
        right: Math.max(...shown.map((r) => r.right)),
        bottom: Math.max(...shown.map((r) => r.bottom)),
      };
      const style = getComputedStyle(view);
      out.push({
        name: view.getAttribute('data-testid')!,
        content,
        band: {
          left: Math.max(V.left, 0, content.left - band),
          top: Math.max(V.top, 0, content.top - band),
          right: Math.min(V.right, W, content.right + band),
          bottom: Math.min(V.bottom, H, content.bottom + band),
        },
        corner:
          V.top +
          Math.max(parseFloat(style.borderTopLeftRadius), parseFloat(style.borderTopRightRadius)),
      });
    }
    return out;
  }, LAYOUT_LIMITS.statusBand);
  if (bands.length === 0) return [];
  await shootSurfaces(page);
  const reads = await page.evaluate((items) => {
    const { data, width, scale } = (window as unknown as { __surface: Surface }).__surface;
    return items.map(({ band, content, corner }) => {
      let white = 0;
      const other: string[] = [];
      for (let y = band.top + 1; y < band.bottom - 1; y += 4) {
        for (let x = band.left + 1; x < band.right - 1; x += 4) {
          const inside =
            x >= content.left && x <= content.right && y >= content.top && y <= content.bottom;
          // The rounded corners show what lies behind the page's top edge.
          if (inside || y < corner) continue;
          const i = (Math.floor(y * scale) * width + Math.floor(x * scale)) * 4;
          const rgb = [data[i], data[i + 1], data[i + 2]];
          if (rgb.every((v) => v >= 245)) white += 1;
          else other.push(`#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`);
        }
      }
      const total = white + other.length;
      const counts = new Map<string, number>();
      for (const c of other) counts.set(c, (counts.get(c) ?? 0) + 1);
      const colour = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
      return { share: total === 0 ? 1 : white / total, colour };
    });
  }, bands);
  const found: Findings = [];
  bands.forEach(({ name, band }, i) => {
    const { share, colour } = reads[i];
    if (share >= LAYOUT_LIMITS.minStatusWhite) return;
    found.push(
      `status view ${name} does not stand on the white page: ${Math.round(share * 100)}% of the band around its content is white, the rest mostly ${colour} (y ${Math.round(band.top)}–${Math.round(band.bottom)})`,
    );
  });
  return found;
}
