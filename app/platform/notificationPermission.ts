import type { NotificationPermission } from './notificationPermission.types';

// The browser build has no question to ask and no settings page to open.
export const notificationPermission: NotificationPermission = {
  asksAtSignIn: false,
  async status() {
    return 'unavailable';
  },
  async openSettings() {},
};
