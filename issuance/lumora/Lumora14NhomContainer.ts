/*
 * Connects the group screen to the FormLumora state, with its own way of loading the form.
 */
import { LumoraAction } from '@data/actions/lumoraAction';
import type { RequestCallback } from '@data/sagas/runtime';
import { bindWizardStep } from '@issuance/kit/wizardStepBinding';
import { firstStepActions, firstStepState } from './lumoraBindings';
import { Lumora14NhomScreen } from './Lumora14NhomScreen';

/**
 * loadForm stands after the spread so that it wins; a third argument from the screen is dropped.
 */
export const Lumora14NhomContainer = bindWizardStep(firstStepState('FormLumora'), {
  ...firstStepActions,
  // Without a product code the request asks for the default one.
  loadForm: (ngay_ht: string, cb: RequestCallback) =>
    LumoraAction.startFormCertificate(ngay_ht, cb),
})(Lumora14NhomScreen);
