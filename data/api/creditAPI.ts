import { bearer, HttpClient } from '@app/http/httpClient';
import { LocalStorage } from '@app/storage/localStorage';
import { envelope } from './envelope';
import { jsonText, parseJsonText, trimJson } from './requestHelpers';

type Fields = Record<string, unknown>;

const UNENCRYPTED = { encrypt: 'K' } as const;

/** One instalment of a schedule answer. */
export interface InstalmentRow {
  NGAY?: string;
  TIEN?: string;
  [column: string]: unknown;
}

/** Reads the schedule answer, a JSON text of instalment rows; null when it is not such a list. */
export function parseInstalments(data: unknown): InstalmentRow[] | null {
  if (Array.isArray(data)) return data as InstalmentRow[];
  const parsed = parseJsonText(data);
  return parsed.ok && Array.isArray(parsed.value) ? (parsed.value as InstalmentRow[]) : null;
}

export const CreditAPI = {
  startFormCredit: (ngay_ht: string, token: string) =>
    HttpClient.post('/api/BA/Fs_BAGCN_KD', bearer(token), envelope({ ngay_ht }, UNENCRYPTED)),

  getGoiBaoHiem: (ht_hd_kenh: string, ngay_ht: string, tien_bh: unknown, token: string) =>
    HttpClient.post(
      '/api/BA/Fs_HT_HD_KENH_XEM',
      bearer(token),
      envelope({ ngay_ht, ht_hd_kenh, tien_bh }, UNENCRYPTED),
    ),

  tinhPhi: (request: Fields, token: string) =>
    HttpClient.post('/api/BA/Fs_BAGCN_TINH', bearer(token), envelope(request, UNENCRYPTED)),

  chiaKy: (request: Fields, token: string) =>
    HttpClient.post(
      '/api/BA/Fs_BAGCN_TRA_CHEN',
      bearer(token),
      envelope(request, { cot: 'ngay,tien', ...UNENCRYPTED }),
    ),

  /** The contract's texts travel trimmed; the instalments as they are. */
  /** Without instalments the `ds_tra` member drops out of the body. */
  addCredit: (contract: Fields, ds_tra: unknown[] | undefined, token: string) =>
    HttpClient.post('/api/NGUOI/Fs_NGUOIHD_NHAP', bearer(token), {
      data: trimJson(contract),
      ds_tra: jsonText(ds_tra),
      ds_hk: '',
      cot: '',
      phi: '',
      ...UNENCRYPTED,
    }),

  detailCredit: (
    ma_dvi: string,
    so_id: unknown,
    kieu_hd: string,
    so_hd_g: string,
    ht_hd: string,
    token: string,
  ) =>
    HttpClient.post(
      '/api/NGUOI/Fs_NGUOIHD_ID',
      bearer(token),
      envelope({ ma_dvi, so_id, kieu_hd, so_hd_g, ht_hd }, UNENCRYPTED),
    ),

  /** The eligibility check, with the token read afresh; code "000" means it passed. */
  validate: async (request: Fields) =>
    HttpClient.post(
      '/api/BA/Fs_BH_NGUOI_DK_KTRA',
      bearer(await LocalStorage.getCurrentToken()),
      envelope(request, UNENCRYPTED),
    ),
};
