// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below when it bundles,
// so every read must be written out in full. Unset or empty, the default holds. Keys and ids have
// empty defaults: a build that needs them sets them in its environment.
const env = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

/** Host addresses of the company's services, as the server table names them. */
const serverHosts = {
  /** Go-live main service. */
  goLiveMain: 'https://api.qov.vn',
  /** Go-live report service. */
  goLiveReport: 'https://report.qov.vn',
  /** Beta main service. */
  betaMain: 'https://beta-api.qov.vn',
  /** Beta report service. */
  betaReport: 'https://beta-report.qov.vn',
  /** Sales-channel main service. */
  channelMain: 'https://kenhban-api.qov.vn',
  /** Production main service. */
  productionMain: 'https://mobile-api.qov.vn',
  /** Production report service. */
  productionReport: 'https://mobile-report.qov.vn',
} as const;

const paymentServiceUrl = env(
  process.env.EXPO_PUBLIC_PAYMENT_SERVICE_URL,
  'https://payment.qov.vn',
);

export const Settings = {
  serverHosts,
  /** Main service address of the server entry in use (`EXPO_PUBLIC_MAIN_SERVICE_URL`); empty: the entry's own. */
  mainServiceUrl: env(process.env.EXPO_PUBLIC_MAIN_SERVICE_URL, ''),
  /** Report service address of the server entry in use (`EXPO_PUBLIC_REPORT_SERVICE_URL`); empty: the entry's own. */
  reportServiceUrl: env(process.env.EXPO_PUBLIC_REPORT_SERVICE_URL, ''),
  /** Certificate-view web page of every server entry (`EXPO_PUBLIC_CERTIFICATE_VIEW_URL`). */
  certificateViewUrl: env(process.env.EXPO_PUBLIC_CERTIFICATE_VIEW_URL, 'https://gcn.qov.vn'),
  /** Timeout of every request of the main, report, OCR, payment and collection clients, in ms. */
  serverTimeoutMs: 30000,
  /** Report address of the car quotes' print history (`EXPO_PUBLIC_QUOTE_PRINT_HISTORY_URL`): the go-live entry's report service. */
  quotePrintHistoryUrl: env(
    process.env.EXPO_PUBLIC_QUOTE_PRINT_HISTORY_URL,
    serverHosts.goLiveReport,
  ),

  /** Collection service address, without its base path `/extend-service` (`EXPO_PUBLIC_COLLECTION_SERVICE_URL`). */
  collectionServiceUrl: env(
    process.env.EXPO_PUBLIC_COLLECTION_SERVICE_URL,
    'https://collection.qov.vn',
  ),
  /** OCR service address (`EXPO_PUBLIC_OCR_SERVICE_URL`). */
  ocrServiceUrl: env(process.env.EXPO_PUBLIC_OCR_SERVICE_URL, 'https://ocr.qov.vn'),
  /** `api-key` of the OCR registration-paper endpoint `/reg/recognition` (`EXPO_PUBLIC_OCR_REGISTRATION_KEY`). */
  ocrRegistrationKey: env(process.env.EXPO_PUBLIC_OCR_REGISTRATION_KEY, ''),
  /** `api-key` of the OCR identity-card endpoint `/ocr/recognition` (`EXPO_PUBLIC_OCR_IDENTITY_KEY`). */
  ocrIdentityKey: env(process.env.EXPO_PUBLIC_OCR_IDENTITY_KEY, ''),

  /** Payment service address (`EXPO_PUBLIC_PAYMENT_SERVICE_URL`). */
  paymentServiceUrl,
  /** Gateway-proxy order address used when the payment service names none (`EXPO_PUBLIC_PAYMENT_GATEWAY_FALLBACK_URL`). */
  paymentGatewayFallbackUrl: env(
    process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_FALLBACK_URL,
    `${paymentServiceUrl}/baokim-payment/payment/sendOrder/`,
  ),
  /** Key text of the gateway order checksum (`EXPO_PUBLIC_PAYMENT_CHECKSUM_KEY`). */
  paymentChecksumKey: env(process.env.EXPO_PUBLIC_PAYMENT_CHECKSUM_KEY, ''),
  /** Customer e-mail address every gateway order carries (`EXPO_PUBLIC_PAYMENT_ORDER_EMAIL`). */
  paymentOrderEmail: env(process.env.EXPO_PUBLIC_PAYMENT_ORDER_EMAIL, ''),
  /** Customer phone number every gateway order carries (`EXPO_PUBLIC_PAYMENT_ORDER_PHONE`). */
  paymentOrderPhone: env(process.env.EXPO_PUBLIC_PAYMENT_ORDER_PHONE, ''),
  /** Payment-log service of the log sender (`EXPO_PUBLIC_PAYMENT_LOG_SERVICE_URL`). */
  paymentLogServiceUrl: env(process.env.EXPO_PUBLIC_PAYMENT_LOG_SERVICE_URL, paymentServiceUrl),
  /** `X-USER-ID` of the log sender, 32 hexadecimal digits (`EXPO_PUBLIC_LOG_SENDER_USER_ID`). */
  logSenderUserId: env(process.env.EXPO_PUBLIC_LOG_SENDER_USER_ID, ''),

  /** Push service app id, a UUID (`EXPO_PUBLIC_PUSH_APP_ID`); empty: the push service is not started. */
  pushAppId: env(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  /** Reverse-geocoding service address (`EXPO_PUBLIC_GEOCODING_URL`). */
  geocodingUrl: env(
    process.env.EXPO_PUBLIC_GEOCODING_URL,
    'https://maps.googleapis.com/maps/api/geocode/json',
  ),
  /** Reverse-geocoding key (`EXPO_PUBLIC_GEOCODING_KEY`). */
  geocodingKey: env(process.env.EXPO_PUBLIC_GEOCODING_KEY, ''),
  /** Crash-reporting DSN (`EXPO_PUBLIC_CRASH_REPORTING_DSN`); empty: crash reporting stays off. */
  crashReportingDsn: env(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, ''),

  /** The company's news page (`EXPO_PUBLIC_NEWS_PAGE_URL`). */
  newsPageUrl: env(process.env.EXPO_PUBLIC_NEWS_PAGE_URL, 'https://qov.vn/tin-tuc'),
  /** The article every tile of the news grid opens (`EXPO_PUBLIC_NEWS_ARTICLE_URL`). */
  newsArticleUrl: env(process.env.EXPO_PUBLIC_NEWS_ARTICLE_URL, 'https://qov.vn/tin-tuc'),
  /** Privacy policy and terms of use page (`EXPO_PUBLIC_PRIVACY_POLICY_URL`). */
  privacyPolicyUrl: env(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://qov.vn/chinh-sach-bao-mat',
  ),
  /** Claim-document guide page (`EXPO_PUBLIC_CLAIM_GUIDE_URL`). */
  claimGuideUrl: env(
    process.env.EXPO_PUBLIC_CLAIM_GUIDE_URL,
    'https://qov.vn/huong-dan-boi-thuong',
  ),
  /** Claim-centre portal (`EXPO_PUBLIC_CLAIM_CENTRE_URL`). */
  claimCentreUrl: env(
    process.env.EXPO_PUBLIC_CLAIM_CENTRE_URL,
    'https://qov.vn/trung-tam-boi-thuong',
  ),
  /** The insurer's hotline, digits only (`EXPO_PUBLIC_HOTLINE`). */
  hotline: env(process.env.EXPO_PUBLIC_HOTLINE, ''),
  /** The company's full name on the contact page (`EXPO_PUBLIC_COMPANY_NAME`). */
  companyName: env(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Tổng Công ty Bảo hiểm QOV'),
  /** The company's head-office address (`EXPO_PUBLIC_COMPANY_ADDRESS`). */
  companyAddress: env(process.env.EXPO_PUBLIC_COMPANY_ADDRESS, ''),
  /** The company's phone number, dialled as `tel:` (`EXPO_PUBLIC_COMPANY_PHONE`). */
  companyPhone: env(process.env.EXPO_PUBLIC_COMPANY_PHONE, ''),
  /** The company's fax numbers (`EXPO_PUBLIC_COMPANY_FAX`). */
  companyFax: env(process.env.EXPO_PUBLIC_COMPANY_FAX, ''),
  /** The company's e-mail address (`EXPO_PUBLIC_COMPANY_EMAIL`). */
  companyEmail: env(process.env.EXPO_PUBLIC_COMPANY_EMAIL, ''),
  /** Page the in-app web view opens when it is given none (`EXPO_PUBLIC_WEB_VIEW_DEFAULT_URL`). */
  webViewDefaultUrl: env(process.env.EXPO_PUBLIC_WEB_VIEW_DEFAULT_URL, 'https://kenhban.qov.vn'),
  /** The application's store page (`EXPO_PUBLIC_STORE_PAGE_URL`). */
  storePageUrl: env(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=com.qov.dezozu',
  ),
  /** Application id for which the version check is skipped (`EXPO_PUBLIC_VERSION_CHECK_SKIP_APP_ID`); empty: none. */
  versionCheckSkipAppId: env(process.env.EXPO_PUBLIC_VERSION_CHECK_SKIP_APP_ID, ''),
} as const;
