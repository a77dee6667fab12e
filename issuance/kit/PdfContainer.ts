import { connect } from 'react-redux';

import { PrinterAction } from '@data/actions/printerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { PdfScreen } from './PdfScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

const mapDispatch = {
  inBaoCaoInReport: PrinterAction.inBaoCaoInReport,
  luuThamSoBaoCao: PrinterAction.luuThamSoBaoCao,
  ketXuatBaoCao: PrinterAction.ketXuatBaoCao,
  inBaoCao: PrinterAction.inBaoCao,
};

export const PdfContainer = connect(mapState, mapDispatch)(PdfScreen);
