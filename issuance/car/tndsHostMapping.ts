// The records the compulsory TNDS car host prepares for its vehicle step, and the working
// contract it writes, from an issued certificate or from the contract the overview hands back.
import { DateUtils } from '@app/utils/dateUtils';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';
import {
  backOfficeOf,
  certificateHeader,
  certificateStatus,
  recordFields,
  CUSTOMER_COLUMNS,
  LOWER_CASE_AMOUNTS,
  PAYMENT_COLUMNS,
  VEHICLE_COLUMNS,
  VEHICLE_DATES,
} from './carColumns';

type Row = Record<string, unknown>;

/** The five records the vehicle step edits. */
export interface TndsRecords {
  vehicle: Row;
  tinhPhi: Row;
  thanhToan: Row;
  khaithac: Row;
  customer: Row;
}

export const emptyTndsRecords = (): TndsRecords => ({
  vehicle: {},
  tinhPhi: { obj: {}, dkmr: [] },
  thanhToan: { obj: {}, ds_tra: [] },
  khaithac: {},
  customer: {},
});

/** The host's header values. */
export interface TndsHeader {
  ngay_ht: number;
  so_hd: string;
  ttrang: string;
  kieu_hd: string;
  dvi_sl: string;
  so_id: string;
}

const PREMIUM_UPPER = [
  'bn',
  'phi_tnds',
  'pt_tang_tnds',
  'gio_hl_tnds',
  'tn',
  'tl',
  'goi_tl',
  'tien_tl',
  'pt_tl',
  'phi_tl',
  'goi_tlp',
  'tien_tlp',
  'pt_tlp',
  'phi_tlp',
  'goi_tlk',
  'tien_tlk',
  'pt_tlk',
  'phi_tlk',
  'th',
  'tv',
  'gia_xe_tk',
  'gia_xe',
  'pt_sang',
  'pt_tv',
  'phi_tv',
  'pt_cb',
  'pt_g',
  'pt_gia',
  'muc_ktru',
  'gia_xe_nd',
];
const PREMIUM_LOWER = ['ngay_hl_tnds', ...LOWER_CASE_AMOUNTS];
const PAYMENT_UPPER = [...PAYMENT_COLUMNS, 'ma_km'];
const COPY_ABSENT = new Set([
  'ngay_gn',
  'gio_hl',
  'gio_kt',
  'ngay_hl',
  'ngay_kt',
  'ngay_kt_tnds',
  'pt_tang_tnds',
  'gio_hl_tnds',
  'ngay_hl_tnds',
  'ngay_cap',
]);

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
      ...pick(row, PREMIUM_UPPER, true, isCopy),
      ...pick(row, PREMIUM_LOWER, false, isCopy),
      nt_phi: row.NT_PHI5,
      dkmr: asList(source.ds_dkmr),
    },
    thanhToan: { ...pick(row, PAYMENT_UPPER, true, isCopy), ds_tra: asList(source.ds_tra) },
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

const OVERVIEW_VEHICLE = [...VEHICLE_COLUMNS, ...VEHICLE_DATES, 'gcn_m', 'gcn_s'];
const OVERVIEW_PREMIUM = [...PREMIUM_UPPER, ...PREMIUM_LOWER, 'nt_phi'];
const OVERVIEW_PAYMENT = [...PAYMENT_UPPER.filter((key) => key !== 'ma_km'), 'ds_tra'];

/** The working contract into the host's records, and the contract written back. */
export function tndsFromOverview(
  contract: Row,
  account: unknown,
  now: number,
): { records: TndsRecords; header: TndsHeader; payload: Row } {
  const records: TndsRecords = {
    vehicle: pick(contract, OVERVIEW_VEHICLE, false, false),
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
