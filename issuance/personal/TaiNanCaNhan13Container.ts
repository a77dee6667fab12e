import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { TaiNanCaNhanAction } from '@data/actions/taiNanCaNhanAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormTaiNanCaNhan,
  objectData: state.ObjectDataReducer,
  dataDetail: state.TaiNanCaNhan,
  paymentNotifi: state.PaymentReducer,
});

const mapDispatch = {
  loadForm: TaiNanCaNhanAction.startFormCertificate,
  validationForm: TaiNanCaNhanAction.validationForm,
};

export const TaiNanCaNhan13Container = connect(mapState, mapDispatch)(PlaceholderScreen);
