/*
 * Feeds the house form state to the wizard step as dataForm and hands it one action,
 * changeHouseValue, through the shared step binding.
 */
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { House25Screen } from './House25Screen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
});

const mapDispatch = {
  changeHouseValue: HouseAction.changeHouseValue,
};

export const House25ScreenContainer = bindWizardStep(mapState, mapDispatch)(House25Screen);
