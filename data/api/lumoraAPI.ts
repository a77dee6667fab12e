/*
 * Posts the single and group contract requests of the `LumoraProduct` variants, plus a staff
 * search. Single requests carry one JSON text, `data`; the group premium and group save add the
 * list of people as a second JSON text, `ds_dk`. The caller supplies the token except for the
 * group premium, which reads the stored one just before posting.
 */
import { bearer, HttpClient } from '@app/http/httpClient';
import { LocalStorage } from '@app/storage/localStorage';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import { envelope } from './envelope';
import { jsonText } from './requestHelpers';

type Fields = Record<string, unknown>;

/**
 * Goes with the single-contract requests and both details; the staff search, the group premium and
 * the group save are sent without it.
 */
const UNENCRYPTED = { encrypt: 'K' } as const;
/**
 * Merged into the headers next to the bearer token, not into the body; only `layThongTinCanBo`
 * sends it.
 */
const STAFF_REGION = { API_VUNG: 'PRODUCT' } as const;

export const LumoraAPI = {
  /** Takes the token first; an empty product code asks for the normal variant. */
  formKhoiDong: (token: string, nv?: string) =>
    HttpClient.post(
      '/api/NGUOI/Fs_COV_KD',
      bearer(token),
      envelope({ nv: nv || LumoraProduct.NORMAL }, UNENCRYPTED),
    ),

  tinhSoTienBaoHiem: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_NCOVGCN_TINH', bearer(token), envelope(request, UNENCRYPTED)),

  formValidation: (nv: string, token: string) =>
    HttpClient.post('/api/PUB/Fs_KENH_ND_CD_LKE', bearer(token), envelope({ nv }, UNENCRYPTED)),

  nhapDon: (contract: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_RKDXGCN_NHAP', bearer(token), envelope(contract, UNENCRYPTED)),

  /** The staff search; the answer carries the page of rows and `Total`. */
  layThongTinCanBo: (search: Fields, token: string) =>
    HttpClient.post(
      '/api/KHAC/Fs_MA_CHON_LKE',
      { ...bearer(token), ...STAFF_REGION },
      envelope(search),
    ),

  getDetail: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_RKDXGCN_ID', bearer(token), envelope(request, UNENCRYPTED)),

  /** The premium of a whole group, with the token read afresh. */
  tinhSoTienBaoHiemNhom: async (request: Fields, ds_dk: unknown[]) =>
    HttpClient.post(
      '/api/NGUOI/Fs_NCOVHD_TINH',
      bearer(await LocalStorage.getCurrentToken()),
      envelope(request, { ds_dk: jsonText(ds_dk ?? []) }),
    ),

  // `ds_dk` stands beside `data` as its own JSON text, not nested in it. The `?? []` turns a null
  // or undefined list into an empty one before `jsonText` sees it, so the member is still built
  // from a list.
  nhapDonNhom: (contract: Fields, ds_dk: unknown[], token: string) =>
    HttpClient.post(
      '/api/NGUOI/Fs_RKDXHD_NHAP',
      bearer(token),
      envelope(contract, { ds_dk: jsonText(ds_dk ?? []) }),
    ),

  getDetailNhom: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_RKDXHD_ID', bearer(token), envelope(request, UNENCRYPTED)),
};
