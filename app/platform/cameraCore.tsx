import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type {
  CameraPanelComponent,
  CameraPanelProps,
  CameraPermissionPrompt,
  CapturedPicture,
} from './camera.types';

/** How a platform asks for the camera: gives whether it was granted. */
export type AskCameraPermission = (
  current: PermissionResponse,
  request: () => Promise<PermissionResponse>,
  prompt: CameraPermissionPrompt,
) => Promise<boolean>;

type Access = 'asking' | 'granted' | 'refused';

export function createCameraPanel(ask: AskCameraPermission): CameraPanelComponent {
  return function CameraPanel(props: CameraPanelProps): ReactNode {
    const { ref, style, onReady, onMountError, refusedText, permissionPrompt, testID } = props;
    const [permission, requestPermission] = useCameraPermissions();
    const [access, setAccess] = useState<Access>('asking');
    const camera = useRef<CameraView>(null);
    const prompt = useRef(permissionPrompt);

    useEffect(() => {
      if (!permission || access !== 'asking') return;
      if (permission.granted) {
        setAccess('granted');
        return;
      }
      let live = true;
      ask(permission, requestPermission, prompt.current).then(
        (granted) => live && setAccess(granted ? 'granted' : 'refused'),
        () => live && setAccess('refused'),
      );
      return () => {
        live = false;
      };
    }, [permission, requestPermission, access]);

    useImperativeHandle(ref, () => ({
      async takePicture(quality: number): Promise<CapturedPicture> {
        const view = camera.current;
        if (!view) throw new Error('Camera is not ready');
        const picture = await view.takePictureAsync({ quality, exif: true });
        if (!picture) throw new Error('No picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }));

    if (access === 'asking') {
      return (
        <View style={[styles.center, style]} testID={testID}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      );
    }
    if (access === 'refused') {
      return (
        <View style={[styles.center, style]} testID={testID}>
          <Text style={styles.refused}>{refusedText}</Text>
        </View>
      );
    }
    return (
      <CameraView
        ref={camera}
        style={style}
        facing="back"
        ratio="4:3"
        flash="off"
        zoom={0}
        mute
        onCameraReady={onReady}
        onMountError={(event) => onMountError(event.message)}
        testID={testID}
      />
    );
  };
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  refused: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 30 },
});
