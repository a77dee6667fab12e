/*
 * Connects TabCustomer to the store: the FormCertificateReducer slice becomes its dataForm, and
 * startFormCertificate its loadForm, through bindScreen.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { TabCustomer } from './TabCustomer';

const mapState = (state: RootState) => ({
  dataForm: state.FormCertificateReducer,
});

const actions = {
  loadForm: CertificateAction.startFormCertificate,
};

export const TabCustomerContainer = bindScreen(mapState, actions)(TabCustomer);
