import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import { asList, asRecord } from '@app/utils/records';
import { CERTIFICATE_KEYS, type LumoraPackage, type LumoraPremiumRequest } from './lumoraRecords';

type Fields = Record<string, unknown>;

const cell = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** The first contract row of a loaded detail, or none. */
export function detailRow(detail: unknown): Fields | undefined {
  const rows = asList(asRecord(detail).dt_ct);
  return rows.length > 0 ? asRecord(rows[0]) : undefined;
}

/** The working contract of an edit (`isCopy` false) or a copy, from the detail's first row. */
export function contractFromDetail(row: Fields, isCopy: boolean, now: number): Fields {
  const out: Fields = {};
  const { plain, certificateOnly, copyEmptied, copyZeroed } = CERTIFICATE_KEYS;
  const column = (key: string) => cell(row[key.toUpperCase()]);
  for (const key of plain) out[key] = column(key);
  out.NV = cell(row.NV);
  out.han_vay_hl = cell(row.han_vay_hl);
  out.han_vay_kt = cell(row.han_vay_kt);
  out.ttoan =
    row.ttoan === undefined || row.ttoan === null ? '' : MoneyUtils.formatMoneyReversed(row.ttoan);
  if (isCopy) {
    for (const key of copyEmptied) out[key] = '';
    for (const key of copyZeroed) out[key] = '0';
  } else {
    out.ngay_cap =
      row.NGAY_CAP === undefined || row.NGAY_CAP === null
        ? now
        : DateUtils.formatDate(row.NGAY_CAP);
    for (const key of certificateOnly) out[key] = column(key);
    out.ngay_hl = cell(row.ngay_hl);
    out.ngay_kt = cell(row.ngay_kt);
    for (const key of [...copyEmptied, ...copyZeroed]) out[key] = column(key);
    if ('TEN_TTOAN' in row) out.ten_ttoan = row.TEN_TTOAN;
    if ('TEN_TTRANG' in row) out.ten_ttrang = row.TEN_TTRANG;
  }
  out.pmnv = 'PMNV' in row ? row.PMNV : false;
  out.isEnableDonVi = isCopy;
  out.isCopy = isCopy;
  out.so_id_copy = row.SO_ID;
  return out;
}

/** What step 1 holds and hands on. */
export type PackageState = LumoraPackage & {
  ngay_cap?: unknown;
  NV: string;
  nv?: string;
  indexGoiSelected: number;
  isPrepareDataDone: boolean;
  isLoadPackageDone: boolean;
  nhom: string;
  indexKiemSoat: number;
};

/** The package rows of the form; rows without a code never count. */
export function packageRows(form: unknown): Fields[] {
  return asList(asRecord(form).goi).filter((row) => String(row.MA ?? '') !== '');
}

/** Where the card of `goi` sits; a code not in the list shows the first card. */
export function packageIndex(rows: readonly Fields[], goi: string): number {
  return Math.max(
    0,
    rows.findIndex((row) => String(row.MA ?? '') === goi),
  );
}

const has = (contract: Fields, key: string) =>
  contract[key] !== undefined && contract[key] !== null;

export type EntryKind = 'new' | 'overview' | 'detail';

/** How step 1 was entered. */
export function entryKind(typeFrom: number | undefined, isCopy: boolean): EntryKind {
  if (typeFrom === InsuranceType.FROM_CERTIFICATE || isCopy) return 'detail';
  return typeFrom === InsuranceType.CREATE_NEW ? 'new' : 'overview';
}

/**
 * Step 1 as it opens. A new contract takes only the defaults; from the overview the working
 * contract's values where it holds them; an edit or a copy the contract built from the detail.
 */
export function initialPackage(
  kind: EntryKind,
  contract: Fields,
  form: unknown,
  nv: string,
  isCopy: boolean,
  now: number,
): PackageState {
  const rows = packageRows(form);
  const firstGoi = textOf(rows[0]?.MA);
  if (kind === 'detail') {
    const goi = textOf(contract.goi);
    return {
      ngay_hl: isCopy ? now : (DateUtils.getDateFromText(contract.ngay_hl) ?? now),
      so_thang_bh: textOf(contract.so_thang_bh),
      goi,
      ttoan: contract.ttoan,
      NV: textOf(contract.NV),
      indexGoiSelected: packageIndex(rows, goi),
      isPrepareDataDone: true,
      isLoadPackageDone: true,
      nhom: '',
      indexKiemSoat: 0,
    };
  }
  const source = kind === 'new' ? {} : contract;
  const goi = has(source, 'goi') ? textOf(source.goi) : firstGoi;
  return {
    ngay_hl: has(source, 'ngay_hl') ? (source.ngay_hl as number) : now,
    so_thang_bh: textOf(source.so_thang_bh),
    goi,
    ttoan: has(source, 'ttoan') ? source.ttoan : '0',
    ngay_cap: has(source, 'ngay_cap') ? source.ngay_cap : now,
    NV: has(source, 'nv') && textOf(source.nv) !== '' ? textOf(source.nv) : nv,
    nv: has(source, 'nv') && textOf(source.nv) !== '' ? textOf(source.nv) : nv,
    indexGoiSelected: packageIndex(rows, goi),
    isPrepareDataDone: true,
    isLoadPackageDone: true,
    nhom: '',
    indexKiemSoat: 0,
  };
}

/** The date picker's lower bound: the issue date, held as a time value or as "DD/MM/YYYY". */
export function issueDateFloor(ngayCap: unknown, now: number): number {
  if (typeof ngayCap === 'number' && Number.isFinite(ngayCap) && ngayCap > 0) return ngayCap;
  if (typeof ngayCap === 'string' && ngayCap !== '') {
    const parsed = DateUtils.getDateFromText(ngayCap);
    if (parsed !== undefined && Number.isFinite(parsed)) return parsed;
  }
  return now;
}

export type PackagePicture =
  | 'IC_PACKAGE_0'
  | 'IC_PACKAGE_1'
  | 'IC_PACKAGE_2'
  | 'IC_PACKAGE_0_PLUS'
  | 'IC_PACKAGE_1_PLUS'
  | 'IC_PACKAGE_2_PLUS';

/** A card's picture: by the row's `TT`, compared by value, and the variant. */
export function packagePicture(tt: unknown, nv: string): PackagePicture {
  const n = tt === '' || tt === null || tt === undefined ? Number.NaN : Number(tt);
  const base = n === 1 ? 'IC_PACKAGE_0' : n === 2 ? 'IC_PACKAGE_1' : 'IC_PACKAGE_2';
  return (nv === LumoraProduct.PLUS ? `${base}_PLUS` : base) as PackagePicture;
}

/** The premium request of a package and a number of months. */
export function premiumBody(
  state: Pick<PackageState, 'goi' | 'so_thang_bh'>,
  nv: string,
  now: number,
): LumoraPremiumRequest {
  return {
    ngay_ht: DateUtils.formatToPartDate(now),
    goi: state.goi,
    suc_khoe: 'K',
    so_thang_bh: state.so_thang_bh,
    nv,
  };
}

export type PackageField = 'so_thang_bh' | 'goi';
