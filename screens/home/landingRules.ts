import { DateUtils } from '@app/utils/dateUtils';
import { answerOf } from '@data/sagas/runtime';
import { MENU_TARGETS, type MenuTarget } from './productMenu';

/** Quote-search criteria: the first window, or what the quote-customer search hands back. */
export type QuoteCriteria = Readonly<Record<string, unknown>>;

/** The quote window of every opening: the last five days. */
export const FIVE_DAYS_MS = 432_000_000;

export function firstCriteria(now: number = Date.now()): QuoteCriteria {
  return { ngayd: now - FIVE_DAYS_MS, ngayc: now, trangThai: '' };
}

const partDate = (value: unknown): string => String(DateUtils.formatToPartDate(value));

/** The body of the quote list request: one block of up to 1,000 rows of the criteria's window. */
export function quoteListBody(criteria: QuoteCriteria) {
  const data = {
    limit: 1000,
    offset: 0,
    ngay_d: partDate(criteria.ngayd),
    ngay_c: partDate(criteria.ngayc),
    ...criteria,
  };
  return { data: JSON.stringify(data), ds_tra: '', ds_dk: '', cot: '', phi: '', encrypt: 'K' };
}

/** The rows of a good quote list answer; `undefined` keeps the list as it is. */
export function readQuoteRows(answer: { code?: unknown; data?: unknown } | undefined) {
  if (!answer || !answerOf(answer).ok) return undefined;
  const data = answer.data as { dt_ct?: unknown } | null | undefined;
  return Array.isArray(data?.dt_ct) ? (data.dt_ct as Record<string, unknown>[]) : [];
}

export interface PurchaseTarget extends MenuTarget {
  /** The wizard takes the landing screen's place instead of opening above it. */
  replace: boolean;
}

const REPLACED = new Set(['BHHD_2BGCN', 'BHHD_BAGCN_MENU', 'BHHD_PHHGCN']);

/**
 * Where "buy" leads from the landing screen of a product: the wizard the product menu opens for
 * it, or nothing (the notice that the function is being built).
 */
export function purchaseTarget(id: unknown, tnds = false): PurchaseTarget | undefined {
  if (id === 'BHHD_XEGCN') {
    return { ...MENU_TARGETS[tnds ? 'BHHD_XEGCN_TNDS' : 'BHHD_XEGCN'], replace: false };
  }
  if (typeof id === 'string' && REPLACED.has(id)) return { ...MENU_TARGETS[id], replace: true };
  return undefined;
}

/** The profile flag that shows the car quotes. */
export function showsQuotes(user: unknown): boolean {
  const profile = (user as { user?: unknown } | null | undefined)?.user;
  return (
    profile !== null &&
    typeof profile === 'object' &&
    (profile as { isShowChaoPhi?: unknown }).isShowChaoPhi === true
  );
}
