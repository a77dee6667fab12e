import { Settings } from './settings';

export interface ServerEntry {
  name: string;
  /** Main service. */
  baseUrl: string;
  /** Report service. */
  ioUrl: string;
  log: boolean;
  isTest: boolean;
  isGoLive: boolean;
  /** Certificate-view web page. */
  giayChungNhanUrl: string;
  isShowPayment: boolean;
}

const hosts = Settings.serverHosts;

export const ServerList: readonly ServerEntry[] = [
  {
    name: 'golive',
    baseUrl: hosts.goLiveMain,
    ioUrl: hosts.goLiveReport,
    log: true,
    isTest: false,
    isGoLive: true,
    giayChungNhanUrl: Settings.certificateViewUrl,
    isShowPayment: true,
  },
  {
    name: 'dev',
    baseUrl: hosts.betaMain,
    ioUrl: hosts.betaReport,
    log: true,
    isTest: true,
    isGoLive: false,
    giayChungNhanUrl: Settings.certificateViewUrl,
    isShowPayment: true,
  },
  {
    name: 'real',
    baseUrl: hosts.channelMain,
    ioUrl: hosts.goLiveReport,
    log: true,
    isTest: false,
    isGoLive: false,
    giayChungNhanUrl: Settings.certificateViewUrl,
    isShowPayment: true,
  },
  {
    name: 'realest',
    baseUrl: hosts.productionMain,
    ioUrl: hosts.productionReport,
    log: false,
    isTest: false,
    isGoLive: false,
    giayChungNhanUrl: Settings.certificateViewUrl,
    isShowPayment: true,
  },
  {
    name: 'devgolive',
    baseUrl: hosts.productionMain,
    ioUrl: hosts.productionReport,
    log: false,
    isTest: false,
    isGoLive: false,
    giayChungNhanUrl: Settings.certificateViewUrl,
    isShowPayment: true,
  },
];

/** The entry the build uses ("devgolive"). */
export const SELECTED_SERVER = 4;

/**
 * The production main service, whatever entry is chosen. The environment's main-service address
 * replaces it too: the entry in use points at production.
 */
export const PRODUCTION_MAIN_URL = Settings.mainServiceUrl || hosts.productionMain;
