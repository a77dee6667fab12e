import { commonDeviceInfo } from './commonDeviceInfo';
import type { DeviceInfo } from './deviceInfo.types';
import { keyValueStore } from './keyValueStore';

// A browser has no device id: one is made up once and kept with the page's other values.
const DEVICE_ID_KEY = 'qov.deviceId';

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

export const deviceInfo: DeviceInfo = {
  ...commonDeviceInfo,
  statusBarHeight() {
    return 0;
  },
  async uniqueId() {
    try {
      const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = newId();
      await keyValueStore.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      return '';
    }
  },
};
