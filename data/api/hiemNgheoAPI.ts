import { bearer, HttpClient } from '@app/http/httpClient';
import { envelope } from './envelope';

type Fields = Record<string, unknown>;

const UNENCRYPTED = { encrypt: 'K' } as const;
const PRODUCT = 'NGH';

export const HiemNgheoAPI = {
  /** Always asks for the critical-illness start data, whatever the first argument. */
  formKhoiDong: (_ignored: unknown, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_NGH_KD', bearer(token), envelope({ nv: PRODUCT }, UNENCRYPTED)),

  tinhSoTienBaoHiem: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_NGHGCN_TINH', bearer(token), envelope(request, UNENCRYPTED)),

  nhapDon: (contract: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_NGUOIHD_NHAP', bearer(token), envelope(contract, UNENCRYPTED)),

  /** The people-insurance detail; the personal accident detail reads it too. */
  detail: (request: Fields, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_NGUOIHD_ID', bearer(token), envelope(request, UNENCRYPTED)),
};
