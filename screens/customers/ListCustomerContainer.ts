/*
 * Connects ListCustomer to the store: the mapped actions request pages, and the resulting rows
 * return through `dataCustomer`.
 */
import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { ListCustomer } from './ListCustomer';

const mapState = (state: RootState) => ({
  dataCustomer: state.ListCustomerReducer,
});

/**
 * The `loadMoreCustomer` prop is the action named loadMoreListCustomer.
 */
const mapDispatch = {
  getListCustomer: CustomerAction.getListCustomer,
  loadMoreCustomer: CustomerAction.loadMoreListCustomer,
  detailCustomer: CustomerAction.detailCustomer,
};

export const ListCustomerContainer = bindScreen(mapState, mapDispatch)(ListCustomer);
