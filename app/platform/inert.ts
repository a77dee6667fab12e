import type { Inert } from './inert.types';

// In a browser a view is an element; `inert` keeps its subtree out of Tab order and of the
// accessibility tree.
export const inert: Inert = {
  set(view, value) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
    view.inert = value;
  },
};
