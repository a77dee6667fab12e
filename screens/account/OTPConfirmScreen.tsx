/*
 * Takes the code box by box, confirms it with the server and then finishes one of two flows,
 * chosen once from the route's parameters. Typed characters live in state, a ref per box moves the
 * focus, and an interval counts down to the moment a new code may be asked for. A confirm runs the
 * flow's two requests in order, the second only after the first succeeds; null from either flow
 * ends the confirm without leaving the screen. After a server answer the mounted flag is checked
 * before a notice or a navigation follows.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputKeyPressEvent,
} from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { UserAPI } from '@data/api/userAPI';
import { answerOf } from '@data/sagas/runtime';
import type { BaseScreenProps } from '@ui/base/BaseScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { fontOf } from '@ui/styles/fonts';
import { AccountButton } from './AccountButton';
import { AccountHeader } from './AccountHeader';
import { CodeFlowScreen } from './CodeFlowScreen';
import {
  acceptsBoxText,
  COUNTDOWN_START_S,
  COUNTDOWN_TICK_MS,
  countdownTick,
  joinCode,
  OTP_LENGTH,
  OtpRequests,
  readOtpFlow,
  type OtpFlow,
} from './otpRules';
import type { RegistrationData } from './registerRules';
import type { RenewalData } from './renewPassRules';

export interface OTPConfirmScreenProps extends BaseScreenProps {
  isNetwork?: boolean | null;
  /** Bound by the container and not used here. */
  loginBySecurity?: unknown;
  register?: unknown;
}

interface OTPConfirmScreenState {
  boxes: readonly string[];
  timerCountDown: number;
  disableOTPButton: boolean;
}

/**
 * Starting value for the state and pattern for the list of refs, so both have OTP_LENGTH entries.
 * Updates build a new array and leave this shared one untouched.
 */
const EMPTY_BOXES: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');
const isSuccess = (answer: ServerAnswer) => answerOf(answer).ok;

/**
 * Confirms the six-digit code sent to the phone. A registration then creates the account, a
 * renewal sets the new password; either way the account and password are remembered for the
 * sign-in screen, which the screen returns to with the server's message as the pending notice.
 */
export class OTPConfirmScreen extends CodeFlowScreen<OTPConfirmScreenProps, OTPConfirmScreenState> {
  override state: OTPConfirmScreenState = {
    boxes: EMPTY_BOXES,
    timerCountDown: COUNTDOWN_START_S,
    disableOTPButton: true,
  };

  /**
   * Testing isRenewPass also narrows data to RenewalData or RegistrationData. The parameters are
   * read a single time, so a later change of the route does not switch the flow.
   */
  private readonly flow: OtpFlow;
  /**
   * inputs[i] belongs to boxes[i]. current is null until the box is mounted, hence the optional
   * calls to focus.
   */
  private readonly inputs: RefObject<TextInput | null>[] = EMPTY_BOXES.map(() =>
    createRef<TextInput>(),
  );
  private countdown: ReturnType<typeof setInterval> | undefined;
  /** The countdown's own count; the state mirrors it for drawing. */
  private secondsLeft = COUNTDOWN_START_S;
  // Each button is idle while its own request runs; a retry after an answer is taken at once.
  private readonly confirmGuard = new SubmitGuard(0);
  private readonly resendGuard = new SubmitGuard(0);

  constructor(props: OTPConfirmScreenProps) {
    super(props);
    this.flow = readOtpFlow(props.route?.params);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.startCountdown();
  }

