import { CreditTexts } from '@app/texts/creditTexts';
import { InsuranceType } from '@app/utils/commonUtils';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import type { Covered, KeysCover } from '@app/utils/recordKeys';
import { validationForm } from '@app/utils/fieldRules';
import { asList } from '@app/utils/records';
import type { StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import { HEALTH_KEYS } from './creditRecords';
import type { CreditContractSave, CreditHealth, CreditInfo, CreditInfoSave } from './creditRecords';

type Fields = Record<string, unknown>;

/** A health answer: "C" yes, "K" no. */
export type Answer = CreditHealth[Question];

export const QUESTIONS = HEALTH_KEYS;
export type Question = keyof CreditHealth;

export type InfoField = 'ttrang' | 'so_hd' | 'kieu_hd' | 'dvi_sl' | 'ma_dao' | 'ten_dao' | Question;
/** Failures without a field of their own: the back-office box and the health answers. */
export type InfoCheck = InfoField | 'pmnv' | 'health';

export type InfoValues = CreditInfo;

const FIXED_QUESTION: Record<Question, string> = {
  ckb_bamsinh: CreditTexts.Q_BAMSINH,
  cbk_dieutri: CreditTexts.Q_DIEUTRI,
  ckb_dauhieu: CreditTexts.Q_DAUHIEU,
};

const present = (value: unknown): boolean => value !== undefined && value !== null;
const text = (value: unknown): string => (present(value) ? String(value) : '');
const firstCode = (list: unknown): string => text(asList(list)[0]?.MA);

/**
 * The step's values: the working contract's (an empty text counts as none), else the form's first
 * rows; the answers always "Không".
 */
export function initialInfo(contract: Fields, form: Fields | undefined): InfoValues {
  const pick = (key: string, fallback: string) =>
    present(contract[key]) && contract[key] !== '' ? text(contract[key]) : fallback;
  return {
    so_hd: pick('so_hd', ''),
    ttrang: pick('ttrang', 'T'),
    kieu_hd: pick('kieu_hd', firstCode(form?.kieu_hd)),
    dvi_sl: pick('dvi_sl', firstCode(form?.dvi_sl)),
    ma_dao: pick('ma_dao', ''),
    ten_dao: pick('ten_dao', ''),
    so_id: present(contract.so_id) ? contract.so_id : '0',
    ckb_bamsinh: 'K',
    cbk_dieutri: 'K',
    ckb_dauhieu: 'K',
  };
}

/** The fields step 3 draws, in the order of their rules. */
const INFO_KEYS = [
  'ttrang',
  'so_hd',
  'kieu_hd',
  'dvi_sl',
  'ma_dao',
  'ten_dao',
  ...QUESTIONS,
] as const satisfies readonly InfoField[];
/** Every field step 3 edits has its rule; its id is the server's. */
export type InfoKeyCheck = Covered<KeysCover<typeof INFO_KEYS, Omit<CreditInfo, 'so_id'>>>;

export function infoOptions(rules: readonly FieldRule[]): StepOptions<InfoField> {
  const options: StepOptions<InfoField> = {};
  for (const key of INFO_KEYS) options[key] = validationForm(rules, key);
  return options;
}

/** The rule row's preset text of a question, else its fixed wording. */
export function questionText(rules: readonly FieldRule[], question: Question): string {
  return validationForm(rules, question).value || FIXED_QUESTION[question];
}

/**
 * The unit can be changed only on a new contract or a copy, and only when the units first
 * loaded offered a choice.
 */
export function isUnitPickable(typeFrom: number | undefined, unitsFromApi: unknown): boolean {
  if (typeFrom === InsuranceType.FROM_OVERVIEW || typeFrom === InsuranceType.FROM_CERTIFICATE)
    return false;
  return asList(unitsFromApi).length > 1;
}

/** The step's checks in order: the unit, then the box, then the answers. */
export function infoFailures(
  values: InfoValues,
  boxValid: () => boolean,
): StepFailure<InfoCheck>[] {
  if (values.dvi_sl.trim() === '') return [{ field: 'dvi_sl' }];
  if (!boxValid()) return [{ field: 'pmnv' }];
  if (QUESTIONS.some((q) => values[q] === 'C')) {
    return [{ field: 'health', message: CreditTexts.NOT_HEALTHY }];
  }
  return [];
}

const zeroWhenEmpty = (value: unknown): unknown =>
  !present(value) || value === '' || Number(value) === 0 ? 0 : value;

/** The loan amount as the overview shows it: an empty or missing loan reads 0. */
export const loanAmount = zeroWhenEmpty;

/**
 * The contract as the save sends it: the whole working contract with the amounts, dates and
 * fixed codes the server expects; the instalments travel beside it.
 */
export function creditSaveData(contract: Fields, now: number): CreditContractSave {
  const { ds_tra: _rows, ...data } = contract;
  const stored = (value: unknown) => present(value) && value !== '';
  return {
    ...data,
    tien_vay: zeroWhenEmpty(contract.tien_vay),
    dno_ht: zeroWhenEmpty(contract.dno_ht),
    ngay_ht: DateUtils.formatToPartDate(stored(contract.ngay_ht) ? contract.ngay_ht : now),
    ...(stored(contract.ngay_sinh)
      ? { ngay_sinh: DateUtils.formatToPartDate(contract.ngay_sinh) }
      : {}),
    ngay_cap: stored(contract.ngay_cap) ? contract.ngay_cap : DateUtils.formatToPartDate(now),
    nv: 'BA',
    kieu_hd: 'G',
  };
}

/** Step 3's save: the contract with the step's values over it, its id sent as `SO_ID`. */
export function infoSaveData(contract: Fields, values: InfoValues, now: number): CreditInfoSave {
  const { so_id, ...merged } = creditSaveData({ ...contract, ...values }, now);
  const id = Number.parseInt(text(so_id), 10);
  return { ...merged, SO_ID: Number.isNaN(id) ? 0 : id };
}

/** The instalments that travel beside the contract; nothing when it has none. */
export function instalmentRows(contract: Fields): unknown[] | undefined {
  return Array.isArray(contract.ds_tra) ? contract.ds_tra : undefined;
}
