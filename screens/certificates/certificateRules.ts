import { DateUtils } from '@app/utils/dateUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { textOf } from '@app/utils/text';
import type { CertificateAction } from '@data/actions/certificateAction';
import type { CertificateForm } from '@data/reducers/formCertificateReducer';
import type { RequestCallback } from '@data/sagas/runtime';
import type { SignInState } from '@ui/base/signInCheck';
import { morePages } from '@ui/components/listEnd';
import { colors } from '@ui/styles/colors';

/** One row of the certificate search answer (upper-case server columns). */
export type CertificateRow = Readonly<Record<string, unknown>>;
type Row = Readonly<Record<string, unknown>>;

/** What a list searches with. */
export interface CertificateFilter {
  ttrang: string;
  dateFrom: number;
  dateTo: number;
  kieu_tim: string;
  cn: string;
  soHd: string;
  tenKh: string;
  hdVay: string;
  maDao: string;
  maDt: string;
  other: string;
  gcnM: string;
  gcnS: string;
}

/** The filter as the filter screen receives it: without `maDt`, with the line's code and name. */
export type ReportedFilter = Omit<CertificateFilter, 'maDt'> & { nv: string; name: string };

/** Rows per page and the first row number. */
export const PAGE_SIZE = 10;
export const FIRST_ROW = 1;
/** The default search reaches this far back. */
export const DEFAULT_SPAN_MS = 432_000_000;

export const SearchKind = { MINE: 'CB', BRANCH: 'CN' } as const;

/** The search kinds the filter offers, in order. */
export const SEARCH_KINDS = [
  { MA: SearchKind.MINE, TEN: CertificateTexts.KIND_MINE },
  { MA: SearchKind.BRANCH, TEN: CertificateTexts.KIND_BRANCH },
] as const;

/** The unit whose users may search any branch. */
export const HEAD_OFFICE_UNIT = '000';

/** The user slice as the screens receive it; its `user` is the signed-in profile. */
export interface UserSlice extends SignInState {
  user?: unknown;
}

/** The signed-in profile of the user slice, when it is a record. */
export function profileOf(slice: UserSlice | null | undefined): Row | undefined {
  const user = slice?.user;
  return typeof user === 'object' && user !== null ? (user as Row) : undefined;
}

const firstCode = (rows: readonly Row[] | undefined): string => textOf(rows?.[0]?.MA);

/** The filter a list starts with: the user's own contracts of the last five days. */
export function defaultFilter(
  profile: Row | undefined,
  form: Pick<CertificateForm, 'ttrang' | 'cn'>,
  now: number,
): CertificateFilter {
  const ownBranch = profile?.ma_cn;
  return {
    ttrang: firstCode(form.ttrang),
    dateFrom: now - DEFAULT_SPAN_MS,
    dateTo: now,
    kieu_tim: SearchKind.MINE,
    cn: ownBranch === undefined || ownBranch === null ? firstCode(form.cn) : String(ownBranch),
    soHd: '',
    tenKh: '',
    hdVay: '',
    maDao: '',
    maDt: '',
    other: '',
    gcnM: '',
    gcnS: '',
  };
}

/** First and last row number of a page counted from 0. */
export function pageRows(page: number): { tu: number; den: number } {
  const tu = page * PAGE_SIZE + FIRST_ROW;
  return { tu, den: tu + PAGE_SIZE - 1 };
}

export type SearchArguments = Parameters<typeof CertificateAction.findCertificate>;

/** The arguments of a certificate search of line `nv` for rows `tu`..`tu + 9`. */
export function searchArguments(
  filter: CertificateFilter,
  nv: string,
  page: number,
  cb: RequestCallback,
): SearchArguments {
  const { tu, den } = pageRows(page);
  const f = filter;
  return [
    DateUtils.formatToPartDate(f.dateFrom),
    DateUtils.formatToPartDate(f.dateTo),
    tu,
    den,
    f.ttrang,
    nv,
    f.cn,
    f.soHd,
    f.hdVay,
    f.maDao,
    f.maDt,
    f.other,
    f.gcnM,
    f.gcnS,
    f.tenKh,
    cb,
    f.kieu_tim,
  ];
}

/**
 * Whether a line asks a further page: its latest page came back full and it holds fewer rows than
 * the answer's `Total`. A short or empty page is the last, whatever `Total` promises.
 */
export function moreRowsExist(held: number, total: unknown, received: number): boolean {
  return morePages({ held, total: total ?? null, received, size: PAGE_SIZE });
}

const OBJECT_COLUMNS = ['MA_DT', 'BIEN_XE', 'SO_KHUNG', 'SO_MAY'] as const;

/** The insured object: the first of its four columns the row holds (an empty one counts). */
export function insuredObject(row: CertificateRow): string {
  const column = OBJECT_COLUMNS.find((key) => row[key] !== undefined && row[key] !== null);
  return column === undefined ? '' : String(row[column]);
}

