import { bearer, HttpClient } from '@app/http/httpClient';
import { envelope } from './envelope';
import { jsonText } from './requestHelpers';

type Fields = Record<string, unknown>;

const UNENCRYPTED = { encrypt: 'K' } as const;
const STAFF_REGION = { API_VUNG: 'PRODUCT' } as const;

export const TaiNanCaNhanAPI = {
  formKhoiDong: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_TGUGCN_KD', bearer(token), envelope(request)),

  tinhSoTienBaoHiem: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_TGUGCN_TINH', bearer(token), envelope(request)),

  /** The sum insured from the savings balance. */
  tinhSoTienDuNo: (request: Fields, token: string) =>
    HttpClient.post('/api/XE/Fs_KENH_DK_DNO_HOI', bearer(token), envelope(request)),

  // The server spells this path with an upper-case "FS_".
  nhapDon: (contract: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/FS_NGUOIHD_NHAP', bearer(token), envelope(contract, UNENCRYPTED)),

  formValidation: (nv: string, token: string) =>
    HttpClient.post('/api/PUB/Fs_KENH_ND_CD_LKE', bearer(token), envelope({ nv }, UNENCRYPTED)),

  layThongTinCanBo: (search: Fields, token: string) =>
    HttpClient.post(
      '/api/KHAC/Fs_MA_CHON_LKE',
      { ...bearer(token), ...STAFF_REGION },
      envelope(search),
    ),

  getDetail: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_RKDXGCN_ID', bearer(token), envelope(request, UNENCRYPTED)),

  nhapDonNhom: (contract: Fields, ds_dk: unknown[], token: string) =>
    HttpClient.post(
      '/api/NGUOI/Fs_RKDXHD_NHAP',
      bearer(token),
      envelope(contract, { ds_dk: jsonText(ds_dk ?? []) }),
    ),

  getDetailNhom: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_RKDXHD_ID', bearer(token), envelope(request, UNENCRYPTED)),
};
