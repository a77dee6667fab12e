// The records of the Lumora wizards (individual and group, normal and Plus) under the server's
// field names, and the key lists that seed, copy and send them. A field added to a record and
// left out of a list that must carry it fails the type-check at the list's check below.
import type { Covered, KeysCover } from '@app/utils/recordKeys';
import { PMNV_TEXT_KEYS, type PmnvKey } from '@issuance/kit/pmnvRules';

/** The buyer of an individual or a group contract. */
export type LumoraBuyer = {
  ten_dn: string;
  ma_thue: string;
  phone_dn: string;
  dchi_dn: string;
  email_dn: string;
};

/** A person's own fields, the insured person of an individual contract and each of a group's. */
export type LumoraPerson = {
  ten: string;
  dchi: string;
  gioi: string;
  /** "DD/MM/YYYY". */
  ngay_sinh: string;
  so_cmt: string;
  phone: string;
  email: string;
};

/** Step 2 of the individual wizard: the insured person, the relationship and the buyer. */
export type LumoraCustomer = LumoraPerson & { qhe: string } & LumoraBuyer;

/** What step 1 of the individual wizard hands on: the start, the months, the package, the premium. */
export type LumoraPackage = {
  ngay_hl: number;
  so_thang_bh: string;
  goi: string;
  ttoan: unknown;
};

/** The premium request of a package and a number of months, in the server's order. */
export type LumoraPremiumRequest = {
  ngay_ht: number;
  goi: string;
  suc_khoe: 'K';
  so_thang_bh: string;
  nv: string;
};

/** One insured person of a group contract, an element of its `ds_dk`. */
export type GroupPerson = { qhe: string } & LumoraPerson & {
    /** "DD/MM/YYYY". */
    ngay_hl: string;
    so_thang_bh: string;
    goi: string;
    phi: unknown;
    suc_khoe: 'K';
    ten_kh: '';
    so_id_dt: unknown;
  };

/** The group premium request: the day and product, beside the list (sent as its own member). */
export type GroupPremiumRequest = {
  data: { ngay_ht: number; nv: string };
  ds_dk: Record<string, unknown>[];
};

/** The back-office fields, with the box's own flag. */
export type LumoraBox = Record<PmnvKey, string> & { ttrang_nhan_ve: string };

/** Step 3's own contract fields, individual and group alike. */
export type LumoraContract = {
  ttrang: string;
  so_hd: string;
  kieu_hd: string;
  dvi_sl: string;
};

/** The contract screen with a staff code: the contract and the staff member. */
export type LumoraStaffContract = LumoraContract & { ma_dao: string; ten_dao: string };

/** The contract fields a save sends: step 3's, those of a saved contract and the product. */
type LumoraContractFields = LumoraContract & {
  so_hd_g: unknown;
  ngay_ht: unknown;
  so_id: unknown;
  nv: string;
};

/** The save request of an individual contract. */
export type LumoraSaveRequest = LumoraPerson &
  Omit<LumoraPackage, 'ngay_hl' | 'so_thang_bh'> & {
    ngay_hl: string;
    suc_khoe: 'K';
    so_thang_bh: number;
    qhe: string;
  } & LumoraBuyer &
  LumoraContractFields &
  LumoraBox;

/** The `data` of a group save. */
export type GroupSaveRequest = { ttoan: unknown } & LumoraBuyer &
  LumoraContractFields &
  Record<PmnvKey, unknown>;

/** The save request of the contract screen with a staff code, under the server's mixed cases. */
export type StaffSaveRequest = {
  TEN: unknown;
  DCHI: unknown;
  gioi: unknown;
  NGAY_SINH: string;
  SO_CMT: unknown;
  PHONE: unknown;
  EMAIL: unknown;
  ngay_hl: string;
  GOI: unknown;
  suc_khoe: 'K';
  SO_THANG_BH: unknown;
  QHE: unknown;
  ttoan: unknown;
  TEN_DN: unknown;
  ma_thue: unknown;
  PHONE_DN: unknown;
  EMAIL_DN: unknown;
  DCHI_DN: unknown;
  DVI_SL: string;
  kieu_hd: 'G';
  so_hd_g: unknown;
  NGAY_HT: unknown;
  ttrang: string;
  so_hd: string;
  so_id: unknown;
  nv: string;
};

/** What step 1 of the individual wizard hands on. */
export const PACKAGE_KEYS = [
  'ngay_hl',
  'so_thang_bh',
  'goi',
  'ttoan',
] as const satisfies readonly (keyof LumoraPackage)[];

/** The buyer in the order the steps show and check it. */
export const BUYER_KEYS = [
  'ten_dn',
  'ma_thue',
  'phone_dn',
  'dchi_dn',
  'email_dn',
] as const satisfies readonly (keyof LumoraBuyer)[];

/** The buyer in the order the saves send it. */
export const SAVED_BUYER_KEYS = [
  'ten_dn',
  'ma_thue',
  'phone_dn',
  'email_dn',
  'dchi_dn',
] as const satisfies readonly (keyof LumoraBuyer)[];

