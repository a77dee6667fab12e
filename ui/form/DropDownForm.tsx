/*
 * Draws a picker row with a label above it and an error line below, all steered by one option
 * object that the owner holds. Render reads the option for visibility, star, shade and red marks;
 * a tap writes to that same object before it calls the owner. The rows to choose from and the
 * picker itself belong to the owner, and the choice comes back as value.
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
  FieldMessage,
  PickerField,
  pickerFieldLooks,
  type PickerFormProps,
} from './FieldParts';
import { isPickerShown, isRequired } from './fieldVisibility';

export interface DropDownFormProps extends PickerFormProps {
  placeholder?: string;
  /** The field's name for screen readers where it draws no title. */
  label?: string;
  /** True: an underlined field; false: a boxed one. */
  isShowBorder?: boolean;
}

/** A labelled field that shows the chosen value and opens the owner's picker when tapped. */
export class DropDownForm extends BaseScreen<DropDownFormProps> {
  /**
   * Clears both error marks before the owner's handler runs, so a mark the handler sets itself
   * survives. The option is changed in place and no state is set here: the red goes away at the
   * next render.
   */
  private onPress = (): void => {
    const { option, onOpenDrop } = this.props;
    // The raw prop is read, not the empty default that render uses, since there is nothing to
    // clear when the owner gave no option.
    if (option) {
      option.invalid = false;
      option.invalid2 = false;
    }
    onOpenDrop?.();
  };

  override render(): ReactNode {
    const {
      title = '',
      value,
      placeholder,
      option = {},
      enable = true,
      isAPI = false,
    } = this.props;
    const { isShowBorder = true, inputStyle } = this.props;
    const testID = this.props.testID ?? 'ui.dropDownForm';
    const shown = isPickerShown(option);
    if (!shown) return null;

    const { getFontScale } = DeviceUtils;
    // Turns the label red and, in the underlined look, the border too. The message line depends on
    // invalid2 alone, so a field can be red without a message.
    const invalid = option.invalid === true;
    const required = isRequired(shown, this.props.require, option);
    // An option.enable of true or false wins over the prop for the shade; undefined and null fall
    // back to the prop.
    const shadeEnabled =
      option.enable !== undefined && option.enable !== null ? option.enable : enable;
    // Compared case by case, not by truthiness, so a value of '0' counts as chosen and is shown in
    // place of the placeholder.
    const empty = value === undefined || value === null || value === '';
    const showPlaceholder = placeholder !== undefined && empty;

    return (
      <View
        style={[fieldColumn.outer, this.props.styles, fieldColumn.column]}
        testID={`${testID}.field`}
      >
        {title !== '' && (
          <FieldLabel
            text={title}
            invalid={invalid}
            required={required}
            testID={`${testID}.label`}
          />
        )}
        <PickerField
          enable={enable}
          onPress={this.onPress}
          testID={testID}
          label={title || this.props.label || placeholder}
          style={[
            isShowBorder ? styles.underlined : styles.boxed,
            inputStyle,
            disabledShade(shadeEnabled, isAPI),
            isShowBorder
              ? { borderBottomColor: invalid ? colors.red : colors.borderInputTextView }
              : null,
          ]}
          text={showPlaceholder ? placeholder : (value ?? '')}
          textColor={showPlaceholder ? colors.grey : undefined}
          icon={this.images.IC_DROP_DOWN}
          iconStyle={styles.arrow}
          iconName="arrow"
        />
        <FieldMessage
          option={option}
          textType="normal"
          size={getFontScale(12)}
          style={styles.message}
          testID={`${testID}.message`}
        />
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  underlined: {
    ...pickerFieldLooks.underlined,
    paddingHorizontal: scale(4),
    paddingBottom: 0,
  },
  boxed: {
    ...pickerFieldLooks.boxed,
    marginTop: scale(15),
    paddingHorizontal: scale(4),
    paddingBottom: 5,
  },
  arrow: { width: scale(11.04), height: scale(6.21) },
  message: { width: '100%' },
});
