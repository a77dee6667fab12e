/** Status codes of a certificate (`ttrang`). */
export const CertificateStatus = {
  /** Approved. */
  DUYET: 'D',
} as const;
