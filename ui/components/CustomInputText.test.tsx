/*
 * Checks the limits on typed and pasted text at two levels. The first group calls `limitInput`
 * directly with a keyboard type and a money flag; the second types into a drawn `CustomInputText`
 * and looks at what reaches the owner. `limitInput` has three outcomes throughout: null for a
 * refusal, the same text when it passes, and a changed text when it is cut or its decimal comma
 * becomes a point.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomInputText } from './CustomInputText';
import { limitInput } from './inputLimits';

describe('limitInput', () => {
  // The numeric limit counts digits, not characters: "12.345" passes with five digits in six
  // characters, while "1234.56" has six digits and is refused. A digit string on the number pad is
  // refused at 257 rather than cut, since a cut number would be a different number. Empty text
  // passes in each kind, so a field can be cleared.
  it.each([
    ['money: exactly the maximum', '100000000000', 'number-pad', true, '100000000000'],
    ['money: the maximum with commas', '100,000,000,000', 'number-pad', true, '100,000,000,000'],
    ['money: above the maximum', '100000000001', 'number-pad', true, null],
    ['money: negative', '-5', 'number-pad', true, null],
    ['money: empty', '', 'number-pad', true, ''],
    ['number pad without money: any length', '9'.repeat(30), 'number-pad', false, '9'.repeat(30)],
    ['numeric: five digits around a point', '12.345', 'numeric', false, '12.345'],
    ['numeric: six digits', '123456', 'numeric', false, null],
    ['numeric: six digits with a point', '1234.56', 'numeric', false, null],
    ['numeric: negative', '-1', 'numeric', false, null],
    ['numeric: a letter', '1a', 'numeric', false, null],
    ['numeric: empty', '', 'numeric', false, ''],
    ['number pad without money: 256 digits', '9'.repeat(256), 'number-pad', false, '9'.repeat(256)],
    ['number pad without money: 257 digits', '9'.repeat(257), 'number-pad', false, null],
    ['number pad without money: not digits', '0912 345', 'number-pad', false, null],
    ['number pad without money: empty', '', 'number-pad', false, ''],
  ])('given %s, it hands on the right text', (_case, text, keyboardType, isMoney, expected) => {
    expect(limitInput(text, { keyboardType, isMoney })).toBe(expected);
  });

  // Null has to come back for the whole text. A lenient parse would turn "1e9" into 1 and "12 000"
  // into 12, an amount the user never meant. The last row is made of digits only but is ten times
  // the maximum.
  it.each([
    ['1e9'],
    ['12abc'],
    ['-5'],
    [' 12 '],
    ['12 000'],
    ['1.000'],
    [',100'],
    ['9'.repeat(40)],
    ['1000000000000'],
  ])('refuses the pasted amount %j rather than keep its leading digits', (text) => {
    expect(limitInput(text, { keyboardType: 'number-pad', isMoney: true })).toBeNull();
  });

  it.each([
    ['1.2.3', 'numeric'],
    ['1,,5', 'numeric'],
    ['1.,5', 'numeric'],
    ['.', 'numeric'],
    [',', 'numeric'],
    ['1e3', 'numeric'],
    ['-1', 'numeric'],
    [' 1.5', 'numeric'],
    ['1.5%', 'numeric'],
    ['1.2.3', 'decimal-pad'],
    ['2..5', 'decimal-pad'],
    ['-0.5', 'decimal-pad'],
  ])(
    'refuses the pasted rate %j on the %s keyboard rather than keep its leading part',
    (text, k) => {
      expect(limitInput(text, { keyboardType: k, isMoney: false })).toBeNull();
    },
  );

  // A decimal comma is handed on as a point, and an unfinished "1." passes unchanged, because
  // refusing it would stop the user on the way to "1.5". "123456.5" has seven digits, so the
  // five-digit limit belongs to the numeric keyboard and not to the decimal pad.
  it.each([
    ['1.5', 'numeric', '1.5'],
    ['1,5', 'numeric', '1.5'],
    ['1.', 'numeric', '1.'],
    ['.5', 'numeric', '.5'],
    ['0', 'numeric', '0'],
    ['12.345', 'numeric', '12.345'],
    ['123456.5', 'decimal-pad', '123456.5'],
    ['2,25', 'decimal-pad', '2.25'],
  ])('takes the rate %j on the %s keyboard as %j', (text, keyboardType, expected) => {
    expect(limitInput(text, { keyboardType, isMoney: false })).toBe(expected);
  });

  // "1,0000" is what the field holds just after a 0 is typed behind "1,000", so misplaced commas
  // must pass here.
  it.each([['1,500,000'], ['1,0000'], ['1500000'], ['0']])(
    'takes the amount %j as typed, grouped or on its way to being regrouped',
    (text) => {
      expect(limitInput(text, { keyboardType: 'number-pad', isMoney: true })).toBe(text);
    },
  );

  it('cuts a multi-line text to 1,000 characters and a one-line text to 256', () => {
    expect(limitInput('a'.repeat(1200), { multiline: true })).toBe('a'.repeat(1000));
    expect(limitInput('a'.repeat(300), {})).toBe('a'.repeat(256));
    expect(limitInput('a'.repeat(256), {})).toBe('a'.repeat(256));
  });
});

describe('CustomInputText', () => {
  it('given a refused amount, it does not call the owner and keeps showing its value', () => {
    const onChangeText = jest.fn();
    render(
      <CustomInputText
        testID="field"
        keyboardType="number-pad"
        isMoney
        value="5"
        onChangeText={onChangeText}
      />,
    );
    // `limitInput` gives null for this amount, so the component redraws and returns before it
    // reaches the owner's callback.
    fireEvent.changeText(screen.getByTestId('field'), '200000000000');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props.value).toBe('5');

    // A refusal leaves nothing behind: the next amount within the limit goes through as usual.
    fireEvent.changeText(screen.getByTestId('field'), '50');
    expect(onChangeText).toHaveBeenCalledWith('50');
  });

  it('given a pasted long text, it hands on the first 256 characters', () => {
    const onChangeText = jest.fn();
    render(<CustomInputText testID="field" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'x'.repeat(300));
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(256));
  });

  // Only an explicit false hides the field; an absent `show` counts as true.
  it.each([
    [{ show: false }, false],
    [{}, true],
    [{ show: true }, true],
  ])('given the option %j, drawn is %s', (option, drawn) => {
    render(<CustomInputText testID="field" option={option} />);
    expect(screen.queryByTestId('field') !== null).toBe(drawn);
  });
});
