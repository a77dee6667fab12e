import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

const mapDispatch = {
  saveCustomer: CustomerAction.saveCustomer,
};

export const CreateInsuranceContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
