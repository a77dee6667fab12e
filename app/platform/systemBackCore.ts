import type { SystemBack } from './systemBack.types';

/** The parts of the browser window that the back layer uses. */
export interface BackWindow {
  history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

// Marks the one history entry the app adds. It keeps the page's own address: route parameters
// (passwords and one-time codes among them) never reach the address bar or the history.
const TRAP = { qovBack: true };

const isTrap = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as typeof TRAP).qovBack === true;

/**
 * The browser's back button as the system back: one extra history entry over the page, so that
 * back lands on the page itself; each time it does, the app goes back and the entry is laid
 * again. Forward is never offered.
 */
export function browserBack(win: BackWindow | undefined): SystemBack {
  return {
    listen(onBack) {
      if (!win) return () => undefined;
      if (!isTrap(win.history.state)) win.history.pushState(TRAP, '');
      const onPop = () => {
        if (isTrap(win.history.state)) return;
        win.history.pushState(TRAP, '');
        onBack();
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}
