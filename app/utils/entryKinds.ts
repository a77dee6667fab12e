/** How a wizard was entered. */
export const InsuranceType = {
  CREATE_NEW: 0,
  FROM_CERTIFICATE: 1,
  /** A renewal, after the certificate's detail has been loaded. */
  RENEWAL: 2,
  /** A new contract from a saved draft, passed as `item`. */
  DRAFT: 3,
  FROM_BAN_CHAO: 4,
  FROM_OVERVIEW: 19,
  FROM_COPY: 1221,
} as const;

/** Document kinds of the OCR. */
export const OcrIndex = {
  OCRCMT: 0,
  OCRDangKiem: 1,
  OCRDangKy: 2,
} as const;
