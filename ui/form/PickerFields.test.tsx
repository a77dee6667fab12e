/*
 * Renders the form fields and their picker wrappers and checks them through test ids, styles and
 * callbacks. The first groups cover layout and the browser's end of editing; the later ones drive
 * the drop-down sheet and the date picker by taps and rerenders. The fields write to the option
 * object they are given, so the draw helpers build a new one for each call and hand it back for
 * checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from './DateTimeForm';
import { DropDownForm } from './DropDownForm';
import type { InputOption } from './fieldVisibility';
import { InputTextForm } from './InputTextForm';
import { FieldRow, FieldStyles } from './FieldRow';
import { DateField, DropDownField } from './PickerFields';

// Jest hoists this call above the imports, so the components load with the stub in place of the
// real navigation service.
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

/**
 * Merges nested style arrays into one object in which later entries win, so the tests see the
 * style that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const rows = [
  { MA: 'C', TEN: 'Cá nhân' },
  { MA: 'T', TEN: 'Tổ chức' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer lays nothing out, so scrolling to a row is replaced by a call that does
  // nothing.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('field layout', () => {
  const rowStyle = { flexDirection: 'row', marginHorizontal: 15 } as const;

  // The caller passes a row direction with a margin: the margin must stay, while the direction
  // must give way to the column.
  it.each([
    ['text', <InputTextForm key="t" title="Tên" styles={rowStyle} testID="f" />],
    ['drop-down', <DropDownForm key="d" title="Nhóm" styles={rowStyle} testID="f" />],
    ['date', <DateTimeForm key="a" title="Ngày" styles={rowStyle} testID="f" />],
  ])('a %s field is a column as tall as its content, placed by the caller', (_kind, element) => {
    render(element);
    const own = flat('f.field');
    expect(own.height).toBeUndefined();
    expect(own.flexDirection).toBe('column');
    expect(own.alignItems).toBe('stretch');
    expect(own.marginHorizontal).toBe(15);
  });

  it('a row lays its fields side by side with one gap between two, none for a left-out one', () => {
    render(
      <FieldRow testID="row">
        <InputTextForm title="Đại diện" styles={FieldStyles.share1} testID="a" />
        {null}
        <InputTextForm title="Chức vụ" styles={FieldStyles.share1} testID="b" />
      </FieldRow>,
    );
    expect(flat('row').flexDirection).toBe('row');
    // Field, gap, field. Had the null been kept as an entry, it would have brought a second gap
    // and made four children.
    expect(screen.getByTestId('row').children).toHaveLength(3);
    expect(flat('a.field').flex).toBe(1);
  });

  it('an empty drop-down without placeholder keeps one line of height', () => {
    render(<DropDownForm title="Giới tính" value="" testID="f" />);
    // The minimum comes from the line height, not the text: with an unscaled font, 14 × 1.35 =
    // 18.9, rounded up to 19.
    expect(flat('f.value').minHeight).toBeGreaterThanOrEqual(14);
  });
});

describe('InputTextForm in the browser', () => {
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  // Platform.OS is set by plain assignment, which restoreAllMocks does not undo, so it is put back
  // by hand.
  afterEach(() => {
    Platform.OS = original;
  });

  function draw() {
    const option: InputOption = { show: true, invalid: true, invalid2: true };
    const onEndEditing = jest.fn();
    render(
      <InputTextForm title="Số hợp đồng" option={option} onEndEditing={onEndEditing} testID="f" />,
    );
    return { option, onEndEditing, input: screen.getByTestId('f.input') };
  }

  // Both marks start as true, so a blur that wrongly counted as an end of editing would show up as
  // a cleared mark as well as a call.
  it('a focus lost without typing (a notice opening) keeps the marks and ends nothing', () => {
    const { option, onEndEditing, input } = draw();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(option).toMatchObject({ invalid: true, invalid2: true });
    expect(onEndEditing).not.toHaveBeenCalled();
  });

  it('leaving the field after typing ends the editing once', () => {
    const { option, onEndEditing, input } = draw();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '12');
    // Typing has already cleared this mark. It is set again so that the check after the blur
    // proves the end of editing clears it too.
    option.invalid = true;
    fireEvent(input, 'blur');
    expect(option.invalid).toBe(false);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    // A second visit without typing: focus resets the edited flag, so the count must stay at one.
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});

describe('DropDownField', () => {
  // The extra props are spread last, so a test can replace a default such as onOpen or value.
  function draw(extra: Partial<React.ComponentProps<typeof DropDownField>> = {}) {
    const option: InputOption = { show: true, invalid: true, invalid2: true };
    const onPick = jest.fn();
    const ref = createRef<DropDownField>();
    const props = { rows, selected: 'T', onPick, option, title: 'Nhóm', testID: 'car.nhom' };
    const view = render(<DropDownField ref={ref} {...props} {...extra} />);
    return { option, onPick, ref, view };
  }

  it('shows the chosen row, opens its sheet on a tap and takes a pick', () => {
    const { option, onPick } = draw({ sheetTestID: 'car.nhomSheet' });
    expect(screen.getByTestId('car.nhom.value')).toHaveTextContent('Tổ chức');
    expect(screen.queryByTestId('car.nhomSheet.row.C')).toBeNull();

    fireEvent.press(screen.getByTestId('car.nhom.open'));
    expect(screen.getByTestId('car.nhomSheet.row.T').props.accessibilityState).toEqual({
      checked: true,
    });
    // Marked again after the tap, so the check below shows that the pick itself clears both marks,
    // whatever the tap did to them.
    option.invalid = true;
    option.invalid2 = true;
    fireEvent.press(screen.getByTestId('car.nhomSheet.row.C'));

    expect(onPick).toHaveBeenCalledWith(rows[0]);
    expect(option).toMatchObject({ invalid: false, invalid2: false });
    expect(screen.queryByTestId('car.nhomSheet.row.C')).toBeNull();
  });

  it('given onOpen answering false, a tap leaves the sheet shut; open() still opens it', () => {
    const { ref } = draw({ onOpen: () => false });
    fireEvent.press(screen.getByTestId('car.nhom.open'));
    expect(screen.queryByTestId('car.nhomSheet.row.C')).toBeNull();
    // open() is called directly and not through fireEvent, so act is needed to flush the state
    // change before the sheet is queried.
    act(() => ref.current?.open());
    expect(screen.getByTestId('car.nhomSheet.row.C')).toBeTruthy();
  });

  it('given a search, the sheet filters its rows by the typed text', () => {
    // The given value is shown in place of the selected row's own text, 'Tổ chức'.
    draw({ search: { title: 'Nhóm', keySearch: 'TEN' }, value: 'x' });
    expect(screen.getByTestId('car.nhom.value')).toHaveTextContent('x');
    fireEvent.press(screen.getByTestId('car.nhom.open'));
    // Lower-case 'tổ' must still find 'Tổ chức', so the match ignores case, while 'Cá nhân' drops
    // out.
    fireEvent.changeText(screen.getByTestId('car.nhomSheet.search'), 'tổ');
    expect(screen.queryByTestId('car.nhomSheet.row.C')).toBeNull();
    fireEvent.press(screen.getByTestId('car.nhomSheet.row.T'));
    expect(screen.queryByTestId('car.nhomSheet.row.T')).toBeNull();
  });
});

describe('DateField', () => {
  // Months count from zero, so 4 is May. The parts are local time, which lets the expected
  // 10/05/2024 and 09:30 hold in whatever zone the tests run.
  const day = new Date(2024, 4, 10, 9, 30).getTime();

  // A date of 0 means no date and shows an empty text, not a day in 1970; a given value wins over
  // the formatted date.
  it.each([
    ['date', day, undefined, '10/05/2024'],
    ['time', day, undefined, '09:30'],
    ['date', 0, undefined, ''],
    ['date', day, 'Hôm nay', 'Hôm nay'],
  ] as const)('a %s field of %p shows %p', (mode, date, value, shown) => {
    render(<DateField title="Ngày" date={date} mode={mode} value={value} onPick={jest.fn()} />);
    expect(screen.getByTestId('ui.dateField.value')).toHaveTextContent(shown);
  });

  it('opens its picker on a tap and follows a changed lower bound', () => {
    // Both spies still call the real methods, so they only record what the field asks of its
    // picker.
    const setBounds = jest.spyOn(DateTimePicker.prototype, 'setBounds');
    const open = jest.spyOn(DateTimePicker.prototype, 'openDialog');
    const props = { title: 'Ngày', date: day, onPick: jest.fn(), testID: 'car.ngay' };
    const view = render(<DateField {...props} minimumDate={day} />);
    fireEvent.press(screen.getByTestId('car.ngay.open'));
    expect(open).toHaveBeenCalledTimes(1);

    // The same bound again must not reach the picker; only a changed one does.
    view.rerender(<DateField {...props} minimumDate={day} />);
    expect(setBounds).not.toHaveBeenCalled();
    // 86,400,000 ms is one day. The bound goes in as a number and must arrive at the picker as a
    // Date, with the absent upper bound passed as undefined.
    view.rerender(<DateField {...props} minimumDate={day + 86_400_000} />);
    expect(setBounds).toHaveBeenCalledWith({
      minimumDate: new Date(day + 86_400_000),
      maximumDate: undefined,
    });
  });
});

describe('the choice sheet name', () => {
  // The cases run down the order of preference: the first has three candidates and the sheet's own
  // title wins, the next drops it and the field title wins over the placeholder, and the last has
  // only the label.
  it.each([
    ['its own title', { sheetTitle: 'Tháng', title: 'Nhóm', placeholder: 'Chọn' }, 'Tháng'],
    ['the field title', { title: 'Nhóm', placeholder: 'Chọn' }, 'Nhóm'],
    ['the hint', { placeholder: 'Loại bảo hiểm' }, 'Loại bảo hiểm'],
    ['only a name for screen readers', { label: 'Quyền lợi' }, 'Quyền lợi'],
  ])('a sheet given %s carries it as its name', (_case, props, name) => {
    render(<DropDownField rows={rows} selected="C" onPick={jest.fn()} testID="f" {...props} />);
    fireEvent.press(screen.getByTestId('f.open'));
    // The query matches components as well as the native views they render, so one name can be
    // found several times; the test asks for at least one.
    expect(screen.UNSAFE_getAllByProps({ 'aria-label': name }).length).toBeGreaterThan(0);
  });
});
