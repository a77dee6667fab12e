/** Texts of the views drawn while a screen's code is fetched. */
export const NavigationTexts = {
  SCREEN_LOADING: 'Đang tải màn hình',
  SCREEN_LOAD_FAILED: 'Không tải được màn hình. Vui lòng kiểm tra kết nối mạng.',
  RETRY: 'Thử lại',
} as const;
