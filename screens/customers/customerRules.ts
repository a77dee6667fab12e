import dayjs from 'dayjs';

import { CustomerTexts } from '@app/texts/customerTexts';
import type { FieldOption } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';
import { ValidateUtils } from '@app/utils/validateUtils';
import { morePages, type Paging } from '@ui/components/listEnd';
import { profileOf, type UserSlice } from '@screens/certificates/certificateRules';

export type Row = Record<string, unknown>;

export type CustomerUser = UserSlice;

/** The signed-in account, `acc` of the profile. */
export const accountOf = (user: CustomerUser | null | undefined): unknown => profileOf(user)?.acc;

/** Rows a page of every list here. */
export const PAGE_SIZE = 10;
/** The quote page's date window: the last 30 days. */
export const QUOTE_WINDOW_MS = 2_592_000_000;

/** The `MA` of the first business line, or the empty text. */
export const firstLine = (lines: readonly Row[] | undefined): string => textOf(lines?.[0]?.MA);

/** The name of the business line `code`, empty when none matches. */
export const lineName = (lines: readonly Row[] | undefined, code: unknown): string =>
  textOf(lines?.find((row) => textOf(row.MA) === textOf(code))?.TEN);

/** The 1-based inclusive row window of customer page `page` (counted from 0). */
export function customerWindow(page: number): { tu: number; den: number } {
  const tu = page * PAGE_SIZE + 1;
  return { tu, den: tu + PAGE_SIZE - 1 };
}

export interface CustomerFilter {
  nv: string;
  ten_kh: string;
  phone: string;
}

/** The search fields of customer page `page`. */
export function customerSearch(filter: CustomerFilter, page: number): Row {
  return { ...customerWindow(page), nv: filter.nv, ten_kh: filter.ten_kh, phone: filter.phone };
}

/** Whether the server holds rows past the `shown` ones, given the answer's `Total`; a short page is the last. */
export const moreCustomers = (shown: number, total: unknown, received = PAGE_SIZE): boolean =>
  morePages({ held: shown, total: Number(total), received, size: PAGE_SIZE });

/** The paging flags of a customer-tab list. */
export interface ListPagingState {
  canLoadMore: boolean;
  isLoadMore: boolean;
  isRefresh: boolean;
  /** The last further page was refused, with the answer's message; it is asked again. */
  refused: string | null;
}

/** How a customer-tab list is drawn: a refresh holds further pages back as a page does. */
export function pagingOf(state: ListPagingState): Paging {
  return {
    more: state.canLoadMore,
    loading: state.isLoadMore || state.isRefresh,
    refused: state.refused !== null,
    message: state.refused ?? undefined,
  };
}

export interface QuoteFilter {
  nv: string;
  loai_bc: string;
  moi_qh: string;
  phone: string;
  ngayd: number;
  ngayc: number;
}

export const QUOTE_KINDS = [
  { MA: 'CB', TEN: CustomerTexts.QUOTE_BASIC },
  { MA: 'CT', TEN: CustomerTexts.QUOTE_OFFICIAL },
] as const;

const ymd = (ms: number): string => dayjs(ms).format('YYYYMMDD');

/** The quote list body for page `page`, its members in the server's order. */
export function quoteListBody(filter: QuoteFilter, page: number): Row {
  return {
    data: JSON.stringify({
      limit: PAGE_SIZE,
      offset: page,
      ngay_d: ymd(filter.ngayd),
      ngay_c: ymd(filter.ngayc),
      nv: filter.nv,
      ten: filter.moi_qh,
      phone: filter.phone,
      ht_cp: '',
      loai_bc: filter.loai_bc,
    }),
    ds_tra: '',
    ds_dk: '',
    cot: '',
    phi: '',
    encrypt: 'K',
  };
}

/** The print record of a quote row (its keys lower-cased), for the template screen. */
export function quotePrintRecord(row: Row, account: unknown): Row {
  return {
    ...row,
    EMAIL: null,
    HT_HD: 'T',
    KENH: row.kenh,
    MA_DT: '',
    MA_DVI: row.ma_dvi,
    MA_KHOI: ' ',
    NGAY_HT: row.ngay_ht,
    NSD: textOf(account),
    NV: 'XE_BANK',
    SOTT: 1,
    SO_CMT: '',
    SO_HD: row.so_hd,
    SO_ID: row.so_id,
    SO_ID_DT: 1,
    TEN: textOf(row.ten),
    TPHI: 'K',
    TTAC_XL: null,
    TTOAN: row.ttoan,
    TTRANG: 'T',
    TTRANG_G: 'T',
    nhom: 'XE_CP_CB',
    md: 'XE_CP_CB',
    dvi_sl: row.dvi_sl,
  };
}

/** A quote can be deleted only while no contract was made from it. */
export const quoteRemovable = (row: Row): boolean => row.SO_HD === undefined || row.SO_HD === null;

export type DialogField = 'ten_kh' | 'phone' | 'email';
export type DialogOptions = Record<DialogField, FieldOption>;
export type DialogValues = Record<DialogField, string>;

/** The boxes in the order they are checked and focused. */
const DIALOG_ORDER: readonly DialogField[] = ['ten_kh', 'phone', 'email'];

/**
 * Checks the dialog's boxes: every required empty one, then the phone's and the e-mail's
 * format. Answers the options with their marks (earlier marks and messages cleared) and the
 * first box marked.
 */
export function checkDialog(
  values: DialogValues,
  options: DialogOptions,
): { options: DialogOptions; first: DialogField | undefined } {
  const next = {} as DialogOptions;
  for (const key of DIALOG_ORDER) {
    next[key] = { ...options[key], invalid: false, invalid2: false, invalidMessage: undefined };
  }
  const mark = (key: DialogField, message?: string) => {
    next[key] = { ...next[key], invalid: true, invalid2: true, invalidMessage: message };
  };
  for (const key of DIALOG_ORDER) {
    if (next[key].required && !ValidateUtils.stringNoEmpty(values[key])) mark(key);
  }
  if (next.phone.show && values.phone !== '' && !ValidateUtils.validatePhone(values.phone)) {
    mark('phone', CustomerTexts.BAD_PHONE);
  }
  if (next.email.show && values.email !== '' && !ValidateUtils.validateEmail(values.email)) {
    mark('email', CustomerTexts.BAD_EMAIL);
  }
  return { options: next, first: DIALOG_ORDER.find((key) => next[key].invalid) };
}

/** `arr` after a tap on interest `id`: appended when ticked, taken out when unticked. */
export function toggleInterest(arr: readonly string[], id: string, ticked: boolean): string[] {
  const rest = arr.filter((item) => item !== id);
  return ticked ? [...rest, id] : rest;
}

/** "Nam" for 1, "Nữ" for 0, nothing otherwise. */
export function genderName(value: unknown): string {
  if (value === 1 || value === '1') return CustomerTexts.MALE;
  if (value === 0 || value === '0') return CustomerTexts.FEMALE;
  return '';
}
