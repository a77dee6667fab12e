/*
 * Prepares the second step of the critical illness wizard and decides whether it may be left. The
 * working contract and the form's code lists become one set of `RequestValues`, which the premium
 * request and the checks then read. The options built from the field rules decide which blanks
 * count as failures, while the refusal looks at the premium and the health answer instead. Nothing
 * is kept between calls, and the current time can be passed in where a default date needs it.
 */
import { CriticalIllnessRequestTexts as T } from '@app/texts/criticalIllnessTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { asList, asRecord } from '@app/utils/records';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { firstCode } from './buyerInsuredRules';
import { blankRequired, isBlank, ruledOptions } from './personalStep';
import type { CriticalIllnessPremiumRequest, CriticalIllnessRequest } from './personalRecords';

type Fields = Record<string, unknown>;

const TEXT_FIELDS = ['ma_dao', 'ten_dao', 'nd'] as const satisfies readonly (keyof RequestValues)[];
/**
 * The order here is the order in which empty fields are reported, and `RequestField` is derived
 * from it, so a field added here also becomes part of the step's options.
 */
const REQUIRED_ORDER = [
  ...TEXT_FIELDS,
  'goi',
  'ngay_hl',
  'ngay_kt',
  'gio_kt',
  'gio_hl',
  'ngay_cap',
  'ht_ttoan',
] as const satisfies readonly (keyof RequestValues)[];
export type RequestField = (typeof REQUIRED_ORDER)[number];

/**
 * The yes answer is index 0, which is falsy, so compare with the constant instead of testing the
 * index for truth.
 */
export const HEALTH_YES = 0;
export const HEALTH_NO = 1;

/** Step 2: the request and the screen's own marks. */
export type RequestValues = CriticalIllnessRequest & {
  indexRadioSucKhoe: number;
  nhom: string;
  indexGoiSelected: number;
  indexKiemSoat: number;
};

export function requestOptions(rules: readonly FieldRule[]): StepOptions<RequestField> {
  return ruledOptions(REQUIRED_ORDER, rules, (field, option) => {
    if (field === 'goi' && option.isDefault) option.required = true;
    if (field === 'ngay_kt' && option.isDefault) option.enable = false;
    // Without a default rule the end date stays editable unless the rule disables it outright; an
    // `isDisable` left undefined counts as editable.
    if (field === 'ngay_kt' && !option.isDefault) option.enable = option.isDisable !== true;
  });
}

/** The end date: the start moved by 12 calendar months. */
export const endFromStart = (start: number): number => DateUtils.getYear2(start, 12).getTime();

/**
 * Only undefined, null and empty text take the fallback. A stored 0 is a real instant and is kept.
 */
const time = (value: unknown, fallback: number): number =>
  value === undefined || value === null || value === ''
    ? fallback
    : Number(new Date(value as number).getTime());

/** Step 2 as it opens: the working contract's values, else the defaults. */
export function initialRequest(contract: Fields, form: unknown, now = Date.now()): RequestValues {
  const start = asRecord(form);
  // An empty string in the contract is kept as it is; the fallback covers only a missing,
  // undefined or null value.
  const text = (key: string, fallback = '') =>
    key in contract && contract[key] !== undefined && contract[key] !== null
      ? String(contract[key])
      : fallback;
  // Worked out before the object because the default end date counts from this start, not from
  // `now`: a contract with a start but no end gets an end 12 months after its own start.
  const ngay_hl = time(contract.ngay_hl, now);
  return {
    ma_dao: text('ma_dao'),
    ten_dao: text('ten_dao'),
    nd: text('nd'),
    goi: text('goi', firstCode(start.goi_bh)),
    ngay_hl,
    gio_hl: time(contract.gio_hl, now),
    gio_kt: time(contract.gio_kt, now),
    ngay_kt: time(contract.ngay_kt, endFromStart(ngay_hl)),
    ngay_cap: time(contract.ngay_cap, now),
    ht_ttoan: text('ht_ttoan', firstCode(start.ht_ttoan)),
    ttoan: 'ttoan' in contract ? contract.ttoan : '',
    ngay_sinh: time(contract.ngay_sinh, now),
    ngay_ht: time(contract.ngay_ht, now),
    indexRadioSucKhoe:
      contract.suc_khoe === undefined || contract.suc_khoe === null || contract.suc_khoe === 'K'
        ? HEALTH_NO
        : HEALTH_YES,
    nhom: text('nhom'),
    indexGoiSelected: Number(contract.indexGoiSelected ?? 0),
    indexKiemSoat: Number(contract.indexKiemSoat ?? 0),
  };
}

/** The premium request: dates as yyyymmdd numbers. */
export const premiumRequest = (values: RequestValues): CriticalIllnessPremiumRequest => ({
  ngay_ht: DateUtils.formatToPartDate(values.ngay_ht),
  goi: values.goi,
  ngay_sinh: DateUtils.formatToPartDate(values.ngay_sinh),
});

/** The empty required fields in order. */
export function requestFailures(
  values: RequestValues,
  options: StepOptions<RequestField>,
): StepFailure<RequestField>[] {
  // The predicate is false for the three staff texts and true for the other seven fields.
  return blankRequired(
    REQUIRED_ORDER,
    values,
    options,
    (field) => !(TEXT_FIELDS as readonly string[]).includes(field),
  );
}

/**
 * Commas go before the comparison, so "1,250,000" is read as 1250000 and passes, while "0" and 0
 * both count as no premium.
 */
export const hasNoPremium = (ttoan: unknown): boolean =>
  isBlank(ttoan) || Number(String(ttoan).replace(/,/g, '')) === 0;

/**
 * The popup a valid-looking step still stops with: a refused premium's message, then the
 * premium check (which wins over the health answer, the popup being one dialog), then health.
 */
export function requestRefusal(
  values: RequestValues,
  premiumError: string | undefined,
): string | undefined {
  if (premiumError !== undefined) return premiumError;
  if (hasNoPremium(values.ttoan)) return T.BAD_PREMIUM;
  if (values.indexRadioSucKhoe === HEALTH_YES) return T.NOT_HEALTHY;
  return undefined;
}

/** The premium of a "000" answer. */
export const premiumOf = (data: unknown): unknown => asRecord(data).phi;

export const codeList = (form: unknown, key: string): Fields[] => asList(asRecord(form)[key]);
