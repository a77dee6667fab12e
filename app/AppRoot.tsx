import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Settings } from '@app/config/settings';
import { FlashMessageHost } from '@app/FlashMessageHost';
import { TapShieldHost } from '@app/navigation/tapShield';
import { AppNavigator } from '@app/navigation/AppNavigator';
import { startCrashReporting } from '@app/platform/crashReporting';
import { GestureRoot } from '@app/platform/gestureRoot';
import { subscribeReachability } from '@app/platform/network';
import { SystemAlertHost } from '@app/platform/systemAlert';
import { pushClient } from '@app/platform/push';
import { initialSafeAreaMetrics } from '@app/platform/safeAreaMetrics';
import type { PushIds, PushNotice, PushOpenedEvent } from '@app/platform/push.types';
import { StateStore } from '@app/store/store';
import { LocalStorage } from '@app/storage/localStorage';
import { NetworkAction } from '@data/actions/networkAction';
import { paymentNotice } from '@data/actions/paymentNotice';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { SplashEventStore } from '@screens/account/SplashEventStore';
import { useAppFonts } from '@ui/styles/fontLoading';

void startCrashReporting();

/** A received notice that carries a body and an order id becomes a pending payment notice. */
export function onReceived(notice: PushNotice): void {
  // Only the ids go to the console, never the notice itself.
  console.log('Notification received: ', notice?.payload?.additionalData?.id ?? '');
  const action = paymentNotice(notice, false);
  if (action) StateStore.dispatch(action);
}

/** An opened notice hands its additional data to the notification slice. */
export function onOpened(event: PushOpenedEvent): void {
  const notification = event?.notification;
  const data = notification?.payload?.additionalData;
  console.log(
    'Notification opened: ',
    data?.id ?? '',
    ', app in focus: ',
    !!notification?.isAppInFocus,
  );
  if (data) StateStore.dispatch({ type: NotificationTypes.RECIVE_DATA_ONESIGNAL, payload: data });
}

/** The device ids are stored whole; only this device's push id is traced. */
export function onIds(ids: PushIds): void {
  console.log('Device info: ', ids?.userId ?? '');
  void LocalStorage.setInfoOneSignal(ids);
}

/**
 * On the phone, holds its children back until the bundled text faces are loaded (faces that fail
 * still let it go on); in a browser, the text is drawn at once and the faces swap in.
 */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

export default class AppRoot extends Component {
  private unsubscribe: (() => void)[] = [];

  constructor(props: object) {
    super(props);
    pushClient.start(Settings.pushAppId);
    pushClient.promptForPermission();
    this.unsubscribe = [
      pushClient.addListener('received', onReceived),
      pushClient.addListener('opened', onOpened),
      pushClient.addListener('ids', onIds),
    ];
  }

  override componentDidMount(): void {
    // Left in place for the life of the process.
    subscribeReachability((event) =>
      StateStore.dispatch(NetworkAction.changeNetworkStatus(event.isConnected)),
    );
  }

  override componentWillUnmount(): void {
    this.unsubscribe.forEach((off) => off());
    this.unsubscribe = [];
    pushClient.registerForPushNotifications();
  }

  override render(): ReactNode {
    return (
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          <Provider store={StateStore}>
            <FontGate>
              <AppNavigator />
            </FontGate>
            <TapShieldHost />
            <FlashMessageHost />
            <SystemAlertHost />
            <SplashEventStore />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}
