import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  saveNhap: CustomerAction.saveNhaNhap,
  changeHouseValue: HouseAction.changeHouseValue,
};

export const AddInfoPaymentHouseContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
