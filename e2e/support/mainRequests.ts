import { FakeServices, type LoggedRequest } from './fakeServicesClient';

/**
 * The logged requests to one path of a service (the main one unless named), waiting up to
 * `timeoutMs` until `count` came.
 */
export async function requestsTo(
  path: string,
  count = 1,
  service = 'main',
  timeoutMs = 10_000,
): Promise<LoggedRequest[]> {
  const until = Date.now() + timeoutMs;
  let found: LoggedRequest[] = [];
  while (Date.now() < until) {
    found = (await FakeServices.requests(service)).filter((r) => r.path === path);
    if (found.length >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return found;
}

/** A logged body with its `data` JSON text read. */
export function postedData(r: LoggedRequest) {
  const body = r.body as { data: string; [member: string]: unknown };
  return { ...body, data: JSON.parse(body.data) as Record<string, unknown> };
}
