import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormHouseReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  changeHouseValue: HouseAction.changeHouseValue,
};

export const House25ScreenContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
