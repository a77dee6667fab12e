import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { isPickerShown, isRequired, type InputOption } from './fieldVisibility';

export interface DropDownFormProps extends BaseScreenProps {
  title?: string;
  value?: string | null;
  placeholder?: string;
  option?: InputOption;
  require?: boolean;
  enable?: boolean;
  isAPI?: boolean;
  /** True: an underlined field; false: a boxed one. */
  isShowBorder?: boolean;
  onOpenDrop?: () => void;
  styles?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled field that shows the chosen value and opens the owner's picker when tapped. */
export class DropDownForm extends BaseScreen<DropDownFormProps> {
  private onPress = (): void => {
    const { option, onOpenDrop } = this.props;
    if (option) {
      option.invalid = false;
      option.invalid2 = false;
    }
    onOpenDrop?.();
  };

  render(): ReactNode {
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
    const invalid = option.invalid === true;
    const required = isRequired(shown, this.props.require, option);
    const shadeEnabled =
      option.enable !== undefined && option.enable !== null ? option.enable : enable;
    const empty = value === undefined || value === null || value === '';
    const showPlaceholder = placeholder !== undefined && empty;
    const message =
      typeof option.invalidMessage === 'string' && option.invalidMessage !== ''
        ? option.invalidMessage
        : UiTexts.INVALID_DEFAULT;

    let background: ViewStyle | null = null;
    if (!shadeEnabled) {
      background = { backgroundColor: isAPI ? colors.inputDisableAPI : colors.inputDisableDevice };
    }

    return (
      <View style={[styles.fill, this.props.styles]}>
        {title !== '' && (
          <View style={styles.labelRow}>
            <CustomText
              text={title}
              textType="normal"
              size={getFontScale(13)}
              color={invalid ? colors.red : colors.tabBarSelected}
              testID={`${testID}.label`}
            />
            {required && (
              <CustomText
                text="*"
                size={getFontScale(12)}
                color={colors.requireText}
                style={styles.star}
              />
            )}
          </View>
        )}
        <TouchableOpacity
          disabled={!enable}
          onPress={this.onPress}
          testID={`${testID}.open`}
          style={[
            isShowBorder ? styles.underlined : styles.boxed,
            inputStyle,
            background,
            isShowBorder
              ? { borderBottomColor: invalid ? colors.red : colors.borderInputTextView }
              : null,
          ]}
        >
          <CustomText
            text={showPlaceholder ? placeholder : (value ?? '')}
            color={showPlaceholder ? colors.grey : undefined}
            numberOfLines={1}
            style={styles.text}
            testID={`${testID}.value`}
          />
          <Image
            source={this.images.IC_DROP_DOWN}
            resizeMode="contain"
            style={[styles.arrow, { tintColor: enable ? colors.black : colors.black60 }]}
            testID={`${testID}.arrow`}
          />
        </TouchableOpacity>
        {option.invalid2 === true && (
          <CustomText
            text={message}
            textType="normal"
            size={getFontScale(12)}
            color={colors.red}
            style={styles.message}
            testID={`${testID}.message`}
          />
        )}
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  fill: { height: '100%', flexDirection: 'column' },
  labelRow: { flexDirection: 'row' },
  star: { marginLeft: scale(3) },
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: scale(0.5),
    paddingHorizontal: scale(4),
    paddingBottom: 0,
  },
  boxed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scale(0.5),
    borderColor: colors.grey,
    borderRadius: 5,
    height: 38,
    width: '100%',
    marginTop: scale(15),
    paddingHorizontal: scale(4),
    paddingBottom: 5,
  },
  text: { flex: 1 },
  arrow: { width: scale(11.04), height: scale(6.21) },
  message: { width: '100%' },
});
