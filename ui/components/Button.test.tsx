/*
 * Checks the button's title text, its default title colour and its handling of repeated taps. Each
 * test renders a fresh button and taps it by test id. Fake timers replace the clock, so the tap
 * tests can step to either side of the 1,000 ms limit without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colors } from '@ui/styles/colors';
import { Button, type ButtonPreset } from './Button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByTestId('kit.step.next'));

describe('Button', () => {
  it.each([
    ['no title', undefined, 'TIẾP THEO'],
    ['the empty title', '', 'TIẾP THEO'],
    ['"Cập nhật"', 'Cập nhật', 'CẬP NHẬT'],
  ])('Given the next preset with %s, Then it shows %s', (_case, title, shown) => {
    render(<Button preset="next" title={title} onPress={jest.fn()} testID="kit.step.next" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The two plain cases differ in the background: padding alone flattens to no background and
  // gives black, while "#f60" gives white. A given title colour wins over both.
  it.each<[string, ButtonPreset, object | undefined, string | undefined, string]>([
    ['a plain button on no background', 'plain', { padding: 8 }, undefined, colors.black],
    [
      'a plain button on a coloured style',
      'plain',
      { backgroundColor: '#f60' },
      undefined,
      colors.white,
    ],
    ['the next preset', 'next', undefined, undefined, colors.white],
    ['a text link', 'link', undefined, undefined, colors.black],
    ['a title colour given', 'plain', undefined, colors.red, colors.red],
  ])('Given %s, Then its title is readable on it', (_case, preset, style, titleColor, color) => {
    render(
      <Button
        preset={preset}
        title="..."
        style={style}
        titleColor={titleColor}
        onPress={jest.fn()}
        testID="kit.step.search"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('...').props.style).color).toBe(color);
  });

  // The second tap comes after 5,000 ms and is still refused, because the promise is pending. Once
  // it settles, a tap is taken at once: the interval is long past and is not started again by the
  // answer.
  it('Given a press whose request is running, When it is tapped again, Then nothing runs until the answer and 1,000 ms have passed', async () => {
    let answer: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<Button onPress={onPress} testID="kit.step.next" title="Lưu" />);
    press();
    act(() => jest.advanceTimersByTime(5_000));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the promise's follow-up work finish before the next tap; without it the
    // guard could still count the request as running.
    await act(async () => answer());
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Taps fall at 0, 999 and 1,000 ms. The first and third are taken, which makes two calls and
  // shows that the refused tap does not restart the interval.
  it('Given plain taps, Then one within 1,000 ms of the last is dropped and a later one is taken', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} testID="kit.step.next" title="Lưu" />);
    press();
    act(() => jest.advanceTimersByTime(999));
    press();
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('Given no interval, Then taps that answer at once are all taken', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} guardMs={0} testID="kit.step.next" title="Lưu" />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
