// Fee proposals of a saved package car contract: the list request, typed rates and the send.
import { DateUtils } from '@app/utils/dateUtils';

type Row = Record<string, unknown>;

const absent = (v: unknown): boolean => v === undefined || v === null;

/** The contract id as the requests carry it: its text, "0" when absent. */
export const idText = (so_id: unknown): string => (absent(so_id) ? '0' : String(so_id));

/** The list request of a certificate's proposals. */
export const certificateListRequest = (so_id: unknown, dvi_sl: unknown) => ({
  so_id: idText(so_id),
  so_id_dt: '1',
  dvi_sl,
});

/**
 * The number of a rate the input passed (one decimal number, "." as its mark); 0 for the empty
 * text. The input refuses every other text, so no part of one is ever read as a rate.
 */
export const rateValue = (text: string): number => (text === '' ? 0 : Number(text));

/** A rate's starting text: its own text form, "0" when the row has none. */
export const rateStart = (value: unknown): string => (absent(value) ? '0' : String(value));

/** Fills the row's empty dates with today's, in place, as a card does once when it is made. */
export function fillDates(row: Row, now: number): void {
  const today = DateUtils.formatDate(now);
  if (absent(row.ngay_d) || row.ngay_d === '') row.ngay_d = today;
  if (absent(row.ngay_t) || row.ngay_t === '') row.ngay_t = today;
}

/**
 * Readies the rows in place for a send: both dates emptied and, on a proposal, `pt` the proposed
 * rate with three decimals.
 */
export function prepareRows(rows: Row[], approval: boolean): Row[] {
  for (const row of rows) {
    if (!approval) {
      const rate = Number(absent(row.pt_t) ? 0 : row.pt_t);
      row.pt = (Number.isNaN(rate) ? 0 : rate).toFixed(3);
    }
    row.ngay_d = '';
    row.ngay_t = '';
  }
  return rows;
}

export type SendRecord = {
  so_id: string;
  dvi_sl: unknown;
  so_don: '0';
  nd: string;
  loai: 'T' | 'D';
  so_id_dt?: '1';
};

/** The send record, its fields in the order the server reads them. */
export function sendRecord(
  so_id: unknown,
  dvi_sl: unknown,
  nd: string,
  approval: boolean,
  certificate: boolean,
): SendRecord {
  const record: SendRecord = {
    so_id: idText(so_id),
    dvi_sl,
    so_don: '0',
    nd,
    loai: approval ? 'D' : 'T',
  };
  if (certificate) record.so_id_dt = '1';
  return record;
}
