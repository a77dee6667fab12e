/*
 * Shows what was saved and lets the user approve the contract. The state is worked out once from
 * the route parameters, and both the rows and the approval read from it. An approval passes from
 * the button through the dialog to a delayed request, and its answer is delayed again before the
 * screen either goes back or stays with a message. A flag spans that whole path so that only one
 * approval runs at a time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MotorTexts } from '@app/texts/motorTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { ResultRows } from '@issuance/kit/ResultRows';
import { ResultCopyIcon } from '@issuance/kit/ResultSummary';
import { ScreenTimers } from '@app/utils/screenTimers';
import { MOTOR_NV } from './motorHub';
import { motorResult, type MotorResult } from './motorResultRules';

export interface MotorInsuranceSuccessProps extends BaseFormScreenProps {
  approvalCertificate?: (
    nv: string,
    dvi_sl: string,
    so_id: string,
    so_hd: string,
    cb: RequestCallback,
  ) => unknown;
}

/** The approval request and its result each wait this long. */
export const APPROVAL_DELAY_MS = 500;

const ID = 'motor.result';
const s = DeviceUtils.scale;

/** The outcome of a saved motorbike contract: its number, period and premium, and its approval. */
export class MotorInsuranceSuccessScreen extends BaseFormScreen<
  MotorInsuranceSuccessProps,
  MotorResult
> {
  /**
   * Set by the ref in renderMain and null before mounting and after unmounting, hence the optional
   * calls.
   */
  private confirm: DialogConfirm | null = null;
  /** True from a confirmed approval until its answer is shown. */
  private approving = false;
  private readonly timers = new ScreenTimers();

  constructor(props: MotorInsuranceSuccessProps) {
    super(props);
    this.state = motorResult(props.route?.params as Readonly<Record<string, unknown>> | undefined);
  }

  override componentWillUnmount(): void {
    // Also drops an approval confirmed less than 500 ms ago: its request has not left yet and will
    // not.
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return MotorTexts.RESULT_TITLE;
  }

  private later(task: () => void): void {
    this.timers.later(task, APPROVAL_DELAY_MS);
  }

  private askApproval = (): void => {
    // The texts are set before the dialog opens. Its cancel button leaves this screen, which is
    // why it reads as going back.
    this.confirm?.set({
      title: MotorTexts.APPROVE_TITLE,
      msg: MotorTexts.APPROVE_QUESTION,
      okButtonTitle: MotorTexts.APPROVE_OK,
      cancelButtonTitle: MotorTexts.APPROVE_BACK,
    });
    this.confirm?.openDialog();
  };

  /** "Duyệt": the dialog closes and the approval leaves 500 ms later, once at a time. */
  private approve = (): void => {
    this.confirm?.closeDialog();
    if (this.approving) return;
    // Set before the delay, not when the request leaves, so a second confirmation within those 500
    // ms is caught too.
    this.approving = true;
    this.later(() => {
      this.showProgress();
      const { dvi_sl, so_id, soHopDong } = this.state;
      this.props.approvalCertificate?.(MOTOR_NV, dvi_sl, so_id, soHopDong, this.approved);
    });
  };

  /**
   * Confirmed at 0 ms, the request leaves at 500; an answer at 1200 ms takes effect at 1700. Until
   * then the progress stays and further approvals are ignored.
   */
  approved: RequestCallback = (isError: boolean, message: string, extra: Extra) => {
    this.later(() => {
      this.hideProgress();
      // Cleared whatever the outcome, so a failed approval can be tried again.
      this.approving = false;
      if (!isError) {
        // The message is given to the screen underneath, as this one goes back right after. On an
        // expired sign-in neither branch runs and the screen just stays.
        this.showSuccessInParent(message);
        this.goBack();
      } else if (!callbackAnswer(isError, message, extra).logout) {
        this.showPopupNotifi(message);
      }
    });
  };

  override renderRightComponent(): ReactNode {
    // Copies the contract number, the same value the approval sends as so_hd.
    return <ResultCopyIcon value={this.state.soHopDong} testID={`${ID}.copy`} />;
  }

  override renderMain(): ReactNode {
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ResultRows rows={this.state.rows} />
        <View style={styles.bar}>
          <Button
            preset="next"
            title={MotorTexts.RESULT_APPROVE}
            onPress={this.askApproval}
            testID={`${ID}.approve`}
          />
        </View>
        <DialogConfirm
          ref={(dialog) => {
            this.confirm = dialog;
          }}
          onPressOkButton={this.approve}
          onPressCancelButton={() => this.goBack()}
          testID={`${ID}.confirm`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { padding: s(10) },
});
