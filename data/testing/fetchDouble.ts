// A `global.fetch` double for the data-layer tests: it records every request and answers as the
// test says. For tests only.
import { HttpClient } from '@app/http/httpClient';
import { LocalStorage } from '@app/storage/localStorage';

/** A multipart part as appended: name, value, and the file name when one was given. */
export type Part = [name: string, value: unknown, fileName?: string];

export interface RecordedRequest {
  /** The address; under the main service without its base, unless the double keeps it. */
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined without one. */
  body?: Record<string, unknown>;
  /** The parts of a multipart body. */
  parts?: Part[];
}

/** A reply that makes the transport fail instead of answering. */
export const NO_ANSWER = Symbol('no answer');

class HttpAnswer {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly text: string,
  ) {}
}

/** A reply with its own HTTP status; a text body is sent as it is, a record as its JSON text. */
export function httpAnswer({
  status = 200,
  statusText = '',
  body,
}: {
  status?: number;
  statusText?: string;
  body?: unknown;
}): HttpAnswer {
  return new HttpAnswer(status, statusText, typeof body === 'string' ? body : JSON.stringify(body));
}

/** What the server answers: a record (sent as JSON with status 200), `NO_ANSWER` or an `httpAnswer`. */
export type Reply = (request: RecordedRequest) => unknown;

export interface FetchDouble {
  requests: RecordedRequest[];
  /** What the server answers; a test may replace it at any time. */
  reply: Reply;
  /** Puts the real `fetch` and `FormData` back. */
  restore: () => void;
}

export interface FetchOptions {
  /** The first reply; by default "000" with empty data. */
  reply?: Reply;
  /** Keep the main service's base in the recorded addresses. */
  absolute?: boolean;
}

const RealFormData = global.FormData;
const realFetch = global.fetch;
const base = HttpClient.createUrl('');

/** Keeps each appended value as given: the phone's file parts are records, not Blobs. */
class RecordingFormData extends RealFormData {
  readonly parts: Part[] = [];

  override append(name: string, value: string | Blob, fileName?: string): void {
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
    if (typeof value === 'string') super.append(name, value);
    else if (value instanceof Blob) super.append(name, value, fileName);
  }
}

function respond(answer: unknown): Response {
  if (answer === NO_ANSWER) throw new Error('Network request failed');
  const { status, statusText, text } =
    answer instanceof HttpAnswer ? answer : new HttpAnswer(200, 'OK', JSON.stringify(answer));
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    text: async () => text,
  } as Response;
}

/** Replaces `fetch`, and `FormData` so that multipart bodies can be read back. */
export function installFetch({
  reply = () => ({ code: '000', message: '', data: {} }),
  absolute = false,
}: FetchOptions = {}): FetchDouble {
  const double: FetchDouble = {
    requests: [],
    reply,
    restore: () => {
      global.fetch = realFetch;
      global.FormData = RealFormData;
    },
  };
  global.FormData = RecordingFormData as typeof FormData;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url: absolute || !url.startsWith(base) ? url : url.slice(base.length),
      method: String(init.method ?? 'GET'),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    if (init.body instanceof RecordingFormData) request.parts = init.body.parts;
    double.requests.push(request);
    return respond(await double.reply(request));
  }) as unknown as typeof fetch;
  return double;
}

export const TOKEN = 'tok-123';

/** The double behind a signed-in client: `TOKEN` is the stored token; the client's trace is silenced. */
export function installServer(options?: FetchOptions): FetchDouble {
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue(TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return installFetch(options);
}
