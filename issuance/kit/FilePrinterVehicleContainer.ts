import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { PrinterAction } from '@data/actions/printerAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  filePrint: state.ListPrinterReducer,
});

const mapDispatch = {
  layMauBaoCaoInReport: PrinterAction.layMauInInReport,
  layMauBaoCao: PrinterAction.layMauIn,
};

export const FilePrinterVehicleContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
