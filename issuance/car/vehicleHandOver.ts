// The instalment-schedule request of the vehicle step and the record it hands over.
import { Messages } from '@app/texts/messages';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { asList, asRecord, recordOf } from '@app/utils/records';
import { LatestRequest } from '@app/utils/latestRequest';
import type { RequestCallback } from '@data/sagas/runtime';
import { scheduleList } from '@issuance/kit/scheduleRules';
import {
  DECIMAL_KEYS,
  KEPT_KEYS,
  WHOLE_KEYS,
  type CarCover,
  type CarPayment,
  type PackageVehicle,
} from './carRecords';
import { vehicleOf } from './carVehicle';
import { RECEIVER_KEYS } from './customerVehicleRules';
import { getIsChange, type VehicleState } from './vehicleRules';

type Row = Record<string, unknown>;

const absent = (v: unknown) => v === undefined || v === null || v === '';

/** A whole number: the leading integer of the text once its "," are removed; empty is 0. */
export const whole = (v: unknown): number =>
  absent(v) ? 0 : typeof v === 'number' ? Math.trunc(v) : MoneyUtils.parseMoneyToNumber(String(v));

/** A decimal: the leading decimal number of the text; empty is 0. */
export const decimal = (v: unknown): number => MoneyUtils.parseF(v);

const money = (v: unknown) => MoneyUtils.formatMoney(whole(v));

/** The arguments of the schedule request, in the dispatcher's order, without its callback. */
export interface ScheduleRequest {
  /** The instalment kind the request carries; the step keeps it. */
  ht_tra: unknown;
  args: [string, string, string, unknown, string, string, string];
}

/**
 * The schedule request for the state. When the total and the compulsory TNDS premium read the
 * same, the instalment kind goes back to the first of the form's list.
 */
export function scheduleRequest(s: VehicleState, lists: unknown): ScheduleRequest {
  const phi = money(s.ttoan);
  const phi_tnds = money(s.phi_tnds);
  const firstKind = asList(asRecord(lists).ht_tra)[0];
  const ht_tra =
    phi === phi_tnds ? (firstKind === undefined ? null : asRecord(firstKind).MA) : s.ht_tra;
  return {
    ht_tra,
    args: [
      DateUtils.formatDate(s.ngay_hl),
      phi,
      phi_tnds,
      ht_tra,
      DateUtils.formatDate(s.ngay_cap),
      s.kieu_hd,
      '',
    ],
  };
}

/** The instalment rows of a schedule answer's `data` text, or null when it is not a list. */
export function readSchedule(data: unknown): Row[] | null {
  const rows = scheduleList(data);
  if (!rows) return null;
  return rows.map((row) => {
    const r = asRecord(row);
    return { ngay: r.NGAY, tien: r.TIEN };
  });
}

/** The extension clauses the user chose. */
export const chosenClauses = (rows: readonly Row[]): Row[] => rows.filter((r) => r.TT === 'V');

export interface HandOverRecord {
  vehicle: Omit<PackageVehicle, 'tc_sd' | 'hllpx'>;
  tinhPhi: CarCover;
  thanhToan: CarPayment;
  khaithac: Row;
  isChange: boolean;
}

/** The host records the step was given; the hand-over lays the step's values over them. */
export interface HandOverBase {
  vehicle: Row;
  tinhPhi: Row;
  thanhToan: Row;
}

const flag = (on: boolean) => (on ? 'C' : 'K');

export { DECIMAL_KEYS, WHOLE_KEYS };

/** The record handed to the host and the working contract. */
export function getDataInput(s: VehicleState, base: HandOverBase): HandOverRecord {
  const time = DateUtils.formatTime;
  const date = DateUtils.formatDate;
  const { ngay_kt_tnds, ...car } = vehicleOf(s, { whole, decimal });
  // The use of the vehicle stays as the record was given it.
  const vehicle: Omit<PackageVehicle, 'tc_sd' | 'hllpx'> = {
    ...base.vehicle,
    dvi_sl: s.dvi_sl,
    ...car,
    moi_qh: s.moi_qh,
    gcn_s: s.gcn_s,
    gcn_m: s.gcn_m,
    ngay_kt_tnds,
  };
  const tinhPhi: CarCover = {
    ...base.tinhPhi,
    bn: flag(s.bn),
    tn: flag(s.tn),
    tl: flag(s.tl),
    th: flag(s.th),
    tv: flag(s.tv),
    gio_hl_tnds: time(s.gio_hl_tnds),
    gio_kt_tnds: time(s.gio_kt_tnds),
    ngay_hl_tnds: date(s.ngay_hl_tnds),
    nt_phi: 'VND',
    dkmr: chosenClauses(s.dkmr),
    ...recordOf(WHOLE_KEYS, (key) => whole(s[key])),
    ...recordOf(DECIMAL_KEYS, (key) => decimal(s[key])),
    ...recordOf(KEPT_KEYS, (key) => s[key]),
  };
  const thanhToan: CarPayment = {
    ...base.thanhToan,
    ht_ttoan: s.ht_ttoan,
    ht_tra: s.ht_tra,
    phi: whole(s.phi),
    thue: whole(s.thue),
    ttoan: whole(s.ttoan),
    ngay_cap: DateUtils.formatToPartDate(s.ngay_cap),
    ma_km: s.ma_km,
    ds_tra: s.ds_tra,
  };
  return {
    vehicle,
    tinhPhi,
    thanhToan,
    khaithac: { kt: s.kenhKtSelected, kt2: s.kenhKt2Selected, kt3: s.kenhKt3Selected },
    isChange: getIsChange(),
  };
}

