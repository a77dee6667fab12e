import { connect } from 'react-redux';

import { CertificateAction } from '@data/actions/certificateAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { AddInfoPaymentVehicleScreenOld } from './AddInfoPaymentVehicleScreenOld';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormVehicleReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  layKyPhi: VehicleAction.layKiPhi,
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const AddInfoPaymentVehicleContainerOld = connect(
  mapState,
  mapDispatch,
)(AddInfoPaymentVehicleScreenOld);
