import { bearer, HttpClient } from '@app/http/httpClient';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { appendFilePart } from '@app/platform/fileParts';
import { LocalStorage } from '@app/storage/localStorage';
import { Messages } from '@app/texts/messages';
import { envelope } from './envelope';

type Fields = Record<string, unknown>;

/** Account endpoints of the main service. */
export const UserAPI = {
  login: (account: string, password: string) =>
    HttpClient.post(
      '/api/Fs_LOGIN',
      undefined,
      envelope({ email: account, pas: password, tra_kq: 'APP' }, { encrypt: 'K' }),
    ),
  register: (record: Fields) =>
    HttpClient.post('/api/PUB/Fs_REGISTER', undefined, envelope(record)),
  async changePass(pas_cu: string, pas_moi: string, pas: string) {
    const token = await LocalStorage.getCurrentToken();
    return HttpClient.post(
      '/api/PUB/Fs_MANSD_DMK',
      bearer(token),
      envelope({ pas_cu, pas_moi, pas }),
    );
  },
  sendOTP: (record: Fields) => HttpClient.post('/api/QMK/Fs_GuiOTP', undefined, envelope(record)),
  confirmOTP: (record: Fields) =>
    HttpClient.post('/api/QMK/Fs_XacThucOTP', undefined, envelope(record)),
  renewPassword: (record: Fields) =>
    HttpClient.post('/api/QMK/Fs_CapNhat_MK_MOI', undefined, envelope(record)),
  sendOTPRegister: (record: Fields) =>
    HttpClient.post('/api/PUB/Fs_DKY_LAY_OTP', undefined, envelope(record)),
  confirmOTPRegister: (record: Fields) =>
    HttpClient.post('/api/PUB/Fs_DKY_XACTHUC_OTP', undefined, envelope(record)),
  getSplashScreen: () => HttpClient.post('/api/Splash/Fs_Getdata'),
  /** Profile update; the picture goes along only when an address is given. */
  async updateInfo(
    record: Fields,
    picture: string | null | undefined,
    token: string,
  ): Promise<ServerAnswer> {
    const form = new FormData();
    form.append('jsonData', JSON.stringify({ data: JSON.stringify(record) }));
    if (picture) {
      try {
        await appendFilePart(form, 'image', {
          uri: picture,
          name: 'attachment.jpg',
          type: 'multipart/form-data',
        });
      } catch {
        // The picture could not be read: nothing is sent.
        return { code: -1, message: Messages.GENERAL_ERROR };
      }
    }
    return HttpClient.post('/api/PUB/Fs_Profile_Update', bearer(token), form);
  },
};
