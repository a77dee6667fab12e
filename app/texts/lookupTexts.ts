/** Fixed texts of the public lookups: partners, service network, claim status, collaborators. */
export const LookupTexts = {
  LOADING_FORM: 'Đang khởi tạo form',
  SEARCH_BUTTON: 'Tra cứu',
  NO_RESULT: 'Không có kết quả tìm kiếm',
  NO_DATA: 'Không có dữ liệu',

  // Partner search.
  GARAGE_TITLE: 'Tra cứu gara',
  HOSPITAL_TITLE: 'Tra cứu bệnh viện',
  INSPECTION_TITLE: 'Tra cứu trung tâm đăng kiểm',
  GARAGE_FILTER: 'Tìm kiếm tên gara',
  HOSPITAL_FILTER: 'Tìm kiếm tên bệnh viện',
  INSPECTION_FILTER: 'Tìm kiếm tên trạm đăng kiểm',
  REGION: 'Khu vực',
  PROVINCE: 'Tỉnh / TP',
  DISTRICT: 'Quận / Huyện',
  REGION_PLACEHOLDER: 'Vui lòng chọn khu vực',
  PROVINCE_PLACEHOLDER: 'Vui lòng chọn Tỉnh/TP',
  DISTRICT_PLACEHOLDER: 'Vui lòng chọn Quận/Huyện',
  CHOOSE_REGION: 'Vui lòng chọn khu vực',
  PARTNER_NAME: 'Tên',
  PARTNER_ADDRESS: 'Địa chỉ',

  // Service network.
  NETWORK_TITLE: 'Tra cứu mạng lưới dịch vụ QOV',
  NETWORK_UNIT_NAME: 'Tên đơn vị QOV',
  NETWORK_ADDRESS: 'Địa chỉ',
  NETWORK_CARD_NAME: 'Tên đơn vị',
  NETWORK_CARD_ADDRESS: 'Địa chỉ',

  // Claim status.
  CLAIM_TITLE: 'Tra cứu bồi thường',
  CLAIM_LINE: 'Nghiệp vụ',
  CLAIM_LINE_CAR: 'Xe',
  CLAIM_LINE_PERSON: 'Con người',
  CLAIM_PLATE: 'Biển xe',
  CLAIM_CERTIFICATE: 'Số GCN',
  CLAIM_IDENTITY: 'Số CMND/CCCD/Hộ chiếu',
  CLAIM_PHONE: 'Số điện thoại',
  CLAIM_STATUS: 'Trạng thái',
  CLAIM_RECEIVED_ON: 'Ngày tiếp nhận',
  CLAIM_RECEIVED_BY: 'Người tiếp nhận',
  CLAIM_CARD_CERTIFICATE: 'Số GCN',
  CLAIM_CARD_IDENTITY: 'Số CMND',

  // Collaborator registration.
  COLLABORATOR_TITLE: 'Đăng ký cộng tác viên',
  COLLABORATOR_REFERRAL: 'Mã giới thiệu',
  COLLABORATOR_NAME: 'Họ và tên',
  COLLABORATOR_BIRTH_DATE: 'Ngày sinh',
  COLLABORATOR_GENDER: 'Giới tính',
  COLLABORATOR_IDENTITY: 'Số CMT/CCCD/Hộ chiếu',
  COLLABORATOR_PHONE: 'Số điện thoại',
  COLLABORATOR_ADDRESS: 'Địa chỉ liên lạc',
  COLLABORATOR_OCCUPATION: 'Nghề nghiệp',
  COLLABORATOR_SUBMIT: 'ĐĂNG KÝ',
  NOT_AVAILABLE_YET: 'Chức năng này đang được phát triển',
};
