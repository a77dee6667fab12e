import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormCertificateReducer,
});

export const SearchRenewContactContainer = bindScreen(mapState)(PlaceholderScreen);
