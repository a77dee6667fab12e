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
  validationForm: LumoraAction.validationForm,
  // Without a product code the request asks for the default one.
  loadForm: (
    ngay_ht: Parameters<typeof LumoraAction.startFormCertificate>[0],
    cb: Parameters<typeof LumoraAction.startFormCertificate>[1],
  ) => LumoraAction.startFormCertificate(ngay_ht, cb),
};

export const Lumora14NhomContainer = bindScreen(mapState, mapDispatch)(PlaceholderScreen);
