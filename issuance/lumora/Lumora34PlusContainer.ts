/*
 * Connects PlaceholderScreen to the store with plain connect, passing the user, the network flag,
 * the FormLumoraPlus slice and the working contract; no actions are bound.
 */
import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormLumoraPlus,
  objectData: state.ObjectDataReducer,
});

export const Lumora34PlusContainer = connect(mapState)(PlaceholderScreen);
