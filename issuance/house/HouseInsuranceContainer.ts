import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormHouseReducer,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
  validationForm: HouseAction.validationFormHouse,
  changeHouseValue: HouseAction.changeHouseValue,
  saveNhap: CustomerAction.saveNhaNhap,
  saveHouse: HouseAction.saveHouse,
  luuNhaNhap: CustomerAction.luuNhaNhap,
};

export const HouseInsuranceContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
