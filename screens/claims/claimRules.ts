import type { ServerAnswer } from '@app/http/serverAnswer';
import { ClaimTexts as T } from '@app/texts/claimTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { ValidateUtils } from '@app/utils/validateUtils';
import { safeWebAddress } from '@app/utils/webAddress';
import { asList, asRecord } from '@app/utils/records';

type Row = Record<string, unknown>;

/** Notes take at most this many characters; a longer change is refused. */
export const NOTE_MAX = 255;
/** Pictures wider than this are sent at this width, their height in proportion. */
export const PICTURE_MAX_WIDTH = 1600;

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The note after a change: the change, or the previous text when it would be too long. */
export const limitNote = (previous: string, next: string): string =>
  next.length > NOTE_MAX ? previous : next;

/**
 * The product code of a contract detail: `ok` when `ct` holds `cot` and `gtri` of equal length;
 * `ma_sp` is the value under "MA_SP" (unset when the column is missing or its value empty).
 */
export function productCodeOf(data: unknown): { ok: boolean; ma_sp?: string } {
  const ct = asRecord(asRecord(data).ct);
  if (!Array.isArray(ct.cot) || !Array.isArray(ct.gtri) || ct.cot.length !== ct.gtri.length) {
    return { ok: false };
  }
  const at = ct.cot.indexOf('MA_SP');
  const value: unknown = at === -1 ? undefined : ct.gtri[at];
  return isSet(value) && value !== '' ? { ok: true, ma_sp: String(value) } : { ok: true };
}

