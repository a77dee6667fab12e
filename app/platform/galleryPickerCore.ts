import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { GalleryPick, PickFromGallery } from './galleryPicker.types';

export interface GalleryPlatform {
  /** Whether the gallery may be read; asks the user when the system has not yet. */
  requestPermission(): Promise<boolean>;
  launch(): Promise<ImagePickerResult>;
}

/** The file name of a picked asset: the system's, else the last part of its address. */
export function assetName(asset: Pick<ImagePickerAsset, 'uri' | 'fileName'>): string {
  if (asset.fileName) return asset.fileName;
  const tail = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return asset.uri.startsWith('data:') || tail === '' ? 'image.jpg' : tail;
}

export function createPickFromGallery(platform: GalleryPlatform): PickFromGallery {
  return async (): Promise<GalleryPick> => {
    try {
      if (!(await platform.requestPermission())) return { kind: 'noPermission' };
      const result = await platform.launch();
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        picture: {
          uri: asset.uri,
          name: assetName(asset),
          size: asset.fileSize ?? 0,
          width: asset.width,
          height: asset.height,
        },
      };
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  };
}
