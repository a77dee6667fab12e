import { CriticalIllnessTexts as T } from '@app/texts/criticalIllnessTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import type { FieldRule } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';
import { ValidateUtils } from '@app/utils/validateUtils';
import type { Covered, KeysCover } from '@app/utils/recordKeys';
import { asList, asRecord } from '@app/utils/records';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { PRODUCT_CODE } from './criticalIllnessRecord';
import {
  CRITICAL_ILLNESS_BUYER_KEYS as BUYER_FIELDS,
  CRITICAL_ILLNESS_TEXT_KEYS,
  INSURED_TEXT_KEYS,
  type CriticalIllnessBuyer,
  type CriticalIllnessInsured,
} from './personalRecords';
import {
  badFormats,
  blankRequired,
  heldFields,
  ruledOptions,
  type FieldFormat,
} from './personalStep';

type Fields = Record<string, unknown>;

/** Presence checks run in this order. */
const REQUIRED_ORDER = [
  ...BUYER_FIELDS,
  'qhe',
  'ten',
  'ngay_sinh',
  'gioi',
  'so_cmt',
  'dchi',
] as const;
export const BUYER_INSURED_FIELDS = [...REQUIRED_ORDER, 'email', 'phone'] as const;
export type BuyerInsuredField = (typeof BUYER_INSURED_FIELDS)[number];
type TextField = (typeof CRITICAL_ILLNESS_TEXT_KEYS)[number] | 'gioi';

/** Fields required when the rules do not name them. */
const REQUIRED_BY_DEFAULT: readonly BuyerInsuredField[] = [
  'ten',
  'dchi',
  'so_cmt',
  'qhe',
  ...BUYER_FIELDS,
];

/** The buyer's field each insured field mirrors while the buyer is the insured. */
export const MIRRORED: Readonly<Record<string, (typeof INSURED_TEXT_KEYS)[number]>> = {
  ten_dn: 'ten',
  ma_thue: 'so_cmt',
  dchi_dn: 'dchi',
  email_dn: 'email',
};
export const SELF = 'BT';

/** Step 1: the buyer, the insured person and the screen's own marks. */
export type BuyerInsuredValues = CriticalIllnessBuyer &
  CriticalIllnessInsured & {
    ngay_hl: number;
    ngay_ht: number;
    NV: string;
    nhom: string;
    indexKiemSoat: number;
    isDKX?: boolean;
    isLoadPackageDone?: boolean;
    isPrepareDataDone?: boolean;
  };

/** What step 1 takes back from the working contract: all its fields but the product code. */
const STEP_KEYS = [
  ...REQUIRED_ORDER,
  'email',
  'ngay_hl',
  'ngay_ht',
  'nhom',
  'indexKiemSoat',
  'isDKX',
  'isLoadPackageDone',
  'isPrepareDataDone',
] as const satisfies readonly (keyof BuyerInsuredValues)[];
type StepKey = (typeof STEP_KEYS)[number];

/** Step 1 takes back every field it hands on. */
export type BuyerInsuredKeyChecks = Covered<
  KeysCover<typeof STEP_KEYS, Omit<BuyerInsuredValues, 'NV'>>
>;

export function buyerInsuredOptions(rules: readonly FieldRule[]): StepOptions<BuyerInsuredField> {
  return ruledOptions(BUYER_INSURED_FIELDS, rules, (field, option) => {
    if (REQUIRED_BY_DEFAULT.includes(field) && option.isDefault) option.required = true;
    if (field === 'phone') option.required = false;
  });
}

export const firstCode = (list: unknown): string => textOf(asList(list)[0]?.MA);

const defaultBirth = (now: number) => DateUtils.getYear2(now, -216).getTime();

/**
 * Step 1 as it opens. An edit or a copy takes the detail row; from the overview or back from
 * step 2 the working contract; a new contract only the defaults.
 */
