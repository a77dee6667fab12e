/** Fixed texts of the home tab and its product menu. */
export const HomeTexts = {
  APPROVED: 'Hợp đồng đã duyệt',
  SUBMITTED: 'Hợp đồng đang trình',
  COLLECTED: 'Số tiền đã thu',
  RECEIVABLE: 'Số tiền phải thu',
  TOTAL_REVENUE: 'Tổng doanh thu',
  /** The total revenue before the first good dashboard answer. */
  TOTAL_REVENUE_NONE: '0',
  FLASH_SALE: 'Giờ vàng',
  UPDATE_TITLE: 'Thông báo',
  UPDATE_MESSAGE_START: 'Có phiên bản mới ',
  UPDATE_MESSAGE_END: ' trên Play Store',
  UPDATE_CONFIRM: 'Cập nhật',
  UPDATE_CLOSE: 'Đóng',
  /** Name of the compulsory car liability tile, leading blank included. */
  TNDS_CAR: ' TNDS ô tô',
  /** The prefix that a product name loses on its tile. */
  NAME_PREFIX: 'Cấp đơn ',
  PLUS: 'PLUS',
} as const;

/** The update prompt's message for a server version. */
export function updateMessage(version: string): string {
  return HomeTexts.UPDATE_MESSAGE_START + version + HomeTexts.UPDATE_MESSAGE_END;
}
