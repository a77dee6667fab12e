/** The keys under which values are kept on the phone. */
export const StorageKeys = {
  INFO_LOGIN: '@INFO_LOGIN',
  CURRENT_TOKEN: '@CURRENT_TOKEN',
  PROFILE: '@PROFILE',
  IS_LOGIN: '@IS_LOGIN',
  TITLE: '@TITLE',
  LIST_GCN: '@LIST_GCN',
  USE_SECURITY: '@USE_SECURITY',
  DETAIL_GCN: '@DETAIL_GCN',
  FIREBASE_TOKEN: '@FIREBASE_TOKEN',
  INFO_ONESIGNAL: 'INFO_ONESIGNAL',
  PATH_LOGO_SPLASH: 'PATH_LOGO_SPLASH',
  REQUEST_PERMISSION_NOTIFI: 'isRequestPermissionNotifi',
  LIST_PINNED_NOTI: '@LIST_PINNED_NOTI_',
} as const;

/** The pinned notifications of one tab of the notification list. */
export const pinnedNotiKey = (tab: number) => `${StorageKeys.LIST_PINNED_NOTI}${tab}`;
