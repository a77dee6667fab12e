import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { DangKyCongTacVienScreen } from './DangKyCongTacVienScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormTienIchReducer,
  objectData: state.ObjectDataReducer,
});

export const DangKyCongTacVienContainer = connect(mapState)(DangKyCongTacVienScreen);
