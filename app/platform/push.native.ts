import { AppState } from 'react-native';
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushClient, PushNotice } from './push.types';

const asNotice = (n: OSNotification): PushNotice => ({
  payload: {
    body: n.body,
    additionalData: n.additionalData as Record<string, unknown> | undefined,
  },
});

export const pushClient: PushClient = {
  start(appId) {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    if (appId) OneSignal.initialize(appId);
  },
  promptForPermission() {
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  addListener(name, listener) {
    if (name === 'received') {
      const onDisplay = (event: NotificationWillDisplayEvent) => {
        const notification = event.getNotification();
        // A notice received in the foreground is shown as an ordinary system notification.
        notification.display();
        (listener as (e: PushNotice) => void)(asNotice(notification));
      };
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onDisplay);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onDisplay);
    }
    if (name === 'opened') {
      const onClick = (event: NotificationClickEvent) =>
        (listener as (e: unknown) => void)({
          notification: {
            ...asNotice(event.notification),
            isAppInFocus: AppState.currentState === 'active',
          },
        });
      OneSignal.Notifications.addEventListener('click', onClick);
      return () => OneSignal.Notifications.removeEventListener('click', onClick);
    }
    const onChange = (event: PushSubscriptionChangedState) =>
      (listener as (e: unknown) => void)({
        userId: event.current.id,
        pushToken: event.current.token,
        optedIn: event.current.optedIn,
      });
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },
  registerForPushNotifications() {
    OneSignal.User.pushSubscription.optIn();
  },
  sendTags(tags) {
    OneSignal.User.addTags(tags);
  },
  deleteTags(keys) {
    OneSignal.User.removeTags(keys);
  },
};
