// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below when it bundles,
// so every read must be written out in full. Unset, the documented default holds.
const env = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

export const Settings = {
  mainServiceUrl: process.env.EXPO_PUBLIC_MAIN_SERVICE_URL,
  reportServiceUrl: process.env.EXPO_PUBLIC_REPORT_SERVICE_URL,
  collectionServiceUrl: env(
    process.env.EXPO_PUBLIC_COLLECTION_SERVICE_URL,
    'https://collection.qov.vn',
  ),
  ocrServiceUrl: env(process.env.EXPO_PUBLIC_OCR_SERVICE_URL, 'https://ocr.qov.vn'),
  paymentServiceUrl: env(process.env.EXPO_PUBLIC_PAYMENT_SERVICE_URL, 'https://payment.qov.vn'),
  certificateViewUrl: process.env.EXPO_PUBLIC_CERTIFICATE_VIEW_URL,
  paymentLogServiceUrl: env(
    process.env.EXPO_PUBLIC_PAYMENT_LOG_SERVICE_URL,
    'https://payment.qov.vn',
  ),

  /** Push service app id (a UUID). Empty: the push client is not initialised. */
  pushAppId: env(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  /** OCR keys, one per endpoint, each sent only with its own request. */
  ocrRegistrationKey: env(process.env.EXPO_PUBLIC_OCR_REGISTRATION_KEY, ''),
  ocrIdentityKey: env(process.env.EXPO_PUBLIC_OCR_IDENTITY_KEY, ''),
  geocodingKey: env(process.env.EXPO_PUBLIC_GEOCODING_KEY, ''),
  logSenderUserId: env(process.env.EXPO_PUBLIC_LOG_SENDER_USER_ID, ''),
  crashReportingDsn: env(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, ''),
  /** Address of the quote print history (report service of the go-live entry). */
  quotePrintHistoryUrl: env(
    process.env.EXPO_PUBLIC_QUOTE_PRINT_HISTORY_URL,
    'https://report.qov.vn',
  ),

  /** Company pages. */
  newsPageUrl: env(process.env.EXPO_PUBLIC_NEWS_PAGE_URL, 'https://qov.vn/tin-tuc'),
  privacyPolicyUrl: env(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://qov.vn/chinh-sach-bao-mat',
  ),
  claimGuideUrl: env(
    process.env.EXPO_PUBLIC_CLAIM_GUIDE_URL,
    'https://qov.vn/huong-dan-boi-thuong',
  ),
  claimCentreUrl: env(
    process.env.EXPO_PUBLIC_CLAIM_CENTRE_URL,
    'https://qov.vn/trung-tam-boi-thuong',
  ),
  webViewDefaultUrl: env(process.env.EXPO_PUBLIC_WEB_VIEW_DEFAULT_URL, 'https://qov.vn'),
  storePageUrl: env(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=com.qov.dezozu',
  ),
};
