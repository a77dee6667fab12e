import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asRecord } from '@app/utils/records';
import { isRequired, isTextFieldShown } from '@ui/form/fieldVisibility';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { firstCode } from './buyerInsuredRules';
import { plusMonths, ungrouped } from './personalAccidentRecord';
import { ruledOptions } from './personalStep';
import type {
  AccidentPremiumRequest,
  AccidentSavings,
  AccidentSumInsuredRequest,
} from './personalRecords';

type Fields = Record<string, unknown>;

export const SAVINGS_FIELDS = [
  'so_hd_kenh',
  'han_vay',
  'han_vay_ngay',
  'tien_vay',
  'ngay_gn',
  'ma_dao',
  'ten_dao',
  'so_thang_bh',
  'tien_bh',
  'pt',
  'phi',
  'ngay_hl',
  'ngay_kt',
  'ht_ttoan',
] as const satisfies readonly (keyof SavingsValues)[];
export type SavingsField = (typeof SAVINGS_FIELDS)[number];

export type SavingsValues = AccidentSavings;

/** Every field the rules do not name is required. */
export function savingsOptions(rules: readonly FieldRule[]): StepOptions<SavingsField> {
  return ruledOptions(SAVINGS_FIELDS, rules, (_field, option) => {
    if (option.isDefault) option.required = true;
  });
}

/** Step 2 as it opens: a key of the working contract counts unless it is absent altogether. */
export function initialSavings(contract: Fields, form: unknown, now = Date.now()): SavingsValues {
  const has = (key: string) => key in contract;
  const pick = (key: string, fallback: unknown) => (has(key) ? contract[key] : fallback);
  return {
    so_hd_kenh: pick('so_hd_kenh', ''),
    han_vay: pick('han_vay', ''),
    han_vay_ngay: pick('han_vay_ngay', ''),
    tien_vay: pick('tien_vay', ''),
    ngay_gn: pick('ngay_gn', now),
    ma_dao: pick('ma_dao', ''),
    ten_dao: pick('ten_dao', ''),
    so_thang_bh: pick('so_thang_bh', ''),
    tien_bh: has('tien_bh') ? MoneyUtils.formatMoney(contract.tien_bh) : '',
    pt: pick('pt', ''),
    phi: has('phi') ? MoneyUtils.formatMoney(contract.phi) : '',
    ngay_hl: pick('ngay_hl', now),
    ngay_kt: pick('ngay_kt', plusMonths(now, 12)),
    ht_ttoan: pick('ht_ttoan', firstCode(asRecord(form).ht_ttoan)),
    ttoan: pick('ttoan', 0),
  };
}

/** Both the term and the amount filled: the premium can be asked for. */
export const canAskPremium = (v: SavingsValues): boolean => v.han_vay !== '' && v.tien_vay !== '';

export const premiumRequest = (v: SavingsValues): AccidentPremiumRequest => ({
  so_thang_bh: Number(v.han_vay),
  TIEN_BH: Number(ungrouped(v.tien_vay)),
});

export const sumInsuredRequest = (
  v: SavingsValues,
  nv: unknown,
  now = Date.now(),
): AccidentSumInsuredRequest => ({
  ngay_ht: String(DateUtils.formatToPartDate(now)),
  nv: textOf(nv),
  tien_vay: Number(ungrouped(v.tien_vay)),
});

/** A "000" premium: months, premium, rate, the amount to pay and the end date. */
export function withPremium(v: SavingsValues, data: unknown): Partial<SavingsValues> {
  const d = asRecord(data);
  return {
    so_thang_bh: d.thang,
    phi: d.phi,
    pt: d.pt,
    ttoan: d.phi,
    ngay_kt: plusMonths(v.ngay_hl as number, d.thang),
  };
}

const blankText = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const noAmount = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(ungrouped(value)) === 0;

const CHECKS: readonly [SavingsField, (value: unknown) => boolean][] = [
  ['so_hd_kenh', blankText],
  ['han_vay', noAmount],
  ['tien_vay', noAmount],
  ['ma_dao', blankText],
  ['ten_dao', blankText],
  ['so_thang_bh', noAmount],
  ['tien_bh', noAmount],
  ['pt', noAmount],
  ['phi', noAmount],
  ['ht_ttoan', blankText],
];

/**
 * The failing fields in order. The checks run only when some required field counts as blank,
 * a value that is not text (a date, a number) included, so a required date always runs them.
 */
export function savingsFailures(
  values: SavingsValues,
  options: StepOptions<SavingsField>,
): StepFailure<SavingsField>[] {
  const required = (field: SavingsField) =>
    isRequired(isTextFieldShown(options[field] ?? {}), undefined, options[field]);
  if (!SAVINGS_FIELDS.some((field) => required(field) && blankText(values[field]))) return [];
  return CHECKS.filter(([field, fails]) => required(field) && fails(values[field])).map(
    ([field]) => ({ field }),
  );
}
