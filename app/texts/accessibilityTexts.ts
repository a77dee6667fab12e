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
  /** The edit, view and remove icons, before what they act on where one is named. */
  EDIT: 'Sửa',
  VIEW: 'Xem chi tiết',
  REMOVE: 'Xóa',
  SHARE: 'Chia sẻ',
  ADD_FILE: 'Thêm tệp',
  /** The camera badge on a profile picture. */
  CHANGE_PICTURE: 'Đổi ảnh đại diện',
  GO_HOME: 'Về trang chủ',
  STEP_BACK: 'Bước trước',
  STEP_NEXT: 'Bước tiếp theo',
  CLEAR: 'Xóa nội dung',
} as const;
