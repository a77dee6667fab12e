/** Fixed texts of registration, one-time code, password renewal and change, and account information. */
export const AccountFormsTexts = {
  // Registration.
  REGISTER_TITLE: 'Đăng ký tài khoản',
  REGISTER_BUTTON: 'Đăng ký tài khoản',
  HINT_EMAIL: 'Email',
  HINT_PHONE: 'Số điện thoại',
  HINT_NAME: 'Họ tên',
  REFERRAL_MARK: '---',
  HINT_REFERRAL: 'Mã giới thiệu',
  HINT_PASSWORD: 'Mật khẩu',
  HINT_RE_PASSWORD: 'Nhập lại mật khẩu',
  TERMS_NOTE:
    'Bằng việc nhấn vào nút đăng ký là bạn đã đồng ý tất cả các điều khoản sử dụng của chúng tôi',
  TERMS_LINK: 'Điều khoản sử dụng',
  FILL_ALL_FIELDS: 'Vui lòng nhập đầy đủ tất cả các trường',
  EMAIL_FORMAT: 'Vui lòng nhập đúng định dạng Email',
  PASSWORD_MIN_LENGTH: 'Mật khẩu bao gồm 6 ký tự',
  RE_PASSWORD_WRONG: 'Mật khẩu nhập lại không đúng',
  PASSWORD_RULE:
    "Mật khẩu từ 4 đến 10 ký tự, bao gồm chữ hoa, chữ thường, số và ký tự đặc biệt - không bao gồm # ' | ;",
  PHONE_FORMAT: 'Vui lòng nhập đúng định dạng số điện thoại',

  // One-time code.
  OTP_BOX_HINT: '-',
  RESEND_AFTER: 'Gửi lại sau ',
  SECONDS: ' giây',
  RESEND_BUTTON: 'Gửi lại OTP',
  CONFIRM_BUTTON: 'Xác nhận',
  ENTER_OTP: 'Vui lòng nhập OTP',
  OTP_SENT: 'Gửi OTP thành công',

  // Password renewal.
  RENEW_TITLE: 'Quên mật khẩu',
  HINT_ACCOUNT: 'Tên đăng nhập/Email',
  HINT_NEW_PASSWORD: 'Mật khẩu mới',
  HINT_RE_NEW_PASSWORD: 'Nhập lại mật khẩu mới',
  ENTER_ACCOUNT: 'Vui lòng nhập tên đăng nhập',
  ENTER_PHONE: 'Vui lòng số điện thoại',
  ENTER_NEW_PASSWORD: 'Vui lòng nhập mật khẩu mới',
  ENTER_RE_NEW_PASSWORD: 'Vui lòng nhập lại mật khẩu mới',
  RE_NEW_PASSWORD_MISMATCH: 'Nhập lại mật khẩu mới không trùng khớp, vui lòng kiểm tra lại.',

  // Password change.
  CHANGE_PASSWORD_HEADING: 'ĐỔI MẬT KHẨU',
  HINT_OLD_PASSWORD: 'Mật khẩu cũ',
  CHANGE_PASSWORD_BUTTON: 'cập nhật mật khẩu',
  FILL_ALL_INFO: 'Vui lòng nhập đầy đủ thông tin.',
  NEW_PASSWORD_NO_BLANK: 'Mật khẩu mới không được chứa dấu cách hoặc tiếng Việt có dấu.',
  PASSWORD_CHANGED: 'Thay đổi mật khẩu thành công',

  // Account information.
  INFO_TITLE: 'Thông tin cá nhân',
  HELLO: 'Xin chào',
  LABEL_ACCOUNT_VIEW: 'Tên đăng nhập/Email',
  LABEL_ACCOUNT_EDIT: 'Tên đăng nhâp/Email',
  LABEL_FULL_NAME: 'Họ và tên',
  LABEL_PHONE: 'Số điện thoại',
  LABEL_IDENTITY: 'Số CMT/CCCD',
  LABEL_REFERRAL: 'Mã giới thiệu',
  LABEL_GENDER: 'Giới tính',
  LABEL_ADDRESS: 'Địa chỉ',
  LABEL_BIRTH_DATE: 'Ngày sinh',
  LABEL_OCCUPATION: 'Nghề nghiệp',
  UPDATE_BUTTON: 'Cập nhật',
  GENDER_FEMALE: 'Nữ',
  GENDER_MALE: 'Nam',
  GENDER_OTHER: 'Khác',
  PICTURE_SHEET_TITLE: 'CHỌN LOẠI ẢNH',
  PICK_FROM_GALLERY: 'Chọn trong thư viện',
  TAKE_PHOTO: 'Chụp ảnh',
} as const;
