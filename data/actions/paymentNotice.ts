import type { PushNotice } from '@app/platform/push.types';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import { SHOWMESSAGE } from './sharedTypes';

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
