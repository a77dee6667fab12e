import { Platform } from 'react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { loadMissingParts } from '@issuance/kit/formParts';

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
 * field rules has not arrived and reports once both answered, whether the start data came. A
 * failed start shows its message and leaves (an expired sign-in is left to the sign-in screen).
 */
export class FormParts {
  constructor(
    private readonly host: Host,
    private readonly done: (loaded: boolean) => void,
  ) {}

  load(form: LumoraFormSlice | undefined, nv: string, rulesOf?: LoadRules, formOf?: LoadForm) {
    if (showsBusy) this.host.showProgress();
    loadMissingParts(form, {
      askRules: (cb) => rulesOf?.(nv, cb),
      askStart: (cb) => formOf?.('', cb, nv),
      done: (failed) => {
        this.host.hideProgress();
        if (failed && failed.extra?.logout !== true) {
          this.host.showPopupNotifi(failed.message);
          this.host.goBack();
        }
        this.done(failed === undefined);
      },
    });
  }
}
