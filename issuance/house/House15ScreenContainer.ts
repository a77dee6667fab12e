import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormHouseReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
  validationForm: HouseAction.validationFormHouse,
  changeLoan: HouseAction.changeLoan,
};

export const House15ScreenContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
