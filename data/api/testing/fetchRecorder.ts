// A `fetch` double that records every request and answers each with a fixed record, and a
// `FormData` that keeps what was appended as it was given. For tests only.

export type Part = [name: string, value: unknown, fileName?: string];

/** Keeps each appended value as given: the phone's file parts are records, not Blobs. */
export class RecordingFormData extends FormData {
  readonly parts: Part[] = [];

  append(name: string, value: string | Blob, fileName?: string): void {
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
    if (typeof value === 'string') super.append(name, value);
    else if (value instanceof Blob) super.append(name, value, fileName);
  }
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; the parts of a multipart body. */
  body?: unknown;
  parts?: Part[];
}

export interface Answer {
  status?: number;
  statusText?: string;
  /** The body text; a record is sent as its JSON text. */
  body?: unknown;
}

export function recordFetch(answer: Answer = { body: { code: '000', message: '', data: {} } }) {
  const requests: RecordedRequest[] = [];
  const realFormData = global.FormData;
  global.FormData = RecordingFormData as typeof FormData;
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
    };
    if (init.body instanceof RecordingFormData) request.parts = init.body.parts;
    else if (typeof init.body === 'string') request.body = JSON.parse(init.body);
    requests.push(request);
    const status = answer.status ?? 200;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return {
      ok: status >= 200 && status < 300,
      status,
      statusText: answer.statusText ?? '',
      text: async () => text,
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    fetchMock,
    restore: () => {
      global.FormData = realFormData;
    },
  };
}
