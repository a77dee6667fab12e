/*
 * Binds the camera screen without mapping any state or actions.
 */
import { bindScreen } from '@data/screenBinding';
import { CameraScreen } from './CameraScreen';

export const CameraContainer = bindScreen()(CameraScreen);
