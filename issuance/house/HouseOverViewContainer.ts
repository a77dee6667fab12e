import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
  changeHouseValue: HouseAction.changeHouseValue,
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const HouseOverViewContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
