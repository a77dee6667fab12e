// Reopening a listed certificate in its product's wizard: which detail request a row's line
// sends, and which wizard route the answer opens, for an edit or a copy. Each product is one
// entry of each table.
import type { OpenParams } from '@app/navigation/routeParams';
import type { RouteName } from '@app/navigation/routes';
import { InsuranceType } from '@app/utils/entryKinds';
import { textOf } from '@app/utils/text';
import type { CertificateAction } from '@data/actions/certificateAction';
import type { CreditAction } from '@data/actions/creditAction';
import type { HiemNgheoAction } from '@data/actions/hiemNgheoAction';
import type { HouseAction } from '@data/actions/houseAction';
import type { LumoraAction } from '@data/actions/lumoraAction';
import type { MotorAction } from '@data/actions/motorAction';
import type { TaiNanCaNhanAction } from '@data/actions/taiNanCaNhanAction';
import { asList, asRecord } from '@app/utils/records';
import type { RequestCallback } from '@data/sagas/runtime';
import type { CertificateRow } from './certificateRules';

/** The detail requests of the lines, as the certificate tab binds them. */
export interface DetailActions {
  detailCertificate: typeof CertificateAction.detailCertificate;
  detailMotor: typeof MotorAction.detail;
  detailHouse: typeof HouseAction.detail;
  detailCredit: typeof CreditAction.detail;
  detailLumora: typeof LumoraAction.detail;
  detailBenhHiemNgheo: typeof HiemNgheoAction.detail;
  detailTaiNanCaNhan: typeof TaiNanCaNhanAction.detail;
}

/** An edit keeps the certificate's identity; a copy starts a new contract from it. */
export type OpeningKind = 'edit' | 'copy';

export interface WizardOpening {
  route: RouteName;
  params: OpenParams;
}

type Ask = (row: CertificateRow, a: DetailActions, cb: RequestCallback) => unknown;

const id = (row: CertificateRow): string | number =>
  typeof row.SO_ID === 'number' ? row.SO_ID : textOf(row.SO_ID);

const lumora =
  (NV: string): Ask =>
  (r, a, cb) =>
    a.detailLumora(
      textOf(r.MA_DVI),
      id(r),
      textOf(r.KIEU_HD),
      textOf(r.SO_HD),
      textOf(r.HT_HD),
      '',
      NV,
      cb,
    );

/** The detail request of each line; a line not listed sends nothing. */
const DETAIL_REQUESTS: Readonly<Record<string, Ask>> = {
  XE: (r, a, cb) => a.detailCertificate(textOf(r.MA_DVI), id(r), cb),
  '2B': (r, a, cb) => a.detailMotor(textOf(r.MA_DVI), id(r), cb),
  PHH: (r, a, cb) => a.detailHouse(textOf(r.MA_DVI), id(r), cb),
  BA: (r, a, cb) => a.detailCredit(textOf(r.MA_DVI), id(r), '', '', textOf(r.HT_HD), cb),
  RKDX: lumora('RKDX'),
  PRKDX: lumora('PRKDX'),
  NGH: (r, a, cb) => a.detailBenhHiemNgheo(textOf(r.MA_DVI), id(r), '', '', textOf(r.HT_HD), cb),
  TGU: (r, a, cb) =>
    a.detailTaiNanCaNhan(textOf(r.MA_DVI), id(r), '', '', textOf(r.HT_HD), cb, 'TGU', undefined),
};

/** Sends the detail request of the row's line; false when the line has none. */
export function requestDetail(row: CertificateRow, a: DetailActions, cb: RequestCallback): boolean {
  const ask = DETAIL_REQUESTS[textOf(row.NV)];
  if (!ask) return false;
  ask(row, a, cb);
  return true;
}

type Openings = Readonly<Record<OpeningKind, OpenParams>>;

/** Car and motorbike hosts read the entry kind from `isNew`. */
const byIsNew = (edit: OpenParams): Openings => ({
  edit,
  copy: { isNew: InsuranceType.CREATE_NEW, isCopy: true },
});
/** House and credit copies are new contracts. */
const asNewCopy: Openings = {
  edit: { typeFrom: InsuranceType.FROM_CERTIFICATE },
  copy: { typeFrom: InsuranceType.CREATE_NEW, isCopy: true },
};
/** Lumora, critical illness and personal accident copies have an entry kind of their own. */
const asCopy = (extra: OpenParams = {}): Openings => ({
  edit: { typeFrom: InsuranceType.FROM_CERTIFICATE, ...extra },
  copy: { typeFrom: InsuranceType.FROM_COPY, isCopy: true, ...extra },
});

type Choice = readonly [RouteName, Openings] | undefined;
type Details = Readonly<Record<string, unknown>>;

const carForm = (details: Details) => asRecord(asList(details.ct_gcn)[0]).HT_HD;
const lumoraGroup = (details: Details) =>
  asRecord(asList(asRecord(details.data).dt_ct)[0]).HT_HD === 'H';

const CAR_EDIT = byIsNew({ isNew: InsuranceType.FROM_CERTIFICATE, isEdit: true });
const house = (): Choice => ['House15ScreenContainer', asNewCopy];

/**
 * The wizard of each line, given the detail its workflow answered; a line not listed, or a detail
 * the wizard cannot start from, opens nothing.
 */
const WIZARD_ROUTES: Readonly<Record<string, (d: Details) => Choice>> = {
  XE: (d) => {
    const form = carForm(d);
    if (form === 'T') return ['VEHICLE_INSURANCE', CAR_EDIT];
    if (form === 'S') return ['VEHICLE_INSURANCE_OLD', CAR_EDIT];
    return undefined;
  },
  PHH: house,
  // The house certificate code a detail may name.
  BHHD_PHHGCN: house,
  // The motorbike workflow names a line only when the detail holds its certificate list.
  '2B': (d) =>
    textOf(d.nv) === ''
      ? undefined
      : ['MotorInsurance', byIsNew({ isNew: InsuranceType.FROM_CERTIFICATE })],
  BA: () => ['ADD_CUSTOMER_CREDIT', asNewCopy],
  RKDX: (d) => [lumoraGroup(d) ? 'Lumora14NhomContainer' : 'Lumora14Container', asCopy()],
  PRKDX: (d) => [
    lumoraGroup(d) ? 'Lumora14NhomPlusContainer' : 'Lumora14PlusContainer',
    asCopy({ isPlus: true }),
  ],
  NGH: () => ['HiemNgheo14Container', asCopy()],
  TGU: () => ['TaiNanCaNhan13Container', asCopy()],
};

/** The line a detail answer names: its workflow puts it in `nv`. */
export const detailLine = (details: unknown): string => textOf(asRecord(details).nv);

/**
 * The wizard that line `line` opens for an edit or a copy, with the detail its request answered.
 * The certificate list passes the row's own line, whatever line the answer names.
 */
export function wizardOpening(
  line: string,
  details: unknown,
  kind: OpeningKind,
): WizardOpening | undefined {
  const choose = Object.hasOwn(WIZARD_ROUTES, line) ? WIZARD_ROUTES[line] : undefined;
  const choice = choose?.(asRecord(details));
  if (!choice) return undefined;
  const [route, openings] = choice;
  return { route, params: openings[kind] };
}
