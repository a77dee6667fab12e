/*
 * Takes an account name, a phone number and a new password twice, and has the server send a code
 * once the local checks pass. The password is not changed here: on success the collected data goes
 * on as a route parameter, and the code screen sends it after the code is confirmed. Local and
 * server failures both go through showNotice, and the screen stays open with its fields.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { UserAPI } from '@data/api/userAPI';
import { answerOf } from '@data/sagas/runtime';
import { images } from '@res/images';
import { BottomMenuLookup } from '@screens/lookups/BottomMenuLookup';
import type { BaseScreenProps } from '@ui/base/BaseScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { AccountButton } from './AccountButton';
import { renderAccountFields, type AccountFieldRow } from './AccountField';
import { AccountHeader } from './AccountHeader';
import { CodeFlowScreen } from './CodeFlowScreen';
import { RegisterStyles as S } from './RegisterStyles';
import {
  renewalData,
  renewOtpRequest,
  validateRenewPass,
  type RenewalData,
} from './renewPassRules';

export interface RenewPassScreenProps extends BaseScreenProps {
  isNetwork?: boolean | null;
  /** Bound by the container and not used here. */
  loginBySecurity?: unknown;
  register?: unknown;
}

/**
 * RenewalData is part of the state itself, so the form's text goes to the checks without being put
 * into another shape.
 */
interface RenewPassScreenState extends RenewalData {
  isHidePwd: boolean;
  isHidePwd2: boolean;
}

/**
 * Each password row names its own flag, so the two are revealed separately.
 */
const FIELDS: readonly AccountFieldRow<RenewPassScreenState>[] = [
  {
    field: 'ten_dn',
    icon: images.IC_USER,
    hint: T.HINT_ACCOUNT,
    testID: 'account.renewPass.account',
  },
  {
    field: 'so_dt',
    icon: images.IC_SMARTPHONE,
    hint: T.HINT_PHONE,
    keyboardType: 'number-pad',
    testID: 'account.renewPass.phone',
  },
  {
    field: 'mk_moi',
    icon: images.IC_PAD_LOCK,
    hint: T.HINT_NEW_PASSWORD,
    hiddenFlag: 'isHidePwd',
    testID: 'account.renewPass.password',
  },
  {
    field: 'mk_moi_kt',
    icon: images.IC_PAD_LOCK,
    hint: T.HINT_RE_NEW_PASSWORD,
    hiddenFlag: 'isHidePwd2',
    testID: 'account.renewPass.rePassword',
  },
];

/** A forgotten password: asks for a code to the account's phone and hands over to its screen. */
export class RenewPassScreen extends CodeFlowScreen<RenewPassScreenProps, RenewPassScreenState> {
  /** Idle while the code request runs; a retry after its answer is taken at once. */
  private readonly requestGuard = new SubmitGuard(0);

  /**
   * The state is set here because the account field starts from the route. Anything other than a
   * string, a missing parameter included, gives an empty field; a later change of the parameters
   * does not overwrite what was typed.
   */
  constructor(props: RenewPassScreenProps) {
    super(props);
    const account = props.route?.params?.ten_dn;
    this.state = {
      ten_dn: typeof account === 'string' ? account : '',
      so_dt: '',
      mk_moi: '',
      mk_moi_kt: '',
      isHidePwd: true,
      isHidePwd2: true,
    };
  }

  private onConfirm = (): void => {
    this.dismissKeyboard();
    // Runs before the guard, so a form that fails can be corrected and pressed again without the
    // guard being involved.
    const failure = validateRenewPass(this.state);
    if (failure !== null) {
      this.showNotice(failure);
      return;
    }
    void this.requestGuard.run(() => this.requestCode());
  };

  private async requestCode(): Promise<void> {
    // Fixed before the wait, so the code screen receives what the request was built from even if a
    // field is edited meanwhile.
    const data = renewalData(this.state);
    this.showProgress();
    const answer = await UserAPI.sendOTP(renewOtpRequest(data));
    this.hideProgress();
    if (!this.mounted) return;
    if (answerOf(answer).ok) {
      const { navigation } = this.props;
      const route = this.router.NO_AUTHENTICATION_STACK.stack.OTPConfirmContainer;
      const params = { isRenewPass: true, data };
      // push adds a new code screen even if one is already in the stack. A navigation object
      // without push falls back to navigate, and with no navigation at all nothing opens.
      if (navigation?.push) navigation.push(route, params);
      else navigation?.navigate(route, params);
    } else {
      this.showNotice(answer.message);
    }
  }

  override render(): ReactNode {
    return this.renderFrame(
      <>
        <ScrollView
          style={S.fill}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <AccountHeader
            onBack={() => this.props.navigation?.goBack()}
            backTestID="account.renewPass.back"
          />
          <CustomText
            text={T.RENEW_TITLE.toUpperCase()}
            textType="bold"
            color={colors.white}
            style={S.screenTitle}
          />
          <View style={styles.form}>
            {renderAccountFields(this, FIELDS)}
            <AccountButton
              text={T.CONFIRM_BUTTON}
              onPress={this.onConfirm}
              testID="account.renewPass.submit"
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <BottomMenuLookup navigation={this.props.navigation} />
        </View>
      </>,
      'account.renewPass.notice',
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  form: { paddingTop: scale(10), paddingBottom: scale(20) },
  footer: { width: '100%', backgroundColor: colors.white },
});
