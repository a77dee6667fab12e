// The records of the credit wizard under the server's field names, and the key lists that seed,
// copy, hand over and save them. A field added to a record and left out of a list that must
// carry it fails the type-check at the list's check below.
import type { Covered, KeysCover } from '@app/utils/recordKeys';
import { RECEIVER_FIELDS, type ReceiverKey } from '@issuance/kit/invoiceReceiver';

export type YesNo = 'C' | 'K';

/** The company that buys the cover for its borrower. */
export type CreditBuyer = {
  ten_dn: string;
  ma_thue: string;
  so_dkkd: string;
  dchi_dn: string;
};

/** The insured borrower, in the order step 1 hands the fields on. */
export type CreditInsured = {
  ten: string;
  phone: string;
  email: string;
  dchi: string;
  dchi_ht: string;
  so_cmt: string;
  /** A time value on the step, a part date ("YYYYMMDD") once saved. */
  ngay_sinh: number;
  gioi: string;
};

/** The invoice receiver: the box ("C" ticked) and whom the invoice goes to. */
export type CreditReceiver = { hd_khac: string } & Record<ReceiverKey, string>;

/** The buyer and the insured customer, as a stored contract keeps them. */
export type CreditCustomer = CreditInsured & CreditBuyer & { tkhoan_kh: string } & CreditReceiver;

/** What step 1 merges into the working contract; each block only while its section is shown. */
export type CreditCustomerFields = CreditInsured &
  Partial<CreditBuyer> & { tkhoan_kh?: string } & Partial<CreditReceiver> & { NV: 'BA' };

/** The loan, in the order step 2 hands it on. */
export type CreditLoan = {
  tien_vay: string;
  dno_ht: string;
  ht_hd_kenh: string;
  so_hd_kenh: string;
  han_vay: number;
  han_vay_ngay: number;
  /** The disbursement date as a part date. */
  ngay_gn: number;
  ht_tra: string;
  so_cif_kh: string;
  ma_dao: string;
  ten_dao: string;
  email_nhang: string;
  /** The credit contract's term, "DD/MM/YYYY", while its date row is shown. */
  han_vay_hl?: string;
  han_vay_kt?: string;
};

/** One instalment as the steps hold it. */
export interface Instalment {
  ngay: string;
  tien: string;
}

/** The insurance request merged into the working contract. */
export type CreditCover = {
  so_thang_bh: number;
  so_ngay_bh: number;
  tien_bh: number;
  goi: string;
  pt_g: number;
  pt: number;
  pt_c: 0;
  phi: number;
  ngay_hl: string;
  ngay_kt: string;
  ttoan: number;
  ht_ttoan: string;
  phi_dv: string;
  loai_bh: string;
  ds_tra: Instalment[];
};

/** The premium request, its fields in the server's order; `dk_phi` only when a trigger gave one. */
export type CreditPremiumRequest = {
  ngay_ht: number;
  nt_vay: 'VND';
  ht_ttoan: string;
  ht_hd_kenh: string;
  loai_bh: string;
  goi: string;
  tien_bh: number;
  so_thang_bh: number;
  so_ngay_bh: number;
  ngay_hl: string;
  ngay_kt: string;
  pt: number;
  phi: number;
  dk_phi?: string;
};

/** The instalment schedule request, amounts as grouped texts. */
export type CreditScheduleRequest = {
  ht_ttoan: string;
  ngay_hl: string;
  ht_hd_kenh: string;
  ttoan: string;
  phi: string;
  pt: string;
  tien_bh: string;
  ngay_ht: string;
  ngay_cap: string;
  so_thang_bh: number;
  so_ngay_bh: number;
  kieu_hd: '';
  so_hd_g: '';
};

/** The server's test of the age ("TUOI"), the month term ("THANG") or the sum ("TIEN"). */
export type CreditTestRequest = {
  ngay_ht: string;
  nv: 'BA';
  ht_hd_kenh: string;
  tuoi: number | '';
  so_thang_bh: string;
  tien_bh: number | '';
  loai: 'TUOI' | 'THANG' | 'TIEN';
};

/** The health answers of the insured person. */
export type CreditHealth = {
  ckb_bamsinh: YesNo;
  cbk_dieutri: YesNo;
  ckb_dauhieu: YesNo;
};

/** The contract's own header: its ids, status, kind and unit. */
export type CreditHeader = {
  so_id: unknown;
  so_hd: string;
  ttrang: string;
  kieu_hd: string;
  dvi_sl: string;
};

/** What step 3 edits: the header, the officer and the health answers. */
export type CreditInfo = CreditHeader & Pick<CreditLoan, 'ma_dao' | 'ten_dao'> & CreditHealth;

/** Everything a working contract of the credit line may hold, under the server's names. */
export type CreditContract = CreditCustomer &
  CreditLoan &
  Omit<CreditCover, keyof CreditLoan> &
  CreditHealth &
  CreditHeader & {
    so_id_dt: unknown;
    ngay_ht: number;
    ngay_cap: number;
    ten_ttoan: string;
  };

