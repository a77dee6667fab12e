import { DateUtils } from '@app/utils/dateUtils';
import { textOf } from '@app/utils/text';
import { asList } from '@app/utils/records';

type Fields = Record<string, unknown>;

/** How a product hub was entered: 0 new, 3 draft, 2 renewal, any other an edit (1 locks the unit). */
export const HubKind = { NEW: 0, CERTIFICATE: 1, RENEWAL: 2, DRAFT: 3 } as const;

/** The contract's state, entry date, number, unit and id shown above a hub's step rows. */
export interface HubHeader {
  ngay_ht: number;
  so_hd: string;
  ttrang: string;
  kieu_hd: string;
  dvi_sl: string;
  so_id: string;
}

/** Renewals and edits start from a stored contract; new contracts and drafts do not. */
export const isStoredKind = (kind: number): boolean =>
  kind !== HubKind.NEW && kind !== HubKind.DRAFT;

/** The header before the start data is in: empty, dated at entry. */
export const emptyHeader = (now: number): HubHeader => ({
  ngay_ht: now,
  so_hd: '',
  ttrang: '',
  kieu_hd: '',
  dvi_sl: '',
  so_id: '',
});

/**
 * The header once the start data is in, per entry kind: `row` is the stored contract's row
 * (renewal and edit), `item` the draft row.
 */
export function hubHeaderOf(
  kind: number,
  form: Fields | undefined,
  row: Fields | undefined,
  item: Fields | undefined,
  now: number,
): HubHeader {
  const firstUnit = textOf(asList(form?.dvi_sl)[0]?.MA);
  const fresh = { ...emptyHeader(now), ttrang: 'T', so_id: '0' };
  if (kind === HubKind.NEW) return { ...fresh, dvi_sl: firstUnit };
  if (kind === HubKind.DRAFT) {
    const own = item?.dvi_sl;
    return { ...fresh, dvi_sl: own === undefined || own === null ? firstUnit : textOf(own) };
  }
  const stored = row ?? {};
  if (kind === HubKind.RENEWAL) return { ...fresh, dvi_sl: textOf(stored.DVI_SL) };
  return {
    ngay_ht:
      stored.NGAY_HT === undefined ? now : DateUtils.convertPartDateToLong(Number(stored.NGAY_HT)),
    so_hd: textOf(stored.SO_HD),
    ttrang: textOf(stored.TTRANG),
    kieu_hd: '',
    dvi_sl: textOf(stored.DVI_SL),
    so_id: textOf(stored.SO_ID),
  };
}
