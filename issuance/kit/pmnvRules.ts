import { Messages } from '@app/texts/messages';
import { validationForm, type FieldOption, type FieldRule } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';

export const PMNV_TEXT_KEYS = [
  'kieu_kt',
  'ma_kt',
  'cb_ql',
  'nsd_pmnv',
  'ma_kh',
  'ten_kh',
  'dchi_kh',
  'ma_kh_kt',
  'ten_kt',
] as const;
export type PmnvKey = (typeof PMNV_TEXT_KEYS)[number];

export type PmnvData = Record<PmnvKey, string> & { ttrang_nhan_ve: string; pmnv: unknown };
export type PmnvOptions = Record<PmnvKey, FieldOption>;

/** Fields that are required when no rule speaks of them. */
export const PMNV_REQUIRED_WITHOUT_RULE: ReadonlySet<PmnvKey> = new Set([
  'ma_kt',
  'cb_ql',
  'nsd_pmnv',
  'ma_kh',
]);

/** The staff-picker list code of each field that has a lookup. */
export const PMNV_LOOKUPS: Partial<Record<PmnvKey, string>> = {
  ma_kt: 'MA_CB',
  cb_ql: 'MA_CB',
  nsd_pmnv: 'MA_NSD',
  ma_kh: 'MA_KH',
  ma_kh_kt: 'MA_KH_KT',
};

export function pmnvOptions(rules: readonly FieldRule[] | null | undefined): PmnvOptions {
  const options = {} as PmnvOptions;
  for (const key of PMNV_TEXT_KEYS) {
    const option = validationForm(rules, key);
    if (option.isDefault) option.required = PMNV_REQUIRED_WITHOUT_RULE.has(key);
    options[key] = option;
  }
  return options;
}

export function initialPmnvData(payload: Record<string, unknown>, kieuKtList: unknown): PmnvData {
  const data = { pmnv: false } as PmnvData;
  for (const key of PMNV_TEXT_KEYS) data[key] = textOf(payload[key]);
  if (!('kieu_kt' in payload)) {
    const first = Array.isArray(kieuKtList) ? (kieuKtList[0] as { MA?: unknown })?.MA : '';
    data.kieu_kt = textOf(first);
  }
  data.ttrang_nhan_ve = 'ttrang_nhan_ve' in payload ? textOf(payload.ttrang_nhan_ve) : 'K';
  return data;
}

/** The box's data from the first row of a detail answer; undefined when there is none. */
export function detailData(answerData: unknown): PmnvData | undefined {
  if (!Array.isArray(answerData) || answerData.length === 0) return undefined;
  const row = (answerData[0] ?? {}) as Record<string, unknown>;
  const data = {} as PmnvData;
  for (const key of PMNV_TEXT_KEYS) data[key] = textOf(row[key.toUpperCase()]);
  data.pmnv = row.PMNV ?? false;
  data.ttrang_nhan_ve = 'TTRANG_NHAN_VE' in row ? textOf(row.TTRANG_NHAN_VE) : 'K';
  return data;
}

const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * Clears every mark, then, for a ticked box, marks each shown, required and empty field. The
 * first marked field takes the focus unless it is `kieu_kt`, which takes none.
 */
export function validatePmnv(
  data: PmnvData,
  options: PmnvOptions,
): { options: PmnvOptions; valid: boolean; focus?: PmnvKey } {
  const next = {} as PmnvOptions;
  for (const key of PMNV_TEXT_KEYS)
    next[key] = { ...options[key], invalid: false, invalid2: false };
  if (data.ttrang_nhan_ve !== 'C') return { options: next, valid: true };
  const marked = PMNV_TEXT_KEYS.filter(
    (key) => next[key].show !== false && next[key].required && blank(data[key]),
  );
  for (const key of marked) next[key] = { ...next[key], invalid: true, invalid2: true };
  const first = marked[0];
  return {
    options: next,
    valid: marked.length === 0,
    focus: first && first !== 'kieu_kt' ? first : undefined,
  };
}

/** Every key of the box when ticked, else nothing. */
export function pmnvPayload(data: PmnvData): Partial<PmnvData> {
  return data.ttrang_nhan_ve === 'C' ? { ...data } : {};
}

export function pmnvSaveBody(data: PmnvData, nv: unknown, soId: unknown, dviSl: unknown) {
  return {
    ...pmnvPayload(data),
    nv,
    so_id: soId,
    ttrang_nhan_ve: data.ttrang_nhan_ve,
    DVI_SL: dviSl,
  };
}

/** What a refused box save shows: the server's message, else the general failure text. */
export function boxFailure(answer: { message?: unknown } | null | undefined): string {
  const message = answer?.message;
  return typeof message === 'string' && message !== '' ? message : Messages.GENERAL_ERROR;
}
