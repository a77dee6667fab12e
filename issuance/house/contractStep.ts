// Rules of the house contract step: its values, the unit check and the body of the house save.
import { DateUtils } from '@app/utils/dateUtils';
import { asList } from '@app/utils/records';
import { InsuranceType } from '@app/utils/commonUtils';

import type { HouseSaveCallback } from '@data/actions/customerAction';
import type { HouseContractFields, HouseSaveFields } from './houseRecords';

type Row = Record<string, unknown>;

/** The house save as the steps that save are bound to it. */
export type SaveNhap = (
  data: unknown,
  ds_tra: unknown,
  nv: unknown,
  isNetwork: unknown,
  cb?: HouseSaveCallback,
) => unknown;

/** The step's own fields; the issue date a date value, or the contract's "DD/MM/YYYY" text. */
export type ContractValues = HouseContractFields;

const held = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) => (held(value) ? String(value) : '');
const firstCode = (list: unknown) => text(asList(list)[0]?.MA);
const pick = (p: Readonly<Row>, form: Readonly<Row>, key: string) =>
  held(p[key]) ? text(p[key]) : firstCode(form[key]);

/** The step's values from the working contract, the form lists' first rows as defaults. */
export function contractValues(p: Readonly<Row>, form: Readonly<Row>, now: number): ContractValues {
  return {
    ttrang: pick(p, form, 'ttrang'),
    so_hd: text(p.so_hd),
    kieu_hd: pick(p, form, 'kieu_hd'),
    dvi_sl: pick(p, form, 'dvi_sl'),
    so_id: text(p.so_id),
    ngay_cap: held(p.ngay_cap) && p.ngay_cap !== '' ? p.ngay_cap : now,
  };
}

/** The unit may be changed on a new contract or a copy, never from the overview. */
export const unitEnabled = (typeFrom: number | undefined, p: Readonly<Row>) =>
  typeFrom !== InsuranceType.FROM_OVERVIEW && p.isEnableDonVi !== false;

/** A "DD/MM/YYYY" text as it is; a date value formatted. */
const dayText = (value: unknown) =>
  typeof value === 'string' && value.includes('/') ? value : DateUtils.formatDate(value);

/**
 * The contract body of the house save: the working contract with the step's values, the dates as
 * the server reads them, the options under their saved names, and without the schedule.
 */
export function houseSaveBody(
  p: Readonly<Row>,
  v: ContractValues,
  now: number,
): Row & HouseSaveFields {
  const { ds_tra: _schedule, data_mr: _extra, ...rest } = p;
  const own: HouseSaveFields = {
    nt_phi: 'VND',
    dvi_sl: v.dvi_sl,
    ttrang: v.ttrang,
    so_hd: v.so_hd,
    so_id: v.so_id === '' ? '0' : v.so_id,
    ngay_gn: held(p.ngay_gn) && p.ngay_gn !== '' ? dayText(p.ngay_gn) : '',
    ngay_cap: dayText(held(p.ngay_cap) && p.ngay_cap !== '' ? p.ngay_cap : v.ngay_cap),
    ngay_ht: held(p.ngay_ht) && p.ngay_ht !== '' ? p.ngay_ht : DateUtils.formatToPartDate(now),
    lh_nv: p.lh_nv,
    kieu_hd: '',
    so_hd_g: null,
    tien_ts: p.tsbt,
    tien_tncc: p.tncc,
  };
  return { ...rest, ...own };
}

/** The schedule as the save sends it beside the body. */
export const scheduleText = (p: Readonly<Row>) => JSON.stringify(asList(p.ds_tra));

/** The body as JSON text: keys without a value are dropped, a null is kept. */
export const bodyText = (body: Row) => JSON.stringify(body);

/**
 * The body of the overview's re-save: as the contract step's save, but the unit, status, number
 * and id as the contract holds them, and its replaced contract number kept.
 */
export function resaveBody(p: Readonly<Row>, now: number): Row {
  const values: ContractValues = {
    ttrang: text(p.ttrang),
    so_hd: text(p.so_hd),
    kieu_hd: '',
    dvi_sl: text(p.dvi_sl),
    so_id: text(p.so_id),
    ngay_cap: now,
  };
  return {
    ...houseSaveBody(p, values, now),
    dvi_sl: p.dvi_sl,
    ttrang: p.ttrang,
    so_hd: p.so_hd,
    so_id: p.so_id,
    so_hd_g: held(p.so_hd_g) ? p.so_hd_g : null,
  };
}
