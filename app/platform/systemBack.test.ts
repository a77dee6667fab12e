/*
 * Checks browserBack against a small model of browser history. Going back moves the position and
 * fires popstate, and the code under test answers by laying its entry again. The position
 * therefore returns to 1 and the list stays at two entries however often back is pressed. Each
 * test builds its own window, so no state passes between them.
 */
import { browserBack, type BackWindow } from './systemBackCore';

/** A browser history: a list of entries and a position, with `popstate` on back. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners = new Set<() => void>();
  const win: BackWindow & { back(): void; length(): number } = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // A push drops the entries ahead of the position, as a browser does: from position 0 of
        // two entries the second is replaced, so the length stays 2.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
    } as BackWindow['history'],
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    back() {
      // Makes a test fail if an entry was not laid again before the next back.
      if (at === 0) throw new Error('the page would be left');
      at -= 1;
      // Runs after the position has moved, so a listener reads the state of the entry it landed
      // on.
      listeners.forEach((listener) => listener());
    },
    length: () => entries.length,
  };
  return win;
}

describe('browser back as the system back', () => {
  it('Given the app listens, when the browser goes back three times, then the app goes back three times and the page is never left', () => {
    const win = fakeWindow();
    const onBack = jest.fn();
    browserBack(win).listen(onBack);

    win.back();
    win.back();
    win.back();

    expect(onBack).toHaveBeenCalledTimes(3);
    expect(win.length()).toBe(2);
  });

  it('Given a second listener after a reload of the layer, then no second entry is laid', () => {
    const win = fakeWindow();
    const stop = browserBack(win).listen(jest.fn());
    // Stopping leaves the marked entry in place; the second listen finds it as the current state
    // and pushes nothing.
    stop();
    const onBack = jest.fn();
    browserBack(win).listen(onBack);
    win.back();
    expect(win.length()).toBe(2);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('Given the listener is stopped, then a back no longer reaches the app', () => {
    const win = fakeWindow();
    const onBack = jest.fn();
    browserBack(win).listen(onBack)();
    win.back();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('Given no window, then listening does nothing', () => {
    expect(() => browserBack(undefined).listen(jest.fn())()).not.toThrow();
  });
});
