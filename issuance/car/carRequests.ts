// The car's requests under the server's field names: the premium request of both lines, the
// promotion's discount request and the contract saves, with the lists that shape them.
import type { Covered, KeysCover } from '@app/utils/recordKeys';
import type { Amount, CarCover, CarVehicle } from './carRecords';

type Row = Record<string, unknown>;

/** What a premium request prices and how: component name, price basis, kind and clause flag. */
export interface PremiumArgs {
  maten: string;
  dk_loai: string;
  /** Left out of the record when not given. */
  loai?: string;
  /** "C" when not given. */
  dkmr?: string;
}

/** The request's pricing fields of `args`, in the record's order. */
export const pricingOf = (args: PremiumArgs) => ({
  dk_loai: args.dk_loai,
  ...(args.loai !== undefined ? { loai: args.loai } : {}),
  dkmr: args.dkmr ?? 'C',
});

/**
 * The package line's premium request record: the vehicle and its period, the covers (the clause
 * flag in place of the clauses), the channel's codes and the request's own fields.
 */
export type CarPremiumRequest = Omit<CarVehicle, 'tc_sd' | 'bien_xe' | 'so_khung' | 'so_may'> &
  Omit<CarCover, 'gio_kt_tnds' | 'gia_xe_nd' | 'dkmr' | 'pt_g' | 'pt_gia' | 'muc_ktru'> & {
    ma_kt: unknown;
    ma_kt_c2: unknown;
    ma_kt_tong: unknown;
    pt_g: Amount;
    pt_gia: Amount;
    muc_ktru: Amount;
    phi: Amount;
    thue: Amount;
    ttoan: Amount;
    maten: string;
    ngay_ht: number;
    dk_loai: string;
    loai?: string;
    dkmr: string;
    hllpx: string;
    ht_hd: 'G';
    so_id: string;
    so_id_dt: '1';
    kieu_hd: unknown;
    dvi_sl: unknown;
    giam?: unknown;
    pt_giam: unknown;
  };

/** The compulsory line's premium request: no channel codes, basis, id, discount or driver fee. */
export type TndsPremiumRequest = Omit<
  CarPremiumRequest,
  'ma_kt' | 'ma_kt_c2' | 'ma_kt_tong' | 'phi_tnv' | 'hllpx' | 'so_id' | 'giam' | 'pt_giam'
>;

/** The contract save's own fields over the working contract, in both lines. */
export type ContractSave = {
  ttrang: string;
  so_hd: string;
  so_hd_g: string;
  kieu_hd: string;
  dvi_sl: string;
  ht_tra: string;
  ht_ttoan: string;
  ngay_ht: unknown;
  ht_hd: 'T' | 'S';
};
/** The package save also sends the use and the contract's id. */
export type PackageContractSave = ContractSave & { tc_sd: string; so_id: string | number };
/** The compulsory save sends the step's id and the channel's codes, null for a level not chosen. */
export type TndsContractSave = ContractSave & {
  SO_ID: number;
  MA_KT: unknown;
  MA_KT_C2: unknown;
  MA_KT_TONG: unknown;
};

/** The working contract's lists and choices that the save sends apart, or not at all. */
export type ContractAside = {
  obj: unknown;
  ds_dk: unknown;
  ds_tra: unknown[];
  dkmr: Row[];
  kt: unknown;
  kt2: unknown;
  kt3: unknown;
  listBanChaoCBLocal: Row[];
  listBanChaoCTLocal: Row[];
};

/** The premium request's fields a promotion code's discount request leaves out. */
export const NOT_IN_DISCOUNT = [
  'ma_kt',
  'ma_kt_c2',
  'ma_kt_tong',
  'phi',
  'thue',
  'ttoan',
  'maten',
  'nt_phi',
  'ngay_ht',
  'dk_loai',
  'loai',
  'dkmr',
  'so_id',
  'so_id_dt',
  'kieu_hd',
  'dvi_sl',
  'giam',
  'pt_giam',
] as const satisfies readonly (keyof CarPremiumRequest)[];

/** What the compulsory save leaves out of the working contract: it links no quotes. */
export const TNDS_NOT_SAVED = [
  'obj',
  'ds_dk',
  'ds_tra',
  'dkmr',
  'kt',
  'kt2',
  'kt3',
] as const satisfies readonly (keyof ContractAside)[];
/** What the package save leaves out of the working contract. */
export const NOT_SAVED = [
  ...TNDS_NOT_SAVED,
  'listBanChaoCBLocal',
  'listBanChaoCTLocal',
] as const satisfies readonly (keyof ContractAside)[];

/** The save leaves out every list and choice it sends apart. */
export type CarRequestChecks = Covered<KeysCover<typeof NOT_SAVED, ContractAside>>;
