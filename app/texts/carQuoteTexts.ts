/** Texts of the package car's price quotes. */
export const QuoteScreenTexts = {
  TITLE_BASIC: 'Chào phí cơ bản',
  TITLE_OFFICIAL: 'Chào phí chính thức',
  INPUT_CARD: 'Nhập thông tin bản chào',
  NAME: 'Tên bản chào',
  DATE: 'Ngày chào',
  SAVE: 'LƯU BẢN CHÀO',
  SAVED_LIST: 'CÁC BẢN CHÀO ĐÃ LƯU',
  UNIT_SHEET: 'Đơn vị bảo hiểm',
  MAX_OFFICIAL: 'Chỉ tạo được 5 bản chào phí chính thức',
  NAME_MISSING: 'Thêm tên bản chào',
  UNIT_MISSING: 'Vui lòng chọn đơn vị bảo hiểm',
} as const;

/** Texts of the fee-proposal screen. */
export const FeeProposalTexts = {
  TITLE: 'Trình phí',
  TITLE_APPROVAL: 'Duyệt Trình phí',
  NAME: 'Tên',
  PROPOSED_RATE: 'Tỉ lệ trình',
  PROPOSED_DATE: 'Ngày trình',
  APPROVED_RATE: 'Tỉ lệ duyệt',
  APPROVED_DATE: 'Ngày duyệt',
  REASON_HINT: 'Mô tả thêm cho số tiền bảo hiểm vật chất...',
  SEND: 'Trình phí',
  SEND_APPROVAL: 'Duyệt Trình phí',
  REASON_MISSING: 'Vui lòng nhập nội dung trình phí',
  ALERT_TITLE: 'Thông báo',
} as const;

/** Texts of the extension-clause picker. */
export const ClausePickerTexts = {
  TITLE: 'Quản lý DKMR',
  SELECT_ALL: 'Chọn tất cả',
  UNSELECT_ALL: 'Hủy chọn tất cả',
  CODE: 'Mã:',
  FEE: 'Phí:',
  RATE: 'Tỉ lệ: ',
  DONE: 'Xong',
} as const;
