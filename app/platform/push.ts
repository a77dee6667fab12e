import type { PushClient } from './push.types';
import { createPushEmitter } from './pushEmitter';

// The browser build has no push service: this stand-in keeps the listeners and lets the page
// (and browser tests) deliver events through `window.__qovPush.emit(name, event)`.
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

if (typeof window !== 'undefined') {
  (window as unknown as { __qovPush?: unknown }).__qovPush = pushClient;
}
