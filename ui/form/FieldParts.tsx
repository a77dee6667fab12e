import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import type { BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText, type CustomTextProps } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import type { InputOption } from './fieldVisibility';

const { getFontScale, scale } = DeviceUtils;

/** The props the date and drop-down fields share. */
export interface PickerFormProps extends BaseScreenProps {
  title?: string;
  value?: string | null;
  option?: InputOption;
  require?: boolean;
  enable?: boolean;
  isAPI?: boolean;
  onOpenDrop?: () => void;
  styles?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The height of a field's box when the screen gives none: the forms' box height (35 design
 * units), and never under 24 px, the smallest target a thumb should have to hit (WCAG 2.5.8).
 */
export const FIELD_BOX_HEIGHT = Math.max(24, scale(35));

/** A picker field's row, underlined or boxed; each field adds its own spacing. */
export const pickerFieldLooks = {
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: scale(0.5),
    minHeight: FIELD_BOX_HEIGHT,
  },
  boxed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scale(0.5),
    borderColor: colors.grey,
    borderRadius: 5,
    height: 38,
    width: '100%',
  },
} satisfies Record<string, ViewStyle>;

/**
 * A field's outer view: a column as tall as its label, box and message line. The caller's
 * style places it (margins, its share of a row) but cannot turn it into a row.
 */
export const fieldColumn = StyleSheet.create({
  outer: { flexDirection: 'column' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
});

/** One line of a picker field's text, so that an empty field keeps its height. */
const PICKER_LINE = Math.ceil(getFontScale(14) * 1.35);

/** The shade of a field that cannot be edited; none while it can. */
export function disabledShade(
  enabled: boolean,
  isAPI: boolean,
): Pick<ViewStyle, 'backgroundColor'> | null {
  if (enabled) return null;
  return { backgroundColor: isAPI ? colors.inputDisableAPI : colors.inputDisableDevice };
}

interface FieldMessageProps extends Pick<CustomTextProps, 'textType' | 'numberOfLines' | 'style'> {
  option: InputOption;
  size: number;
  testID: string;
}

/** The red error line under a field while its option's `invalid2` is set. */
export function FieldMessage(props: FieldMessageProps): ReactNode {
  const { option, ...text } = props;
  if (option.invalid2 !== true) return null;
  const message =
    typeof option.invalidMessage === 'string' && option.invalidMessage !== ''
      ? option.invalidMessage
      : UiTexts.INVALID_DEFAULT;
  return <CustomText {...text} text={message} color={colors.red} />;
}

interface FieldLabelProps {
  text: string;
  invalid?: boolean;
  required: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A field's label, red while invalid, with the required star after it. */
export function FieldLabel(props: FieldLabelProps): ReactNode {
  const { text, invalid = false, required, style, testID } = props;
  return (
    <View style={[styles.labelRow, style]}>
      <CustomText
        text={text}
        textType="normal"
        size={getFontScale(13)}
        color={invalid ? colors.red : colors.tabBarSelected}
        testID={testID}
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
  );
}

interface PickerFieldProps {
  enable: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  text: string;
  textColor?: ColorValue;
  /** The icon at the end; none when left out. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** `.open`, `.value` and `.<iconName>` are added to it. */
  testID: string;
  iconName: string;
  /** The field's title: with the value, the row's accessible name. */
  label?: string;
}

/** The tappable row of a picker field: its value on one line and an icon after it. */
export function PickerField(props: PickerFieldProps): ReactNode {
  const { enable, onPress, style, text, textColor, icon, iconStyle, testID, iconName } = props;
  const label = props.label ?? '';
  const name = label !== '' && text !== '' ? `${label}: ${text}` : label || text;
  return (
    <TouchableOpacity
      disabled={!enable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      testID={`${testID}.open`}
      style={style}
    >
      <CustomText
        text={text}
        color={textColor}
        numberOfLines={1}
        style={styles.text}
        testID={`${testID}.value`}
      />
      {icon !== undefined && (
        <Image
          source={icon}
          resizeMode="contain"
          style={[iconStyle, { tintColor: enable ? colors.black : colors.black60 }]}
          testID={`${testID}.${iconName}`}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  star: { marginLeft: scale(3) },
  text: { flex: 1, minHeight: PICKER_LINE },
});
