import { connect } from 'react-redux';

import { PrinterAction } from '@data/actions/printerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { FilePrinterVehicleScreen } from './FilePrinterVehicleScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  filePrint: state.ListPrinterReducer,
});

const mapDispatch = {
  layMauBaoCaoInReport: PrinterAction.layMauInInReport,
  layMauBaoCao: PrinterAction.layMauIn,
};

export const FilePrinterVehicleContainer = connect(mapState, mapDispatch)(FilePrinterVehicleScreen);
