import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HiemNgheoAction } from '@data/actions/hiemNgheoAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormHiemNgheo,
  objectData: state.ObjectDataReducer,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  loadForm: HiemNgheoAction.startFormCertificate,
  validationForm: HiemNgheoAction.validationForm,
};

export const HiemNgheo14Container = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
