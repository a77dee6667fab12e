import { Settings } from '@app/config/settings';
import { bearer, HttpClient } from '@app/http/httpClient';

type Fields = Record<string, unknown>;

export const PAYMENT_ORDER_PATH = 'baokim-payment/payment/sendOrder/';

/**
 * Where the gateway order goes. It carries the merchant key and secret, so the address the
 * payment service names is used only when it is an `https:` one; otherwise the fallback is.
 */
export function gatewayOrderAddress(
  domain: unknown,
  fallback: string = Settings.paymentGatewayFallbackUrl,
): string {
  if (typeof domain !== 'string' || domain === '') return fallback;
  try {
    return new URL(domain).protocol === 'https:' ? `${domain}${PAYMENT_ORDER_PATH}` : fallback;
  } catch {
    return fallback;
  }
}

export const PaymentAPI = {
  /** The Internet Banking order data of one contract. */
  hoiThanhToanTrucTiep: (request: Fields, token: string) =>
    HttpClient.basePost(
      `${Settings.paymentServiceUrl}/api/Payment/Fs_HOI_THANH_TOAN_PAYMENT`,
      bearer(token),
      { data: JSON.stringify(request) },
    ),

  /** The QR code of one contract's virtual account. */
  hoiThanhToanVA: (request: Fields, token: string) =>
    HttpClient.basePost(
      `${Settings.paymentServiceUrl}/api/Payment/Fs_HOI_THANH_TOAN_VA`,
      bearer(token),
      {
        data: JSON.stringify(request),
      },
    ),

  /** Posts the gateway order as plain JSON; the answer is the gateway's own record. */
  getUrlWebPaymentBK: (order: Fields, domain: unknown) =>
    HttpClient.basePost(gatewayOrderAddress(domain), undefined, order),
};
