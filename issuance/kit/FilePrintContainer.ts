import { connect } from 'react-redux';

import type { RootState } from '@data/reducers/rootReducer';
import { FilePrint } from './FilePrintScreen';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  filePrint: state.ListPrinterReducer,
});

export const FilePrintContainer = connect(mapState)(FilePrint);
