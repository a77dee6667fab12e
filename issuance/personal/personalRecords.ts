// The records of the critical illness and personal accident wizards under the server's field
// names, and the key lists that seed, copy and hand them over. A field added to a record and left
// out of a list that must carry it fails the type-check at the checks below.
import type { Covered, KeysCover } from '@app/utils/recordKeys';

/** The person fields both wizards keep for the insured person. */
export type PersonText = {
  ten: string;
  gioi: string;
  so_cmt: string;
  dchi: string;
  email: string;
};

/** The critical illness buyer, who asks for the contract. */
export type CriticalIllnessBuyer = {
  ten_dn: string;
  ma_thue: string;
  phone_dn: string;
  dchi_dn: string;
  email_dn: string;
};

/** The critical illness insured person and how they are related to the buyer. */
export type CriticalIllnessInsured = PersonText & {
  qhe: string;
  ngay_sinh: number | undefined;
};

/** The personal accident buyer, who is also the insured person. */
export type AccidentBuyer = PersonText & {
  chuc_vu: string;
  phone: string;
  ngay_sinh: unknown;
};

/** Critical illness step 2: staff, package, period, payment and premium. */
export type CriticalIllnessRequest = {
  ma_dao: string;
  ten_dao: string;
  nd: string;
  goi: string;
  ngay_hl: number;
  gio_hl: number;
  gio_kt: number;
  ngay_kt: number;
  ngay_cap: number;
  ht_ttoan: string;
  ttoan: unknown;
  ngay_sinh: number;
  ngay_ht: number;
};

/** Personal accident step 2: the savings book, its cover and premium, the period and payment. */
export type AccidentSavings = Record<
  | 'so_hd_kenh'
  | 'han_vay'
  | 'han_vay_ngay'
  | 'tien_vay'
  | 'ngay_gn'
  | 'ma_dao'
  | 'ten_dao'
  | 'so_thang_bh'
  | 'tien_bh'
  | 'pt'
  | 'phi'
  | 'ngay_hl'
  | 'ngay_kt'
  | 'ht_ttoan'
  | 'ttoan',
  unknown
>;

/** The critical illness premium request: dates as yyyymmdd numbers. */
export type CriticalIllnessPremiumRequest = {
  ngay_ht: number;
  goi: string;
  ngay_sinh: number;
};

/** The personal accident premium request, from the savings book's term and amount. */
export type AccidentPremiumRequest = {
  so_thang_bh: number;
  TIEN_BH: number;
};

/** The personal accident sum insured request. */
export type AccidentSumInsuredRequest = {
  ngay_ht: string;
  nv: string;
  tien_vay: number;
};

/**
 * The fields both contract saves send, in the server's mixed case. A value left `undefined` is
 * dropped by the JSON text.
 */
export type PersonalSave = {
  DVI_SL: unknown;
  kieu_hd: unknown;
  so_hd_g: unknown;
  NGAY_HT: unknown;
  ttrang: unknown;
  TEN: unknown;
  DCHI: unknown;
  gioi: unknown;
  NGAY_SINH: number | undefined;
  SO_CMT: unknown;
  PHONE: unknown;
  EMAIL: unknown;
  ngay_hl: string | undefined;
  ngay_kt: string | undefined;
  ttoan: unknown;
  PHI: unknown;
  ngay_cap: unknown;
  so_hd: unknown;
  so_id: unknown;
  NV: unknown;
  ma_dao: unknown;
  ten_dao: unknown;
  nd: unknown;
  ht_ttoan: unknown;
};

/** The critical illness contract save. */
export type CriticalIllnessSave = PersonalSave & {
  GOI: unknown;
  GIO_HL: string | undefined;
  GIO_KT: string | undefined;
  QHE: unknown;
  TEN_DN: unknown;
  ma_thue: unknown;
  PHONE_DN: unknown;
  EMAIL_DN: unknown;
  DCHI_DN: unknown;
  suc_khoe: unknown;
  ckb_bamsinh: unknown;
};

