import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HiemNgheoAction } from '@data/actions/hiemNgheoAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormHiemNgheo,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: HiemNgheoAction.startFormCertificate,
  validationForm: HiemNgheoAction.validationForm,
};

export const HiemNgheo24Container = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