/**
 * The contract save: the working contract as it is held (so every field the steps merged in
 * travels), with the amounts, dates and fixed codes the server expects over it.
 */
export type CreditContractSave = Record<string, unknown> & {
  tien_vay: unknown;
  dno_ht: unknown;
  ngay_ht: number;
  ngay_sinh?: number;
  ngay_cap: unknown;
  nv: 'BA';
  kieu_hd: 'G';
};

/** Step 3's save: the contract save with its id as the number `SO_ID`. */
export type CreditInfoSave = Omit<CreditContractSave, 'so_id'> & { SO_ID: number };

/** The hub's save: its header, then the stored contract's customer, loan and request, if any. */
export type CreditHubSave = {
  so_id_dt: unknown;
  ttrang: string;
  so_hd: string;
  kieu_hd: 'G';
  dvi_sl: string;
  ngay_ht: number;
  SO_ID: number;
  ngay_cap: number;
  nv: 'BA';
} & Partial<Record<HubKey, unknown>>;

export const BUYER_KEYS = [
  'ten_dn',
  'ma_thue',
  'so_dkkd',
  'dchi_dn',
] as const satisfies readonly (keyof CreditBuyer)[];
export const INSURED_KEYS = [
  'ten',
  'phone',
  'email',
  'dchi',
  'dchi_ht',
  'so_cmt',
  'ngay_sinh',
  'gioi',
] as const satisfies readonly (keyof CreditInsured)[];
export const HEALTH_KEYS = [
  'ckb_bamsinh',
  'cbk_dieutri',
  'ckb_dauhieu',
] as const satisfies readonly (keyof CreditHealth)[];

/** The fields step 1 draws (with its two section rows), in the order of their rules. */
export const CUSTOMER_STEP_KEYS = [
  'ttin_mua_bh',
  ...BUYER_KEYS,
  'ii_nguoi_duoc_bh',
  'ten',
  'gioi',
  'chuc_vu',
  'ngay_sinh',
  'so_cmt',
  'phone',
  'email',
  'dchi',
  'dchi_ht',
  'tkhoan_kh',
  'hd_khac',
  ...RECEIVER_FIELDS,
] as const satisfies readonly (
  keyof CreditCustomer | 'ttin_mua_bh' | 'ii_nguoi_duoc_bh' | 'chuc_vu'
)[];

/** The text and picker fields of step 2, in the order of its required checks. */
export const LOAN_STEP_KEYS = [
  'ht_hd_kenh',
  'so_hd_kenh',
  'so_the',
  'han_vay',
  'han_vay_ngay',
  'loai_vay',
  'ma_dao',
  'ten_dao',
  'email_nhang',
  'so_cif_kh',
  'tien_vay',
  'dno_ht',
  'ht_tra',
  'loai_bh',
  'so_thang_bh',
  'so_ngay_bh',
  'tien_bh',
  'goi',
  'pt',
  'phi',
  'phi_dv',
  'ht_ttoan',
] as const satisfies readonly (keyof CreditContract | 'so_the' | 'loai_vay')[];

/** The step 2 fields that are dates, not texts: the disbursement and the contract's term. */
type LoanDateKey = 'ngay_gn' | 'han_vay_hl' | 'han_vay_kt';
/** The request fields step 2 derives rather than draws. */
type DerivedCoverKey = 'pt_g' | 'pt_c' | 'ngay_hl' | 'ngay_kt' | 'ttoan' | 'ds_tra';

/**
 * A stored contract's columns are its fields upper-cased, but for these, which come under their
 * own lower-case names.
 */
const LOWER_COLUMNS: readonly string[] = ['ngay_sinh', 'ngay_hl', 'ngay_kt'];
export const columnOf = (key: string): string =>
  LOWER_COLUMNS.includes(key) ? key : key.toUpperCase();

/** The insured person's identity, first in every list that takes a stored contract. */
const IDENTITY_KEYS = ['ten', 'phone', 'email', 'dchi', 'so_cmt'] as const;
/** The receiver's fields as a stored contract's lists take them, the e-mail apart. */
const STORED_RECEIVER_KEYS = ['ten_hd_nn', 'dt_hd_nn', 'cty_hd_nn', 'dchi_hd_nn'] as const;
/** The loan's channel, contract number and term in months. */
const LOAN_HEAD_KEYS = ['ht_hd_kenh', 'so_hd_kenh', 'han_vay'] as const;
/** The loan's repayment, customer, officer and way of payment. */
const LOAN_TAIL_KEYS = ['ht_tra', 'so_cif_kh', 'ma_dao', 'ten_dao', 'ht_ttoan'] as const;
/** The request's term, sum, package, rate and premium. */
const REQUEST_KEYS = ['so_thang_bh', 'so_ngay_bh', 'tien_bh', 'goi', 'pt', 'phi'] as const;

