import { Settings } from './settings';

export interface ServerEntry {
  name: string;
  baseUrl: string;
  ioUrl: string;
  log: boolean;
  isTest: boolean;
  isGoLive: boolean;
  giayChungNhanUrl: string;
  isShowPayment: boolean;
}

// Host addresses of the company's services.
const HOSTS = {
  goLiveMain: 'https://api.qov.vn',
  goLiveReport: 'https://report.qov.vn',
  betaMain: 'https://beta-api.qov.vn',
  betaReport: 'https://beta-report.qov.vn',
  channelMain: 'https://kenhban-api.qov.vn',
  productionMain: 'https://mobile-api.qov.vn',
  productionReport: 'https://mobile-report.qov.vn',
} as const;

const CERTIFICATE_VIEW = 'https://gcn.qov.vn';

export const ServerList: readonly ServerEntry[] = [
  {
    name: 'golive',
    baseUrl: HOSTS.goLiveMain,
    ioUrl: HOSTS.goLiveReport,
    log: true,
    isTest: false,
    isGoLive: true,
    giayChungNhanUrl: CERTIFICATE_VIEW,
    isShowPayment: true,
  },
  {
    name: 'dev',
    baseUrl: HOSTS.betaMain,
    ioUrl: HOSTS.betaReport,
    log: true,
    isTest: true,
    isGoLive: false,
    giayChungNhanUrl: CERTIFICATE_VIEW,
    isShowPayment: true,
  },
  {
    name: 'real',
    baseUrl: HOSTS.channelMain,
    ioUrl: HOSTS.goLiveReport,
    log: true,
    isTest: false,
    isGoLive: false,
    giayChungNhanUrl: CERTIFICATE_VIEW,
    isShowPayment: true,
  },
  {
    name: 'realest',
    baseUrl: HOSTS.productionMain,
    ioUrl: HOSTS.productionReport,
    log: false,
    isTest: false,
    isGoLive: false,
    giayChungNhanUrl: CERTIFICATE_VIEW,
    isShowPayment: true,
  },
  {
    name: 'devgolive',
    baseUrl: HOSTS.productionMain,
    ioUrl: HOSTS.productionReport,
    log: false,
    isTest: false,
    isGoLive: false,
    giayChungNhanUrl: CERTIFICATE_VIEW,
    isShowPayment: true,
  },
];

/** The entry the build uses. */
export const SELECTED_SERVER = 4;

/** The production main service, whatever entry is chosen. */
export const PRODUCTION_MAIN_URL = Settings.mainServiceUrl || HOSTS.productionMain;
