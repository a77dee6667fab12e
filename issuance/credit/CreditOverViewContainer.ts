import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import { CreditAction } from '@data/actions/creditAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  dataDetail: state.DetailCertificateReducer,
  dataPackage: state.PackageCreditReducer,
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  approvalCertificate: CertificateAction.approvalCertificate,
  saveCredit: CreditAction.saveMotor,
};

export const CreditOverViewContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
