/** Accessible names of the controls that show only an icon. */
export const AccessibilityTexts = {
  BACK: 'Quay lại',
  SHOW_PASSWORD: 'Hiện mật khẩu',
  HIDE_PASSWORD: 'Ẩn mật khẩu',
  MENU: 'Mở menu',
  CLOSE_MENU: 'Đóng menu',
  NOTIFICATIONS: 'Thông báo',
  SEARCH: 'Tìm kiếm',
} as const;
