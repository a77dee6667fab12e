import { Platform } from 'react-native';

import { Settings } from '@app/config/settings';
import { HttpClient } from '@app/http/httpClient';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { appendFilePart } from '@app/platform/fileParts';
import { Messages } from '@app/texts/messages';
import { envelope } from './envelope';
import { storedBearer } from './storedBearer';

type Fields = Record<string, unknown>;

export interface Position {
  latitude: number;
  longitude: number;
}

const postPublic = (path: string, fields: Fields) =>
  HttpClient.post(path, undefined, envelope(fields));

const postSignedIn = async (path: string, fields: Fields) =>
  HttpClient.post(path, await storedBearer(), envelope(fields));

/** The claim service takes the iOS address without its leading "file:/". */
const claimPictureUri = (path: string) =>
  Platform.OS === 'ios' && path.startsWith('file:/') ? path.slice('file:/'.length) : path;

/** Public lookups, support, claims, promotions, commissions and reverse geocoding. */
export const ExtendAPI = {
  timGara: (fields: Fields) => postPublic('/api/DS/Fs_GARA_LKE', fields),
  timBenhVien: (fields: Fields) => postPublic('/api/DS/Fs_BENH_VIEN_LKE', fields),
  timTramDangKiem: (fields: Fields) => postPublic('/api/DS/Fs_TRAMDK_LKE', fields),
  getKhuVuc: () => HttpClient.get('/api/KHMA/Fs_MA_KVUC_LKE'),
  getTinh: (fields: Fields) => postPublic('/api/KHMA/Fs_MA_TINH_LKE', fields),
  getHuyen: (fields: Fields) => postPublic('/api/KHMA/Fs_MA_HUYEN_LKE', fields),
  getPonvinceByAddess: (fields: Fields) => postPublic('/api/DS/Fs_DANH_MUC_LKE', fields),
  /** Reverse geocoding at the service's own address; every query value is encoded. */
  getPonvinceByLongLat: (position: Position) =>
    HttpClient.baseGet(Settings.geocodingUrl, undefined, {
      params: {
        latlng: `${position.latitude},${position.longitude}`,
        sensor: 'false',
        key: Settings.geocodingKey,
      },
    }),
  traCuuBoiThuong: (fields: Fields) => postPublic('/api/DS/Fs_HO_SO_BT_LKE', fields),
  // Sent with whatever token is stored, also before sign-in.
  traCuuMangLuoiDichVuQOV: (fields: Fields) => postSignedIn('/api/DS/Fs_MANG_LUOI_QOV_LKE', fields),
  traCuuHanMucBaoHiem: (fields: Fields) =>
    postSignedIn('/api/BHMA_NG/Fs_BH_BT_HSCSSKN_TC_LKE', fields),
  traCuuHanMucBaoHiemChiTiet: (fields: Fields) =>
    postSignedIn('/api/BHMA_NG/Fs_BH_BT_HSCSSKN_TC', fields),
  thongTinHoTro: (fields: Fields) => postSignedIn('/api/PUB/Fs_KENH_TTIN_HO_TRO_LKE_APP', fields),
  tinTucNoiBat: (fields: Fields) => postSignedIn('/api/PUB/Fs_TTIN_NOI_BAT_LKE', fields),
  cauHoiThuongGap: (fields: Fields) => postSignedIn('/api/PUB/Fs_TTIN_CAU_HOI_LKE', fields),
  /** The unit list as of 2 December 2021, whatever the day. */
  getDanhSachDonVi: async () =>
    HttpClient.get('/api/HTMA/Fs_MA_CN_DVI_LKE?ngay_ht=20211202&nv=', await storedBearer()),
  formKhoiDongEClaim: () => postPublic('/api/eClaim/Fs_BH_BT_ECLAIM_KH_KD', { ket_qua: 'APP' }),
  traCuuEclaim: (fields: Fields) => postPublic('/api/eClaim/Fs_BH_BT_ECLAIM_KH_TIM', fields),
  chiTietDonEclaim: (fields: Fields) => postPublic('/api/eClaim/Fs_BH_BT_ECLAIM_KH_CHON', fields),
  /** Plain JSON, no envelope; "Eclaim" with a capital E on this endpoint. */
  taoHoSoEclaim: (body: Fields) =>
    HttpClient.post('/api/Eclaim/Fs_BH_BT_ECLAIM_KH_NH', undefined, body),
  /** One claim photo: `category` is the document code, "-" and the photo's number. */
  async uploadImageEcalim(
    id: string | number,
    index: string | number,
    category: string,
    path: string,
  ): Promise<ServerAnswer> {
    const form = new FormData();
    form.append('index', String(index));
    form.append('d-muc', category);
    form.append('id', String(id));
    try {
      await appendFilePart(form, 'Files', {
        uri: claimPictureUri(path),
        name: 'attachment.jpg',
        type: 'multipart/form-data',
      });
    } catch {
      // The picture could not be read: nothing is sent.
      return { code: -1, message: Messages.GENERAL_ERROR };
    }
    return HttpClient.post('/api/eClaim/Fs_UPLOAD_IMAGE', undefined, form);
  },
  /** Plain JSON, no envelope. */
  khaiBaoTonThat: (body: Fields) =>
    HttpClient.post('/api/ClaimCenter/CreateProfile', undefined, body),
  layThongTinMaKM: (fields: Fields) => postSignedIn('/api/XE/Fs_MA_GGIA_LKE', fields),
  /** The commission list (not the statistics of StatisticAPI). */
  getThuLao: (fields: Fields) => postSignedIn('/api/PUB/Fs_THU_LAO_LKE', fields),
};
