/** Fixed texts of the screens opened from the home tab: web page, news, notices, landing, search, utilities. */
export const WebTexts = {
  LOAD_ERROR: 'Có lỗi xảy ra. Vui lòng thử lại',
} as const;

/**
 * DATE is a fixed string with the day first, not a value computed from the clock or formatted for
 * a locale.
 */
export const NewsTexts = {
  TITLE: 'Tin tức',
  DATE: '20/2/2021',
  WALLET_DISCOUNT: 'Giảm ngay 10% khi thanh toán phí bảo hiểm qua ví điện tử',
  MONTH_PROMOTION: 'Khuyến mãi tháng này cho nhiều loại hình bảo hiểm',
} as const;

/**
 * CHANNEL and BRANCH end in a blank and SEPARATOR has one on both sides, so values can be joined
 * on directly: CHANNEL + 'A' gives 'Kênh: A'. Trimming these entries would run label and value
 * together.
 */
export const NotifyTexts = {
  TITLE: 'Thông báo',
  TAB_GENERAL: 'Thông báo chung',
  TAB_BUSINESS: 'Thông báo nghiệp vụ',
  MORE: 'Xem Thêm',
  LESS: 'Thu Gọn',
  /** Names of a card's pin toggle and read dot. */
  PIN: 'Ghim thông báo',
  UNPIN: 'Bỏ ghim thông báo',
  UNREAD: 'Chưa đọc',
  READ: 'Đã đọc',
  LOADING: 'Đang tải',
  CHANNEL: 'Kênh: ',
  BRANCH: 'Chi nhánh: ',
  SEPARATOR: ' - ',
} as const;

/**
 * INTRO_SECOND announces 4 main groups and GROUPS holds four names, so adding or removing a name
 * also means changing that sentence. `as const` makes GROUPS a readonly tuple, which code can map
 * over but cannot push to or sort in place.
 */
export const LandingTexts = {
  CAR_SECTION: 'Thông tin bảo hiểm xe cơ giới',
  CAR_PACKAGE: 'Bảo hiểm xe ô tô trọn gói',
  CAR_TNDS: 'Bảo hiểm xe ô tô TNDS',
  ISSUE: 'Cấp đơn',
  CUSTOMERS: 'Quản lý khách hàng',
  CUSTOMERS_NOTE: '(Chi tiết danh sách đơn hàng gần nhất)',
  INTRO_FIRST:
    'Tổng Công ty Bảo hiểm QOV luôn mang đến cho khách hàng những sản phẩm, dịch vụ bảo hiểm thiết thực và uy tín.',
  INTRO_SECOND:
    'QOV cung cấp cho khách hàng cá nhân và doanh nghiệp hơn 100 sản phẩm bảo hiểm thuộc 4 nhóm chính:',
  GROUPS: [
    'Bảo hiểm Xe cơ giới',
    'Bảo hiểm Con người',
    'Bảo hiểm Tài sản Kỹ thuật',
    'Bảo hiểm Hàng Hải',
  ],
  CONTINUE: 'TIẾP TỤC MUA BẢO HIỂM',
  NOTICE_TITLE: 'Thông báo',
  IN_DEVELOPMENT: 'Chức năng này đang được phát triển',
  AGREE: 'Đồng ý',
  BACK: 'Trở về',
  INDEMNITY: 'Indemnity',
} as const;

/**
 * BASIC and OFFICIAL name the quote itself ('Bản chào ...').
 */
export const QuoteTexts = {
  BASIC: 'Bản chào cơ bản',
  OFFICIAL: 'Bản chào chính thức',
  NAME: 'Tên bản chào',
  DATE: 'Ngày chào phí',
  MENU_EDIT: 'Nhập',
  MENU_HISTORY: 'Lịch sử in chào phí',
  MENU_CLOSE: 'Đóng',
} as const;

/**
 * BASIC and OFFICIAL here read 'Chào phí ...', unlike the same keys in QuoteTexts, so swapping one
 * table for the other would change the wording shown.
 */
export const QuoteSearchTexts = {
  TITLE: 'Tìm kiếm khách hàng chào phí',
  STATUS: 'Trạng thái bản chào',
  FROM: 'Từ ngày',
  TO: 'Đến ngày',
  RELATION: 'Mối quan hệ',
  PLATE: 'BKS',
  PLATE_HINT: 'Nhập BKS',
  NAME: 'Tên KH',
  PHONE: 'Số điện thoại',
  EMAIL: 'Email',
  SEARCH: 'Tìm kiếm',
  ALL: 'Tất cả',
  BASIC: 'Chào phí cơ bản',
  OFFICIAL: 'Chào phí chính thức',
} as const;

export const UtilitiesTexts = {
  TITLE: 'Tiện ích',
  CERTIFICATE_LOOKUP: 'Tra cứu giấy chứng nhận',
} as const;
