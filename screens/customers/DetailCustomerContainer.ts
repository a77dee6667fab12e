/*
 * Binds DetailCustomer to the store: its `data` is the DetailCustomerReducer slice, and no actions
 * are mapped.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { DetailCustomer } from './DetailCustomer';

const mapState = (state: RootState) => ({
  data: state.DetailCustomerReducer,
});

export const DetailCustomerContainer = bindScreen(mapState)(DetailCustomer);
