import { HttpClient } from '@app/http/httpClient';
import { ExtendServiceClient, type ExtendAnswer } from '@app/http/extendServiceClient';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { envelope } from './envelope';
import { storedBearer } from './storedBearer';

type Fields = Record<string, unknown>;
/** An envelope the caller built, its members (`encrypt` "C" included) as it set them. */
type CallerEnvelope = Record<string, unknown>;

const COLLECTION = '/collection/customer-information';

const collection = (path: string, body: Fields): Promise<ExtendAnswer> =>
  ExtendServiceClient.post(`${COLLECTION}${path}`, undefined, body);

async function main(path: string, body: Fields): Promise<ServerAnswer> {
  return HttpClient.post(path, await storedBearer(), body);
}

/** A text the caller made travels as it is; anything else as its JSON text. */
const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

export const CustomerAPI = {
  // Collection service: plain JSON bodies.

  save(
    usernameDezozu: unknown,
    tenBenMua: unknown,
    tenGoiNho: unknown,
    ngaySinh: unknown,
    gioiTinh: unknown,
    ghiChu: unknown,
    dichVuQuanTam: unknown,
    sdt: unknown,
    email: unknown,
  ): Promise<ExtendAnswer> {
    return collection('/save', {
      usernameDezozu,
      tenBenMua,
      tenGoiNho,
      ngaySinh,
      gioiTinh,
      ghiChu,
      dichVuQuanTam,
      sdt,
      email,
    });
  },

  getCustomer(
    seller: unknown,
    limit: unknown,
    offset: unknown,
    searchContent: unknown,
    dichVuQuanTam: unknown,
  ): Promise<ExtendAnswer> {
    return collection('/getDsKhachHang', {
      dezozu: seller,
      limit,
      offset,
      searchContent,
      dichVuQuanTam,
    });
  },

  deleteCustomer(
    dichVu: unknown,
    idDichVu: unknown,
    invalid: unknown,
    maKhachHang: unknown,
  ): Promise<ExtendAnswer> {
    return collection('/delete', { dichVu, idDichVu, invalid, maKhachHang });
  },

  nhapXeCoGioi(draft: Fields): Promise<ExtendAnswer> {
    return collection('/saveXeCoGioiNhap', draft);
  },

  getXeCoGioiNhap(
    limit: unknown,
    offset: unknown,
    sdt: unknown,
    email: unknown,
    tenKhachHang: unknown,
    maKhachHang: unknown,
    usernameDezozu: unknown,
    nghiepVu: unknown,
  ): Promise<ExtendAnswer> {
    return collection('/getGcnNhap', {
      limit,
      offset,
      sdt,
      email,
      tenKhachHang,
      maKhachHang,
      usernameDezozu,
      nghiepVu,
    });
  },

  deleteXeCoGioiNhap(
    maGcn: unknown,
    usernameDezozu: unknown,
    nghiepVu: unknown,
  ): Promise<ExtendAnswer> {
    return collection('/deleteGcnNhap', { maGcn, usernameDezozu, nghiepVu });
  },

  saveXeMayNhap(draft: Fields): Promise<ExtendAnswer> {
    return collection('/saveXeMayNhap', draft);
  },

  luuNhaNhap(draft: Fields): Promise<ExtendAnswer> {
    return collection('/saveNhaNhap', draft);
  },

  saveCreditNhap(draft: Fields): Promise<ExtendAnswer> {
    return collection('/saveBaoAnTinDungNhap', draft);
  },

  // Main service: the bearer token read here.

  /** The house contract save; both members arrive as JSON texts made by the caller. */
  saveNhaNhap(data: unknown, ds_tra: unknown): Promise<ServerAnswer> {
    return main('/api/PHH/Fs_PHHGCN_NHAP', {
      data: asText(data),
      ds_tra: asText(ds_tra),
      encrypt: 'K',
    });
  },

  getDanhSachChaoPhi(body: CallerEnvelope): Promise<ServerAnswer> {
    return main('/api/XE/Fs_DS_CHAO_PHI', body);
  },

  getDetailChaoPhi(body: CallerEnvelope): Promise<ServerAnswer> {
    return main('/api/XE/Fs_CHAO_PHI_CT', body);
  },

  guiEmailBanChaoPhi(body: CallerEnvelope): Promise<ServerAnswer> {
    return main('/api/BHBT/Fs_KHUD_TDONG_GUI_NHAP', body);
  },

  nhapKhachHang(fields: Fields): Promise<ServerAnswer> {
    return main('/api/PUB/Fs_KHACH_HANG_NHAP', envelope(fields));
  },

  timKiemKhachHang(fields: Fields): Promise<ServerAnswer> {
    return main('/api/PUB/Fs_KHACH_HANG_LKE', envelope(fields));
  },

  suaKhachHang(fields: Fields): Promise<ServerAnswer> {
    return main('/api/PUB/Fs_KHACH_HANG_SUA', envelope(fields));
  },

  xoaKhachHang(fields: Fields): Promise<ServerAnswer> {
    return main('/api/PUB/Fs_KHACH_HANG_XOA', envelope(fields));
  },

  xoaChaoPhi(fields: Fields): Promise<ServerAnswer> {
    return main('/api/XE/Fs_CHAO_PHI_XOA', envelope(fields));
  },
};
