/*
 * Checks when the busy dialog opens and closes, by hand and by its own timer, using fake timers so
 * that ten seconds pass at once. Each test drives the dialog through its ref and looks for the box
 * or counts the armed timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DialogProgress } from './DialogProgress';

describe('DialogProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    const ref = createRef<DialogProgress>();
    render(<DialogProgress ref={ref} />);
    return ref;
  }

  const shown = () => screen.queryByTestId('ui.dialogProgress.box') !== null;

  it('given two shows 2 s apart, it closes itself 10,000 ms after the first', () => {
    const ref = mount();
    act(() => ref.current?.show());
    act(() => jest.advanceTimersByTime(2000));
    // The dialog is already showing, so this call returns without arming a timer. The clock then
    // reaches 2,000 + 7,999 = 9,999 ms, and one more millisecond closes it.
    act(() => ref.current?.show());
    act(() => jest.advanceTimersByTime(7999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('given a show, a dismiss and a second show, when it unmounts, then neither close stays armed', () => {
    const ref = createRef<DialogProgress>();
    const view = render(<DialogProgress ref={ref} />);
    act(() => ref.current?.show());
    act(() => ref.current?.dismiss());
    act(() => ref.current?.show());
    // Dismissing does not cancel the first close, so both openings have a timer armed until the
    // unmount clears them.
    expect(jest.getTimerCount()).toBe(2);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('given a hidden dialog, dismiss changes nothing and show opens it', () => {
    const ref = mount();
    act(() => ref.current?.dismiss());
    expect(shown()).toBe(false);
    act(() => ref.current?.show());
    expect(shown()).toBe(true);
    act(() => ref.current?.dismiss());
    expect(shown()).toBe(false);
  });
});
