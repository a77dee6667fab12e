import type { AnyAction } from '@data/actions/action';
import { UploadTypes } from '@data/actions/uploadTypes';

/** A document row: `BT` is the attachment id, or "new" while it uploads. */
export type FileRow = Record<string, unknown>;
export type ListFileReducerState = readonly FileRow[];

export const initialState: ListFileReducerState = [];

export const UPLOADING = 'new';

/** Index of the last row whose `BT` is `bt` (ids compare as texts), or -1. */
export function lastIndexOfBt(rows: readonly FileRow[], bt: unknown): number {
  if (bt === undefined || bt === null) return -1;
  for (let i = rows.length - 1; i >= 0; i--) {
    if (String(rows[i]?.BT) === String(bt)) return i;
  }
  return -1;
}

export function withoutAt<T>(rows: readonly T[], at: number): readonly T[] {
  return at < 0 ? rows : [...rows.slice(0, at), ...rows.slice(at + 1)];
}

/**
 * A stored row takes the place of a row still uploading. Uploads run side by side, so it is the
 * first "new" row, not simply the first row; with none left the rows stay as they are.
 */
export function replaceUploading(rows: readonly FileRow[], stored: FileRow): readonly FileRow[] {
  const at = rows.findIndex((row) => row?.BT === UPLOADING);
  if (at < 0) return rows;
  return [...rows.slice(0, at), stored, ...rows.slice(at + 1)];
}

export function ListFileReducer(
  state: ListFileReducerState = initialState,
  action: AnyAction,
): ListFileReducerState {
  switch (action.type) {
    case UploadTypes.GET_FILE_UPLOAD_REQUEST:
      return initialState;
    case UploadTypes.GET_FILE_UPLOAD_RESULT:
      return Array.isArray(action.payload) ? action.payload : state;
    case UploadTypes.UPLOAD_FILE_DOI:
      return [action.payload as FileRow, ...state];
    case UploadTypes.UPLOAD_FILE_SUCCESS:
      return replaceUploading(state, action.payload as FileRow);
    case UploadTypes.DELETE_FILE_RESULT:
      return withoutAt(state, lastIndexOfBt(state, action.payload));
    case UploadTypes.UPLOAD_FILE_FAIL:
      return withoutAt(state, lastIndexOfBt(state, UPLOADING));
    default:
      return state;
  }
}
