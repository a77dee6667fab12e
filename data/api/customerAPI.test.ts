import { Settings } from '@app/config/settings';
import { HttpClient } from '@app/http/httpClient';
import { BanChaoGcnAPI } from './banChaoGcnAPI';
import { CustomerAPI } from './customerAPI';
import { installFetch } from '@data/testing/fetchDouble';

jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'stored-tok') },
}));

const collection = (path: string) =>
  `${Settings.collectionServiceUrl}/extend-service/collection/customer-information${path}`;
const main = (path: string) => HttpClient.createUrl(path);
const JSON_ONLY = { 'Content-Type': 'application/json' };
const BEARER = { ...JSON_ONLY, Authorization: 'Bearer stored-tok' };

const draft = { username_dezozu: 'dl01', SO_ID: 0, ttrang: 'T' };
const quoteList = {
  data: '{"limit":1000,"offset":0,"ngay_d":"20240101","ngay_c":"20240131","nv":"XE","ht_cp":""}',
  ds_tra: '',
  ds_dk: '',
  cot: '',
  phi: '',
  encrypt: 'K',
};

let fetched: ReturnType<typeof installFetch>;
beforeEach(() => {
  fetched = installFetch({ absolute: true });
});
afterEach(() => fetched.restore());

describe('CustomerAPI on the collection service', () => {
  it.each([
    [
      'save',
      () =>
        CustomerAPI.save(
          'dl01',
          'An',
          'Anh An',
          '01/01/1990',
          'NAM',
          '',
          'XE,NHA',
          '0901',
          'a@b.vn',
        ),
      '/save',
      {
        usernameDezozu: 'dl01',
        tenBenMua: 'An',
        tenGoiNho: 'Anh An',
        ngaySinh: '01/01/1990',
        gioiTinh: 'NAM',
        ghiChu: '',
        dichVuQuanTam: 'XE,NHA',
        sdt: '0901',
        email: 'a@b.vn',
      },
    ],
    [
      'getCustomer sends the seller as dezozu',
      () => CustomerAPI.getCustomer('dl01', 10, 0, 'An', ''),
      '/getDsKhachHang',
      { dezozu: 'dl01', limit: 10, offset: 0, searchContent: 'An', dichVuQuanTam: '' },
    ],
    [
      'deleteCustomer',
      () => CustomerAPI.deleteCustomer('XE', 3, false, 15),
      '/delete',
      { dichVu: 'XE', idDichVu: 3, invalid: false, maKhachHang: 15 },
    ],
    ['nhapXeCoGioi', () => CustomerAPI.nhapXeCoGioi(draft), '/saveXeCoGioiNhap', draft],
    [
      'getXeCoGioiNhap',
      () => CustomerAPI.getXeCoGioiNhap(10, 0, '0901', '', 'An', 15, 'dl01', 'XE'),
      '/getGcnNhap',
      {
        limit: 10,
        offset: 0,
        sdt: '0901',
        email: '',
        tenKhachHang: 'An',
        maKhachHang: 15,
        usernameDezozu: 'dl01',
        nghiepVu: 'XE',
      },
    ],
    [
      'deleteXeCoGioiNhap',
      () => CustomerAPI.deleteXeCoGioiNhap('G1', 'dl01', 'XE'),
      '/deleteGcnNhap',
      { maGcn: 'G1', usernameDezozu: 'dl01', nghiepVu: 'XE' },
    ],
    ['saveXeMayNhap', () => CustomerAPI.saveXeMayNhap(draft), '/saveXeMayNhap', draft],
    ['luuNhaNhap', () => CustomerAPI.luuNhaNhap(draft), '/saveNhaNhap', draft],
    ['saveCreditNhap', () => CustomerAPI.saveCreditNhap(draft), '/saveBaoAnTinDungNhap', draft],
  ])('%s posts plain JSON with the stored token', async (_name, send, path, body) => {
    await send();
    expect(fetched.requests).toEqual([
      { url: collection(path), method: 'POST', headers: BEARER, body },
    ]);
  });
});

