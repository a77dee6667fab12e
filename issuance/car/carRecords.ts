// The records of both car lines (package and compulsory TNDS) under the server's field names, and
// the key lists that seed, copy and hand them over. A field added to a record and left out of a
// list that must carry it fails the type-check at the list's check below.
import type { Covered, KeysCover } from '@app/utils/recordKeys';
import type { HubHeader } from '@issuance/kit/hubHeader';
import { RECEIVER_FIELDS, type ReceiverKey } from '@issuance/kit/invoiceReceiver';

type Row = Record<string, unknown>;
/** Compiles only when every list of `Keys` names fields of `R` alone. */
export type OnlyFields<R, Keys extends readonly (keyof R)[]> = Keys;
export type YesNo = 'C' | 'K';
/** A number the server reads, null when the typed text starts with no number. */
export type Amount = number | null;

/** The car as the vehicle step hands it on and the contract keeps it, in both lines. */
export type CarVehicle = {
  hang_xe: string;
  hieu_xe: string;
  tc_sd: string;
  loai_xe: string;
  md_sd: string;
  bien_xe: string;
  so_khung: string;
  so_may: string;
  nam_sx: Amount;
  so_cn: Amount;
  ttai: Amount;
  so_nbh: Amount;
  gio_hl: string;
  gio_kt: string;
  ngay_hl: string;
  ngay_kt: string;
  ngay_kt_tnds: string;
};

/**
 * The package line's vehicle: also the unit, the quote's name, the certificate numbers and the
 * premium basis ("TV" by the vehicle's value, else by the compulsory cover's period).
 */
export type PackageVehicle = CarVehicle & {
  dvi_sl: string;
  moi_qh: unknown;
  gcn_m: string;
  gcn_s: string;
  hllpx: string;
};

/** The vehicle as a premium request reads it, taken when the request is asked for. */
export type VehicleSnapshot = CarVehicle & { pt_tang_tnds: Amount };

/** The covers, their sums, rates and premiums, as the contract keeps them. */
export type CarCover = {
  bn: YesNo;
  phi_tnds: Amount;
  pt_tang_tnds: Amount;
  gio_hl_tnds: string;
  gio_kt_tnds: string;
  ngay_hl_tnds: string;
  tn: YesNo;
  tien_tn: Amount;
  pt_tn: Amount;
  phi_tn: Amount;
  tien_tt: Amount;
  pt_tt: Amount;
  phi_tt: Amount;
  tien_tk: Amount;
  pt_tk: Amount;
  phi_tk: Amount;
  tl: YesNo;
  goi_tl: unknown;
  tien_tl: Amount;
  pt_tl: Amount;
  phi_tl: Amount;
  goi_tlp: unknown;
  tien_tlp: Amount;
  pt_tlp: Amount;
  phi_tlp: Amount;
  goi_tlk: unknown;
  tien_tlk: Amount;
  pt_tlk: Amount;
  phi_tlk: Amount;
  tien_tnv: Amount;
  phi_tnv: Amount;
  th: YesNo;
  tien_th: Amount;
  pt_th: Amount;
  phi_th: Amount;
  tv: YesNo;
  gia_xe_tk: Amount;
  gia_xe: Amount;
  pt_sang: Amount;
  pt_tv: Amount;
  phi_tv: Amount;
  phi_tvmr: Amount;
  pt_cb: unknown;
  pt_g: unknown;
  pt_gia: unknown;
  nt_phi: 'VND';
  muc_ktru: unknown;
  gia_xe_nd: unknown;
  /** The extension clauses chosen. */
  dkmr: Row[];
};

/** The compulsory line's covers: its compulsory cover ends with the vehicle's period. */
export type TndsCover = Omit<CarCover, 'gio_kt_tnds'>;

/** The payment the vehicle step hands on. */
export type CarPayment = {
  ht_ttoan: unknown;
  ht_tra: unknown;
  phi: Amount;
  thue: Amount;
  ttoan: Amount;
  ngay_cap: number;
  ma_km: unknown;
  ds_tra: unknown[];
};

