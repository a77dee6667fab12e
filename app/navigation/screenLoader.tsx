import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { whenIdle } from '@app/afterStart';

import { ScreenLoadFailedView, ScreenLoadingView } from './ScreenLoadViews';

/** Fetches the module that exports a screen; on the web each such module is a chunk of its own. */
export type ScreenLoad = () => Promise<object>;

/** A screen drawn on demand: the export `name` of the module `load` fetches. */
export interface ScreenSource {
  readonly name: string;
  readonly load: ScreenLoad;
}

type Screen = ComponentType<object>;

const loaded = new Map<string, Screen>();
const pending = new Map<string, Promise<Screen>>();
const wrappers = new Map<string, Screen>();

/** The screen of `source`, fetched once; a failed fetch is forgotten so the next one tries again. */
export function fetchScreen({ name, load }: ScreenSource): Promise<Screen> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  let fetching = pending.get(name);
  if (!fetching) {
    fetching = load().then(
      (module) => {
        pending.delete(name);
        const screen = (module as Record<string, unknown>)[name];
        if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
          throw new Error(`${name} is not exported by its module`);
        }
        loaded.set(name, screen as Screen);
        return screen as Screen;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, fetching);
  }
  return fetching;
}

/** Fetches the screens once the app is idle, so that opening them later waits on nothing. */
export function prefetchScreens(sources: readonly ScreenSource[]): void {
  if (sources.length === 0) return;
  whenIdle(() => {
    // A prefetch that fails is tried again when the screen is opened.
    for (const source of sources) fetchScreen(source).catch(() => undefined);
  });
}

type Loading = { screen: Screen } | { failed: true } | { waiting: true };

interface FocusNavigation {
  addListener(type: string, listener: (event: { type: string }) => void): () => void;
  isFocused?(): boolean;
}

function isFocusNavigation(value: unknown): value is FocusNavigation {
  return typeof (value as FocusNavigation | null)?.addListener === 'function';
}

/**
 * A screen drawn after its code arrived has missed the focus event of its opening. Its navigator
 * handle tells a focus listener added while the screen is focused at once, as the navigator does
 * for a screen drawn straight away.
 */
function withOpeningFocus(navigation: FocusNavigation): FocusNavigation {
  const handle = Object.create(navigation) as FocusNavigation;
  handle.addListener = (type, listener) => {
    const remove = navigation.addListener(type, listener);
    if (type === 'focus' && navigation.isFocused?.()) {
      let removed = false;
      setTimeout(() => {
        if (!removed && navigation.isFocused?.()) listener({ type: 'focus' });
      }, 0);
      return () => {
        removed = true;
        remove();
      };
    }
    return remove;
  };
  return handle;
}

/**
 * The component a navigator registers for `source`: the loading view until the screen's code has
 * arrived, then the screen itself with the navigator's props; the failure view with "Thử lại" when
 * the code could not be fetched. Once drawn, the screens of `next` are fetched when idle.
 */
export function screenOnDemand(source: ScreenSource, next: readonly ScreenSource[] = []): Screen {
  const known = wrappers.get(source.name);
  if (known) return known;
  function OnDemand(props: object) {
    const [state, setState] = useState<Loading>(() => {
      const screen = loaded.get(source.name);
      return screen ? { screen } : { waiting: true };
    });
    const [attempt, setAttempt] = useState(0);
    const ready = 'screen' in state;
    // Whether the screen's code was still on its way when the route opened.
    const drawnLate = useRef(!ready).current;
    const { navigation } = props as { navigation?: unknown };
    const handle = useMemo(
      () =>
        drawnLate && isFocusNavigation(navigation) ? withOpeningFocus(navigation) : navigation,
      [drawnLate, navigation],
    );
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      fetchScreen(source).then(
        (screen) => live && setState({ screen }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [attempt, ready]);
    useEffect(() => {
      if (ready) prefetchScreens(next);
    }, [ready]);
    if ('screen' in state) {
      const Drawn = state.screen;
      return <Drawn {...props} {...(handle === undefined ? null : { navigation: handle })} />;
    }
    if ('failed' in state) {
      return (
        <ScreenLoadFailedView
          onRetry={() => {
            setState({ waiting: true });
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoadingView />;
  }
  OnDemand.displayName = `OnDemand(${source.name})`;
  wrappers.set(source.name, OnDemand);
  return OnDemand;
}
