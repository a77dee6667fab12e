// Completed with every key; the token lives in the secure store.
import { keyValueStore } from '@app/platform/keyValueStore';
import { secureStore } from '@app/platform/secureStore';

const TOKEN = '@CURRENT_TOKEN';

export const LocalStorage = {
  async getCurrentToken(): Promise<string> {
    try {
      return (await secureStore.getItem(TOKEN)) ?? 'true';
    } catch {
      return 'true';
    }
  },
  async setInfoOneSignal(ids: unknown): Promise<void> {
    try {
      await keyValueStore.setItem('INFO_ONESIGNAL', JSON.stringify(ids));
    } catch {
      // Setters never fail towards their caller.
    }
  },
  async setCurrentToken(token: string): Promise<void> {
    try {
      await secureStore.setItem(TOKEN, token);
    } catch {
      // Setters never fail towards their caller.
    }
  },
};
