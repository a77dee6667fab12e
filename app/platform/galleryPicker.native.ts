import * as ImagePicker from 'expo-image-picker';

import { createPickFromGallery } from './galleryPickerCore';
import type { PickFromGallery } from './galleryPicker.types';

export const pickFromGallery: PickFromGallery = createPickFromGallery({
  async requestPermission() {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
  launch: () =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    }),
});

/** A picture taken with the system camera, as it is (not cropped). */
export const pickFromCamera: PickFromGallery = createPickFromGallery({
  async requestPermission() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  launch: () =>
    ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 }),
});
