import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';

const s = DeviceUtils.scale;

/**
 * The form row and the places of the fields in it: a field's `styles` is its share of the row
 * (`share1`, `share2`), its `inputStyle` the box height `input`.
 */
export const FieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: s(15), marginTop: s(10) },
  share1: { flex: 1 },
  share2: { flex: 2 },
  space: { width: s(15) },
  input: { height: s(35) },
});

interface FieldRowProps {
  /** The fields, side by side, each with its share as its `styles`; left-out ones take no room. */
  children?: ReactNode;
  /** Added after the row's own style (a top margin, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One form row: its fields side by side with a gap between two of them. */
export function FieldRow({ children, style, testID }: FieldRowProps): ReactNode {
  const fields = Children.toArray(children);
  return (
    <View style={[FieldStyles.row, style]} testID={testID}>
      {fields.map((field, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={FieldStyles.space} /> : null}
          {field}
        </Fragment>
      ))}
    </View>
  );
}