/** What an edit and a copy both take from a stored contract, in the order they take it. */
export const STORED_KEYS = [
  ...IDENTITY_KEYS,
  'gioi',
  'dchi_ht',
  'ma_thue',
  'so_dkkd',
  'dchi_dn',
  'ten_dn',
  'tkhoan_kh',
  'kieu_hd',
  'hd_khac',
  ...STORED_RECEIVER_KEYS,
  'email_hd_nn',
  ...LOAN_HEAD_KEYS,
  ...LOAN_TAIL_KEYS,
  'tien_vay',
  'dno_ht',
  ...REQUEST_KEYS,
  'ttoan',
] as const satisfies readonly (keyof CreditContract)[];

/** The credit contract's term, taken from either column's case when the contract has one. */
export const STORED_TERM_KEYS = [
  'han_vay_hl',
  'han_vay_kt',
] as const satisfies readonly (keyof CreditLoan)[];

/** What only an edit takes from a stored contract: the loan's dates, the period and the status. */
export const STORED_EDIT_KEYS = [
  'han_vay_ngay',
  'ngay_gn',
  'ngay_hl',
  'ngay_kt',
  'ngay_cap',
  'so_id',
  'so_hd',
  'ttrang',
  'ten_ttoan',
] as const satisfies readonly (keyof CreditContract)[];

/** What a saved draft gives the hub of the buyer and the loan, under the same names. */
export const DRAFT_KEYS = {
  customer: [
    ...IDENTITY_KEYS,
    'ngay_sinh',
    'gioi',
  ] as const satisfies readonly (keyof CreditInsured)[],
  credit: [
    ...LOAN_HEAD_KEYS,
    'han_vay_ngay',
    'ngay_gn',
    ...LOAN_TAIL_KEYS,
  ] as const satisfies readonly (keyof CreditContract)[],
};

/** The hub's three holders of a stored contract, in the order its save sends them. */
export const HUB_KEYS = {
  customer: [
    ...DRAFT_KEYS.customer,
    'dchi_ht',
    'ma_thue',
    'so_dkkd',
    'dchi_dn',
    'tkhoan_kh',
    'ten_dn',
    'hd_khac',
    ...STORED_RECEIVER_KEYS,
  ] as const satisfies readonly (keyof CreditCustomer)[],
  credit: [
    'email_nhang',
    ...DRAFT_KEYS.credit,
    'tien_vay',
    'dno_ht',
  ] as const satisfies readonly (keyof CreditContract)[],
  request: [
    ...REQUEST_KEYS,
    'ngay_hl',
    'ngay_kt',
    'ttoan',
  ] as const satisfies readonly (keyof CreditCover)[],
};
type HubKey = (typeof HUB_KEYS)[keyof typeof HUB_KEYS][number];

/** The insurance request a stored contract gives back: not its kind, fee or rate parts. */
type StoredCover = Omit<CreditCover, 'pt_g' | 'pt_c' | 'phi_dv' | 'loai_bh'>;
/** A stored contract's bank e-mail is not taken back: step 2 asks for it again. */
type StoredUnkept = 'email_nhang';
/** Fields the hub's save has never carried: the receiver's e-mail and the contract's term. */
type HubUnsent = 'email_hd_nn' | 'han_vay_hl' | 'han_vay_kt';
/** A draft keeps the insured person's identity and the loan's terms, not its amounts. */
type DraftUnkept = 'dchi_ht' | 'tien_vay' | 'dno_ht' | 'email_nhang' | 'han_vay_hl' | 'han_vay_kt';

/** Each list names every field it must carry. */
export type CreditKeyChecks =
  | Covered<KeysCover<typeof BUYER_KEYS, CreditBuyer>>
  | Covered<KeysCover<typeof INSURED_KEYS, CreditInsured>>
  | Covered<KeysCover<typeof HEALTH_KEYS, CreditHealth>>
  | Covered<KeysCover<typeof CUSTOMER_STEP_KEYS, CreditCustomer>>
  | Covered<
      KeysCover<
        typeof LOAN_STEP_KEYS,
        Omit<CreditLoan, LoanDateKey> & Omit<CreditCover, DerivedCoverKey>
      >
    >
  | Covered<
      KeysCover<
        [
          ...typeof STORED_KEYS,
          ...typeof STORED_TERM_KEYS,
          ...typeof STORED_EDIT_KEYS,
          'ngay_sinh',
          'ds_tra',
        ],
        CreditCustomer & Omit<CreditLoan, StoredUnkept> & StoredCover
      >
    >
  | Covered<KeysCover<typeof HUB_KEYS.request, Omit<StoredCover, 'ht_ttoan' | 'ds_tra'>>>
  | Covered<
      KeysCover<
        [...typeof HUB_KEYS.customer, ...typeof HUB_KEYS.credit],
        Omit<CreditCustomer & CreditLoan, HubUnsent> & Pick<CreditCover, 'ht_ttoan'>
      >
    >
  | Covered<
      KeysCover<
        [...typeof DRAFT_KEYS.customer, ...typeof DRAFT_KEYS.credit],
        Omit<CreditInsured & CreditLoan, DraftUnkept> & Pick<CreditCover, 'ht_ttoan'>
      >
    >;
