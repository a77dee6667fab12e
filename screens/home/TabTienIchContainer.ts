import { connect } from 'react-redux';

import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { TabTienIch } from './TabTienIch';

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

export const TabTienIchContainer = connect(mapState, mapDispatch)(TabTienIch);
