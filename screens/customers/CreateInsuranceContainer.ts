/*
 * Binds CreateInsurance to the saveCustomer action; the `undefined` first argument means no store
 * state is mapped.
 */
import { CustomerAction } from '@data/actions/customerAction';
import { bindScreen } from '@data/screenBinding';
import { CreateInsurance } from './CreateInsurance';

const mapDispatch = {
  saveCustomer: CustomerAction.saveCustomer,
};

export const CreateInsuranceContainer = bindScreen(undefined, mapDispatch)(CreateInsurance);
