/*
 * Checks, call by call, which service `PrinterAPI` addresses, which token it sends and the exact
 * JSON text of its body. Each row of one table makes a single call, and the shared test body
 * compares the one recorded request with the row. Three kinds of address have to be told apart:
 * the report service of the current configuration, the main service, and the fixed report service
 * of the quote history.
 */
import { ServerConfig } from '@app/config/serverConfig';
import { ServerList } from '@app/config/serverList';
import { HttpClient } from '@app/http/httpClient';
import { PrinterAPI, type PrintRequest } from './printerAPI';
import { installFetch } from '@data/testing/fetchDouble';

// Jest hoists this call above the imports, so the API under test loads with the replaced storage.
// The stored token `stored-tok` differs from the `tok` passed as an argument, which lets a row
// show where the token came from.
jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'stored-tok') },
}));

const report = (path: string) => `${ServerConfig.ioUrl}${path}`;
/**
 * Uses the client's own address builder, so the expected address follows whichever server the
 * configuration selects.
 */
const main = (path: string) => HttpClient.createUrl(path);
/**
 * The complete header set; an extra header on a request would fail the comparison.
 */
const headers = (token: string) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

// A full print whose every field holds its own name.
const printRequest: PrintRequest = {
  md: 'md',
  ma_bc: 'ma_bc',
  ddan: 'ddan',
  ten_rp: 'ten_rp',
  kieu_in: 'kieu_in',
  ma_dvi: 'ma_dvi',
  so_id: 'so_id',
  so_id_dt: 'so_id_dt',
  nv: 'nv',
  so_hd: 'so_hd',
  ttrang: 'ttrang',
  ten_from: 'ten_from',
  loai_in: 'loai_in',
  qr_vtri: 'qr_vtri',
  qr_kthuoc: 'qr_kthuoc',
  kyso: 'kyso',
  kyso_vtri: 'kyso_vtri-17',
  api: 'api',
  KS_SO_TC: 'KS_SO_TC',
  ten: 'ten',
  nhom: 'nhom',
  kenh: 'kenh',
  loai: 'loai',
};

let fetched: ReturnType<typeof installFetch>;
beforeEach(() => {
  // Whole addresses are recorded because the same kind of path may go to different hosts, and the
  // host is what several rows check.
  fetched = installFetch({ absolute: true });
});
// Puts back what the double replaced, so that no other test meets it.
afterEach(() => fetched.restore());

