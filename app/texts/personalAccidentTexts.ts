/** Fixed texts of the personal accident wizard. */
export const PersonalAccidentTexts = {
  TITLE: 'BẢO HIỂM TAI NẠN CÁ NHÂN',
  LOADING_FORM: 'Đang khởi tạo form',
  // Step 1
  STEP1_TITLE: 'Thông tin bên mua bảo hiểm',
  OCR_BANNER: 'Chụp CMT để hoàn tất thông tin nhanh hơn',
  TEN: 'Họ và tên',
  GIOI: 'Giới tính',
  CHUC_VU: 'Chức vụ',
  NGAY_SINH: 'Ngày sinh',
  SO_CMT: 'Số CMT/CCCD/Hộ chiếu',
  PHONE: 'Số điện thoại',
  EMAIL: 'Email',
  DCHI: 'Địa chỉ',
  BAD_PHONE: 'Sai định dạng số điện thoại',
  BAD_EMAIL: 'Sai định dạng email',
} as const;

/** Step 2 of the personal accident wizard: the savings book and the cover. */
export const SavingsBookTexts = {
  STEP2_TITLE: 'Thông tin đối tượng được bảo hiểm',
  BOOK_SECTION: 'Thông tin sổ tiết kiệm',
  SO_HD_KENH: 'Số sổ tiết kiệm',
  HAN_VAY: 'Kỳ hạn tiền gửi (tháng)',
  TIEN_VAY: 'Số tiền tích luỹ',
  NGAY_GN: 'Ngày mở tài khoản',
  MA_DAO: 'Mã cán bộ',
  TEN_DAO: 'Tên cán bộ',
  REQUEST_SECTION: 'Thông tin yêu cầu bảo hiểm',
  SO_THANG_BH: 'Số tháng',
  TIEN_BH: 'Số tiền bảo hiểm',
  PT: 'Tỉ lệ phí/năm(%)',
  PHI: 'Phí',
  HT_TTOAN: 'Hình thức trả phí',
  NGAY_HL: 'Ngày hiệu lực',
  NGAY_KT: 'Ngày kết thúc',
  FEE_BOX: 'Thông tin tính phí',
  PREMIUM: 'Phí bảo hiểm',
  CURRENCY: ' VND',
} as const;

/** The personal accident overview. */
export const AccidentOverviewTexts = {
  CARD_BUYER: 'Thông tin bên mua bảo hiểm',
  CARD_BOOK: 'Thông tin đối tượng được bảo hiểm',
  CARD_CONTRACT: 'Thông tin hợp đồng',
  TEN: 'Họ và tên',
  SO_CMT: 'CMND/CCCD/HC',
  PHONE: 'SĐT',
  EMAIL: 'Email',
  DCHI: 'Địa chỉ',
  SO_HD_KENH: 'Số sổ tiết kiệm',
  HAN_VAY: 'Kỳ hạn gửi',
  TIEN_VAY: 'Số tiền tích luỹ',
  TIEN_BH: 'Số tiền BH',
  PHI: 'Phí BH',
  SO_HD: 'Số HĐ',
  DVI: 'Đơn vị BH',
} as const;
