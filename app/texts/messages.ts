import { TextsVi } from './textsVi';

// Shared fixed texts that stand outside the translated table.
export const Messages = {
  GENERAL_ERROR: 'Có lỗi vui lòng thử lại sau',
  TIMEOUT: 'Quá thời gian kết nối, vui lòng thử lại sau',
  LOST_CONNECTION: TextsVi.LOST_CONNECTION,
  SUCCESS: 'Thành công',
  ERROR_TITLE: 'Lỗi!',
  LAST_PAGE: 'Đây là trang cuối cùng',
  NO_DATA: 'Không có dữ liệu',
  NO_NETWORK: 'Không có mạng, vui lòng kết nối lại',
  CUSTOMER_SAVED: 'Lưu khách hàng tiềm năng thành công',
  DELETED: 'Xóa thành công',
} as const;
