/*
 * Connects the collaborator form to the store, passing two reducer slices in as its dataForm and
 * objectData props.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { DangKyCongTacVienScreen } from './DangKyCongTacVienScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormTienIchReducer,
  objectData: state.ObjectDataReducer,
});

export const DangKyCongTacVienContainer = bindScreen(mapState)(DangKyCongTacVienScreen);
