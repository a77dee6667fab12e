/*
 * Connects `PlaceholderScreen` to the Redux store: it receives the user, connection and
 * customer-list state as props, along with three customer actions that `connect` wraps so that
 * calling one dispatches it.
 */
import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataCustomer: state.ListCustomerReducer,
});

const mapDispatch = {
  getListCustomer: CustomerAction.getListCustomer,
  loadMoreCustomer: CustomerAction.loadMoreListCustomer,
  detailCustomer: CustomerAction.detailCustomer,
};

export const ListCustomerContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
