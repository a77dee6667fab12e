import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { PreviousInsurance } from './PreviousInsurance';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const PreviousInsuranceContainer = connect(mapState)(PreviousInsurance);
