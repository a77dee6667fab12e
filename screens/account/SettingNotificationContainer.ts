/*
 * Connects the notification settings screen to the store: it reads the notification slice and
 * supplies the dispatching callback that the switch calls with the wanted status.
 */
import { NotificationAction } from '@data/actions/notificationAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { SettingNotificationScreen } from './SettingNotificationScreen';

const mapState = (state: RootState) => ({
  notificationStatus: state.NotificationStatus,
});

const mapDispatch = {
  receiveNotify: NotificationAction.reciveNotify,
};

export const SettingNotificationContainer = bindScreen(
  mapState,
  mapDispatch,
)(SettingNotificationScreen);
