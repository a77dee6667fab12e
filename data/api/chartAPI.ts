import { HttpClient } from '@app/http/httpClient';
import { envelope } from './envelope';
import { storedBearer } from './storedBearer';

type Fields = Record<string, unknown>;

/** Figures of the home dashboard. */
export const ChartAPI = {
  startForm: async () => HttpClient.post('/api/PUB/Fs_DASHBOARD_KD', await storedBearer(), {}),
  staticData: async (fields: Fields) =>
    HttpClient.post('/api/PUB/Fs_DASHBOARD_LKE', await storedBearer(), envelope(fields)),
  // The segment "pub" is lower case on this endpoint.
  getThongKeHome: async (fields: Fields) =>
    HttpClient.post('/api/pub/Fs_KENH_DASHBOARD_TKE', await storedBearer(), envelope(fields)),
};
