import { bindScreen } from '@data/screenBinding';
import { AddCustomer } from './AddCustomer';

export const AddCustomerContainer = bindScreen()(AddCustomer);
