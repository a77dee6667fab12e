import type { GalleryPicture } from '@app/platform/galleryPicker.types';
import { onResize } from '@app/utils/pictureUtils';
import { pictureTarget } from './claimRules';

/**
 * The picture shrunk for upload: at most 1600 wide and, as far as the re-encoding reaches, at
 * most 1 MiB. Nothing when the resizer cannot write it.
 */
export async function preparePicture(picture: GalleryPicture): Promise<string | undefined> {
  const target = pictureTarget(picture.width, picture.height);
  const resized = await onResize(picture, picture.uri, 100, target.width, target.height);
  return 'uri' in resized && resized.uri ? resized.uri : undefined;
}