/** A person's fields in the order the saves send them. */
export const PERSON_KEYS = [
  'ten',
  'dchi',
  'gioi',
  'ngay_sinh',
  'so_cmt',
  'phone',
  'email',
] as const satisfies readonly (keyof LumoraPerson)[];

/** The relationship "the insured person is the buyer". */
export const SELF = 'BT';
/** Each person's field and the buyer's field it matches while the relationship is "BT". */
export const SELF_MIRROR = [
  ['ten', 'ten_dn'],
  ['so_cmt', 'ma_thue'],
  ['phone', 'phone_dn'],
  ['dchi', 'dchi_dn'],
  ['email', 'email_dn'],
] as const satisfies readonly (readonly [keyof LumoraPerson, keyof LumoraBuyer])[];

/** Step 2's fields in the order their presence is checked. */
export const CUSTOMER_KEYS = [
  'ten',
  'ngay_sinh',
  'gioi',
  'so_cmt',
  'phone',
  'dchi',
  'email',
  'qhe',
  'ten_dn',
  'ma_thue',
  'phone_dn',
  'dchi_dn',
  'email_dn',
] as const satisfies readonly (keyof LumoraCustomer)[];

/** Step 3's contract fields in the order they are checked. */
export const CONTRACT_KEYS = [
  'ttrang',
  'so_hd',
  'kieu_hd',
  'dvi_sl',
] as const satisfies readonly (keyof LumoraContract)[];

/** The staff-code screen's fields in the order they are checked. */
export const STAFF_KEYS = [
  ...CONTRACT_KEYS,
  'ma_dao',
  'ten_dao',
] as const satisfies readonly (keyof LumoraStaffContract)[];

/** The group person sheet's fields in the order a missing value is flagged. */
export const GROUP_PERSON_KEYS = [
  'ten',
  'ngay_sinh',
  'gioi',
  'so_cmt',
  'phone',
  'dchi',
  'email',
  'qhe',
  'so_thang_bh',
  'goi',
] as const satisfies readonly (keyof GroupPerson)[];

/** The individual save, key by key in the server's order. */
export const SAVE_KEYS = [
  ...PERSON_KEYS,
  'ngay_hl',
  'goi',
  'suc_khoe',
  'so_thang_bh',
  'qhe',
  'ttoan',
  ...SAVED_BUYER_KEYS,
  'dvi_sl',
  'kieu_hd',
  'so_hd_g',
  'ngay_ht',
  'ttrang',
  'so_hd',
  'so_id',
  'nv',
  ...PMNV_TEXT_KEYS,
  'ttrang_nhan_ve',
] as const satisfies readonly (keyof LumoraSaveRequest)[];

/** The group save's `data`, key by key in the server's order. */
export const GROUP_SAVE_KEYS = [
  'ttoan',
  ...SAVED_BUYER_KEYS,
  'dvi_sl',
  'kieu_hd',
  'so_hd_g',
  'ngay_ht',
  'ttrang',
  'so_hd',
  'so_id',
  'nv',
  'ma_kt',
  'cb_ql',
  'nsd_pmnv',
  'kieu_kt',
  'ten_kh',
  'ma_kh',
  'dchi_kh',
  'ma_kh_kt',
  'ten_kt',
] as const satisfies readonly (keyof GroupSaveRequest)[];

// ---- A saved contract read back ----------------------------------------------------------

/**
 * The columns an edit and a copy of a saved contract, individual or group, take as they are:
 * the detail row's upper-case column under its lower-case name.
 */
// prettier-ignore
const DETAIL_KEYS = [
  'chuc_vu', 'cmt_nguoi_th', 'cnten', 'cty_hd_nn', 'cvu_dn', 'cv_ddien_bh', 'dchi', 'dchi_dn',
  'dchi_dvi', 'dchi_hd_nn', 'dchi_ht', 'dchi_nguoi_th', 'ddiem_bh', 'dd_dn', 'dno_ht', 'don',
  'dt_hd_nn', 'dvi_sl', 'email', 'email_dn', 'email_hd_nn', 'email_nguoi_th', 'email_nhang',
  'email_qov', 'gcn_c', 'gcn_m', 'gcn_s', 'gioi', 'goi', 'han_vay', 'han_vay_ngay', 'hd_khac',
  'ht_hd', 'ht_hd_kenh', 'ht_tra', 'ht_ttoan', 'id_kenh', 'kenh', 'kenh1', 'kieu_hd', 'k_thue',
  'loai_bh', 'loai_th', 'loai_vay', 'ma_cn', 'ma_cn1', 'ma_dao', 'ma_ddien_bh', 'ma_dvi',
  'ma_dvi1', 'ma_dvi2', 'ma_khoi', 'ma_khoi1', 'ma_kt1', 'ma_kt_c2', 'ma_kt_tong', 'ma_th',
  'ma_thue', 'ma_tracuu', 'nd', 'nd_log', 'ngay_nguoi_th', 'ngay_sinh', 'nguoi_ky', 'nguoi_th',
  'nhom_dn', 'nsd', 'nsd1', 'nsd_ksoat', 'nt_phi', 'nt_tien_ts', 'nt_vay', 'nv', 'nv1', 'nvmr_ts',
  'phi', 'phi1', 'phi_dv', 'phi_ts', 'phone', 'phone_dn', 'phone_dvi', 'phone_nguoi_th', 'pt',
  'pt_c', 'pt_g', 'qhe', 'quan_he', 'roi_loan', 'so_cif_kh', 'so_cmt', 'so_dkkd', 'so_ngay_bh',
  'so_tc', 'so_thang_bh', 'so_the', 'suc_khoe', 'ten', 'ten_dao', 'ten_ddien_bh', 'ten_dn',
  'ten_goi', 'ten_hd_nn', 'ten_tat', 'thue', 'tien_bh', 'tien_bh_ngh', 'tien_tcap', 'tien_tsbh',
  'tien_vay', 'tkhoan_kh', 'tra_kq', 'tthai', 'ttrang_nhan_ve', 'tt_uyquyen', 'ung_thu',
  ...PMNV_TEXT_KEYS,
] as const;

