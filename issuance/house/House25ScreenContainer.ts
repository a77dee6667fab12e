import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  changeHouseValue: HouseAction.changeHouseValue,
};

export const House25ScreenContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
