import type { ImageSizeOf } from './imageSize.types';

type GetSize = (
  uri: string,
  success: (width: number, height: number) => void,
  failure: (error: unknown) => void,
) => unknown;

/** The size query over the toolkit's `Image.getSize` callback form. */
export function createImageSizeOf(getSize: GetSize): ImageSizeOf {
  return (uri) =>
    new Promise((resolve, reject) => {
      getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
}
