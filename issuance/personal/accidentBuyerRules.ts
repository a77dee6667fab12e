import { PersonalAccidentTexts as T } from '@app/texts/personalAccidentTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import type { FieldRule } from '@app/utils/fieldRules';
import { ValidateUtils } from '@app/utils/validateUtils';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { readBuyerInsuredOcr } from './buyerInsuredRules';
import { ACCIDENT_CODE } from './personalAccidentRecord';
import { ACCIDENT_BUYER_TEXT_KEYS, type AccidentBuyer } from './personalRecords';
import { badFormats, blankRequired, ruledOptions, textsOf } from './personalStep';

type Fields = Record<string, unknown>;

/** Presence checks run in this order; the sex drop-down takes no focus. */
const REQUIRED_ORDER = ['ten', 'gioi', 'chuc_vu', 'so_cmt', 'phone', 'dchi', 'email'] as const;
export type AccidentBuyerField = (typeof REQUIRED_ORDER)[number];
const REQUIRED_BY_DEFAULT: readonly AccidentBuyerField[] = [
  'ten',
  'so_cmt',
  'phone',
  'dchi',
  'email',
  'gioi',
];
/** Step 1: the buyer and the product's marks a new contract carries. */
export type AccidentBuyerValues = AccidentBuyer & {
  HT_HD?: string;
  nv?: string;
  NV?: string;
};

export function accidentBuyerOptions(rules: readonly FieldRule[]): StepOptions<AccidentBuyerField> {
  return ruledOptions(REQUIRED_ORDER, rules, (field, option) => {
    if (REQUIRED_BY_DEFAULT.includes(field) && option.isDefault) option.required = true;
  });
}

const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;
const defaultBirth = (now: number) => DateUtils.getYear2(now, -216).getTime();

/**
 * Step 1 as it opens: an edit or a copy from its seeded contract (a YYYYMMDD birth date), any
 * other entry from the working contract (nothing for a new one) with the product's marks.
 */
export function initialAccidentBuyer(
  typeFrom: number | undefined,
  seeded: Fields | undefined,
  contract: Fields,
  now = Date.now(),
): AccidentBuyerValues {
  const fromDetail = seeded !== undefined;
  const source = seeded ?? (typeFrom === InsuranceType.CREATE_NEW ? {} : contract);
  const values: AccidentBuyerValues = {
    ngay_sinh: defaultBirth(now),
    ...textsOf(ACCIDENT_BUYER_TEXT_KEYS, source),
  };
  if (!empty(source.ngay_sinh)) {
    values.ngay_sinh = fromDetail
      ? DateUtils.convertPartDateToLong(source.ngay_sinh as number)
      : source.ngay_sinh;
  }
  if (fromDetail) return values;
  return { ...values, HT_HD: 'H', nv: ACCIDENT_CODE, NV: ACCIDENT_CODE };
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Every failing check: the blank required fields (when any), then the formats. */
export function accidentBuyerFailures(
  values: AccidentBuyerValues,
  options: StepOptions<AccidentBuyerField>,
): StepFailure<AccidentBuyerField>[] {
  const failures = blankRequired(REQUIRED_ORDER, values, options, (f) => f === 'gioi', blank);
  const formats = [
    ['phone', ValidateUtils.validatePhone, T.BAD_PHONE],
    ['email', ValidateUtils.validateEmail, T.BAD_EMAIL],
  ] as const;
  return [...failures, ...badFormats(formats, values, options, blank)];
}

/** An identity card read by OCR, as on the critical illness step; a sex with no row is kept. */
export function readAccidentOcr(
  answer: Fields,
  genders: unknown,
  now = Date.now(),
): Partial<AccidentBuyerValues> {
  const read = readBuyerInsuredOcr(answer, genders, now);
  return {
    ngay_sinh: read.ngay_sinh,
    ten: read.ten,
    so_cmt: read.so_cmt,
    dchi: read.dchi,
    ...(read.gioi === undefined ? {} : { gioi: read.gioi }),
  };
}
