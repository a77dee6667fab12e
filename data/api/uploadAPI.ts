import { bearer, HttpClient } from '@app/http/httpClient';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { appendFilePart } from '@app/platform/fileParts';
import { Messages } from '@app/texts/messages';
import { envelope } from './envelope';

/** Camera pictures go up under this neutral name, never under their device path. */
export const PICTURE_NAME = 'attachment.jpg';
const DOCUMENT_NAME = 'attachment';
const PART_TYPE = 'multipart/form-data';

/** A name from outside keeps only its last path segment. */
function fileName(name: unknown, fallback: string): string {
  const last = typeof name === 'string' ? (name.split(/[\\/]/).pop() ?? '') : '';
  return last.trim() === '' ? fallback : last;
}

/** Builds the body, then sends it; a file that cannot be read ends as a failure answer. */
async function sendMultipart(
  build: (form: FormData) => Promise<void>,
  send: (form: FormData) => Promise<ServerAnswer>,
): Promise<ServerAnswer> {
  const form = new FormData();
  try {
    await build(form);
  } catch {
    return { code: -1, message: Messages.GENERAL_ERROR };
  }
  return send(form);
}

function attachment(
  so_id: unknown,
  md: unknown,
  nv: unknown,
  mota: unknown,
  path: string,
  name: string,
  token: string,
): Promise<ServerAnswer> {
  return sendMultipart(
    async (form) => {
      form.append('jsonData', JSON.stringify({ so_id, md, nv, mota }));
      await appendFilePart(form, '', { uri: path, name, type: PART_TYPE });
    },
    (form) => HttpClient.post('/api/PUB/Fs_UPLOAD_FILE', bearer(token), form),
  );
}

export const UploadAPI = {
  /** A document, under its own file name. */
  uploadFile(
    so_id: unknown,
    md: unknown,
    nv: unknown,
    mota: unknown,
    path: string,
    name: unknown,
    token: string,
  ): Promise<ServerAnswer> {
    return attachment(so_id, md, nv, mota, path, fileName(name, DOCUMENT_NAME), token);
  },

  /** A photo; the name given is not sent. */
  uploadAnh(
    so_id: unknown,
    md: unknown,
    nv: unknown,
    mota: unknown,
    path: string,
    _name: unknown,
    token: string,
  ): Promise<ServerAnswer> {
    return attachment(so_id, md, nv, mota, path, PICTURE_NAME, token);
  },

  layDanhSachAnh(so_id: unknown, token: string): Promise<ServerAnswer> {
    return HttpClient.post(
      '/api/PUB/Fs_KENH_FILES_LKE',
      bearer(token),
      envelope({ so_id }, { encrypt: 'K' }),
    );
  },

  delFile(so_id: unknown, so_id_dt: unknown, token: string): Promise<ServerAnswer> {
    return HttpClient.post(
      '/api/PUB/Fs_KENH_FILES_XOA',
      bearer(token),
      envelope({ so_id, so_id_dt }, { encrypt: 'K' }),
    );
  },

  /**
   * A paper to read: no sign-in token; the OCR call picks the endpoint and its key. The picture
   * goes up under the neutral name, as every camera picture does.
   */
  uploadOCR(
    path: string,
    _name: unknown,
    request_id: unknown,
    isRegistration: boolean,
  ): Promise<ServerAnswer> {
    return sendMultipart(
      async (form) => {
        form.append('jsonData', JSON.stringify({ request_id }));
        await appendFilePart(form, 'image', { uri: path, name: PICTURE_NAME, type: PART_TYPE });
      },
      (form) => HttpClient.postOCR('', {}, form, undefined, isRegistration),
    );
  },
};
