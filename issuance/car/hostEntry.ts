// How the package car host was entered, and the header each entry kind starts from.
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';

type Row = Record<string, unknown>;

/** The host's entry kinds; 6 is an opened push notice of kind "D". */
export const HostKind = {
  NEW: InsuranceType.CREATE_NEW,
  CERTIFICATE: InsuranceType.FROM_CERTIFICATE,
  QUOTE: InsuranceType.FROM_BAN_CHAO,
  PUSH_NOTICE: 6,
  OVERVIEW: InsuranceType.FROM_OVERVIEW,
} as const;

/** The entry parameters the host reads; values of the wrong type count as absent. */
export interface HostEntry {
  kind: number;
  isEdit?: boolean;
  isCopy: boolean;
  item: Row;
  /** Any `isFromOverView` parameter at all puts the host in overview mode. */
  isOverviewMode: boolean;
  onSaveDon?: () => void;
  cbRefresh?: () => void;
}

export function readHostEntry(params: Readonly<Record<string, unknown>> | undefined): HostEntry {
  const p = params ?? {};
  const fn = (value: unknown) => (typeof value === 'function' ? (value as () => void) : undefined);
  return {
    kind: typeof p.isNew === 'number' ? p.isNew : HostKind.NEW,
    isEdit: p.isEdit === true ? true : undefined,
    isCopy: p.isCopy === true,
    item: asRecord(p.item),
    isOverviewMode: 'isFromOverView' in p,
    onSaveDon: fn(p.onSaveDon),
    cbRefresh: fn(p.cbRefresh),
  };
}

/** The header of the contract the host has open. */
export interface HostHeader {
  /** The entry date, in ms. */
  ngay_ht: number;
  so_hd: string;
  kieu_hd: string;
  dvi_sl: string;
  /** "0" for a contract not yet saved. */
  so_id: string;
}

const firstCode = (rows: unknown) => textOf(asRecord(asList(rows)[0]).MA);

/** The first row of the certificate the certificate-detail slice holds. */
const certificateRow = (detail: unknown): Row => asRecord(asList(asRecord(detail).ct_gcn)[0]);

const dateOf = (partDate: unknown, now: number) =>
  partDate === undefined || partDate === null || partDate === ''
    ? now
    : DateUtils.convertPartDateToLong(partDate as number);

export interface HeaderSources {
  entry: HostEntry;
  /** The car form lists. */
  lists: unknown;
  /** The certificate-detail slice. */
  detail: unknown;
  now: number;
}

/** A new contract: today, no number, the first contract kind and unit of the lists, id "0". */
export function newHeader(lists: unknown, now: number): HostHeader {
  const form = asRecord(lists);
  return {
    ngay_ht: now,
    so_hd: '',
    kieu_hd: firstCode(form.kieu_hd),
    dvi_sl: firstCode(form.dvi_sl),
    so_id: '0',
  };
}

/**
 * The header of an entry kind once the lists are there. A quote starts from the item's unit until
 * its mapping sets the rest; a push notice keeps `undefined` until its certificate is present.
 */
export function headerFor({ entry, lists, detail, now }: HeaderSources): HostHeader | undefined {
  const base = newHeader(lists, now);
  const row = certificateRow(detail);
  switch (entry.kind) {
    case HostKind.NEW:
      return entry.isCopy ? { ...base, dvi_sl: textOf(row.DVI_SL) } : base;
    case HostKind.CERTIFICATE:
      return {
        ...base,
        ngay_ht: dateOf(row.NGAY_HT, now),
        so_hd: textOf(row.SO_HD),
        dvi_sl: textOf(row.DVI_SL),
        so_id: textOf(row.SO_ID),
      };
    case HostKind.QUOTE:
      return { ...base, dvi_sl: textOf(entry.item.dvi_sl) || base.dvi_sl };
    case HostKind.PUSH_NOTICE:
      return Object.keys(row).length === 0 ? undefined : pushNoticeHeader(row, now);
    default:
      return base;
  }
}

/** A push notice takes every header value from its certificate. */
export function pushNoticeHeader(row: Row, now: number): HostHeader {
  return {
    ngay_ht: dateOf(row.NGAY_HT, now),
    so_hd: textOf(row.SO_HD),
    kieu_hd: textOf(row.KIEU_HD),
    dvi_sl: textOf(row.DVI_SL),
    so_id: textOf(row.SO_ID),
  };
}

/** The header in overview mode: from the working contract, without a contract kind. */
export function overviewHeader(contract: Row, now: number): HostHeader {
  return {
    ngay_ht: now,
    so_hd: textOf(contract.so_hd),
    kieu_hd: '',
    dvi_sl: textOf(contract.dvi_sl),
    so_id: textOf(contract.so_id),
  };
}

/** The body of the quote-detail request. */
export function quoteDetailBody(so_id: string): Record<string, string> {
  return {
    data: JSON.stringify({ so_id }),
    encrypt: 'K',
    ds_tra: '',
    ds_dk: '',
    cot: '',
    phi: '',
  };
}

/** The date a quote row names (a yyyymmdd number), as a time value; now when it names none. */
export const quoteDate = (ngay_ht: unknown, now: number) => dateOf(ngay_ht, now);
