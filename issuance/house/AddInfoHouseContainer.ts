import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormHouseReducer,
  gtri_ts: state.FormHouseReducer.gtri_ts,
  tien_vay: state.FormHouseReducer.tien_vay,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
};

export const AddInfoHouseContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