/** The compulsory line takes no promotion code. */
export type TndsPayment = Omit<CarPayment, 'ma_km'>;

/** The payment as the contract keeps it: also the invoice receiver the customer step sets. */
export type ContractPayment = CarPayment & { hd_khac: string } & Record<ReceiverKey, string>;

/** The customer as the contract keeps it. */
export type CarCustomer = {
  nhom: string;
  ten_dn: string;
  ma_thue: string;
  so_cif_kh: string;
  dchi_dn: string;
  dd_dn: string;
  cvu_dn: string;
  ten: string;
  phone: string;
  email: string;
  ngay_gn: unknown;
  han_vay: unknown;
  ma_dao: string;
  ten_dao: string;
  email_nhang: string;
  loai_th: string;
  ma_th: string;
  nguoi_th: string;
  /** The beneficiary's identity number, which the certificate row does not give back. */
  cmt_ng_th: string;
  dchi_nguoi_th: string;
  tien_vay: unknown;
  tkhoan_kh: string;
  so_hd_kenh: string;
  so_dkkd: string;
};

/** The back-office fields of an issued certificate. */
export type CarBackOffice = {
  ma_kt: string;
  kieu_kt: string;
  cb_ql: string;
  nsd_pmnv: string;
  ma_kh: string;
  ten_kh: string;
  dchi_kh: string;
  ma_kh_kt: string;
  ten_kt: string;
};

/** The working contract's header: its entry date, number, status, form, unit and id. */
export type CarHeader = HubHeader;

/** The host's records the vehicle step edits, in both lines. */
export interface CarHostRecords {
  vehicle: Row;
  tinhPhi: Row;
  thanhToan: Row;
  khaithac: Row;
  customer: Row;
}

// The key lists.

/** The header the overview hands back, in the order the working contract takes it. */
export const HEADER_KEYS = ['so_hd', 'so_id', 'ttrang', 'kieu_hd', 'dvi_sl', 'ngay_ht'] as const;

/** Customer columns from the buyer kind to the beneficiary's address. */
export const CUSTOMER_COLUMNS = [
  'nhom',
  'ten_dn',
  'ma_thue',
  'so_cif_kh',
  'dchi_dn',
  'dd_dn',
  'cvu_dn',
  'ten',
  'phone',
  'email',
  'ngay_gn',
  'han_vay',
  'ma_dao',
  'ten_dao',
  'email_nhang',
  'loai_th',
  'ma_th',
  'nguoi_th',
  'dchi_nguoi_th',
] as const satisfies readonly (keyof CarCustomer)[];
/** The customer fields an issued certificate also gives. */
export const CERTIFICATE_CUSTOMER = [
  ...CUSTOMER_COLUMNS,
  'tien_vay',
  'tkhoan_kh',
  'so_hd_kenh',
  'so_dkkd',
] as const satisfies readonly (keyof CarCustomer)[];

/** Vehicle columns the row keeps in upper case: from the make to the cover's times. */
export const VEHICLE_COLUMNS = [
  'hang_xe',
  'hieu_xe',
  'tc_sd',
  'loai_xe',
  'md_sd',
  'bien_xe',
  'so_khung',
  'so_may',
  'nam_sx',
  'so_cn',
  'ttai',
  'so_nbh',
  'gio_hl',
  'gio_kt',
] as const satisfies readonly (keyof CarVehicle)[];
/** The cover's dates, which the row keeps in lower case. */
export const VEHICLE_DATES = [
  'ngay_hl',
  'ngay_kt',
  'ngay_kt_tnds',
] as const satisfies readonly (keyof CarVehicle)[];
/** Vehicle fields from the make to the end of the compulsory cover. */
export const VEHICLE_BASE = [
  ...VEHICLE_COLUMNS,
  ...VEHICLE_DATES,
] as const satisfies readonly (keyof CarVehicle)[];
/** The package vehicle of an issued certificate. */
export const CERTIFICATE_VEHICLE = [
  ...VEHICLE_BASE,
  'hllpx',
  'gcn_m',
  'gcn_s',
] as const satisfies readonly (keyof PackageVehicle)[];
/** The package vehicle of a saved quote, which keeps its name and no certificate numbers. */
export const QUOTE_VEHICLE = [
  ...VEHICLE_BASE,
  'moi_qh',
  'hllpx',
] as const satisfies readonly (keyof PackageVehicle)[];
/** The vehicle the overview hands back to the compulsory line. */
export const TNDS_OVERVIEW_VEHICLE = [
  ...VEHICLE_BASE,
  'gcn_m',
  'gcn_s',
] as const satisfies readonly (keyof PackageVehicle)[];
/** The vehicle the overview hands back to the package line. */
export const OVERVIEW_VEHICLE = [
  ...TNDS_OVERVIEW_VEHICLE,
  'hllpx',
] as const satisfies readonly (keyof PackageVehicle)[];

