/*
 * Connects the claim upload screen to the store: three reducer slices become its props, the
 * start-form action is passed in as `loadForm`, and the wiring itself is left to `bindScreen`.
 */
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { HoSoYeuCauTraTienHoanThanhScreen } from './HoSoYeuCauTraTienHoanThanhScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormTienIchReducer,
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
};

export const HoSoYeuCauTraTienHoanThanhContainer = bindScreen(
  mapState,
  mapDispatch,
)(HoSoYeuCauTraTienHoanThanhScreen);
