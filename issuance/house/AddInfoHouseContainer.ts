import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  gtri_ts: state.FormHouseReducer.gtri_ts,
  tien_vay: state.FormHouseReducer.tien_vay,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
};

export const AddInfoHouseContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
