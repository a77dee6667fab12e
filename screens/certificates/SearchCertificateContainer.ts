/*
 * Feeds SearchCertificate its dataForm from the store's FormCertificateReducer; no actions are
 * bound here.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { SearchCertificate } from './SearchCertificate';

const mapState = (state: RootState) => ({
  dataForm: state.FormCertificateReducer,
});

export const SearchCertificateContainer = bindScreen(mapState)(SearchCertificate);
