import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './secureStore.types';

// The keychain accepts only letters, digits, ".", "-" and "_" in a key.
const nativeKey = (key: string) => `qov.${key.replace(/[^\w.-]/g, '_')}`;

export const secureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(nativeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(nativeKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(nativeKey(key)),
};
