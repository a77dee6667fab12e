import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  typeCertificate: state.TypeCertificateReducer,
  data: state.XeCoGioiNhapReducer,
});

const mapDispatch = {
  getXeCoGioiNhap: CustomerAction.getXeCoGioiNhap,
  loadMoreXeCoGioiNhap: CustomerAction.loadMoreXeCoGioiNhap,
  deleteXeCoGioiNhap: CustomerAction.deleteXeCoGioiNhap,
};

export const TabTienIchContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
