/*
 * Turns loose route parameters into a typed flow and supplies the steps the one-time-code screen
 * needs while a code is typed, confirmed or sent again. The isRenewPass flag settles which data
 * shape the flow holds, and with it which of the OtpRequests builders fit. All functions here are
 * pure: the boxes and the seconds left belong to the caller, who passes them in.
 */
import { textOf } from '@app/utils/text';
import type { RegistrationData } from './registerRules';
import { registerOtpRequest } from './registerRules';
import type { RenewalData } from './renewPassRules';
import { renewOtpRequest } from './renewPassRules';

export const OTP_LENGTH = 6;
export const COUNTDOWN_START_S = 100;
export const COUNTDOWN_TICK_MS = 1_000;

/** The route parameters of the one-time-code screen, read defensively. */
export type OtpFlow =
  { isRenewPass: false; data: RegistrationData } | { isRenewPass: true; data: RenewalData };

/**
 * Null needs its own test because typeof null is also "object", and reading a field of it would
 * throw.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export function readOtpFlow(params: Readonly<Record<string, unknown>> | undefined): OtpFlow {
  const data = record(params?.data);
  // Only the boolean true selects a renewal; the text "true" or the number 1 is read as a
  // registration.
  if (params?.isRenewPass === true) {
    return {
      isRenewPass: true,
      data: {
        ten_dn: textOf(data.ten_dn),
        mk_moi: textOf(data.mk_moi),
        mk_moi_kt: textOf(data.mk_moi_kt),
        so_dt: textOf(data.so_dt),
      },
    };
  }
  return {
    isRenewPass: false,
    data: {
      email: textOf(data.email),
      pass: textOf(data.pass),
      ten: textOf(data.ten),
      phone: textOf(data.phone),
      ma_ng_gt: textOf(data.ma_ng_gt),
    },
  };
}

/** A box takes the empty text or one digit; anything else leaves it as it was. */
export function acceptsBoxText(value: string): boolean {
  return value === '' || /^[0-9]$/.test(value);
}

export function joinCode(boxes: readonly string[]): string {
  return boxes.join('');
}

/** One tick of the resend countdown: at 0 the resend comes on, otherwise one second goes. */
export function countdownTick(secondsLeft: number): { secondsLeft: number; enableResend: boolean } {
  // Starting from 100, a hundred ticks lead to 0 and the 101st turns the resend on.
  return secondsLeft <= 0
    ? { secondsLeft: 0, enableResend: true }
    : { secondsLeft: secondsLeft - 1, enableResend: false };
}

export const OtpRequests = {
  confirmRegister: (data: RegistrationData, code: string) => ({
    so_dt: data.phone,
    OTP: code,
    hdong: '',
  }),
  register: (data: RegistrationData) => ({
    email: data.email,
    pass: data.pass,
    ten: data.ten,
    phone: data.phone,
    ma_ng_gt: data.ma_ng_gt,
    hdong: '',
  }),
  resendRegister: (data: RegistrationData) => registerOtpRequest(data),
  confirmRenewal: (data: RenewalData, code: string) => ({ ten_dn: data.ten_dn, OTP: code }),
  renewPassword: (data: RenewalData) => ({
    ten_dn: data.ten_dn,
    mk_moi: data.mk_moi,
    mk_moi_kt: data.mk_moi_kt,
  }),
  // The form's own request has no hdong; the resend adds it after the spread, so this value would
  // win over one from the builder.
  resendRenewal: (data: RenewalData) => ({ ...renewOtpRequest(data), hdong: '' }),
};
