// The records the compulsory TNDS car host prepares for its vehicle step, and the working
// contract it writes, from an issued certificate or from the contract the overview hands back.
import { DateUtils } from '@app/utils/dateUtils';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';
import { backOfficeOf, certificateHeader, certificateStatus, recordFields } from './carColumns';
import {
  CUSTOMER_COLUMNS,
  OVERVIEW_PAYMENT,
  ROW_PAYMENT,
  TNDS_COPY_DROPS,
  TNDS_LOWER_COVERS,
  TNDS_OVERVIEW_VEHICLE,
  TNDS_UPPER_COVERS,
  VEHICLE_COLUMNS,
  VEHICLE_DATES,
  type CarHeader,
  type CarHostRecords,
} from './carRecords';

type Row = Record<string, unknown>;

/** The five records the vehicle step edits. */
export type TndsRecords = CarHostRecords;

export const emptyTndsRecords = (): TndsRecords => ({
  vehicle: {},
  tinhPhi: { obj: {}, dkmr: [] },
  thanhToan: { obj: {}, ds_tra: [] },
  khaithac: {},
  customer: {},
});

/** The host's header values. */
export type TndsHeader = CarHeader;

const COPY_ABSENT: ReadonlySet<string> = new Set(TNDS_COPY_DROPS);

function pick(row: Row, keys: readonly string[], upper: boolean, isCopy: boolean): Row {
  const out: Row = {};
  for (const key of keys) {
    if (isCopy && COPY_ABSENT.has(key)) continue;
    out[key] = row[upper ? key.toUpperCase() : key];
  }
  return out;
}

export interface DetailEntry {
  kind: number;
  isCopy: boolean;
  account: unknown;
}

/** The certificate detail into the host's records and the working contract it writes. */
export function tndsFromDetail(
  detail: unknown,
  entry: DetailEntry,
): { records: TndsRecords; payload: Row } {
  const source = asRecord(detail);
  const row = asRecord(asList(source.ct_gcn)[0]);
  const { isCopy } = entry;
  const records: TndsRecords = {
    customer: pick(row, CUSTOMER_COLUMNS, true, isCopy),
    vehicle: {
      ...pick(row, VEHICLE_COLUMNS, true, isCopy),
      ...pick(row, VEHICLE_DATES, false, isCopy),
    },
    tinhPhi: {
      ...pick(row, TNDS_UPPER_COVERS, true, isCopy),
      ...pick(row, TNDS_LOWER_COVERS, false, isCopy),
      nt_phi: row.NT_PHI5,
      dkmr: asList(source.ds_dkmr),
    },
    thanhToan: { ...pick(row, ROW_PAYMENT, true, isCopy), ds_tra: asList(source.ds_tra) },
    khaithac: { kt: { ma: row.MA_KT }, kt2: { MA: row.MA_KT_C2 }, kt3: { MA: row.MA_KT_TONG } },
  };
  const payload: Row = {
    ...certificateHeader(row, isCopy),
    isNew: entry.kind,
    ...recordFields(records, entry.account),
    ...certificateStatus(row, isCopy),
  };
  Object.assign(payload, backOfficeOf(row));
  payload.pmnv = row.TEN_KT ?? false;
  payload.NV = 'XE';
  return { records, payload };
}

const OVERVIEW_PREMIUM = [...TNDS_UPPER_COVERS, ...TNDS_LOWER_COVERS, 'nt_phi'] as const;

/** The working contract into the host's records, and the contract written back. */
export function tndsFromOverview(
  contract: Row,
  account: unknown,
  now: number,
): { records: TndsRecords; header: TndsHeader; payload: Row } {
  const records: TndsRecords = {
    vehicle: pick(contract, TNDS_OVERVIEW_VEHICLE, false, false),
    tinhPhi: pick(contract, OVERVIEW_PREMIUM, false, false),
    thanhToan: pick(contract, OVERVIEW_PAYMENT, false, false),
    khaithac: { kt: contract.kt, kt2: contract.kt2, kt3: contract.kt3 },
    customer: {},
  };
  const header: TndsHeader = {
    ngay_ht: now,
    so_hd: textOf(contract.so_hd),
    ttrang: textOf(contract.ttrang),
    kieu_hd: '',
    dvi_sl: textOf(contract.dvi_sl),
    so_id: textOf(contract.so_id),
  };
  const payload: Row = {
    ...contract,
    so_hd: header.so_hd,
    so_id: header.so_id,
    ttrang: header.ttrang,
    kieu_hd: header.kieu_hd,
    dvi_sl: header.dvi_sl,
    ngay_ht: header.ngay_ht,
    isNew: 19,
    ...recordFields(records, account),
    NV: 'XE',
  };
  return { records, header, payload };
}

const firstCode = (rows: unknown) => {
  const code = asRecord(asList(rows)[0]).MA;
  return textOf(code);
};

/** The header once the lists are there, by entry kind (1 edit, 2 renewal, else new or copy). */
export function tndsListHeader(
  lists: unknown,
  detail: unknown,
  kind: number,
  now: number,
  arrivedLater = false,
): TndsHeader {
  const form = asRecord(lists);
  const base: TndsHeader = {
    ngay_ht: now,
    so_hd: '',
    ttrang: 'T',
    kieu_hd: firstCode(form.kieu_hd),
    dvi_sl: firstCode(form.dvi_sl),
    so_id: '0',
  };
  const row = asRecord(asList(asRecord(detail).ct_gcn)[0]);
  if (kind === 1) {
    const part = row.NGAY_HT;
    return {
      ...base,
      ttrang: textOf(row.TTRANG),
      so_hd: textOf(row.SO_HD),
      dvi_sl: textOf(row.DVI_SL),
      so_id: textOf(row.SO_ID),
      ngay_ht:
        part === undefined || part === null || part === ''
          ? now
          : DateUtils.convertPartDateToLong(part as number),
    };
  }
  // A renewal whose lists came after it opened keeps the certificate's unit.
  if (kind === 2 && arrivedLater) return { ...base, dvi_sl: textOf(row.DVI_SL) };
  return base;
}
