import type { AnyAction } from '@data/actions/action';
import { UploadTypes } from '@data/actions/uploadTypes';
import {
  lastIndexOfBt,
  replaceUploading,
  UPLOADING,
  withoutAt,
  type FileRow,
} from './listFileReducer';
import { asRecord } from '@app/utils/records';

/** A photo waiting for its contract to be saved; `BT` is its own local id. */
export interface PendingPhoto {
  BT: number;
  TEN: unknown;
  namepath: unknown;
  /** The queuing request as its creator built it, `mota` among it. */
  payload: Record<string, unknown>;
  uploaded?: boolean;
  uploading?: boolean;
  [flag: string]: unknown;
}

export interface ListImageReducerState {
  images: readonly FileRow[];
  imagesUploadFake: readonly PendingPhoto[];
  /** The picture shown for each of the five angles, the empty text for none. */
  imagesUploaded: readonly string[];
  /** The last local id given to a queued photo; it only grows. */
  lastLocalId: number;
}

const SLOTS = 5;
const EMPTY_SLOTS: readonly string[] = Array.from({ length: SLOTS }, () => '');

export const initialState: ListImageReducerState = {
  images: [],
  imagesUploadFake: [],
  imagesUploaded: EMPTY_SLOTS,
  lastLocalId: 0,
};

/** The angle a `MOTA` names: a whole number from 0 to 4, else none. */
export function slotOf(mota: unknown): number | undefined {
  if (typeof mota !== 'string' && typeof mota !== 'number') return undefined;
  const text = String(mota).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const slot = Number(text);
  return slot < SLOTS ? slot : undefined;
}

function withSlot(slots: readonly string[], mota: unknown, picture: unknown): readonly string[] {
  const slot = slotOf(mota);
  if (slot === undefined) return slots;
  const next = [...slots];
  next[slot] = typeof picture === 'string' ? picture : String(picture ?? '');
  return next;
}

/** The photo rows in order, then the queued photos, each writing its slot; later ones win. */
function rebuildSlots(
  images: readonly FileRow[],
  queue: readonly PendingPhoto[],
): readonly string[] {
  const fromRows = images.reduce<readonly string[]>(
    (slots, row) => withSlot(slots, row?.MOTA, row?.namepath),
    EMPTY_SLOTS,
  );
  return queue.reduce(
    (slots, entry) => withSlot(slots, entry.payload?.mota, entry.namepath),
    fromRows,
  );
}

function rebuilt(state: ListImageReducerState, images: readonly FileRow[]): ListImageReducerState {
  return { ...state, images, imagesUploaded: rebuildSlots(images, state.imagesUploadFake) };
}

/** A contract without an id yet: its queued photos survive the file manager's listing. */
const isUnsaved = (so_id: unknown) =>
  so_id === undefined || so_id === null || so_id === '' || so_id === '0' || so_id === 0;

/**
 * The entry that an upload's success concerns: by the local id the upload carried, else the
 * first entry not yet uploaded with the same picture and angle.
 */
function pendingIndex(queue: readonly PendingPhoto[], success: Record<string, unknown>): number {
  if (success.localId !== undefined && success.localId !== null) {
    return queue.findIndex((entry) => String(entry.BT) === String(success.localId));
  }
  return queue.findIndex(
    (entry) =>
      !entry.uploaded &&
      entry.namepath === success.localPath &&
      String(entry.payload?.mota) === String(success.MOTA),
  );
}

export function ListImageReducer(
  state: ListImageReducerState = initialState,
  action: AnyAction,
): ListImageReducerState {
  switch (action.type) {
    case UploadTypes.GET_FILE_UPLOAD_REQUEST: {
      if (!isUnsaved(asRecord(action.payload).so_id)) {
        return { ...initialState, lastLocalId: state.lastLocalId };
      }
      const queue = state.imagesUploadFake;
      return {
        ...initialState,
        imagesUploadFake: queue,
        imagesUploaded: rebuildSlots([], queue),
        lastLocalId: state.lastLocalId,
      };
    }
    case UploadTypes.GET_IMAGE_UPLOAD_RESULT:
      if (!Array.isArray(action.payload)) return state;
      return rebuilt(
        state,
        (action.payload as FileRow[]).filter((row) => row?.SO_ID !== 0),
      );
    case UploadTypes.UPLOAD_IMAGE_DOI:
      return { ...state, images: [action.payload as FileRow, ...state.images] };
    case UploadTypes.UPLOAD_IMAGE_SUCCESS:
      return {
        ...state,
        images: replaceUploading(state.images, action.payload as FileRow),
        imagesUploaded: withSlot(
          state.imagesUploaded,
          asRecord(action.payload).MOTA,
          asRecord(action.payload).namepath,
        ),
      };
    case UploadTypes.DELETE_IMAGE_RESULT: {
      const at = lastIndexOfBt(state.images, action.payload);
      return at < 0 ? state : rebuilt(state, withoutAt(state.images, at));
    }
    case UploadTypes.UPLOAD_IMAGE_FAIL: {
      const at = lastIndexOfBt(state.images, UPLOADING);
      return at < 0 ? state : rebuilt(state, withoutAt(state.images, at));
    }
    case UploadTypes.ADD_FILE_TO_LIST_FAKE_UPLOAD: {
      const payload = asRecord(action.payload);
      const BT = state.lastLocalId + 1;
      const entry: PendingPhoto = { BT, TEN: payload.name, namepath: payload.path, payload };
      return {
        ...state,
        imagesUploadFake: [...state.imagesUploadFake, entry],
        imagesUploaded: withSlot(state.imagesUploaded, payload.mota, payload.path),
        lastLocalId: BT,
      };
    }
    case UploadTypes.UPLOAD_LIST_IMAGE_SUCCESS: {
      const at = pendingIndex(state.imagesUploadFake, asRecord(action.payload));
      if (at < 0) return state;
      const queue = [...state.imagesUploadFake];
      queue[at] = { ...queue[at], uploaded: true, uploading: false };
      return { ...state, imagesUploadFake: queue };
    }
    case UploadTypes.DELETE_FILE_FAKE: {
      const at = lastIndexOfBt(state.imagesUploadFake, asRecord(action.payload).so_id_dt);
      if (at < 0) return state;
      const queue = withoutAt(state.imagesUploadFake, at);
      return {
        ...state,
        imagesUploadFake: queue,
        imagesUploaded: rebuildSlots(state.images, queue),
      };
    }
    case UploadTypes.CLEAR_LIST_IMAGE_STORE:
      return { ...state, imagesUploadFake: [] };
    default:
      return state;
  }
}
