// The records the package car host prepares for its first step, and the working contract it
// writes, from an issued certificate, a saved quote or the contract the overview hands back.
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, asRecord } from '@app/utils/records';
import { answerOf } from '@data/sagas/runtime';
import { backOfficeOf, certificateHeader, certificateStatus, recordFields } from './carColumns';
import {
  CERTIFICATE_CUSTOMER,
  CERTIFICATE_VEHICLE,
  COPY_DROPS,
  COVER_FIELDS,
  CUSTOMER_COLUMNS,
  HEADER_KEYS,
  LOWER_CASE_AMOUNTS,
  OVERVIEW_PAYMENT,
  OVERVIEW_VEHICLE,
  QUOTE_VEHICLE,
  ROW_PAYMENT,
  type CarHostRecords,
} from './carRecords';

type Row = Record<string, unknown>;

/** The five records the first step edits. */
export type HostRecords = CarHostRecords;

export const emptyRecords = (): HostRecords => ({
  vehicle: {},
  tinhPhi: { dkmr: [] },
  thanhToan: { ds_tra: [] },
  khaithac: {},
  customer: {},
});

const LOWER_CASE_DATES = ['ngay_hl', 'ngay_kt', 'ngay_kt_tnds', 'ngay_hl_tnds'];

const copyDrops: ReadonlySet<string> = new Set(COPY_DROPS);

interface ColumnRule {
  /** Fields whose column is their own lower-case name. */
  lowerCase?: readonly string[];
  /** Fields left out of the record. */
  drop?: ReadonlySet<string>;
  /** A null column leaves the field out, except for the fields named here. */
  skipNull?: { except: readonly string[] };
}

/**
 * Fields filled by the column rule: each field takes the column of its upper-case name (the
 * premium currency takes `NT_PHI5`), the listed exceptions their lower-case column. An absent
 * column leaves the field out.
 */
function byColumns(row: Row, fields: readonly string[], rule: ColumnRule = {}): Row {
  const out: Row = {};
  for (const field of fields) {
    if (rule.drop?.has(field)) continue;
    const column = rule.lowerCase?.includes(field)
      ? field
      : field === 'nt_phi'
        ? 'NT_PHI5'
        : field.toUpperCase();
    const value = row[column];
    if (value === undefined) continue;
    if (value === null && rule.skipNull && !rule.skipNull.except.includes(field)) continue;
    out[field] = value;
  }
  return out;
}

/** The fields of a record the payload carries over as they are. */
function sameNames(source: Row, fields: readonly string[]): Row {
  const out: Row = {};
  for (const field of fields) if (source[field] !== undefined) out[field] = source[field];
  return out;
}

const channelOf = (row: Row): Row => ({
  kt: { ma: row.MA_KT },
  kt2: { MA: row.MA_KT_C2 },
  kt3: { MA: row.MA_KT_TONG },
});

const firstRow = (rows: unknown): Row => asRecord(asList(rows)[0]);

/** The entry of the certificate mapping. */
export interface CertificateEntry {
  isCopy: boolean;
  /** The host's entry kind. */
  kind: number;
  /** The signed-in account. */
  account: unknown;
}

export interface CertificateMapping {
  records: HostRecords;
  /** The certificate's vehicle-type list, for the car form lists. */
  loaiXe: unknown[];
  /** The certificate row: the header and the payload are read from it. */
  row: Row;
  /** The fields of the linked-quote request. */
  linkedQuoteRequest: { so_hd: unknown; nv: 'XE' };
}

/** The records of an issued certificate; a copy leaves out its dates. */
export function mapCertificate(detail: unknown, entry: CertificateEntry): CertificateMapping {
  const data = asRecord(detail);
  const row = firstRow(data.ct_gcn);
  const drop = entry.isCopy ? copyDrops : undefined;
  const lowerCase = [...LOWER_CASE_DATES, ...LOWER_CASE_AMOUNTS];
  const records: HostRecords = {
    customer: byColumns(row, CERTIFICATE_CUSTOMER, { lowerCase, drop }),
    vehicle: byColumns(row, CERTIFICATE_VEHICLE, { lowerCase, drop }),
    tinhPhi: { ...byColumns(row, COVER_FIELDS, { lowerCase, drop }), dkmr: data.ds_dkmr },
    thanhToan: {
      ...byColumns(row, ROW_PAYMENT, { lowerCase, drop }),
      ds_tra: data.ds_tra,
    },
    khaithac: channelOf(row),
  };
  return {
    records,
    loaiXe: asList(data.loai_xe),
    row,
    linkedQuoteRequest: { so_hd: row.SO_HD, nv: 'XE' },
  };
}

