import { textOf } from '@app/utils/text';
import type { FileRow } from '@data/reducers/listFileReducer';

/** `BT` of a row whose upload is still running. */
export const UPLOADING_BT = 'new';

/** The extension card: the part of `LOAI` after its first dot, up to the next, upper-cased. */
export function extensionBadge(loai: unknown): string {
  const value = textOf(loai);
  const dot = value.indexOf('.');
  if (dot < 0) return value.toUpperCase();
  const rest = value.slice(dot + 1);
  const next = rest.indexOf('.');
  return (next < 0 ? rest : rest.slice(0, next)).toUpperCase();
}

/** The upload time: the time part, a blank, the date part; a text without "T" as it stands. */
export function uploadTime(ngayNh: unknown): string {
  const value = textOf(ngayNh);
  const at = value.indexOf('T');
  if (at < 0) return value;
  return `${value.slice(at + 1)} ${value.slice(0, at)}`;
}

export const isUploading = (row: FileRow): boolean => row?.BT === UPLOADING_BT;
