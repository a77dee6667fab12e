/** Fixed texts of the package car wizard. */
export const CarTexts = {
  HOST_TITLE: 'BẢO HIỂM Ô TÔ TRỌN GÓI',
  LOADING_FORM: 'Đang khởi tạo form',
  RETRY: 'Thử lại',
  VEHICLE_STEP_INDEX: '1/4',
  VEHICLE_STEP_TITLE: 'Thông tin xe và phí bảo hiểm',
} as const;
