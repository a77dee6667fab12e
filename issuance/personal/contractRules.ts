/*
 * Supplies the contract step with its opening values and its blank checks. Opening merges the
 * working contract with the first codes of the form's lists, and the resulting strings are what
 * the failure check later trims and tests against the field rules.
 */
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';
import { asRecord } from '@app/utils/records';
import { PMNV_REQUIRED_WITHOUT_RULE, PMNV_TEXT_KEYS, type PmnvKey } from '@issuance/kit/pmnvRules';
import type { StepFailure } from '@issuance/kit/wizardStep';
import { firstCode } from './buyerInsuredRules';
import { textsOf } from './personalStep';

type Fields = Record<string, unknown>;

export type ContractField = 'dvi_sl' | 'pmnv' | PmnvKey;

/**
 * The keyed fields are strings, empty when unset, so the checks can trim them without a guard.
 */
export type ContractValues = Record<'ttrang' | 'so_hd' | 'kieu_hd' | 'dvi_sl' | PmnvKey, string> & {
  pmnv: boolean;
  so_id?: unknown;
  so_tc?: unknown;
};

/** Step 3 as it opens: the working contract's values, else the defaults. */
export function initialContract(contract: Fields, form: unknown, firstState = 'T'): ContractValues {
  const start = asRecord(form);
  const values: ContractValues = {
    ttrang: textOf(contract.ttrang, firstState),
    so_hd: textOf(contract.so_hd),
    kieu_hd: textOf(contract.kieu_hd, firstCode(start.kieu_hd)),
    dvi_sl: textOf(contract.dvi_sl, firstCode(start.dvi)),
    pmnv: contract.pmnv === true,
    ...textsOf(PMNV_TEXT_KEYS, contract),
  };
  // The back-office texts are read without a fallback, so this default can be applied only after
  // they are in place.
  if (values.kieu_kt === '') values.kieu_kt = firstCode(start.kieu_kt);
  // The key is copied only when the contract has it; a contract without a number stays without the
  // key.
  if ('so_id' in contract) values.so_id = contract.so_id;
  return values;
}

/** With back-office data, its required keys must be filled; the unit always. */
export function contractFailures(
  values: ContractValues,
  rules: readonly FieldRule[],
): StepFailure<ContractField>[] {
  const failures: StepFailure<ContractField>[] = [];
  if (values.pmnv) {
    for (const key of PMNV_TEXT_KEYS) {
      const option = validationForm(rules, key);
      // A rule, when there is one, decides alone; the built-in set counts only for keys that no
      // rule names.
      const required = option.isDefault ? PMNV_REQUIRED_WITHOUT_RULE.has(key) : option.required;
      if (required && values[key].trim() === '') failures.push({ field: key });
    }
  }
  // Outside the back-office branch: with pmnv false and a unit of one space, the result is just
  // dvi_sl.
  if (values.dvi_sl.trim() === '') failures.push({ field: 'dvi_sl' });
  return failures;
}
