import type { RouteName } from '@app/navigation/routes';
import { validationForm, type FieldOption, type FieldRule } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';
import { isPickerShown, isRequired, isTextFieldShown } from '@ui/form/fieldVisibility';
import type { WizardStepProps, WizardStepState } from '@issuance/kit/WizardStepScreen';
import {
  clearMarks,
  type StepAnswer,
  type StepFailure,
  type StepOptions,
  type StepTarget,
} from '@issuance/kit/wizardStep';

type Fields = Record<string, unknown>;

/** A step with the product's start data and field rules. */
export interface PersonalStepProps extends WizardStepProps {
  dataForm?: {
    isLoad?: boolean;
    form?: Record<string, unknown>;
    validation?: readonly FieldRule[];
  };
}

/** A step whose form values are held in `values`. */
export interface PersonalStepState<F extends string, V extends object> extends WizardStepState<F> {
  values: V;
}

/** What a personal step sends: its values as they stand. */
export function sendValues(values: object): StepAnswer {
  return { ok: true, fields: { ...values } as Readonly<Record<string, unknown>> };
}

/** The next step of a personal wizard, carrying the step's values on. */
export function carryValues(
  route: RouteName,
  values: object,
  typeFrom: number | undefined,
): StepTarget {
  return { route, params: { stateParent: { ...values }, typeFrom } };
}

/** The state update that writes `values` over the step's values. */
export const withValues =
  <V extends object>(values: Partial<V>) =>
  (state: { values: V }): { values: V } => ({ values: { ...state.values, ...values } });

/** The state update that clears the failure marks of `fields`, as their values are rewritten. */
export const withoutMarks =
  <F extends string>(fields: readonly F[]) =>
  (state: { options: StepOptions<F> }): { options: StepOptions<F> } => ({
    options: clearMarks(state.options, fields),
  });

/** The fields of `keys` the working contract holds, as a step wrote them there. */
export function heldFields<V, K extends keyof V & string>(
  contract: Fields,
  keys: readonly K[],
): Partial<Pick<V, K>> {
  const held: Partial<Pick<V, K>> = {};
  for (const key of keys) if (key in contract) held[key] = contract[key] as V[K];
  return held;
}

/** The texts of `keys` in `source`, the empty text for each it lacks. */
export function textsOf<K extends string>(keys: readonly K[], source: Fields): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const key of keys) texts[key] = textOf(source[key]);
  return texts;
}

/** Nothing, or only white space. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/** The shown, required fields of `order` whose values are blank, in that order. */
export function blankRequired<F extends string>(
  order: readonly F[],
  values: Readonly<Record<F, unknown>>,
  options: StepOptions<F>,
  isPicker: (field: F) => boolean,
  blank: (value: unknown) => boolean = isBlank,
): StepFailure<F>[] {
  return order
    .filter((field) => {
      const option = options[field] ?? {};
      const shown = isPicker(field) ? isPickerShown(option) : isTextFieldShown(option);
      return isRequired(shown, undefined, option) && blank(values[field]);
    })
    .map((field) => ({ field }));
}

/** A text field's format: the field, its rule and the message a value breaking it shows. */
export type FieldFormat<F extends string> = readonly [
  field: F,
  rule: (value: string) => boolean,
  message: string | undefined,
];

/** The shown fields of `formats` whose values are filled and break their rule, in that order. */
export function badFormats<F extends string>(
  formats: readonly FieldFormat<F>[],
  values: Readonly<Record<F, string>>,
  options: StepOptions<F>,
  blank: (value: unknown) => boolean = isBlank,
): StepFailure<F>[] {
  return formats
    .filter(([field, rule]) => {
      const value = values[field];
      return isTextFieldShown(options[field] ?? {}) && !blank(value) && !rule(value);
    })
    .map(([field, , message]) => ({ field, message }));
}

/** Each field's option under the server's rules, as `force` sets what the step forces. */
export function ruledOptions<F extends string>(
  fields: readonly F[],
  rules: readonly FieldRule[],
  force: (field: F, option: FieldOption) => void,
): StepOptions<F> {
  const options: StepOptions<F> = {};
  for (const field of fields) {
    const option = validationForm(rules, field);
    force(field, option);
    options[field] = option;
  }
  return options;
}