/** An individual contract read back. */
export const CERTIFICATE_KEYS = {
  /** Taken as they are by an edit and a copy. */
  plain: [...DETAIL_KEYS, 'gio_hl', 'gio_kt', 'so_id_dt_ve', 'so_id_kenh_ban_ve'],
  /** Kept by an edit, left out of a copy. */
  certificateOnly: [
    'ngay_duyet',
    'ngay_gn',
    'ngay_hl1',
    'ngay_ht',
    'ngay_ht1',
    'ngay_kt1',
    'ngay_nh',
    'ngay_tra_no',
    'ttrang',
    'ttrang1',
  ],
  /** Kept by an edit, the empty text in a copy. */
  copyEmptied: ['so_hd', 'so_hd1', 'so_hd_g', 'so_hd_kenh', 'so_id_dt'],
  /** Kept by an edit, "0" in a copy, so that its save makes a new contract. */
  copyZeroed: ['so_id', 'so_id1', 'so_id2', 'so_id_d'],
} as const;

/** A group contract read back. */
export const GROUP_CERTIFICATE_KEYS = {
  plain: [...DETAIL_KEYS, 'ngay_tra_no'],
  certificateOnly: [
    'gio_hl',
    'gio_kt',
    'ngay_duyet',
    'ngay_gn',
    'ngay_hl1',
    'ngay_ht',
    'ngay_ht1',
    'ngay_kt1',
    'ngay_nh',
    'ttrang',
    'ttrang1',
    'ten_ttrang',
  ],
  /** The server sends these columns in lower case. */
  certificateOnlyLower: ['han_vay_hl', 'han_vay_kt', 'ngay_hl', 'ngay_kt'],
  /** Kept by an edit, the empty text in a copy, so that its save makes a new contract. */
  copyEmptied: [
    'so_hd',
    'so_hd1',
    'so_hd_g',
    'so_hd_kenh',
    'so_id',
    'so_id1',
    'so_id2',
    'so_id_d',
    'so_id_dt',
    'so_id_dt_ve',
    'so_id_kenh_ban_ve',
  ],
} as const;

/** Columns both read back beside the lists: the premium, and the lower-case start of an edit. */
type ReadApart = 'ttoan' | 'ngay_hl';
type Listed<T extends Readonly<Record<string, readonly string[]>>> = T[keyof T][number];
type CertificateKey = Listed<typeof CERTIFICATE_KEYS> | ReadApart;
type GroupCertificateKey = Listed<typeof GROUP_CERTIFICATE_KEYS> | ReadApart;

/** Each list names every field it must carry, and a saved contract gives back all it sent. */
export type LumoraKeyChecks =
  | Covered<KeysCover<typeof PACKAGE_KEYS, LumoraPackage>>
  | Covered<KeysCover<typeof BUYER_KEYS, LumoraBuyer>>
  | Covered<KeysCover<typeof SAVED_BUYER_KEYS, LumoraBuyer>>
  | Covered<KeysCover<typeof PERSON_KEYS, LumoraPerson>>
  | Covered<KeysCover<typeof CUSTOMER_KEYS, LumoraCustomer>>
  | Covered<KeysCover<typeof CONTRACT_KEYS, LumoraContract>>
  | Covered<KeysCover<typeof STAFF_KEYS, LumoraStaffContract>>
  | Covered<KeysCover<(typeof SELF_MIRROR)[number][1][], LumoraBuyer>>
  | Covered<
      KeysCover<
        typeof GROUP_PERSON_KEYS,
        Omit<GroupPerson, 'ngay_hl' | 'phi' | 'suc_khoe' | 'ten_kh' | 'so_id_dt'>
      >
    >
  | Covered<KeysCover<typeof SAVE_KEYS, LumoraSaveRequest>>
  | Covered<KeysCover<typeof GROUP_SAVE_KEYS, GroupSaveRequest>>
  | Covered<KeysCover<CertificateKey[], LumoraSaveRequest & LumoraCustomer & LumoraPackage>>
  | Covered<KeysCover<GroupCertificateKey[], GroupSaveRequest>>;
