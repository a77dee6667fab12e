import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  dataDetail: state.DetailCertificateReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
  validationForm: HouseAction.validationFormHouse,
  changeLoan: HouseAction.changeLoan,
};

export const House15ScreenContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
