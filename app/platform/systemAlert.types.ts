import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows the system alert; a button closes it, then runs its handler. */
export type ShowSystemAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Where the alert is drawn when the platform has no system alert of its own; mounted once at the root. */
export type SystemAlertHostComponent = ComponentType;
