import { Platform } from 'react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { formLoadOutcome, loadMissingParts, retryPresence } from '@issuance/kit/formParts';

export interface LumoraFormSlice {
  isLoad?: boolean;
  hasForm?: boolean;
  hasValidation?: boolean;
  form?: Record<string, unknown>;
  validation?: readonly import('@app/utils/fieldRules').FieldRule[];
}

export type LoadForm = (ngay_ht: string, cb: RequestCallback, nv?: string) => unknown;
export type LoadRules = (nv: string, cb: RequestCallback) => unknown;

/** The busy dialogs of the loading show on Android only. */
export const showsBusy = Platform.OS === 'android';

interface Host {
  showProgress(): void;
  hideProgress(): void;
  showPopupNotifi(message?: unknown): void;
  goBack(): void;
}

/**
 * The first step's loading of its form slice: asks for whichever of the start data and the
 * field rules has not arrived (a retry asks for the start data again as well) and reports once
 * both answered: nothing when both came, else the failure's text, which the step shows with
 * "Thử lại". A failed start also shows its message and asks to leave; an expired sign-in is left
 * to the sign-in screen.
 */
export class FormParts {
  constructor(
    private readonly host: Host,
    private readonly done: (failure: string | undefined) => void,
  ) {}

  load(
    form: LumoraFormSlice | undefined,
    nv: string,
    rulesOf?: LoadRules,
    formOf?: LoadForm,
    retry = false,
  ) {
    if (showsBusy) this.host.showProgress();
    loadMissingParts(retry ? retryPresence(form) : form, {
      askRules: (cb) => rulesOf?.(nv, cb),
      askStart: (cb) => formOf?.('', cb, nv),
      done: (startFailure, rulesFailure) => {
        this.host.hideProgress();
        const outcome = formLoadOutcome(startFailure, rulesFailure);
        if (outcome.kind === 'signedOut') return;
        if (outcome.kind === 'loaded') {
          this.done(undefined);
          return;
        }
        this.done(outcome.message);
        if (outcome.startFailed) {
          this.host.showPopupNotifi(outcome.message);
          this.host.goBack();
        }
      },
    });
  }
}
