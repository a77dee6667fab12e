/** The tabs of the main screen, each a stack of its own. */
export const MAIN_TABS = {
  TAB_HOME: { name: 'TAB_HOME', stack: { main: 'main' } },
  TAB_CERTIFICATE: {
    name: 'TAB_CERTIFICATE',
    stack: { main: 'main', CertificateResult: 'CertificateResult' },
  },
  TAB_STATISTIC: { name: 'TAB_STATISTIC', stack: { main: 'main' } },
  TAB_CUSTOMER_STACK: { name: 'TAB_CUSTOMER_STACK', stack: { main: 'main' } },
} as const;
