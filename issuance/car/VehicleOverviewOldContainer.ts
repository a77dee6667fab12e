import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import {
  carContractActions,
  carContractState,
  uploadWithoutDescription,
} from './carContractBinding';

const mapState = (state: RootState) => ({
  ...carContractState(state),
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  ...carContractActions,
  uploadFile: uploadWithoutDescription,
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const VehicleOverviewOldContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
