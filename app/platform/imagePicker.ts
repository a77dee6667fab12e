import * as ImagePicker from 'expo-image-picker';

import { createPickSquare600 } from './imagePickerCore';
import type { PickSquare600 } from './imagePicker.types';

// The browser picks through a file input (with `capture` for the camera) and ignores the crop
// options, so the centred square is cut in code. The browser asks no permission of its own here.
export const pickSquare600: PickSquare600 = createPickSquare600({
  requestPermission: async () => true,
  launch: (source, options) =>
    source === 'camera'
      ? ImagePicker.launchCameraAsync(options)
      : ImagePicker.launchImageLibraryAsync(options),
  options: {},
});
