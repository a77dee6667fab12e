import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { LumoraAction } from '@data/actions/lumoraAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormLumora,
  objectData: state.ObjectDataReducer,
  dataDetail: state.Lumora,
  paymentNotifi: state.PaymentReducer,
});

const mapDispatch = {
  loadForm: LumoraAction.startFormCertificate,
  validationForm: LumoraAction.validationForm,
};

export const Lumora14Container = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