/** The hotline in groups of four digits, the last group holding the rest. */
export const hotlineText = (digits: string): string => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The dialling address of a number, or nothing when it holds no digit. */
export function telAddress(number: string): string | undefined {
  const digits = number.replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** The claim-centre page of a claim file, when the portal is a web address. */
export function portalAddress(portal: string, ttac: unknown): string | undefined {
  const id = isSet(ttac) ? String(ttac) : '';
  return safeWebAddress(`${portal}/ClaimCenter/Persion?Id=${encodeURIComponent(id)}`);
}

/** Marks of a validation: the field's own message, or the empty text for the generic line. */
export type FieldMarks<K extends string> = Partial<Record<K, string>>;

export interface Validation<K extends string, F extends K = K> {
  marks: FieldMarks<K>;
  /** The field that takes the input focus, if any. */
  focus?: F;
}

/**
 * Required fields in `order` that are blank, then a malformed phone and e-mail; the first failure
 * takes the focus only when it is one of `focusable`.
 */
export function validateClaimFields<K extends string, F extends K>(
  values: Partial<Record<K, unknown>>,
  order: readonly K[],
  focusable: readonly F[],
): Validation<K, F> {
  const marks: FieldMarks<K> = {};
  const failures: K[] = [];
  for (const key of order) {
    if (!ValidateUtils.stringNoEmpty(values[key])) {
      marks[key] = '';
      failures.push(key);
    }
  }
  const formats: [K, (v: unknown) => boolean, string][] = [
    ['phone' as K, ValidateUtils.validatePhone, T.PHONE_FORMAT],
    ['email' as K, ValidateUtils.validateEmailQOV, T.EMAIL_FORMAT],
  ];
  for (const [key, valid, message] of formats) {
    if (ValidateUtils.stringNoEmpty(values[key]) && !valid(values[key])) {
      marks[key] = message;
      failures.push(key);
    }
  }
  const first = failures[0];
  const focus = focusable.find((key) => key === first);
  return { marks, focus };
}

/** The claim form's fields as they are sent. */
export interface ClaimForm {
  ten?: unknown;
  so_cmt?: unknown;
  phone?: unknown;
  email?: unknown;
  loai: string;
  ten_thuhuong?: unknown;
  so_tk: string;
  chu_tk?: unknown;
  ten_nh: string;
  ngay_xr: number;
  ngay_tb: number;
  tien_yc: string;
  nn_tthat: string;
  gchu: string;
  ngay_sinh?: number;
}

/** The create-file body in the server's order; a field whose source is unset is left out. */
export function claimFileBody(form: ClaimForm, infoE: Row, stateParent: Row): Row {
  const entries: [string, unknown][] = [
    ['kvuc', ''],
    ['tinh', ''],
    ['huyen', ''],
    ['alert', ''],
    ['KET_QUA', 'APP'],
    ['so_hd', infoE.SO_HD],
    ['so_cmt', form.so_cmt],
    ['ten', form.ten],
    ['id', 0],
    ['ten_lx', null],
    ['ten_ndbh', null],
    ['so_id_hd', infoE.SO_ID_HD],
    ['so_id_dt', infoE.SO_ID_DT],
    ['phone', form.phone],
    ['bien_xe', null],
    ['so_hs', ''],
    ['gcn', infoE.SO_GCN],
    ['gchu', form.gchu],
    ['chu_tk', form.chu_tk],
    ['so_tk', form.so_tk],
    ['ten_nh', form.ten_nh],
    ['tien_yc', form.tien_yc],
    ['nn_tthat', form.nn_tthat],
    ['ket_qua', ''],
    ['ma_dvi_ql', infoE.MA_DVI_QL],
    ['ten_thuhuong', form.ten_thuhuong],
    ['ma_kh', infoE.MA_KH],
    ['ngay_hl', infoE.NGAY_HL],
    ['ngay_kt', infoE.NGAY_KT],
    ['ngay_sinh', isSet(form.ngay_sinh) ? DateUtils.formatDate(form.ngay_sinh) : undefined],
    ['email', form.email],
    ['mota_ht', ''],
    ['ngay_tb', DateUtils.formatDate(form.ngay_tb)],
    ['ngay_xr', DateUtils.formatDate(form.ngay_xr)],
    ['ma_sp', infoE.ma_sp],
    ['nv', stateParent.ma_sp],
    ['files', null],
    ['ten_nlc', null],
    ['ngay_gd', null],
    ['loai', form.loai],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

/** The beneficiary kinds and whose name each presets. */
export const BENEFICIARY_KINDS = [
  { MA: 'ndbh', TEN: T.KIND_INSURED, from: 'TEN' },
  { MA: 'nmbh', TEN: T.KIND_BUYER, from: 'TEN_MUA' },
  { MA: 'k', TEN: T.KIND_OTHER, from: undefined },
] as const;

/** The beneficiary name and account holder a kind presets from the search row. */
export function beneficiaryPreset(kind: string, infoE: Row): string {
  const from = BENEFICIARY_KINDS.find((k) => k.MA === kind)?.from;
  const value = from === undefined ? '' : infoE[from];
  return isSet(value) ? String(value) : '';
}

/** The quick declaration's fields, in the order the claim centre reads them. */
export function lossDeclarationStart(): Row {
  return {
    data: [],
    tinh_data: [],
    huyen_data: [],
    kvuc: '',
    tinh: '',
    huyen: '',
    alert: '',
    list_filter: [],
    nv: null,
    so_hd: null,
    so_cmt: '',
    ten: '',
    KET_QUA: 'APP',
    id: 0,
    ten_lx: null,
    ten_ndbh: null,
    so_id_hd: 0,
    so_id_dt: 0,
    phone: '',
    bien_xe: null,
    so_hs: '',
    gcn: '',
    gchu: '',
    chu_tk: '',
    so_tk: '',
    ten_nh: '',
    tien_yc: '',
    nn_tthat: '',
    ket_qua: '',
    ma_dvi_ql: '',
    ten_thuhuong: '',
    ma_kh: null,
    ngay_hl: null,
    ngay_kt: null,
    email: '',
    mota_ht: '',
    ngay_tb: '',
    ngay_xr: '',
    files: null,
    ten_nlc: null,
    ngay_gd: null,
    MOTA_HT: null,
  };
}

/** The declaration as sent: its fields in order, then `isDKX` and `ngay_sinh` once set. */
export function lossDeclarationBody(state: Row): Row {
  const body: Row = {};
  for (const key of Object.keys(lossDeclarationStart())) body[key] = state[key];
  if (isSet(state.isDKX)) body.isDKX = state.isDKX;
  if (isSet(state.ngay_sinh)) body.ngay_sinh = state.ngay_sinh;
  return body;
}

/** A card's birthday: milliseconds of a day-month-year text, else now as ISO text. */
export function lossBirthDate(birthday: unknown): number | string {
  const parts = typeof birthday === 'string' ? birthday.split('-') : [];
  return parts.length >= 3 ? DateUtils.formatDateOCR(birthday) : new Date().toISOString();
}

/** What an identity card gave: name, number and birthday text. */
export interface IdentityReading {
  name: string;
  id: string;
  birthday: unknown;
}

/** The reading of an OCR answer, or nothing unless it says 200. */
export function identityReading(answer: ServerAnswer): IdentityReading | undefined {
  if (Number(answer.result_code) !== 200) return undefined;
  const text = (value: unknown) => (isSet(value) ? String(value) : '');
  return { name: text(answer.name), id: text(answer.id), birthday: answer.birthday };
}

/** The size a picture is sent at: at most 1600 wide, its aspect kept. */
export function pictureTarget(width: number, height: number): { width: number; height: number } {
  if (width <= PICTURE_MAX_WIDTH) return { width, height };
  return { width: PICTURE_MAX_WIDTH, height: (PICTURE_MAX_WIDTH * height) / width };
}

/** An upload is done on `code` "000" or, failing that, `message` "000". */
export const uploadDone = (answer: ServerAnswer): boolean =>
  String(answer.code) === '000' || answer.message === '000';

export interface DocumentSlot {
  isAddButton: true;
  linkImage?: string;
}

export interface DocumentCategory {
  dmuc: keyof typeof T.CATEGORIES;
  title: string;
  ls: DocumentSlot[];
  checked?: boolean;
}

const SLOT_COUNTS: Record<keyof typeof T.CATEGORIES, number> = {
  cmt: 4,
  gtx: 4,
  pk: 6,
  cttt: 4,
  bbtn: 6,
  gctu: 4,
  vbtk: 4,
  khac: 4,
};

/** The eight document categories, unticked, every slot empty. */
export function initialDocuments(): DocumentCategory[] {
  return (Object.keys(SLOT_COUNTS) as (keyof typeof T.CATEGORIES)[]).map((dmuc) => ({
    dmuc,
    title: T.CATEGORIES[dmuc],
    ls: Array.from({ length: SLOT_COUNTS[dmuc] }, () => ({ isAddButton: true as const })),
  }));
}

/** The upload fields of slot `position` (0-based) of a category. */
export const slotUpload = (dmuc: string, position: number) => ({
  index: position + 1,
  category: `${dmuc}-${position + 1}`,
});

/** The category with one slot's picture set (or removed), as the category now stands. */
export function withSlotPicture(
  category: DocumentCategory,
  position: number,
  linkImage: string | undefined,
): DocumentCategory {
  const ls = category.ls.map((slot, i) => {
    if (i !== position) return slot;
    const next: DocumentSlot = { isAddButton: true };
    if (linkImage !== undefined) next.linkImage = linkImage;
    return next;
  });
  return { ...category, ls };
}

/** The list with `next` in place of the category of the same code. */
export const replaceCategory = (
  list: readonly DocumentCategory[],
  next: DocumentCategory,
): DocumentCategory[] => list.map((c) => (c.dmuc === next.dmuc ? next : c));

/** The search rows of an answer. */
export const searchRows = (data: unknown): Row[] => asList(data);
