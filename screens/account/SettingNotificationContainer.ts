import { connect } from 'react-redux';

import { NotificationAction } from '@data/actions/notificationAction';
import type { RootState } from '@data/reducers/rootReducer';
import { SettingNotificationScreen } from './SettingNotificationScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  notificationStatus: state.NotificationStatus,
});

const mapDispatch = {
  receiveNotify: NotificationAction.reciveNotify,
};

export const SettingNotificationContainer = connect(
  mapState,
  mapDispatch,
)(SettingNotificationScreen);
