/*
 * Pins the behaviour of the search helpers and of the three picker sheets built around them. The
 * helpers are called directly with small row lists, while each sheet is rendered, opened through
 * its ref and driven by presses on test ids. Opening goes through the ref because the sheets show
 * their content on an imperative call, so the draw helpers do it before handing control to a test.
 * Results are read from callback mocks, from the text on screen and from the component's own
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { openAppSettings } from '@app/platform/appSettings';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import { DialogImagePicker } from '@ui/components/DialogImagePicker';
import { DialogOCR } from '@ui/components/DialogOCR';
import { filterRows, findIndexFromData } from '@ui/components/searchFilter';

// Jest hoists this call above the imports, so the dialog gets the mock too. It returns a resolved
// promise, which keeps a caller that awaits or chains on it working.
jest.mock('@app/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));

/**
 * The codes are numbers on purpose: searching must match them as text, while selecting compares
 * them with their type.
 */
const makes = [
  { MA: 1005, TEN: 'Toyota' },
  { MA: 2001, TEN: 'Hyundai' },
  { MA: 300, TEN: 'Kia' },
];
/**
 * The first two names differ only in accents, and the third row has no name at all, which covers a
 * missing search field.
 */
const names = [{ MA: 'A', TEN: 'Đại lý' }, { MA: 'B', TEN: 'Dai ly' }, { MA: 'C' }];

describe('Search filter', () => {
  // Matching is by substring, ignoring case but not accents, and the search text is not trimmed.
  // So "005" finds 1005 but not 2001, and "ly " misses "Dai ly", which ends without the blank. A
  // row without the field drops out of a real search, yet the empty search keeps it.
  it.each([
    ['numeric codes searched with "00"', makes, 'MA', '00', [1005, 2001, 300]],
    ['numeric codes searched with "005"', makes, 'MA', '005', [1005]],
    ['an accented name searched without accents', names, 'TEN', 'dai', ['B']],
    ['a name searched in another case, accents kept', names, 'TEN', 'ĐẠI', ['A']],
    ['a search with a trailing blank', names, 'TEN', 'ly ', []],
    ['rows lacking the field', names, 'TEN', 'l', ['A', 'B']],
    ['the empty search', names, 'TEN', '', ['A', 'B', 'C']],
  ])('Given %s, then the rows kept are the listed ones', (_n, rows, key, search, kept) => {
    expect(filterRows(rows, key, search).map((r) => r.MA)).toEqual(kept);
  });

  // The lookup does not convert types: the text '2001' gives -1 although the number 2001 sits at
  // index 1.
  it.each([
    ['null', null, -1],
    ['a key no row has', 999, -1],
    ['a key of another type', '2001', -1],
    ['a known key', 2001, 1],
  ])('Given the selected key %s, then the list opens on index %p', (_n, selected, index) => {
    expect(findIndexFromData(makes, selected, {})).toBe(index);
  });
});

describe('BottomSelectedSearch', () => {
  let scrollToIndex: jest.SpyInstance;
  // The fake clock must be in place before a picker opens, or its scroll delay would run on real
  // time. Spying on the prototype catches the call from whichever list instance the picker
  // renders.
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  // Codes run from K0 to K49, so one typed digit can match several rows. Row 3 has an empty name.
  const rows = Array.from({ length: 50 }, (_, i) => ({
    ma: `K${i}`,
    ten: i === 3 ? '' : `Kênh ${i}`,
  }));

  function draw(selected: unknown) {
    const ref = createRef<BottomSelectedSearch>();
    const onValueChange = jest.fn();
    render(
      <BottomSelectedSearch
        ref={ref}
        data={rows}
        selected={selected}
        isCustomKey
        keyDisplay="ten"
        isCustomKeyExtractor
        keyGet="ma"
        keySearch="ma"
        showValueEmpty
        def="Lựa chọn kênh khai thác"
        onValueChange={onValueChange}
      />,
    );
    act(() => ref.current?.openDialog());
    return { ref, onValueChange };
  }

  it('Given a chosen row, when opened, then 100 ms later it is scrolled to the middle shifted by 100', () => {
    draw('K30');
    // 99 ms and then 1 ms pin the delay from both sides, so a shorter or a longer one fails.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: 30,
      animated: false,
      viewPosition: 0.5,
      viewOffset: 100,
    });
  });

  // Closing must cancel the pending scroll or make it harmless; 200 ms is well past the moment it
  // would have fired.
  it('Given the picker closed within 100 ms of opening, then it does not scroll', () => {
    const { ref } = draw('K30');
    act(() => ref.current?.closeDialog());
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('Given a search typed and a row tapped, then the row is reported, the picker stays open, and closing empties the search', () => {
    const { ref, onValueChange } = draw(null);
    expect(screen.getByText('Lựa chọn kênh khai thác')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('issuance.searchList.search'), 'k4');
    // The search runs on `ma`, not on the displayed name: "k4" keeps K4 and K40 to K49, eleven
    // rows, in list order.
    expect(ref.current?.findArray().map((r) => r.ma)).toEqual([
      'K4',
      ...Array.from({ length: 10 }, (_, i) => `K${40 + i}`),
    ]);
    fireEvent.press(screen.getByTestId('issuance.searchList.row.K4'));
    expect(onValueChange).toHaveBeenCalledWith({ ma: 'K4', ten: 'Kênh 4' });
    expect(ref.current?.state.isVisible).toBe(true);
    // The search is checked only after reopening, so either closing or opening may be the step
    // that empties it.
    act(() => ref.current?.closeDialog());
    act(() => ref.current?.openDialog());
    expect(ref.current?.state.search).toBe('');
    expect(ref.current?.findArray()).toHaveLength(50);
  });
});