export interface LinkedQuotes {
  listBanChaoCBLocal: Row[];
  listBanChaoCTLocal: Row[];
}

/**
 * The quotes linked to a certificate, with lower-case keys, by their form: "CB" basic, anything
 * else official. A copy has none, nor has a failed or empty answer.
 */
export function splitLinkedQuotes(answer: unknown, isCopy: boolean): LinkedQuotes {
  const split: LinkedQuotes = { listBanChaoCBLocal: [], listBanChaoCTLocal: [] };
  const reply = asRecord(answer);
  if (isCopy || !answerOf(reply).ok) return split;
  for (const quote of asList(asRecord(reply.data).dt_bc)) {
    const lower = RecordUtils.ConvertKeysToLowerCase(quote);
    if (asRecord(quote).HT_CP === 'CB') split.listBanChaoCBLocal.push(lower);
    else split.listBanChaoCTLocal.push(lower);
  }
  return split;
}

/** The working contract of a certificate, a later field winning over an earlier one. */
export function certificatePayload(
  mapping: CertificateMapping,
  entry: CertificateEntry,
  linked: LinkedQuotes,
): Row {
  const { row, records } = mapping;
  return {
    ...certificateHeader(row, entry.isCopy),
    kenh: row.KENH,
    isNew: entry.kind,
    ...recordFields(records, entry.account),
    ...certificateStatus(row, entry.isCopy),
    ...backOfficeOf(row),
    pmnv: row.TEN_KT ?? false,
    NV: 'XE',
    giam: row.GIAM,
    pt_giam: row.PT_GIAM,
    ma_km: row.MA_KM,
    ...linked,
  };
}

export interface QuoteMapping {
  records: HostRecords;
  /** The header values the quote gives (the entry date becomes now). */
  header: { so_hd: unknown; dvi_sl: unknown; so_id: unknown };
  /** What the car form slice records of the open quote. */
  openQuote: { so_id: unknown; ht_cp: unknown; so_hd: unknown };
  payload: Row;
}

/** The records and the working contract of a saved quote. */
export function mapQuote(detail: unknown, account: unknown): QuoteMapping {
  const data = asRecord(detail);
  const row = firstRow(data.dt_ct);
  const skipNull = { except: ['hllpx'] };
  const records: HostRecords = {
    customer: byColumns(row, [...CUSTOMER_COLUMNS, 'so_dkkd'], { skipNull }),
    vehicle: byColumns(row, QUOTE_VEHICLE, { skipNull }),
    tinhPhi: {
      ...byColumns(row, COVER_FIELDS, { lowerCase: LOWER_CASE_AMOUNTS }),
      dkmr: data.dt_mr,
    },
    thanhToan: { ...byColumns(row, ROW_PAYMENT), ds_tra: data.dt_tt },
    khaithac: channelOf(row),
  };
  const quoteOfForm = (form: string) => (row.HT_CP === form ? [{ so_id: row.SO_ID }] : []);
  return {
    records,
    header: { so_hd: row.SO_HD, dvi_sl: row.DVI_SL, so_id: row.SO_ID },
    openQuote: { so_id: row.SO_ID, ht_cp: row.HT_CP, so_hd: row.SO_HD },
    payload: {
      so_hd: row.SO_HD,
      so_id: row.SO_ID,
      kieu_hd: row.KIEU_HD,
      dvi_sl: row.DVI_SL,
      ngay_ht: row.NGAY_HT,
      isNew: 4,
      ...recordFields(records, account),
      NV: 'XE',
      listBanChaoCBLocal: quoteOfForm('CB'),
      listBanChaoCTLocal: quoteOfForm('CT'),
      giam: row.GIAM,
      pt_giam: row.PT_GIAM,
      ma_km: row.MA_KM,
    },
  };
}

export interface OverviewMapping {
  records: HostRecords;
  /** The rewritten working contract. */
  payload: Row;
  /** The working contract as the overview left it. */
  source: Row;
}

/** The records of the working contract the overview hands back; the customer stays empty. */
export function mapOverview(contract: unknown, account: unknown): OverviewMapping {
  const p = asRecord(contract);
  const records: HostRecords = {
    vehicle: sameNames(p, OVERVIEW_VEHICLE),
    tinhPhi: sameNames(p, [...COVER_FIELDS, 'dkmr']),
    thanhToan: sameNames(p, OVERVIEW_PAYMENT),
    khaithac: sameNames(p, ['kt', 'kt2', 'kt3']),
    customer: {},
  };
  return {
    records,
    source: p,
    payload: {
      ...p,
      ...sameNames(p, HEADER_KEYS),
      isNew: 19,
      ...recordFields(records, account),
      NV: 'XE',
    },
  };
}