/** The vehicle fields the steps check and mark, in the form's order. */
export const CHECKED_VEHICLE = [
  'hang_xe',
  'hieu_xe',
  'nam_sx',
  'md_sd',
  'loai_xe',
  'so_cn',
  'ttai',
  'so_nbh',
  'bien_xe',
  'so_khung',
  'so_may',
] as const satisfies readonly (keyof CarVehicle)[];

/** Amounts and rates the server keeps in lower-case columns. */
export const LOWER_CASE_AMOUNTS = [
  'tien_tn',
  'pt_tn',
  'phi_tn',
  'tien_tt',
  'pt_tt',
  'phi_tt',
  'tien_tk',
  'pt_tk',
  'phi_tk',
  'tien_tnv',
  'phi_tnv',
  'tien_th',
  'pt_th',
  'phi_th',
  'phi_tvmr',
] as const satisfies readonly (keyof CarCover)[];

/** The package line's covers, in the order the host's record takes them. */
export const COVER_FIELDS = [
  'bn',
  'phi_tnds',
  'pt_tang_tnds',
  'gio_hl_tnds',
  'gio_kt_tnds',
  'ngay_hl_tnds',
  'tn',
  'tien_tn',
  'pt_tn',
  'phi_tn',
  'tien_tt',
  'pt_tt',
  'phi_tt',
  'tien_tk',
  'pt_tk',
  'phi_tk',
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
  'tien_tnv',
  'phi_tnv',
  'th',
  'tien_th',
  'pt_th',
  'phi_th',
  'tv',
  'gia_xe_tk',
  'gia_xe',
  'pt_sang',
  'pt_tv',
  'phi_tv',
  'phi_tvmr',
  'pt_cb',
  'pt_g',
  'pt_gia',
  'nt_phi',
  'muc_ktru',
  'gia_xe_nd',
] as const satisfies readonly (keyof CarCover)[];

/** The covers a compulsory certificate keeps in lower-case columns. */
export const TNDS_LOWER_COVERS = [
  'ngay_hl_tnds',
  ...LOWER_CASE_AMOUNTS,
] as const satisfies readonly (keyof TndsCover)[];
type TndsUpperCover = Exclude<
  (typeof COVER_FIELDS)[number],
  (typeof TNDS_LOWER_COVERS)[number] | 'gio_kt_tnds' | 'nt_phi'
>;
const notUpper = new Set<string>([...TNDS_LOWER_COVERS, 'gio_kt_tnds', 'nt_phi']);
/** The covers a compulsory certificate keeps in upper-case columns, in the package's order. */
export const TNDS_UPPER_COVERS = COVER_FIELDS.filter(
  (key): key is TndsUpperCover => !notUpper.has(key),
);

