import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CertificateAction } from '@data/actions/certificateAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  resultSearch: state.ListCertificateReducer,
});

const mapDispatch = {
  cancelCertificateRequest: CertificateAction.cancelCertificateRequest,
};

export const RequestCancelCertificateContainer = bindScreen(
  mapState,
  mapDispatch,
)(PlaceholderScreen);
