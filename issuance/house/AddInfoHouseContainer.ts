import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddInfoHouseScreen } from './AddInfoHouseScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  gtri_ts: state.FormHouseReducer.gtri_ts,
  tien_vay: state.FormHouseReducer.tien_vay,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
};

export const AddInfoHouseContainer = bindWizardStep(mapState, mapDispatch)(AddInfoHouseScreen);
