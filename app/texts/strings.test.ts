/*
 * Pins the interface texts word for word and checks that the phone's language does not alter them.
 * `Strings` is resolved once on import from the language of the machine running the tests, so the
 * literal comparisons hold on any machine only while every language ends at the Vietnamese table.
 */
import { Messages } from './messages';
import { resolveStrings, Strings, TextsVi, Translations } from './strings';

describe('Strings', () => {
  it.each([
    ['ALERT_TITLE', 'Thông báo'],
    ['SIZE_DEVICE_FAIL', 'Thiết bị của bạn không tương thích với ứng dụng này.'],
    ['EXIT', 'Thoát'],
    ['USER_NAME', 'Tên đăng nhập'],
    ['PWD', 'Mật khẩu'],
    ['LOGIN', 'Đăng nhập'],
    ['LOST_CONNECTION', 'Mất kết nối internet'],
    ['TAB_HOME_LABEL', 'Trang chủ'],
    ['TAB_CERTIFICATE_LABEL', 'GCN'],
    ['TAB_TIEN_ICH_LABEL', 'Tiện ích'],
    ['TAB_STATISTIC_LABEL', 'Thống kê'],
    ['TAB_RENEW_CONTACT_LABEL', 'HĐ tái tục'],
    ['TAB_CUSTOMER_LABEL', 'Khách hàng'],
    ['HOME_LABEL_TOOLBAR', 'Bảo hiểu vexa QOV'],
    ['SEE_ALL', 'Xem tất'],
    ['INFORMATION_INSURANCE', 'THÔNG TIN BẢO HIỂM'],
    ['INFORMATION_PROMOTION', 'Thông tin khuyến mãi'],
    ['NEWS', 'Tin tức mới'],
    ['INTRODUCE', 'Giới thiệu'],
    ['INDEMNIFY', 'Bồi thường'],
  ])('%s reads "%s"', (key, text) => {
    expect(Strings[key as keyof typeof Strings]).toBe(text);
  });

  // The table above has twenty rows, so this count catches a key added without a row of its own.
  it('holds exactly the twenty keys', () => {
    expect(Object.keys(Strings)).toHaveLength(20);
  });

  // 'en_US' is cut to 'en' and finds a table; 'ja-JP' becomes 'ja', finds none and takes the
  // default one.
  it.each(['en', 'vi', 'vi-VN', 'en_US', 'fr', 'ja-JP', ''])(
    'given the phone language "%s", every key resolves to its Vietnamese text',
    (language) => {
      expect(resolveStrings(language)).toEqual(TextsVi);
    },
  );

  it('gives both languages the Vietnamese table with fallback on', () => {
    expect(Translations.resources.en).toBe(TextsVi);
    expect(Translations.resources.vi).toBe(TextsVi);
    expect(Translations.fallback).toBe(true);
  });

  it('agrees with the shared messages on the offline text', () => {
    expect(Messages.LOST_CONNECTION).toBe(Strings.LOST_CONNECTION);
  });
});
