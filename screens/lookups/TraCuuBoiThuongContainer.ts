/*
 * Connects the claim lookup screen to the store: it receives the user, network state, form data
 * and object data, plus a `loadForm` prop that dispatches `HouseAction.startFormHouse`.
 */
import { connect } from 'react-redux';

import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { TraCuuBoiThuongScreen } from './TraCuuBoiThuongScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormTienIchReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
};

export const TraCuuBoiThuongContainer = connect(mapState, mapDispatch)(TraCuuBoiThuongScreen);
