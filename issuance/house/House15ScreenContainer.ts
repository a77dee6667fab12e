/*
 * Connects House15Screen to the house form's state and shared actions, and adds two actions of its
 * own.
 */
import { HouseAction } from '@data/actions/houseAction';
import { ObjectDataType } from '@data/actions/sharedTypes';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { House15Screen } from './House15Screen';
import { houseFormActions, houseFormState } from './houseBindings';

/**
 * These two follow the spread, so they win over a shared action of the same name.
 */
export const House15ScreenContainer = bindWizardStep(houseFormState, {
  ...houseFormActions,
  changeLoan: HouseAction.changeLoan,
  clearContract: () => ({ type: ObjectDataType.UPDATE_DATA, payload: {}, isUpdating: false }),
})(House15Screen);
