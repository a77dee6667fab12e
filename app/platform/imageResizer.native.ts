/*
 * Builds the phone's resizer, which asks the file system for the written file's size.
 */
import { File } from 'expo-file-system';

import { createImageResizer } from './imageResizerCore';
import type { ImageResizer } from './imageResizer.types';

export const imageResizer: ImageResizer = createImageResizer(async (uri) => new File(uri).size);
