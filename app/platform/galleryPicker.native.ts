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
