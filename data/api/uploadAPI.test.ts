import { HttpClient } from '@app/http/httpClient';
import { Settings } from '@app/config/settings';
import { installFetch } from '@data/testing/fetchDouble';
import * as fileParts from '@app/platform/fileParts';
import { UploadAPI } from './uploadAPI';

const main = (path: string) => HttpClient.createUrl(path);
const MULTIPART_BEARER = { Authorization: 'Bearer tok' };
const filePart = (uri: string, name: string) => ({ uri, name, type: 'multipart/form-data' });

let fetched: ReturnType<typeof installFetch>;
beforeEach(() => {
  fetched = installFetch({ absolute: true });
});
afterEach(() => fetched.restore());

describe('UploadAPI', () => {
  it.each([
    [
      'uploadFile: a document under its own name, the file part named by the empty text',
      () =>
        UploadAPI.uploadFile(
          12,
          'HD',
          'XE_BANK',
          '',
          'file:///docs/hop-dong.pdf',
          'hop-dong.pdf',
          'tok',
        ),
      [
        ['jsonData', '{"so_id":12,"md":"HD","nv":"XE_BANK","mota":""}'],
        ['', filePart('file:///docs/hop-dong.pdf', 'hop-dong.pdf')],
      ],
    ],
    [
      'uploadFile: no name gives "attachment"',
      () => UploadAPI.uploadFile('12', 'HD', 'XE_BANK', '', 'file:///a', '', 'tok'),
      [
        ['jsonData', '{"so_id":"12","md":"HD","nv":"XE_BANK","mota":""}'],
        ['', filePart('file:///a', 'attachment')],
      ],
    ],
    [
      'uploadFile: a name with a path keeps its last segment only',
      () => UploadAPI.uploadFile(12, 'HD', 'XE_BANK', '', 'file:///a', '/data/user/0/x.pdf', 'tok'),
      [
        ['jsonData', '{"so_id":12,"md":"HD","nv":"XE_BANK","mota":""}'],
        ['', filePart('file:///a', 'x.pdf')],
      ],
    ],
    [
      'uploadAnh: a photo always goes up as "attachment.jpg", with its angle',
      () =>
        UploadAPI.uploadAnh(
          12,
          'HD',
          'XE_BANK',
          '3',
          'file:///cache/Camera/IMG_1.jpg',
          'IMG_1.jpg',
          'tok',
        ),
      [
        ['jsonData', '{"so_id":12,"md":"HD","nv":"XE_BANK","mota":"3"}'],
        ['', filePart('file:///cache/Camera/IMG_1.jpg', 'attachment.jpg')],
      ],
    ],
  ])('%s', async (_name, send, parts) => {
    await send();
    expect(fetched.requests).toEqual([
      {
        url: main('/api/PUB/Fs_UPLOAD_FILE'),
        method: 'POST',
        headers: MULTIPART_BEARER,
        parts,
      },
    ]);
  });

  it.each([
    [
      'layDanhSachAnh',
      () => UploadAPI.layDanhSachAnh(12, 'tok'),
      '/api/PUB/Fs_KENH_FILES_LKE',
      { data: '{"so_id":12}', encrypt: 'K' },
    ],
    [
      'delFile',
      () => UploadAPI.delFile('12', 5, 'tok'),
      '/api/PUB/Fs_KENH_FILES_XOA',
      { data: '{"so_id":"12","so_id_dt":5}', encrypt: 'K' },
    ],
  ])('%s', async (_name, send, path, body) => {
    await send();
    expect(fetched.requests).toEqual([
      {
        url: main(path),
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
        body,
      },
    ]);
  });

  it.each([
    [true, '/reg/recognition'],
    [false, '/ocr/recognition'],
  ])(
    'uploadOCR (registration %p) posts to %s with no sign-in token and the neutral name',
    async (isRegistration, path) => {
      await UploadAPI.uploadOCR(
        'file:///cache/ocr.jpg',
        '/sdcard/DCIM/ocr.jpg',
        'r-1',
        isRegistration,
      );
      const [request] = fetched.requests;
      expect(request.url).toBe(`${Settings.ocrServiceUrl}${path}`);
      expect(request.headers).not.toHaveProperty('Authorization');
      expect(request.parts).toEqual([
        ['jsonData', '{"request_id":"r-1"}'],
        ['image', filePart('file:///cache/ocr.jpg', 'attachment.jpg')],
      ]);
    },
  );

  it('given a file that cannot be read, when it is uploaded, then nothing is sent and a failure answers', async () => {
    jest.spyOn(fileParts, 'appendFilePart').mockRejectedValueOnce(new Error('gone'));
    await expect(
      UploadAPI.uploadAnh(12, 'HD', 'XE_BANK', '1', 'blob:x', 'x.jpg', 'tok'),
    ).resolves.toEqual({ code: -1, message: 'Có lỗi vui lòng thử lại sau' });
    expect(fetched.requests).toHaveLength(0);
  });
});