/** The personal accident contract save. */
export type AccidentSave = PersonalSave & {
  chuc_vu: unknown;
  han_vay_ngay: 0;
  so_ngay_bh: 0;
  pt: unknown;
  ngay_gn: number | undefined;
  HAN_VAY: unknown;
  TIEN_VAY: unknown;
  SO_THANG_BH: unknown;
  TIEN_BH: unknown;
  so_hd_kenh: unknown;
  /** Another insurer's contract: never declared here, sent as "none". */
  hd_khac: 'k';
  ten_hd_nn: '';
  dt_hd_nn: '';
  cty_hd_nn: '';
  dchi_hd_nn: '';
  email_hd_nn: '';
};

/** The numbers, dates and marks a loaded contract of either wizard brings besides its record. */
type LoadedMarks = Record<
  | 'so_hd'
  | 'so_id_d'
  | 'so_id_dt'
  | 'so_id_dt_ve'
  | 'ttrang'
  | 'ttrang1'
  | 'ngay_nh'
  | 'ten_ttrang',
  unknown
>;

/** A loaded critical illness contract's own numbers, dates and marks. */
export type CriticalIllnessLoaded = LoadedMarks &
  Record<'ngay_gn' | 'han_vay_hl' | 'han_vay_kt' | 'ten_ttoan', unknown>;

/** A loaded personal accident contract's own numbers, dates and marks. */
export type AccidentLoaded = LoadedMarks &
  Record<
    | 'so_hd1'
    | 'so_hd_g'
    | 'so_id1'
    | 'so_id2'
    | 'so_id_kenh_ban_ve'
    | 'gio_hl'
    | 'gio_kt'
    | 'ngay_duyet'
    | 'ngay_hl1'
    | 'ngay_ht'
    | 'ngay_ht1'
    | 'ngay_kt1',
    unknown
  >;

/** The fields of a save under the working contract's lower-case names. */
type SavedAs<Save> = Lowercase<keyof Save & string>[];

export const CRITICAL_ILLNESS_BUYER_KEYS = [
  'ten_dn',
  'ma_thue',
  'phone_dn',
  'dchi_dn',
  'email_dn',
] as const satisfies readonly (keyof CriticalIllnessBuyer)[];

/** The insured texts that have no default of their own (the gender takes the first row). */
export const INSURED_TEXT_KEYS = [
  'ten',
  'so_cmt',
  'dchi',
  'email',
] as const satisfies readonly (keyof CriticalIllnessInsured)[];

/** What critical illness step 1 takes from a detail row as text. */
export const CRITICAL_ILLNESS_TEXT_KEYS = [
  ...CRITICAL_ILLNESS_BUYER_KEYS,
  'qhe',
  ...INSURED_TEXT_KEYS,
] as const satisfies readonly (keyof (CriticalIllnessBuyer & CriticalIllnessInsured))[];

export const ACCIDENT_BUYER_TEXT_KEYS = [
  'ten',
  'gioi',
  'chuc_vu',
  'so_cmt',
  'phone',
  'email',
  'dchi',
] as const satisfies readonly (keyof AccidentBuyer)[];

/** What a critical illness copy starts without. */
export const COPY_UNSET = [
  'gio_hl',
  'gio_kt',
  'ngay_hl',
  'ngay_kt',
  'ngay_cap',
  'ngay_ht',
  'ttrang',
  'ngay_gn',
  'ngay_nh',
  'han_vay_hl',
  'han_vay_kt',
  // A copy is a new, unpaid contract.
  'ten_ttoan',
  'ten_ttrang',
] as const satisfies readonly (keyof (CriticalIllnessRequest & CriticalIllnessLoaded))[];
/** What a critical illness copy keeps empty. */
export const COPY_EMPTIED = [
  'so_hd',
  'so_id_d',
  'so_id_dt',
  'so_id_dt_ve',
  'ttrang1',
] as const satisfies readonly (keyof CriticalIllnessLoaded)[];

