/*
 * Gives SearchRenewContact the same FormCertificateReducer slice that the certificate filter gets,
 * again without binding actions.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { SearchRenewContact } from './SearchRenewContact';

const mapState = (state: RootState) => ({
  dataForm: state.FormCertificateReducer,
});

export const SearchRenewContactContainer = bindScreen(mapState)(SearchRenewContact);
