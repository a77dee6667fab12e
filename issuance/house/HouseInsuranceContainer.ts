/*
 * Binds the house hub to the shared form state and actions, and adds the value change and the save
 * actions that the hub itself uses.
 */
import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import { bindScreen } from '@data/screenBinding';
import { houseFormActions, houseFormState } from './houseBindings';
import { HouseInsuranceScreen } from './HouseInsuranceScreen';

/**
 * Keys listed after the spread win over a shared action of the same name.
 */
export const HouseInsuranceContainer = bindScreen(houseFormState, {
  ...houseFormActions,
  changeHouseValue: HouseAction.changeHouseValue,
  saveNhap: CustomerAction.saveNhaNhap,
  saveHouse: HouseAction.saveHouse,
  luuNhaNhap: CustomerAction.luuNhaNhap,
})(HouseInsuranceScreen);
