import type { BiometryKind } from '@app/platform/biometrics.types';
import { AccountTexts } from '@app/texts/accountTexts';
import { textOf } from '@app/utils/text';

/** 0: no biometric sign-in on offer; 1: face recognition; 2: fingerprint. */
export type BiometryType = 0 | 1 | 2;

export function biometryTypeOf(kind: BiometryKind | null | undefined): BiometryType {
  if (!kind) return 0;
  return kind === 'FaceID' ? 1 : 2;
}

export interface SignInFields {
  account: string;
  pwd: string;
}

/** The first failing check of a password sign-in, or null. A blank counts as content. */
export function validateSignIn(fields: SignInFields): string | null {
  if (fields.account === '' || fields.pwd === '') return AccountTexts.FILL_ALL_FIELDS;
  return null;
}

/** The notice shown when biometric sign-in is not switched on. */
export function biometricOffNotice(type: BiometryType): string {
  return type === 1 ? AccountTexts.FACE_ID_OFF : AccountTexts.TOUCH_ID_OFF;
}

export interface RememberedFields {
  account: string;
  pwd: string;
  check: true;
}

/** The remembered record as stored text; only a record whose box was ticked fills the fields. */
export function rememberedFields(text: string): RememberedFields | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object') return null;
  const { account, pwd, check } = record as Record<string, unknown>;
  if (check !== true) return null;
  return {
    account: typeof account === 'string' ? account : '',
    pwd: typeof pwd === 'string' ? pwd : '',
    check: true,
  };
}

export interface PendingNotice {
  message?: unknown;
  showMessage?: boolean;
  isPayment?: boolean;
}

/**
 * The message of a pending notice that this screen takes: one that is set and is not a payment
 * notice (those stay for the certificate tab and the completion screens). Null when there is none.
 */
export function noticeToShow(notice: PendingNotice | null | undefined): string | null {
  if (!notice?.showMessage || notice.isPayment) return null;
  const { message } = notice;
  return textOf(message);
}
