/*
 * Connects the TNDS overview screen to the store. It joins the shared car contract state and
 * actions with the popup state, approval and clearing, and takes the upload variant without a
 * description.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { ObjectDataType } from '@data/actions/sharedTypes';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import {
  carContractActions,
  carContractState,
  uploadWithoutDescription,
} from './carContractBinding';
import { VehicleOverviewOldScreen } from './VehicleOverviewOldScreen';

const mapState = (state: RootState) => ({
  ...carContractState(state),
  popupNotifiReducer: state.PopUpNotifiReducer,
});

/**
 * `uploadFile` follows the spread, so it would win over a shared action of that name.
 */
const mapDispatch = {
  ...carContractActions,
  uploadFile: uploadWithoutDescription,
  approvalCertificate: CertificateAction.approvalCertificate,
  clearContract: () => ({ type: ObjectDataType.CLEAR_DATA, payload: {}, isUpdating: true }),
};

export const VehicleOverviewOldContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(VehicleOverviewOldScreen);
