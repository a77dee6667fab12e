import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { pushClient } from '@app/platform/push';
import type { PushNotice } from '@app/platform/push.types';
import { WebContent } from '@app/platform/webContent';
import { LocalStorage } from '@app/storage/localStorage';
import { WebTexts } from '@app/texts/homeScreensTexts';
import { Messages } from '@app/texts/messages';
import { PaymentTexts as T } from '@app/texts/paymentTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { safeWebAddress } from '@app/utils/webAddress';
import { paymentNotice, sameOrder } from '@data/actions/paymentNotice';
import { PaymentAPI } from '@data/api/paymentAPI';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import { answerOf } from '@data/sagas/runtime';
import { asList, asRecord } from '@app/utils/records';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import {
  gatewayAccepted,
  gatewayOrder,
  paymentRequest,
  paymentSource,
  qrAccepted,
  type PaymentSource,
} from './paymentRules';

type Fields = Record<string, unknown>;

/** The payment service and the gateway, as the screen calls them. */
export type PaymentApi = Pick<
  typeof PaymentAPI,
  'hoiThanhToanTrucTiep' | 'hoiThanhToanVA' | 'getUrlWebPaymentBK'
>;

export interface PaymentScreenProps extends BaseFormScreenProps {
  objectData?: { payload?: Fields } | null;
  popupNotifiReducer?: PopUpNotifiReducerState | null;
  /** Posts a pending notice to the store. */
  postNotice?: (action: NonNullable<ReturnType<typeof paymentNotice>>) => unknown;
  /** Records the gateway order taken for the working contract. */
  recordOrder?: (orderId: string | number, so_id: unknown) => unknown;
  api?: PaymentApi;
}

interface PaymentScreenState {
  linkQR: string;
  urlBKPayment?: string;
  pageFailed: boolean;
  /** Why the order data or the order could not be had; the screen then offers a retry. */
  failure?: string;
}

const QR_RATIO = 0.76;

const asRecordOrNone = (value: unknown): Fields | undefined =>
  value && typeof value === 'object' ? (value as Fields) : undefined;

const messageOr = (text: unknown): string =>
  typeof text === 'string' && text !== '' ? text : Messages.GENERAL_ERROR;

/**
 * Takes payment for one contract: the gateway's page for its order (Internet Banking) or the QR
 * code of its virtual account. The Internet Banking screen closes itself once the push service
 * reports that order.
 */
export class PaymentScreen extends BaseFormScreen<PaymentScreenProps, PaymentScreenState> {
  override state: PaymentScreenState = { linkQR: '', pageFailed: false };

  private readonly isQR = this.props.route?.params?.isQR === true;
  private readonly source: PaymentSource = paymentSource(
    asRecordOrNone(this.props.route?.params?.item),
    this.props.objectData?.payload,
    asRecord((this.props.user as { user?: unknown } | null | undefined)?.user),
  );
  /** The gateway's id of the order on show. */
  private orderId: unknown;
  private closed = false;
  private leaving = false;
  /** The flow of the mode is running. */
  private running = false;
  private unsubscribePush: (() => void) | undefined;

  private get api(): PaymentApi {
    return this.props.api ?? PaymentAPI;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.start();
    this.unsubscribePush = pushClient.addListener('received', this.onReceived);
  }

  override componentDidUpdate(): void {
    this.oncheck();
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.unsubscribePush?.();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return T.TITLE;
  }

  override goBack(): void {
    this.closed = true;
    this.dismissKeyboard();
    super.goBack();
  }

  /** A received push with a body and an order id becomes the pending payment notice. */
  onReceived = (notice: PushNotice): void => {
    const action = paymentNotice(notice, true);
    if (action) this.props.postNotice?.(action);
  };

  /** Leaves once the pending payment notice is for the order on show; the notice stays pending. */
  oncheck(): void {
    const notice = this.props.popupNotifiReducer;
    if (this.isQR || this.leaving || !notice?.isPayment) return;
    if (!sameOrder(notice.orderId, this.orderId)) return;
    this.leaving = true;
    this.goBack();
  }

  private async request(): Promise<Fields> {
    return paymentRequest(this.source, await LocalStorage.getInfoOneSignal());
  }

  /** Runs the flow of the mode once at a time; whatever goes wrong ends in the failure view. */
  private start(): void {
    if (this.running) return;
    this.running = true;
    const flow = this.isQR ? this.hoiThanhToanVA() : this.hoiThanhToanTrucTiep();
    void flow
      .catch(() => this.fail(''))
      .finally(() => {
        this.running = false;
      });
  }

  /** "Thử lại": asks the payment service again. */
  retry = (): void => {
    if (this.running) return;
    this.setState({ failure: undefined });
    this.start();
  };

  /** Shows a failure, then the failure view, unless the screen has been left meanwhile. */
  private fail(message: unknown): void {
    if (this.closed) return;
    const text = messageOr(message);
    this.showPopupNotifi(text);
    this.setState({ failure: text });
  }

  /** Records the order on show as the working contract's, when the working contract is paid. */
  private recordOrder(orderId: unknown): void {
    const ownContract = this.props.route?.params?.item === undefined;
    if (ownContract && (typeof orderId === 'string' || typeof orderId === 'number')) {
      this.props.recordOrder?.(orderId, this.source.so_id_ttoan);
    }
  }

