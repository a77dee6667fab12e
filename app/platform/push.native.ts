/*
 * Puts the OneSignal library behind the push client interface. Starting with an app id sets a
 * module flag that the other calls check first; listeners then translate the library's events into
 * the application's own notice and id shapes. Each subscription hands back a function that removes
 * exactly the handler it added.
 */
import { AppState } from 'react-native';
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushClient, PushIds, PushNotice } from './push.types';

// Without an app id the service is never initialised, and every other call stays a no-op:
// the library must not be used before it is initialised.
let started = false;
/**
 * Serves both as the unsubscribe of a listener that was never attached and as the handler that
 * swallows a rejected promise.
 */
const none = () => undefined;

/**
 * Only the body and the additional data are carried over; a title is not passed on.
 */
const asNotice = (n: OSNotification): PushNotice => ({
  payload: {
    body: n.body,
    additionalData: n.additionalData as Record<string, unknown> | undefined,
  },
});

/**
 * Reads the three values in parallel; one failed read rejects the whole call.
 */
async function currentIds(): Promise<PushIds | undefined> {
  const subscription = OneSignal.User.pushSubscription;
  const [userId, pushToken, optedIn] = await Promise.all([
    subscription.getIdAsync(),
    subscription.getTokenAsync(),
    subscription.getOptedInAsync(),
  ]);
  // Without a push id there is nothing to report, even if a token exists. A null token becomes
  // undefined to fit PushIds.
  return userId ? { userId, pushToken: pushToken ?? undefined, optedIn } : undefined;
}

export const pushClient: PushClient = {
  start(appId) {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    if (!appId) return;
    OneSignal.initialize(appId);
    started = true;
  },
  promptForPermission() {
    if (started) OneSignal.Notifications.requestPermission(false).catch(none);
  },
  addListener(name, listener) {
    // A listener added before the start is dropped, not queued, so start must run first.
    if (!started) return none;
    if (name === 'received') {
      // Not prevented, a notice received in the foreground is shown as a system notification.
      const onDisplay = (event: NotificationWillDisplayEvent) =>
        (listener as (e: PushNotice) => void)(asNotice(event.getNotification()));
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onDisplay);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onDisplay);
    }
    // The focus flag is read when the click is handled, not when the notice arrived.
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
    // The first id lookup may still be pending when the caller unsubscribes; this flag keeps its
    // late answer from reaching the listener.
    let active = true;
    const report = (ids: PushIds) => active && (listener as (e: PushIds) => void)(ids);
    const onChange = (event: PushSubscriptionChangedState) => {
      if (event.current.id) {
        report({
          userId: event.current.id,
          pushToken: event.current.token ?? undefined,
          optedIn: event.current.optedIn,
        });
      }
    };
    // Subscribing before the lookup means a change during it is not missed; the listener may
    // therefore get the same ids twice.
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    // The ids known from an earlier launch are reported at once, as a change would report them.
    currentIds()
      .then((ids) => ids && report(ids))
      .catch(none);
    return () => {
      active = false;
      OneSignal.User.pushSubscription.removeEventListener('change', onChange);
    };
  },
  registerForPushNotifications() {
    if (started) OneSignal.User.pushSubscription.optIn();
  },
  sendTags(tags) {
    if (started) OneSignal.User.addTags(tags);
  },
  deleteTags(keys) {
    if (started) OneSignal.User.removeTags(keys);
  },
};
