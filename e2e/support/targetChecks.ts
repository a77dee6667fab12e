// The check of what a person taps: every control on the screen takes a finger and reads as a
// control to a screen reader.
import type { Page } from 'playwright-core';

import { type Findings, LAYOUT_LIMITS } from './screenChecks';

/** What a person can tap: the roles of controls, the native ones, and the web's pressables. */
const TAP_TARGETS =
  '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"], button, a[href], input[type="checkbox"], input[type="radio"], [tabindex="0"]';
/** The roles a control may read as. */
const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'combobox',
];

/**
 * Every control in view and on top (a sheet hides the screen under it) takes taps over at least
 * 24 × 24 CSS px (WCAG 2.5.8), as far as the boxes around it let it show, and has an accessible
 * name and a role. A text with a press handler counts too: react-native-web gives it the
 * pointer cursor. A screen-wide touch area and a sheet's backdrop (the sheet has its own close)
 * are not controls.
 */
export function targetFindings(page: Page): Promise<Findings> {
  return page.evaluate(
    ([selector, roles, min]) => {
      const W = window.innerWidth;
      const H = window.innerHeight;
      const px = (n: number) => Math.round(n);
      const TEXT_INPUT = 'input:not([type="checkbox"]):not([type="radio"]), textarea, select';
      const candidates = new Set<Element>(Array.from(document.querySelectorAll(selector)));
      for (const el of Array.from(document.querySelectorAll('[dir="auto"]'))) {
        const pointer = (node: Element | null) =>
          !!node && getComputedStyle(node).cursor === 'pointer';
        if (pointer(el) && !pointer(el.parentElement)) candidates.add(el);
      }
      const onTopAt = (el: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= W || y >= H) return false;
        const hit = document.elementFromPoint(x, y);
        return !!hit && (el.contains(hit) || hit.contains(el));
      };
      // The part of the box that takes taps: what the clipping boxes around it let show, up to
      // the nearest scroll view (which moves it into view).
      const tapArea = (el: Element) => {
        const r = el.getBoundingClientRect();
        let { left, top, right, bottom } = r;
        for (
          let node = el.parentElement;
          node && node !== document.body;
          node = node.parentElement
        ) {
          const style = getComputedStyle(node);
          if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
          const c = node.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, c.top);
            bottom = Math.min(bottom, c.bottom);
          }
        }
        return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
      };
      // The accessible name, as far as the page gives it: a label, else the texts and labelled
      // pictures inside.
      const nameOf = (el: Element): string => {
        const label = el.getAttribute('aria-label')?.trim();
        if (label) return label;
        const by = el.getAttribute('aria-labelledby');
        if (by) {
          const text = by
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
            .trim();
          if (text) return text;
        }
        const parts: string[] = [];
        const walk = (node: Node) => {
          if (node.nodeType === Node.TEXT_NODE) {
            parts.push(node.textContent ?? '');
            return;
          }
          if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return;
          const inner = node.getAttribute('aria-label') ?? node.getAttribute('alt');
          if (node !== el && inner) {
            parts.push(inner);
            return;
          }
          node.childNodes.forEach(walk);
        };
        walk(el);
        return (parts.join(' ').trim() || el.getAttribute('title')) ?? '';
      };
      const roleOf = (el: Element) => {
        const role = el.getAttribute('role');
        if (role) return roles.includes(role) ? role : null;
        const tag = el.tagName.toLowerCase();
        if (tag === 'button' || (tag === 'a' && el.hasAttribute('href'))) return tag;
        const type = (el as HTMLInputElement).type;
        return tag === 'input' && (type === 'checkbox' || type === 'radio') ? type : null;
      };
      const found: string[] = [];
      for (const el of candidates) {
        if (el.matches(TEXT_INPUT) || el.closest('[aria-hidden="true"]')) continue;
        if (el.getAttribute('aria-disabled') === 'true') continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        // A scroll view reachable by the keyboard is a region to scroll, not a control.
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.width > W * 0.9 && r.height > H * 0.5) continue;
        if (el.matches('[data-testid$=".backdrop"]')) continue;
        // Seen only where some of it stands on the screen and on top.
        const xs = [0.2, 0.5, 0.8].map((f) => r.left + r.width * f);
        const ys = [0.3, 0.5, 0.7].map((f) => r.top + r.height * f);
        if (!xs.some((x) => ys.some((y) => onTopAt(el, x, y)))) continue;
        const name = nameOf(el).replace(/\s+/g, ' ');
        const id =
          el.getAttribute('data-testid') ??
          el.closest('[data-testid]')?.getAttribute('data-testid');
        const what = [id ?? el.tagName.toLowerCase(), name && `"${name.slice(0, 30)}"`]
          .filter(Boolean)
          .join(' ');
        const area = tapArea(el);
        if (area.width < min - 0.5 || area.height < min - 0.5) {
          found.push(
            `control ${what} takes taps over ${px(area.width)} × ${px(area.height)} px, less than ${min} × ${min}`,
          );
        }
        if (!name) found.push(`control ${what} has no accessible name`);
        if (!roleOf(el)) {
          const role = el.getAttribute('role');
          found.push(`control ${what} has no control's role (${role ? `role "${role}"` : 'none'})`);
        }
      }
      return found;
    },
    [TAP_TARGETS, CONTROL_ROLES, LAYOUT_LIMITS.minTarget] as const,
  );
}
