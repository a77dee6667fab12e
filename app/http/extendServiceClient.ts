/*
 * Sends JSON requests to one service and resolves failures to an answer with a message for the
 * user, so callers check `code` instead of catching. The methods that the factory returns share
 * one inner `request`, which reads the token, merges headers, encodes the body, starts the timer,
 * fetches and parses. Controller, timer and timeout flag belong to a single call, so parallel
 * requests do not disturb each other.
 */
import { ServerConfig } from '@app/config/serverConfig';
import { Settings } from '@app/config/settings';
import { LocalStorage } from '@app/storage/localStorage';
import { Messages } from '@app/texts/messages';

import type { Body, Headers, RequestConfig } from './httpClient';

/** An answer of the collection service: `code` is the number 200 on success. */
export interface ExtendAnswer {
  /**
   * Success may be a number while failures made here carry text, so a strict comparison must use
   * the right type.
   */
  code: number | string;
  message?: string;
  [member: string]: unknown;
}

export interface ExtendServiceClientOptions {
  /**
   * Joined to the path with nothing between, so the path brings its own leading slash.
   */
  baseUrl: string;
  timeout: number;
  /**
   * Asked again for each request, so a changed token is used from the next request on.
   */
  readToken: () => Promise<string>;
}

/** Every failure comes back under this code, as text. */
export const EXTEND_FAILURE_CODE = '-1';
const DEFAULT_HEADERS: Record<string, string> = { 'Content-Type': 'application/json' };

// Placeholder that local storage answers when no token is stored.
const NO_TOKEN = 'true';

const failure = (message: string): ExtendAnswer => ({ code: EXTEND_FAILURE_CODE, message });

/** The user reads the fixed wording; the trace keeps what the browser or transport said. */
function failureTraced(method: string, url: string, original: string, message: string) {
  console.log(`${method} ${url} failed: ${original}`);
  return failure(message);
}

export function createExtendServiceClient(options: ExtendServiceClientOptions) {
  const createUrl = (path: string) => `${options.baseUrl}${path}`;

  async function authorization(): Promise<Record<string, string>> {
    let token = '';
    try {
      // A token that cannot be read does not fail the request; it goes out without Authorization.
      token = await options.readToken();
    } catch {
      token = '';
    }
    return token && token !== NO_TOKEN ? { Authorization: `Bearer ${token}` } : {};
  }

  async function request(
    method: string,
    path: string,
    headers: Headers,
    body: Body,
    config: RequestConfig,
  ): Promise<ExtendAnswer> {
    const url = createUrl(path);
    console.log(`${method} ${url}`);
    const controller = new AbortController();
    // Tells the client's own abort from other rejections, since both arrive in the same catch.
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Later spreads win, so a caller's `Authorization` replaces the stored token's. Names must
      // match in spelling, including case, to replace one another.
      const merged = {
        ...DEFAULT_HEADERS,
        ...(await authorization()),
        ...config?.headers,
        ...headers,
      };
      // Encoding is inside the guard: a body that cannot be encoded (a cycle, a BigInt) is a
      // failure answer like any other.
      const payload =
        method === 'GET' || body === undefined || body === null
          ? undefined
          : typeof body === 'string'
            ? body
            : JSON.stringify(body);
      // Started after the token is read and the body encoded, so neither uses up the time allowed.
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, options.timeout);
      const response = await fetch(url, {
        method,
        headers: merged,
        body: payload,
        signal: controller.signal,
      });
      // `fetch` resolves on statuses such as 404 or 500, so they must be turned into failures
      // here.
      if (!response.ok) {
        return failureTraced(
          method,
          url,
          `${response.status} ${response.statusText}`.trim(),
          Messages.GENERAL_ERROR,
        );
      }
      // The timer is still running, so a body that stalls is cut off too.
      const text = await response.text();
      let answer: unknown;
      try {
        answer = JSON.parse(text);
      } catch {
        return failure(Messages.GENERAL_ERROR);
      }
      // `typeof null` is 'object', hence the separate null test; a bare number or string is
      // refused as well.
      return answer !== null && typeof answer === 'object'
        ? (answer as ExtendAnswer)
        : failure(Messages.GENERAL_ERROR);
    } catch (e) {
      if (timedOut) return failure(Messages.TIMEOUT);
      return failureTraced(method, url, (e as Error)?.message || String(e), Messages.GENERAL_ERROR);
    } finally {
      // `timer` is still undefined if encoding threw, and `clearTimeout` accepts that.
      clearTimeout(timer);
    }
  }

  return {
    createUrl,
    post: (path: string, headers?: Headers, body?: Body, config?: RequestConfig) =>
      request('POST', path, headers, body, config),
    get: (path: string, headers?: Headers, config?: RequestConfig) =>
      request('GET', path, headers, undefined, config),
    put: (path: string, headers?: Headers, body?: Body, config?: RequestConfig) =>
      request('PUT', path, headers, body, config),
    // Takes the body before the headers, the reverse of `post` and `put`.
    delete: (path: string, body?: Body, headers?: Headers) =>
      request('DELETE', path, headers, body, undefined),
  };
}

export type ExtendServiceClientType = ReturnType<typeof createExtendServiceClient>;

/** The collection service's client: never fails, never signs anyone out. */
export const ExtendServiceClient: ExtendServiceClientType = createExtendServiceClient({
  baseUrl: `${Settings.collectionServiceUrl}/extend-service`,
  timeout: ServerConfig.serverTimeout,
  readToken: () => LocalStorage.getCurrentToken(),
});
