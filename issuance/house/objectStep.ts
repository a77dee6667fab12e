// Field rules of the house object step: options, entry values, year list, checks and writes.
import { HouseTexts } from '@app/texts/houseTexts';
import { validationForm, type FieldOption, type FieldRule } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@app/utils/records';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import type { HouseObject } from './houseRecords';

/** The place, year and frame value: required without a rule, and all the hub's step asks. */
const PLACE_FIELDS = [
  'kvuc',
  'tinh',
  'huyen',
  'ddiem_bh',
  'nam_sx',
  'gtri_ts',
] as const satisfies readonly (keyof HouseObject)[];

/** The fields with a rule, in the order they are checked. */
export const OBJECT_FIELDS = [
  'md_sd',
  'dt_bh',
  'lh_nv',
  ...PLACE_FIELDS,
] as const satisfies readonly (keyof HouseObject)[];

export type ObjectField = (typeof OBJECT_FIELDS)[number];

type Row = Record<string, unknown>;

/** The step's values: the object as it is written, without the names of the chosen rows. */
export type ObjectValues = Omit<HouseObject, 'dt_bh_des' | 'lh_nv_des'>;

/** The lists the step loads; the object and type lists are absent until they first answer. */
export interface ObjectLists {
  dt_bh_data?: Row[];
  lh_nv_data?: Row[];
  tinh_data: Row[];
  quan_data: Row[];
}

const REQUIRED_WITHOUT_RULES: readonly ObjectField[] = PLACE_FIELDS;

/** The field options under the product's rules. */
export function objectOptions(rules: readonly FieldRule[] | undefined): StepOptions<ObjectField> {
  const options: StepOptions<ObjectField> = {};
  for (const field of OBJECT_FIELDS) {
    const option: FieldOption = validationForm(rules, field);
    if (option.isDefault && REQUIRED_WITHOUT_RULES.includes(field)) option.required = true;
    options[field] = option;
  }
  return options;
}

