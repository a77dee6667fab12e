/*
 * Posts the requests behind a house contract: start data, lookup lists, amounts and premium, then
 * save and detail. Apart from `tinhPhi`, the methods are handed the token by the caller, turn
 * their arguments into the JSON text `data` through `envelope`, and return the promise of
 * `HttpClient.post` untouched. No state is kept between calls, so a value from one answer reaches
 * the next request only if the caller passes it on.
 */
import { bearer, HttpClient } from '@app/http/httpClient';
import { LocalStorage } from '@app/storage/localStorage';
import { envelope } from './envelope';

type Fields = Record<string, unknown>;
type Money = number | string;

/**
 * Spread beside `data`, not into its JSON text. The start, save, detail and `layTiLePhi` requests
 * go without it, and the golden tests pin which request has it.
 */
const UNENCRYPTED = { encrypt: 'K' } as const;

export const HouseAPI = {
  startFormHouse: (ngay_ht: string, token: string) =>
    HttpClient.post('/api/PHH/Fs_PHHGCN_KD', bearer(token), envelope({ ngay_ht })),

  /** Posts the caller's body as it is, with the token read afresh. */
  tinhPhi: async (body: Fields) =>
    HttpClient.post(
      '/api/PHH/Fs_PHHGCN_TINH_PHI',
      bearer(await LocalStorage.getCurrentToken()),
      body,
    ),

  // The path lies under `/api/2B`, unlike the `/api/PHH` paths of the other methods. Texts are not
  // trimmed here, so outer blanks typed by the user travel along.
  save: (contract: Fields, token: string) =>
    HttpClient.post('/api/2B/Fs_Kenh_2BLGCN_NH', bearer(token), envelope(contract)),

  detail: (ma_dvi: string, so_id: string, token: string) =>
    HttpClient.post('/api/PHH/Fs_PHHGCN_ID', bearer(token), envelope({ ma_dvi, so_id })),

  getDoiTuongBH: (md_sd: string, token: string) =>
    HttpClient.post('/api/PHH/Fs_DT_BH_LKE', bearer(token), envelope({ md_sd }, UNENCRYPTED)),

  getLoaiHinhBH: (dt_bh: string, token: string) =>
    HttpClient.post('/api/PHH/Fs_KENH_LHNV_LKE', bearer(token), envelope({ dt_bh }, UNENCRYPTED)),

  // The keys are written with `loai` first although `md_sd` is the first argument; the golden test
  // compares the JSON text, so their order counts.
  getTrachNhiem: (md_sd: string, loai: string, ngay_ht: string, token: string) =>
    HttpClient.post(
      '/api/PHH/Fs_CTR_BH_LKE',
      bearer(token),
      envelope({ loai, md_sd, ngay_ht }, UNENCRYPTED),
    ),

  getProvince: (kvuc: string, token: string) =>
    HttpClient.post('/api/PHH/Fs_MA_TINH_LKE', bearer(token), envelope({ kvuc }, UNENCRYPTED)),

  getDistrict: (ma_tinh: string, token: string) =>
    HttpClient.post('/api/PHH/Fs_MA_HUYEN_LKE', bearer(token), envelope({ ma_tinh }, UNENCRYPTED)),

  // `getTienBH('d', 1, 2, token)` sends `{"tien_vay":2,"gtri_ts":1,"ngay_ht":"d"}`. Both amounts
  // have the type `Money`, so the compiler does not notice when a caller swaps them.
  getTienBH: (ngay_ht: string, gtri_ts: Money, tien_vay: Money, token: string) =>
    HttpClient.post(
      '/api/PHH/Fs_PHHGCN_HOI_TIEN_BH',
      bearer(token),
      envelope({ tien_vay, gtri_ts, ngay_ht }, UNENCRYPTED),
    ),

  /** The same request as `getTienBH`, with its arguments in another order. */
  calculateInsuranceAmount: (gtri_ts: Money, tien_vay: Money, ngay_ht: string, token: string) =>
    HttpClient.post(
      '/api/PHH/Fs_PHHGCN_HOI_TIEN_BH',
      bearer(token),
      envelope({ tien_vay, gtri_ts, ngay_ht }, UNENCRYPTED),
    ),

  getQuyTac: (dt_bh: string, token: string) =>
    HttpClient.post('/api/PHH/Fs_QT_BH_LKE', bearer(token), envelope({ dt_bh }, UNENCRYPTED)),

  // The upper-case parameter names become the JSON keys through the shorthand, so renaming a
  // parameter changes the request.
  tinhHanVay: (NGAY_HL: string, NGAY_KT: string, token: string) =>
    HttpClient.post(
      '/api/PHH/Fs_PHHGCN_TINH_HAN_VAY',
      bearer(token),
      envelope({ NGAY_HL, NGAY_KT }, UNENCRYPTED),
    ),

  layTiLePhi: (request: Fields, token: string) =>
    HttpClient.post('/api/PHH/Fs_PHHGCN_PHI_KTRA', bearer(token), envelope(request)),
};
