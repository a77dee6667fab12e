import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture written by the camera. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Takes a picture into a file (a data address in a browser), upright, with EXIF data. */
  takePicture(quality: number): Promise<CapturedPicture>;
}

/** The permission prompt shown before the system asks for the camera, where a platform asks so. */
export interface CameraPermissionPrompt {
  title: string;
  message: string;
  ok: string;
  cancel: string;
}

export interface CameraPanelProps {
  ref?: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
  onReady: () => void;
  onMountError: (message: string) => void;
  /** Shown in place of the camera once the permission is refused. */
  refusedText: string;
  permissionPrompt: CameraPermissionPrompt;
  testID?: string;
}

/**
 * The back camera at the ratio 4:3, flash off, no zoom, no sound, over the whole panel; a white
 * busy indicator while the permission is asked for.
 */
export type CameraPanelComponent = ComponentType<CameraPanelProps>;
