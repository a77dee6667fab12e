/*
 * Gives tests a push client built on createPushEmitter: events a test emits reach the listeners
 * added through the client, while tag calls change one shared record.
 */
import type { PushClient } from '../push.types';
import { createPushEmitter } from '../pushEmitter';

/** Push client double for tests: `emit` delivers an event, `tags` shows what was set. */
const emitter = createPushEmitter();
/**
 * One object for the life of the module; clearing the mocks does not empty it.
 */
export const tags: Record<string, string> = {};

export const pushClient: PushClient & {
  emit: typeof emitter.emit;
  listenerCount: typeof emitter.count;
} = {
  start: jest.fn(),
  promptForPermission: jest.fn(),
  addListener: (name, listener) => emitter.add(name, listener),
  registerForPushNotifications: jest.fn(),
  sendTags: jest.fn((values: Record<string, string>) => {
    // Merges into the existing tags: sending b after a leaves both.
    Object.assign(tags, values);
  }),
  deleteTags: jest.fn((keys: string[]) => {
    keys.forEach((k) => delete tags[k]);
  }),
  emit: emitter.emit,
  listenerCount: emitter.count,
};
