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
  /** An overview card's edit pencil, before the card's title. */
  EDIT: 'Sửa',
  VIEW: 'Xem chi tiết',
  REMOVE: 'Xoá',
  SHARE: 'Chia sẻ',
  ADD_FILE: 'Thêm tệp',
  GO_HOME: 'Về trang chủ',
  STEP_BACK: 'Bước trước',
  STEP_NEXT: 'Bước tiếp theo',
  CLEAR: 'Xoá nội dung',
} as const;