/** The status name of the code among the status rows (strict match), else the empty text. */
export function statusName(code: unknown, statuses: readonly Row[] | undefined): string {
  return RecordUtils.findNameToKey(code, statuses, 'MA', 'TEN');
}

const STATUS_COLORS: Readonly<Record<string, string>> = {
  Y: colors.blue,
  T: colors.blue,
  H: colors.textRed,
  D: colors.approvedStatus,
  N: colors.approvedStatus,
};

/** The colour of a status code; undefined leaves the normal text colour. */
export function statusColor(code: unknown): string | undefined {
  return typeof code === 'string' ? STATUS_COLORS[code] : undefined;
}

/**
 * The payment line of the card: the server's name once paid, in the paid purple; else
 * "Chưa thanh toán" in the card's ordinary text colour (undefined), as the orange does not read
 * on the white card.
 */
export function paymentStatus(row: CertificateRow): { text: string; color?: string } {
  const name = row.TEN_TTOAN;
  return typeof name === 'string' && name !== ''
    ? { text: name, color: colors.paidStatus }
    : { text: CertificateTexts.UNPAID };
}

/**
 * Whether the sheet offers "Thanh toán": a user who takes payments, the payment switch on, and a
 * row without any payment status (the empty text counts as one).
 */
export function offersPayment(
  profile: Row | undefined,
  row: CertificateRow | undefined,
  paymentSwitch: boolean,
): boolean {
  const status = row?.TEN_TTOAN;
  return (
    profile?.ttbk === 'C' && paymentSwitch === true && (status === undefined || status === null)
  );
}

/** The print screen's params for a row, with the list's dates and branch. */
export function printParams(filter: CertificateFilter, row: CertificateRow) {
  return {
    ngayd: DateUtils.formatDate(filter.dateFrom),
    ngayc: DateUtils.formatDate(filter.dateTo),
    ma_cn: filter.cn,
    gcn: row,
  };
}

/** The file manager's params for a row: house contracts keep documents only. */
export function fileParams(row: CertificateRow) {
  const house = row.NV === 'PHH';
  return {
    id: row.SO_ID,
    fileOnly: house,
    nv: house ? 'PHH_BANK' : undefined,
    isNewUpload: row.NV === 'XE',
  };
}

/** The confirmation text of an approval. */
export const approvalQuestion = (row: CertificateRow): string =>
  CertificateTexts.APPROVE_QUESTION + textOf(row.SO_HD) + CertificateTexts.APPROVE_QUESTION_END;

export interface LineField {
  title: string;
  hint: string;
  keyboard: 'number-pad' | 'default';
}

const ID_CARD: LineField = {
  title: CertificateTexts.ID_CARD,
  hint: CertificateTexts.ID_CARD_HINT,
  keyboard: 'default',
};
const PLATE: LineField = {
  title: CertificateTexts.PLATE,
  hint: CertificateTexts.PLATE_HINT,
  keyboard: 'default',
};

const LINE_FIELDS: Readonly<Record<string, LineField>> = {
  BA: { ...ID_CARD, keyboard: 'number-pad' },
  XE: PLATE,
  '2B': PLATE,
  PHH: { title: CertificateTexts.TAX_OR_ID, hint: CertificateTexts.TAX_OR_ID, keyboard: 'default' },
  NGH: ID_CARD,
  RKDX: ID_CARD,
  PRKDX: ID_CARD,
  TGU: ID_CARD,
};

/** The line-specific advanced field of the filter; none for a line not listed. */
export function lineField(nv: string): LineField | undefined {
  return Object.hasOwn(LINE_FIELDS, nv) ? LINE_FIELDS[nv] : undefined;
}

/** The branch the filter screen starts on: the list's own for the head office, else the user's. */
export function filterBranch(listBranch: string, form: CertificateForm): string {
  return textOf(form.ma_dvi_xl) === HEAD_OFFICE_UNIT ? listBranch : textOf(form.ma_cn_xl);
}

/** Whether the user may choose the branch. */
export const branchSelectable = (form: CertificateForm): boolean =>
  textOf(form.ma_dvi_xl) === HEAD_OFFICE_UNIT;

/** What the filter screen hands back: its fields, with `maDt` following the line field. */
export function filterResult(state: Omit<CertificateFilter, 'maDt'>): CertificateFilter {
  return {
    cn: state.cn,
    dateFrom: state.dateFrom,
    dateTo: state.dateTo,
    gcnM: state.gcnM,
    gcnS: state.gcnS,
    hdVay: state.hdVay,
    maDao: state.maDao,
    other: state.other,
    maDt: state.other,
    soHd: state.soHd,
    tenKh: state.tenKh,
    ttrang: state.ttrang,
    kieu_tim: state.kieu_tim,
  };
}
