import { ServerConfig } from '@app/config/serverConfig';
import { PRODUCTION_MAIN_URL } from '@app/config/serverList';
import { Settings } from '@app/config/settings';
import { getStore } from '@app/store/storeRef';
import { Messages } from '@app/texts/messages';
import { UserTypes } from '@data/actions/userTypes';

import type { ServerAnswer } from './serverAnswer';

export type Headers = Record<string, string> | undefined | null;
/** Further options of a request; laid under the client's own. */
export type RequestConfig = { headers?: Record<string, string>; body?: unknown } | undefined | null;
export type Body = unknown;

const FAILURE_CODE = -1;
const DEFAULT_HEADERS: Record<string, string> = { 'Content-Type': 'application/json' };

export interface HttpClientOptions {
  baseUrl: string;
  timeout: number;
  allowLog: boolean;
  ocrUrl: string;
  ocrRegistrationKey: string;
  ocrIdentityKey: string;
  productionUrl: string;
}

class TransportError extends Error {}

function isFormData(body: Body): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isOffline(): boolean {
  const state = getStore()?.getState() as { NetworkReducer?: { isConnected?: boolean | null } };
  return !!state?.NetworkReducer && state.NetworkReducer.isConnected === false;
}

export function createHttpClient(options: HttpClientOptions) {
  const createUrl = (path: string) => `${options.baseUrl}${path}`;

  async function request(
    method: string,
    url: string,
    headers: Headers,
    body: Body,
    config: RequestConfig,
  ): Promise<ServerAnswer> {
    if (options.allowLog) console.log(`${method} ${url}`);
    const merged: Record<string, string> = { ...DEFAULT_HEADERS, ...config?.headers, ...headers };
    let payload: BodyInit | undefined;
    if (method !== 'GET' && body !== undefined && body !== null) {
      if (isFormData(body)) {
        // The multipart boundary is set by the transport.
        delete merged['Content-Type'];
        payload = body;
      } else {
        payload = typeof body === 'string' ? body : JSON.stringify(body);
      }
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeout);
    try {
      let response: Response;
      try {
        response = await fetch(url, {
          method,
          headers: merged,
          body: payload,
          signal: controller.signal,
        });
      } catch (e) {
        throw new TransportError(
          timedOut ? Messages.TIMEOUT : (e as Error)?.message || 'Network Error',
        );
      }
      if (!response.ok) {
        return { code: String(response.status), message: response.statusText };
      }
      let answer: unknown;
      try {
        answer = JSON.parse(await response.text());
      } catch {
        throw new TransportError(timedOut ? Messages.TIMEOUT : 'Invalid answer');
      }
      if (answer === null || typeof answer !== 'object') throw new TransportError('Invalid answer');
      const result = answer as ServerAnswer;
      // eslint-disable-next-line eqeqeq
      if (result.code == '010') {
        getStore()?.dispatch({
          type: UserTypes.USER_LOGOUT_REQUEST_WO_CB,
          payload: { message: result.message },
        });
        console.log('loged out');
      }
      return result;
    } catch (e) {
      const message = e instanceof TransportError ? e.message : Messages.GENERAL_ERROR;
      return { code: FAILURE_CODE, message: isOffline() ? Messages.LOST_CONNECTION : message };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    createUrl,
    get: (path: string, headers?: Headers, config?: RequestConfig) =>
      request('GET', createUrl(path), headers, undefined, config),
    baseGet: (url: string, headers?: Headers, config?: RequestConfig) =>
      request('GET', url, headers, undefined, config),
    post: (path: string, headers?: Headers, body?: Body, config?: RequestConfig) =>
      request('POST', createUrl(path), headers, body, config),
    basePost: (url: string, headers?: Headers, body?: Body, config?: RequestConfig) =>
      request('POST', url, headers, body, config),
    postOCR: (
      _path: string,
      headers: Headers,
      body: Body,
      config: RequestConfig,
      isRegistration: boolean,
    ) =>
      request(
        'POST',
        `${options.ocrUrl}${isRegistration ? '/reg/recognition' : '/ocr/recognition'}`,
        {
          ...headers,
          'api-key': isRegistration ? options.ocrRegistrationKey : options.ocrIdentityKey,
        },
        body,
        config,
      ),
    put: (path: string, headers?: Headers, body?: Body, config?: RequestConfig) =>
      request('PUT', createUrl(path), headers, body, config),
    delete: (path: string, body?: Body, headers?: Headers) =>
      request('DELETE', createUrl(path), headers, body, undefined),
    postBETA: (path: string, headers?: Headers, body?: Body, config?: RequestConfig) =>
      request('POST', `${options.productionUrl}${path}`, headers, body, config),
  };
}

export type HttpClientType = ReturnType<typeof createHttpClient>;

export const HttpClient: HttpClientType = createHttpClient({
  baseUrl: ServerConfig.getServerUrl,
  timeout: ServerConfig.serverTimeout,
  allowLog: ServerConfig.getAllowLog,
  ocrUrl: Settings.ocrServiceUrl,
  ocrRegistrationKey: Settings.ocrRegistrationKey,
  ocrIdentityKey: Settings.ocrIdentityKey,
  productionUrl: PRODUCTION_MAIN_URL,
});

/** Authorisation header forms that callers put into `headers`. */
export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
export const mobileToken = (token: string) => ({ 'X-Mobile-Token': token });
