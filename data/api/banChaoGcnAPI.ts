import { HttpClient } from '@app/http/httpClient';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { envelope } from './envelope';
import { storedBearer } from './storedBearer';

type Fields = Record<string, unknown>;

/** Quotes linked to a certificate. */
export const BanChaoGcnAPI = {
  async addBanChaoToGCN(fields: Fields): Promise<ServerAnswer> {
    return HttpClient.post(
      '/api/XE/Fs_UPDATE_BAN_CHAO_GCN',
      await storedBearer(),
      envelope(fields),
    );
  },

  async getListBanChaoTrongGCN(fields: Fields): Promise<ServerAnswer> {
    return HttpClient.post('/api/XE/Fs_TTIN_BAN_CHAO_GCN', await storedBearer(), envelope(fields));
  },
};
