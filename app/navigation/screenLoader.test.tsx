/*
 * Exercises the on-demand screen component and the fetch beneath it by settling module fetches by
 * hand, so each test can look at the state before and after the code arrives. The loader keeps its
 * caches at module level for the whole run; tests therefore draw a new screen name each time, and
 * the one about reuse repeats its own name on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NavigationTexts } from '@app/texts/navigationTexts';
import { fetchScreen, screenOnDemand, type ScreenLoad } from './screenLoader';

/** A module fetch the test settles by hand, counting its calls. */
function manualLoad() {
  // One entry per call of `load`, in call order. A promise runs its executor at once, so
  // `calls[0]` exists as soon as the fetch has started.
  const calls: { resolve: (module: object) => void; reject: (error: Error) => void }[] = [];
  const load: ScreenLoad = jest.fn(
    () => new Promise<object>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const Shown = ({ label }: { label?: string }) => <Text>shown {label}</Text>;

/**
 * The loader's maps are keyed by name and outlive a test, so a reused name would return an earlier
 * test's component. Counting up gives `Shown1`, then `Focused2`.
 */
let names = 0;
const fresh = (base: string) => `${base}${(names += 1)}`;

describe('screenOnDemand', () => {
  it('Given a screen whose code is on its way, When it arrives, Then the loading view gives way to the screen with the props the navigator passed', async () => {
    const name = fresh('Shown');
    const { load, calls } = manualLoad();
    const OnDemand = screenOnDemand({ name, load });
    render(<OnDemand {...{ label: 'here' }} />);
    expect(screen.getByTestId('app.screenLoader.loading')).toBeTruthy();
    // The export's key must equal the source's name, since the loader looks it up by that. The
    // async `act` lets the promise callbacks and the state update finish before the next check.
    await act(async () => calls[0].resolve({ [name]: Shown }));
    expect(screen.getByText('shown here')).toBeTruthy();
    expect(screen.queryByTestId('app.screenLoader.loading')).toBeNull();
  });

  it.each([
    ['focused', true, 1],
    ['no longer focused', false, 0],
  ])(
    'Given a screen drawn after its code arrived, When it listens for focus while its route is %s, Then it hears %i opening focus',
    async (_case, focused, heard) => {
      const name = fresh('Focused');
      const { load, calls } = manualLoad();
      const listener = jest.fn();
      const Listening = ({ navigation }: { navigation: { addListener: Function } }) => {
        useEffect(() => navigation.addListener('focus', listener), [navigation]);
        return <Text>listening</Text>;
      };
      // This `addListener` never calls its listener, so a focus event that is heard can only come
      // from the loader's own handle.
      const navigation = { addListener: jest.fn(() => jest.fn()), isFocused: () => focused };
      const OnDemand = screenOnDemand({ name, load });
      render(<OnDemand {...{ navigation }} />);
      await act(async () => calls[0].resolve({ [name]: Listening }));
      // The opening focus is sent from a zero-delay timeout. Waiting 5 ms lets it fire, and in the
      // unfocused case gives an unwanted call time to show up.
      await act(async () => new Promise((done) => setTimeout(done, 5)));
      expect(navigation.addListener).toHaveBeenCalledWith('focus', listener);
      expect(listener).toHaveBeenCalledTimes(heard);
    },
  );

  it('Given a fetch that fails, When "Thử lại" is pressed, Then the code is fetched again and the screen drawn', async () => {
    const name = fresh('Retried');
    const { load, calls } = manualLoad();
    const OnDemand = screenOnDemand({ name, load });
    render(<OnDemand />);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('app.screenLoader.failed')).toBeTruthy();
    expect(screen.getByText(NavigationTexts.RETRY)).toBeTruthy();

    fireEvent.press(screen.getByTestId('app.screenLoader.retry'));
    expect(screen.getByTestId('app.screenLoader.loading')).toBeTruthy();
    // The failed fetch was removed from the pending ones, so the retry calls `load` a second time
    // instead of receiving the old rejection.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ [name]: Shown }));
    expect(screen.getByText(/shown/)).toBeTruthy();
  });

  it('Given a screen already fetched, When another route draws it, Then it shows at once from the same component without fetching again', async () => {
    const name = fresh('Known');
    const { load, calls } = manualLoad();
    const fetched = fetchScreen({ name, load });
    await act(async () => calls[0].resolve({ [name]: Shown }));
    await fetched;
    const OnDemand = screenOnDemand({ name, load });
    // Wrappers are cached by name, so a second source object with equal fields yields the same
    // component.
    expect(screenOnDemand({ name, load })).toBe(OnDemand);
    render(<OnDemand />);
    expect(screen.getByText(/shown/)).toBeTruthy();
    // The component found the screen in the cache on its first render, so its fetch effect
    // returned early.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('Given a screen naming next screens, When it is drawn and the app goes idle, Then their code is fetched, and not before', async () => {
    jest.useFakeTimers();
    try {
      const name = fresh('First');
      const first = manualLoad();
      const next = manualLoad();
      const OnDemand = screenOnDemand({ name, load: first.load }, [
        { name: fresh('Next'), load: next.load },
      ]);
      render(<OnDemand />);
      // Runs the waiting timers while the first screen is still on its way, so that the check
      // below would catch a prefetch started too early.
      act(() => jest.runOnlyPendingTimers());
      expect(next.load).not.toHaveBeenCalled();
      await act(async () => first.calls[0].resolve({ [name]: Shown }));
      act(() => jest.runOnlyPendingTimers());
      expect(next.load).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers behind for later tests.
      jest.useRealTimers();
    }
  });
});

describe('fetchScreen', () => {
  it('Given concurrent fetches, Then the module is fetched once; given a module without the named export, Then the fetch fails', async () => {
    const name = fresh('Once');
    const { load, calls } = manualLoad();
    // Both calls come before the module settles: the second finds the first one's pending promise,
    // so a single `resolve` answers both.
    const both = Promise.all([fetchScreen({ name, load }), fetchScreen({ name, load })]);
    calls[0].resolve({ [name]: Shown });
    expect(await both).toEqual([Shown, Shown]);
    expect(load).toHaveBeenCalledTimes(1);

    const missing = fresh('Missing');
    // The fetch itself succeeds here with an empty module; the rejection comes from the lookup of
    // the export.
    await expect(fetchScreen({ name: missing, load: async () => ({}) })).rejects.toThrow(
      `${missing} is not exported by its module`,
    );
  });
});
