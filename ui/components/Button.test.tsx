import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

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

  it('Given a press whose request is running, When it is tapped again, Then nothing runs until the answer and 1,000 ms have passed', async () => {
    let answer: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<Button onPress={onPress} testID="kit.step.next" title="Lưu" />);
    press();
    act(() => jest.advanceTimersByTime(5_000));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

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
