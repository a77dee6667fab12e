/*
 * Connects the car contract overview screen to the store. The state and actions shared by the car
 * contract screens are joined with the popup state, upload, approval and clearing, and
 * `bindWizardStep` hands both maps to the screen.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { ObjectDataType } from '@data/actions/sharedTypes';
import { UploadAction } from '@data/actions/uploadAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { carContractActions, carContractState } from './carContractBinding';
import { VehicleOverviewScreen } from './VehicleOverviewScreen';

const mapState = (state: RootState) => ({
  ...carContractState(state),
  popupNotifiReducer: state.PopUpNotifiReducer,
});

/**
 * Entries after the spread win over shared actions of the same name.
 */
const mapDispatch = {
  ...carContractActions,
  uploadFile: UploadAction.upload,
  approvalCertificate: CertificateAction.approvalCertificate,
  clearContract: () => ({ type: ObjectDataType.CLEAR_DATA, payload: {}, isUpdating: true }),
};

export const VehicleOverviewContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(VehicleOverviewScreen);
