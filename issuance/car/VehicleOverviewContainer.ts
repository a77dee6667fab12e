import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { UploadAction } from '@data/actions/uploadAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { carContractActions, carContractState } from './carContractBinding';

const mapState = (state: RootState) => ({
  ...carContractState(state),
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  ...carContractActions,
  uploadFile: UploadAction.upload,
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const VehicleOverviewContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
