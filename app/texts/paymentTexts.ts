/** Fixed texts of the payment screen. */
export const PaymentTexts = {
  TITLE: 'Thanh toán',
  WAITING: 'Đang lấy thông tin thanh toán',
  QR_HINT: 'Sử dụng app hoặc ứng dụng camera hỗ trợ QR code để quét mã',
  QR_SCAN: 'Quét mã để thanh toán',
  QR_FAILED: 'Ảnh QR lỗi! Vui lòng thử lại',
  AMOUNT: 'Số tiền',
  CURRENCY: ' VND',
  RETRY: 'Thử lại',
} as const;
