/*
 * Plays the camera panel under Jest: tests set the shared fakeCamera object before drawing, and
 * the panel reports ready or failed from it once mounted.
 */
import { useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CameraPanelProps, CapturedPicture } from '../camera.types';

/** The Jest camera: ready once drawn unless told otherwise; each capture answers `takePicture`. */
export const fakeCamera = {
  readyOnMount: true,
  mountError: undefined as string | undefined,
  takePicture: jest.fn(async (_quality: number): Promise<CapturedPicture> => ({
    uri: 'file:///cache/Camera/shot.jpg',
    width: 3024,
    height: 4032,
  })),
};

export function CameraPanel({ ref, onReady, onMountError, testID }: CameraPanelProps): ReactNode {
  useEffect(() => {
    // A mount error wins over readyOnMount; with neither, the panel stays silent, which lets a
    // test hold it in the not-ready state.
    if (fakeCamera.mountError !== undefined) onMountError(fakeCamera.mountError);
    else if (fakeCamera.readyOnMount) onReady();
  }, [onReady, onMountError]);
  // Looks takePicture up at the moment of the call, so a test may replace it after the panel is
  // drawn.
  useImperativeHandle(ref, () => ({ takePicture: (quality) => fakeCamera.takePicture(quality) }));
  return <View testID={testID} />;
}
