/*
 * Lets the user turn biometric sign-in over, using the device's biometric kind to choose the row
 * text and to enable the switch. On mount the screen asks for that kind and keeps it as a small
 * code in its state; the setting itself stays in the props. A press opens a biometric prompt, and
 * only a passed check on a screen that is still mounted calls changeSettingLoginSecurity. The new
 * position then comes back through the data prop.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { biometrics } from '@app/platform/biometrics';
import type { BiometricPromptOptions, BiometryKind } from '@app/platform/biometrics.types';
import { SettingsTexts as T } from '@app/texts/settingsTexts';
import type { LoginSecurityReducerState } from '@data/reducers/loginSecurityReducer';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { ToggleSwitch } from '@ui/components/ToggleSwitch';
import { SettingRowStyles } from './SettingRowStyles';

/** 0 until the biometric answer is known or when there is none, 1 face, 2 any other kind. */
export type SecurityLogin = 0 | 1 | 2;

/**
 * FaceID gives 1, TouchID or another non-null kind gives 2, and null gives 0, which leaves the row
 * text empty and the switch disabled.
 */
export function securityLoginOf(kind: BiometryKind | null): SecurityLogin {
  if (kind === 'FaceID') return 1;
  return kind ? 2 : 0;
}

export function securityRowText(securityLogin: SecurityLogin): string {
  if (securityLogin === 1) return T.SECURITY_FACE_ID;
  return securityLogin === 2 ? T.SECURITY_TOUCH_ID : '';
}

export const SECURITY_PROMPT: BiometricPromptOptions = {
  title: '',
  imageErrorColor: '#ff0000',
  sensorDescription: T.SENSOR_DESCRIPTION,
  sensorErrorDescription: T.SENSOR_ERROR_DESCRIPTION,
  cancelText: T.BIOMETRIC_CANCEL,
  fallbackLabel: T.BIOMETRIC_FALLBACK,
  backgroundMode: true,
  passcodeFallback: false,
};

export interface SettingSecurityLoginScreenProps extends BaseFormScreenProps {
  isNetwork?: boolean | null;
  data: LoginSecurityReducerState;
  /** Turns the setting over: the workflow stores the negation of the value passed. */
  changeSettingLoginSecurity: (status: boolean) => void;
}

interface SettingSecurityLoginState {
  securityLogin: SecurityLogin;
}

/** Turns biometric sign-in on and off, each change behind a passed biometric check. */
export class SettingSecurityLoginScreen extends BaseFormScreen<
  SettingSecurityLoginScreenProps,
  SettingSecurityLoginState
> {
  override state: SettingSecurityLoginState = { securityLogin: 0 };
  /**
   * A plain field rather than state: it changes at once, so a second press sees it without waiting
   * for a render.
   */
  private checking = false;

  override componentDidMount(): void {
    super.componentDidMount();
    void biometrics.supportedKind().then((kind) => {
      // The answer may come after the screen has gone, in which case it is dropped.
      if (this.mounted) this.setState({ securityLogin: securityLoginOf(kind) });
    });
  }

  override getTitle(): string {
    return T.SECURITY_TITLE;
  }

  private onSwitch = async (): Promise<void> => {
    // One prompt at a time; the switch keeps showing the stored value meanwhile.
    if (this.checking) return;
    // Set before the await, so a press during the prompt meets the guard above.
    this.checking = true;
    const passed = await biometrics.authenticate(
      securityRowText(this.state.securityLogin),
      SECURITY_PROMPT,
    );
    this.checking = false;
    // A failed check, or a screen closed while the prompt was showing, leaves the stored setting
    // as it was.
    if (!passed || !this.mounted) return;
    // The props are read after the await, so the value sent is the one current when the check
    // passes. With isUse false, false is sent and true gets stored.
    this.props.changeSettingLoginSecurity(this.props.data.isUse);
  };

  override renderMain(): ReactNode {
    const { securityLogin } = this.state;
    return (
      <View style={styles.sheet}>
        <View style={styles.row}>
          <CustomText
            text={securityRowText(securityLogin)}
            textType="medium"
            size={16}
            style={styles.text}
            testID="account.settingSecurity.text"
          />
          <ToggleSwitch
            value={this.props.data.isUse}
            disabled={securityLogin === 0}
            onValueChange={() => void this.onSwitch()}
            label={securityRowText(securityLogin) || T.SECURITY_TITLE}
            testID="account.settingSecurity.switch"
          />
        </View>
      </View>
    );
  }
}

const styles = SettingRowStyles;
