import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormTienIchReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
};

export const TraCuuHanMucBaoHiemChiTietContainer = bindScreen(
  mapState,
  mapDispatch,
)(PlaceholderScreen);
