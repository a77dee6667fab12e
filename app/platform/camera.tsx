import { createCameraPanel } from './cameraCore';

// The browser shows its own permission question when the camera starts.
export const CameraPanel = createCameraPanel((_current, request) =>
  request().then((answer) => answer.granted),
);
