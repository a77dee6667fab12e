/*
 * Connects the template screen to the store: the ListPrinterReducer slice arrives as filePrint,
 * beside the bound PrinterAction entries. The screen takes its rows from this slice, not from the
 * request's callback.
 */
import { PrinterAction } from '@data/actions/printerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { FilePrinterVehicleScreen } from './FilePrinterVehicleScreen';

const mapState = (state: RootState) => ({
  filePrint: state.ListPrinterReducer,
});

const mapDispatch = {
  layMauBaoCaoInReport: PrinterAction.layMauInInReport,
  layMauBaoCao: PrinterAction.layMauIn,
};

export const FilePrinterVehicleContainer = bindScreen(
  mapState,
  mapDispatch,
)(FilePrinterVehicleScreen);
