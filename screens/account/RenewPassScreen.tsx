import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResultCode } from '@app/http/serverAnswer';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { UserAPI } from '@data/api/userAPI';
import { BottomMenuLookup } from '@screens/lookups/BottomMenuLookup';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import { CustomText } from '@ui/components/CustomText';
import { ViewContainer } from '@ui/components/ViewContainer';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { colors } from '@ui/styles/colors';
import { AccountField } from './AccountField';
import { AccountHeader } from './AccountHeader';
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

interface RenewPassScreenState extends RenewalData {
  isHidePwd: boolean;
  isHidePwd2: boolean;
}

type TextField = keyof RenewalData;

/** A forgotten password: asks for a code to the account's phone and hands over to its screen. */
export class RenewPassScreen extends BaseScreen<RenewPassScreenProps, RenewPassScreenState> {
  private popupNotifi: PopupNotifi | null = null;
  private mounted = false;
  /** Idle while the code request runs; a retry after its answer is taken at once. */
  private readonly requestGuard = new SubmitGuard(0);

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

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  showNotice(message: unknown): void {
    const text = message === undefined || message === null ? '' : String(message);
    this.popupNotifi?.set(undefined, text);
    this.popupNotifi?.openDialog();
  }

  private setField = (field: TextField) => (text: string) =>
    this.setState({ [field]: text } as Pick<RenewPassScreenState, TextField>);

  private onConfirm = (): void => {
    this.dismissKeyboard();
    const failure = validateRenewPass(this.state);
    if (failure !== null) {
      this.showNotice(failure);
      return;
    }
    void this.requestGuard.run(() => this.requestCode());
  };

  private async requestCode(): Promise<void> {
    const data = renewalData(this.state);
    this.showProgress();
    const answer = await UserAPI.sendOTP(renewOtpRequest(data));
    this.hideProgress();
    if (!this.mounted) return;
    if (answer.code === ResultCode.default_success) {
      const { navigation } = this.props;
      const route = this.router.NO_AUTHENTICATION_STACK.stack.OTPConfirmContainer;
      const params = { isRenewPass: true, data };
      if (navigation?.push) navigation.push(route, params);
      else navigation?.navigate(route, params);
    } else {
      this.showNotice(answer.message);
    }
  }

  render(): ReactNode {
    const { ten_dn, so_dt, mk_moi, mk_moi_kt, isHidePwd, isHidePwd2 } = this.state;
    const { images } = this;
    return (
      <View style={S.fill}>
        <ViewContainer
          isBgImages
          backgroundImg={images.BG_SPLASH}
          barStyle="light-content"
          bgStatusBar="transparent"
          translucent
          paddingStatusBar={false}
          disabledWithOutFeedback={false}
        >
          <View style={[S.whitePanel, { top: scale(228) }]} />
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
              <AccountField
                icon={images.IC_USER}
                hint={T.HINT_ACCOUNT}
                value={ten_dn}
                onChangeText={this.setField('ten_dn')}
                testID="account.renewPass.account"
              />
              <AccountField
                icon={images.IC_SMARTPHONE}
                hint={T.HINT_PHONE}
                value={so_dt}
                onChangeText={this.setField('so_dt')}
                keyboardType="number-pad"
                testID="account.renewPass.phone"
              />
              <AccountField
                icon={images.IC_PAD_LOCK}
                hint={T.HINT_NEW_PASSWORD}
                value={mk_moi}
                onChangeText={this.setField('mk_moi')}
                hidden={isHidePwd}
                onToggleHidden={() => this.setState({ isHidePwd: !isHidePwd })}
                testID="account.renewPass.password"
              />
              <AccountField
                icon={images.IC_PAD_LOCK}
                hint={T.HINT_RE_NEW_PASSWORD}
                value={mk_moi_kt}
                onChangeText={this.setField('mk_moi_kt')}
                hidden={isHidePwd2}
                onToggleHidden={() => this.setState({ isHidePwd2: !isHidePwd2 })}
                testID="account.renewPass.rePassword"
              />
              <TouchableOpacity
                style={S.button}
                onPress={this.onConfirm}
                testID="account.renewPass.submit"
              >
                <CustomText
                  text={T.CONFIRM_BUTTON}
                  textType="bold"
                  color={colors.white}
                  style={S.buttonText}
                />
              </TouchableOpacity>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <BottomMenuLookup navigation={this.props.navigation} />
          </View>
        </ViewContainer>
        <PopupNotifi
          ref={(popup) => {
            this.popupNotifi = popup;
          }}
          testID="account.renewPass.notice"
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  form: { paddingTop: scale(10), paddingBottom: scale(20) },
  footer: { width: '100%', backgroundColor: colors.white },
});
