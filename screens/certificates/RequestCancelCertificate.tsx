/*
 * Sends one cancellation request with a typed reason and leaves the screen once the server has
 * answered. A tap locks the box and the button, and the callback then takes one of three ways:
 * back after success, a message and then back after a refusal, or staying put when the sign-in has
 * expired. Delays run through one ScreenTimers instance that is cleared on unmount.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { ScreenTimers } from '@app/utils/screenTimers';
import type { CertificateAction } from '@data/actions/certificateAction';
import { callbackAnswer, type Extra } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomInputText } from '@ui/components/CustomInputText';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import type { CertificateRow } from './certificateRules';

export interface RequestCancelCertificateProps extends BaseFormScreenProps {
  cancelCertificateRequest: typeof CertificateAction.cancelCertificateRequest;
  route?: { key?: string; params?: { gcn?: CertificateRow } };
}

interface RequestCancelCertificateState {
  report: string;
  disableSend: boolean;
}

/** Asks the insurer to cancel one certificate, with a reason; returns to the list once answered. */
export class RequestCancelCertificate extends BaseFormScreen<
  RequestCancelCertificateProps,
  RequestCancelCertificateState
> {
  /**
   * `disableSend` drives what is seen: the locked box, the disabled button and the spinner.
   */
  override state: RequestCancelCertificateState = { report: '', disableSend: false };
  private readonly timers = new ScreenTimers();
  /**
   * Guards against a double tap. A plain field changes at once, whereas `disableSend` may not have
   * rendered when the second tap arrives. It is never reset, so one mounted screen sends at most
   * one request.
   */
  private sent = false;

  /**
   * Pending waits are dropped first; otherwise a late one could call `goBack` after the user has
   * already left and close another screen.
   */
  override componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return CertificateTexts.CANCEL_TITLE;
  }

  /**
   * The reason goes out as it stands at the tap, and an empty one is sent as "".
   */
  private send = (): void => {
    if (this.sent) return;
    this.sent = true;
    const row = this.props.route?.params?.gcn ?? {};
    this.setState({ disableSend: true });
    this.props.cancelCertificateRequest(
      textOf(row.MA_DVI),
      row.SO_ID as string | number,
      textOf(row.NV),
      this.state.report,
      this.onCancelCertificateCallback,
    );
  };

  /**
   * Success returns without a notice. With `timeDefResult` at 500 ms, a refusal posts its message
   * at 500 ms and returns at 1,000 ms, because the second wait starts only when the first has
   * ended.
   */
  onCancelCertificateCallback = (isError: boolean, message: string, extra: Extra): void => {
    this.timers.later(() => {
      if (!isError) {
        this.goBack();
        return;
      }
      // An expired sign-in ends here: no message, no return, and the screen stays locked with its
      // spinner.
      if (callbackAnswer(isError, message, extra).logout) return;
      this.dispatchNotifi(message);
      this.timers.later(() => this.goBack(), this.timeDefResult);
    }, this.timeDefResult);
  };

  override renderMain(): ReactNode {
    const { report, disableSend } = this.state;
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomInputText
            multiline
            numberOfLines={5}
            value={report}
            hint={CertificateTexts.CANCEL_HINT}
            editable={!disableSend}
            onChangeText={(value: string) => this.setState({ report: value })}
            style={styles.box}
            testID="certificates.cancel.reason"
          />
          <View style={styles.row}>
            <Button
              onPress={this.send}
              disabled={disableSend}
              guardMs={0}
              style={styles.send}
              testID="certificates.cancel.send"
            >
              {disableSend ? (
                <ActivityIndicator
                  size="small"
                  color={colors.white}
                  testID="certificates.cancel.sending"
                />
              ) : (
                <CustomText text={CertificateTexts.SEND} color={colors.white} textType="medium" />
              )}
            </Button>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const { scale } = DeviceUtils;

/**
 * Sizes are scaled once, when the module loads, and not again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scale(spacing.m) },
  box: {
    minHeight: scale(110),
    backgroundColor: colors.reasonBox,
    borderRadius: scale(6),
    padding: scale(spacing.s),
    textAlignVertical: 'top',
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(spacing.m) },
  send: {
    minWidth: scale(90),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
