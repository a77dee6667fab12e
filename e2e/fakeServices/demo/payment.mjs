// The payment service and gateway of the full demo, for the contracts of the book: an order of
// the contract's own premium, the gateway's page of that order whose "Thanh toán" / "Hủy" end it
// (a paid contract is marked paid in the book) and hand the app its push notice, and a QR code of
// a transfer of that premium with the contract number as its text. A contract the book does not
// hold is answered as the plain demo answers.
import { Buffer } from 'node:buffer';

import { fail, ok, reply, requestData } from '../answers.mjs';
import { ORDER_PATH, orderRow, PAYMENT_SETTINGS, qrPicture } from '../paymentEndpoints.mjs';
import { demoCertificates, PRODUCT_NAMES } from './certificates.mjs';
import { gatewayPage, moneyText, OUTCOME_TEXTS } from './gatewayPage.mjs';
import { contractRow } from './ledger.mjs';
import { DEMO_BANK, vietQrPayload } from './vietQr.mjs';

const ORDER_DATA = '/api/Payment/Fs_HOI_THANH_TOAN_PAYMENT';
const QR_DATA = '/api/Payment/Fs_HOI_THANH_TOAN_VA';
const PAGE = '/gateway/page';
const END = '/gateway/end';
const QR = '/qr.svg';

/** The payment state the book's rows show once paid. */
export const PAID = 'Đã thanh toán';
export const PAID_ALREADY = 'Hợp đồng đã được thanh toán';
export const NO_PREMIUM = 'Hợp đồng chưa có phí bảo hiểm để thanh toán';
export const ORDER_REFUSED = 'Đơn hàng không hợp lệ';

const FIRST_MERCHANT_ORDER = 880_001;
const FIRST_GATEWAY_ORDER = 990_001;

const base = (req) => `http://${req.headers.host}/payment`;

/** Whole đồng of a row's `TTOAN`, a number or a text grouped with ",". */
export const amountOf = (row) => Number(String(row?.TTOAN ?? '').replace(/,/g, '')) || 0;

const isPaid = (row) => typeof row.TEN_TTOAN === 'string' && row.TEN_TTOAN !== '';

/** The checksum the gateway expects: Base64 of the Base64 of key, order, description and amount. */
export function gatewayChecksum(key, mrcOrderId, description, amount) {
  const inner = Buffer.from(`${key}${mrcOrderId}${description}${amount}`).toString('base64');
  return Buffer.from(inner).toString('base64');
}

function gatewayOf(state) {
  state.gateway ??= {
    nextMerchantOrder: FIRST_MERCHANT_ORDER,
    nextOrder: FIRST_GATEWAY_ORDER,
    merchantOrders: {},
    orders: {},
  };
  return state.gateway;
}

/** The push notice of an ended order, as the push service delivers it. */
export function orderNotice(order, row) {
  const done = order.status === 'paid';
  const body = done
    ? `Đã thanh toán ${moneyText(order.amount)} cho hợp đồng ${row.SO_HD}`
    : `Giao dịch thanh toán hợp đồng ${row.SO_HD} đã bị hủy`;
  return {
    payload: {
      title: done ? 'THANH TOÁN THÀNH CÔNG' : 'THANH TOÁN KHÔNG THÀNH CÔNG',
      body,
      additionalData: { id: order.id, isDone: done },
    },
  };
}

/** The transfer a banking app reads from the QR code of contract `row`. */
export const contractQrText = (row) =>
  vietQrPayload({ amount: amountOf(row), message: `QOV ${row.SO_HD}` });

