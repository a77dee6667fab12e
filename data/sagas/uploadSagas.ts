import { call, put } from 'redux-saga/effects';

import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { DateUtils } from '@app/utils/dateUtils';
import type { AnyAction } from '@data/actions/action';
import type { UploadPayloads } from '@data/actions/uploadAction';
import { UploadKind, UploadTypes } from '@data/actions/uploadTypes';
import { parseJsonText, type Parsed } from '@data/api/requestHelpers';
import { UploadAPI } from '@data/api/uploadAPI';
import { unlessUnreadable } from './productWorkflows';
import {
  callBack,
  callingBackOnFailure,
  classify,
  mainWorker,
  payloadOf,
  type Watcher,
} from './runtime';

const now = () => DateUtils.getCurrentTime();

/** "." and the name's text after its last dot (the whole name when it has none). */
export function extensionOf(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return `.${text.slice(text.lastIndexOf('.') + 1)}`;
}

/**
 * An upload deviates from the convention: it shows its row before the request, a success
 * carries the server's message, and a failure drops the row it showed.
 */
function* upload(action: AnyAction<UploadPayloads['upload']>) {
  const p = payloadOf(action);
  const { so_id, md, nv, path, name, mota } = p;
  const type = Number(p.type);
  if (type === UploadKind.DOCUMENT) {
    yield put({
      type: UploadTypes.UPLOAD_FILE_DOI,
      payload: { BT: 'new', LOAI: extensionOf(name), TEN: name, NGAY_NH: now(), MOTA: mota },
    });
  } else if (type === UploadKind.PHOTO) {
    yield put({
      type: UploadTypes.UPLOAD_IMAGE_DOI,
      payload: { BT: 'new', TEN: name, namepath: path, NGAY_NH: now(), MOTA: mota },
    });
  }

  const token: string = yield call([LocalStorage, LocalStorage.getCurrentToken]);
  const answer: ServerAnswer | undefined | null =
    type === UploadKind.DOCUMENT
      ? yield call(UploadAPI.uploadFile, so_id, md, nv, '', path, name, token)
      : yield call(UploadAPI.uploadAnh, so_id, md, nv, mota, path, name, token);

  const outcome = classify(answer);
  if (!outcome.isError && answer) {
    const [BT, storedPath]: unknown[] = Array.isArray(answer.data) ? answer.data : [];
    if (type === UploadKind.DOCUMENT) {
      yield put({
        type: UploadTypes.UPLOAD_FILE_SUCCESS,
        payload: { BT, TEN: name, LOAI: extensionOf(name), NGAY_NH: now(), MOTA: mota },
      });
    } else {
      const row = { BT, TEN: name, namepath: storedPath, NGAY_NH: now(), MOTA: mota };
      yield put(
        type === UploadKind.PHOTO
          ? { type: UploadTypes.UPLOAD_IMAGE_SUCCESS, payload: row }
          : {
              type: UploadTypes.UPLOAD_LIST_IMAGE_SUCCESS,
              // The queue entry is found by its own local id, or else by its picture.
              payload: { ...row, localId: p.localId, localPath: path },
            },
      );
    }
    callBack(p, { isError: false, message: answer.message, extra: { TEN: name, BT } });
    return;
  }
  // With no answer at all nothing is put; after an expiry the sign-out empties the slices.
  const answered = !!answer && Object.keys(answer).length > 0;
  if (answered && answer.code !== ResultCode.token_expired) {
    if (type === UploadKind.DOCUMENT) yield put({ type: UploadTypes.UPLOAD_FILE_FAIL });
    else if (type === UploadKind.PHOTO) yield put({ type: UploadTypes.UPLOAD_IMAGE_FAIL });
  }
  callBack(p, outcome);
}
export const doUpload = callingBackOnFailure(upload);

/** A part of the listing, a JSON text of rows: absent or empty means no rows. */
function listingPart(part: unknown): Parsed {
  if (part === undefined || part === null || part === '') return { ok: true, value: [] };
  return typeof part === 'string' ? parseJsonText(part) : { ok: true, value: part };
}

/** The listing's photos (first) and documents (second); nothing when a part does not parse. */
function readListing(data: unknown): { photos: unknown; documents: unknown } | undefined {
  const [photoPart, documentPart] = Array.isArray(data) ? data : [];
  const photos = listingPart(photoPart);
  const documents = listingPart(documentPart);
  return photos.ok && documents.ok
    ? { photos: photos.value, documents: documents.value }
    : undefined;
}

/** Listing: an answer whose texts do not parse counts as no answer. */
export const doListFiles = mainWorker<UploadPayloads['getDSAnh']>({
  request: async (p, token) =>
    unlessUnreadable(
      await UploadAPI.layDanhSachAnh(p.so_id, token),
      (data) => readListing(data) !== undefined,
    ),
  *onSuccess(answer) {
    const listing = readListing(answer.data);
    yield put({ type: UploadTypes.GET_FILE_UPLOAD_RESULT, payload: listing?.documents });
    yield put({ type: UploadTypes.GET_IMAGE_UPLOAD_RESULT, payload: listing?.photos });
  },
});

export const doDeleteFile = mainWorker<UploadPayloads['xoaAnh']>({
  request: (p, token) => UploadAPI.delFile(p.so_id, p.so_id_dt, token),
  *onSuccess(_answer, p) {
    const type = Number(p.type);
    if (type === UploadKind.DOCUMENT) {
      yield put({ type: UploadTypes.DELETE_FILE_RESULT, payload: p.so_id_dt });
    } else if (type === UploadKind.PHOTO) {
      yield put({ type: UploadTypes.DELETE_IMAGE_RESULT, payload: p.so_id_dt });
    }
  },
});

/** The upload workflows. Every upload runs to its end, so no upload's answer is lost. */
export const uploadSagas: readonly Watcher[] = [
  { type: UploadTypes.UPLOAD_FILE_REQUEST, worker: doUpload, everyCall: true },
  { type: UploadTypes.GET_FILE_UPLOAD_REQUEST, worker: doListFiles },
  { type: UploadTypes.DELETE_FILE_REQUEST, worker: doDeleteFile },
];
