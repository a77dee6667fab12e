/*
 * Draws the common frame of a wizard's completion step and runs its actions, leaving the body to
 * subclasses through renderScrollView. Its data is the contract payload in objectData, which the
 * buttons, the print record and the approval request read through one getter. Approval goes from
 * the confirm dialog to duyetHopDong, waits, calls the prop and shows the answer after a second
 * wait; payment goes from its own dialog to the payment route. Leaving is intercepted through the
 * navigation's beforeRemove event and replaced by removalAction. Timers and the navigation
 * listener end with the screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { router } from '@app/navigation/router';
import type { RouteName } from '@app/navigation/routes';
import { InsuranceType } from '@app/utils/commonUtils';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { CompletionTexts } from '@app/texts/completionTexts';
import { CertificateStatus } from '@app/utils/certificateStatus';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { noticeForContract } from '@data/actions/paymentNotice';
import type { PaymentOrder } from '@data/reducers/objectDataReducer';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { DialogPayment } from '@ui/dialogs/DialogPayment';
import { colors } from '@ui/styles/colors';
import { tapPadding } from '@ui/styles/layout';
import { contractPrintRecord } from './printRules';
import { offersPayment, paymentOpen } from './overviewRules';
import { ScreenTimers } from '@app/utils/screenTimers';
import { StepHeader } from './StepHeader';
import { readEntry } from './wizardStep';

export interface OverviewBaseProps extends BaseFormScreenProps {
  objectData?: { payload?: Record<string, unknown>; paymentOrder?: PaymentOrder } | null;
  isNetwork?: boolean | null;
  dataForm?: unknown;
  approvalCertificate: (
    nv: string,
    dvi_sl: string,
    so_id: string | number,
    so_hd: string | number,
    cb: RequestCallback,
  ) => unknown;
}

export interface OverviewBaseState {
  /** Replaces the step badge "4/4". */
  titleHeader?: string;
}

/** The approval request and its result each wait this long. */
export const APPROVAL_DELAY_MS = 500;

interface RemovalEvent {
  preventDefault(): void;
}
/**
 * addListener is optional, so a navigation object without it still works; leaving is then simply
 * not intercepted.
 */
type ListeningNavigation = {
  addListener?: (event: 'beforeRemove', listener: (e: RemovalEvent) => void) => () => void;
};

const s = DeviceUtils.scale;

/**
 * The frame of a wizard's last step, "Thông tin hoàn thành": the step header, the product's body
 * and the bar that prints, approves and pays the working contract. Leaving it returns to the main
 * screen unless a subclass replaces that.
 */
export class OverviewBaseScreen<
  P extends OverviewBaseProps = OverviewBaseProps,
  S extends OverviewBaseState = OverviewBaseState,
