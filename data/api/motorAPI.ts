/*
 * Posts the start, premium, save and detail requests of motorbike contracts with the token the
 * caller hands over; only `save` changes the texts it is given.
 */
import { bearer, HttpClient } from '@app/http/httpClient';
import { envelope } from './envelope';
import { trimJson } from './requestHelpers';

type Fields = Record<string, unknown>;

export const MotorAPI = {
  startFormMotor: (ngay_ht: string, token: string) =>
    HttpClient.post('/api/2B/Fs_2BGCN_KD', bearer(token), envelope({ ngay_ht })),

  // Blanks are kept: a field `' x '` is priced as sent, whereas `save` would send `'x'`.
  tinhPhi: (request: Fields, token: string) =>
    HttpClient.post('/api/2B/Fs_KENH_2B_TINH_PHI', bearer(token), envelope(request)),

  /** The contract's texts travel trimmed. */
  save: (contract: Fields, token: string) =>
    HttpClient.post('/api/2B/Fs_KENH_2BGCN_NHAP', bearer(token), {
      data: trimJson(contract),
      encrypt: 'K',
    }),

  detail: (ma_dvi: string, so_id: string, token: string) =>
    HttpClient.post('/api/2B/Fs_2BGCN_ID', bearer(token), envelope({ ma_dvi, so_id })),
};