/** The sums and rates the steps hold as typed texts, empty when not handed in. */
export const COVER_TEXTS = [
  'pt_tang_tnds',
  'phi_tnds',
  'tien_tn',
  'pt_tn',
  'tien_tt',
  'pt_tt',
  'tien_tk',
  'pt_tk',
  'tien_tl',
  'pt_tl',
  'tien_tlp',
  'pt_tlp',
  'tien_tlk',
  'pt_tlk',
  'tien_th',
  'pt_th',
  'gia_xe_tk',
  'gia_xe',
  'pt_sang',
  'pt_tv',
] as const satisfies readonly (keyof TndsCover)[];
/** The premiums the steps hold as texts, "0" when not handed in. */
export const PREMIUM_TEXTS = [
  'phi_tn',
  'phi_tt',
  'phi_tk',
  'phi_tl',
  'phi_tlp',
  'phi_tlk',
  'phi_th',
  'phi_tv',
  'phi_tvmr',
  'phi_tnv',
] as const satisfies readonly (keyof TndsCover)[];

/** Payment fields before the promotion code and the schedule. */
export const PAYMENT_COLUMNS = [
  'ht_ttoan',
  'ht_tra',
  'phi',
  'thue',
  'ttoan',
  'hd_khac',
  ...RECEIVER_FIELDS,
  'ngay_cap',
] as const satisfies readonly (keyof ContractPayment)[];
/** The payment of an issued certificate or a saved quote. */
export const ROW_PAYMENT = [
  ...PAYMENT_COLUMNS,
  'ma_km',
] as const satisfies readonly (keyof ContractPayment)[];
/** The payment the overview hands back. */
export const OVERVIEW_PAYMENT = [
  ...PAYMENT_COLUMNS,
  'ds_tra',
] as const satisfies readonly (keyof ContractPayment)[];

/** The back-office fields, each from its upper-case column. */
export const BACK_OFFICE_COLUMNS = [
  'ma_kt',
  'kieu_kt',
  'cb_ql',
  'nsd_pmnv',
  'ma_kh',
  'ten_kh',
  'dchi_kh',
  'ma_kh_kt',
  'ten_kt',
] as const satisfies readonly (keyof CarBackOffice)[];

/** What a package copy leaves out: the cover's dates and times, the issue and disbursement dates. */
export const COPY_DROPS = [
  'ngay_gn',
  'gio_hl',
  'gio_kt',
  'ngay_hl',
  'ngay_kt',
  'ngay_kt_tnds',
  'gio_hl_tnds',
  'gio_kt_tnds',
  'ngay_hl_tnds',
  'ngay_cap',
] as const satisfies readonly (keyof (CarCustomer & CarVehicle & CarCover & CarPayment))[];
/** A compulsory copy also leaves out the rate increase. */
export const TNDS_COPY_DROPS = [
  ...COPY_DROPS,
  'pt_tang_tnds',
] as const satisfies readonly (keyof (CarCustomer & CarVehicle & CarCover & CarPayment))[];

/** The premiums the package step hands on as whole numbers. */
export const WHOLE_KEYS = [
  'phi_tnds',
  'pt_tang_tnds',
  'tien_tn',
  'phi_tn',
  'tien_tt',
  'phi_tt',
  'tien_tk',
  'phi_tk',
  'tien_tl',
  'phi_tl',
  'tien_tlk',
  'phi_tlk',
  'tien_tlp',
  'phi_tlp',
  'tien_tnv',
  'phi_tnv',
  'tien_th',
  'phi_th',
  'gia_xe_tk',
  'gia_xe',
  'phi_tv',
  'phi_tvmr',
] as const satisfies readonly (keyof CarCover)[];
/** The rates the package step hands on as decimals. */
export const DECIMAL_KEYS = [
  'pt_tn',
  'pt_tt',
  'pt_tk',
  'pt_tl',
  'pt_tlk',
  'pt_tlp',
  'pt_th',
  'pt_sang',
  'pt_tv',
] as const satisfies readonly (keyof CarCover)[];
/** The covers the package step hands on as it holds them. */
export const KEPT_KEYS = [
  'goi_tl',
  'goi_tlk',
  'goi_tlp',
  'pt_cb',
  'pt_g',
  'pt_gia',
  'muc_ktru',
  'gia_xe_nd',
] as const satisfies readonly (keyof CarCover)[];