/** Over the plain demo's payment service: the book's contracts paid for their own premium. */
export function demoPayments(payment) {
  const usual = (method, path) => payment.find(method, path);
  const usualOrderData = usual('POST', ORDER_DATA);
  const usualOrder = usual('POST', ORDER_PATH);
  const usualPage = usual('GET', PAGE);
  const usualQrData = usual('POST', QR_DATA);
  const usualQr = usual('GET', QR);

  /** The book's row of the contract a payment request names, or a refusal of it. */
  const payable = (req, state) => {
    const row = contractRow(state, requestData(req).so_id_ttoan);
    if (!row) return {};
    if (isPaid(row)) return { row, refusal: PAID_ALREADY };
    if (amountOf(row) <= 0) return { row, refusal: NO_PREMIUM };
    return { row };
  };

  payment.post(ORDER_DATA, (req, ctx) => {
    const { row, refusal } = payable(req, ctx.state);
    if (!row) return usualOrderData(req, ctx);
    if (refusal) return fail(refusal);
    const gateway = gatewayOf(ctx.state);
    const id = gateway.nextMerchantOrder++;
    gateway.merchantOrders[id] = { soId: row.SO_ID, amount: amountOf(row) };
    return ok([{ ...orderRow(req, ctx.state), MRC_ORDER_ID: id, TIEN_TTOAN_MAX: amountOf(row) }]);
  });

  payment.post(ORDER_PATH, (req, ctx) => {
    const gateway = gatewayOf(ctx.state);
    const body = req.body ?? {};
    const merchantOrder = gateway.merchantOrders[Number(body.mrcOrderId)];
    if (!merchantOrder) return usualOrder(req, ctx);
    const sum = gatewayChecksum(
      PAYMENT_SETTINGS.checksumKey,
      body.mrcOrderId,
      body.description,
      body.totalAmount,
    );
    if (body.checkSum !== sum || Number(body.totalAmount) !== merchantOrder.amount) {
      return { code: 1, endUserMsg: ORDER_REFUSED };
    }
    const id = gateway.nextOrder++;
    gateway.orders[id] = { id, ...merchantOrder, status: 'open' };
    return { code: 0, paymentUrl: `${base(req)}${PAGE}?order=${id}`, orderId: id };
  });

  payment.get(PAGE, (req, ctx) => {
    const order = gatewayOf(ctx.state).orders[Number(req.query.order)];
    if (!order) return usualPage(req, ctx);
    const row = contractRow(ctx.state, order.soId) ?? {};
    const page = gatewayPage({
      ...order,
      number: row.SO_HD,
      product: PRODUCT_NAMES[row.NV],
      buyer: row.TEN,
    });
    return reply(200, page, { 'Content-Type': 'text/html; charset=utf-8' });
  });

  // The page's buttons: the order ends once, paid or cancelled; asking again answers the same.
  payment.post(END, (req, ctx) => {
    const { order: orderId, outcome } = req.body ?? {};
    const order = gatewayOf(ctx.state).orders[Number(orderId)];
    if (!order) return reply(404, { error: `no order ${orderId}` });
    const row = contractRow(ctx.state, order.soId) ?? {};
    if (order.status === 'open') {
      order.status = outcome === 'paid' ? 'paid' : 'cancelled';
      if (order.status === 'paid') row.TEN_TTOAN = PAID;
    }
    return {
      done: order.status === 'paid',
      text: OUTCOME_TEXTS[order.status],
      notice: orderNotice(order, row),
    };
  });

  payment.post(QR_DATA, (req, ctx) => {
    const { row, refusal } = payable(req, ctx.state);
    if (!row) return usualQrData(req, ctx);
    if (refusal) return ok({ ResponseCode: '500', ResponseMessage: refusal });
    return ok({
      ResponseCode: '200',
      AccountInfo: {
        BANK: {
          QrPath: `${base(req)}${QR}?so_id=${encodeURIComponent(row.SO_ID)}`,
          BANK_NAME: DEMO_BANK.name,
          ACCOUNT_NO: DEMO_BANK.account,
          ACCOUNT_NAME: DEMO_BANK.holder,
        },
      },
    });
  });

  payment.get(QR, async (req, ctx) => {
    const row = req.query.so_id ? contractRow(ctx.state, req.query.so_id) : undefined;
    if (!row || amountOf(row) <= 0) return usualQr(req, ctx);
    const picture = await qrPicture(contractQrText(row), [
      `${DEMO_BANK.name} · ${DEMO_BANK.account}`,
      `${moneyText(amountOf(row))} · ${row.SO_HD}`,
    ]);
    return reply(200, picture, { 'Content-Type': 'image/svg+xml' });
  });
}

/** The full demo's payments and certificates, over the plain demo's payment and report services. */
export function demoPaymentsAndCertificates({ payment, report }) {
  demoPayments(payment);
  demoCertificates(report);
}
