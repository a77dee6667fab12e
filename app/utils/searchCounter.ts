import { LatestRequest } from './latestRequest';

/**
 * The latest search of each kind (a business line, a draft kind, a list), so that an answer,
 * or a further page of one, can tell whether its search is still the latest.
 */
export function searchCounter() {
  const kinds = new Map<string, LatestRequest>();
  const of = (kind: unknown): LatestRequest => {
    const key = String(kind);
    const latest = kinds.get(key) ?? new LatestRequest();
    kinds.set(key, latest);
    return latest;
  };
  return {
    next: (kind: unknown = ''): number => of(kind).next(),
    current: (kind: unknown = ''): number => of(kind).current(),
  };
}
