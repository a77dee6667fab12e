import { Messages } from '@app/texts/messages';
import type { Extra, RequestCallback } from '@data/sagas/runtime';

/** Which parts of a product form the store already holds. */
export interface FormPresence {
  hasForm?: boolean;
  hasValidation?: boolean;
}

export interface StartFailure {
  message: string;
  extra: Extra;
}

export interface FormPartRequests {
  askRules(cb: RequestCallback): unknown;
  askStart(cb: RequestCallback): unknown;
  /** The rules have answered, whatever the outcome. */
  onRules?(): void;
  /**
   * Every part asked for has answered; the start data's failure, when it failed, and the rules'
   * failure, when they failed.
   */
  done(failure: StartFailure | undefined, rulesFailure?: StartFailure): void;
}

/**
 * Asks for the parts of a product form the store lacks: the field rules, the start data, or
 * both, and reports once all of them have answered, with the failure of each part.
 */
export function loadMissingParts(form: FormPresence | undefined, r: FormPartRequests): void {
  const rules = form?.hasValidation !== true;
  const start = form?.hasForm !== true;
  let waiting = (rules ? 1 : 0) + (start ? 1 : 0);
  let failure: StartFailure | undefined;
  let rulesFailure: StartFailure | undefined;
  const arrived = () => {
    waiting -= 1;
    if (waiting === 0) r.done(failure, rulesFailure);
  };
  if (waiting === 0) {
    r.done(undefined);
    return;
  }
  if (rules) {
    r.askRules((isError, message, extra) => {
      rulesFailure = isError ? { message, extra } : undefined;
      r.onRules?.();
      arrived();
    });
  }
  if (start) {
    r.askStart((isError, message, extra) => {
      failure = isError ? { message, extra } : undefined;
      arrived();
    });
  }
}

/** What "Thử lại" asks for: the start data always, the field rules while the store lacks them. */
export const retryPresence = (form: FormPresence | undefined): FormPresence => ({
  hasValidation: form?.hasValidation,
  hasForm: false,
});

/** How the loading of a form ended, once every part asked for has answered. */
export type FormLoadOutcome =
  | { kind: 'loaded' }
  /** The sign-in has expired: the workflow takes the user to the sign-in screen. */
  | { kind: 'signedOut' }
  /** `startFailed`: the start data failed, which also asks the user to leave. */
  | { kind: 'failed'; message: string; startFailed: boolean };

/** The outcome of a form's loading from the failures `loadMissingParts` reports. */
export function formLoadOutcome(
  startFailure: StartFailure | undefined,
  rulesFailure: StartFailure | undefined,
): FormLoadOutcome {
  const failure = startFailure ?? rulesFailure;
  if (!failure) return { kind: 'loaded' };
  if (failure.extra?.logout === true) return { kind: 'signedOut' };
  return {
    kind: 'failed',
    message: failure.message || Messages.GENERAL_ERROR,
    startFailed: startFailure !== undefined,
  };
}
