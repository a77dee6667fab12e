import { Image } from 'react-native';

import { createImageSizeOf } from './imageSizeCore';
import type { ImageSizeOf } from './imageSize.types';

// The browser loads the address into an off-screen picture and reads its natural size.
export const imageSizeOf: ImageSizeOf = createImageSizeOf((uri, success, failure) =>
  Image.getSize(uri, success, failure),
);
