// Rules of the package car overview: the contract it completes on opening, the re-save's record,
// what printing receives and the notice a save shows.
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { asRecord } from '@app/utils/records';
import { contractPrintRecord } from '@issuance/kit/printRules';

type Row = Record<string, unknown>;

/** The message a save shows when the server sent no notice of its own. */
export const SAVED_NOTICE = 'Thành công';

const held = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) => (held(value) ? String(value) : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The working contract once the overview opens: the saved number and id, the unit, the line. */
export function carOverviewContract(
  p: Readonly<Row>,
  objSaved: unknown,
  stateParent: unknown,
): Row {
  const saved = asRecord(asRecord(objSaved).data);
  return {
    ...p,
    so_hd: saved.so_hd,
    so_id: saved.so_id,
    dvi_sl: asRecord(stateParent).dvi_sl,
    NV: 'XE',
  };
}

/** What the re-save sends: the record, the chosen clauses and the payment schedule. */
export interface CarResave {
  data: Row;
  dkmr: unknown[];
  ds_tra: unknown[];
}

/**
 * The re-save from the working contract: every field, the entry date (else today), the id as a
 * whole number, the update kind "T", the channel codes of the levels it holds; the lists and the
 * channel records themselves travel apart or not at all.
 */
export function carResave(p: Readonly<Row>, now: number): CarResave {
  const { obj: _obj, ds_dk: _dsDk, ds_tra, dkmr, kt, kt2, kt3, ...rest } = p;
  return {
    data: {
      ...rest,
      ngay_ht: held(p.ngay_ht) ? p.ngay_ht : DateUtils.formatToPartDate(now),
      so_id: MoneyUtils.parseNumber(p.so_id),
      ht_hd: 'T',
      ...(held(kt) ? { MA_KT: asRecord(kt).ma } : {}),
      ...(held(kt2) ? { MA_KT_C2: asRecord(kt2).MA } : {}),
      ...(held(kt3) ? { MA_KT_TONG: asRecord(kt3).MA } : {}),
    },
    dkmr: list(dkmr),
    ds_tra: list(ds_tra),
  };
}

/** The notice a successful save shows: the server's `thongbao`, else "Thành công". */
export function carSavedNotice(extra: unknown): string {
  const thongbao = asRecord(asRecord(extra).data).thongbao;
  return held(thongbao) && thongbao !== '' ? String(thongbao) : SAVED_NOTICE;
}

/** The branch printing is asked for: the user's own, else the first of the car form's list. */
export function carPrintBranch(profile: Readonly<Row>, form: unknown): string {
  if (held(profile.ma_cn)) return text(profile.ma_cn);
  const first = asRecord(list(asRecord(form).cn)[0]);
  return text(first.MA);
}

/** What "XEM GIẤY CN" hands to printing: no period, the branch and the keys printing reads. */
export function carPrintParams(p: Readonly<Row>, cn: string, kind = 'T'): Row {
  const record = contractPrintRecord(p);
  return {
    ngayd: '',
    ngayc: '',
    ma_cn: cn,
    gcn: { ...record, SO_ID_DT: held(record.SO_ID_DT) ? record.SO_ID_DT : 1, HT_HD: kind },
  };
}

/** The compulsory overview's first showing: also the channel chosen on the contract step. */
export function tndsOverviewContract(
  p: Readonly<Row>,
  objSaved: unknown,
  stateParent: unknown,
): Row {
  const parent = asRecord(stateParent);
  const level = (value: unknown) => (held(value) ? value : null);
  return {
    ...carOverviewContract(p, objSaved, stateParent),
    kt: level(parent.kenhKtSelected),
    kt2: level(parent.kenhKt2Selected),
    kt3: level(parent.kenhKt3Selected),
  };
}

/**
 * The compulsory re-save: every field as held (date and id untouched), form "S" and the
 * channel's codes under lower-case keys, "" for a level the contract does not hold.
 */
export function tndsResave(p: Readonly<Row>): CarResave {
  const { obj: _obj, ds_dk: _dsDk, ds_tra, dkmr, kt, kt2, kt3, ...rest } = p;
  return {
    data: {
      ...rest,
      ht_hd: 'S',
      ma_kt: held(kt) ? asRecord(kt).ma : '',
      ma_kt_c2: held(kt2) ? asRecord(kt2).MA : '',
      ma_kt_tong: held(kt3) ? asRecord(kt3).MA : '',
    },
    dkmr: list(dkmr),
    ds_tra: list(ds_tra),
  };
}
