import { imageResizer } from '@app/platform/imageResizer';
import type { ResizedPicture } from '@app/platform/imageResizer.types';

/** Largest picture the uploads take: 1 MiB. */
export const MAX_PICTURE_BYTES = 1_048_576;
const QUALITY_STEP = 5;
/** Halvings tried once quality 0 is still over the limit. */
const MAX_SCALE_DOWNS = 6;

/**
 * Shrinks the picture at `path` to at most 1 MiB: re-encodes it as JPEG into the box, lowering
 * the quality by 5 each pass down to 0, then halving its size at quality 0. Each pass works on
 * the previous output. Answers the last picture written, or an empty record when the resizer
 * fails. `_picture` is the caller's record, handed along unread.
 */
export async function onResize(
  _picture: unknown,
  path: string,
  quality = 100,
  width: number,
  height: number,
): Promise<ResizedPicture | Record<string, never>> {
  let source = path;
  let q = quality;
  let boxWidth = width;
  let boxHeight = height;
  let scaleDowns = 0;
  for (;;) {
    let result: ResizedPicture;
    try {
      result = await imageResizer.resize(source, boxWidth, boxHeight, Math.max(q, 0));
    } catch (error) {
      console.warn(
        'onResize: resizing failed',
        source,
        error instanceof Error ? error.message : '',
      );
      return {};
    }
    if (result.size <= MAX_PICTURE_BYTES) return result;
    source = result.uri;
    if (q > 0) {
      q = Math.max(q - QUALITY_STEP, 0);
      continue;
    }
    if (scaleDowns >= MAX_SCALE_DOWNS || result.width <= 1 || result.height <= 1) return result;
    scaleDowns += 1;
    boxWidth = Math.max(1, Math.floor(result.width / 2));
    boxHeight = Math.max(1, Math.floor(result.height / 2));
  }
}