type TndsWholeKey = Exclude<(typeof WHOLE_KEYS)[number], 'pt_tang_tnds' | 'tien_tnv'>;
/** The premiums the compulsory step hands on as whole numbers: its rate increase is a decimal. */
export const TNDS_WHOLE_KEYS = WHOLE_KEYS.filter(
  (key): key is TndsWholeKey => key !== 'pt_tang_tnds' && key !== 'tien_tnv',
);
/** The rates the compulsory step hands on as decimals. */
export const TNDS_DECIMAL_KEYS = [
  'pt_tang_tnds',
  ...DECIMAL_KEYS,
] as const satisfies readonly (keyof TndsCover)[];

/** The premiums and rates a full repricing's answer gives besides the compulsory cover's. */
export const REPRICED_COVERS = [
  'phi_tn',
  'pt_tn',
  'phi_tt',
  'pt_tt',
  'phi_tk',
  'pt_tk',
  'phi_tl',
  'pt_tl',
  'phi_tlp',
  'pt_tlp',
  'phi_tlk',
  'pt_tlk',
  'phi_tnv',
  'phi_th',
  'pt_th',
  'phi_tv',
  'pt_tv',
  'pt_sang',
  'phi_tvmr',
] as const satisfies readonly (keyof CarCover)[];

/** The covers the package step sets from its own values; the flags and times are set by name. */
type HandedCover = Exclude<
  keyof CarCover,
  | 'bn'
  | 'tn'
  | 'tl'
  | 'th'
  | 'tv'
  | 'gio_hl_tnds'
  | 'gio_kt_tnds'
  | 'ngay_hl_tnds'
  | 'nt_phi'
  | 'dkmr'
>;
type TndsHandedCover = Exclude<HandedCover, 'tien_tnv' | (typeof KEPT_KEYS)[number]>;

/**
 * Each list names every field it must carry. The overview gives the package line back no quote
 * name (a quote's own) and no unit (the header's); the compulsory line keeps no premium basis.
 */
export type CarKeyChecks =
  | Covered<KeysCover<typeof CERTIFICATE_CUSTOMER, Omit<CarCustomer, 'cmt_ng_th'>>>
  | Covered<KeysCover<typeof VEHICLE_BASE, CarVehicle>>
  | Covered<KeysCover<typeof CERTIFICATE_VEHICLE, Omit<PackageVehicle, 'dvi_sl' | 'moi_qh'>>>
  | Covered<KeysCover<typeof QUOTE_VEHICLE, Omit<PackageVehicle, 'dvi_sl' | 'gcn_m' | 'gcn_s'>>>
  | Covered<KeysCover<typeof OVERVIEW_VEHICLE, Omit<PackageVehicle, 'dvi_sl' | 'moi_qh'>>>
  | Covered<
      KeysCover<typeof TNDS_OVERVIEW_VEHICLE, Omit<PackageVehicle, 'dvi_sl' | 'moi_qh' | 'hllpx'>>
    >
  | Covered<KeysCover<typeof COVER_FIELDS, Omit<CarCover, 'dkmr'>>>
  | Covered<
      KeysCover<
        [...typeof TNDS_UPPER_COVERS, ...typeof TNDS_LOWER_COVERS, 'nt_phi'],
        Omit<TndsCover, 'dkmr'>
      >
    >
  | Covered<KeysCover<[...typeof ROW_PAYMENT, 'ds_tra'], ContractPayment>>
  | Covered<KeysCover<[...typeof OVERVIEW_PAYMENT, 'ma_km'], ContractPayment>>
  | Covered<KeysCover<typeof BACK_OFFICE_COLUMNS, CarBackOffice>>
  | OnlyFields<CarHeader, typeof HEADER_KEYS>
  | Covered<KeysCover<typeof HEADER_KEYS, CarHeader>>
  | Covered<
      KeysCover<
        [...typeof WHOLE_KEYS, ...typeof DECIMAL_KEYS, ...typeof KEPT_KEYS],
        Pick<CarCover, HandedCover>
      >
    >
  | Covered<
      KeysCover<
        [...typeof TNDS_WHOLE_KEYS, ...typeof TNDS_DECIMAL_KEYS],
        Pick<TndsCover, TndsHandedCover>
      >
    >;
