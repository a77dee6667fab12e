import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  hieuXe: state.HieuXeReducer,
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

export const PaymentContainer = bindScreen(mapState)(PlaceholderScreen);
