/** Contract status codes the screens act on. */
export const CertificateStatus = {
  /** An approved contract. */
  DUYET: 'D',
} as const;
