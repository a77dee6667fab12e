import { createRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { biometrics } from '@app/platform/biometrics';
import { deviceInfo } from '@app/platform/deviceInfo';
import { notificationPermission } from '@app/platform/notificationPermission';
import { LocalStorage } from '@app/storage/localStorage';
import { StateStore } from '@app/store/store';
import { AccountTexts } from '@app/texts/accountTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { textOf } from '@app/utils/text';
import type { UserCallback } from '@data/actions/userAction';
import { UserTypes } from '@data/actions/userTypes';
import { images } from '@res/images';
import { BottomMenuLookup } from '@screens/lookups/BottomMenuLookup';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '@ui/base/BaseScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomInputText } from '@ui/components/CustomInputText';
import { CustomText } from '@ui/components/CustomText';
import { ViewContainer } from '@ui/components/ViewContainer';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { colors } from '@ui/styles/colors';
import { shadows } from '@ui/styles/layout';
import {
  biometricOffNotice,
  biometryTypeOf,
  noticeToShow,
  rememberedFields,
  validateSignIn,
  type BiometryType,
  type PendingNotice,
} from './loginRules';
import { Slogan } from './Slogan';

/** The navigator handle of the sign-in screen: it also listens for the screen's focus. */
export interface LoginNavigation extends ScreenNavigation {
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface LoginScreenProps extends BaseScreenProps {
  navigation?: LoginNavigation;
  isNetwork?: boolean | null;
  /** The biometric sign-in slice: `acc` pre-fills the account, `isUse` says it is on. */
  loginBySecurity?: { acc?: string; isUse?: boolean } | null;
  paymentNotifi?: unknown;
  popupNotifiReducer?: PendingNotice | null;
  login?: (account: string, password: string, cb: UserCallback) => unknown;
  loginBySecurityRequest?: (cb: UserCallback) => unknown;
}

interface LoginScreenState {
  account: string;
  pwd: string;
  biometryType: BiometryType;
  isHidePwd: boolean;
  check: boolean;
}

const REMEMBERED_NOT_ASKED = 'false';

/** Sign-in with an account and a password, or with the phone's biometric check. */
export class LoginScreen extends BaseScreen<LoginScreenProps, LoginScreenState> {
  private readonly passwordField = createRef<CustomInputText>();
  private permissionDialog: DialogConfirm | null = null;
  private notice: PopupNotifi | null = null;
  // One sign-in per tap burst: the guard holds from the tap until a failure has been shown, and
  // after a success until the screen has left.
  private readonly signInGuard = new SubmitGuard();
  private resultDelay: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: LoginScreenProps) {
    super(props);
    const acc = props.loginBySecurity?.acc;
    this.state = {
      account: typeof acc === 'string' ? acc : '',
      pwd: '',
      biometryType: 0,
      isHidePwd: true,
      check: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const { navigation } = this.props;
    if (navigation?.addListener) {
      this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
    } else {
      this.onFocus();
    }
    void LocalStorage.setCurrentToken('');
    // Either text counts as signed in for the sign-in check, so no other screen redirects again.
    StateStore.dispatch({
      type: UserTypes.UPDATE_IS_LOGIN_UNDEFINED,
      payload: { isLogin: 'false' },
    });
    void this.askNotificationPermission();
    void this.offerBiometrics();
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    if (this.resultDelay !== undefined) clearTimeout(this.resultDelay);
    super.componentWillUnmount();
  }

  private async askNotificationPermission(): Promise<void> {
    if (!notificationPermission.asksAtSignIn) return;
    const asked = await LocalStorage.isRequestPermissionNotifi();
    if (asked !== REMEMBERED_NOT_ASKED) return;
    const status = notificationPermission.status();
    void LocalStorage.setRequestPermissionNotifi('true');
    if ((await status) !== 'blocked' || !this.mounted) return;
    this.permissionDialog?.set({
      title: AccountTexts.PERMISSION_TITLE,
      msg: AccountTexts.PERMISSION_MESSAGE,
      okButtonTitle: AccountTexts.PERMISSION_SETTINGS,
      cancelButtonTitle: AccountTexts.PERMISSION_BACK,
    });
    this.permissionDialog?.openDialog();
  }

  private async offerBiometrics(): Promise<void> {
    const biometryType = biometryTypeOf(await biometrics.supportedKind());
    if (this.mounted && biometryType !== 0) this.setState({ biometryType });
  }

  /** Runs each time the screen comes into view: remembered fields, then the pending notice. */
  onFocus = async (): Promise<void> => {
    const remembered = rememberedFields(await LocalStorage.getInfoLogin());
    if (!this.mounted) return;
    if (remembered) this.setState(remembered);
    const message = noticeToShow(this.props.popupNotifiReducer);
    if (message === null) return;
    // A sign-out without a reason leaves an empty notice: it is cleared without an empty popup.
    if (message !== '') this.showNotice(message);
    this.markShowedNotifi();
  };

  private showNotice(message: string): void {
    this.notice?.set(null, message);
    this.notice?.openDialog();
  }

  private onSignIn = (): void => {
    this.dismissKeyboard();
    const { account, pwd } = this.state;
    const failure = validateSignIn({ account, pwd });
    if (failure !== null) {
      this.showNotice(failure);
      return;
    }
    if (!this.signInGuard.begin()) return;
    this.checkNetwork(this.props.isNetwork ?? undefined);
    this.showProgress();
    this.props.login?.(account, pwd, this.onSignInResult);
  };

  private onBiometricSignIn = async (): Promise<void> => {
    const { biometryType } = this.state;
    if (this.props.loginBySecurity?.isUse !== true) {
      this.showNotice(biometricOffNotice(biometryType));
      return;
    }
    if (this.signInGuard.isRunning) return;
    const passed = await biometrics.authenticate(AccountTexts.BIOMETRIC_REASON, {
      title: '',
      sensorDescription: AccountTexts.BIOMETRIC_SENSOR,
      sensorErrorDescription: AccountTexts.BIOMETRIC_SENSOR_ERROR,
      cancelText: AccountTexts.BIOMETRIC_CANCEL,
      fallbackLabel: AccountTexts.BIOMETRIC_FALLBACK,
      passcodeFallback: false,
      backgroundMode: true,
      imageErrorColor: colors.colorRed,
    });
    if (!passed || !this.mounted || !this.signInGuard.begin()) return;
    this.showProgress();
    this.props.loginBySecurityRequest?.(this.onSignInResult);
  };

  private onSignInResult: UserCallback = (isError, message) => {
    this.hideProgress();
    if (this.resultDelay !== undefined) clearTimeout(this.resultDelay);
    this.resultDelay = setTimeout(() => {
      this.resultDelay = undefined;
      if (isError) {
        this.signInGuard.end();
        this.showNotice(textOf(message));
        return;
      }
      const { account, pwd, check } = this.state;
      this.goToMain();
      void LocalStorage.setInfoLogin({ account, pwd, check });
    }, this.timeDefResult);
  };

  private openRegister = (): void => {
    this.props.navigation?.navigate(this.router.NO_AUTHENTICATION_STACK.stack.REGISTER_SCREEN);
  };

  private openRenewPassword = (): void => {
    this.props.navigation?.navigate(this.router.NO_AUTHENTICATION_STACK.stack.RenewPassContainer, {
      ten_dn: this.state.account,
    });
  };

  private onPermissionSettings = (): void => {
    void notificationPermission.openSettings();
    this.permissionDialog?.closeDialog();
  };

  private renderBiometricButton(): ReactNode {
    const { biometryType } = this.state;
    if (biometryType === 0) return null;
    const face = biometryType === 1;
    return (
      <TouchableOpacity
        style={styles.biometric}
        onPress={this.onBiometricSignIn}
        testID="account.login.biometric"
      >
        <Image
          source={face ? images.IC_FACE_ID : images.IC_TOUCH_ID}
          style={styles.biometricIcon}
          resizeMode="contain"
        />
        <CustomText
          text={face ? AccountTexts.LOGIN_FACE_ID : AccountTexts.LOGIN_TOUCH_ID}
          color={colors.textColorLogin}
          style={styles.biometricText}
        />
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const { account, pwd, isHidePwd, check } = this.state;
    return (
      <ViewContainer
        isBgImages
        backgroundImg={images.BG_SPLASH}
        translucent
        bgStatusBar={colors.transparent}
        barStyle="light-content"
        paddingStatusBar={false}
        disabledWithOutFeedback={false}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="account.login.screen"
        >
          <View style={styles.header}>
            <Image source={images.IC_LOGO_HOME} style={styles.logo} resizeMode="contain" />
            <CustomText
              text={AccountTexts.APP_TITLE}
              size={20}
              textType="medium"
              color={colors.white}
            />
            <Slogan />
            <Image source={images.IC_LOGO_LOGIN} style={styles.logoLogin} resizeMode="contain" />
            <CustomText
              text={AccountTexts.LOGIN_TITLE.toUpperCase()}
              textType="bold"
              color={colors.white}
              style={styles.center}
            />
          </View>
          <View style={styles.panel}>
            <View style={styles.field}>
              <Image source={images.IC_USER} style={styles.fieldIcon} resizeMode="contain" />
              <CustomInputText
                testID="account.login.username"
                style={styles.input}
                value={account}
                hint={AccountTexts.ACCOUNT_HINT}
                hintColor={colors.textHintLogin}
                color={colors.textColorLogin}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onChangeText={(text) => this.setState({ account: text })}
                onSubmitEditing={() => this.passwordField.current?.focus()}
              />
            </View>
            <View style={styles.field}>
              <Image source={images.IC_PAD_LOCK} style={styles.fieldIcon} resizeMode="contain" />
              <CustomInputText
                ref={this.passwordField}
                testID="account.login.password"
                style={styles.input}
                value={pwd}
                hint={this.string.PWD}
                hintColor={colors.textHintLogin}
                color={colors.textColorLogin}
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry={isHidePwd}
                returnKeyType="done"
                onChangeText={(text) => this.setState({ pwd: text })}
                onSubmitEditing={this.onSignIn}
              />
              <TouchableOpacity
                style={styles.eye}
                onPress={() => this.setState({ isHidePwd: !isHidePwd })}
                testID="account.login.showPassword"
                accessibilityRole="button"
                accessibilityLabel={
                  isHidePwd ? AccessibilityTexts.SHOW_PASSWORD : AccessibilityTexts.HIDE_PASSWORD
                }
              >
                <Image
                  source={isHidePwd ? images.IC_HIDE_PASS : images.IC_SHOW_PASS}
                  style={styles.fieldIcon}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            </View>
            <Checkbox
              testID="account.login.remember"
              checked={check}
              text={AccountTexts.REMEMBER}
              textColor={colors.textColorLogin}
              onCheckedChange={(value) => this.setState({ check: value })}
              style={styles.remember}
            />
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.register]}
                onPress={this.openRegister}
                accessibilityRole="button"
                testID="account.login.register"
              >
                <CustomText text={AccountTexts.REGISTER} textType="medium" color={colors.blue} />
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.submit]}
                onPress={this.onSignIn}
                accessibilityRole="button"
                testID="account.login.submit"
              >
                <CustomText text={this.string.LOGIN} textType="medium" color={colors.white} />
              </TouchableOpacity>
            </View>
            {this.renderBiometricButton()}
            <TouchableOpacity
              onPress={this.openRenewPassword}
              accessibilityRole="button"
              testID="account.login.forgotPassword"
              style={styles.forgot}
            >
              <CustomText
                text={AccountTexts.FORGOT_PASSWORD}
                color={colors.blue}
                style={styles.underline}
              />
            </TouchableOpacity>
            <View style={styles.fill} />
            <BottomMenuLookup navigation={this.props.navigation} />
          </View>
        </ScrollView>
        {this.renderProgress()}
        <DialogConfirm
          ref={(dialog) => {
            this.permissionDialog = dialog;
          }}
          testID="account.login.permission"
          onPressOkButton={this.onPermissionSettings}
          onPressCancelButton={() => this.permissionDialog?.closeDialog()}
        />
        <PopupNotifi
          ref={(popup) => {
            this.notice = popup;
          }}
          testID="account.login.notice"
          isZindex
        />
      </ViewContainer>
    );
  }
}

