/** Where a list stands: its scroll offset, its visible length and its content length. */
export interface ListMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** The next page is asked once the end comes within this share of the visible length. */
export const DEFAULT_END_THRESHOLD = 0.4;

/**
 * Whether the list's end lies within `threshold` visible lengths; rows that fit leave it at
 * once. A list not measured yet is near nothing.
 */
export function endWithin(metrics: ListMetrics, threshold: number): boolean {
  const { offset, visible, content } = metrics;
  if (visible <= 0 || content <= 0) return false;
  return content - (offset + visible) <= threshold * visible;
}

/** The paging state a list is drawn with. */
export interface Paging {
  /** The server holds more rows than the list. */
  more: boolean;
  /** A further page is on its way. */
  loading: boolean;
  /** The last further page was refused; it is asked again from the list's foot. */
  refused: boolean;
  /** Why it was refused, shown above "Thử lại". */
  message?: string;
}

/**
 * What brings the list's end into question: `shown` new rows or sizes, `end` the list's own
 * end-reached event, `scroll` a scroll, `retry` the retry row's tap.
 */
export type EndTrigger = 'shown' | 'end' | 'scroll' | 'retry';

export interface EndQuestion {
  paging: Paging;
  trigger: EndTrigger;
  /** The end is within the threshold. */
  near: boolean;
  rows: number;
  /** The next page was already asked for while the list held these rows. */
  askedForRows: boolean;
}

/**
 * Whether the list asks its next page now: once per page as its end comes near, whether the
 * rows scroll or fit; after a refused page, on the next scroll near the end or a retry tap.
 */
export function nextPageDue({ paging, trigger, near, rows, askedForRows }: EndQuestion): boolean {
  if (!paging.more || paging.loading || rows === 0) return false;
  if (trigger === 'retry') return paging.refused;
  if (!near) return false;
  if (paging.refused) return trigger === 'scroll';
  return !askedForRows;
}

export interface PageCount {
  /** Rows the list holds with this page. */
  held: number;
  /** The answer's `Total`, where the list has one. */
  total?: unknown;
  /** Rows this page brought. */
  received: number;
  /** Rows a full page holds. */
  size: number;
}

/** More pages remain while pages come back full and, where a `Total` is given, rows fall short of it. */
export function morePages({ held, total, received, size }: PageCount): boolean {
  if (received < size) return false;
  if (total === undefined) return true;
  const count = Number(total);
  return total !== null && Number.isFinite(count) && held < count;
}
