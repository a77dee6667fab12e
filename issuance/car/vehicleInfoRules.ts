import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { asRecord } from '@app/utils/records';
import type { PendingPhoto } from '@data/reducers/listImageReducer';
import { copyRows, readMoney, rowAmount, type ScheduleRow } from '@issuance/kit/scheduleRules';
import {
  NOT_SAVED,
  TNDS_NOT_SAVED,
  type PackageContractSave,
  type TndsContractSave,
} from './carRequests';

type Fields = Record<string, unknown>;

/** The instalment kind whose rows are typed by hand. */
export const OWN_SCHEDULE = 'N';

/** The contract step's own values. */
export interface ContractValues {
  ttrang: string;
  ngay_ht: number;
  so_hd: string;
  so_id: unknown;
  kieu_hd: string;
  dvi_sl: string;
  tc_sd: string;
  ht_ttoan: string;
  ht_tra: string;
  ds_tra: ScheduleRow[];
  phi: string;
  thue: string;
  ttoan: string;
  phi_tnds: number;
  so_hd_g: string;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;
const text = (value: unknown): string => (present(value) ? String(value) : '');
const firstCode = (list: unknown): string =>
  Array.isArray(list) ? text(asRecord(list[0]).MA) : '';
const orFirst = (contract: Fields, form: Fields, key: string): string =>
  present(contract[key]) ? String(contract[key]) : firstCode(form[key]);
const amount = (value: unknown): string => (present(value) ? String(value) : '0');
const stored = (part: unknown): boolean => present(part) && part !== '' && Number(part) > 0;

/** The step as it opens, from the working contract and the car form lists. */
export function initialContract(contract: Fields, form: unknown): ContractValues {
  const lists = asRecord(form);
  return {
    ttrang: orFirst(contract, lists, 'ttrang'),
    ngay_ht: stored(contract.ngay_ht)
      ? DateUtils.convertPartDateToLong(Number(contract.ngay_ht))
      : Date.now(),
    so_hd: text(contract.so_hd),
    so_id: present(contract.so_id) ? contract.so_id : '',
    kieu_hd: orFirst(contract, lists, 'kieu_hd'),
    dvi_sl: orFirst(contract, lists, 'dvi_sl'),
    tc_sd: orFirst(contract, lists, 'tc_sd'),
    ht_ttoan: orFirst(contract, lists, 'ht_ttoan'),
    ht_tra: orFirst(contract, lists, 'ht_tra'),
    ds_tra: copyRows(contract.ds_tra),
    phi: amount(contract.phi),
    thue: amount(contract.thue),
    ttoan: amount(contract.ttoan),
    phi_tnds: present(contract.phi_tnds) ? Number(contract.phi_tnds) || 0 : 0,
    so_hd_g: text(contract.so_hd_g),
  };
}

/** The issue date kept beside the state: the contract's, else now. */
export const issueDate = (contract: Fields): number =>
  stored(contract.ngay_cap)
    ? DateUtils.convertPartDateToLong(Number(contract.ngay_cap))
    : Date.now();

/** Kinds that create a contract: a new one (also a copy) and one started from a quote. */
const creates = (entryKind: number | undefined): boolean =>
  entryKind === InsuranceType.CREATE_NEW || entryKind === InsuranceType.FROM_BAN_CHAO;

/** The instalments a hand-typed schedule must add up to: a cleared amount never matches. */
export function scheduleMismatch(values: Pick<ContractValues, 'ht_tra' | 'ds_tra' | 'ttoan'>) {
  if (values.ht_tra !== OWN_SCHEDULE) return false;
  const cleared = values.ds_tra.some((row) => {
    const value = row.TIEN ?? row.tien;
    return !present(value) || String(value).trim() === '';
  });
  const sum = values.ds_tra.reduce((total, row) => total + rowAmount(row), 0);
  return cleared || sum !== readMoney(values.ttoan);
}

export interface SaveEntry {
  /** The route's entry kind; absent when opened from the overview. */
  kind: number | undefined;
  /** This step has already created the contract: later saves re-save it. */
  saved: boolean;
}

/** The `data` record of the contract save. */
export function saveData(
  contract: Fields,
  values: ContractValues,
  entry: SaveEntry,
  now: number,
): Fields {
  const creating = creates(entry.kind) && !entry.saved;
  const data: Fields = { ...contract };
  for (const key of NOT_SAVED) delete data[key];
  const idNumber = parseInt(text(values.so_id), 10);
  const own: PackageContractSave = {
    ttrang: values.ttrang,
    so_hd: creating ? '' : values.so_hd,
    so_hd_g: values.so_hd_g,
    kieu_hd: values.kieu_hd,
    dvi_sl: values.dvi_sl,
    ht_tra: values.ht_tra,
    ht_ttoan: values.ht_ttoan,
    tc_sd: values.tc_sd,
    ngay_ht: creates(entry.kind)
      ? DateUtils.formatToPartDate(now)
      : stored(contract.ngay_ht)
        ? contract.ngay_ht
        : DateUtils.formatToPartDate(values.ngay_ht),
    so_id: creating ? '0' : Number.isNaN(idNumber) ? 0 : idNumber,
    ht_hd: 'T',
  };
  Object.assign(data, own);
  // The sales channel's codes, each level only when the contract holds it.
  const levels: [string, unknown, 'ma' | 'MA'][] = [
    ['MA_KT', contract.kt, 'ma'],
    ['MA_KT_C2', contract.kt2, 'MA'],
    ['MA_KT_TONG', contract.kt3, 'MA'],
  ];
  for (const [key, level, code] of levels) {
    if (present(level)) data[key] = asRecord(level)[code];
  }
  if (entry.kind === InsuranceType.FROM_BAN_CHAO) data.so_id_kenh = '0';
  return data;
}

/**
 * The extension rows the save sends: the working contract's own list, whose rows get `SO_ID` "0"
 * for a contract started from a quote and when opened from the overview.
 */
export function extensionRows(contract: Fields, entryKind: number | undefined): Fields[] {
  const rows = Array.isArray(contract.dkmr) ? (contract.dkmr as Fields[]) : [];
  if (entryKind === InsuranceType.FROM_BAN_CHAO || entryKind === undefined) {
    for (const row of rows) row.SO_ID = '0';
  }
  return rows;
}

/** The quote ids to link to the saved contract, basic quotes first; empty when there are none. */
export function quoteIds(contract: Fields): string {
  const ids = (list: unknown) =>
    Array.isArray(list) ? list.map((row) => text(asRecord(row).so_id)) : [];
  return [...ids(contract.listBanChaoCBLocal), ...ids(contract.listBanChaoCTLocal)].join(',');
}

/** The working contract after a save: the step's values and the staff box's data written in. */
export function contractAfterSave(
  contract: Fields,
  values: ContractValues,
  entryKind: number | undefined,
  staffBox: Fields,
): Fields {
  return {
    ...contract,
    kieu_hd: values.kieu_hd,
    dvi_sl: values.dvi_sl,
    ht_tra: values.ht_tra,
    ht_ttoan: values.ht_ttoan,
    tc_sd: values.tc_sd,
    ...(entryKind === InsuranceType.FROM_BAN_CHAO ? { so_id_kenh: values.so_id } : {}),
    ds_tra: values.ds_tra,
    ...staffBox,
    ttrang: values.ttrang,
    so_hd_g: values.so_hd_g,
    ngay_ht: stored(contract.ngay_ht)
      ? contract.ngay_ht
      : DateUtils.formatToPartDate(values.ngay_ht),
  };
}

/** The queued photos still to send, in queue order. */
export const photosToSend = (queue: readonly PendingPhoto[] | undefined): PendingPhoto[] =>
  (queue ?? []).filter((entry) => entry.uploaded !== true);

/** The sales channel's levels: the first carries its code in `ma`, the others in `MA`. */
export interface ChannelLevels {
  kenhKtSelected: Fields | null;
  kenhKt2Selected: Fields | null;
  kenhKt3Selected: Fields | null;
}

const levelOf = (value: unknown): Fields | null => (present(value) ? asRecord(value) : null);

/** The channel the working contract holds, a level absent as null. */
export const channelOf = (contract: Fields): ChannelLevels => ({
  kenhKtSelected: levelOf(contract.kt),
  kenhKt2Selected: levelOf(contract.kt2),
  kenhKt3Selected: levelOf(contract.kt3),
});

/** The channel's third-level code, the one the channel field shows. */
export const channelCode = (channel: ChannelLevels): string => text(channel.kenhKt3Selected?.MA);

/**
 * The `data` record of the compulsory contract save: form "S", status "T", the step's number
 * and id (`SO_ID`, beside the contract's own `so_id`) and the channel's codes, null for a level
 * not chosen.
 */
export function tndsSaveData(
  contract: Fields,
  values: ContractValues,
  channel: ChannelLevels,
): Fields & TndsContractSave {
  const data: Fields = { ...contract };
  for (const key of TNDS_NOT_SAVED) delete data[key];
  const idNumber = parseInt(text(values.so_id), 10);
  const own: TndsContractSave = {
    ttrang: 'T',
    so_hd: values.so_hd,
    so_hd_g: values.so_hd_g,
    kieu_hd: values.kieu_hd,
    dvi_sl: values.dvi_sl,
    ht_tra: values.ht_tra,
    ht_ttoan: values.ht_ttoan,
    ngay_ht: stored(contract.ngay_ht)
      ? contract.ngay_ht
      : DateUtils.formatToPartDate(values.ngay_ht),
    SO_ID: Number.isNaN(idNumber) ? 0 : idNumber,
    ht_hd: 'S',
    MA_KT: channel.kenhKtSelected ? channel.kenhKtSelected.ma : null,
    MA_KT_C2: channel.kenhKt2Selected ? channel.kenhKt2Selected.MA : null,
    MA_KT_TONG: channel.kenhKt3Selected ? channel.kenhKt3Selected.MA : null,
  };
  return { ...data, ...own };
}

/** The working contract after a compulsory save: also the saved number and id and the channel. */
export function tndsContractAfterSave(
  contract: Fields,
  values: ContractValues,
  channel: ChannelLevels,
  staffBox: Fields,
): Fields {
  return {
    ...contractAfterSave(contract, values, undefined, staffBox),
    so_hd: values.so_hd,
    so_id: values.so_id,
    kt: channel.kenhKtSelected,
    kt2: channel.kenhKt2Selected,
    kt3: channel.kenhKt3Selected,
    dkmr: extensionRows(contract, undefined),
  };
}
