/*
 * Binds the placeholder screen to the action that saves a customer; no store state is mapped.
 */
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import { bindScreen } from '@data/screenBinding';

const mapDispatch = {
  saveCustomer: CustomerAction.saveCustomer,
};

export const CreateInsuranceContainer = bindScreen(undefined, mapDispatch)(PlaceholderScreen);
