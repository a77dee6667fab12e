import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import { asList, asRecord } from '@app/utils/records';

type Fields = Record<string, unknown>;

/** Detail columns copied as they are, under their lower-case names. */
const PLAIN_COLUMNS = `CHUC_VU CMT_NGUOI_TH CNTEN CTY_HD_NN CVU_DN CV_DDIEN_BH DCHI DCHI_DN DCHI_DVI
DCHI_HD_NN DCHI_HT DCHI_NGUOI_TH DDIEM_BH DD_DN DNO_HT DON DT_HD_NN DVI_SL EMAIL EMAIL_DN
EMAIL_HD_NN EMAIL_NGUOI_TH EMAIL_NHANG EMAIL_QOV GCN_C GCN_M GCN_S GIOI GIO_HL GIO_KT GOI HAN_VAY
HAN_VAY_NGAY HD_KHAC HT_HD HT_HD_KENH HT_TRA HT_TTOAN ID_KENH KENH KENH1 KIEU_HD K_THUE LOAI_BH
LOAI_TH LOAI_VAY MA_CN MA_CN1 MA_DAO MA_DDIEN_BH MA_DVI MA_DVI1 MA_DVI2 MA_KHOI MA_KHOI1 MA_KT1
MA_KT_C2 MA_KT_TONG MA_TH MA_THUE MA_TRACUU ND ND_LOG NGAY_NGUOI_TH NGAY_SINH NGUOI_KY NGUOI_TH
NHOM_DN NSD NSD1 NSD_KSOAT NT_PHI NT_TIEN_TS NT_VAY NV NV1 NVMR_TS PHI PHI1 PHI_DV PHI_TS PHONE
PHONE_DN PHONE_DVI PHONE_NGUOI_TH PT PT_C PT_G QHE QUAN_HE ROI_LOAN SO_CIF_KH SO_CMT SO_DKKD
SO_ID_DT_VE SO_ID_KENH_BAN_VE SO_NGAY_BH SO_TC SO_THANG_BH SO_THE SUC_KHOE TEN TEN_DAO
TEN_DDIEN_BH TEN_DN TEN_GOI TEN_HD_NN TEN_TAT THUE TIEN_BH TIEN_BH_NGH TIEN_TCAP TIEN_TSBH TIEN_VAY
TKHOAN_KH TRA_KQ TTHAI TTRANG_NHAN_VE TT_UYQUYEN UNG_THU MA_KT KIEU_KT CB_QL NSD_PMNV MA_KH TEN_KH
DCHI_KH MA_KH_KT TEN_KT`.split(/\s+/);

/** Dates and statuses a certificate keeps and a copy leaves out. */
const CERTIFICATE_ONLY = [
  'NGAY_DUYET',
  'NGAY_GN',
  'NGAY_HL1',
  'NGAY_HT',
  'NGAY_HT1',
  'NGAY_KT1',
  'NGAY_NH',
  'NGAY_TRA_NO',
  'TTRANG',
  'TTRANG1',
];
/** Numbers a copy empties. */
const COPY_EMPTIED = ['SO_HD', 'SO_HD1', 'SO_HD_G', 'SO_HD_KENH', 'SO_ID_DT'];
/** Ids a copy resets to "0", so that the save creates a new contract. */
const COPY_ZEROED = ['SO_ID', 'SO_ID1', 'SO_ID2', 'SO_ID_D'];

const cell = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** The first contract row of a loaded detail, or none. */
export function detailRow(detail: unknown): Fields | undefined {
  const rows = asList(asRecord(detail).dt_ct);
  return rows.length > 0 ? asRecord(rows[0]) : undefined;
}

/** The working contract of an edit (`isCopy` false) or a copy, from the detail's first row. */
export function contractFromDetail(row: Fields, isCopy: boolean, now: number): Fields {
  const out: Fields = {};
  const lower = (column: string) => column.toLowerCase();
  for (const column of PLAIN_COLUMNS) out[lower(column)] = cell(row[column]);
  out.NV = cell(row.NV);
  out.han_vay_hl = cell(row.han_vay_hl);
  out.han_vay_kt = cell(row.han_vay_kt);
  out.ttoan =
    row.ttoan === undefined || row.ttoan === null ? '' : MoneyUtils.formatMoneyReversed(row.ttoan);
  if (isCopy) {
    for (const column of COPY_EMPTIED) out[lower(column)] = '';
    for (const column of COPY_ZEROED) out[lower(column)] = '0';
  } else {
    out.ngay_cap =
      row.NGAY_CAP === undefined || row.NGAY_CAP === null
        ? now
        : DateUtils.formatDate(row.NGAY_CAP);
    for (const column of CERTIFICATE_ONLY) out[lower(column)] = cell(row[column]);
    out.ngay_hl = cell(row.ngay_hl);
    out.ngay_kt = cell(row.ngay_kt);
    for (const column of [...COPY_EMPTIED, ...COPY_ZEROED]) out[lower(column)] = cell(row[column]);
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
export interface PackageState {
  ngay_hl: number;
  so_thang_bh: string;
  goi: string;
  ttoan: unknown;
  ngay_cap?: unknown;
  NV: string;
  nv?: string;
  indexGoiSelected: number;
  isPrepareDataDone: boolean;
  isLoadPackageDone: boolean;
  nhom: string;
  indexKiemSoat: number;
}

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
) {
  return {
    ngay_ht: DateUtils.formatToPartDate(now),
    goi: state.goi,
    suc_khoe: 'K',
    so_thang_bh: state.so_thang_bh,
    nv,
  };
}

export type PackageField = 'so_thang_bh' | 'goi';
