/** The Vietnamese table of the named interface texts. */
export const TextsVi = {
  ALERT_TITLE: 'Thông báo',
  SIZE_DEVICE_FAIL: 'Thiết bị của bạn không tương thích với ứng dụng này.',
  EXIT: 'Thoát',
  USER_NAME: 'Tên đăng nhập',
  PWD: 'Mật khẩu',
  LOGIN: 'Đăng nhập',
  LOST_CONNECTION: 'Mất kết nối internet',
  TAB_HOME_LABEL: 'Trang chủ',
  TAB_CERTIFICATE_LABEL: 'GCN',
  TAB_TIEN_ICH_LABEL: 'Tiện ích',
  TAB_STATISTIC_LABEL: 'Thống kê',
  TAB_RENEW_CONTACT_LABEL: 'HĐ tái tục',
  TAB_CUSTOMER_LABEL: 'Khách hàng',
  HOME_LABEL_TOOLBAR: 'Bảo hiểu vexa QOV',
  SEE_ALL: 'Xem tất',
  INFORMATION_INSURANCE: 'THÔNG TIN BẢO HIỂM',
  INFORMATION_PROMOTION: 'Thông tin khuyến mãi',
  NEWS: 'Tin tức mới',
  INTRODUCE: 'Giới thiệu',
  INDEMNIFY: 'Bồi thường',
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid key without an edit here.
 */
export type TextKey = keyof typeof TextsVi;
/**
 * Values widen from the exact Vietnamese literals to `string`, so a table in another language
 * fits, while one lacking a key fails to compile.
 */
export type TextTable = Record<TextKey, string>;