/** A hand-over's working contract, and the customer and receiver values step 1 offered in it. */
export interface HandedOver {
  contract: Row;
  /** Step 1's own values of the customer and receiver keys, before step 2's edits were kept. */
  offer: Row;
}

/**
 * The working contract after a hand-over: the old payload with the step laid over it in order.
 * Given step 1's offer of the previous hand-over, a customer or receiver field that differs from
 * that offer in the payload was written by the customer step and keeps its value, unless step 1's
 * own value changed meanwhile (a paper read on step 1 afterwards). Comparing with the offer, not
 * the previous contract, keeps step 2's edits over any number of passes.
 */
export function handOverContract(
  payload: Row,
  record: HandOverRecord,
  s: VehicleState,
  customer: Row,
  previousOffer?: Row,
): HandedOver {
  // The clauses follow the vehicle, before the covers.
  const { dkmr, ...covers } = record.tinhPhi;
  const contract: Row = {
    ...payload,
    ...record.vehicle,
    dkmr,
    ...covers,
    ...record.thanhToan,
    ...record.khaithac,
    ...customer,
    ds_tra: s.ds_tra,
    dvi_sl: s.dvi_sl,
    hllpx: s.hllpx,
    NV: 'XE',
  };
  delete contract.giam;
  if (s.tien_giam !== undefined && s.tien_giam !== null) contract.giam = s.tien_giam;
  contract.pt_giam = s.pt_giam;
  contract.ma_km = s.ma_km;
  const offer: Row = {};
  for (const key of new Set([...Object.keys(customer), ...RECEIVER_KEYS])) {
    offer[key] = contract[key];
    if (!previousOffer) continue;
    const stepOneKept = contract[key] === previousOffer[key];
    const rewritten = key in payload && payload[key] !== previousOffer[key];
    if (stepOneKept && rewritten) contract[key] = payload[key];
  }
  return { contract, offer };
}

/**
 * Writes what step 1 read of the customer (a paper's name, address and identity number) into the
 * host's customer record. The step holds the host's own record, so the host and its customer step
 * see the fields at once, and the hand-over lays them over the working contract.
 */
export function fillHostCustomer(handOver: { customer?: unknown }, fields: Row): void {
  Object.assign(asRecord(handOver.customer), fields);
}

/** Sends one schedule request with the dispatcher's arguments and a callback. */
export type ScheduleSender = (args: ScheduleRequest['args'], cb: RequestCallback) => void;

/**
 * The step's schedule requests. The data layer answers only the latest one, so a silent refresh
 * is not sent while a hand-over waits, and only one hand-over waits at a time.
 */
export class ScheduleChannel {
  private readonly latest = new LatestRequest();
  private waiting = false;

  constructor(private readonly send: ScheduleSender) {}

  get isHandOverWaiting(): boolean {
    return this.waiting;
  }

  /** Asks for the schedule of a hand-over; false, sending nothing, while one already waits. */
  handOver(
    args: ScheduleRequest['args'],
    onRows: (rows: Row[]) => void,
    onError: (message: string) => void,
  ): boolean {
    if (this.waiting) return false;
    this.waiting = true;
    const id = this.latest.next();
    this.send(args, (isError, message, extra) => {
      if (!this.latest.isLatest(id)) return;
      this.waiting = false;
      const rows = isError ? null : readSchedule(asRecord(extra).data);
      if (rows) onRows(rows);
      else onError(isError && message ? message : Messages.GENERAL_ERROR);
    });
    return true;
  }

  /** Refreshes the schedule silently; nothing is sent while a hand-over waits. */
  refresh(
    args: ScheduleRequest['args'],
    onRows: (rows: Row[]) => void,
    onError: (message: string) => void,
  ): boolean {
    if (this.waiting) return false;
    const id = this.latest.next();
    this.send(args, (isError, message, extra) => {
      if (!this.latest.isLatest(id)) return;
      if (isError) {
        onError(message || Messages.GENERAL_ERROR);
        return;
      }
      const rows = readSchedule(asRecord(extra).data);
      if (rows) onRows(rows);
    });
    return true;
  }
}
