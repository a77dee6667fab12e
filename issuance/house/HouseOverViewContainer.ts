/*
 * Connects the house overview to the store: it reads the house form and the pending popup notice,
 * and passes the save, house value and approval actions as props through the shared wizard step
 * binding.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { HouseOverViewScreen } from './HouseOverViewScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
  changeHouseValue: HouseAction.changeHouseValue,
  approvalCertificate: CertificateAction.approvalCertificate,
};

export const HouseOverViewContainer = bindWizardStep(mapState, mapDispatch)(HouseOverViewScreen);
