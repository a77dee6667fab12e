/** Accessible names of the controls that show only an icon, and of sheets without a title. */
export const AccessibilityTexts = {
  BACK: 'Quay lại',
  SHOW_PASSWORD: 'Hiện mật khẩu',
  HIDE_PASSWORD: 'Ẩn mật khẩu',
  MENU: 'Mở menu',
  CLOSE_MENU: 'Đóng menu',
  /** A row's action sheet. */
  ACTIONS: 'Thao tác',
  NOTIFICATIONS: 'Thông báo',
  SEARCH: 'Tìm kiếm',
  /** The busy dialog and its spinner. */
  BUSY: 'Đang xử lý',
} as const;
