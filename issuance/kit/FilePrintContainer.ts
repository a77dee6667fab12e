import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  filePrint: state.ListPrinterReducer,
});

export const FilePrintContainer = bindScreen(mapState)(PlaceholderScreen);
