/** "blocked": notices are switched off and only the system settings can switch them on. */
export type NotificationPermissionStatus = 'granted' | 'blocked' | 'unavailable';

export interface NotificationPermission {
  /** Whether the sign-in screen asks about the permission on this platform (Android only). */
  readonly asksAtSignIn: boolean;
  /** The current status; never fails ("unavailable" when it cannot be told). */
  status(): Promise<NotificationPermissionStatus>;
  /** Opens the application's notification settings in the system; never fails. */
  openSettings(): Promise<void>;
}
