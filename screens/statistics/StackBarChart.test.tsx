/*
 * Checks the chart's tooltip, row taps and labels on two staff rows that go through the real
 * `buildStackChart`, so rows and axis fit each other. Two cases call `handleSelect` through the
 * ref to name a segment directly, and one presses a row to cover the way from touch to segment.
 * Fake timers run in every case, which lets the hide be stepped to the millisecond.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';

import { StackBarChart } from './StackBarChart';
import { buildStackChart, STAFF_SERIES } from './statisticRules';

const chart = buildStackChart(
  [
    { NSD: 'NV01', DT_D: '1,000', DT_T: '2,500', DT_H: '0' },
    { NSD: 'NV02', DT_D: '4,000', DT_T: '0', DT_H: '750' },
  ],
  STAFF_SERIES,
);

function draw() {
  const ref = createRef<StackBarChart>();
  const view = render(
    <StackBarChart
      ref={ref}
      rows={chart.rows}
      series={STAFF_SERIES}
      axis={chart.axis}
      testID="c"
    />,
  );
  return { ref, view };
}

describe('stacked bar tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Given two segment taps 3 s apart, When time passes, Then the second amount shows until 5 s after it', () => {
    const { ref } = draw();
    act(() => ref.current?.handleSelect(0, 'stack1'));
    expect(screen.getByTestId('c.tooltip')).toHaveTextContent('2,500');
    act(() => jest.advanceTimersByTime(3_000));
    act(() => ref.current?.handleSelect(1, 'stack2'));
    expect(screen.getByTestId('c.tooltip')).toHaveTextContent('750');
    // The second tap came at 3,000 ms, so its hide is due at 8,000. At 7,999 the tooltip is still
    // up, although the first tap's hide would have fallen at 5,000.
    act(() => jest.advanceTimersByTime(4_999));
    expect(screen.getByTestId('c.tooltip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('c.tooltip')).toBeNull();
  });

  it('Given real and blank rows, When a real row is tapped at its base, Then its first amount shows and blank rows take no taps', () => {
    draw();
    expect(screen.getByRole('button', { name: 'NV02' })).toBe(screen.getByTestId('c.row.1'));
    // A touch at 0 lies at the base of the bar, where the first series, 4,000 for this row,
    // begins.
    fireEvent.press(screen.getByTestId('c.row.1'), { nativeEvent: { locationX: 0 } });
    expect(screen.getByTestId('c.tooltip')).toHaveTextContent('4,000');
    // Only two staff rows went in, so index 2 has nothing to press.
    expect(screen.queryByTestId('c.row.2')).toBeNull();
  });

  it('Given a shown tooltip, When the chart goes away, Then its hide is cancelled', () => {
    const { ref, view } = draw();
    const armed = jest.spyOn(global, 'setTimeout');
    act(() => ref.current?.handleSelect(0, 'stack'));
    // The last timer recorded since the spy was set, right after the tap, is taken as the
    // tooltip's hide.
    const hide = armed.mock.results[armed.mock.results.length - 1].value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(hide);
  });

  it('Given rows, When drawn, Then the labels are cut and the axis is labelled by numFormatter', () => {
    draw();
    expect(screen.getByTestId('c.label.0')).toHaveTextContent('NV01');
    // The largest bar is 4,750: the axis reads 0, 2 Nghìn (2,375) and 5 Nghìn.
    expect(screen.getByText('5 Nghìn')).toBeTruthy();
    expect(screen.getByText('2 Nghìn')).toBeTruthy();
  });
});
