/** Fixed texts of the Lumora package cards. */
export const LumoraCardTexts = {
  PACKAGE_1: 'GÓI 1',
  PACKAGE_2: 'GÓI 2',
  PACKAGE_3: 'GÓI 3',
  TOTAL: 'Tổng quyền lợi bảo hiểm tai nạn',
  EPIDEMIC_FUND: 'QUỸ HỖ TRỢ MÙA DỊCH',
  SHOCK_FUND: 'QUỸ HỖ TRỢ SỐC PHẢN VỆ/PHẢN VỆ',
  DEATH: 'Tử vong',
  HOSPITAL: 'Nằm viện',
  SHOCK_CARE: 'Điều trị sốc phản vệ',
  SHOCK_DEATH: 'Tử vong do sốc phản vệ',
  AT_CLINICS: 'tại các cơ sở y tế',
} as const;
