import { PermissionsAndroid, Platform } from 'react-native';

import { fileDownloader, statusOfFailure } from './fileDownloader.native';

const RATIONALE = {
  title: 'Storage Permission Required',
  message: 'App needs access to your storage to download Photos',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fileDownloader on the phone', () => {
  it.each([
    { source: 'Android', message: 'UnableToDownload: response has status: 404', status: 404 },
    { source: 'iOS', message: 'UnableToDownload: response has status 503', status: 503 },
    { source: 'a background task', message: 'server returned HTTP 500', status: 500 },
    {
      source: 'a lost connection',
      message: 'The Internet connection appears to be offline.',
      status: undefined,
    },
  ])(
    'Given a failure message from $source, then the HTTP status read from it is $status',
    ({ message, status }) => {
      expect(statusOfFailure(new Error(message))).toBe(status);
    },
  );

  it.each([
    { device: 'Android 12', os: 'android', version: 32, answer: 'granted', requests: 1 },
    {
      device: 'Android 12 that refuses',
      os: 'android',
      version: 32,
      answer: 'denied',
      requests: 1,
    },
    { device: 'Android 13', os: 'android', version: 33, answer: 'granted', requests: 0 },
    { device: 'iOS', os: 'ios', version: 17, answer: 'granted', requests: 0 },
  ] as const)(
    'Given $device, when write access is asked for, then the answer is $answer after $requests system requests',
    async ({ os, version, answer, requests }) => {
      onPlatform(os, version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

      await expect(fileDownloader.requestWriteAccess(RATIONALE)).resolves.toBe(answer);

      expect(request).toHaveBeenCalledTimes(requests);
      if (requests > 0) {
        expect(request).toHaveBeenCalledWith(
          PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
          RATIONALE,
        );
      }
    },
  );

  it.each(['../x.jpg', 'a/b.png', 'image_1.', 'image_1.jpegjpeg'])(
    'Given the file name %p, when a download is asked for, then it is refused before any request',
    async (name) => {
      await expect(fileDownloader.download('https://cdn.qov.vn/a.png', name)).rejects.toThrow();
    },
  );
});
