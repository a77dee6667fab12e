// The records of the motorbike wizard under the server's field names, and the key lists that
// seed, copy and hand them over. A field added to a record and left out of a list that must
// carry it fails the type-check at the list's check below.
import type { Covered, KeysCover } from '@app/utils/recordKeys';
import type { ReceiverKey } from '@issuance/kit/invoiceReceiver';
import { RECEIVER_FIELDS } from '@issuance/kit/invoiceReceiver';

export type YesNo = 'C' | 'K';

/** The motorbike, as step 1 hands it on and the contract keeps it. */
export type MotorVehicle = {
  loai_xe: string;
  bien_xe: string;
  so_khung: string;
  so_may: string;
};

/** Step 1's period, covers and premiums, as the contract keeps them. */
export type MotorCover = {
  gio_hl: string;
  gio_kt: string;
  ngay_hl: string;
  ngay_kt: string;
  bn: YesNo;
  tl: YesNo;
  phi_bb: number;
  phi_lpx: number;
  goi_bh: string;
  /** Certificate number fields the premium and the save carry empty. */
  gcn_m: '';
  gcn_c: '';
  gcn_s: '';
  goi_tl?: number | string;
  ma_goi_tl?: number;
};

/** The amounts step 1 hands on. */
export type MotorAmounts = {
  phi: number;
  thue: number;
  ttoan: number;
};

/** The payment the host keeps: step 1's amounts, the way of payment and the issue date. */
export type MotorPayment = MotorAmounts & {
  ht_ttoan: string;
  ngay_cap: string;
};

/** The premium request of step 1, its fields in the server's order. */
export type MotorPremiumRequest = {
  ngay_ht: number;
  nt_tien: 'VND';
  gio_hl: string;
  ngay_hl: string;
  gio_kt: string;
  ngay_kt: string;
  nt_phi: 'VND';
  loai_xe: string;
  bn: YesNo;
  phi_bb: number;
  tl: YesNo;
  phi_lpx: number;
  goi_bh: string;
  gcn_m: '';
  gcn_c: '';
  gcn_s: '';
  goi_tl?: string;
  ma_goi_tl?: string;
};

/** The buyer's and the beneficiary's own fields. */
export type MotorBuyer = {
  dchi: string;
  ten: string;
  phone: string;
  email: string;
  ma_dao: string;
  ten_dao: string;
  email_nhang: string;
  nguoi_th: string;
  dchi_nguoi_th: string;
};

/** The customer as a certificate's detail gives it back. */
export type MotorCustomer = MotorBuyer & { kenh: string; hd_khac: YesNo; ma_thue: string } & Record<
    ReceiverKey,
    string
  >;

/** The cover fields that never come back from outside: fixed empty texts step 1 sets again. */
type FixedCoverKey = 'gcn_m' | 'gcn_c' | 'gcn_s';
/** A cover field the server's detail rows hold besides step 1's own. */
type DetailCover = Omit<MotorCover, FixedCoverKey> & { ngay_kt_tnds: string };

export const BUYER_KEYS = [
  'dchi',
  'ten',
  'phone',
  'email',
  'ma_dao',
  'ten_dao',
  'email_nhang',
  'nguoi_th',
  'dchi_nguoi_th',
] as const satisfies readonly (keyof MotorBuyer)[];
export const CUSTOMER_KEYS = [
  'kenh',
  ...BUYER_KEYS,
  'hd_khac',
  'ma_thue',
  ...RECEIVER_FIELDS,
] as const satisfies readonly (keyof MotorCustomer)[];
export const MOTOR_KEYS = [
  'loai_xe',
  'bien_xe',
  'so_khung',
  'so_may',
] as const satisfies readonly (keyof MotorVehicle)[];
export const PERIOD_KEYS = [
  'gio_hl',
  'gio_kt',
  'ngay_hl',
  'ngay_kt',
] as const satisfies readonly (keyof MotorCover)[];
/** The covers a certificate's detail gives under upper-case columns. */
export const COVER_KEYS = [
  'bn',
  'tl',
  'goi_tl',
  'ma_goi_tl',
  'goi_bh',
] as const satisfies readonly (keyof MotorCover)[];
/** The premiums a certificate's detail gives under their own lower-case names. */
export const DETAIL_PREMIUM_KEYS = [
  'phi_bb',
  'phi_lpx',
] as const satisfies readonly (keyof MotorCover)[];
export const TINH_PHI_KEYS = [
  ...PERIOD_KEYS,
  'ngay_kt_tnds',
  ...COVER_KEYS,
  ...DETAIL_PREMIUM_KEYS,
] as const satisfies readonly (keyof DetailCover)[];
export const AMOUNT_KEYS = ['phi', 'thue', 'ttoan', 'ht_ttoan'] as const satisfies readonly (
  keyof MotorAmounts | 'ht_ttoan'
)[];
export const THANH_TOAN_KEYS = [
  'phi',
  'thue',
  'ttoan',
  'ngay_cap',
  'ht_ttoan',
] as const satisfies readonly (keyof MotorPayment)[];

/** What a saved draft keeps of each host object, under the same names. */
export const DRAFT_KEYS = {
  customer: BUYER_KEYS,
  // A draft keeps the vehicle's identity; its type comes from the form again.
  motor: ['bien_xe', 'so_khung', 'so_may'] as const satisfies readonly (keyof MotorVehicle)[],
  // A draft keeps the period and the two covers with their premiums; the packages come again.
  tinhPhi: [
    ...PERIOD_KEYS,
    'ngay_kt_tnds',
    'bn',
    'tl',
    ...DETAIL_PREMIUM_KEYS,
  ] as const satisfies readonly (keyof DetailCover)[],
  thanhToan: [
    'phi',
    'thue',
    'ttoan',
    'hd_khac',
    ...RECEIVER_FIELDS,
    'ht_ttoan',
  ] as const satisfies readonly (keyof MotorPayment | keyof MotorCustomer)[],
};

/** Each list names every field it must carry. */
export type MotorKeyChecks =
  | Covered<KeysCover<typeof BUYER_KEYS, MotorBuyer>>
  | Covered<KeysCover<typeof CUSTOMER_KEYS, MotorCustomer>>
  | Covered<KeysCover<typeof MOTOR_KEYS, MotorVehicle>>
  | Covered<KeysCover<typeof TINH_PHI_KEYS, DetailCover>>
  | Covered<KeysCover<typeof AMOUNT_KEYS, Omit<MotorPayment, 'ngay_cap'>>>
  | Covered<KeysCover<typeof THANH_TOAN_KEYS, MotorPayment>>
  | Covered<KeysCover<typeof DRAFT_KEYS.customer, MotorBuyer>>
  | Covered<KeysCover<typeof DRAFT_KEYS.motor, Omit<MotorVehicle, 'loai_xe'>>>
  | Covered<
      KeysCover<typeof DRAFT_KEYS.tinhPhi, Omit<DetailCover, 'goi_bh' | 'goi_tl' | 'ma_goi_tl'>>
    >
  | Covered<KeysCover<typeof DRAFT_KEYS.thanhToan, Omit<MotorPayment, 'ngay_cap'>>>;
