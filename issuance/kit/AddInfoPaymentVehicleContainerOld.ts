/*
 * Feeds the TNDS payment terms screen from the store. Besides the vehicle form and the `layKyPhi`
 * action, it passes `objectData` and `approvalCertificate`, which the screen's own class does not
 * read itself.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { AddInfoPaymentVehicleScreenOld } from './AddInfoPaymentVehicleScreenOld';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  layKyPhi: VehicleAction.layKiPhi,
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const AddInfoPaymentVehicleContainerOld = bindScreen(
  mapState,
  mapDispatch,
)(AddInfoPaymentVehicleScreenOld);