  async hoiThanhToanTrucTiep(): Promise<void> {
    const token = await LocalStorage.getCurrentToken();
    const answer = await this.api.hoiThanhToanTrucTiep(await this.request(), token);
    if (this.closed) return;
    if (!answerOf(answer).ok) return this.fail(answer.message);
    const [row] = asList(answer.data);
    if (!row || typeof row !== 'object') return this.fail(answer.message);
    const order = row as Fields;
    const gateway = (await this.api.getUrlWebPaymentBK(
      gatewayOrder(order),
      order.DOMAIN_PAYMENT,
    )) as ServerAnswer & Fields;
    if (this.closed) return;
    const page = safeWebAddress(gateway.paymentUrl);
    if (!gatewayAccepted(gateway.code) || page === undefined) {
      return this.fail(gatewayAccepted(gateway.code) ? '' : gateway.endUserMsg || gateway.message);
    }
    this.showProgress();
    this.orderId = gateway.orderId;
    this.recordOrder(gateway.orderId);
    this.setState({ urlBKPayment: page });
  }

  async hoiThanhToanVA(): Promise<void> {
    const token = await LocalStorage.getCurrentToken();
    const answer = await this.api.hoiThanhToanVA(await this.request(), token);
    if (this.closed) return;
    if (!answerOf(answer).ok) return this.fail(answer.message);
    const qr = asRecord(answer.data);
    if (!qrAccepted(qr.ResponseCode)) return this.fail(qr.ResponseMessage);
    const picture = safeWebAddress(asRecord(asRecord(qr.AccountInfo).BANK).QrPath);
    if (picture === undefined) return this.fail(qr.ResponseMessage);
    this.showProgress();
    // No gateway order here: the contract id sent names the payment its notice reports.
    this.recordOrder(this.source.so_id_ttoan);
    this.setState({ linkQR: picture });
  }

  private onPageLoaded = (): void => this.hideProgress();

  private onPageFailed = (): void => {
    this.hideProgress();
    this.setState({ pageFailed: true });
  };

  private onPictureFailed = (): void => {
    this.hideProgress();
    this.showPopupNotifi(T.QR_FAILED);
  };

  private renderWaiting(): ReactNode {
    return (
      <View style={styles.waiting} testID="claims.payment.waiting">
        <ActivityIndicator size="large" color={colors.blue} />
        <CustomText text={T.WAITING} style={styles.centred} />
      </View>
    );
  }

  private renderFailure(failure: string): ReactNode {
    return (
      <View style={styles.waiting} testID="claims.payment.failure">
        <CustomText text={failure} style={styles.centred} testID="claims.payment.failure.message" />
        <Button
          preset="next"
          title={T.RETRY}
          onPress={this.retry}
          style={styles.retry}
          testID="claims.payment.retry"
        />
      </View>
    );
  }

  private renderPage(): ReactNode {
    const { urlBKPayment, pageFailed, failure } = this.state;
    if (failure !== undefined) return this.renderFailure(failure);
    if (urlBKPayment === undefined) return this.renderWaiting();
    if (pageFailed) {
      return (
        <View style={styles.waiting} testID="claims.payment.pageError">
          <CustomText text={WebTexts.LOAD_ERROR} />
        </View>
      );
    }
    return (
      <WebContent
        uri={urlBKPayment}
        onLoaded={this.onPageLoaded}
        onFailed={this.onPageFailed}
        style={styles.fill}
        testID="claims.payment.page"
      />
    );
  }

  private renderQR(): ReactNode {
    const { linkQR, failure } = this.state;
    const width = DeviceUtils.widthScreen * 0.9;
    return (
      <View style={styles.fill}>
        {failure !== undefined ? (
          this.renderFailure(failure)
        ) : linkQR === '' ? (
          this.renderWaiting()
        ) : (
          <View style={styles.fill}>
            <CustomText text={T.QR_HINT} color={colors.black} style={styles.centred} />
            <CustomText
              text={T.QR_SCAN}
              textType="bold"
              color={colors.blue}
              style={styles.centred}
            />
            <Image
              source={{ uri: linkQR }}
              style={[styles.picture, { width, height: width / QR_RATIO }]}
              resizeMode="stretch"
              onLoadEnd={this.onPageLoaded}
              onError={this.onPictureFailed}
              testID="claims.payment.qr"
            />
          </View>
        )}
        <View style={styles.amountBar}>
          <CustomText text={T.AMOUNT} color={colors.white} textType="bold" />
          <CustomText
            text={MoneyUtils.formatMoney(this.source.ttoan ?? 0) + T.CURRENCY}
            color={colors.white}
            textType="bold"
            testID="claims.payment.amount"
          />
        </View>
      </View>
    );
  }

  override renderMain(): ReactNode {
    return (
      <View style={[styles.panel, { marginTop: DeviceUtils.scale(45) }]}>
        {this.isQR ? this.renderQR() : this.renderPage()}
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  centred: { textAlign: 'center', marginTop: 10, marginHorizontal: DeviceUtils.scale(15) },
  retry: { alignSelf: 'stretch', marginHorizontal: 15 },
  picture: { alignSelf: 'center', marginTop: 10 },
  amountBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.blue,
  },
});
