import type { RequestCallback } from '@data/sagas/runtime';
import { UploadTypes } from './uploadTypes';
import type { PayloadsOf } from './action';

export const UploadAction = {
  /**
   * Uploads one document (type 0) or photo (1: of a saved contract, 2: a queued photo). A queued
   * photo passes its queue entry's `BT` as `localId`, so that its success marks that entry.
   */
  upload: (
    so_id: unknown,
    md: unknown,
    nv: unknown,
    path: string,
    name: string,
    type: number,
    cb?: RequestCallback,
    mota?: unknown,
    localId?: number,
  ) => ({
    type: UploadTypes.UPLOAD_FILE_REQUEST,
    payload: { so_id, md, nv, path, name, type, cb, mota, localId },
  }),
  getDSAnh: (so_id: unknown, cb?: RequestCallback) => ({
    type: UploadTypes.GET_FILE_UPLOAD_REQUEST,
    payload: { so_id, cb },
  }),
  xoaAnh: (so_id: unknown, so_id_dt: unknown, type: number, cb?: RequestCallback) => ({
    type: UploadTypes.DELETE_FILE_REQUEST,
    payload: { so_id, so_id_dt, type, cb },
  }),
  addFileToListFake: (
    so_id: unknown,
    md: unknown,
    nv: unknown,
    path: string,
    name: string,
    type: number,
    cb?: RequestCallback,
    mota?: unknown,
  ) => ({
    type: UploadTypes.ADD_FILE_TO_LIST_FAKE_UPLOAD,
    payload: { so_id, md, nv, path, name, type, cb, mota },
  }),
  xoaAnhFake: (so_id: unknown, so_id_dt: unknown, type: number, cb?: RequestCallback) => ({
    type: UploadTypes.DELETE_FILE_FAKE,
    payload: { so_id, so_id_dt, type, cb },
  }),
  clewarListImageStore: () => ({ type: UploadTypes.CLEAR_LIST_IMAGE_STORE }),
};

/** The payload of each UploadAction creator, by name. */
export type UploadPayloads = PayloadsOf<typeof UploadAction>;
