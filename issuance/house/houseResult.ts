// What the hub's result screen shows of a save: the contract number and four summary rows.
import { HouseTexts } from '@app/texts/houseTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';

type Row = Record<string, unknown>;

export interface HouseResult {
  so_hd: string;
  rows: readonly (readonly [label: string, value: string])[];
}

const held = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The rows of the save answer `data`; a server summary row decides all four of its rows, else
 * each falls back to the contract `customer` and then to the instalments `ds_tra`.
 */
export function houseResult(params: Readonly<Row> | undefined): HouseResult {
  const data = asRecord(params?.data);
  const customer = asRecord(params?.customer);
  const summary = asList(data.ttin)[0];
  const so_hd = textOf(data.so_hd);
  let person: string;
  let place: string;
  let period: string;
  let total: unknown;
  if (summary) {
    const row = asRecord(summary);
    person = textOf(row.TTIN_HOTEN);
    place = textOf(row.TTIN_DDIEM_BH);
    period = textOf(row.TTIN_HIEULUC);
    total = row.TTIN_TONG_PHIBH;
  } else {
    person = textOf(customer.TEN);
    place = textOf(customer.DDIEM_BH);
    period =
      held(customer.NGAY_HL) && held(customer.NGAY_KT)
        ? `${HouseTexts.DONE_FROM}${textOf(customer.NGAY_HL)}${HouseTexts.DONE_TO}${textOf(customer.NGAY_KT)}`
        : HouseTexts.DONE_TODAY_TOMORROW;
    const firstInstalment = asList(params?.ds_tra)[0];
    total = held(customer.ttoan)
      ? customer.ttoan
      : held(firstInstalment?.TIEN)
        ? firstInstalment?.TIEN
        : 0;
  }
  return {
    so_hd,
    rows: [
      [HouseTexts.DONE_SO_HD, so_hd],
      [HouseTexts.DONE_PERSON, person],
      [HouseTexts.DONE_PLACE, place],
      [HouseTexts.DONE_PERIOD, period],
      [HouseTexts.DONE_TOTAL, MoneyUtils.formatMoney(total)],
    ],
  };
}

/** The contract-files screen's params for the saved contract. */
export function resultFilesParams(customer: unknown): Row {
  const c = asRecord(customer);
  return { id: c.SO_ID, fileOnly: true, nv: c.NV === 'PHH' ? 'PHH_BANK' : null };
}
