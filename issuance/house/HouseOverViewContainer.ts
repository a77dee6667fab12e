import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormHouseReducer,
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
  changeHouseValue: HouseAction.changeHouseValue,
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const HouseOverViewContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
