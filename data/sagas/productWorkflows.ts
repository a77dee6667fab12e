// Helpers that the product workflows share.
import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';

/** `NV` of the first row of the detail's list `key`; empty when there is no row. */
export function firstRowNv(data: unknown, key: string): string {
  const first = asRecord(asList(asRecord(data)[key])[0]);
  return typeof first.NV === 'string' ? first.NV : '';
}

/** A contract id as the text the detail endpoints expect. */
export function idText(so_id: unknown): string {
  return textOf(so_id);
}

/**
 * A success that lacks what its caller must read counts as no answer, so it is reported as
 * "Có lỗi vui lòng thử lại sau" rather than as a success.
 */
export function unlessUnreadable(
  answer: ServerAnswer | undefined | null,
  readable: (data: unknown) => boolean,
): ServerAnswer | null {
  if (!answer) return null;
  if (answer.code === ResultCode.default_success && !readable(answer.data)) return null;
  return answer;
}
