import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormHouseReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
  changeHouseValue: HouseAction.changeHouseValue,
};

export const AddInfoPaymentHouseContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
