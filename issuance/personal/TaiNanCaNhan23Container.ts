import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { LumoraAction } from '@data/actions/lumoraAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormTaiNanCaNhan,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: LumoraAction.startFormCertificate,
  validationForm: LumoraAction.validationForm,
};

export const TaiNanCaNhan23Container = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
