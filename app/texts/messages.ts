// Shared fixed texts that stand outside the translated table.
export const Messages = {
  GENERAL_ERROR: 'Có lỗi vui lòng thử lại sau',
  TIMEOUT: 'Quá thời gian kết nối, vui lòng thử lại sau',
  LOST_CONNECTION: 'Mất kết nối internet',
  SUCCESS: 'Thành công',
  ERROR_TITLE: 'Lỗi!',
  LAST_PAGE: 'Đây là trang cuối cùng',
  NO_DATA: 'Không có dữ liệu',
} as const;
