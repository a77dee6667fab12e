import type { PickedDocument } from '@app/platform/documentPicker.types';
import { imageResizer } from '@app/platform/imageResizer';
import type { ImageResizer, ResizedPicture } from '@app/platform/imageResizer.types';
import { imageSizeOf } from '@app/platform/imageSize';
import type { ImageSizeOf } from '@app/platform/imageSize.types';
import { onResize } from '@app/utils/pictureUtils';

/** Largest document sent unchanged: 2 MiB. */
export const MAX_DOCUMENT_BYTES = 2 * 1_048_576;

/** What to do with a picked document. */
export type PreparedDocument =
  { kind: 'upload'; uri: string; name: string } | { kind: 'tooLarge' } | { kind: 'none' };

/** The box a large picture is shrunk into: 1600 × 1200, turned when it is taller than wide. */
export function shrinkBox(size: { width: number; height: number }): {
  width: number;
  height: number;
} {
  return size.height > size.width ? { width: 1200, height: 1600 } : { width: 1600, height: 1200 };
}

export interface DocumentTools {
  sizeOf: ImageSizeOf;
  shrink: typeof onResize;
  resize: ImageResizer['resize'];
}

const defaultTools: DocumentTools = {
  sizeOf: imageSizeOf,
  shrink: onResize,
  resize: (...args) => imageResizer.resize(...args),
};

const hasUri = (picture: ResizedPicture | Record<string, never>): picture is ResizedPicture =>
  'uri' in picture && typeof picture.uri === 'string' && picture.uri !== '';

/**
 * A document of at most 2 MiB goes up as it is. A larger picture is shrunk to a JPEG of at most
 * 1 MiB and written again as PNG; the PNG goes up when it is at most 2 MiB, else the JPEG. Any
 * other larger file is refused. A failed shrink sends nothing.
 */
export async function prepareDocument(
  document: PickedDocument,
  tools: DocumentTools = defaultTools,
): Promise<PreparedDocument> {
  if (document.size <= MAX_DOCUMENT_BYTES) {
    return { kind: 'upload', uri: document.uri, name: document.name };
  }
  if (!document.mimeType.includes('image')) return { kind: 'tooLarge' };
  try {
    const box = shrinkBox(await tools.sizeOf(document.uri));
    const jpeg = await tools.shrink(document, document.uri, 100, box.width, box.height);
    if (!hasUri(jpeg)) return { kind: 'none' };
    let png: ResizedPicture | undefined;
    try {
      png = await tools.resize(jpeg.uri, box.width, box.height, 100, 'png');
    } catch {
      png = undefined;
    }
    const chosen = png && png.size <= MAX_DOCUMENT_BYTES ? png : jpeg;
    return { kind: 'upload', uri: chosen.uri, name: chosen.name };
  } catch {
    return { kind: 'none' };
  }
}
