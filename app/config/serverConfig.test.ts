/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh */
const ENV_NAMES = [
  'EXPO_PUBLIC_MAIN_SERVICE_URL',
  'EXPO_PUBLIC_REPORT_SERVICE_URL',
  'EXPO_PUBLIC_COLLECTION_SERVICE_URL',
  'EXPO_PUBLIC_OCR_SERVICE_URL',
  'EXPO_PUBLIC_PAYMENT_SERVICE_URL',
  'EXPO_PUBLIC_CERTIFICATE_VIEW_URL',
] as const;

/**
 * The exports of the three modules merged into one object, typed from the modules themselves.
 */
type Loaded = {
  ServerConfig: typeof import('./serverConfig').ServerConfig;
  ServerList: typeof import('./serverList').ServerList;
  PRODUCTION_MAIN_URL: string;
  Settings: typeof import('./settings').Settings;
};

/** Loads the configuration afresh under the given environment. */
function load(values: Partial<Record<(typeof ENV_NAMES)[number], string>> = {}): Loaded {
  // A copy, because the next two lines change `process.env` itself.
  const saved = { ...process.env };
  // Removes values set in the developer's shell or on a build machine, which would otherwise hide
  // the defaults.
  ENV_NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, values);
  try {
    let loaded: Loaded | undefined;
    // The settings read the environment once, while their module loads. A fresh module registry
    // makes that happen again, so the `require` calls must stay inside this callback.
    jest.isolateModules(() => {
      loaded = {
        ...require('./serverConfig'),
        ...require('./serverList'),
        ...require('./settings'),
      };
    });
    return loaded as Loaded;
  } finally {
    // Runs even when a `require` throws, so one failed load cannot change the environment of later
    // tests.
    process.env = saved;
  }
}

describe('ServerConfig', () => {
  it('given no environment, then it is entry 4 "devgolive": production services, log, test and go-live off, payment on', () => {
    const { ServerConfig, ServerList } = load();
    // The order matters because the entry in use is chosen by index: 4 is the fifth name, and an
    // entry inserted before it would select another server.
    expect(ServerList.map((e) => e.name)).toEqual([
      'golive',
      'dev',
      'real',
      'realest',
      'devgolive',
    ]);
    // Entry 3 has the same two service addresses as entry 4, and the certificate page is the same
    // in every entry, so expected values can come from neighbouring entries.
    expect(ServerConfig).toEqual({
      getServerUrl: ServerList[3].baseUrl,
      getServerName: 'devgolive',
      ioUrl: ServerList[3].ioUrl,
      serverTimeout: 30000,
      getAllowLog: false,
      isTest: false,
      isGoLive: false,
      giayChungNhanUrl: ServerList[0].giayChungNhanUrl,
      isShowPayment: true,
    });
  });

  it('every address defaults to https, and every key and id to empty', () => {
    const { ServerList, Settings } = load();
    // Settings are picked by the suffix `Url`. The two left out default to empty, which means that
    // the server entry's own address is used.
    const addresses = [
      ...ServerList.flatMap((e) => [e.baseUrl, e.ioUrl, e.giayChungNhanUrl]),
      ...Object.entries(Settings)
        .filter(
          ([name]) => /Url$/.test(name) && name !== 'mainServiceUrl' && name !== 'reportServiceUrl',
        )
        .map(([, value]) => value as string),
    ];
    addresses.forEach((address) => expect(address).toMatch(/^https:\/\//));
    expect(Settings).toMatchObject({
      mainServiceUrl: '',
      reportServiceUrl: '',
      pushAppId: '',
      ocrRegistrationKey: '',
      ocrIdentityKey: '',
      geocodingKey: '',
      logSenderUserId: '',
      paymentChecksumKey: '',
      crashReportingDsn: '',
    });
  });

  it('given the environment addresses, then they replace those of the entry in use', () => {
    // Each variable gets its own port, so a value wired to the wrong setting shows at once.
    const { ServerConfig, Settings, PRODUCTION_MAIN_URL } = load({
      EXPO_PUBLIC_MAIN_SERVICE_URL: 'http://127.0.0.1:9001',
      EXPO_PUBLIC_REPORT_SERVICE_URL: 'http://127.0.0.1:9002',
      EXPO_PUBLIC_COLLECTION_SERVICE_URL: 'http://127.0.0.1:9003',
      EXPO_PUBLIC_OCR_SERVICE_URL: 'http://127.0.0.1:9004',
      EXPO_PUBLIC_PAYMENT_SERVICE_URL: 'http://127.0.0.1:9005',
      EXPO_PUBLIC_CERTIFICATE_VIEW_URL: 'http://127.0.0.1:9006/gcn',
    });
    expect(ServerConfig.getServerUrl).toBe('http://127.0.0.1:9001');
    expect(PRODUCTION_MAIN_URL).toBe('http://127.0.0.1:9001');
    expect(ServerConfig.ioUrl).toBe('http://127.0.0.1:9002');
    expect(ServerConfig.giayChungNhanUrl).toBe('http://127.0.0.1:9006/gcn');
    // Port 9005 also appears in the gateway fallback, whose default is built from the payment
    // address: replacing the payment service moves both.
    expect(Settings).toMatchObject({
      collectionServiceUrl: 'http://127.0.0.1:9003',
      ocrServiceUrl: 'http://127.0.0.1:9004',
      paymentServiceUrl: 'http://127.0.0.1:9005',
      paymentGatewayFallbackUrl: 'http://127.0.0.1:9005/baokim-payment/payment/sendOrder/',
    });
  });
});
