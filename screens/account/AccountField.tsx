import { Component, type ReactNode } from 'react';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { images } from '@res/images';
import { CustomInputText } from '@ui/components/CustomInputText';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { RegisterStyles as S } from './RegisterStyles';

export interface AccountFieldProps {
  /** The picture at the start of the row. */
  icon?: ImageSourcePropType;
  /** A grey text drawn in place of the icon. */
  mark?: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Present on password rows: whether the characters are hidden; the row then has an eye button. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  testID: string;
}

/** One white pill-shaped row of the account forms: icon, text field and, for passwords, the eye. */
export class AccountField extends Component<AccountFieldProps> {
  override render(): ReactNode {
    const { icon, mark, hint, value, onChangeText, keyboardType, hidden, testID } = this.props;
    const isPassword = hidden !== undefined;
    return (
      <View style={S.fieldRow}>
        {icon !== undefined ? (
          <Image source={icon} style={S.fieldIcon} resizeMode="contain" />
        ) : (
          <CustomText text={mark ?? ''} color={colors.grey} style={S.fieldMark} />
        )}
        <CustomInputText
          value={value}
          hint={hint}
          hintColor={colors.textHintLogin}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={hidden === true}
          autoCapitalize="none"
          autoCorrect={false}
          size={13}
          style={S.input}
          testID={testID}
        />
        {isPassword && (
          <TouchableOpacity
            style={S.eyeButton}
            onPress={this.props.onToggleHidden}
            testID={`${testID}Eye`}
            accessibilityRole="button"
            accessibilityLabel={
              hidden ? AccessibilityTexts.SHOW_PASSWORD : AccessibilityTexts.HIDE_PASSWORD
            }
            accessibilityState={{ checked: !hidden }}
          >
            <Image
              source={hidden ? images.IC_HIDE_PASS : images.IC_SHOW_PASS}
              style={S.eyeIcon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

type KeysHolding<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

/** One row of a form's field table: the state text it edits and, on password rows, its hide flag. */
export interface AccountFieldRow<S> {
  field: KeysHolding<S, string>;
  icon?: ImageSourcePropType;
  mark?: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  hiddenFlag?: KeysHolding<S, boolean>;
  testID: string;
}

/** Draws a field table as rows bound to the screen's state. */
export function renderAccountFields<S>(
  screen: Component<object, S>,
  rows: readonly AccountFieldRow<S>[],
): ReactNode {
  const { state } = screen;
  const set = (patch: Partial<S>) => screen.setState(patch as Pick<S, keyof S>);
  return rows.map(({ field, hiddenFlag, ...row }) => {
    const hidden = hiddenFlag === undefined ? undefined : (state[hiddenFlag] as boolean);
    return (
      <AccountField
        key={row.testID}
        {...row}
        value={state[field] as string}
        onChangeText={(text) => set({ [field]: text } as Partial<S>)}
        hidden={hidden}
        onToggleHidden={
          hiddenFlag === undefined ? undefined : () => set({ [hiddenFlag]: !hidden } as Partial<S>)
        }
      />
    );
  });
}
