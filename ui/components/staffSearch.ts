import type { ServerAnswer } from '@app/http/serverAnswer';
import { ResultCode } from '@app/http/serverAnswer';
import type { ListRow } from './bottomListRows';
import { morePages } from './listEnd';

/** Rows per page of the staff picker. */
export const STAFF_PAGE_SIZE = 20;

/** The search record of one page: `ma` only once the user has typed in the code box. */
export interface StaffSearchRequest {
  maten: string;
  ten: string;
  ma?: string;
  dvi_sl: string;
  tu: number;
  den: number;
}

/** The server search that the picker calls; it never fails, failures come back as answers. */
export type StaffSearch = (request: StaffSearchRequest) => Promise<ServerAnswer>;

/** The record asking for page `page` (counted from 0) of the list `keySearch`. */
export function staffSearchRequest(
  keySearch: string,
  name: string,
  code: string | undefined,
  page: number,
): StaffSearchRequest {
  const tu = page * STAFF_PAGE_SIZE + 1;
  return {
    maten: keySearch,
    ten: name,
    ...(code === undefined ? {} : { ma: code }),
    dvi_sl: '',
    tu,
    den: tu + STAFF_PAGE_SIZE - 1,
  };
}

/** The page of rows a good answer carries, or null for any other answer. */
export function answerRows(answer: ServerAnswer | null | undefined): ListRow[] | null {
  if (!answer || answer.code !== ResultCode.default_success) return null;
  const data: unknown = answer.data;
  return Array.isArray(data)
    ? data.filter((row): row is ListRow => row !== null && typeof row === 'object')
    : [];
}

/**
 * Whether the server holds rows beyond `shown`, given the `received` rows of the last page; an
 * answer without `Total`, or a short page, is the last page.
 */
export function hasMoreRows(answer: ServerAnswer, shown: number, received: number): boolean {
  return (
    answer.Total !== undefined &&
    morePages({ held: shown, total: answer.Total, received, size: STAFF_PAGE_SIZE })
  );
}
