/*
 * Binds the object step screen to the house form slice of the store and to the frame value action,
 * through the shared wizard binding.
 */
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddPaymentHouseScreen } from './AddPaymentHouseScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
});

const mapDispatch = {
  changeHouseValue: HouseAction.changeHouseValue,
};

export const AddPaymentHouseContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(AddPaymentHouseScreen);
