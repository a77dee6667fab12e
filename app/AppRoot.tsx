import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Settings } from '@app/config/settings';
import { FlashMessageMain } from '@app/flashHost';
import { AppNavigator } from '@app/navigation/AppNavigator';
import { startCrashReporting } from '@app/platform/crashReporting';
import { subscribeReachability } from '@app/platform/network';
import { pushClient } from '@app/platform/push';
import type { PushIds, PushNotice, PushOpenedEvent } from '@app/platform/push.types';
import { StateStore } from '@app/store/store';
import { LocalStorage } from '@app/storage/localStorage';
import { NetworkAction } from '@data/actions/networkAction';
import { SHOWMESSAGE } from '@data/actions/sharedTypes';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { SplashEventStore } from '@screens/account/SplashEventStore';

startCrashReporting();

/** A received notice that carries a body and an order id becomes a pending payment notice. */
export function onReceived(notice: PushNotice): void {
  console.log('Notification received: ', notice?.payload?.additionalData?.id ?? '');
  const body = notice?.payload?.body;
  const data = notice?.payload?.additionalData;
  if (!body || !data || data.id === undefined || data.id === null || data.id === '') return;
  StateStore.dispatch({
    type: SHOWMESSAGE,
    payload: {
      message: body,
      showMessage: true,
      isPayment: true,
      orderId: data.id,
      isDone: 'isDone' in data ? data.isDone : true,
    },
  });
}

export function onOpened(event: PushOpenedEvent): void {
  const data = event?.notification?.payload?.additionalData;
  console.log('Notification opened, app in focus: ', event?.notification?.isAppInFocus);
  if (data) StateStore.dispatch({ type: NotificationTypes.RECIVE_DATA_ONESIGNAL, payload: data });
}

export function onIds(ids: PushIds): void {
  console.log('Device info received');
  LocalStorage.setInfoOneSignal(ids);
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
        <SafeAreaProvider>
          <Provider store={StateStore}>
            <MenuProvider>
              <AppNavigator />
              <FlashMessage ref={FlashMessageMain} position="top" />
              <SplashEventStore />
            </MenuProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