export function initialBuyerInsured(
  typeFrom: number | undefined,
  fromDetail: boolean,
  contract: Fields,
  form: unknown,
  now = Date.now(),
): BuyerInsuredValues {
  const gioi = firstCode(asRecord(form).gioi);
  const base: BuyerInsuredValues = {
    ten_dn: '',
    ma_thue: '',
    phone_dn: '',
    dchi_dn: '',
    email_dn: '',
    qhe: '',
    ten: '',
    ngay_sinh: defaultBirth(now),
    gioi,
    so_cmt: '',
    dchi: '',
    email: '',
    ngay_hl: now,
    ngay_ht: now,
    NV: PRODUCT_CODE,
    nhom: '',
    indexKiemSoat: 0,
  };
  const source = typeFrom === InsuranceType.CREATE_NEW && !fromDetail ? {} : contract;
  if (fromDetail) {
    const out = { ...base, isLoadPackageDone: true, isPrepareDataDone: true };
    for (const key of CRITICAL_ILLNESS_TEXT_KEYS) out[key] = textOf(source[key]);
    const birth = source.ngay_sinh;
    if (birth !== undefined && birth !== null && birth !== '') {
      out.ngay_sinh = DateUtils.convertPartDateToLong(birth as number);
    }
    if (textOf(source.gioi) !== '') out.gioi = textOf(source.gioi);
    return out;
  }
  return { ...base, ...heldFields<BuyerInsuredValues, StepKey>(source, STEP_KEYS) };
}

/** A relationship picked: the buyer as the insured, or the insured emptied. */
export function withRelationship(values: BuyerInsuredValues, qhe: string): BuyerInsuredValues {
  const insured = Object.fromEntries(
    Object.entries(MIRRORED).map(([buyer, own]) => [
      own,
      qhe === SELF ? values[buyer as TextField] : '',
    ]),
  );
  return { ...values, ...insured, qhe };
}

/** A buyer field typed: mirrored into the insured while the buyer is the insured. */
export function withBuyerText(
  values: BuyerInsuredValues,
  field: TextField,
  value: string,
): BuyerInsuredValues {
  const mirror = values.qhe === SELF ? MIRRORED[field] : undefined;
  return { ...values, [field]: value, ...(mirror ? { [mirror]: value } : {}) };
}

/** The insured fields a relationship or a mirrored keystroke rewrote; their marks are cleared. */
export function rewrittenFields(field: string | 'qhe', qhe: string): BuyerInsuredField[] {
  if (field === 'qhe') return qhe === SELF ? Object.values(MIRRORED) : [];
  const mirror = qhe === SELF ? MIRRORED[field] : undefined;
  return mirror ? [mirror] : [];
}

const PICKERS: readonly BuyerInsuredField[] = ['qhe', 'ngay_sinh', 'gioi'];

/** Every failing check: first the presence checks in order, then the formats. */
export function buyerInsuredFailures(
  values: BuyerInsuredValues,
  options: StepOptions<BuyerInsuredField>,
): StepFailure<BuyerInsuredField>[] {
  const failures: StepFailure<BuyerInsuredField>[] = blankRequired(
    REQUIRED_ORDER,
    values,
    options,
    (field) => PICKERS.includes(field),
  );
  const formats: FieldFormat<TextField>[] = [
    ['ma_thue', ValidateUtils.validateCMTQOV, T.BAD_FORMAT],
    ['phone_dn', ValidateUtils.validatePhone, T.BAD_PHONE],
    ['email_dn', ValidateUtils.validateEmailQOV, T.BAD_EMAIL],
    ['so_cmt', ValidateUtils.validateCMTQOV, undefined],
    ['email', ValidateUtils.validateEmailQOV, T.BAD_EMAIL],
  ];
  return [...failures, ...badFormats(formats, values, options)];
}

/** An identity card read by OCR: the insured and the buyer alike. */
export function readBuyerInsuredOcr(
  answer: Fields,
  genders: unknown,
  now = Date.now(),
): Partial<BuyerInsuredValues> {
  const sex = textOf(answer.sex);
  const row = sex === '' ? undefined : asList(genders).find((g) => textOf(g.TEN) === sex);
  const birthday = textOf(answer.birthday);
  return {
    ngay_sinh: birthday.split('-').length < 3 ? now : DateUtils.formatDateOCR(birthday),
    ten: textOf(answer.name),
    ten_dn: textOf(answer.name),
    dchi: textOf(answer.address),
    dchi_dn: textOf(answer.address),
    so_cmt: textOf(answer.id),
    ma_thue: textOf(answer.id),
    ...(row ? { gioi: textOf(row.MA) } : {}),
  };
}
