/*
 * Drives the sheet through its ref, as an owner does, and checks the mark, the delayed scroll and
 * the tap. Fake timers hold the 100 ms scroll delay, and a spy in place of the list's scroll
 * method records the target instead of moving anything. The closing table checks the row texts on
 * their own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { BottomSelected, type BottomSelectedProps } from './BottomSelected';
import { rowText } from './bottomListRows';

/**
 * The two codes of a row differ, so a selection of B7 can match only through `MA_BH`.
 */
const rows = Array.from({ length: 30 }, (_, i) => ({
  MA: `M${i}`,
  MA_BH: `B${i}`,
  TEN: `Row ${i}`,
}));

describe('BottomSelected', () => {
  let scrollToIndex: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Spying on the prototype catches the call on whichever list instance the sheet mounts.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  // `props` is spread last, so a case can replace the 30 default rows, even with an empty list.
  function open(props: Partial<BottomSelectedProps>) {
    const ref = createRef<BottomSelected>();
    const onValueChange = jest.fn();
    const utils = render(
      <BottomSelected
        ref={ref}
        height={420}
        data={rows}
        onValueChange={onValueChange}
        {...props}
      />,
    );
    act(() => ref.current?.openDialog());
    return { ref, onValueChange, ...utils };
  }

  it('given a list keyed by MA_BH, the chosen row carries the mark and is scrolled to after 100 ms', () => {
    open({ selected: 'B7' });
    expect(screen.getByTestId('ui.bottomSelected.row.B7').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('ui.bottomSelected.row.B6').props.accessibilityState).toEqual({
      checked: false,
    });
    // Stopping at 99 ms and then adding 1 pins the exact moment of the scroll.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: 7,
      animated: false,
      viewPosition: 0.5,
      viewOffset: 100,
    });
  });

  it('given rows keyed by a custom field, it matches on that field by type and value', () => {
    const data = [
      { ID: 1, TEN: 'One' },
      { ID: 2, TEN: 'Two' },
    ];
    // `selected` is the number 2 like the row's `ID`; that row stands second, hence index 1.
    open({ data, isCustomKeyExtractor: true, keyGet: 'ID', selected: 2 });
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
  });

  it.each([
    ['a selection that matches no row', { selected: 'nothing' }],
    ['an empty list', { data: [], selected: 'B1' }],
  ])('given %s, it opens without scrolling', (_case, props) => {
    open(props);
    // Five times the delay, so a scroll that was merely waiting would have shown up.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('given an empty list, it opens an empty sheet', () => {
    open({ data: [] });
    expect(screen.queryByTestId('ui.bottomSelected.list')).toBeNull();
  });

  it('given a tap on a row, it hands on the whole row and stays open', () => {
    const { onValueChange } = open({ selected: 'B1' });
    fireEvent.press(screen.getByTestId('ui.bottomSelected.row.B3'));
    expect(onValueChange).toHaveBeenCalledWith(rows[3]);
    // The component only reports the choice; closing is left to the owner, through `closeDialog`.
    expect(screen.getByTestId('ui.bottomSelected.row.B3')).toBeTruthy();
  });

  it('given the list is removed before the delay, the pending scroll is dropped', () => {
    const { unmount } = open({ selected: 'B5' });
    // Unmounting clears the timer, so the 200 ms that follow find nothing to run.
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('rowText', () => {
  // The default text replaces an empty name only while `showValueEmpty` is true, and a custom key
  // reads `NAME` even though `TEN` is filled.
  it.each([
    [{ TEN: '' }, { showValueEmpty: true, def: 'Chọn' }, 'Chọn'],
    [{ TEN: '' }, { showValueEmpty: false, def: 'Chọn' }, ''],
    [{ TEN: 'Hà Nội' }, { showValueEmpty: true, def: 'Chọn' }, 'Hà Nội'],
    [{ TEN: 'x', NAME: 'Tên' }, { isCustomKey: true, keyDisplay: 'NAME' }, 'Tên'],
  ])('given %j and %j, the row reads %s', (row, settings, text) => {
    expect(rowText(row, settings)).toBe(text);
  });
});
