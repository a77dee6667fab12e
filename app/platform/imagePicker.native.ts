/*
 * Gives the shared pick its phone calls: the permission question that matches the source, and the
 * camera or library picker with an editing crop.
 */
import * as ImagePicker from 'expo-image-picker';

import { createPickSquare600 } from './imagePickerCore';
import type { PickSquare600 } from './imagePicker.types';

// The system picker crops to a square itself; the result is then brought to 600 × 600.
export const pickSquare600: PickSquare600 = createPickSquare600({
  async requestPermission(source) {
    const answer =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    // False ends the shared pick as `noPermission` before a picker opens.
    return answer.granted;
  },
  launch: (source, options) =>
    source === 'camera'
      ? ImagePicker.launchCameraAsync(options)
      : ImagePicker.launchImageLibraryAsync(options),
  options: { allowsEditing: true, aspect: [1, 1], quality: 1 },
});
