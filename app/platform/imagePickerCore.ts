import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture, PickSquare600, PictureSource } from './imagePicker.types';

export const SQUARE_SIDE = 600;
const JPEG_QUALITY = 0.9;

/** The largest centred square of a picture. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

const release = (shared: { release?: () => void } | undefined) => {
  try {
    shared?.release?.();
  } catch {
    // Already released.
  }
};

/** Writes the picture as a 600 × 600 JPEG of its centred square; gives the new file's address. */
export async function toSquare600(uri: string, width: number, height: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  let image: { release?: () => void } | undefined;
  try {
    if (width > 0 && height > 0 && width !== height) context.crop(centredSquare(width, height));
    context.resize({ width: SQUARE_SIDE, height: SQUARE_SIDE });
    const rendered = await context.renderAsync();
    image = rendered;
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return saved.uri;
  } finally {
    release(image);
    release(context);
  }
}

/** What a platform gives the shared pick: its permission question and its picker calls. */
export interface PickerPlatform {
  /** Whether the picker may be used; asks the user when the system has not yet. */
  requestPermission(source: PictureSource): Promise<boolean>;
  launch(source: PictureSource, options: ImagePickerOptions): Promise<ImagePickerResult>;
  /** Options of this platform beside the picture type. */
  options: ImagePickerOptions;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createPickSquare600(platform: PickerPlatform): PickSquare600 {
  return async (source): Promise<PickedPicture> => {
    try {
      if (!(await platform.requestPermission(source))) return { kind: 'noPermission' };
      const result = await platform.launch(source, { mediaTypes: ['images'], ...platform.options });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { kind: 'cancelled' };
      return { kind: 'picked', uri: await toSquare600(asset.uri, asset.width, asset.height) };
    } catch (error) {
      return { kind: 'failed', reason: reasonOf(error) };
    }
  };
}