describe('PrinterAPI', () => {
  // A row holds the title, the call, the address, the token and the body. `data` is compared as
  // text, so the order of its keys counts. In `printRequest` the field `api` comes before
  // `KS_SO_TC`, yet the expected text has it last: the order is set by `thucHienIn`, not by the
  // caller's record. The value `kyso_vtri-17` must likewise arrive whole. For the quote history
  // the host is taken from `ServerList[0]`, which ties the setting behind it to the first server
  // entry.
  it.each([
    [
      'layMauInInReport lists on the report service',
      () => PrinterAPI.layMauInInReport('001', 12, '1', 'XE', 'D', 'G', 'tok', 'HD'),
      report('/api/KENHBAN/INBC/F_GRID_MAU_LKE'),
      'tok',
      {
        data: '{"dvi_sl":"001","so_id":12,"so_id_dt":"1","nv":"XE","loai":"D","kieu_hd":"G","ht_hd":"HD"}',
        encrypt: 'K',
      },
    ],
    [
      'thucHienInInReport tells the report service its own address and sends no encrypt',
      () => PrinterAPI.thucHienInInReport('BC01', '001', '12', '1', 'XE', 'X', 'tok', 'HD'),
      report('/api/KENHBAN/INBC/F_KET_XUAT'),
      'tok',
      {
        data: JSON.stringify({
          ma_bc: 'BC01',
          dvi_sl: '001',
          so_id: '12',
          so_id_dt: '1',
          nv: 'XE',
          loai_in: 'X',
          api: ServerConfig.ioUrl,
          ht_hd: 'HD',
        }),
      },
    ],
    [
      'layMauIn',
      () => PrinterAPI.layMauIn('N', 'L', 'MD', 'BC', 'tok'),
      report('/api/KENHBAN/INBC/F_GRID_MAU_LKE'),
      'tok',
      { data: '{"nhom":"N","loai_sl":"L","md":"MD","ma_bc":"BC"}', encrypt: 'K' },
    ],
    [
      'thucHienIn sends the 23 names of its record',
      () => PrinterAPI.thucHienIn(printRequest, 'tok'),
      report('/api/KENHBAN/INBC/F_KET_XUAT'),
      'tok',
      {
        data: JSON.stringify({
          md: 'md',
          ma_bc: 'ma_bc',
          ddan: 'ddan',
          ten_rp: 'ten_rp',
          kieu_in: 'kieu_in',
          ma_dvi: 'ma_dvi',
          so_id: 'so_id',
          so_id_dt: 'so_id_dt',
          nv: 'nv',
          so_hd: 'so_hd',
          ttrang: 'ttrang',
          ten_from: 'ten_from',
          loai_in: 'loai_in',
          qr_vtri: 'qr_vtri',
          qr_kthuoc: 'qr_kthuoc',
          kyso: 'kyso',
          kyso_vtri: 'kyso_vtri-17',
          KS_SO_TC: 'KS_SO_TC',
          ten: 'ten',
          nhom: 'nhom',
          kenh: 'kenh',
          loai: 'loai',
          api: 'api',
        }),
        encrypt: 'K',
      },
    ],
    [
      'luuThamSoBaoCao goes to the main service',
      () =>
        PrinterAPI.luuThamSoBaoCao(
          20240101,
          20240131,
          'L',
          'CN',
          'K',
          'T',
          'Báo cáo',
          'C',
          'MD',
          'XE',
          'BC',
          'dd',
          'rp',
          'PDF',
          'K',
          '1',
          'tok',
        ),
      main('/api/KHAC/Fs_TSO_INBC_NH'),
      'tok',
      {
        data: JSON.stringify({
          ngayd: 20240101,
          ngayc: 20240131,
          loai: 'L',
          ma_cn: 'CN',
          ma_khoi: 'K',
          ttrang: 'T',
          ten_bc: 'Báo cáo',
          chon_in: 'C',
          md: 'MD',
          nv: 'XE',
          ma_bc: 'BC',
          ddan: 'dd',
          ten_rp: 'rp',
          kieu_in: 'PDF',
          kyso: 'K',
          so_id_dt: '1',
        }),
        encrypt: 'K',
      },
    ],
    [
      'ketXuatBaoCao',
      () => PrinterAPI.ketXuatBaoCao(99, 'tok'),
      main('/api/KHAC/Fs_BHBC_INBC'),
      'tok',
      { data: '{"so_id_bk":99}', encrypt: 'K' },
    ],
    [
      'getHistoryPrintChaoPhi goes to the go-live report service with the stored token',
      () => PrinterAPI.getHistoryPrintChaoPhi({ dvi_sl: '001', so_id: '12', so_hd: 'Q1' }),
      `${ServerList[0].ioUrl}/api/XE/Fs_LS_IN_CHAO_PHI`,
      'stored-tok',
      { data: '{"dvi_sl":"001","so_id":"12","so_hd":"Q1"}', encrypt: 'K' },
    ],
    [
      'getFileChaoPhi',
      () => PrinterAPI.getFileChaoPhi({ so_id: 12 }),
      main('/api/KHAC/Fs_XUAT_BIEU_MAU'),
      'stored-tok',
      { data: '{"so_id":12}', encrypt: 'K' },
    ],
  ])('%s', async (_name, send, url, token, body) => {
    // The call is wrapped in a function, so it runs only now, after `beforeEach` has installed the
    // double.
    await send();
    // The array of one requires exactly one request; a retry or a second call would show up as an
    // extra element.
    expect(fetched.requests).toEqual([{ url, method: 'POST', headers: headers(token), body }]);
  });
});
