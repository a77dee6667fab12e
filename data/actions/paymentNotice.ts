import type { PushNotice } from '@app/platform/push.types';
import type { PaymentOrder } from '@data/reducers/objectDataReducer';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import { ObjectDataType, SHOWMESSAGE } from './sharedTypes';

/**
 * The pending payment notice a received push becomes, or null when it carries no body or no
 * order id. It is done only when the push says so.
 */
export function paymentNotice(
  notice: PushNotice | null | undefined,
  withTitle: boolean,
): { type: typeof SHOWMESSAGE; payload: PopUpNotifiReducerState } | null {
  const payload = notice?.payload;
  const data = payload?.additionalData;
  const id = data?.id;
  if (!payload?.body || id === undefined || id === null || id === '') return null;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const shown: PopUpNotifiReducerState = {
    message: payload.body,
    showMessage: true,
    isPayment: true,
    orderId: id,
    isDone: data?.isDone === true,
  };
  if (withTitle) shown.title = payload.title;
  return { type: SHOWMESSAGE, payload: shown };
}

/** A notice's order id and the gateway's one name the same order: 999 and "999" alike. */
export function sameOrder(noticeId: unknown, orderId: unknown): boolean {
  if (orderId === undefined || orderId === null || orderId === '') return false;
  if (noticeId === undefined || noticeId === null || noticeId === '') return false;
  return String(noticeId) === String(orderId);
}

/** Records the gateway order taken for the working contract `so_id`. */
export const paymentOrderTaken = (orderId: string | number, so_id: unknown) => ({
  type: ObjectDataType.PAYMENT_ORDER,
  payload: { orderId, so_id } satisfies PaymentOrder,
});

/**
 * Whether a pending payment notice is for the open contract: its order is the one last taken
 * for that very contract.
 */
export function noticeForContract(
  notice: PopUpNotifiReducerState | null | undefined,
  order: PaymentOrder | null | undefined,
  so_id: unknown,
): boolean {
  if (!order || !sameOrder(notice?.orderId, order.orderId)) return false;
  return sameOrder(order.so_id, so_id);
}
