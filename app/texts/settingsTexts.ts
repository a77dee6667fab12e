/** Fixed texts of the sign-in and notification settings and of the splash-campaign keeper. */
export const SettingsTexts = {
  SECURITY_TITLE: 'Đăng nhập bằng FACE ID/TOUCH ID',
  SECURITY_FACE_ID: 'Cho phép đăng nhập sử dụng FACE ID',
  SECURITY_TOUCH_ID: 'Cho phép đăng nhập sử dụng TOUCH ID',
  SENSOR_DESCRIPTION: 'Chạm vào vân tây để đăng nhập',
  SENSOR_ERROR_DESCRIPTION: 'Không khớp với vân tay',
  BIOMETRIC_CANCEL: 'Hủy',
  BIOMETRIC_FALLBACK: 'Sử dụng mật khẩu',
  NOTIFICATION_TITLE: 'Cài đặt thông báo',
  NOTIFICATION_ROW: 'Cho phép nhận thông báo về ứng dụng',
  STORAGE_PERMISSION_TITLE: 'Storage Permission Required',
  STORAGE_PERMISSION_MESSAGE: 'App needs access to your storage to download Photos',
  STORAGE_PERMISSION_LATER: 'Ask Me Later',
  STORAGE_PERMISSION_CANCEL: 'Cancel',
  STORAGE_PERMISSION_OK: 'OK',
  STORAGE_PERMISSION_DENIED: 'Storage Permission Not Granted',
} as const;
