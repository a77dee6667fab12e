import { ServerConfig } from '@app/config/serverConfig';
import { PRODUCTION_MAIN_URL } from '@app/config/serverList';
import { Settings } from '@app/config/settings';
import { getStore } from '@app/store/storeRef';
import { Messages } from '@app/texts/messages';
import { UserTypes } from '@data/actions/userTypes';

import type { ServerAnswer } from './serverAnswer';

export type Headers = Record<string, string> | undefined | null;
export type Body = unknown;
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** Further options of a request. The client's method, headers, body and timeout are laid over them. */
export interface RequestOptions extends Omit<
  RequestInit,
  'body' | 'headers' | 'method' | 'signal'
> {
  /** Laid under the caller's headers. */
  headers?: Record<string, string>;
  /** Never sent: the body is the method's own argument (a GET sends none at all). */
  body?: unknown;
  /** Query members, each encoded and appended to the address. */
  params?: QueryParams;
}
export type RequestConfig = RequestOptions | undefined | null;

export interface HttpClientOptions {
  baseUrl: string;
  timeout: number;
  allowLog: boolean;
  ocrUrl: string;
  ocrRegistrationKey: string;
  ocrIdentityKey: string;
  productionUrl: string;
}

const FAILURE_CODE = -1;
const DEFAULT_HEADERS: Record<string, string> = { 'Content-Type': 'application/json' };
const OCR_REGISTRATION_PATH = '/reg/recognition';
const OCR_IDENTITY_PATH = '/ocr/recognition';

type HeaderLayer = Record<string, string | undefined> | undefined | null;

function isFormData(body: Body): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isOffline(): boolean {
  const state = getStore()?.getState() as { NetworkReducer?: { isConnected?: boolean | null } };
  return !!state?.NetworkReducer && state.NetworkReducer.isConnected === false;
}

/** The expiry check is loose on purpose: some services send the number 10. */
function isExpired(code: unknown): boolean {
  return code === '010' || code === 10;
}

/** Later layers win; names compare case-insensitively, as HTTP does. */
function mergeHeaders(layers: HeaderLayer[], dropContentType: boolean): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      if (value !== undefined && value !== null) merged.set(name.toLowerCase(), [name, value]);
    }
  }
  if (dropContentType) merged.delete('content-type');
  return Object.fromEntries(merged.values());
}

function encodeBody(body: Body): BodyInit {
  if (typeof body === 'string' || isFormData(body)) return body;
  return JSON.stringify(body);
}

function withQuery(url: string, params: QueryParams | undefined): string {
  const members = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (members.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${members.join('&')}`;
}

/** The address as traced: the query may carry a key, so it stays out. */
function traceable(url: string): string {
  return url.replace(/[?#].*$/, '');
}

/** A body counts as an answer only when it is a JSON record. */
function parseRecord(text: string): ServerAnswer | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as ServerAnswer;
    }
  } catch {
    // Not JSON: no answer.
  }
  return undefined;
}

/** The server's own message in an error status's body, when it sent one. */
function ownMessage(text: string): string | undefined {
  const message = parseRecord(text)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function originalText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

function noAnswer(message: string): ServerAnswer {
  return { code: FAILURE_CODE, message: isOffline() ? Messages.LOST_CONNECTION : message };
}

function signOut(message: unknown): void {
  try {
    getStore()?.dispatch({ type: UserTypes.USER_LOGOUT_REQUEST_WO_CB, payload: { message } });
  } catch {
    // The caller still gets its answer.
  }
  console.log('loged out');
}

export function createHttpClient(options: HttpClientOptions) {
  const createUrl = (path: string) => `${options.baseUrl}${path}`;

  async function request(
    method: string,
    url: string,
    headers: HeaderLayer,
    body: Body,
    config: RequestConfig,
  ): Promise<ServerAnswer> {
    const { headers: configHeaders, params, body: _unsent, ...init } = config ?? {};
    const address = withQuery(url, params);
    if (options.allowLog) console.log(`${method} ${traceable(address)}`);
    // The user reads the fixed wording; the trace keeps what the browser or transport said.
    const traceFailure = (original: string) => {
      if (options.allowLog) console.log(`${method} ${traceable(address)} failed: ${original}`);
    };

    const hasBody = method !== 'GET' && method !== 'HEAD' && body !== undefined && body !== null;
    // Without a body there is no content type; a multipart body gets its boundary from the transport.
    const dropContentType = !hasBody || isFormData(body);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeout);
    try {
      const response = await fetch(address, {
        ...init,
        method,
        headers: mergeHeaders([DEFAULT_HEADERS, configHeaders, headers], dropContentType),
        body: hasBody ? encodeBody(body) : undefined,
        signal: controller.signal,
      });
      if (!response.ok) {
        traceFailure(`${response.status} ${response.statusText}`.trim());
        const own = ownMessage(await response.text().catch(() => ''));
        return { code: String(response.status), message: own ?? Messages.GENERAL_ERROR };
      }
      const answer = parseRecord(await response.text());
      if (!answer) {
        traceFailure('the answer is not a JSON record');
        return noAnswer(Messages.GENERAL_ERROR);
      }
      if (isExpired(answer.code)) signOut(answer.message);
      return answer;
    } catch (error) {
      traceFailure(timedOut ? Messages.TIMEOUT : originalText(error));
      return noAnswer(timedOut ? Messages.TIMEOUT : Messages.GENERAL_ERROR);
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
    /** `path` is not used: the flag picks the OCR endpoint, and its own key goes with this request only. */
    postOCR: (
      _path: string,
      headers: Headers,
      body: Body,
      config: RequestConfig,
      isRegistration: boolean,
    ) =>
      request(
        'POST',
        `${options.ocrUrl}${isRegistration ? OCR_REGISTRATION_PATH : OCR_IDENTITY_PATH}`,
        {
          ...headers,
          'api-key':
            (isRegistration ? options.ocrRegistrationKey : options.ocrIdentityKey) || undefined,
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
