import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { NotificationAction } from '@data/actions/notificationAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  notificationStatus: state.NotificationStatus,
});

const mapDispatch = {
  receiveNotify: NotificationAction.reciveNotify,
};

export const SettingNotificationContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
