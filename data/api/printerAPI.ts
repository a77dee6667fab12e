/*
 * Lists print templates, exports prints and stores report parameters over two services. Methods
 * that use `HttpClient.basePost` give a whole address on a report service; those that use
 * `HttpClient.post` give only a path on the main service. Most take the token from the caller,
 * while the two quote methods await the stored one. All of them wrap their values in an envelope
 * and return the client's answer unchanged, so checking it is left to the caller.
 */
import { ServerConfig } from '@app/config/serverConfig';
import { Settings } from '@app/config/settings';
import { bearer, HttpClient } from '@app/http/httpClient';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { envelope } from './envelope';
import { storedBearer } from './storedBearer';

type Fields = Record<string, unknown>;
/**
 * Numbers and strings are both allowed and stay distinct in the JSON text: 12 is sent as `12`,
 * `'12'` as `"12"`.
 */
type PrintField = string | number;

/**
 * One full print of a template for a contract, as the print action, its workflow and the
 * export request share it. The signing position `kyso_vtri` is one field.
 */
export interface PrintRequest {
  /**
   * No field is optional, so a caller has to fill every one. A new field must also be added in
   * `thucHienIn`, which copies the fields by name and would otherwise leave it out.
   */
  md: PrintField;
  ma_bc: PrintField;
  ddan: PrintField;
  ten_rp: PrintField;
  kieu_in: PrintField;
  ma_dvi: PrintField;
  so_id: PrintField;
  so_id_dt: PrintField;
  nv: PrintField;
  so_hd: PrintField;
  ttrang: PrintField;
  ten_from: PrintField;
  loai_in: PrintField;
  qr_vtri: PrintField;
  qr_kthuoc: PrintField;
  kyso: PrintField;
  kyso_vtri: PrintField;
  /** The report service's own address. */
  api: PrintField;
  KS_SO_TC: PrintField;
  ten: PrintField;
  nhom: PrintField;
  kenh: PrintField;
  loai: PrintField;
}

/** Template listing and export live on the report service. */
const report = (path: string) => `${ServerConfig.ioUrl}${path}`;