  /**
   * Clearing the interval here keeps tick from calling setState on a screen that is gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopCountdown();
  }

  /** Starts the resend countdown over: 100 seconds, one tick a second, resend off until after 0. */
  startCountdown(): void {
    // A resend restarts the countdown, so any earlier interval is cleared first; two running
    // together would count twice as fast and only the newer could be stopped.
    this.stopCountdown();
    this.secondsLeft = COUNTDOWN_START_S;
    this.setState({ disableOTPButton: true, timerCountDown: COUNTDOWN_START_S });
    this.countdown = setInterval(this.tick, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  /**
   * An arrow property, so setInterval can call it with this still bound. The count advances in
   * secondsLeft and is not read back from state, which may be updated later. On the tick that
   * enables resend the interval ends and timerCountDown keeps the last number drawn.
   */
  private tick = (): void => {
    const next = countdownTick(this.secondsLeft);
    this.secondsLeft = next.secondsLeft;
    if (next.enableResend) {
      this.stopCountdown();
      this.setState({ disableOTPButton: false });
    } else {
      this.setState({ timerCountDown: next.secondsLeft });
    }
  };

  /**
   * Stores the text of one box and moves on to the next. Clearing a box leaves the focus where it
   * is, and so does filling the last one: with six boxes, a digit at index 4 focuses index 5, a
   * digit at index 5 focuses nothing.
   */
  private onBoxChange(index: number, text: string): void {
    if (!acceptsBoxText(text)) {
      // Refused text changes no state, so a redraw is forced to hand the input its old value
      // again.
      this.forceUpdate();
      return;
    }
    const boxes = this.state.boxes.map((box, i) => (i === index ? text : box));
    this.setState({ boxes });
    if (text !== '' && index < OTP_LENGTH - 1) this.inputs[index + 1].current?.focus();
  }

  /** Backspace in an empty box only moves the cursor back: the box before keeps its digit. */
  private onBoxKeyPress(index: number, event: TextInputKeyPressEvent): void {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The first box has none before it, and in a filled box Backspace has a digit to erase, so the
    // key keeps its normal effect in both cases.
    if (index === 0 || this.state.boxes[index] !== '') return;
    // In a browser the key's own erasing would otherwise land in the box that takes the focus.
    event.preventDefault?.();
    this.inputs[index - 1].current?.focus();
  }

  private onConfirm = (): void => {
    this.dismissKeyboard();
    void this.confirmGuard.run(() => this.confirm());
  };

  private async confirm(): Promise<void> {
    const code = joinCode(this.state.boxes);
    if (code.length < OTP_LENGTH) {
      this.showNotice(T.ENTER_OTP);
      return;
    }
    const done = this.flow.isRenewPass
      ? await this.confirmRenewal(this.flow.data, code)
      : await this.confirmRegistration(this.flow.data, code);
    // null covers a failure already shown and a screen left between the requests; the mounted
    // check adds a screen left during the last one.
    if (done === null || !this.mounted) return;
    // Awaited before popToTop, so the sign-in details are stored by the time the first screen of
    // the stack shows again.
    await LocalStorage.setInfoLogin(done.remember);
    this.dispatchNotifi(done.message);
    this.props.navigation?.popToTop?.();
  }

  /** Shows a failing answer's message; null is what a stopped flow gives. */
  private failed(answer: ServerAnswer): null {
    // Callers return this result directly, so a failure ends their flow and the confirm in one
    // step.
    if (this.mounted) this.showNotice(answer.message);
    return null;
  }

  private async confirmRegistration(data: RegistrationData, code: string) {
    this.showProgress();
    const confirmed = await UserAPI.confirmOTPRegister(OtpRequests.confirmRegister(data, code));
    this.hideProgress();
    if (!isSuccess(confirmed)) return this.failed(confirmed);
    // Leaving the screen after the code was accepted stops here, so no account is created for an
    // abandoned form.
    if (!this.mounted) return null;
    this.showProgress();
    const created = await UserAPI.register(OtpRequests.register(data));
    this.hideProgress();
    if (!isSuccess(created)) return this.failed(created);
    return {
      remember: { account: data.email, pwd: data.pass, check: true },
      message: created.message,
    };
  }

  /**
   * Unlike the registration, this keeps one progress display over both requests, so each exit that
   * shows a notice hides it first.
   */
  private async confirmRenewal(data: RenewalData, code: string) {
    this.showProgress();
    const confirmed = await UserAPI.confirmOTP(OtpRequests.confirmRenewal(data, code));
    if (!isSuccess(confirmed)) {
      this.hideProgress();
      return this.failed(confirmed);
    }
    if (!this.mounted) return null;
    const renewed = await UserAPI.renewPassword(OtpRequests.renewPassword(data));
    this.hideProgress();
    if (!isSuccess(renewed)) return this.failed(renewed);
    return {
      remember: { account: data.ten_dn, pwd: data.mk_moi, check: true },
      message: renewed.message,
    };
  }

  private onResend = (): void => {
    // Tested as well as the button's disabled prop, so a press during the countdown sends nothing.
    if (this.state.disableOTPButton) return;
    void this.resendGuard.run(() => this.resend());
  };

  /**
   * Asks for another code in the same flow. Only a successful answer restarts the countdown; after
   * a failure the button stays enabled for another try.
   */
  private async resend(): Promise<void> {
    if (this.flow.isRenewPass) {
      this.showProgress();
      const answer = await UserAPI.sendOTP(OtpRequests.resendRenewal(this.flow.data));
      this.hideProgress();
      if (!this.mounted) return;
      if (!isSuccess(answer)) {
        this.showNotice(answer.message);
        return;
      }
    } else {
      const answer = await UserAPI.sendOTPRegister(OtpRequests.resendRegister(this.flow.data));
      if (!this.mounted) return;
      if (!isSuccess(answer)) {
        this.showError(answer.message);
        return;
      }
    }
    this.showNotice(T.OTP_SENT);
    this.startCountdown();
  }

  /**
   * The index serves as key because the boxes never move or change in number. selectTextOnFocus
   * makes a digit typed into a filled box replace the old one, where it would otherwise be added
   * to it.
   */
  private renderBoxes(): ReactNode {
    return (
      <View style={styles.boxes}>
        {this.state.boxes.map((value, index) => (
          <TextInput
            key={index}
            ref={this.inputs[index]}
            value={value}
            placeholder={T.OTP_BOX_HINT}
            keyboardType="number-pad"
            selectTextOnFocus
            onChangeText={(text) => this.onBoxChange(index, text)}
            onKeyPress={(event) => this.onBoxKeyPress(index, event)}
            style={styles.box}
            testID={`account.otp.box${index + 1}`}
          />
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    const { timerCountDown, disableOTPButton } = this.state;
    return this.renderFrame(
      <>
        <AccountHeader
          onBack={() => this.props.navigation?.goBack()}
          backTestID="account.otp.back"
        />
        <View style={styles.body}>
          {this.renderBoxes()}
          <View style={styles.resendRow}>
            <CustomText
              color={colors.grey}
              testID="account.otp.countdown"
              text={
                <>
                  {T.RESEND_AFTER}
                  <CustomText text={String(timerCountDown)} color={colors.red} />
                  {T.SECONDS}
                </>
              }
            />
            <TouchableOpacity
              disabled={disableOTPButton}
              onPress={this.onResend}
              accessibilityState={{ disabled: disableOTPButton }}
              testID="account.otp.resend"
            >
              <CustomText
                text={T.RESEND_BUTTON}
                textType="medium"
                color={disableOTPButton ? colors.grey : colors.blue}
              />
            </TouchableOpacity>
          </View>
          <AccountButton
            text={T.CONFIRM_BUTTON}
            onPress={this.onConfirm}
            testID="account.otp.submit"
            style={styles.confirm}
          />
        </View>
      </>,
      'account.otp.notice',
    );
  }
}

const { scale } = DeviceUtils;
/**
 * Before scaling, six boxes of 45 take 270 of the 310, and space-between shares the other 40 over
 * five gaps of 8.
 */
const ROW_WIDTH = 310;
const BOX_SIDE = 45;

const styles = StyleSheet.create({
  body: { position: 'absolute', top: scale(228), left: 0, right: 0, alignItems: 'center' },
  boxes: {
    width: scale(ROW_WIDTH),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scale(40),
  },
  box: {
    width: scale(BOX_SIDE),
    height: scale(BOX_SIDE),
    borderRadius: 5,
    backgroundColor: colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    textAlign: 'center',
    fontSize: DeviceUtils.getFontScale(20),
    fontFamily: fontOf('bold'),
    padding: 0,
  },
  resendRow: {
    width: scale(ROW_WIDTH),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(25),
  },
  confirm: { width: scale(ROW_WIDTH), marginTop: scale(35) },
});
