import { Settings } from '@app/config/settings';

import type { PushClient } from './push.types';
import { createPushEmitter } from './pushEmitter';
import { originOf, relayPushesFrom } from './pushRelay';

// The browser build has no push service: this stand-in keeps the listeners. Demo and test builds
// (EXPO_PUBLIC_E2E=1, inlined at build time, so other bundles carry none of it) also let browser
// tests deliver events through `window.__qovPush.emit(name, event)`, and take the payment result
// that the payment service's page posts from the web view as a received push.
const emitter = createPushEmitter();
const tags: Record<string, string> = {};

export const pushClient: PushClient & { emit: typeof emitter.emit; tags: typeof tags } = {
  start() {},
  promptForPermission() {},
  addListener: (name, listener) => emitter.add(name, listener),
  registerForPushNotifications() {},
  sendTags(values) {
    Object.assign(tags, values);
  },
  deleteTags(keys) {
    keys.forEach((k) => delete tags[k]);
  },
  emit: emitter.emit,
  tags,
};

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __qovPush?: unknown }).__qovPush = pushClient;
  relayPushesFrom(window, originOf(Settings.paymentServiceUrl), (notice) =>
    emitter.emit('received', notice),
  );
}
