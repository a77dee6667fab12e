import type { ServerAnswer } from '@app/http/serverAnswer';
import { DateUtils } from '@app/utils/dateUtils';
import { asList, asRecord } from '@app/utils/records';
import { answerOf } from '@data/sagas/runtime';

export type CommissionRow = Record<string, unknown> & { checked?: boolean };

export interface CommissionFilter {
  fromDate: number;
  toDate: number;
  nv: string;
  so_hd: string;
  phone: string;
}

/** Rows are asked for ten at a time. */
export const PAGE_SIZE = 10;

/** The list request: both dates as yyyymmdd numbers, the texts as typed. */
export function commissionRequest(filter: CommissionFilter, tu: number) {
  return {
    tu_ngay: DateUtils.formatToPartDate(filter.fromDate),
    den_ngay: DateUtils.formatToPartDate(filter.toDate),
    tu,
    den: tu + PAGE_SIZE - 1,
    nv: filter.nv,
    so_hd: filter.so_hd,
    so_dt: filter.phone,
  };
}

export type CommissionPage =
  | { ok: true; rows: CommissionRow[]; tong_tl: unknown; total: number }
  | { ok: false; message: string };

export function readCommissionPage(answer: ServerAnswer | undefined): CommissionPage {
  if (!answer || !answerOf(answer).ok) {
    return { ok: false, message: answer?.message ?? '' };
  }
  const data = asRecord(answer.data);
  const total = Number(answer.Total);
  return {
    ok: true,
    rows: asList<CommissionRow>(data.dt_tl),
    tong_tl: data.tong_tl,
    total: Number.isFinite(total) ? total : 0,
  };
}

/** The amount to withdraw: the sum of `SO_TIEN` over the ticked rows. */
export function withdrawalAmount(rows: readonly CommissionRow[]): number {
  return rows.reduce((sum, row) => {
    const amount = Number(row.SO_TIEN);
    return row.checked === true && Number.isFinite(amount) ? sum + amount : sum;
  }, 0);
}
