import { commonDeviceInfo, namesTablet } from './commonDeviceInfo';
import type { DeviceInfo } from './deviceInfo.types';
import { keyValueStore } from './keyValueStore';

// A browser has no device id: one is made up once and kept with the page's other values.
const DEVICE_ID_KEY = 'qov.deviceId';

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

// The browser reports no application id or version: the app config's values hold.
export const deviceInfo: DeviceInfo = {
  ...commonDeviceInfo({
    applicationId: null,
    version: null,
    buildNumber: null,
    namedTablet: () => namesTablet(globalThis.navigator?.userAgent ?? ''),
  }),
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
