/*
 * Gives the claim search screen two store slices, as dataForm and objectData, and the
 * startFormHouse action as loadForm, on top of what bindScreen supplies.
 */
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { TraCuuYeuCauBaoHiemScreen } from './TraCuuYeuCauBaoHiemScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormTienIchReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
};

export const TraCuuYeuCauBaoHiemContainer = bindScreen(
  mapState,
  mapDispatch,
)(TraCuuYeuCauBaoHiemScreen);
