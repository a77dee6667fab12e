/*
 * Splits its calls between two clients. The device calls hand plain objects to
 * `ExtendServiceClient` with no second argument set, while the list, read and version calls first
 * await `storedBearer()` and then post an envelope through `HttpClient`. Callers therefore never
 * pass a token here.
 */
import { ExtendServiceClient } from '@app/http/extendServiceClient';
import { HttpClient } from '@app/http/httpClient';
import { envelope } from './envelope';
import { storedBearer } from './storedBearer';

type Fields = Record<string, unknown>;

/** Notification lists of the main service; token registration and receive switch of the collection service. */
export const NotificationAPI = {
  registerToken: (deviceId: string, firebaseToken: string, userId: unknown) =>
    ExtendServiceClient.post('/notification/registerToken', undefined, {
      deviceId,
      firebaseToken,
      userId,
    }),
  // Only a strict `true` becomes 1; `false`, or a missing value at run time, becomes 0, so the
  // service gets a number and not a boolean.
  reciveNotify: (deviceId: string, status: boolean, userId: unknown) =>
    ExtendServiceClient.post('/notification/receive', undefined, {
      deviceId,
      status: status === true ? 1 : 0,
      userId,
    }),

  // This request and `readNotification` carry no `encrypt`; the `/api/Notification` calls and the
  // version check do.
  getNotifications: async (data: Fields) =>
    HttpClient.post('/api/PUB/Fs_THONGBAO_LKE', await storedBearer(), envelope(data)),
  readNotification: async (data: Fields) =>
    HttpClient.post('/api/PUB/Fs_THONGBAO_XEM', await storedBearer(), envelope(data)),
  getData: async (data: Fields) =>
    HttpClient.post(
      '/api/Notification/Fs_NOTIFICATION_LKE',
      await storedBearer(),
      envelope(data, { encrypt: 'K' }),
    ),
  onRead: async (data: Fields) =>
    HttpClient.post(
      '/api/Notification/Fs_NOTIFICATION_THAI',
      await storedBearer(),
      envelope(data, { encrypt: 'K' }),
    ),
  getNotiDetail: async (data: Fields) =>
    HttpClient.post(
      '/api/Notification/Fs_NOTIFICATION_CT',
      await storedBearer(),
      envelope(data, { encrypt: 'K' }),
    ),
  // The token is awaited here too, so the version check reads it before anything is sent.
  checkVersionInfo: async (app_os: unknown, app_name: unknown) =>
    HttpClient.post(
      '/api/pub/status_app_version',
      await storedBearer(),
      envelope({ app_os, app_name }, { encrypt: 'K' }),
    ),
};
