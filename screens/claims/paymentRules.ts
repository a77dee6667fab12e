import { Base64 } from 'js-base64';

import { Settings } from '@app/config/settings';
import { parseJsonText } from '@data/api/requestHelpers';

type Fields = Record<string, unknown>;

/** The payment provider and the order description the gateway checks. */
export const PAYMENT_PROVIDER = 'BAOKIM';
export const ORDER_DESCRIPTION = 'test choi';

/** What is paid: channel, unit, contract id and the amount shown. */
export interface PaymentSource {
  kenh: unknown;
  dvi_sl: unknown;
  so_id_ttoan: unknown;
  ttoan: unknown;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;
const firstSet = (...values: unknown[]): unknown => values.find(present);

/**
 * The source of a payment: the certificate row when the certificate tab hands one over, else the
 * working contract. The channel falls back to the profile's, then to the empty text.
 */
export function paymentSource(
  item: Fields | null | undefined,
  payload: Fields | null | undefined,
  profile: Fields,
): PaymentSource {
  if (item) {
    return {
      kenh: firstSet(item.KENH, profile.kenh, ''),
      dvi_sl: item.MA_DVI,
      so_id_ttoan: item.SO_ID,
      ttoan: item.TTOAN,
    };
  }
  const contract = payload ?? {};
  return {
    kenh: firstSet(contract.kenh, profile.kenh, ''),
    dvi_sl: contract.dvi_sl,
    so_id_ttoan: contract.so_id,
    ttoan: contract.ttoan,
  };
}

/** This device's push user id from the stored device-ids text; "" when none can be read. */
export function pushUserId(stored: unknown): string {
  if (typeof stored !== 'string' || stored === '') return '';
  const parsed = parseJsonText(stored);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') return '';
  const userId = (parsed.value as Fields).userId;
  return typeof userId === 'string' ? userId : '';
}

/** The request of both payment-service calls; unset sources drop out of its JSON text. */
export function paymentRequest(source: PaymentSource, storedPushIds: unknown): Fields {
  return {
    kenh: source.kenh ?? undefined,
    ma_dvi_sl: source.dvi_sl ?? undefined,
    so_id_ttoan: source.so_id_ttoan ?? undefined,
    ma_nha_ttoan: PAYMENT_PROVIDER,
    player_id: pushUserId(storedPushIds),
  };
}

/** Base64 of the Base64 of key + order id + description + amount. */
export function orderCheckSum(
  orderId: unknown,
  amount: unknown,
  key: string = Settings.paymentChecksumKey,
): string {
  const text = `${key}${String(orderId ?? '')}${ORDER_DESCRIPTION}${String(amount ?? '')}`;
  return Base64.encode(Base64.encode(text));
}

export interface OrderSettings {
  key: string;
  email: string;
  phone: string;
}

const orderSettings = (): OrderSettings => ({
  key: Settings.paymentChecksumKey,
  email: Settings.paymentOrderEmail,
  phone: Settings.paymentOrderPhone,
});

/** The gateway order built from the first order row, in the order the gateway reads it. */
export function gatewayOrder(row: Fields, settings: OrderSettings = orderSettings()): Fields {
  return {
    mrcOrderId: String(row.MRC_ORDER_ID ?? ''),
    totalAmount: row.TIEN_TTOAN_MAX,
    customerEmail: settings.email,
    customerPhone: settings.phone,
    description: ORDER_DESCRIPTION,
    urlSuccess: row.URL_SUCCESS,
    urlDetail: row.URL_DETAIL,
    checkSum: orderCheckSum(row.MRC_ORDER_ID, row.TIEN_TTOAN_MAX, settings.key),
    webhooks: row.WEBHOOKS,
    merchantId: row.MERCHANT_ID,
    apiKey: row.API_KEY,
    apiSecret: row.API_SECRET,
  };
}

/** A gateway answer of success: code 0, as a number or as text. */
export const gatewayAccepted = (code: unknown): boolean => code === 0 || code === '0';

/** A QR answer of success: response code 200, as a number or as text. */
export const qrAccepted = (code: unknown): boolean => code === 200 || code === '200';
