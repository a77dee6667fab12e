// The OCR service: what it reads from a vehicle paper.

/** The registration-paper key of the browser-test build: a placeholder, not a real key. */
export const E2E_OCR_REGISTRATION_KEY = 'e2e-ocr-registration-key';

/** An inspection certificate as the service reads it. */
export const DEMO_INSPECTION = {
  result_code: 200,
  document_type: 'DangKiem',
  BRAND: 'TOYOTA',
  MODEL: 'VIOS',
  YEAR: '2020',
  SIT: '5',
  PLATE: '30A12345',
  CHASSIS: 'RL4B29F30K1234567',
  ENGINE: '2NRX123456',
  kl_chuyen_cho: '0/5',
  muc_dich: 'Kinh doanh vận tải',
  EXPIRY: '01-07-2028',
};

export function ocrEndpoints(ocr) {
  ocr.post('/reg/recognition', () => DEMO_INSPECTION);
}
