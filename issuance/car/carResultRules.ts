// What the car result screens show of a saved contract.
import { CarResultTexts as T } from '@app/texts/carTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';

type Row = Record<string, unknown>;

/** One summary line: a label and its value; a heading has an empty value. */
export type ResultLine = readonly [label: string, value: string];

export interface CarResult {
  so_id: unknown;
  so_hd: string;
  lines: ResultLine[];
}

const saved = (params: Readonly<Row>) => asRecord(asRecord(params.obj).data);

/** The vehicle's one identifier line: the plate, else the chassis, else the engine number. */
function identifier(vehicle: Row): ResultLine[] {
  for (const [key, label] of [
    ['bien_xe', T.BIEN_XE],
    ['so_khung', T.SO_KHUNG],
    ['so_may', T.SO_MAY],
  ] as const) {
    if (textOf(vehicle[key]) !== '') return [[label, textOf(vehicle[key])]];
  }
  return [];
}

/** The package contract's summary, with its instalments when it has any. */
export function packageResult(params: Readonly<Row>): CarResult {
  const data = saved(params);
  const customer = asRecord(params.customer);
  const instalments = asList(asRecord(params.thanhtoan).ds_tra).map(asRecord);
  const so_hd = textOf(data.so_hd);
  return {
    so_id: data.so_id,
    so_hd,
    lines: [
      [T.SO_HD, so_hd],
      [T.SO_TC, textOf(data.so_tc)],
      [T.OWNER, textOf(customer.ten)],
      [T.EMAIL, textOf(customer.email)],
      ...identifier(asRecord(params.vehicle)),
      [T.TOTAL_PAID, MoneyUtils.formatMoney(params.ttoan)],
      ...(instalments.length > 0 ? [[T.INSTALMENTS, ''] as const] : []),
      ...instalments.map((row): ResultLine => [textOf(row.ngay), textOf(row.tien)]),
    ],
  };
}

/** The compulsory contract's summary: the insured and the validity on two lines. */
export function tndsResult(params: Readonly<Row>): CarResult {
  const data = saved(params);
  const v = asRecord(params.vehicle);
  const so_hd = textOf(data.so_hd);
  const validity =
    `${T.FROM}${textOf(v.gio_hl)}${T.DAY}${textOf(v.ngay_hl)}\n` +
    `${T.TO}${textOf(v.gio_kt)}${T.DAY}${textOf(v.ngay_kt)}`;
  return {
    so_id: data.so_id,
    so_hd,
    lines: [
      [T.SO_HD, so_hd],
      [T.SO_TC, textOf(data.so_tc)],
      [T.INSURED, textOf(params.customer)],
      [T.VALIDITY, validity],
      [T.TOTAL, MoneyUtils.formatMoney(params.ttoan)],
    ],
  };
}

/** A used vehicle asks for its photos. */
export const isUsedVehicle = (params: Readonly<Row>): boolean =>
  asRecord(params.vehicle).tc_sd === 'C';
