import { act, render, screen } from '@testing-library/react-native';

import { CLOSING_SHIELD_MS, shieldTaps, TapShieldHost } from './tapShield';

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
    act(() => jest.advanceTimersByTime(CLOSING_SHIELD_MS - 1));
    expect(screen.getByTestId('app.tapShield')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('app.tapShield')).toBeNull();
  });
});
