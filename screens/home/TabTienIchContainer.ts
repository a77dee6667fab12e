/*
 * Gives TabTienIch two slices of state and three customer actions through bindScreen, under the
 * prop names that serve as keys in the two maps below.
 */
import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { TabTienIch } from './TabTienIch';

const mapState = (state: RootState) => ({
  typeCertificate: state.TypeCertificateReducer,
  data: state.XeCoGioiNhapReducer,
});

const mapDispatch = {
  getXeCoGioiNhap: CustomerAction.getXeCoGioiNhap,
  loadMoreXeCoGioiNhap: CustomerAction.loadMoreXeCoGioiNhap,
  deleteXeCoGioiNhap: CustomerAction.deleteXeCoGioiNhap,
};

export const TabTienIchContainer = bindScreen(mapState, mapDispatch)(TabTienIch);
