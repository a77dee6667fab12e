import { HouseAction } from '@data/actions/houseAction';
import { ObjectDataType } from '@data/actions/sharedTypes';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { House15Screen } from './House15Screen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
  validationForm: HouseAction.validationFormHouse,
  changeLoan: HouseAction.changeLoan,
  clearContract: () => ({ type: ObjectDataType.UPDATE_DATA, payload: {}, isUpdating: false }),
};

export const House15ScreenContainer = bindWizardStep(mapState, mapDispatch)(House15Screen);