> extends BaseFormScreen<P, S> {
  readonly stylesI = overviewStyles;
  /** False draws the step header without its two (disabled) arrows. */
  showsHeaderArrows = true;
  /**
   * Filled by the refs in renderMain and null while the dialog is not mounted, hence the optional
   * calls.
   */
  alert: DialogConfirm | null = null;
  dialogPayment: DialogPayment | null = null;
  protected readonly timers = new ScreenTimers();
  /** True from a confirmed approval until its result is shown. */
  private approving = false;
  /**
   * Stays true after the first interception, so a later removal of this screen passes untouched.
   */
  private leavingToTop = false;
  private unsubscribeRemoval: (() => void) | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    const navigation = this.props.navigation as ListeningNavigation | undefined;
    this.unsubscribeRemoval = navigation?.addListener?.('beforeRemove', this.onBeforeRemove);
  }

  override componentWillUnmount(): void {
    // This also drops an approval still in its first wait: leave within 500 ms of confirming and
    // the request is not sent.
    this.timers.clear();
    this.unsubscribeRemoval?.();
    super.componentWillUnmount();
  }

  /** What leaving the screen does instead of a plain pop; null lets the pop go ahead. */
  removalAction(): (() => void) | null {
    return () => this.props.navigation?.popToTop?.();
  }

  private onBeforeRemove = (event: RemovalEvent): void => {
    const action = this.removalAction();
    // popToTop raises beforeRemove a second time; without the flag that event would be stopped as
    // well and the action called again.
    if (!action || this.leavingToTop) return;
    this.leavingToTop = true;
    event.preventDefault();
    action();
  };

  /**
   * Fields of a missing contract read as undefined instead of throwing.
   */
  protected get payload(): Record<string, unknown> {
    return this.props.objectData?.payload ?? {};
  }

  /**
   * Subclasses draw the product's body here; the base shows nothing between header and bar.
   */
  renderScrollView(): ReactNode {
    return null;
  }

  /**
   * Shows the pending notice once: a payment result (a finished payment also empties
   * `ten_ttoan`, which closes the pay button) or any other message; then clears it. A notice
   * without `showMessage`, or the payment result of another order, is left pending.
   */
  showPendingNotice(
    notice: PopUpNotifiReducerState | null | undefined,
    updateContract?: (payload: Record<string, unknown>) => unknown,
  ): void {
    if (!notice?.showMessage) return;
    if (notice.isPayment) {
      const order = this.props.objectData?.paymentOrder;
      // Returning before noticeShown is what keeps another order's result pending.
      if (!noticeForContract(notice, order, this.payload.so_id)) return;
      this.showPopupNotifiPayment(notice.title, notice.message, notice.isDone);
      // Only the exact value true counts as paid. The payload is spread first so the other
      // contract fields are kept in the update.
      if (notice.isDone === true) updateContract?.({ ...this.payload, ten_ttoan: '' });
    } else {
      this.showPopupNotifi(notice.message);
    }
    // Reached only after a popup was raised; without it the same notice could show again on the
    // next call.
    this.props.noticeShown?.();
  }

  /** Reopens a wizard step on top of the overview, which it calls back to re-save. */
  editStep(route: RouteName, onSaveDon: () => void): void {
    // The flags tell the reopened step that it was entered from here. push adds a new screen, so
    // the overview stays mounted below it and its onSaveDon can still run.
    this.props.navigation?.push?.(route, {
      typeFrom: InsuranceType.FROM_OVERVIEW,
      isFromOverView: true,
      onSaveDon,
    });
  }

  /** One box of the overview: its title with an edit icon, then a label and a value a row. */
  renderCard(
    testID: string,
    title: string,
    icon: ImageSourcePropType,
    onEdit: () => void,
    rows: readonly (readonly [string, unknown])[],
  ): ReactNode {
    // Rows are keyed by their label, which also ends the value's testID, so the labels within a
    // card must be unique.
    const st = overviewStyles;
    return (
      <View style={st.card} testID={testID}>
        <View style={st.mainContainer}>
          <View style={styles.page}>
            <CustomText text={title} textType="bold" />
          </View>
          <TouchableOpacity
            onPress={onEdit}
            style={st.editArea}
            accessibilityRole="button"
            accessibilityLabel={`${AccessibilityTexts.EDIT}: ${title}`}
            testID={`${testID}.edit`}
          >
            <Image source={icon} style={st.imgCheck} />
          </TouchableOpacity>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={st.viewRow}>
            <CustomText text={label} textType="bold" style={st.leftTextInfo} />
            <CustomText
              text={textOf(value)}
              style={st.rightTextInfostyle}
              testID={`${testID}.${label}`}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Receives the header's arrow presses; empty here because both arrows are disabled.
   */
  onNext(): void {}

  /**
   * The dialog closes before approval starts. Going through the method lets a subclass's own
   * duyetHopDong take effect.
   */
  okAction = (): void => {
    this.alert?.closeDialog();
    this.duyetHopDong();
  };

  cancelAction = (): void => {
    this.alert?.closeDialog();
  };

  duyetHopDong(): void {
    if (this.approving) return;
    const payload = this.payload;
    if (payload.ttrang === CertificateStatus.DUYET) {
      this.showPopupNotifi(CompletionTexts.ALREADY_APPROVED);
      return;
    }
    // Read before the wait, so the contract that was confirmed is the one sent, even if the
    // payload changes within the 500 ms.
    const { NV, dvi_sl, so_id, so_hd } = payload;
    // Set before the timer starts, so a second confirmation during the wait gives no second
    // request.
    this.approving = true;
    this.timers.later(() => {
      this.showProgress();
      this.props.approvalCertificate(
        NV as string,
        dvi_sl as string,
        so_id as string | number,
        so_hd as string | number,
        this.duyetHopDongCallback,
      );
    }, APPROVAL_DELAY_MS);
  }

  /**
   * An arrow field, because it is passed on as a bare callback. If the server answers in 200 ms,
   * the result shows about 500 + 200 + 500 = 1,200 ms after confirming.
   */
  duyetHopDongCallback = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    this.timers.later(() => {
      this.hideProgress();
      // Cleared for success and failure alike, so a failed approval can be tried again.
      this.approving = false;
      // Success messages and ordinary errors are shown; the message of a logout error is left out
      // here, though the progress and the flag have already been reset.
      if (!isError || !callbackAnswer(isError, message, extra).logout)
        this.showPopupNotifi(message);
    }, APPROVAL_DELAY_MS);
  };

  /** "XEM GIẤY CN": a product may hand printing more than the record. */
  viewCertificate(): void {
    this.goNextScreen(router.AUTHENTICATION_STACK.stack.FilePrinter, {
      gcn: contractPrintRecord(this.payload),
    });
  }

  private askApproval = (): void => {
    // The question is built at each opening, since the contract number can change. A missing
    // number adds nothing to it, where String alone would print "undefined".
    this.alert?.set({
      okButtonTitle: CompletionTexts.APPROVE_OK,
      msg:
        CompletionTexts.APPROVE_QUESTION +
        String(this.payload.so_hd ?? '') +
        CompletionTexts.APPROVE_QUESTION_END,
    });
    this.alert?.openDialog();
  };

  /**
   * True comes from onPressThuHo, false from onPressTrucTiep; only the first passes params to the
   * payment route.
   */
  private pay(isQR: boolean): void {
    this.dialogPayment?.closeDialog();
    const route = router.AUTHENTICATION_STACK.stack.PaymentContainer;
    if (isQR) this.goNextScreen(route, { isQR: true });
    else this.goNextScreen(route);
  }

  /**
   * A disabled button is dimmed, ignores presses and reports its state to assistive technology.
   * Only the pay button passes enabled.
   */
  private renderButton(
    label: string,
    color: string,
    onPress: () => void,
    testID: string,
    enabled = true,
  ): ReactNode {
    return (
      <TouchableOpacity
        style={[overviewStyles.button, { backgroundColor: color }, enabled ? null : styles.off]}
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID={testID}
      >
        <CustomText text={label} color={colors.white} textType="medium" />
      </TouchableOpacity>
    );
  }

  /**
   * offersPayment decides whether the pay button is there at all, paymentOpen whether it can be
   * pressed.
   */
  private renderBar(): ReactNode {
    // No bar when the route marks this screen itself as entered from the overview.
    if (readEntry(this.props.route?.params).isFromOverView) return null;
    return (
      <View style={styles.bar}>
        {this.renderButton(
          CompletionTexts.VIEW_CERTIFICATE,
          '#339404',
          () => this.viewCertificate(),
          'issuance.overview.viewCertificate',
        )}
        {this.renderButton(
          CompletionTexts.APPROVE,
          colors.blue,
          this.askApproval,
          'issuance.overview.approve',
        )}
        {offersPayment(this.props.user)
          ? this.renderButton(
              CompletionTexts.PAY,
              colors.nextBtn,
              () => this.dialogPayment?.openDialog(),
              'issuance.overview.pay',
              paymentOpen(this.payload),
            )
          : null}
      </View>
    );
  }

  override renderMain(): ReactNode {
    // This class sets no initial state, so state may be null. A titleHeader of "3/3" replaces the
    // badge, and an empty one falls back to "4/4".
    const titleHeader = (this.state as OverviewBaseState | null)?.titleHeader;
    return (
      <View style={styles.page}>
        <StepHeader
          index={titleHeader ? titleHeader : '4/4'}
          title={CompletionTexts.STEP_TITLE}
          titleNext=""
          isDisLeft
          isDisRight
          isShowLeft={this.showsHeaderArrows}
          isShowRight={this.showsHeaderArrows}
          onNext={() => this.onNext()}
          testID="issuance.overview.header"
        />
        <View style={styles.page}>{this.renderScrollView()}</View>
        {this.renderBar()}
        <DialogConfirm
          ref={(dialog) => {
            this.alert = dialog;
          }}
          onPressOkButton={this.okAction}
          onPressCancelButton={this.cancelAction}
          testID="issuance.overview.confirm"
        />
        <DialogPayment
          ref={(dialog) => {
            this.dialogPayment = dialog;
          }}
          onPressThuHo={() => this.pay(true)}
          onPressTrucTiep={() => this.pay(false)}
          testID="issuance.overview.payment"
        />
        {this.renderProgress()}
      </View>
    );
  }
}

/**
 * Shared with subclasses through stylesI, so renaming a key here can break them.
 */
const overviewStyles = StyleSheet.create({
  card: {
    width: '96%',
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: colors.white,
    marginTop: 15,
    paddingHorizontal: 10,
    paddingVertical: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  viewRow: { flexDirection: 'row', marginTop: 5 },
  leftTextInfo: { width: 150 },
  rightTextInfostyle: { flex: 3, textAlign: 'left', margin: 5, color: colors.textRightOverview },
  mainContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  imgCheck: { width: s(20), height: s(20) },
  editArea: tapPadding(s(20), s(20)),
  button: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 5,
    gap: 5,
  },
  off: { opacity: 0.5 },
});
