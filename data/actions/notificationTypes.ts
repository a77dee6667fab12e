// Completed with the rest of the notification types.
export const NotificationTypes = {
  RECIVE_DATA_ONESIGNAL: 'RECIVE_DATA_ONESIGNAL',
} as const;
