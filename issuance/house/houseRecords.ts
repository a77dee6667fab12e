// The records of the house wizard under the server's field names, and the key lists that seed,
// copy and hand them over. A field added to a record and left out of a list that must carry it
// fails the type-check at the list's check below.
import type { Covered, KeysCover } from '@app/utils/recordKeys';

export type YesNo = 'C' | 'K';

/** Step 1's buyer, insured, loan, staff, beneficiary and invoice receiver, in the order written. */
export type HouseBuyer = {
  nhom_dn: string;
  ten_dn: string;
  so_dkkd: string;
  dchi_dn: string;
  so_cif_kh: string;
  ma_thue: string;
  dd_dn: string;
  cvu_dn: string;
  ten: string;
  phone: string;
  email: string;
  so_hd_kenh: string;
  tkhoan_kh: string;
  /** A date on the working contract; "DD/MM/YYYY" once saved. */
  ngay_gn: Date;
  /** Digits without thousands separators, or the number a certificate gave. */
  tien_vay: string | number;
  han_vay: string | number;
  ma_dao: string;
  ten_dao: string;
  email_nhang: string;
  loai_th: string;
  ma_th: string;
  nguoi_th: string;
  dchi_nguoi_th: string;
  hd_khac: YesNo;
  ten_hd_nn: string;
  cty_hd_nn: string;
  dt_hd_nn: string;
  dchi_hd_nn: string;
  email_hd_nn: string;
};

/** Step 2's insured object, with the names of the chosen object and type. */
export type HouseObject = {
  kvuc: string;
  tinh: string;
  huyen: string;
  /** The frame value in đồng: a number, or a text of digits as typed. */
  gtri_ts: number | string;
  ddiem_bh: string;
  /** The completion year as text. */
  nam_sx: string;
  md_sd: string;
  lh_nv: string;
  dt_bh: string;
  dt_bh_des: string;
  lh_nv_des: string;
  n_nghe_mota: string;
};

/** Step 3's cover, period, premium and schedule as the working contract keeps them. */
export type HouseFee = {
  quy_tac: string;
  muc_ktru: string;
  /** "hh:mm" and "DD/MM/YYYY" texts. */
  GIO_HL: string;
  NGAY_HL: string;
  GIO_KT: string;
  NGAY_KT: string;
  tien_bh: number | string;
  pt: number | string | undefined;
  /** The contents and liability options; the saved contract names them `tien_ts`, `tien_tncc`. */
  tsbt: string;
  tncc: string;
  ds_tra: unknown[];
  so_thang_bh: unknown;
  so_ngay_bh: unknown;
  ht_ttoan: string;
  ht_tra: string;
  ttoan: unknown;
  phi: unknown;
  thue: unknown;
  quy_tac_des: string;
};

/** The premium request of the fee step, its fields in the server's order. */
export type HousePremiumRequest = {
  NGAY_HT: string;
  PT: number | string | undefined;
  lh_nv: string;
  dt_bh: string;
  md_sd: string;
  tien_ts: string;
  tien_tncc: string;
  nt_tien: 'VND';
  nt_phi: 'VND';
  TIEN_BH: number | string;
  so_thang_bh: unknown;
  so_ngay_bh: unknown;
  ht_tra: string;
  NGAY_HL: string;
  NGAY_KT: string;
  ht_ttoan: string;
  GTRI_TS: unknown;
};

/** The fields the contract save sets over the working contract, in the order it sets them. */
export type HouseSaveFields = {
  nt_phi: 'VND';
  dvi_sl: string;
  ttrang: string;
  so_hd: string;
  so_id: string;
  ngay_gn: string;
  ngay_cap: string;
  ngay_ht: unknown;
  lh_nv: unknown;
  kieu_hd: '';
  so_hd_g: null;
  tien_ts: unknown;
  tien_tncc: unknown;
};

/** The contract step's own fields: unit, status, number, id and issue date. */
export type HouseContractFields = {
  ttrang: string;
  so_hd: string;
  kieu_hd: string;
  dvi_sl: string;
  so_id: string;
  ngay_cap: unknown;
};

/** The names a certificate gives the deductible text and the two options of the fee step. */
type SavedNames = { muc_ktr: string; tien_ts: string; tien_tncc: string };
/** Fields of a certificate that no step writes: the validity of the loan and the channel. */
type CertificateOnly = {
  so_hd_g: string;
  ngay_ht: unknown;
  HAN_VAY_HL: string;
  HAN_VAY_KT: string;
  nt_tien: 'VND';
  nt_phi: 'VND';
  n_nghe: string;
  hd_kenh: string;
};

/** The invoice receiver as the certificate's own receiver row gives it (`ct_gcn_mr`). */
export const RECEIVER_ROW_KEYS = [
  'hd_khac',
  'ten_hd_nn',
  'dt_hd_nn',
  'cty_hd_nn',
  'dchi_hd_nn',
] as const satisfies readonly (keyof HouseBuyer)[];

