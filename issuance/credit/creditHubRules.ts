import { DateUtils } from '@app/utils/dateUtils';
import { asList, asRecord, recordOf } from '@app/utils/records';
import {
  emptyHeader,
  HubKind,
  hubHeaderOf,
  isStoredKind,
  type HubHeader,
} from '@issuance/kit/hubHeader';

import { columnOf, DRAFT_KEYS, HUB_KEYS, type CreditHubSave } from './creditRecords';

export { emptyHeader, HubKind, type HubHeader };

type Fields = Record<string, unknown>;

export const HUB_STEPS = ['customer', 'credit', 'request', 'health', 'finish'] as const;
export type HubStep = (typeof HUB_STEPS)[number];

export interface HubHolders {
  customer: Partial<Record<(typeof HUB_KEYS.customer)[number], unknown>>;
  credit: Partial<Record<(typeof HUB_KEYS.credit)[number], unknown>>;
  tinhPhi: { obj: Partial<Record<(typeof HUB_KEYS.request)[number], unknown>>; ds_tra: unknown[] };
  so_id_dt: unknown;
  ngay_cap: number;
}

const isStored = isStoredKind;
/** The stored row's column of each key, under the key, in the keys' order. */
function take<K extends string>(row: Fields, keys: readonly K[]): Record<K, unknown> {
  return recordOf(keys, (key) => row[columnOf(key)]);
}

function storedRow(detail: Fields | undefined): Fields | undefined {
  const row = asList(detail?.dt)[0];
  return row ? asRecord(row) : undefined;
}

/** The three holders and the hub's own ids, from the stored contract for the kinds that edit one. */
export function hubHolders(kind: number, detail: Fields | undefined, now: number): HubHolders {
  const empty: HubHolders = {
    customer: {},
    credit: {},
    tinhPhi: { obj: {}, ds_tra: [] },
    so_id_dt: 1,
    ngay_cap: now,
  };
  const row = isStored(kind) ? storedRow(detail) : undefined;
  if (!row) return empty;
  return {
    customer: take(row, HUB_KEYS.customer),
    credit: take(row, HUB_KEYS.credit),
    tinhPhi: { obj: take(row, HUB_KEYS.request), ds_tra: asList(detail?.ds_tra) },
    so_id_dt: row.SO_ID_DT,
    ngay_cap: DateUtils.convertPartDateToLong(Number(row.NGAY_CAP)),
  };
}

/** A draft's buyer and loan keys, each the empty text when the draft has none. */
export function draftHolders(item: Fields | undefined): Pick<HubHolders, 'customer' | 'credit'> {
  const pick = <K extends string>(keys: readonly K[]) => recordOf(keys, (key) => item?.[key] ?? '');
  return { customer: pick(DRAFT_KEYS.customer), credit: pick(DRAFT_KEYS.credit) };
}

/** The header once the start data is in, per entry kind. */
export function hubHeader(
  kind: number,
  form: Fields | undefined,
  detail: Fields | undefined,
  item: Fields | undefined,
  now: number,
): HubHeader {
  return hubHeaderOf(kind, form, storedRow(detail), item, now);
}

export interface StepRow {
  enabled: boolean;
  done: boolean;
}

/** A new contract or a draft can only start with the customer; a stored one has four done. */
export function hubSteps(kind: number): Record<HubStep, StepRow> {
  const stored = isStored(kind);
  return recordOf(HUB_STEPS, (step) => ({
    enabled: stored || step === HUB_STEPS[0],
    done: stored && step !== 'finish',
  }));
}

/** The contract the hub saves: what it loaded at entry, with its header. */
export function hubSaveObject(header: HubHeader, holders: HubHolders): CreditHubSave {
  const soId = Number.parseInt(header.so_id, 10);
  return {
    so_id_dt: holders.so_id_dt,
    ttrang: header.ttrang,
    so_hd: header.so_hd,
    kieu_hd: 'G',
    dvi_sl: header.dvi_sl,
    ngay_ht: DateUtils.formatToPartDate(header.ngay_ht),
    SO_ID: Number.isNaN(soId) ? 0 : soId,
    ngay_cap: DateUtils.formatToPartDate(holders.ngay_cap),
    ...holders.customer,
    ...holders.credit,
    ...holders.tinhPhi.obj,
    nv: 'BA',
  };
}
