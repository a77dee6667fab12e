import { Platform } from 'react-native';

import type { Extra, RequestCallback } from '@data/sagas/runtime';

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
  private waiting = 0;
  private failed: { message: string; extra: Extra } | undefined;

  constructor(
    private readonly host: Host,
    private readonly done: (loaded: boolean) => void,
  ) {}

  load(form: LumoraFormSlice | undefined, nv: string, rulesOf?: LoadRules, formOf?: LoadForm) {
    const rules = form?.hasValidation !== true;
    const start = form?.hasForm !== true;
    this.waiting = (rules ? 1 : 0) + (start ? 1 : 0);
    if (showsBusy) this.host.showProgress();
    if (rules) rulesOf?.(nv, this.cbValidationForm);
    if (start) formOf?.('', this.cbLoadForm, nv);
    if (this.waiting === 0) this.arrived();
  }

  cbValidationForm: RequestCallback = () => this.arrived();

  cbLoadForm: RequestCallback = (isError, message, extra) => {
    this.failed = isError ? { message, extra } : undefined;
    this.arrived();
  };

  private arrived(): void {
    this.waiting = Math.max(0, this.waiting - 1);
    if (this.waiting > 0) return;
    this.host.hideProgress();
    const failed = this.failed;
    if (failed && failed.extra?.logout !== true) {
      this.host.showPopupNotifi(failed.message);
      this.host.goBack();
    }
    this.done(failed === undefined);
  }
}
