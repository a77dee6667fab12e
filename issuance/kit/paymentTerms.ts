import { Messages } from '@app/texts/messages';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import type { VehicleAction } from '@data/actions/vehicleAction';
import type { Extra } from '@data/sagas/runtime';
import type { ReceiverKey } from './invoiceReceiver';
import { parseSchedule, readMoney, rowAmount, type ScheduleRow } from './scheduleRules';

export type CodeRow = { MA?: unknown; TEN?: unknown; [key: string]: unknown };

/** The car action that asks the server for an instalment schedule. */
export type LayKyPhi = typeof VehicleAction.layKiPhi;

export interface PaymentTermsState {
  ht_ttoan: string;
  ht_tra: string;
  ds_tra: ScheduleRow[];
  phi: string;
  thue: string;
  ttoan: string;
  ngay_cap: number;
  hd_khac: boolean;
  ten_hd_nn: string;
  dt_hd_nn: string;
  email_hd_nn: string;
  cty_hd_nn: string;
  dchi_hd_nn: string;
  kieu_hd: unknown;
}

const rowsOf = (list: unknown): CodeRow[] => (Array.isArray(list) ? (list as CodeRow[]) : []);
const firstCode = (list: unknown): string => {
  const code = rowsOf(list)[0]?.MA;
  return textOf(code);
};

/** The name of the code in a form list, or the empty text. */
export function codeName(list: unknown, code: unknown): string {
  const row = rowsOf(list).find((r) => r.MA === code);
  return row ? textOf(row.TEN, '') : '';
}

export function codeRows(list: unknown): CodeRow[] {
  return rowsOf(list);
}

/** The screen's terms, from the opener's terms and the car form lists. */
export function initialTerms(
  thanhToan: unknown,
  form: Record<string, unknown> | undefined,
  kieu_hd: unknown,
): PaymentTermsState {
  const given = (thanhToan ?? {}) as { obj?: Record<string, unknown>; ds_tra?: unknown };
  const obj = given.obj ?? {};
  const lists = form ?? {};
  const ngayCap = typeof obj.ngay_cap === 'number' ? obj.ngay_cap : undefined;
  return {
    ht_ttoan: textOf(obj.ht_ttoan, firstCode(lists.ht_ttoan)),
    ht_tra: textOf(obj.ht_tra, firstCode(lists.ht_tra)),
    ds_tra: Array.isArray(given.ds_tra) ? (given.ds_tra as ScheduleRow[]) : [],
    phi: textOf(obj.phi, '0'),
    thue: textOf(obj.thue, '0'),
    ttoan: textOf(obj.ttoan, '0'),
    ngay_cap: ngayCap ? DateUtils.convertPartDateToLong(ngayCap) : Date.now(),
    hd_khac: obj.hd_khac === 'C',
    ten_hd_nn: textOf(obj.ten_hd_nn, ''),
    dt_hd_nn: textOf(obj.dt_hd_nn, ''),
    email_hd_nn: textOf(obj.email_hd_nn, ''),
    cty_hd_nn: textOf(obj.cty_hd_nn, ''),
    dchi_hd_nn: textOf(obj.dchi_hd_nn, ''),
    kieu_hd,
  };
}

/** What "TIẾP THEO" hands back: the opener's terms with this screen's keys set. */
export function termsResult(obj: Record<string, unknown> | undefined, t: PaymentTermsState) {
  return {
    obj: {
      ...(obj ?? {}),
      ht_ttoan: t.ht_ttoan,
      ht_tra: t.ht_tra,
      phi: readMoney(t.phi),
      thue: readMoney(t.thue),
      ttoan: readMoney(t.ttoan),
      ngay_cap: DateUtils.formatToPartDate(t.ngay_cap),
      hd_khac: t.hd_khac ? 'C' : 'K',
      ten_hd_nn: t.ten_hd_nn,
      dt_hd_nn: t.dt_hd_nn,
      email_hd_nn: t.email_hd_nn,
      cty_hd_nn: t.cty_hd_nn,
      dchi_hd_nn: t.dchi_hd_nn,
    },
    ds_tra: t.ds_tra,
  };
}

/** The receiver fields after the switch: the buyer's data when on, empty when off. */
export function receiverAfterSwitch(on: boolean, customer: unknown): Record<ReceiverKey, string> {
  const c = (on ? (customer ?? {}) : {}) as Record<string, unknown>;
  return {
    ten_hd_nn: textOf(c.ten, ''),
    dt_hd_nn: textOf(c.phone, ''),
    email_hd_nn: textOf(c.email, ''),
    cty_hd_nn: textOf(c.ten, ''),
    dchi_hd_nn: textOf(c.dchi_dn, ''),
  };
}

/** True when the rows fall short of the total, so the schedule is fetched again first. */
export function scheduleShort(t: PaymentTermsState): boolean {
  return t.ds_tra.reduce((sum, row) => sum + rowAmount(row), 0) < readMoney(t.ttoan);
}

export interface ScheduleAsk {
  ngay_hl: unknown;
  phi_tnds: unknown;
}

/**
 * Asks for the schedule of `ht_tra`; `onRows` gets the rows of a readable answer, `onError` the
 * message of a failed or unreadable one.
 */
export function askSchedule(
  layKyPhi: LayKyPhi,
  t: Pick<PaymentTermsState, 'ttoan' | 'ngay_cap' | 'kieu_hd'>,
  ht_tra: string,
  ask: ScheduleAsk,
  onRows: (rows: ScheduleRow[]) => void,
  onError: (message: string) => void,
): void {
  layKyPhi(
    ask.ngay_hl,
    MoneyUtils.formatMoney(readMoney(t.ttoan)),
    MoneyUtils.formatMoney(readMoney(ask.phi_tnds)),
    ht_tra,
    DateUtils.formatDate(t.ngay_cap),
    t.kieu_hd,
    '',
    (isError: boolean, message: string, extra: Extra) => {
      if (isError) {
        onError(message);
        return;
      }
      const rows = parseSchedule(extra?.data);
      if (rows) onRows(rows);
      else onError(Messages.GENERAL_ERROR);
    },
  );
}
