import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { KhaiBaoTonThatScreen } from './KhaiBaoTonThatScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormTienIchReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
};

export const KhaiBaoTonThatContainer = bindScreen(mapState, mapDispatch)(KhaiBaoTonThatScreen);
