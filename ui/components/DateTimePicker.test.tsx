/*
 * Covers the bounds and text helpers of the model, then the phone picker on iOS and Android and
 * the browser picker. The component tests open the picker through its ref, call the handlers on
 * the drawn picker or input as the platform would, and read the owner's mock. The owner never
 * passes a new `value` back, so each change is worked out from the same starting moment.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { DateTimePicker as NativePicker } from './DateTimePicker.native';
import { applyInputText, initialBounds, type DateTimePickerProps } from './dateTimePickerModel';

// The browser form lives in the default file; Jest resolves the phone's one by default.
const { DateTimePicker: WebPicker } = jest.requireActual<{ DateTimePicker: typeof NativePicker }>(
  './DateTimePicker.tsx',
);

/**
 * Months count from zero, so this is 1 January and the value below is 10 May 2021, 09:30. Both are
 * in local time, like the expected dates further down, so the results hold in whichever time zone
 * the tests run.
 */
const JAN_1980 = new Date(1980, 0, 1, 0, 0, 0, 0);
const value = new Date(2021, 4, 10, 9, 30).getTime();

describe('initialBounds', () => {
  // The explicit bound of 5 is five milliseconds after the epoch, well before 1980. Getting it
  // back shows that it replaces the `isSearch` bound, and that the later of the two is not what is
  // chosen.
  it.each<[string, Partial<DateTimePickerProps>, Date | undefined]>([
    [
      'an explicit lower bound wins over isSearch',
      { minimumDateCreate: 5, isSearch: true },
      new Date(5),
    ],
    ['isSearch alone', { isSearch: true }, JAN_1980],
    ['isFromEdit takes the value at creation', { isFromEdit: true, value }, new Date(value)],
    ['no flag', { value }, undefined],
  ])('given %s, the lower bound is right', (_case, props, expected) => {
    const bounds = initialBounds({ onValueChange: jest.fn(), ...props });
    expect(bounds.minimumDate).toEqual(expected);
  });

  it('takes the upper bound from maximumDateCreate only', () => {
    expect(
      initialBounds({ onValueChange: jest.fn(), maximumDateCreate: value }).maximumDate,
    ).toEqual(new Date(value));
    expect(initialBounds({ onValueChange: jest.fn() }).maximumDate).toBeUndefined();
  });
});

describe('DateTimePicker on iOS', () => {
  it('given wheel turns, "HỦY" restores the value at opening and closes the sheet', () => {
    const onValueChange = jest.fn();
    const ref = createRef<NativePicker>();
    render(<NativePicker ref={ref} value={value} onValueChange={onValueChange} />);
    // The ref call sets state, so it runs inside `act` to have the sheet drawn before the wheel is
    // looked up.
    act(() => ref.current?.openDialog());
    const wheel = screen.UNSAFE_getByType(RNDateTimePicker);
    const turned = new Date(2022, 0, 2);
    // The handler ignores the event and reads only the date, so the zero timestamp has no effect.
    act(() => wheel.props.onValueChange({ nativeEvent: { timestamp: 0 } }, turned));
    expect(onValueChange).toHaveBeenLastCalledWith(turned.getTime());

    fireEvent.press(screen.getByTestId('ui.dateTimePicker.cancel'));
    expect(onValueChange).toHaveBeenLastCalledWith(value);
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
  });

  it('given an owner that raises the lower bound, the next opening uses it', () => {
    const ref = createRef<NativePicker>();
    // `isSearch` gives this picker a first lower bound of 1 January 1980, so finding the 2021 date
    // on the wheel shows that `setBounds` replaced it.
    render(<NativePicker ref={ref} value={value} isSearch onValueChange={jest.fn()} />);
    act(() => ref.current?.setBounds({ minimumDate: new Date(value) }));
    act(() => ref.current?.openDialog());
    expect(screen.UNSAFE_getByType(RNDateTimePicker).props.minimumDate).toEqual(new Date(value));
  });
});

describe('DateTimePicker on Android', () => {
  // `Platform` is one shared object, so the real value is kept here and put back after the group;
  // otherwise later tests would draw the Android form.
  const original = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = original;
  });

  it('given a confirmed date, it reports milliseconds and hides; a dismissal reports nothing', () => {
    const onValueChange = jest.fn();
    const ref = createRef<NativePicker>();
    render(<NativePicker ref={ref} value={value} onValueChange={onValueChange} />);
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
    // Closing a picker that was never opened must change nothing.
    act(() => ref.current?.closeDialog());
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();

    act(() => ref.current?.openDialog());
    const picker = screen.UNSAFE_getByType(RNDateTimePicker);
    expect(picker.props.display).toBe('spinner');
    const chosen = new Date(2023, 6, 7);
    act(() => picker.props.onValueChange({ nativeEvent: { timestamp: 0 } }, chosen));
    expect(onValueChange).toHaveBeenCalledWith(chosen.getTime());
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();

    act(() => ref.current?.openDialog());
    act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onDismiss());
    // The single call is the one from the confirmed date above; the dismissal added none.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
  });
});

describe('DateTimePicker in the browser', () => {
  it('given a picked day, it keeps the time of day and clamps to the lower bound', () => {
    const onValueChange = jest.fn();
    const ref = createRef<InstanceType<typeof WebPicker>>();
    render(<WebPicker ref={ref} value={value} isSearch onValueChange={onValueChange} />);
    act(() => ref.current?.openDialog());
    // The browser form creates a plain `input` element, which React Native's types don't know,
    // hence the cast.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2021-05-10');
    expect(input.props.min).toBe('1980-01-01');

    // A date input gives only a day, so 09:30 comes from the current value.
    act(() => input.props.onChange({ target: { value: '2021-06-01' } }));
    expect(onValueChange).toHaveBeenLastCalledWith(new Date(2021, 5, 1, 9, 30).getTime());
    // 1 June 1975 at 09:30 lies before the lower bound, so the owner gets the bound itself, at
    // midnight and not at 09:30.
    act(() => input.props.onChange({ target: { value: '1975-06-01' } }));
    expect(onValueChange).toHaveBeenLastCalledWith(JAN_1980.getTime());

    fireEvent.press(screen.getByTestId('ui.dateTimePicker.cancel'));
    expect(onValueChange).toHaveBeenLastCalledWith(value);
  });

  // Date mode replaces the day and keeps 09:30; time mode keeps 10 May and replaces the hours and
  // minutes. A cleared input gives null, which the browser picker drops without a report.
  it.each([
    ['2021-02-03', 'date', new Date(2021, 1, 3, 9, 30).getTime()],
    ['07:05', 'time', new Date(2021, 4, 10, 7, 5).getTime()],
    ['', 'date', null],
  ] as const)('reads %s in %s mode', (text, mode, expected) => {
    expect(applyInputText(new Date(value), text, mode)).toBe(expected);
  });
});
