/*
 * Shows a bottom sheet with two payment buttons and passes the chosen way, with the stored record,
 * to one of two owner callbacks. The owner opens the sheet through a ref and supplies the record
 * with `setItem`, before or after opening but ahead of the tap. Both buttons run through one
 * submit guard, so a payment in progress holds back a second one. A permission question sits
 * beside the sheet with its own visibility, and its OK button leads to the app's settings.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openAppSettings } from '@app/platform/appSettings';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { SubmitGuard } from '@ui/base/submitGuard';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { DialogConfirm } from './DialogConfirm';
import { SheetFrame } from '@ui/components/SheetFrame';

/**
 * The sheet reads no field of the record; it hands it to the handler as received.
 */
export type PaymentItem = Record<string, unknown>;
/** A payment handler; while a promise it returns is pending, further taps do nothing. */
export type PaymentHandler = (selected: number, item: PaymentItem) => unknown;

export interface DialogPaymentProps {
  /**
   * Runs for the QR-code button, with the sheet still open; closing it is up to the owner.
   */
  onPressThuHo?: PaymentHandler;
  /**
   * Runs for the Internet Banking button, after the sheet has been told to close.
   */
  onPressTrucTiep?: PaymentHandler;
  testID?: string;
}

interface DialogPaymentState {
  show: boolean;
  selected: number;
  item: PaymentItem;
}

/**
 * The height before scaling; the `sheet` style passes it through `scale`.
 */
const SHEET_HEIGHT = 188;

/** The bottom sheet that offers the two ways to pay for `item`. */
export class DialogPayment extends Component<DialogPaymentProps, DialogPaymentState> {
  /**
   * Until `setItem` is called, a handler receives the empty record. `selected` is handed on as the
   * handler's first argument, 0 from the start.
   */
  override state: DialogPaymentState = { show: false, selected: 0, item: {} };
  /**
   * One guard for both buttons: while the promise of one payment is pending, a tap on the other is
   * dropped too.
   */
  private readonly guard = new SubmitGuard();
  private alertPermission = createRef<DialogConfirm>();

  openDialog(): void {
    if (!this.state.show) this.setState({ show: true });
  }

  /**
   * Only the visibility changes. The record stays, so a reopened sheet still pays for the last
   * `item` unless `setItem` replaces it.
   */
  closeDialog(): void {
    if (this.state.show) this.setState({ show: false });
  }

  /** The record the payment is for. */
  setItem(item: PaymentItem): void {
    this.setState({ item });
  }

  /**
   * The question is rendered outside the sheet, so it can be shown whether the sheet is open or
   * not. All four texts are given because `set` would return any missing one to its default.
   */
  openAskPermission(): void {
    this.alertPermission.current?.set({
      title: UiTexts.PERMISSION_TITLE,
      msg: UiTexts.PERMISSION_MESSAGE,
      okButtonTitle: UiTexts.GO_TO_SETTINGS,
      cancelButtonTitle: UiTexts.GO_BACK,
    });
    // Opened after the texts are set, so it doesn't first appear with older ones.
    this.alertPermission.current?.openDialog();
  }

  /**
   * Neither waits for the settings nor closes the question; it is still there until the user
   * cancels or taps the backdrop.
   */
  actionOk(): void {
    void openAppSettings();
  }

  actionCancel(): void {
    this.alertPermission.current?.closeDialog();
  }

  /**
   * An arrow field keeps `this` when the method is passed directly as `onPress`.
   */
  private onQrCode = (): void => {
    const { selected, item } = this.state;
    // The handler's result is returned to the guard, which needs the promise to know how long to
    // refuse taps.
    void this.guard.run(() => this.props.onPressThuHo?.(selected, item));
  };

  private onInternetBanking = (): void => {
    const { selected, item } = this.state;
    // Closing happens inside the guarded call, so a tap that the guard drops leaves the sheet
    // alone. It comes before the handler, so the sheet is already on its way out when the owner
    // starts its own work.
    void this.guard.run(() => {
      this.closeDialog();
      return this.props.onPressTrucTiep?.(selected, item);
    });
  };

  override render(): ReactNode {
    const testID = this.props.testID ?? 'ui.dialogPayment';
    const close = () => this.closeDialog();
    return (
      <>
        <SheetFrame
          visible={this.state.show}
          onClose={close}
          testID={testID}
          sheetTestID={testID}
          sheetStyle={styles.sheet}
          label={UiTexts.PAYMENT_METHOD_TITLE}
        >
          <CustomText
            text={UiTexts.PAYMENT_METHOD_TITLE}
            textType="bold"
            color={colors.blue}
            style={styles.center}
          />
          <CustomText text={UiTexts.PAYMENT_ADVICE} style={[styles.center, styles.advice]} />
          <View style={styles.buttons}>
            <Button
              style={[styles.button, styles.qr]}
              onPress={this.onQrCode}
              guardMs={0}
              testID={`${testID}.qrCode`}
            >
              <CustomText text={UiTexts.PAY} color={colors.white} style={styles.center} />
              <CustomText text={UiTexts.QR_CODE} color={colors.white} style={styles.center} />
            </Button>
            <Button
              style={[styles.button, styles.bank]}
              onPress={this.onInternetBanking}
              guardMs={0}
              testID={`${testID}.internetBanking`}
            >
              <CustomText text={UiTexts.PAY} color={colors.white} style={styles.center} />
              <CustomText
                text={UiTexts.INTERNET_BANKING}
                color={colors.white}
                style={styles.center}
              />
            </Button>
          </View>
        </SheetFrame>
        <DialogConfirm
          ref={this.alertPermission}
          onPressOkButton={() => this.actionOk()}
          onPressCancelButton={() => this.actionCancel()}
          testID={`${testID}.permission`}
        />
      </>
    );
  }
}

/**
 * Read at load for the styles below, which therefore keep the sizes computed then.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  sheet: {
    height: scale(SHEET_HEIGHT),
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(15),
    paddingTop: scale(12),
  },
  center: { textAlign: 'center' },
  advice: { marginVertical: scale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: scale(160),
    height: scale(50),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { backgroundColor: colors.blue2 },
  bank: { backgroundColor: colors.nextBtn },
});
