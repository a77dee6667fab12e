import { Settings } from '@app/config/settings';

import { HttpClient } from './httpClient';

const LOG_PATH = '/baokim-payment/payment/qov-log';
const CONFIG_PATH = '/baokim-payment/payment/qov-config/';

const userHeader = () => ({ 'X-USER-ID': Settings.logSenderUserId });

/** Sends records to the payment-log service; the app itself does not call it. */
export const LogSender = {
  sendLog(record: unknown) {
    return HttpClient.basePost(`${Settings.paymentLogServiceUrl}${LOG_PATH}`, userHeader(), record);
  },
  getConfigLogger() {
    return HttpClient.baseGet(`${Settings.paymentLogServiceUrl}${CONFIG_PATH}`, userHeader());
  },
};
