import { Messages } from '@app/texts/messages';

/**
 * Every answer of the main and report services, and every failure the client makes of its own.
 * `T` is what `data` holds once a reader has checked it; unchecked it is `unknown`.
 */
export interface ServerAnswer<T = unknown> {
  code: string | number;
  message: string;
  data?: T;
  Total?: number;
  [member: string]: unknown;
}

export const ResultCode = {
  default_success: '000',
  token_expired: '010',
} as const;

/** The body of most main and report service requests; each API method fixes its members. */
export interface RequestEnvelope {
  data?: string;
  encrypt?: 'K';
  ds_dk?: string;
  ds_tra?: string;
  ds_hk?: string;
  cot?: string;
  phi?: string;
  [member: string]: unknown;
}

/** The message of a failed request, the general one when the server gave none. */
export const failureText = (message: unknown): string =>
  message === undefined || message === null || String(message).trim() === ''
    ? Messages.GENERAL_ERROR
    : String(message);
