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
import { isPickerShown, type InputOption } from './fieldVisibility';

export interface DateTimeFormProps extends BaseScreenProps {
  title?: string;
  value?: string | null;
  /** Only `show` is read. */
  option?: InputOption;
  /** The only source of the required mark. */
  require?: boolean;
  enable?: boolean;
  isAPI?: boolean;
  showIconCalendar?: boolean;
  /** True: a boxed field; false: an underlined one. */
  isHasBorderCalendar?: boolean;
  onOpenDrop?: () => void;
  styles?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled date field that opens the owner's date picker when tapped. */
export class DateTimeForm extends BaseScreen<DateTimeFormProps> {
  render(): ReactNode {
    const { title = '', value, option = {}, require = false, enable = true } = this.props;
    const { isAPI = false, showIconCalendar = true, isHasBorderCalendar = false } = this.props;
    const { inputStyle, onOpenDrop } = this.props;
    const testID = this.props.testID ?? 'ui.dateTimeForm';
    if (!isPickerShown(option)) return null;

    const { getFontScale } = DeviceUtils;
    let background: ViewStyle | null = null;
    if (!enable) {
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
              color={colors.tabBarSelected}
              testID={`${testID}.label`}
            />
            {require && (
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
          onPress={() => onOpenDrop?.()}
          testID={`${testID}.open`}
          style={[isHasBorderCalendar ? styles.boxed : styles.underlined, inputStyle, background]}
        >
          <CustomText
            text={value ?? ''}
            numberOfLines={1}
            style={styles.text}
            testID={`${testID}.value`}
          />
          {showIconCalendar && (
            <Image
              source={this.images.IC_CALENDAR}
              resizeMode="contain"
              style={[styles.icon, { tintColor: enable ? colors.black : colors.black60 }]}
              testID={`${testID}.calendar`}
            />
          )}
        </TouchableOpacity>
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
    borderBottomColor: colors.borderInputTextView,
    paddingHorizontal: scale(5),
  },
  boxed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scale(0.5),
    borderColor: colors.grey,
    borderRadius: 5,
    height: 38,
    width: '100%',
    paddingHorizontal: scale(5),
    marginTop: 0,
  },
  text: { flex: 1 },
  icon: { width: scale(17.45), height: scale(17.85) },
});
