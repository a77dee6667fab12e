import { ContractFilesTexts } from '@app/texts/contractFilesTexts';
import type { UploadAction } from '@data/actions/uploadAction';
import type { UploadCarPhoto } from './TabImageVehicle';

/** Upload kind of a car photo. */
export const PHOTO_KIND = 1;
/** A queued photo reports its success this long after it joined the queue. */
export const QUEUED_PHOTO_NOTICE_MS = 1_000;

/** A contract without an id yet. */
export const isUnsavedContract = (id: unknown): boolean =>
  id === undefined || id === null || id === '' || id === '0' || id === 0;

/** The store's upload and queue dispatchers: (so_id, md, nv, path, name, type, cb, mota). */
export type UploadDispatch = (
  ...args: Parameters<typeof UploadAction.addFileToListFake>
) => unknown;

/**
 * The guide's upload for a contract not saved yet: the photo joins the queue (its slot shows it
 * at once) and the guide hears "Chọn ảnh thành công" 1,000 ms later.
 */
export function queuePhoto(
  addFileToListFake: UploadDispatch,
  later: (task: () => void, ms: number) => void,
): UploadCarPhoto {
  return (so_id, md, nv, path, name, cb, mota) => {
    addFileToListFake(so_id, md, nv, path, name, PHOTO_KIND, cb, mota);
    later(() => cb(false, ContractFilesTexts.PHOTO_CHOSEN, {}), QUEUED_PHOTO_NOTICE_MS);
  };
}