/** Completion years from `currentYear` down to 30 years before `entryYear`, newest first. */
export function completionYears(currentYear: number, entryYear: number): Row[] {
  const years: Row[] = [];
  for (let year = currentYear; year >= entryYear - 30; year -= 1) {
    years.push({ MA: String(year), TEN: String(year) });
  }
  return years;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (filled(value) ? String(value) : '');
const firstCode = (list: unknown) => text(asList(list)[0]?.MA);

/** The step's values from the working contract, with the first region and purpose as defaults. */
export function objectValuesFromContract(
  contract: Readonly<Row>,
  formData: Readonly<Row>,
  currentYear: number,
): ObjectValues {
  const year = Number(contract.nam_sx);
  return {
    md_sd: filled(contract.md_sd) ? text(contract.md_sd) : firstCode(formData.md_sd),
    dt_bh: text(contract.dt_bh),
    lh_nv: text(contract.lh_nv),
    n_nghe_mota: text(contract.n_nghe_mota),
    kvuc: filled(contract.kvuc) ? text(contract.kvuc) : firstCode(formData.kvuc),
    tinh: text(contract.tinh),
    huyen: text(contract.huyen),
    ddiem_bh: text(contract.ddiem_bh),
    nam_sx: filled(contract.nam_sx) && Number.isInteger(year) ? String(year) : String(currentYear),
    gtri_ts: filled(contract.gtri_ts) ? (contract.gtri_ts as number | string) : '0',
  };
}

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A frame value of 0, "0" or a blank text counts as missing. */
const noFrameValue = (value: unknown) => blank(value) || value === 0 || value === '0';

/** Every required field that is missing, in screen order. */
export function objectFailures(
  values: ObjectValues,
  options: StepOptions<ObjectField>,
): StepFailure<ObjectField>[] {
  return OBJECT_FIELDS.filter((field) => {
    if (options[field]?.required !== true) return false;
    return field === 'gtri_ts' ? noFrameValue(values.gtri_ts) : blank(values[field]);
  }).map((field) => ({ field }));
}

/** The names of the chosen object and type in the loaded lists; empty when a list lacks them. */
export function chosenNames(
  values: Pick<ObjectValues, 'dt_bh' | 'lh_nv'>,
  lists: ObjectLists,
): Pick<HouseObject, 'dt_bh_des' | 'lh_nv_des'> {
  return {
    dt_bh_des: RecordUtils.findNameToKey(values.dt_bh, lists.dt_bh_data, 'MA', 'TEN'),
    lh_nv_des: RecordUtils.findNameToKey(values.lh_nv, lists.lh_nv_data, 'MA_BH', 'TEN'),
  };
}

/** What the step writes into the working contract; the business field goes whatever the purpose. */
export function objectContractFields(values: ObjectValues, lists: ObjectLists): HouseObject {
  return {
    kvuc: values.kvuc,
    tinh: values.tinh,
    huyen: values.huyen,
    gtri_ts: values.gtri_ts,
    ddiem_bh: values.ddiem_bh,
    nam_sx: values.nam_sx,
    md_sd: values.md_sd,
    lh_nv: values.lh_nv,
    dt_bh: values.dt_bh,
    ...chosenNames(values, lists),
    n_nghe_mota: values.n_nghe_mota,
  };
}

/** The hub's object step: place, year and frame value only, the last three under upper-case keys. */
export const HUB_OBJECT_FIELDS = PLACE_FIELDS;
export type HubObjectField = (typeof HUB_OBJECT_FIELDS)[number];

const HUB_RULE_KEYS: Record<HubObjectField, string> = {
  kvuc: 'kvuc',
  tinh: 'tinh',
  huyen: 'huyen',
  ddiem_bh: 'DDIEM_BH',
  nam_sx: 'NAM_SX',
  gtri_ts: 'GTRI_TS',
};

/** The hub step's options: each required when the rules have no row for it. */
export function hubObjectOptions(
  rules: readonly FieldRule[] | undefined,
): StepOptions<ObjectField> {
  const options: StepOptions<ObjectField> = {};
  for (const field of HUB_OBJECT_FIELDS) {
    const option: FieldOption = validationForm(rules, HUB_RULE_KEYS[field]);
    if (option.isDefault) option.required = true;
    options[field] = option;
  }
  return options;
}

/** The hub step's values: as the wizard's, with location, year and frame value under their hub keys. */
export function hubObjectValues(
  contract: Readonly<Row>,
  formData: Readonly<Row>,
  currentYear: number,
): ObjectValues {
  return objectValuesFromContract(
    {
      ...contract,
      ddiem_bh: contract.DDIEM_BH,
      nam_sx: contract.NAM_SX,
      gtri_ts: contract.GTRI_TS,
    },
    formData,
    currentYear,
  );
}

/**
 * The hub step's first failing check, in order: a required field (only the first marked), the
 * place, the location, then the frame value, which must be digits above 0 whatever its rule.
 */
export function hubObjectFailure(
  values: ObjectValues,
  options: StepOptions<ObjectField>,
): { field?: ObjectField; message: string } | undefined {
  const required = HUB_OBJECT_FIELDS.slice(0, 5).find(
    (field) => options[field]?.required === true && blank(values[field]),
  );
  if (required) return { field: required, message: HouseTexts.HUB_REQUIRED };
  if (blank(values.kvuc) || blank(values.tinh) || blank(values.huyen)) {
    return { message: HouseTexts.HUB_PICK_PLACE };
  }
  if (blank(values.ddiem_bh)) return { message: HouseTexts.HUB_NO_LOCATION };
  const frame = String(values.gtri_ts ?? '');
  if (!/^\d+$/.test(frame) || Number(frame) <= 0) {
    return { field: 'gtri_ts', message: HouseTexts.HUB_NO_FRAME_VALUE };
  }
  return undefined;
}

/** What the hub step writes into the working contract. */
export function hubObjectContractFields(values: ObjectValues): Row {
  return {
    kvuc: values.kvuc,
    tinh: values.tinh,
    huyen: values.huyen,
    GTRI_TS: values.gtri_ts,
    DDIEM_BH: values.ddiem_bh,
    NAM_SX: Number(values.nam_sx),
  };
}
