import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { TaiNanCaNhanAction } from '@data/actions/taiNanCaNhanAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormTaiNanCaNhan,
  objectData: state.ObjectDataReducer,
  dataDetail: state.TaiNanCaNhan,
  paymentNotifi: state.PaymentReducer,
});

const mapDispatch = {
  loadForm: TaiNanCaNhanAction.startFormCertificate,
  validationForm: TaiNanCaNhanAction.validationForm,
};

export const TaiNanCaNhan13Container = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