/** Personal accident detail columns copied under their lower-case names. */
export const ACCIDENT_COPIED = [
  'CB_QL',
  'CHUC_VU',
  'CMT_NGUOI_TH',
  'CNTEN',
  'CTY_HD_NN',
  'CVU_DN',
  'CV_DDIEN_BH',
  'DCHI',
  'DCHI_DN',
  'DCHI_DVI',
  'DCHI_HD_NN',
  'DCHI_HT',
  'DCHI_KH',
  'DCHI_NGUOI_TH',
  'DDIEM_BH',
  'DD_DN',
  'DNO_HT',
  'DON',
  'DT_HD_NN',
  'DVI_SL',
  'EMAIL',
  'EMAIL_DN',
  'EMAIL_HD_NN',
  'EMAIL_NGUOI_TH',
  'EMAIL_NHANG',
  'EMAIL_QOV',
  'GCN_C',
  'GCN_M',
  'GCN_S',
  'GIOI',
  'GOI',
  'HAN_VAY',
  'HAN_VAY_NGAY',
  'HD_KHAC',
  'HT_HD',
  'HT_HD_KENH',
  'HT_TRA',
  'HT_TTOAN',
  'ID_KENH',
  'KENH',
  'KENH1',
  'KIEU_HD',
  'KIEU_KT',
  'K_THUE',
  'LOAI_BH',
  'LOAI_TH',
  'LOAI_VAY',
  'MA_CN',
  'MA_CN1',
  'MA_DAO',
  'MA_DDIEN_BH',
  'MA_DVI',
  'MA_DVI1',
  'MA_DVI2',
  'MA_KH',
  'MA_KHOI',
  'MA_KHOI1',
  'MA_KH_KT',
  'MA_KT',
  'MA_KT1',
  'MA_KT_C2',
  'MA_KT_TONG',
  'MA_TH',
  'MA_THUE',
  'MA_TRACUU',
  'ND',
  'ND_LOG',
  'NGAY_NGUOI_TH',
  'NGAY_TRA_NO',
  'NGUOI_KY',
  'NGUOI_TH',
  'NHOM_DN',
  'NSD',
  'NSD1',
  'NSD_KSOAT',
  'NSD_PMNV',
  'NT_PHI',
  'NT_TIEN_TS',
  'NT_VAY',
  'NV',
  'NV1',
  'NVMR_TS',
  'PHI',
  'PHI1',
  'PHI_DV',
  'PHI_TS',
  'PHONE',
  'PHONE_DN',
  'PHONE_DVI',
  'PHONE_NGUOI_TH',
  'PT',
  'PT_C',
  'PT_G',
  'QHE',
  'QUAN_HE',
  'ROI_LOAN',
  'SO_CIF_KH',
  'SO_CMT',
  'SO_DKKD',
  'SO_HD_KENH',
  'SO_NGAY_BH',
  'SO_TC',
  'SO_THANG_BH',
  'SO_THE',
  'SUC_KHOE',
  'TEN',
  'TEN_DAO',
  'TEN_DDIEN_BH',
  'TEN_DN',
  'TEN_GOI',
  'TEN_HD_NN',
  'TEN_KH',
  'TEN_KT',
  'TEN_TAT',
  'THUE',
  'TIEN_BH',
  'TIEN_BH_NGH',
  'TIEN_TCAP',
  'TIEN_TSBH',
  'TIEN_VAY',
  'TKHOAN_KH',
  'TRA_KQ',
  'TTHAI',
  'TTRANG_NHAN_VE',
  'TT_UYQUYEN',
  'UNG_THU',
  'TTOAN',
] as const satisfies readonly Uppercase<string>[];
/** The personal accident dates an edit reads from their "DD/MM/YYYY" texts. */
export const ACCIDENT_PERIOD_KEYS = [
  'ngay_hl',
  'ngay_kt',
] as const satisfies readonly (keyof AccidentSavings)[];
/** Personal accident dates read one by one from the detail row, each in its own form. */
type AccidentDatesRead = ['ngay_sinh', 'ngay_gn'];
/** Personal accident numbers an edit keeps and a copy empties. */
export const ACCIDENT_NUMBERS = [
  'so_hd',
  'so_hd1',
  'so_hd_g',
  'so_id1',
  'so_id2',
  'so_id_d',
  'so_id_dt',
  'so_id_dt_ve',
  'so_id_kenh_ban_ve',
] as const satisfies readonly (keyof AccidentLoaded)[];
/** Personal accident dates and states an edit keeps and a copy leaves unset. */
export const ACCIDENT_EDIT_ONLY = [
  'gio_hl',
  'gio_kt',
  'ngay_duyet',
  'ngay_hl1',
  'ngay_ht',
  'ngay_ht1',
  'ngay_kt1',
  'ngay_nh',
  'ttrang',
  'ttrang1',
  'ten_ttrang',
] as const satisfies readonly (keyof AccidentLoaded)[];

