import * as ImagePicker from 'expo-image-picker';

import { createPickFromGallery } from './galleryPickerCore';
import type { PickFromGallery } from './galleryPicker.types';

// The browser picks through a file input and asks no permission of its own.
export const pickFromGallery: PickFromGallery = createPickFromGallery({
  requestPermission: async () => true,
  launch: () => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }),
});

// The browser's camera choice is a file input that asks for a capture.
export const pickFromCamera: PickFromGallery = createPickFromGallery({
  requestPermission: async () => true,
  launch: () => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }),
});
