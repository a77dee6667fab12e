/*
 * Passes alerts to React Native's own Alert, so the host component has nothing to draw.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert, SystemAlertHostComponent } from './systemAlert.types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// The phone draws its alerts itself.
export const SystemAlertHost: SystemAlertHostComponent = () => null;
