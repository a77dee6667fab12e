/*
 * Mounts the form's text, drop-down and date fields and the section title, and checks them through
 * their default testIDs. The visibility rules are tested both as plain functions and by what the
 * fields draw. Options are plain objects that some fields write to, so several tests inspect the
 * option after an event and then render again to see the result. The fields do not keep an owner's
 * value themselves: a test that needs a new text passes it in with `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonUtils } from '@app/utils/commonUtils';
import { colors } from '@ui/styles/colors';
import { DateTimeForm } from './DateTimeForm';
import { DropDownForm } from './DropDownForm';
import { FIELD_BOX_HEIGHT } from './FieldParts';
import { isPickerShown, isRequired, isTextFieldShown, type InputOption } from './fieldVisibility';
import { InputTextForm } from './InputTextForm';
import { TitleSection } from './TitleSection';

// Jest hoists this call above the imports, so the fields load with the stub in place of the real
// navigation module.
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

/**
 * The option for a field that the rule list, empty here, does not mention. It is a function so
 * that each table row gets a result of its own call.
 */
const noRule = () => CommonUtils.validationForm([], 'so_dt');
/**
 * A style prop may be one object or nested arrays with false entries. The outer array lets both go
 * the same way, and merging from left to right lets the later style win, as React Native does: `[{
 * color: 'red' }, [false, { color: 'blue' }]]` gives blue.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

describe('which fields are drawn', () => {
  // The columns are the option, `isDefaultHide` and the result. In the first row `isDefault` is
  // false, so the screen's wish to hide unruled fields does not apply. In the fifth,
  // `isDefaultHide` is false but still counts as given: without a `show`, its mere presence hides
  // the field.
  it.each<[string, InputOption, boolean | undefined, boolean]>([
    ['a rule shows it', { show: true, isDefault: false }, true, true],
    ['no rule, fields without rules kept', noRule(), undefined, true],
    ['no rule, the screen hides such fields', noRule(), true, false],
    ['no show, no isDefaultHide', {}, undefined, true],
    ['no show, isDefaultHide given', {}, false, false],
    ['show false', { show: false }, undefined, false],
  ])('text field: given %s, drawn is %s', (_case, option, isDefaultHide, drawn) => {
    // The rule is checked first, then the rendered field against the same expectation, so the
    // component and the function cannot drift apart unnoticed.
    expect(isTextFieldShown(option, isDefaultHide)).toBe(drawn);
    render(<InputTextForm title="Số điện thoại" option={option} isDefaultHide={isDefaultHide} />);
    expect(screen.queryByTestId('ui.inputTextForm.input') !== null).toBe(drawn);
  });

  // Pickers look at `show` alone: an empty option is drawn, and `isDefault` has no say, unlike in
  // the text field's rule.
  it.each<[InputOption, boolean]>([
    [{ show: false }, false],
    [{}, true],
    [{ show: true, isDefault: true }, true],
  ])('pickers: given %j, drawn is %s', (option, drawn) => {
    expect(isPickerShown(option)).toBe(drawn);
    render(
      <>
        <DropDownForm title="Tỉnh" option={option} />
        <DateTimeForm title="Ngày" option={option} />
      </>,
    );
    expect(screen.queryByTestId('ui.dropDownForm.open') !== null).toBe(drawn);
    expect(screen.queryByTestId('ui.dateTimeForm.open') !== null).toBe(drawn);
  });

  it('given a field the rules hide, it is not required even when the rules or the screen say so', () => {
    // The rule's ID is in capitals while the lookup uses lower case. The rule has to be found for
    // the field to be hidden, because no `isDefaultHide` is passed and a field without a rule
    // would be drawn.
    const hidden = CommonUtils.validationForm(
      [{ ID: 'SO_HD', LOAI: 'G', KIEU: 'B', AN: 'C', TEN: 'X' }],
      'so_hd',
    );
    expect(isRequired(isTextFieldShown(hidden), true, { ...hidden, required: true })).toBe(false);
    expect(isRequired(isPickerShown({ show: false }), true, { required: true })).toBe(false);
    // For a visible field either source is enough: the screen says false here, the option says
    // true, and the field is required.
    expect(isRequired(true, false, { required: true })).toBe(true);
  });
});

describe('InputTextForm', () => {
  it('given a blank title and a name for screen readers, the input carries that name', () => {
    // The title is a space, not an empty string, so a plain emptiness test in the field would take
    // it for a name.
    render(<InputTextForm title=" " accessibilityLabel="Số GCN BB 2" value="" />);
    expect(screen.getByTestId('ui.inputTextForm.input').props.accessibilityLabel).toBe(
      'Số GCN BB 2',
    );
  });

  it.each([
    ['its title', { title: 'Số điện thoại', require: true }, 'Số điện thoại'],
    ['its hint where the title is blank', { title: ' ', hint: 'Số GCN' }, 'Số GCN'],
  ])('names the field by %s at rest and with the focus', (_c, props, name) => {
    render(<InputTextForm {...props} value="" />);
    expect(screen.getByTestId('ui.inputTextForm.input').props.accessibilityLabel).toBe(name);
    // Focus takes the title out of the placeholder, so the name must not hang on the placeholder
    // text. The input is queried again to read the props after that render.
    fireEvent(screen.getByTestId('ui.inputTextForm.input'), 'focus');
    expect(screen.getByTestId('ui.inputTextForm.input').props.accessibilityLabel).toBe(name);
  });

  it('given a required empty field, the label waits in the placeholder until the field has focus', () => {
    render(<InputTextForm title="Số điện thoại" require value="" />);
    const input = screen.getByTestId('ui.inputTextForm.input');
    // At rest the title and the star are joined in one placeholder string; with the focus they
    // move to the label above the box.
    expect(input.props.placeholder).toBe('Số điện thoại *');
    expect(screen.getByTestId('ui.inputTextForm.label')).toHaveTextContent(' ');

    fireEvent(input, 'focus');
    expect(screen.getByTestId('ui.inputTextForm.input').props.placeholder).toBe('');
    expect(screen.getByTestId('ui.inputTextForm.label')).toHaveTextContent('Số điện thoại');
    // A string given to `getByText` must match the whole text, so the star has to be a text
    // element of its own, not the tail of the title.
    expect(screen.getByText('*')).toBeTruthy();
    // With the placeholder gone, a screen reader still names the box.
    expect(screen.getByTestId('ui.inputTextForm.input').props.accessibilityLabel).toBe(
      'Số điện thoại',
    );
  });

  it.each([
    ['no invalidMessage', undefined, 'Dữ liệu không hợp lệ'],
    ['an invalidMessage', 'Sai định dạng email', 'Sai định dạng email'],
  ])(
    'given invalid marks and %s, it marks the field red and a keystroke clears both marks',
    (_c, invalidMessage, shown) => {
      // The field writes to this very object when a text is accepted, so the test keeps a
      // reference to it and reads the marks from it afterwards.
      const option: InputOption = { show: true, invalid: true, invalid2: true, invalidMessage };
      const onChangeText = jest.fn();
      const view = render(
        <InputTextForm title="Email" value="a" option={option} onChangeText={onChangeText} />,
      );
      expect(screen.getByTestId('ui.inputTextForm.message')).toHaveTextContent(shown);
      expect(styleOf('ui.inputTextForm.label').color).toBe(colors.red);
      expect(styleOf('ui.inputTextForm.input').borderBottomColor).toBe(colors.red);

      fireEvent.changeText(screen.getByTestId('ui.inputTextForm.input'), 'ab');
      expect(option).toMatchObject({ invalid: false, invalid2: false });
      expect(onChangeText).toHaveBeenCalledWith('ab');
      // Passes the new text and the same option, as an owner would after `onChangeText`. The
      // message and the red are gone because the option's marks are now false.
      view.rerender(<InputTextForm title="Email" value="ab" option={option} />);
      expect(screen.queryByTestId('ui.inputTextForm.message')).toBeNull();
      expect(styleOf('ui.inputTextForm.label').color).toBe(colors.tabBarSelected);
    },
  );

  it('given a focused field, the clear button hands the empty text to the owner; a password field has none', () => {
    // The owner throws on purpose. The press must still return normally, since an error escaping
    // from it would end the test before the checks on the call and the cleared mark.
    const onChangeText = jest.fn(() => {
      throw new Error('owner failure');
    });
    const option: InputOption = { invalid: true };
    const view = render(<InputTextForm value="abc" option={option} onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('ui.inputTextForm.input'), 'focus');
    fireEvent.press(screen.getByTestId('ui.inputTextForm.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(option.invalid).toBe(false);

    // The text is kept and focus is given again, so `secureTextEntry` is what accounts for the
    // missing button.
    view.rerender(<InputTextForm value="abc" secureTextEntry />);
    fireEvent(screen.getByTestId('ui.inputTextForm.input'), 'focus');
    expect(screen.queryByTestId('ui.inputTextForm.clear')).toBeNull();
  });

  it('given a focused empty field, then it offers no clear button until a text is in it', () => {
    const view = render(<InputTextForm value="" />);
    fireEvent(screen.getByTestId('ui.inputTextForm.input'), 'focus');
    expect(screen.queryByTestId('ui.inputTextForm.clear')).toBeNull();
    // `rerender` updates the mounted field, so it still has the focus from above and the new text
    // alone brings the button.
    view.rerender(<InputTextForm value="a" />);
    expect(screen.getByTestId('ui.inputTextForm.clear')).toBeTruthy();
  });

  // After the name, the columns are the option, `enable`, `isAPI`, the expected `editable` and the
  // expected shade. The first two rows set `isDisable` against `enable` to show that the option
  // wins; the third leaves it out, so `enable` false locks the field. `isAPI` picks between the
  // two shades of a locked field, and an editable one has no background at all.
  it.each([
    [
      'isDisable true beats enable true, shaded for the server',
      { isDisable: true },
      true,
      true,
      false,
      colors.inputDisableAPI,
    ],
    ['isDisable false beats enable false', { isDisable: false }, false, false, true, undefined],
    ['no isDisable: enable decides', {}, false, false, false, colors.inputDisableDevice],
  ])('given %s, editability and shade follow', (_case, option, enable, isAPI, editable, shade) => {
    render(<InputTextForm value="x" option={option} enable={enable} isAPI={isAPI} />);
    expect(screen.getByTestId('ui.inputTextForm.input').props.editable).toBe(editable);
    expect(styleOf('ui.inputTextForm.input').backgroundColor).toBe(shade);
  });

  it('given numberOnly, it uses the number pad and refuses an amount above the money limit', () => {
    const onChangeText = jest.fn();
    // No `keyboardType` is passed, so the number pad has to come from the rule's `numberOnly`.
    const option: InputOption = { type: { numberOnly: true, textOnly: false } };
    const view = render(<InputTextForm option={option} onChangeText={onChangeText} />);
    const input = () => screen.getByTestId('ui.inputTextForm.input');
    expect(input().props.keyboardType).toBe('number-pad');
    // The text is digits only, so its size is the one ground for refusal. `isMoney` is left out
    // here, which means the limit applies by default; the same text is accepted below once
    // `isMoney` is false.
    fireEvent.changeText(input(), '100000000001');
    expect(onChangeText).not.toHaveBeenCalled();

    view.rerender(<InputTextForm option={option} isMoney={false} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), '100000000001');
    expect(onChangeText).toHaveBeenCalledWith('100000000001');
  });

  // The last column is `isMoney`. The two phone rows switch it off, so the money limit cannot be
  // what refuses them: one has a space inside, the other has 300 digits. An over-long number is
  // refused whole, whereas ordinary text is cut to length.
  it.each([
    ['an exponent', '1e9', true],
    ['trailing letters', '12abc', true],
    ['a sign', '-5', true],
    ['spaces round it', ' 12 ', true],
    ['an amount above the limit', '1'.repeat(13), true],
    ['a phone number with a space', '0912 345678', false],
    ['an over-long phone number', '9'.repeat(300), false],
  ])(
    'given %s pasted into a number field, it keeps the former value and shows its message until the next accepted text',
    (_c, pasted, isMoney) => {
      const onChangeText = jest.fn();
      render(
        <InputTextForm
          title="Số tiền vay"
          value="500"
          keyboardType="number-pad"
          isMoney={isMoney}
          onChangeText={onChangeText}
        />,
      );
      const input = () => screen.getByTestId('ui.inputTextForm.input');
      fireEvent.changeText(input(), pasted);
      expect(onChangeText).not.toHaveBeenCalled();
      // The box still shows the owner's value, because the refused text was never handed on.
      expect(input().props.value).toBe('500');
      expect(screen.getByTestId('ui.inputTextForm.message')).toHaveTextContent(
        'Dữ liệu không hợp lệ',
      );
      expect(styleOf('ui.inputTextForm.input').borderBottomColor).toBe(colors.red);
      // The field is not rendered again by its owner and has no option, so the message is the
      // field's own state. Accepting `5000` must clear it even though the `value` prop is still
      // `500`.
      fireEvent.changeText(input(), '5000');
      expect(onChangeText).toHaveBeenCalledWith('5000');
      expect(screen.queryByTestId('ui.inputTextForm.message')).toBeNull();
    },
  );

  it('keeps at most 256 characters whatever the maxlength of the rules', () => {
    const onChangeText = jest.fn();
    // The 400 characters typed below lie between the two limits: under the rule's 500 but over the
    // fixed 256. Getting 256 back shows that the rule cannot raise the cap.
    const option: InputOption = { type: { numberOnly: false, textOnly: false, maxlength: 500 } };
    render(<InputTextForm option={option} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('ui.inputTextForm.input'), 'a'.repeat(400));
    expect(onChangeText).toHaveBeenCalledWith('a'.repeat(256));
  });
});

describe('DropDownForm', () => {
  it('given enable false, it ignores taps and tints its arrow black60', () => {
    const onOpenDrop = jest.fn();
    // Here the `enable` prop is false, which blocks the tap itself; the next test sets `enable` in
    // the option instead, which changes only the shade.
    render(<DropDownForm title="Tỉnh" enable={false} onOpenDrop={onOpenDrop} />);
    fireEvent.press(screen.getByTestId('ui.dropDownForm.open'));
    expect(onOpenDrop).not.toHaveBeenCalled();
    expect(styleOf('ui.dropDownForm.arrow').tintColor).toBe(colors.black60);
  });

  it('given option enable false with the prop true, it is shaded but opens after clearing the marks', () => {
    const onOpenDrop = jest.fn();
    // The prop `enable` is not passed, so it has its default and the field stays open to taps in
    // spite of the option.
    const option: InputOption = { enable: false, invalid: true, invalid2: true };
    render(<DropDownForm title="Tỉnh" option={option} onOpenDrop={onOpenDrop} />);
    expect(screen.getByTestId('ui.dropDownForm.message')).toHaveTextContent('Dữ liệu không hợp lệ');
    expect(styleOf('ui.dropDownForm.open').backgroundColor).toBe(colors.inputDisableDevice);
    fireEvent.press(screen.getByTestId('ui.dropDownForm.open'));
    expect(onOpenDrop).toHaveBeenCalledTimes(1);
    expect(option).toMatchObject({ invalid: false, invalid2: false });
  });

  // An empty string counts as no choice and shows the grey placeholder. With a real value the
  // expected colour is undefined: the field then sets none of its own.
  it.each([
    ['', 'Chọn tỉnh', colors.grey],
    ['Hà Nội', 'Hà Nội', undefined],
  ])('given the value "%s", it shows %s', (value, shown, color) => {
    render(<DropDownForm title="Tỉnh" value={value} placeholder="Chọn tỉnh" require />);
    expect(screen.getByTestId('ui.dropDownForm.value')).toHaveTextContent(shown);
    expect(styleOf('ui.dropDownForm.value').color).toBe(color);
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('DateTimeForm', () => {
  it('given invalid marks and a required option, it draws no mark; the star comes from require only', () => {
    // Every mark is set, so anything the date field took from the option would show up. It draws
    // none of them and, unlike the drop-down, leaves them set when it is tapped.
    const option: InputOption = { invalid: true, invalid2: true, required: true };
    const onOpenDrop = jest.fn();
    const view = render(
      <DateTimeForm
        title="Ngày hiệu lực"
        value="01/02/2021"
        option={option}
        onOpenDrop={onOpenDrop}
      />,
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText('Dữ liệu không hợp lệ')).toBeNull();
    expect(styleOf('ui.dateTimeForm.label').color).toBe(colors.tabBarSelected);
    fireEvent.press(screen.getByTestId('ui.dateTimeForm.open'));
    expect(onOpenDrop).toHaveBeenCalledTimes(1);
    expect(option).toMatchObject({ invalid: true, invalid2: true });

    // Now `require` is a prop, so the star appears. With `enable` false the second press adds
    // nothing, and the count stays at the one call made before.
    view.rerender(
      <DateTimeForm title="Ngày hiệu lực" require enable={false} onOpenDrop={onOpenDrop} />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.dateTimeForm.open'));
    expect(onOpenDrop).toHaveBeenCalledTimes(1);
  });
});

describe('TitleSection', () => {
  it('shows the title in capitals with Vietnamese marks and draws the link only when asked', () => {
    const onClick = jest.fn();
    // `visibleSeeAll` is left out and defaults to true, so the link is there. The capitals must
    // keep their marks: đ becomes Đ and ề becomes Ề.
    const view = render(<TitleSection title="Điều khoản bổ sung" onClick={onClick} />);
    expect(screen.getByTestId('ui.titleSection.title')).toHaveTextContent('ĐIỀU KHOẢN BỔ SUNG');
    expect(screen.getByTestId('ui.titleSection.seeAll')).toHaveTextContent('Xem tất');
    fireEvent.press(screen.getByTestId('ui.titleSection.seeAll'));
    expect(onClick).toHaveBeenCalledTimes(1);

    view.rerender(<TitleSection title="Điều khoản bổ sung" visibleSeeAll={false} />);
    expect(screen.queryByTestId('ui.titleSection.seeAll')).toBeNull();
  });

  it('given a title longer than its row, the title wraps and the link keeps its room', () => {
    render(<TitleSection title="Phần khai báo thông tin của người được bảo hiểm" />);
    const title = screen.getByTestId('ui.titleSection.title');
    // Without a line limit the title can wrap instead of being cut off. It is the part that
    // shrinks, while the link's box keeps its width.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(styleOf('ui.titleSection.title')).toMatchObject({ flexShrink: 1 });
    expect(styleOf('ui.titleSection.rest')).toMatchObject({ flexShrink: 0 });
    // A positive `flex` would set the basis to 0 in React Native, and the row would no longer
    // reserve the link's own width.
    expect(styleOf('ui.titleSection.rest').flex).toBeUndefined();
    expect(screen.getByTestId('ui.titleSection.seeAll')).toHaveTextContent('Xem tất');
  });
});

describe('box height', () => {
  // The second column is a function, so each element is created inside its own test. The three
  // kinds share one minimum height, which keeps fields placed side by side level.
  it.each([
    ['text', () => <InputTextForm title="Tên" />, 'ui.inputTextForm.input'],
    ['drop-down', () => <DropDownForm title="Tỉnh" />, 'ui.dropDownForm.open'],
    ['date', () => <DateTimeForm title="Ngày" />, 'ui.dateTimeForm.open'],
  ])(
    'given a %s field without a box style, its box is as tall as its row neighbours',
    (_kind, field, box) => {
      render(field());
      expect(styleOf(box).minHeight).toBe(FIELD_BOX_HEIGHT);
      expect(FIELD_BOX_HEIGHT).toBeGreaterThanOrEqual(24);
    },
  );

  // Screen sizes in px, each tested as a phone because the stub below answers false to `isTablet`.
  it.each([
    [414, 896],
    [360, 640],
    [320, 568],
  ])('given a %i px wide screen, a box is at least 24 px tall', (width, height) => {
    // The height is a constant worked out when its module loads, so each screen size needs a fresh
    // module registry. `doMock` is not hoisted: it can therefore use this row's width and height,
    // but it affects only modules loaded after it and has to come before the `requireActual` call.
    jest.isolateModules(() => {
      jest.doMock('@app/platform/deviceInfo', () => ({
        deviceInfo: { screen: () => ({ width, height }), isTablet: () => false },
      }));
      const parts = jest.requireActual<typeof import('./FieldParts')>('./FieldParts');
      expect(parts.FIELD_BOX_HEIGHT).toBeGreaterThanOrEqual(24);
    });
  });
});
