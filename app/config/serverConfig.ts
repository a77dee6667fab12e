import { SELECTED_SERVER, ServerList } from './serverList';
import { Settings } from './settings';

const entry = ServerList[SELECTED_SERVER];

/** The running configuration; the environment's addresses override the entry's own. */
export const ServerConfig = {
  getServerUrl: Settings.mainServiceUrl || entry.baseUrl,
  getServerName: entry.name,
  ioUrl: Settings.reportServiceUrl || entry.ioUrl,
  serverTimeout: 30000,
  getAllowLog: entry.log,
  isTest: entry.isTest,
  isGoLive: entry.isGoLive,
  giayChungNhanUrl: Settings.certificateViewUrl || entry.giayChungNhanUrl,
  isShowPayment: entry.isShowPayment,
} as const;
