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
 * An entry whose marks stay as they were is kept, and so are the options when none changes, so
 * that a check that changes nothing draws nothing again.
 */
export function markFailures<F extends string>(
  options: StepOptions<F>,
  failures: readonly StepFailure<F>[],
): StepOptions<F> {
  const messages = new Map<F, string | undefined>();
  for (const { field, message } of failures) messages.set(field, message);
  const marked: StepOptions<F> = {};
  let changed = false;
  const mark = (field: F, invalid: boolean, message: string | undefined) => {
    const entry = options[field];
    const kept =
      entry?.invalid === invalid && entry.invalid2 === invalid && entry.invalidMessage === message;
    if (!kept) changed = true;
    marked[field] = kept
      ? entry
      : { ...entry, invalid, invalid2: invalid, invalidMessage: message };
  };
  for (const field of Object.keys(options) as F[]) {
    mark(field, messages.has(field), messages.get(field));
  }
  for (const [field, message] of messages) {
    if (!(field in marked)) mark(field, true, message);
  }
  return changed ? marked : options;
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

/** Whether any prop other than `ignored` differs between two renders' props. */
export function changedProps<P extends object>(
  previous: P,
  next: P,
  ignored: readonly (keyof P)[],
): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof P)[]);
  for (const key of keys) {
    if (!ignored.includes(key) && previous[key] !== next[key]) return true;
  }
  return false;
}
