import type { PushNotice } from './push.types';

/**
 * The message type with which a page of the payment service, shown in the app's web view, hands
 * the app the push notice of its order in demo and test builds, where no push service runs.
 */
export const RELAYED_PUSH = 'qov.push.received';

export interface RelayedPush {
  type: typeof RELAYED_PUSH;
  notice: PushNotice;
}

interface MessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const isText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notice a relayed message carries, as plain values; undefined for any other message. */
export function relayedNotice(data: unknown): PushNotice | undefined {
  if (!isPlainRecord(data) || data.type !== RELAYED_PUSH || !isPlainRecord(data.notice)) {
    return undefined;
  }
  const { payload } = data.notice;
  if (!isPlainRecord(payload)) return undefined;
  const { body, title, additionalData } = payload;
  if (!isText(body) || !isText(title)) return undefined;
  if (additionalData !== undefined && !isPlainRecord(additionalData)) return undefined;
  return { payload: { body, title, additionalData: additionalData && { ...additionalData } } };
}

/** The origin of an `http:` or `https:` address; undefined for anything else. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Delivers the notices that pages of `origin` post to the app as received pushes; messages from
 * any other origin, or of any other shape, are ignored. Returns the unsubscribe.
 */
export function relayPushesFrom(
  source: MessageSource,
  origin: string | undefined,
  deliver: (notice: PushNotice) => void,
): () => void {
  if (origin === undefined) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== origin) return;
    const notice = relayedNotice(event.data);
    if (notice) deliver(notice);
  };
  source.addEventListener('message', onMessage);
  return () => source.removeEventListener('message', onMessage);
}
