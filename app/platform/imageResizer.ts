import { createImageResizer } from './imageResizerCore';
import type { ImageResizer } from './imageResizer.types';

// The browser writes the picture to a blob address; its size is the blob's.
export const imageResizer: ImageResizer = createImageResizer(
  async (uri) => (await (await fetch(uri)).blob()).size,
);
