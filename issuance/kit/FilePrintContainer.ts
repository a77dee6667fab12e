/*
 * Feeds the ListPrinterReducer slice to FilePrint as its filePrint prop; no actions are bound
 * here.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { FilePrint } from './FilePrintScreen';

const mapState = (state: RootState) => ({
  filePrint: state.ListPrinterReducer,
});

export const FilePrintContainer = bindScreen(mapState)(FilePrint);