const { scale } = DeviceUtils;
const statusBar = deviceInfo.statusBarHeight();

const shadow = shadows.low;

export const LoginStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  header: {
    height: scale(310),
    paddingTop: statusBar,
    paddingBottom: scale(14),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logo: { width: scale(70), height: scale(70) },
  logoLogin: { width: scale(230), height: scale(120) },
  center: { textAlign: 'center' },
  panel: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: scale(30),
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  field: {
    width: scale(296),
    height: scale(40),
    borderRadius: scale(20),
    marginBottom: scale(15),
    paddingLeft: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...shadow,
  },
  fieldIcon: { width: scale(20), height: scale(20) },
  input: { flex: 1, height: '100%', marginLeft: scale(10) },
  eye: {
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  remember: { width: scale(296), marginBottom: scale(20), paddingLeft: scale(5) },
  buttons: {
    width: scale(296) + scale(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: scale(150),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  register: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.blue },
  submit: { backgroundColor: colors.nextBtn },
  biometric: { alignItems: 'center', marginTop: scale(20) },
  biometricIcon: { width: scale(50), height: scale(50) },
  biometricText: { marginTop: scale(5) },
  forgot: { marginTop: scale(20), padding: scale(5) },
  underline: { textDecorationLine: 'underline' },
});

const styles = LoginStyles;
