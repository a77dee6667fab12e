/** Fixed texts of the critical illness wizard. */
export const CriticalIllnessTexts = {
  TITLE: 'Bệnh hiểm nghèo',
  LOADING_FORM: 'Đang khởi tạo form',
  STEP_TOTAL: '4',
  // Step 1
  STEP1_TITLE: 'Thông tin bên mua và đối tượng bảo hiểm',
  OCR_BANNER: 'Chụp CMT để hoàn tất thông tin nhanh hơn',
  BUYER_SECTION: 'Thông tin bên mua bảo hiểm',
  TEN_DN: 'Tên bên mua bảo hiểm',
  MA_THUE: 'Số CMND/HC',
  PHONE_DN: 'Số điện thoại',
  DCHI_DN: 'Địa chỉ bên mua bảo hiểm',
  EMAIL_DN: 'Email bên mua bảo hiểm',
  INSURED_SECTION: 'Thông tin người được bảo hiểm',
  QHE: 'Quan hệ với người yêu cầu',
  TEN: 'Tên người được bảo hiểm',
  NGAY_SINH: 'Ngày sinh',
  GIOI: 'Giới tính',
  SO_CMT: 'Số CMND/HC',
  DCHI: 'Địa chỉ người được bảo hiểm',
  BAD_FORMAT: 'Sai định dạng',
  BAD_PHONE: 'Sai định dạng số điện thoại',
  BAD_EMAIL: 'Sai định dạng email',
} as const;

/** Step 2 of the critical illness wizard. */
export const CriticalIllnessRequestTexts = {
  STEP2_TITLE: 'Thông tin yêu cầu bảo hiểm',
  MA_DAO: 'Mã cán bộ',
  TEN_DAO: 'Tên cán bộ',
  ND: 'Số bút toán nộp phí',
  GOI: 'Gói bảo hiểm',
  GIO_HL: 'Giờ bắt đầu',
  NGAY_HL: 'Ngày bắt đầu',
  GIO_KT: 'Giờ kết thúc',
  NGAY_KT: 'Ngày kết thúc',
  HT_TTOAN: 'Phương thức thanh toán',
  FEE_BOX: 'Thông tin tính phí',
  PREMIUM: 'Phí bảo hiểm',
  CURRENCY: ' VND',
  HEALTH_SECTION: 'Phần khai báo thông tin của người được bảo hiểm',
  HEALTH_QUESTION:
    'Bên mua bảo hiểm xác nhận có vi phạm 1 trong số điểm loại trừ riêng sau đây hay không',
  YES: 'Có',
  NO: 'Không',
  NOT_HEALTHY: 'Người được bảo hiểm không đủ điều kiện sức khỏe!',
  BAD_PREMIUM: 'Phí bảo hiểm sai! Vui lòng tính lại phí',
  HEALTH_DECLARATION: [
    '1. Người được bảo hiểm đã từng bị một công ty bảo hiểm từ chối, tạm hoãn hoặc hủy bỏ hợp đồng bảo hiểm, chấp nhận bảo hiểm với điều khoản loại trừ riêng, tăng phí hoặc thay đổi quyền lợi bảo hiểm, hoặc đã được chi trả quyền lợi của một hợp đồng bảo hiểm tương tự chưa?',
    '2. Người được bảo hiểm đã từng mắc hoặc có triệu chứng của bệnh ung thư, khối u, u nang, đột quỵ, nhồi máu cơ tim, liệt, HIV/AIDS hoặc bệnh lây truyền qua đường tình dục, rối loạn mạn tính hoặc tiến triển của thận, phổi, gan, ruột, tủy xương, tuyến giáp, rối loạn hệ sinh sản, hoặc bất kỳ bệnh nào kéo dài hay phải điều trị trên 28 ngày chưa?',
    '3. Trong vòng 05 năm qua, Người được bảo hiểm có bị cao huyết áp kháng trị hoặc không kiểm soát được, tiểu đường, hoặc chảy máu hay rối loạn đường tiết niệu, thận, bàng quang hoặc vùng bụng không?',
    '4. Người được bảo hiểm đã từng có kết quả xét nghiệm phết tế bào cổ tử cung (Pap) bất thường chưa?',
    '5. Trong số cha mẹ, anh chị em ruột của Người được bảo hiểm có một người nữ bị ung thư buồng trứng, một người nam bị ung thư tiền liệt tuyến, hoặc từ hai người trở lên bị ung thư khác, bệnh tim, đột quỵ hoặc tiểu đường không?',
    '6. Người được bảo hiểm có hút từ 20 điếu thuốc lá mỗi ngày trở lên đồng thời uống trên 13 lít rượu vang, 25 lít bia hoặc 2 lít rượu mạnh (whisky) mỗi tuần không?',
    'Nếu câu trả lời cho bất kỳ câu hỏi nào ở trên là "có", Người được bảo hiểm không đủ điều kiện tham gia bảo hiểm và Công ty bảo hiểm được miễn trách nhiệm đối với mọi tổn thất của Người được bảo hiểm.',
  ].join('\n'),
} as const;

/** Step 3 of the critical illness wizard. */
export const CriticalIllnessContractTexts = {
  STEP3_TITLE: 'Thông tin hợp đồng',
  SECTION: 'Thông tin hợp đồng',
  TTRANG: 'Trạng thái',
  SO_HD: 'Số hợp đồng',
  KIEU_HD: 'Kiểu hợp đồng',
  DVI_SL: 'Đơn vị bảo hiểm',
  FINISH: 'HOÀN THÀNH',
  SAVED: 'Thành công',
} as const;

/** Step 4 of the critical illness wizard: the overview. */
export const CriticalIllnessOverviewTexts = {
  CARD_BUYER: 'Thông tin bên mua và đối tượng bảo hiểm',
  CARD_REQUEST: 'Thông tin yêu cầu bảo hiểm',
  CARD_CONTRACT: 'Thông tin hợp đồng',
  TEN_DN: 'Tên bên mua BH',
  MA_THUE: 'Số CMND/HC',
  PHONE_DN: 'SĐT',
  EMAIL_DN: 'Email',
  DCHI_DN: 'Địa chỉ',
  GOI: 'Gói BH',
  TTOAN: 'Tổng phí BH',
  HT_TTOAN: 'Phương thức TT',
  SO_HD: 'Số HĐ',
  DVI: 'Đơn vị BH',
  SAVED: 'Thành công',
} as const;
