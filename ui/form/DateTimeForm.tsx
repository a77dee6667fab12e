/*
 * Draws a labelled, tappable row around a date the owner has already turned into text; nothing is
 * parsed or picked here. The visibility rule runs first and can end the render with nothing.
 * Otherwise the label, if there is a title, stands above the shared picker row, and a tap goes
 * straight to the owner's onOpenDrop. The class keeps no state of its own, so a picked date shows
 * only once the owner passes it back as value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen } from '@ui/base/BaseScreen';
import { colors } from '@ui/styles/colors';
import {
  disabledShade,
  FieldLabel,
  fieldColumn,
  PickerField,
  pickerFieldLooks,
  type PickerFormProps,
} from './FieldParts';
import { isPickerShown, type InputOption } from './fieldVisibility';

export interface DateTimeFormProps extends PickerFormProps {
  /** Only `show` is read. */
  option?: InputOption;
  /** The only source of the required mark. */
  require?: boolean;
  showIconCalendar?: boolean;
  /** True: a boxed field; false: an underlined one. */
  isHasBorderCalendar?: boolean;
}

/** A labelled date field that opens the owner's date picker when tapped. */
export class DateTimeForm extends BaseScreen<DateTimeFormProps> {
  override render(): ReactNode {
    const { title = '', value, option = {}, require = false, enable = true } = this.props;
    // isAPI counts only while enable is false, when it chooses between the two disabled shades.
    const { isAPI = false, showIconCalendar = true, isHasBorderCalendar = false } = this.props;
    const { inputStyle, onOpenDrop } = this.props;
    const testID = this.props.testID ?? 'ui.dateTimeForm';
    if (!isPickerShown(option)) return null;

    return (
      <View
        style={[fieldColumn.outer, this.props.styles, fieldColumn.column]}
        testID={`${testID}.field`}
      >
        {title !== '' && <FieldLabel text={title} required={require} testID={`${testID}.label`} />}
        <PickerField
          enable={enable}
          onPress={() => onOpenDrop?.()}
          testID={testID}
          label={title}
          style={[
            isHasBorderCalendar ? styles.boxed : styles.underlined,
            inputStyle,
            disabledShade(enable, isAPI),
          ]}
          text={value ?? ''}
          icon={showIconCalendar ? this.images.IC_CALENDAR : undefined}
          iconStyle={styles.icon}
          iconName="calendar"
        />
      </View>
    );
  }
}

const { scale } = DeviceUtils;

/**
 * The shared underlined look has a border width but no colour, so the colour is added here; the
 * boxed look brings its own.
 */
const styles = StyleSheet.create({
  underlined: {
    ...pickerFieldLooks.underlined,
    borderBottomColor: colors.borderInputTextView,
    paddingHorizontal: scale(5),
  },
  boxed: {
    ...pickerFieldLooks.boxed,
    paddingHorizontal: scale(5),
    marginTop: 0,
  },
  icon: { width: scale(17.45), height: scale(17.85) },
});
