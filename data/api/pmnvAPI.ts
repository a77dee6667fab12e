import { bearer, HttpClient } from '@app/http/httpClient';
import { envelope } from './envelope';

type Fields = Record<string, unknown>;

/** The back-office block of a contract; the callers hand over the token. */
export const PMNVAPI = {
  nhap: (fields: Fields, token: string) =>
    HttpClient.post('/api/PUB/Fs_LUU_VE_PMNV', bearer(token), envelope(fields, { encrypt: 'K' })),
  chiTiet: (fields: Fields, token: string) =>
    HttpClient.post('/api/DS/Fs_TTIN_PMNV_CT', bearer(token), envelope(fields, { encrypt: 'K' })),
};
