/*
 * Collects six fields, checks them locally, asks the server to send a code and opens the code
 * screen with the data. The fields are drawn from a table whose rows name the state keys they
 * edit, so the form, the state and the checks share one set of names. The account itself is not
 * created here: the data travels as a route parameter, and the next screen sends it once the code
 * is confirmed. Failures of the checks and of the request both go through showError, and the
 * fields keep their content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Settings } from '@app/config/settings';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { UserAPI } from '@data/api/userAPI';
import { answerOf } from '@data/sagas/runtime';
import { images } from '@res/images';
import { BottomMenuLookup } from '@screens/lookups/BottomMenuLookup';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { AccountButton } from './AccountButton';
import { renderAccountFields, type AccountFieldRow } from './AccountField';
import { AccountFormScreen } from './AccountFormScreen';
import {
  registerOtpRequest,
  registrationData,
  validateRegister,
  type RegisterFields,
} from './registerRules';
import { RegisterStyles as S } from './RegisterStyles';

export interface RegisterScreenProps extends BaseFormScreenProps {
  isNetwork?: boolean | null;
  /** Bound by the container; registration runs through the one-time-code screen instead. */
  register?: unknown;
}

/**
 * Includes the form's fields directly, so the state can be handed to validateRegister and
 * registrationData as it is.
 */
interface RegisterScreenState extends RegisterFields {
  /**
   * Separate flags, so that revealing one password leaves the other hidden.
   */
  isHidePwd: boolean;
  isHidePwd2: boolean;
}

/**
 * field and hiddenFlag name keys of the state: the first holds the row's text, the second tells
 * whether it is drawn hidden. The referral row has a text mark in place of an icon.
 */
const FIELDS: readonly AccountFieldRow<RegisterScreenState>[] = [
  {
    field: 'email',
    icon: images.IC_EMAIL,
    hint: T.HINT_EMAIL,
    keyboardType: 'email-address',
    testID: 'account.register.email',
  },
  {
    field: 'phone',
    icon: images.IC_SMARTPHONE,
    hint: T.HINT_PHONE,
    keyboardType: 'number-pad',
    testID: 'account.register.phone',
  },
  { field: 'name', icon: images.IC_USER, hint: T.HINT_NAME, testID: 'account.register.name' },
  {
    field: 'ma_ng_gt',
    mark: T.REFERRAL_MARK,
    hint: T.HINT_REFERRAL,
    testID: 'account.register.referral',
  },
  {
    field: 'pwd',
    icon: images.IC_PAD_LOCK,
    hint: T.HINT_PASSWORD,
    hiddenFlag: 'isHidePwd',
    testID: 'account.register.password',
  },
  {
    field: 'rePwd',
    icon: images.IC_PAD_LOCK,
    hint: T.HINT_RE_PASSWORD,
    hiddenFlag: 'isHidePwd2',
    testID: 'account.register.rePassword',
  },
];

/** Opens an account: checks the form, asks for a registration code and hands over to its screen. */
export class RegisterScreen extends AccountFormScreen<RegisterScreenProps, RegisterScreenState> {
  override state: RegisterScreenState = {
    email: '',
    pwd: '',
    rePwd: '',
    name: '',
    phone: '',
    ma_ng_gt: '',
    isHidePwd: true,
    isHidePwd2: true,
  };

  /** Idle while the request runs; a retry after its answer is taken at once. */
  private readonly requestGuard = new SubmitGuard(0);

  override getTitle(): string {
    return T.REGISTER_TITLE;
  }

  private openTerms = (): void => {
    this.props.navigation?.navigate(this.router.NO_AUTHENTICATION_STACK.stack.WEBVIEW, {
      name: T.TERMS_LINK,
      link: Settings.privacyPolicyUrl,
    });
  };

  private onRegister = (): void => {
    this.dismissKeyboard();
    // null means the form passed; otherwise the text describes the first failing check and the
    // request is not started.
    const failure = validateRegister(this.state);
    if (failure !== null) {
      this.showError(failure);
      return;
    }
    void this.requestGuard.run(() => this.requestCode());
  };

  private async requestCode(): Promise<void> {
    // Taken once, before the wait: the request and the code screen get the same data, so typing
    // while the request runs cannot make them differ.
    const data = registrationData(this.state);
    this.showProgress();
    const answer = await UserAPI.sendOTPRegister(registerOtpRequest(data));
    this.hideProgress();
    // The user may have gone back during the request; then neither the code screen nor an error
    // should appear.
    if (!this.mounted) return;
    if (answerOf(answer).ok) {
      // isRenewPass false makes the code screen take its registration branch, which reads data as
      // RegistrationData.
      this.goNextScreen(this.router.NO_AUTHENTICATION_STACK.stack.OTPConfirmContainer, {
        isRenewPass: false,
        data,
      });
    } else {
      this.showError(answer.message);
    }
  }

  /**
   * The lookup strip sits outside the ScrollView and stays put while the form scrolls.
   * keyboardShouldPersistTaps lets a press on a button count at once with the keyboard open,
   * instead of only closing it.
   */
  override renderMain(): ReactNode {
    return (
      <View style={S.fill}>
        <ScrollView
          style={S.fill}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.panel}>
            {renderAccountFields(this, FIELDS)}
            <CustomText
              text={T.TERMS_NOTE}
              size={13}
              color={colors.textColorLogin}
              style={styles.terms}
            />
            <TouchableOpacity
              onPress={this.openTerms}
              style={styles.termsTap}
              accessibilityRole="button"
              testID="account.register.terms"
            >
              <CustomText
                text={T.TERMS_LINK}
                textType="italic"
                size={13}
                color={colors.blue}
                style={styles.termsLink}
              />
            </TouchableOpacity>
            <AccountButton
              text={T.REGISTER_BUTTON}
              onPress={this.onRegister}
              testID="account.register.submit"
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <BottomMenuLookup navigation={this.props.navigation} />
        </View>
        {this.renderProgress()}
      </View>
    );
  }
}

const { scale } = DeviceUtils;

/** Room below the terms link, within the button's top gap. */
const TERMS_ROOM = 6;

/**
 * termsTap adds 6 below the link and takes 6 back with the negative margin, so the touch area
 * grows while the button under it keeps its place.
 */
const styles = StyleSheet.create({
  // The white panel reaches down to the lookup strip however tall the window is.
  scrollContent: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: scale(40),
    paddingTop: scale(10),
    paddingBottom: scale(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  terms: {
    width: scale(296),
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: scale(20),
  },
  /** The terms link's row, tall enough for a finger. */
  termsTap: { paddingTop: scale(5), paddingBottom: TERMS_ROOM, marginBottom: -TERMS_ROOM },
  termsLink: { textAlign: 'center', textDecorationLine: 'underline' },
  footer: { width: '100%', backgroundColor: colors.white },
});
