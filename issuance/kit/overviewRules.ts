import { ServerConfig } from '@app/config/serverConfig';

type Profile = Record<string, unknown> | string | null | undefined;

/** The signed-in user's profile, or none when the slice holds no record. */
export function profileOf(user: unknown): Record<string, unknown> {
  const profile = (user as { user?: unknown } | null | undefined)?.user as Profile;
  return profile && typeof profile === 'object' ? profile : {};
}

/** "THANH TOÁN" is offered to users who take payments, where the server entry allows it. */
export function offersPayment(
  user: unknown,
  isShowPayment: boolean = ServerConfig.isShowPayment,
): boolean {
  return profileOf(user).ttbk === 'C' && isShowPayment;
}

/** Payment stays possible until the contract holds a payment status text, even an empty one. */
export function paymentOpen(payload: Record<string, unknown>): boolean {
  return payload.ten_ttoan === undefined || payload.ten_ttoan === null;
}
