/*
 * Connects the hub's contract step to the store: it reads the house form data and gets the actions
 * that save the contract and change the house value.
 */
import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { AddInfoPaymentHouseScreen } from './AddInfoPaymentHouseScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
});

/**
 * The screen knows the save as saveNhap.
 */
const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
  changeHouseValue: HouseAction.changeHouseValue,
};

export const AddInfoPaymentHouseContainer = bindWizardStep(
  mapState,
  mapDispatch,
)(AddInfoPaymentHouseScreen);
