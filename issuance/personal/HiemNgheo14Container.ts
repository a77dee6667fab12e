/*
 * Connects the first wizard step to the store: mapState supplies the form data and certificate
 * detail, mapDispatch the two loading actions, and bindWizardStep joins both to the screen.
 */
import { HiemNgheoAction } from '@data/actions/hiemNgheoAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { HiemNgheo14Screen } from './HiemNgheo14Screen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHiemNgheo,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  loadForm: HiemNgheoAction.startFormCertificate,
  validationForm: HiemNgheoAction.validationForm,
};

export const HiemNgheo14Container = bindWizardStep(mapState, mapDispatch)(HiemNgheo14Screen);
