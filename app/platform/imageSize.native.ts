import { Image } from 'react-native';

import { createImageSizeOf } from './imageSizeCore';
import type { ImageSizeOf } from './imageSize.types';

// The phone decodes only the picture's header.
export const imageSizeOf: ImageSizeOf = createImageSizeOf((uri, success, failure) =>
  Image.getSize(uri, success, failure),
);
