import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FieldRow, FieldStyles } from './FieldRow';
import { InputTextForm, type InputTextFormProps } from './InputTextForm';

export interface TextFieldRowProps extends InputTextFormProps {
  /** The field itself, for moving the focus to it. */
  inputRef?: Ref<InputTextForm>;
  /** Added after the row's own style. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The field alone, for a row the caller draws (one of two side by side). */
  inRow?: boolean;
}

/**
 * A text field with the full share of its row and the form's box height, in a row of its own
 * or, with `inRow`, bare. `styles` and `inputStyle` given replace those two.
 */
export function TextFieldRow({
  inputRef,
  rowStyle,
  inRow = false,
  ...props
}: TextFieldRowProps): ReactNode {
  const field = (
    <InputTextForm
      ref={inputRef}
      styles={FieldStyles.share1}
      inputStyle={FieldStyles.input}
      {...props}
    />
  );
  return inRow ? field : <FieldRow style={rowStyle}>{field}</FieldRow>;
}