/** Columns of the certificate row copied under their lower-case names, for an edit and a copy. */
export const DETAIL_KEYS = [
  'dvi_sl',
  'so_thang_bh',
  'so_ngay_bh',
  'phi',
  'thue',
  'ttoan',
  'ten_dn',
  'so_dkkd',
  'dchi_dn',
  'ma_thue',
  'so_cif_kh',
  'dd_dn',
  'cvu_dn',
  'ten',
  'phone',
  'email',
  'tkhoan_kh',
  'so_hd_kenh',
  'tien_vay',
  'han_vay',
  'ma_dao',
  'ten_dao',
  'email_nhang',
  'ma_th',
  'nguoi_th',
  'dchi_nguoi_th',
  'email_hd_nn',
  'nhom_dn',
  'loai_th',
  'n_nghe_mota',
  'ddiem_bh',
  'nam_sx',
  'nt_tien',
  'gtri_ts',
  'md_sd',
  'dt_bh',
  'n_nghe',
  'lh_nv',
  'kvuc',
  'tinh',
  'huyen',
  'muc_ktr',
  'nt_phi',
  'tien_bh',
  'pt',
  'quy_tac',
  'tien_ts',
  'tien_tncc',
  'ht_ttoan',
  'ht_tra',
  'hd_kenh',
] as const satisfies readonly (keyof CertificateContract)[];

/** Kept only on an edit: the contract's own identity, state and validity, by their columns. */
export const EDIT_ONLY = [
  ['so_id', 'SO_ID'],
  ['so_hd_g', 'SO_HD_G'],
  ['ngay_ht', 'NGAY_HT'],
  ['kieu_hd', 'KIEU_HD'],
  ['ttrang', 'TTRANG'],
  ['GIO_HL', 'GIO_HL'],
  ['GIO_KT', 'GIO_KT'],
  ['HAN_VAY_HL', 'HAN_VAY_HL'],
  ['HAN_VAY_KT', 'HAN_VAY_KT'],
  ['ngay_gn', 'ngay_gn'],
  ['NGAY_HL', 'ngay_hl'],
  ['NGAY_KT', 'ngay_kt'],
  ['ngay_cap', 'ngay_cap'],
] as const satisfies readonly (readonly [keyof CertificateContract, string])[];

/**
 * What a certificate gives back of a saved contract: every step's fields but the names of the
 * chosen object, type and rule, the deductible text and the schedule (which comes beside it).
 */
type CertificateContract = HouseBuyer &
  Omit<HouseObject, 'dt_bh_des' | 'lh_nv_des'> &
  Omit<HouseFee, 'muc_ktru' | 'quy_tac_des' | 'ds_tra' | 'tsbt' | 'tncc'> &
  SavedNames &
  Omit<HouseContractFields, 'so_hd'> &
  CertificateOnly;

type EditOnlyKey = (typeof EDIT_ONLY)[number][0];
type ReceiverRowKey = (typeof RECEIVER_ROW_KEYS)[number];
type DetailKey = (typeof DETAIL_KEYS)[number];

/** The columns a hub contract keeps under upper-case keys. */
export const HUB_CAPITALS = [
  'so_id',
  'ngay_ht',
  'phi',
  'dvi_sl',
  'ten_dn',
  'dchi_dn',
  'ma_thue',
  'ten',
  'ma_dao',
  'ddiem_bh',
  'nam_sx',
  'tien_bh',
  'pt',
  'ngay_cap',
] as const satisfies readonly (keyof CertificateContract)[];

/** A record under the hub's keys: the hub's capitals upper-cased, the rest as they are. */
export type HubKeyed<R> = {
  [K in keyof R as K extends (typeof HUB_CAPITALS)[number] ? Uppercase<K> : K]: R[K];
};

/** Keys a hub section fills; each goes as null in the hub's save until one does. */
export const HUB_UNFILLED_KEYS = [
  'TEN_DN',
  'DCHI_DN',
  'MA_THUE',
  'so_cif_kh',
  'dd_dn',
  'cvu_dn',
  'TEN',
  'phone',
  'email',
  'MA_DAO',
  'nguoi_th',
  'dchi_nguoi_th',
  'DDIEM_BH',
  'ten_hd_nn',
  'cty_hd_nn',
  'dt_hd_nn',
  'dchi_hd_nn',
  'email_hd_nn',
  'GIO_HL',
  'GIO_KT',
  'NAM_SX',
  'nhom_dn',
  'loai_th',
  'md_sd',
  'dt_bh',
  'lh_nv',
  'quy_tac',
  'kvuc',
  'tinh',
  'huyen',
  'tien_ts',
  'ht_ttoan',
  'ht_tra',
  'so_hd_g',
  'so_hd',
  'kieu_hd',
  'so_dkkd',
  'tkhoan_kh',
  'so_hd_kenh',
  'ten_dao',
  'email_nhang',
  'ma_th',
  'n_nghe',
  'tien_tncc',
] as const satisfies readonly (keyof HubKeyed<CertificateContract & { so_hd: string }>)[];

/** Amounts, rates and counts; each goes as 0 in the hub's save until a section fills it. */
export const HUB_AMOUNT_KEYS = [
  'so_thang_bh',
  'so_ngay_bh',
  'PHI',
  'thue',
  'ttoan',
  'TIEN_BH',
  'PT',
  'tien_vay',
  'han_vay',
  'gtri_ts',
] as const satisfies readonly (keyof HubKeyed<CertificateContract>)[];

/** Each list names every field it must carry. */
export type HouseKeyChecks =
  // A certificate gives back every field it keeps, from its row, its receiver row or on an edit.
  Covered<KeysCover<readonly (DetailKey | EditOnlyKey | ReceiverRowKey)[], CertificateContract>>;