export const PrinterAPI = {
  // `ht_hd` follows the token in the argument list but belongs to the body. Nearly all parameters
  // are `unknown`, so the compiler does not catch two swapped values.
  layMauInInReport(
    dvi_sl: unknown,
    so_id: unknown,
    so_id_dt: unknown,
    nv: unknown,
    loai: unknown,
    kieu_hd: unknown,
    token: string,
    ht_hd: unknown,
  ): Promise<ServerAnswer> {
    // An undefined value vanishes from the JSON text together with its key, whereas null is sent
    // as `null`.
    return HttpClient.basePost(
      report('/api/KENHBAN/INBC/F_GRID_MAU_LKE'),
      bearer(token),
      envelope({ dvi_sl, so_id, so_id_dt, nv, loai, kieu_hd, ht_hd }, { encrypt: 'K' }),
    );
  },

  /** `api` tells the report service its own address; this export carries no `encrypt`. */
  thucHienInInReport(
    ma_bc: unknown,
    dvi_sl: unknown,
    so_id: unknown,
    so_id_dt: unknown,
    nv: unknown,
    loai_in: unknown,
    token: string,
    ht_hd: unknown,
  ): Promise<ServerAnswer> {
    // The same path serves `thucHienIn`, which sends a longer record and does add `encrypt`.
    return HttpClient.basePost(
      report('/api/KENHBAN/INBC/F_KET_XUAT'),
      bearer(token),
      envelope({ ma_bc, dvi_sl, so_id, so_id_dt, nv, loai_in, api: ServerConfig.ioUrl, ht_hd }),
    );
  },

  // Shares its path with `layMauInInReport` but selects by other keys: a group, a kind and report
  // codes instead of a contract's ids.
  layMauIn(
    nhom: unknown,
    loai_sl: unknown,
    md: unknown,
    ma_bc: unknown,
    token: string,
  ): Promise<ServerAnswer> {
    return HttpClient.basePost(
      report('/api/KENHBAN/INBC/F_GRID_MAU_LKE'),
      bearer(token),
      envelope({ nhom, loai_sl, md, ma_bc }, { encrypt: 'K' }),
    );
  },

  /** The full print of a template: the record's fields, in the order the service reads them. */
  thucHienIn(request: PrintRequest, token: string): Promise<ServerAnswer> {
    // Taking the fields out by name, instead of passing `request` on, fixes both the set and the
    // order of what is sent: extra properties on the caller's object are dropped, and `api` ends
    // up last wherever the caller put it.
    const { md, ma_bc, ddan, ten_rp, kieu_in, ma_dvi, so_id, so_id_dt, nv, so_hd, ttrang } =
      request;
    const { ten_from, loai_in, qr_vtri, qr_kthuoc, kyso, kyso_vtri, KS_SO_TC, ten } = request;
    const { nhom, kenh, loai, api } = request;
    return HttpClient.basePost(
      report('/api/KENHBAN/INBC/F_KET_XUAT'),
      bearer(token),
      envelope(
        {
          md,
          ma_bc,
          ddan,
          ten_rp,
          kieu_in,
          ma_dvi,
          so_id,
          so_id_dt,
          nv,
          so_hd,
          ttrang,
          ten_from,
          loai_in,
          qr_vtri,
          qr_kthuoc,
          kyso,
          kyso_vtri,
          KS_SO_TC,
          ten,
          nhom,
          kenh,
          loai,
          api,
        },
        { encrypt: 'K' },
      ),
    );
  },

  // Sixteen values precede the token and all are `unknown`, so their position alone decides which
  // key they get. The shorthand keys below repeat the parameter order; keep the two in step,
  // because the test compares the text.
  luuThamSoBaoCao(
    ngayd: unknown,
    ngayc: unknown,
    loai: unknown,
    ma_cn: unknown,
    ma_khoi: unknown,
    ttrang: unknown,
    ten_bc: unknown,
    chon_in: unknown,
    md: unknown,
    nv: unknown,
    ma_bc: unknown,
    ddan: unknown,
    ten_rp: unknown,
    kieu_in: unknown,
    kyso: unknown,
    so_id_dt: unknown,
    token: string,
  ): Promise<ServerAnswer> {
    // `post` with a bare path: the parameters are stored on the main service, not on the report
    // service that does the exports.
    return HttpClient.post(
      '/api/KHAC/Fs_TSO_INBC_NH',
      bearer(token),
      envelope(
        {
          ngayd,
          ngayc,
          loai,
          ma_cn,
          ma_khoi,
          ttrang,
          ten_bc,
          chon_in,
          md,
          nv,
          ma_bc,
          ddan,
          ten_rp,
          kieu_in,
          kyso,
          so_id_dt,
        },
        { encrypt: 'K' },
      ),
    );
  },

  // Sends a single id, so `ketXuatBaoCao(99, token)` gives the text `{"so_id_bk":99}`.
  ketXuatBaoCao(so_id_bk: unknown, token: string): Promise<ServerAnswer> {
    return HttpClient.post(
      '/api/KHAC/Fs_BHBC_INBC',
      bearer(token),
      envelope({ so_id_bk }, { encrypt: 'K' }),
    );
  },

  /** Asked of the go-live report service, whichever server entry the build uses. */
  async getHistoryPrintChaoPhi(data: Fields): Promise<ServerAnswer> {
    // The host comes from `Settings`, not from `report()`, and so does not follow
    // `ServerConfig.ioUrl`. The token is awaited while the arguments are built; if reading it
    // fails, the promise rejects and nothing is posted.
    return HttpClient.basePost(
      `${Settings.quotePrintHistoryUrl}/api/XE/Fs_LS_IN_CHAO_PHI`,
      await storedBearer(),
      envelope(data, { encrypt: 'K' }),
    );
  },

  // Also uses the stored token, but goes to the main service, unlike the history above.
  async getFileChaoPhi(data: Fields): Promise<ServerAnswer> {
    return HttpClient.post(
      '/api/KHAC/Fs_XUAT_BIEU_MAU',
      await storedBearer(),
      envelope(data, { encrypt: 'K' }),
    );
  },
};
