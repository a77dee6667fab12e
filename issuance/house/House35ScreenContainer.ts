import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { House35Screen } from './House35Screen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  gtri_ts: state.FormHouseReducer.gtri_ts,
  tien_vay: state.FormHouseReducer.tien_vay,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
};

export const House35ScreenContainer = bindWizardStep(mapState, mapDispatch)(House35Screen);
