/*
 * Builds the request for one page of promotions and reads its answer into either rows with a total
 * or a failure with an optional message.
 */
import type { ServerAnswer } from '@app/http/serverAnswer';
import { DateUtils } from '@app/utils/dateUtils';
import { asList } from '@app/utils/records';
import { answerOf } from '@data/sagas/runtime';

export type PromotionRow = Record<string, unknown>;

export const PROMOTION_PAGE_SIZE = 10;

/** The search of one page (0 first): the dates as "DD/MM/YYYY". */
export function promotionRequest(nv: string, start: number, end: number, page: number) {
  // Row numbers start at 1 and include both ends: page 0 asks for 1 to 10, page 2 for 21 to 30.
  const tu = page * PROMOTION_PAGE_SIZE + 1;
  return {
    nv,
    ngay_d: DateUtils.formatDate(start),
    ngay_c: DateUtils.formatDate(end),
    tu,
    den: tu + PROMOTION_PAGE_SIZE - 1,
  };
}

export type PromotionPage =
  { ok: true; rows: PromotionRow[]; total: number } | { ok: false; message?: string };

export function readPromotionPage(answer: ServerAnswer | undefined): PromotionPage {
  // An absent answer also counts as a failure, with an undefined message.
  if (!answer || !answerOf(answer).ok) return { ok: false, message: answer?.message };
  // A missing Total becomes NaN here and is returned as 0.
  const total = Number(answer.Total);
  return {
    ok: true,
    rows: asList<PromotionRow>(answer.data),
    total: Number.isFinite(total) ? total : 0,
  };
}
