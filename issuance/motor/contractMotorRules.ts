// Rules of the motorbike contract step and the overview: the step's values, the bodies of the
// save and the re-save, and what the overview hands on.
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { asList, asRecord } from '@app/utils/records';
import { contractPrintRecord } from '@issuance/kit/printRules';

type Row = Record<string, unknown>;

/** What step 3 holds in its state. */
export interface MotorContractValues {
  ttrang: string;
  so_hd: string;
  kieu_hd: string;
  dvi_sl: string;
  ht_ttoan: string;
  so_id: string;
}

/** The message posted after a save that brought no notice of its own. */
export const SAVED_NOTICE = 'Thành công';

const held = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) => (held(value) ? String(value) : '');
const firstCode = (list: unknown) => text(asList(list)[0]?.MA);
const filled = (value: unknown) => held(value) && value !== '';

/** The step's values from the working contract, the form lists' first rows as defaults. */
export function initialContractValues(p: Readonly<Row>, form: unknown): MotorContractValues {
  const lists = asRecord(form);
  const pick = (key: string) => (held(p[key]) ? text(p[key]) : firstCode(lists[key]));
  return {
    ttrang: pick('ttrang'),
    so_hd: text(p.so_hd),
    kieu_hd: pick('kieu_hd'),
    dvi_sl: pick('dvi_sl'),
    ht_ttoan: 'ht_ttoan' in p ? text(p.ht_ttoan) : firstCode(lists.ht_ttoan),
    so_id: text(p.so_id),
  };
}

/** The unit may be changed on a new contract or a copy, never from the overview. */
export const unitEnabled = (typeFrom: number | undefined, p: Readonly<Row>) =>
  typeFrom !== InsuranceType.FROM_OVERVIEW && p.isEnableDonVi !== false;

/** The step's fields as they are written into the working contract. */
export function contractInput(v: MotorContractValues, p: Readonly<Row>, now: number): Row {
  return {
    kieu_hd: v.kieu_hd,
    dvi_sl: v.dvi_sl,
    ht_ttoan: v.ht_ttoan,
    ttrang: v.ttrang,
    so_hd: v.so_hd,
    ngay_cap: filled(p.ngay_cap) ? p.ngay_cap : DateUtils.formatDate(now),
    ngay_ht: filled(p.ngay_ht) ? p.ngay_ht : DateUtils.formatToPartDate(now),
  };
}

/** The id as the save reads it: 0 for a contract the server does not hold yet. */
const wholeId = (so_id: string): number => {
  const id = Number.parseInt(so_id, 10);
  return Number.isNaN(id) ? 0 : id;
};

/**
 * The body of step 3's save: the whole working contract with the step's values, the id as a
 * number under `SO_ID`, the dates it holds (else today), and the back-office fields last.
 */
export function motorSaveBody(
  p: Readonly<Row>,
  v: MotorContractValues,
  pmnv: Readonly<Row>,
  now: number,
): Row {
  const {
    so_id: _id,
    isNew: _isNew,
    NV: _nv,
    username_dezozu: _account,
    goi_tl,
    ma_goi_tl,
    ...rest
  } = p;
  return {
    ...rest,
    so_hd_g: '',
    ttrang: v.ttrang,
    so_hd: v.so_hd,
    kieu_hd: v.kieu_hd,
    dvi_sl: v.dvi_sl,
    SO_ID: wholeId(v.so_id),
    ngay_ht: held(p.ngay_ht) ? p.ngay_ht : DateUtils.formatToPartDate(now),
    ngay_cap: held(p.ngay_cap) ? p.ngay_cap : DateUtils.formatDate(now),
    ...(held(goi_tl) ? { goi_tl: String(goi_tl) } : {}),
    ...(held(ma_goi_tl) ? { ma_goi_tl: String(ma_goi_tl) } : {}),
    ht_ttoan: v.ht_ttoan,
    ...pmnv,
  };
}

/** The overview's re-save: the working contract as it stands, without the signed-in account. */
export function motorResaveBody(p: Readonly<Row>): Row {
  const { username_dezozu: _account, ...body } = p;
  return body;
}

/** The notice a successful save posts: the server's `thongbao`, else "Thành công". */
export function savedNotice(details: unknown): string {
  const thongbao = asRecord(asRecord(details).data).thongbao;
  return filled(thongbao) ? String(thongbao) : SAVED_NOTICE;
}

/** The saved contract's number and id from the save's details. */
export function savedIds(details: unknown): { so_hd: string; so_id: string } {
  const data = asRecord(asRecord(details).data);
  return { so_hd: text(data.so_hd), so_id: text(data.so_id) };
}

/** The working contract once the overview opens: the saved ids, the chosen unit and the line. */
export function overviewContract(p: Readonly<Row>, objSaved: unknown, stateParent: unknown): Row {
  return {
    ...p,
    ...savedIds(objSaved),
    dvi_sl: asRecord(stateParent).dvi_sl,
    NV: '2B',
  };
}

/** The branch handed to printing: the user's own, else the first of the form's list. */
export function printBranch(profile: Readonly<Row>, form: unknown): string {
  return held(profile.ma_cn) ? text(profile.ma_cn) : firstCode(asRecord(form).cn);
}

/** What "XEM GIẤY CN" hands to printing; this wizard sets no period dates. */
export function overviewPrintParams(p: Readonly<Row>, cn: string): Row {
  return {
    ngayd: DateUtils.formatDate(p.dateFrom),
    ngayc: DateUtils.formatDate(p.dateTo),
    ma_cn: cn,
    gcn: contractPrintRecord(p),
  };
}
