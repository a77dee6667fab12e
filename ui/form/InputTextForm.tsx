import { createRef, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomInputText } from '@ui/components/CustomInputText';
import { colors } from '@ui/styles/colors';
import {
  disabledShade,
  FIELD_BOX_HEIGHT,
  FieldLabel,
  FieldMessage,
  fieldColumn,
} from './FieldParts';
import { isRequired, isTextFieldShown, type InputOption } from './fieldVisibility';

export interface InputTextFormProps extends BaseScreenProps {
  title?: string;
  value?: unknown;
  option?: InputOption;
  require?: boolean;
  enable?: boolean;
  /** The value came from the server: the shade of a field that cannot be edited. */
  isAPI?: boolean;
  keyboardType?: KeyboardTypeOptions;
  isMoney?: boolean;
  secureTextEntry?: boolean;
  forcePassWord?: boolean;
  /** Hides the field when the rules have no row for it. */
  isDefaultHide?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  styles?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  hint?: string;
  /** The field's name for screen readers where its title is blank (the second part of a number). */
  accessibilityLabel?: string;
  /** Drawn at the field's right end while it is not being edited (a copy icon, say). */
  accessory?: ReactNode;
  testID?: string;
}

interface InputTextFormState {
  isFocus: boolean;
  /** The last change was refused by the field's limits: its message shows until the next one. */
  refused: boolean;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The field's name for screen readers, which the placeholder no longer gives once it has focus. */
const nameOf = (title: string, hint: string | undefined): string | undefined =>
  title.trim() !== '' ? title : hint?.trim() ? hint : undefined;

/** A labelled text field driven by its field option; the label floats up once it has a value. */
export class InputTextForm extends BaseScreen<InputTextFormProps, InputTextFormState> {
  override state: InputTextFormState = { isFocus: false, refused: false };
  private input = createRef<CustomInputText>();

  focus(): void {
    this.input.current?.focus();
  }

  private clearMarks(): void {
    const { option } = this.props;
    if (!option) return;
    option.invalid = false;
    option.invalid2 = false;
  }

  private handle(call: () => void): void {
    this.clearMarks();
    try {
      call();
    } catch {
      // A failing owner handler must not disturb the field.
    }
  }

  /** The person has typed since the field took the focus. */
  private edited = false;

  private onChangeText = (text: string): void => {
    this.edited = true;
    if (this.state.refused) this.setState({ refused: false });
    this.handle(() => this.props.onChangeText?.(text));
  };

  private onRefused = (): void => {
    this.setState({ refused: true });
  };

  private onSubmitEditing = (): void => {
    this.handle(() => this.props.onSubmitEditing?.());
  };

  private onEndEditing = (): void => {
    this.handle(() => this.props.onEndEditing?.());
  };

  private onFocus = (): void => {
    this.edited = false;
    this.setState({ isFocus: true });
  };

  /**
   * The browser's text input reports no end of editing: leaving the field after typing in it is
   * that end there. A focus lost to a notice or a sheet opening ends nothing.
   */
  private onBlur = (): void => {
    this.setState({ isFocus: false });
    const edited = this.edited;
    this.edited = false;
    if (Platform.OS === 'web' && edited) this.onEndEditing();
  };

  override render(): ReactNode {
    const { option = { invalid: false }, isDefaultHide, value, title = '' } = this.props;
    const { enable = true, isAPI = false, keyboardType, isMoney = true } = this.props;
    const { secureTextEntry = false, forcePassWord = false, inputStyle } = this.props;
    const testID = this.props.testID ?? 'ui.inputTextForm';
    if (this.props.option) this.props.option.isDefaultHide = isDefaultHide;

    const shown = isTextFieldShown(option, isDefaultHide);
    if (!shown) return null;

    const { isFocus } = this.state;
    const { getFontScale } = this.DeviceUtils;
    const label = option.title !== undefined && option.title !== null ? option.title : title;
    const required = isRequired(shown, this.props.require, option);
    const editable =
      option.isDisable !== undefined && option.isDisable !== null ? !option.isDisable : enable;
    const keyboard: KeyboardTypeOptions | undefined =
      option.type?.numberOnly === true ? 'number-pad' : keyboardType;
    const { refused } = this.state;
    const invalid = refused || option.invalid === true;
    const labelUp = hasValue(value) || isFocus;
    // Only a focused box with something in it offers to clear it.
    const clearable = isFocus && hasValue(value) && !secureTextEntry && !forcePassWord;

    return (
      <View
        style={[fieldColumn.outer, this.props.styles, fieldColumn.column]}
        testID={`${testID}.field`}
      >
        <FieldLabel
          text={labelUp ? label : ' '}
          invalid={invalid}
          required={labelUp && required}
          style={styles.labelRow}
          testID={`${testID}.label`}
        />
        <View>
          <CustomInputText
            ref={this.input}
            value={value === undefined || value === null ? undefined : String(value)}
            hint={isFocus ? '' : required ? `${label} *` : label}
            // The hint empties while the box has focus: the name stays the label's (or the hint's).
            accessibilityLabel={this.props.accessibilityLabel ?? nameOf(label, this.props.hint)}
            keyboardType={keyboard}
            isMoney={isMoney}
            textType="normal"
            editable={editable}
            secureTextEntry={secureTextEntry}
            returnKeyType={this.props.returnKeyType}
            autoCapitalize={this.props.autoCapitalize}
            onKeyPress={this.props.onKeyPress}
            onChangeText={this.onChangeText}
            onRefused={this.onRefused}
            onSubmitEditing={this.onSubmitEditing}
            onEndEditing={this.onEndEditing}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            testID={`${testID}.input`}
            style={[
              styles.field,
              disabledShade(editable, isAPI),
              inputStyle,
              {
                borderBottomColor: invalid ? colors.red : colors.borderInputTextView,
                marginTop: 0,
                marginRight: clearable ? 25 : 0,
              },
            ]}
          />
          {clearable && (
            <TouchableOpacity
              style={styles.clear}
              onPress={() => this.onChangeText('')}
              accessibilityRole="button"
              accessibilityLabel={AccessibilityTexts.CLEAR}
              testID={`${testID}.clear`}
            >
              <Image source={this.images.IC_CLOSE_WHITE} style={styles.clearIcon} />
            </TouchableOpacity>
          )}
          {!isFocus && this.props.accessory ? (
            <View style={styles.accessory}>{this.props.accessory}</View>
          ) : null}
        </View>
        <FieldMessage
          option={refused ? { ...option, invalid2: true } : option}
          numberOfLines={1}
          size={getFontScale(11)}
          style={styles.message}
          testID={`${testID}.message`}
        />
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  labelRow: { paddingHorizontal: scale(3) },
  field: {
    minHeight: FIELD_BOX_HEIGHT,
    borderBottomWidth: scale(0.5),
    paddingHorizontal: scale(5),
    paddingBottom: 0,
  },
  clear: {
    position: 'absolute',
    right: 0,
    bottom: 5,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accessory: { position: 'absolute', right: 0, bottom: 2 },
  clearIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  message: { width: '100%', height: 20 },
});
