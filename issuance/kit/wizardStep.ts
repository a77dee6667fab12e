import type { OpenParams, WizardEntryParams } from '@app/navigation/routeParams';
import type { RouteName } from '@app/navigation/routes';
import type { InputOption } from '@ui/form/fieldVisibility';

/** One failed check: the field it marks and, when the check has its own wording, the message. */
export interface StepFailure<F extends string = string> {
  field: F;
  message?: string;
}

/** What sending a step answers: the fields to merge into the working contract, or a refusal. */
export type StepAnswer =
  { ok: true; fields: Readonly<Record<string, unknown>> } | { ok: false; message?: string };

/** Where a valid step goes on to. */
export interface StepTarget {
  route: RouteName;
  params?: OpenParams;
}

export type StepOptions<F extends string> = Partial<Record<F, InputOption>>;

/** The entry parameters of a step; values of the wrong type count as absent. */
export function readEntry(
  params: Readonly<Record<string, unknown>> | undefined,
): WizardEntryParams {
  const p = params ?? {};
  const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    isNew: num(p.isNew),
    typeFrom: num(p.typeFrom),
    isCopy: p.isCopy === true,
    isFromOverView: p.isFromOverView === true,
    onSaveDon: typeof p.onSaveDon === 'function' ? (p.onSaveDon as () => void) : undefined,
  };
}

/**
 * The step's field options with the marks of the last check: every mark cleared, then each
 * failing field marked with its error line (its own message, or the input's default one).
 */
export function markFailures<F extends string>(
  options: StepOptions<F>,
  failures: readonly StepFailure<F>[],
): StepOptions<F> {
  const marked: StepOptions<F> = {};
  for (const field of Object.keys(options) as F[]) {
    marked[field] = {
      ...options[field],
      invalid: false,
      invalid2: false,
      invalidMessage: undefined,
    };
  }
  for (const { field, message } of failures) {
    marked[field] = { ...marked[field], invalid: true, invalid2: true, invalidMessage: message };
  }
  return marked;
}

/** The options with the marks of `fields` cleared; the other fields keep theirs. */
export function clearMarks<F extends string>(
  options: StepOptions<F>,
  fields: readonly F[],
): StepOptions<F> {
  const picked: StepOptions<F> = {};
  for (const field of fields) picked[field] = options[field];
  return { ...options, ...markFailures(picked, []) };
}