describe('CustomerAPI and BanChaoGcnAPI on the main service', () => {
  it.each([
    [
      'saveNhaNhap sends the texts the caller made',
      () => CustomerAPI.saveNhaNhap('{"so_id":0}', '[]'),
      '/api/PHH/Fs_PHHGCN_NHAP',
      { data: '{"so_id":0}', ds_tra: '[]', encrypt: 'K' },
    ],
    [
      'getDanhSachChaoPhi posts the envelope unchanged',
      () => CustomerAPI.getDanhSachChaoPhi(quoteList),
      '/api/XE/Fs_DS_CHAO_PHI',
      quoteList,
    ],
    [
      'getDetailChaoPhi',
      () => CustomerAPI.getDetailChaoPhi({ data: '{"so_id":"12"}', encrypt: 'K' }),
      '/api/XE/Fs_CHAO_PHI_CT',
      { data: '{"so_id":"12"}', encrypt: 'K' },
    ],
    [
      'guiEmailBanChaoPhi keeps the caller\'s encrypt "C"',
      () => CustomerAPI.guiEmailBanChaoPhi({ data: '{"email":"a@b.vn"}', encrypt: 'C' }),
      '/api/BHBT/Fs_KHUD_TDONG_GUI_NHAP',
      { data: '{"email":"a@b.vn"}', encrypt: 'C' },
    ],
    [
      'nhapKhachHang wraps the fields with no encrypt',
      () =>
        CustomerAPI.nhapKhachHang({ nv: 'XE', ten_kh: 'An', email: '', phone: '09', ghi_chu: '' }),
      '/api/PUB/Fs_KHACH_HANG_NHAP',
      { data: '{"nv":"XE","ten_kh":"An","email":"","phone":"09","ghi_chu":""}' },
    ],
    [
      'timKiemKhachHang',
      () => CustomerAPI.timKiemKhachHang({ tu: 1, den: 10, nv: 'XE', ten_kh: '', phone: '' }),
      '/api/PUB/Fs_KHACH_HANG_LKE',
      { data: '{"tu":1,"den":10,"nv":"XE","ten_kh":"","phone":""}' },
    ],
    [
      'suaKhachHang',
      () => CustomerAPI.suaKhachHang({ id: 7, nv: 'XE', ten_kh: 'An' }),
      '/api/PUB/Fs_KHACH_HANG_SUA',
      { data: '{"id":7,"nv":"XE","ten_kh":"An"}' },
    ],
    [
      'xoaKhachHang',
      () => CustomerAPI.xoaKhachHang({ nv: 'XE', id: 7 }),
      '/api/PUB/Fs_KHACH_HANG_XOA',
      { data: '{"nv":"XE","id":7}' },
    ],
    [
      'xoaChaoPhi',
      () => CustomerAPI.xoaChaoPhi({ nv: 'XE', id: '12' }),
      '/api/XE/Fs_CHAO_PHI_XOA',
      { data: '{"nv":"XE","id":"12"}' },
    ],
    [
      'addBanChaoToGCN',
      () => BanChaoGcnAPI.addBanChaoToGCN({ so_id: '3,4', so_hd: 'HD1' }),
      '/api/XE/Fs_UPDATE_BAN_CHAO_GCN',
      { data: '{"so_id":"3,4","so_hd":"HD1"}' },
    ],
    [
      'getListBanChaoTrongGCN',
      () => BanChaoGcnAPI.getListBanChaoTrongGCN({ so_hd: 'HD1', nv: 'XE' }),
      '/api/XE/Fs_TTIN_BAN_CHAO_GCN',
      { data: '{"so_hd":"HD1","nv":"XE"}' },
    ],
  ])('%s', async (_name, send, path, body) => {
    await send();
    expect(fetched.requests).toEqual([{ url: main(path), method: 'POST', headers: BEARER, body }]);
  });
});
