export interface Inert {
  /**
   * Takes a drawn view out of (or back into) keyboard focus and the accessibility tree, with
   * everything inside it. The phone's navigators hide such layers themselves: nothing to do there.
   */
  set(view: unknown, inert: boolean): void;
}
