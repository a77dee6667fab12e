import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { SearchGcnNhap } from './SearchGcnNhap';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

export const SearchGcnNhapContainer = connect(mapState)(SearchGcnNhap);
