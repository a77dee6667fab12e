// The fee step's entry lookups, one after another: the proposed sum, the contents and liability
// options, the rules and the rate (the hub also asks the objects before the options and the types
// after the rules). The month count and the premium follow once the step holds their answers.
import type { ServerAnswer } from '@app/http/serverAnswer';
import type { HouseAPI } from '@data/api/houseAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList, asRecord } from '@app/utils/records';
import type { ListRow } from '@ui/components/bottomListRows';
import { proposedSum, type FeeValues } from './feeStep';

/** The house calls the lookups make. */
export type FeeLookupApi = Pick<
  typeof HouseAPI,
  | 'calculateInsuranceAmount'
  | 'getDoiTuongBH'
  | 'getTrachNhiem'
  | 'getQuyTac'
  | 'getLoaiHinhBH'
  | 'layTiLePhi'
>;

export const ok = (answer: ServerAnswer) => answerOf(answer).ok;

/** The values the lookups read and may choose. */
export type EntryValues = Pick<
  FeeValues,
  'tien_bh' | 'pt' | 'tsbt' | 'tncc' | 'quy_tac' | 'md_sd' | 'dt_bh' | 'lh_nv'
>;

/** The lists the lookups fill; a list whose lookup failed is absent. */
export interface FeeLists {
  tsbt_data?: ListRow[];
  tncc_data?: ListRow[];
  quy_tac_list?: ListRow[];
  dt_bh_data?: ListRow[];
  lh_nv_data?: ListRow[];
}

export interface FeeEntryStart {
  /** The hub's fee step: objects and types too, the rule left unchosen, the rate not taken. */
  hub: boolean;
  /** The day of entry as "DD/MM/YYYY". */
  day: string;
  gtri_ts: unknown;
  tien_vay: unknown;
  values: EntryValues;
}

export interface FeeEntryResult {
  values: EntryValues;
  lists: FeeLists;
  /** The rate floor, when the rate check answered. */
  ptMin?: number;
}

const firstOf = (rows: readonly ListRow[], key: 'MA' | 'MA_BH') =>
  rows.length > 0 ? String(rows[0][key] ?? '') : '';

/** The rows of a rules or types answer, or undefined when it failed. */
const rowsOf = (answer: ServerAnswer) => (ok(answer) ? asList(answer.data) : undefined);

/** The rules of an insured object; undefined when the lookup failed or found none. */
export async function rulesOf(
  api: FeeLookupApi,
  dt_bh: string,
  token: string,
): Promise<ListRow[] | undefined> {
  const rows = rowsOf(await api.getQuyTac(dt_bh, token));
  return rows && rows.length > 0 ? rows : undefined;
}

/** The types of an insured object; undefined when the lookup failed. */
export async function typesOf(
  api: FeeLookupApi,
  dt_bh: string,
  token: string,
): Promise<ListRow[] | undefined> {
  return rowsOf(await api.getLoaiHinhBH(dt_bh, token));
}

/** The rate check's answer for an object and type on a day. */
export function askRate(
  api: FeeLookupApi,
  v: Pick<FeeValues, 'dt_bh' | 'lh_nv'>,
  day: string,
  token: string,
): Promise<ServerAnswer> {
  return api.layTiLePhi({ DT_BH: v.dt_bh, NGAY_HT: day, LH_NV: v.lh_nv, LOAI: 'PHI' }, token);
}

/** A successful rate check's floor and proposed rate. */
export function rateOf(answer: ServerAnswer): { ptMin: number; pt: number | string } | undefined {
  if (!ok(answer)) return undefined;
  const d = asRecord(answer.data);
  return { ptMin: Number(d.pt_min) || 0, pt: d.pt as number | string };
}

/**
 * Reads the sign-in token, then runs the lookups in turn, each after the previous one answered;
 * a failed lookup leaves its values and list as they were. Stops, sending nothing more, once
 * `alive` turns false.
 */
export async function feeEntry(
  api: FeeLookupApi,
  getToken: () => Promise<string>,
  start: FeeEntryStart,
  alive: () => boolean,
): Promise<FeeEntryResult | undefined> {
  const { hub, day } = start;
  const values = { ...start.values };
  const lists: FeeLists = {};
  const token = await getToken();
  const answered = async <T>(request: Promise<T>): Promise<T | undefined> => {
    const answer = await request;
    return alive() ? answer : undefined;
  };

  const sum = await answered(
    api.calculateInsuranceAmount(start.gtri_ts as string, start.tien_vay as string, day, token),
  );
  if (!sum) return undefined;
  const proposed = ok(sum) ? proposedSum(values.tien_bh, sum.data) : undefined;
  if (proposed !== undefined) values.tien_bh = proposed;

  if (hub) {
    const objects = await answered(api.getDoiTuongBH(values.md_sd, token));
    if (!objects) return undefined;
    if (ok(objects)) {
      lists.dt_bh_data = asList(objects.data);
      if (values.dt_bh === '') values.dt_bh = firstOf(lists.dt_bh_data, 'MA');
    }
  }

  for (const key of ['tsbt', 'tncc'] as const) {
    const loai = key === 'tsbt' ? 'TSBT' : 'TNCC';
    const options = await answered(api.getTrachNhiem(values.md_sd, loai, day, token));
    if (!options) return undefined;
    if (!ok(options)) continue;
    const rows = asList(asRecord(options.data).ts);
    lists[`${key}_data`] = rows;
    if (values[key] === '' && rows.length > 0) values[key] = firstOf(rows, 'MA');
  }

  const rules = await answered(rulesOf(api, values.dt_bh, token));
  if (!alive()) return undefined;
  if (rules) {
    lists.quy_tac_list = rules;
    if (!hub) values.quy_tac = firstOf(rules, 'MA');
  }

  if (hub) {
    const pickFirst = values.dt_bh === '';
    const types = await answered(typesOf(api, values.dt_bh, token));
    if (!alive()) return undefined;
    if (types) {
      lists.lh_nv_data = types;
      if (pickFirst) values.lh_nv = firstOf(types, 'MA_BH');
    }
  }

  const rateAnswer = await answered(askRate(api, values, day, token));
  if (!rateAnswer) return undefined;
  const rate = rateOf(rateAnswer);
  if (rate && !hub && values.pt === undefined) values.pt = rate.pt;
  return { values, lists, ptMin: rate?.ptMin };
}
