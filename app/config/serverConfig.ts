import { SELECTED_SERVER, ServerList } from './serverList';
import { Settings } from './settings';

const entry = ServerList[SELECTED_SERVER];

/** The running configuration, fixed when the app loads; the environment's addresses override the entry's own. */
export const ServerConfig = {
  getServerUrl: Settings.mainServiceUrl || entry.baseUrl,
  getServerName: entry.name,
  ioUrl: Settings.reportServiceUrl || entry.ioUrl,
  serverTimeout: Settings.serverTimeoutMs,
  getAllowLog: entry.log,
  isTest: entry.isTest,
  isGoLive: entry.isGoLive,
  giayChungNhanUrl: entry.giayChungNhanUrl,
  isShowPayment: entry.isShowPayment,
} as const;

export type ServerConfigType = typeof ServerConfig;