/** `true` when none of `Dropped` is a field of `R`; otherwise the fields it drops. */
type Keeps<Dropped extends readonly PropertyKey[], R> = [
  Extract<Dropped[number], keyof R>,
] extends [never]
  ? true
  : { dropped: Extract<Dropped[number], keyof R> };

/** The fields a personal accident edit reads back from the detail row. */
type AccidentReadBack = [
  ...Lowercase<(typeof ACCIDENT_COPIED)[number]>[],
  ...typeof ACCIDENT_PERIOD_KEYS,
  ...AccidentDatesRead,
];

/**
 * Each list names every field it must carry; each save and the premium send what steps 1 and 2
 * hand on; a copy drops none of step 1's fields, and an edit reads every one of them back.
 */
export type PersonalKeyChecks =
  | Covered<KeysCover<typeof CRITICAL_ILLNESS_BUYER_KEYS, CriticalIllnessBuyer>>
  | Covered<
      KeysCover<
        typeof INSURED_TEXT_KEYS,
        Omit<CriticalIllnessInsured, 'gioi' | 'qhe' | 'ngay_sinh'>
      >
    >
  | Covered<
      KeysCover<
        typeof CRITICAL_ILLNESS_TEXT_KEYS,
        Omit<CriticalIllnessBuyer & CriticalIllnessInsured, 'gioi' | 'ngay_sinh'>
      >
    >
  | Covered<KeysCover<typeof ACCIDENT_BUYER_TEXT_KEYS, Omit<AccidentBuyer, 'ngay_sinh'>>>
  | Covered<KeysCover<SavedAs<CriticalIllnessSave>, CriticalIllnessBuyer & CriticalIllnessInsured>>
  | Covered<KeysCover<SavedAs<AccidentSave>, AccidentBuyer>>
  | Covered<
      KeysCover<SavedAs<CriticalIllnessPremiumRequest>, Pick<CriticalIllnessInsured, 'ngay_sinh'>>
    >
  | Covered<KeysCover<SavedAs<CriticalIllnessSave>, CriticalIllnessRequest>>
  | Covered<KeysCover<SavedAs<AccidentSave>, AccidentSavings>>
  | Covered<Keeps<typeof COPY_UNSET, CriticalIllnessBuyer & CriticalIllnessInsured>>
  | Covered<Keeps<typeof COPY_EMPTIED, CriticalIllnessBuyer & CriticalIllnessInsured>>
  | Covered<KeysCover<AccidentReadBack, AccidentBuyer & AccidentSavings>>
  | Covered<Keeps<typeof ACCIDENT_NUMBERS, AccidentBuyer & AccidentSavings>>
  | Covered<Keeps<typeof ACCIDENT_EDIT_ONLY, AccidentBuyer & AccidentSavings>>;
