import type { UploadAction } from '@data/actions/uploadAction';
import type { PendingPhoto } from '@data/reducers/listImageReducer';
import { PHOTO_MD, PHOTO_NV } from '@issuance/kit/carPhotoRules';

/** Upload kind of a photo that waited in the queue for its contract. */
export const QUEUED_PHOTO = 2;

/** The store's upload: (so_id, md, nv, path, name, type, cb, mota, localId). */
export type UploadFile = (...args: Parameters<typeof UploadAction.upload>) => unknown;

/** A chain entry: the queue entry's copy with the chain's own marks. */
export type ChainEntry = PendingPhoto & { isFail?: boolean };

/**
 * Sends the queued photos that are not uploaded yet, one at a time, under the saved contract id.
 * The chain works on its own copy of the queue, so it goes on after the step is covered or
 * closed. A failed photo is marked and not tried again; `onEnd` hears the last failure's message
 * once, when every photo has been tried (nothing when all went up).
 */
export function uploadQueuedPhotos(
  queue: readonly PendingPhoto[],
  so_id: unknown,
  upload: UploadFile,
  onEnd: (failure: string | undefined, entries: readonly ChainEntry[]) => void,
): void {
  const entries: ChainEntry[] = queue.map((entry) => ({ ...entry }));
  let failure: string | undefined;
  const next = (): void => {
    const entry = entries.find((e) => !e.uploaded && !e.uploading && !e.isFail);
    if (!entry) {
      onEnd(failure, entries);
      return;
    }
    entry.uploading = true;
    upload(
      so_id,
      PHOTO_MD,
      PHOTO_NV,
      String(entry.namepath ?? ''),
      String(entry.TEN ?? ''),
      QUEUED_PHOTO,
      (isError, message) => {
        entry.uploading = false;
        if (isError) {
          entry.isFail = true;
          failure = message;
        } else {
          entry.uploaded = true;
        }
        next();
      },
      entry.payload?.mota,
      entry.BT,
    );
  };
  next();
}
