/*
 * Connects the partner search screen to the store: the shared form data arrives as dataForm, the
 * object data as objectData, and the action that starts loading the form as loadForm.
 */
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { TimKiemDonViLienKetScreen } from './TimKiemDonViLienKetScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormTienIchReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
};

export const TimKiemDonViLienKetContainer = bindScreen(
  mapState,
  mapDispatch,
)(TimKiemDonViLienKetScreen);
