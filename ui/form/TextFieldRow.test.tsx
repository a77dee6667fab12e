/*
 * Mounts the text field row and inspects the tree by component type, since what matters here is
 * which rows wrap the field and which props arrive at it. The bare and wrapped forms share one
 * table, then come the pass-through of props and ref, and last the caller's own style against the
 * form's.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

import { FieldRow, FieldStyles } from './FieldRow';
import { InputTextForm } from './InputTextForm';
import { TextFieldRow } from './TextFieldRow';

jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const rowStyle = { marginTop: 42 };

describe('TextFieldRow', () => {
  it.each([
    ['a row of its own', false, 1],
    ['bare, for the caller’s row', true, 0],
  ])('given %s, the field is drawn in that many rows', (_case, inRow, rows) => {
    const view = render(<TextFieldRow inRow={inRow} rowStyle={rowStyle} title="Tên" />);
    expect(view.UNSAFE_queryAllByType(FieldRow)).toHaveLength(rows);
    if (rows === 1) {
      // `toBe` compares identity, so the row must hand on the caller's style object itself, not a
      // merged copy.
      expect(view.UNSAFE_getByType(FieldRow).props.style).toBe(rowStyle);
    }
    expect(screen.getByTestId('ui.inputTextForm.input')).toBeTruthy();
  });

  it('given the caller’s props and ref, they reach the field with the form’s share and height', () => {
    const ref = createRef<InputTextForm>();
    const onChangeText = jest.fn();
    const view = render(
      <TextFieldRow
        inputRef={ref}
        title="Email"
        value="a@b.vn"
        keyboardType="email-address"
        onChangeText={onChangeText}
        testID="form.email"
      />,
    );
    const field = view.UNSAFE_getByType(InputTextForm);
    expect(ref.current).toBe(field.instance);
    expect(field.props).toMatchObject({
      title: 'Email',
      value: 'a@b.vn',
      keyboardType: 'email-address',
      onChangeText,
      testID: 'form.email',
      styles: FieldStyles.share1,
      inputStyle: FieldStyles.input,
    });
    // `toMatchObject` ignores extra props, so a leak of the row's own settings into the field
    // needs these separate checks.
    expect(field.props).not.toHaveProperty('inputRef');
    expect(field.props).not.toHaveProperty('rowStyle');
  });

  it('given a style of its own, the field keeps it in place of the form’s', () => {
    const own = { flex: 3 };
    const view = render(<TextFieldRow inRow styles={own} title="Mã" />);
    // The caller's props are spread after the defaults, so `own` replaces `share1` entirely
    // instead of merging with it.
    expect(view.UNSAFE_getByType(InputTextForm).props.styles).toBe(own);
  });
});
