import { FakeServices, type LoggedRequest } from './fakeServicesClient';

/** The logged requests to one path of the main service, waiting up to 10 s until `count` came. */
export async function requestsTo(path: string, count = 1): Promise<LoggedRequest[]> {
  const until = Date.now() + 10_000;
  let found: LoggedRequest[] = [];
  while (Date.now() < until) {
    found = (await FakeServices.requests('main')).filter((r) => r.path === path);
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
