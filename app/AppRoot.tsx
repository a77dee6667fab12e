import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Settings } from '@app/config/settings';
import { FlashMessageMain } from '@app/flashHost';
import { AppNavigator } from '@app/navigation/AppNavigator';
import { startCrashReporting } from '@app/platform/crashReporting';
import { subscribeReachability } from '@app/platform/network';
import { SystemAlertHost } from '@app/platform/systemAlert';
import { pushClient } from '@app/platform/push';
import type { PushIds, PushNotice, PushOpenedEvent } from '@app/platform/push.types';
import { StateStore } from '@app/store/store';
import { LocalStorage } from '@app/storage/localStorage';
import { NetworkAction } from '@data/actions/networkAction';
import { SHOWMESSAGE } from '@data/actions/sharedTypes';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { SplashEventStore } from '@screens/account/SplashEventStore';
import { useAppFonts } from '@ui/styles/fonts';

startCrashReporting();

/** A received notice that carries a body and an order id becomes a pending payment notice. */
export function onReceived(notice: PushNotice): void {
  const body = notice?.payload?.body;
  const data = notice?.payload?.additionalData;
  const id = data?.id;
  // Only the ids go to the console, never the notice itself.
  console.log('Notification received: ', id ?? '');
  if (!body || id === undefined || id === null || id === '') return;
  StateStore.dispatch({
    type: SHOWMESSAGE,
    payload: {
      message: body,
      showMessage: true,
      isPayment: true,
      orderId: id,
      isDone: data?.isDone ?? true,
    },
  });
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

/** Holds its children back until the text faces are loaded; faces that fail still let it go on. */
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

  componentDidMount(): void {
    // Left in place for the life of the process.
    subscribeReachability((event) =>
      StateStore.dispatch(NetworkAction.changeNetworkStatus(event.isConnected)),
    );
  }

  componentWillUnmount(): void {
    this.unsubscribe.forEach((off) => off());
    this.unsubscribe = [];
    pushClient.registerForPushNotifications();
  }

  render(): ReactNode {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={StateStore}>
            <MenuProvider>
              <FontGate>
                <AppNavigator />
              </FontGate>
              <FlashMessage ref={FlashMessageMain} position="top" />
              <SystemAlertHost />
              <SplashEventStore />
            </MenuProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
