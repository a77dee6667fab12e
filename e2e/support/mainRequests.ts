import { FakeServices, type LoggedRequest } from './fakeServicesClient';
import { waitUntil } from './waits';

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
  return waitUntil(
    async () => (await FakeServices.requests(service)).filter((r) => r.path === path),
    (found) => found.length >= count,
    timeoutMs,
  );
}

/** A logged body with its `data` JSON text read. */
export function postedData(r: LoggedRequest) {
  const body = r.body as { data: string; [member: string]: unknown };
  return { ...body, data: JSON.parse(body.data) as Record<string, unknown> };
}