describe('DialogOCR', () => {
  // Extra props are spread last, so a test can hide kinds or replace a callback.
  function draw(props: object = {}) {
    const ref = createRef<DialogOCR>();
    const onPressThuVien = jest.fn();
    const onPressChupAnh = jest.fn();
    render(
      <DialogOCR
        ref={ref}
        onPressThuVien={onPressThuVien}
        onPressChupAnh={onPressChupAnh}
        {...props}
      />,
    );
    act(() => ref.current?.openDialog());
    return { ref, onPressThuVien, onPressChupAnh };
  }

  // Without a choice the reported kind is 0. The camera button closes the sheet, unlike the
  // gallery button in the next test.
  it('Given no choice made, when "Chụp ảnh" is tapped, then the sheet closes and 0 is reported', () => {
    const { ref, onPressChupAnh } = draw();
    fireEvent.press(screen.getByTestId('issuance.ocrPicker.camera'));
    expect(ref.current?.state.isVisible).toBe(false);
    expect(onPressChupAnh).toHaveBeenCalledWith(0);
  });

  // Kind numbers are fixed slots rather than positions among the visible options: with kind 1
  // hidden, the next one still reports 2.
  it('Given "OCR Đăng kiểm" hidden, then "OCR Đăng ký" keeps slot 2, and the choice survives a reopening', () => {
    const { ref, onPressThuVien } = draw({ hideDangKiem: true });
    expect(screen.queryByTestId('issuance.ocrPicker.kind.1')).toBeNull();
    expect(screen.queryByText('OCR Đăng kiểm')).toBeNull();
    fireEvent.press(screen.getByTestId('issuance.ocrPicker.kind.2'));
    act(() => ref.current?.closeDialog());
    act(() => ref.current?.openDialog());
    fireEvent.press(screen.getByTestId('issuance.ocrPicker.gallery'));
    expect(onPressThuVien).toHaveBeenCalledWith(2);
    expect(ref.current?.state.isVisible).toBe(true);
  });

  it('Given both vehicle papers hidden, then only "OCR CMT" is offered', () => {
    draw({ hideDangKiem: true, hideDangKy: true });
    expect(screen.getByText('OCR CMT')).toBeTruthy();
    expect(screen.queryByText('OCR Đăng ký')).toBeNull();
  });
});

describe('DialogImagePicker', () => {
  // The notice and the sheet are closed separately, so cancelling the notice leaves `isVisible`
  // true on the sheet. The settings mock is never cleared, and its count of one holds because no
  // other test here presses that button.
  it('Given the sheet, then its buttons only report; the permission notice opens the settings and stays, "Trở về" closes it alone', () => {
    const ref = createRef<DialogImagePicker>();
    const openGallery = jest.fn();
    const openCamera = jest.fn();
    render(<DialogImagePicker ref={ref} openGallery={openGallery} openCamera={openCamera} />);
    act(() => ref.current?.openDialog());
    fireEvent.press(screen.getByTestId('issuance.imagePicker.gallery'));
    fireEvent.press(screen.getByTestId('issuance.imagePicker.camera'));
    expect([openGallery.mock.calls.length, openCamera.mock.calls.length]).toEqual([1, 1]);
    act(() => ref.current?.openAskPermission());
    expect(screen.getByText('LỖI QUYỀN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('issuance.imagePicker.permission.ok'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('LỖI QUYỀN')).not.toBeNull();
    fireEvent.press(screen.getByTestId('issuance.imagePicker.permission.cancel'));
    expect(screen.queryByText('LỖI QUYỀN')).toBeNull();
    expect(ref.current?.state.isVisible).toBe(true);
  });
});
