import { Platform } from 'react-native';

import { createCameraPanel } from './cameraCore';
import { showSystemAlert } from './systemAlert';

// Android explains the camera question first; iOS asks with the text of the app's settings.
export const CameraPanel = createCameraPanel((current, request, prompt) => {
  if (Platform.OS !== 'android' || !current.canAskAgain) {
    return request().then((answer) => answer.granted);
  }
  return new Promise<boolean>((resolve) => {
    showSystemAlert(prompt.title, prompt.message, [
      { text: prompt.cancel, style: 'cancel', onPress: () => resolve(false) },
      {
        text: prompt.ok,
        onPress: () =>
          void request().then(
            (a) => resolve(a.granted),
            () => resolve(false),
          ),
      },
    ]);
  });
});
