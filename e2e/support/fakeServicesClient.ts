import { E2eEnv } from './env';

/** One request as the fake services logged it. */
export interface LoggedRequest {
  service: string | null;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, `{parts}` for multipart, a field record for forms, text, or null. */
  body: unknown;
  status: number;
}

async function call(lane: number, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${E2eEnv.workerFakeServicesUrl(lane)}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  if (!res.ok) throw new Error(`fake services ${method} ${path}: ${JSON.stringify(answer)}`);
  return answer;
}

/** The control side of this Jest worker's fake company services of one lane. */
export function fakeServicesOf(lane: number) {
  return {
    /** Rebuilds every endpoint and the demo data for the named scenario and empties the log. */
    async reset(scenario = 'demo'): Promise<void> {
      await call(lane, 'POST', '/__fake/reset', { scenario });
    },

    /** The requests logged since the last reset, oldest first; optionally of one service only. */
    async requests(service?: string): Promise<LoggedRequest[]> {
      const { requests } = (await call(lane, 'GET', '/__fake/requests')) as {
        requests: LoggedRequest[];
      };
      return service === undefined ? requests : requests.filter((r) => r.service === service);
    },
  };
}

/** The fake services of the worker's first lane, which the journeys use. */
export const FakeServices = fakeServicesOf(0);
