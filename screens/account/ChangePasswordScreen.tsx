import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StateStore } from '@app/store/store';
import { LocalStorage } from '@app/storage/localStorage';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { UserTypes } from '@data/actions/userTypes';
import { images } from '@res/images';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import { CustomText } from '@ui/components/CustomText';
import { ImageView } from '@ui/components/ImageView';
import type { SignInState } from '@ui/base/signInCheck';
import { colors } from '@ui/styles/colors';
import { AccountButton } from './AccountButton';
import { renderAccountFields, type AccountFieldRow } from './AccountField';
import { AccountFormScreen } from './AccountFormScreen';
import { validateChangePassword, type ChangePasswordFields } from './changePasswordRules';
import { profileOf } from './infoAccountRules';
import { RegisterStyles as S } from './RegisterStyles';

type ChangePasswordCallback = (isError: boolean, message: string, extra?: unknown) => void;

export interface ChangePasswordScreenProps extends BaseFormScreenProps {
  user?: (SignInState & { user?: unknown }) | null;
  changepassword: (
    pas_cu: string,
    pas_moi: string,
    pas: string,
    cb: ChangePasswordCallback,
  ) => void;
}

interface ChangePasswordScreenState extends ChangePasswordFields {
  isHidePwd: boolean;
  isHidePwdNew: boolean;
  isHidePwdNew1: boolean;
}

const FIELDS: readonly AccountFieldRow<ChangePasswordScreenState>[] = [
  {
    field: 'pas_cu',
    icon: images.IC_PAD_LOCK,
    hint: T.HINT_OLD_PASSWORD,
    hiddenFlag: 'isHidePwd',
    testID: 'account.changePassword.current',
  },
  {
    field: 'pas_moi',
    icon: images.IC_PAD_LOCK,
    hint: T.HINT_NEW_PASSWORD,
    hiddenFlag: 'isHidePwdNew',
    testID: 'account.changePassword.new',
  },
  {
    field: 'pas',
    icon: images.IC_PAD_LOCK,
    hint: T.HINT_RE_NEW_PASSWORD,
    hiddenFlag: 'isHidePwdNew1',
    testID: 'account.changePassword.repeat',
  },
];

const HEADER_HEIGHT = 200;
const PICTURE_SIDE = 120;

/** Changes the signed-in user's password, then signs out to the sign-in screen. */
export class ChangePasswordScreen extends AccountFormScreen<
  ChangePasswordScreenProps,
  ChangePasswordScreenState
> {
  state: ChangePasswordScreenState = {
    pas_cu: '',
    pas_moi: '',
    pas: '',
    isHidePwd: true,
    isHidePwdNew: true,
    isHidePwdNew1: true,
  };

  /**
   * One change per tap burst: held while the request runs, after a failure until its notice
   * shows, and after a success for good (the screen is left).
   */
  private readonly requestGuard = new SubmitGuard();

  getTitle(): string {
    return '';
  }

  /** True when the form may be sent; otherwise shows why in the notice popup. */
  validatePass(): boolean {
    const failure = validateChangePassword(this.state);
    if (failure === null) return true;
    this.showPopupNotifi(failure);
    return false;
  }

  private onSubmit = (): void => {
    this.dismissKeyboard();
    if (!this.validatePass()) return;
    if (!this.requestGuard.begin()) return;
    const { pas_cu, pas_moi, pas } = this.state;
    this.props.changepassword(pas_cu, pas_moi, pas, (isError, message) => {
      if (isError) {
        this.requestGuard.end();
        void this.cbChangePass(isError, message);
        return;
      }
      // The sign-in screen opens once the tap window has passed, so that no tap of the same
      // burst lands on it and its notice.
      setTimeout(() => void this.cbChangePass(isError, message), this.requestGuard.windowLeft());
    });
  };

  /** The workflow's answer: a failure shows its message, a success signs out to sign-in. */
  async cbChangePass(isError: boolean, message: string): Promise<void> {
    if (isError) {
      if (this.mounted) this.showPopupNotifi(message);
      return;
    }
    StateStore.dispatch({
      type: UserTypes.USER_LOGOUT_RESULT,
      payload: { isNotFoceShowNotifi: true },
    });
    // The next start must open the sign-in branch too.
    await LocalStorage.setLogin(false);
    this.dispatchNotifi(T.PASSWORD_CHANGED);
    this.goToLogin();
  }

  private renderPicture(): ReactNode {
    const avt = profileOf(this.props.user?.user)?.avt;
    const address = typeof avt === 'string' && avt !== '' ? avt : undefined;
    return (
      <View style={styles.pictureFrame}>
        <ImageView
          source={address ?? this.images.IC_LOGO_HOME}
          placeholder={this.images.IC_LOGO_HOME}
          resizeMethod="cover"
          imageStyle={styles.picture}
          testID="account.changePassword.picture"
        />
      </View>
    );
  }

  renderMain(): ReactNode {
    return (
      <ScrollView
        style={S.fill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.header}>
          {this.renderPicture()}
          <CustomText
            text={T.CHANGE_PASSWORD_HEADING}
            textType="bold"
            color={colors.white}
            style={styles.heading}
          />
        </View>
        <View style={styles.card}>
          {this.getBackgroundWhite(0, 2000)}
          {renderAccountFields(this, FIELDS)}
          <AccountButton
            text={T.CHANGE_PASSWORD_BUTTON.toUpperCase()}
            onPress={this.onSubmit}
            testID="account.changePassword.submit"
          />
        </View>
      </ScrollView>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pictureFrame: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: PICTURE_SIDE / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  heading: { marginTop: scale(10) },
  // The white card fills what the screen leaves below the header, and no more.
  column: { flexGrow: 1 },
  card: { flexGrow: 1, marginTop: scale(25), paddingTop: scale(20) },
});
