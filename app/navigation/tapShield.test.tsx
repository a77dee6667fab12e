/*
 * Checks the shield through its drawn host: `shieldTaps` raises it, a direct call of the view's
 * responder prop plays a tap, and the outcome is read from whether the view is still drawn. Fake
 * timers move the lowering timeout and `Date.now()` together, which the extension of the shield
 * depends on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BURST_GAP_MS, CLOSING_SHIELD_MS, shieldTaps, TapShieldHost } from './tapShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given the tap shield host', () => {
  it('When a closing screen raises it twice, Then it catches taps until the later raise has run its time', () => {
    render(<TapShieldHost />);
    expect(screen.queryByTestId('app.tapShield')).toBeNull();
    act(() => shieldTaps());
    expect(screen.getByTestId('app.tapShield').props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(CLOSING_SHIELD_MS - 100));
    act(() => shieldTaps());
    // The second raise comes at 900 ms and restarts the full 1000 ms, so the shield still stands
    // at 1899 ms and falls at 1900 ms.
    act(() => jest.advanceTimersByTime(CLOSING_SHIELD_MS - 1));
    expect(screen.getByTestId('app.tapShield')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('app.tapShield')).toBeNull();
  });

  it('When taps keep landing on it, Then it stays up until a pause as long as the burst gap, and a tap after that gets through', () => {
    render(<TapShieldHost />);
    act(() => shieldTaps());
    const tapAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return screen.queryByTestId('app.tapShield')?.props.onStartShouldSetResponder();
    };
    // A burst spread out past the raise's own time: a tap every 300 ms for 1.8 s.
    for (let tap = 0; tap < 6; tap += 1) expect(tapAfter(300)).toBe(true);
    // The last tap, at 1800 ms, moved the end to 2200 ms; this one, at 2199 ms, moves it to 2599
    // ms.
    expect(tapAfter(BURST_GAP_MS - 1)).toBe(true);
    act(() => jest.advanceTimersByTime(BURST_GAP_MS));
    expect(screen.queryByTestId('app.tapShield')).toBeNull();
  });
});
