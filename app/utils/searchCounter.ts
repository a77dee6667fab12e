/**
 * Counts the searches of each kind (a business line, a draft kind, a list), so that an answer,
 * or a further page of one, can tell whether its search is still the latest.
 */
export function searchCounter() {
  const counts = new Map<string, number>();
  return {
    next(kind: unknown = ''): number {
      const count = (counts.get(String(kind)) ?? 0) + 1;
      counts.set(String(kind), count);
      return count;
    },
    current: (kind: unknown = ''): number => counts.get(String(kind)) ?? 0,
  };
}
