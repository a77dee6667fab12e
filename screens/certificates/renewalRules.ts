// The renewal tab's search and its "Tái tục hợp đồng" action: the filter a line starts with,
// the request arguments, which detail a line asks and which wizard the detail opens.
import type { RouteName } from '@app/navigation/routes';
import type { OpenParams } from '@app/navigation/routeParams';
import { InsuranceType } from '@app/utils/entryKinds';
import { textOf } from '@app/utils/text';
import type { CertificateAction } from '@data/actions/certificateAction';
import type { CertificateForm } from '@data/reducers/formCertificateReducer';
import { asList, asRecord } from '@app/utils/records';
import type { RequestCallback } from '@data/sagas/runtime';
import {
  filterResult,
  searchArguments,
  type CertificateFilter,
  type CertificateRow,
} from './certificateRules';
import type { DetailActions } from './openInWizard';

/** What a renewal list searches with: the certificate filter without the search scope. */
export type RenewalFilter = Omit<CertificateFilter, 'kieu_tim'>;

/** The filter as the renewal filter screen receives it, with the line's code and name. */
export type ReportedRenewalFilter = RenewalFilter & { nv: string; name: string };

/** The same calendar day one year earlier at the same time; 29 February becomes 1 March. */
export function oneYearBefore(now: number): number {
  const date = new Date(now);
  date.setFullYear(date.getFullYear() - 1);
  return date.getTime();
}

/** The filter a renewal list starts with: the past year, the first status and first branch. */
export function renewalFilter(form: Pick<CertificateForm, 'ttrang' | 'cn'>, now: number) {
  return {
    ttrang: textOf(form.ttrang[0]?.MA),
    dateFrom: oneYearBefore(now),
    dateTo: now,
    cn: textOf(form.cn[0]?.MA),
    soHd: '',
    tenKh: '',
    hdVay: '',
    maDao: '',
    gcnM: '',
    gcnS: '',
    other: '',
    maDt: '',
  } satisfies RenewalFilter;
}

/** A filter handed back by the filter screen; the object field also searches `ma_dt`. */
export function appliedRenewalFilter(filter: Omit<RenewalFilter, 'maDt'>): RenewalFilter {
  const { kieu_tim: _none, ...applied } = filterResult({ ...filter, kieu_tim: '' });
  return applied;
}

/** The arguments of a renewal search of line `nv` for page `page` (counted from 0). */
export function renewalSearchArguments(
  filter: RenewalFilter,
  nv: string,
  page: number,
  cb: RequestCallback,
): Parameters<typeof CertificateAction.getRenewContact> {
  // The certificate search's arguments less its trailing search scope.
  const args = searchArguments({ ...filter, kieu_tim: '' }, nv, page, cb);
  return args.slice(0, -1) as Parameters<typeof CertificateAction.getRenewContact>;
}

/** The renewal detail actions, as the renewal tab binds them. */
export type RenewalDetailActions = Pick<
  DetailActions,
  'detailCertificate' | 'detailMotor' | 'detailHouse' | 'detailCredit'
>;

type Ask = (row: CertificateRow, a: RenewalDetailActions, cb: RequestCallback) => unknown;

const id = (row: CertificateRow): string | number =>
  typeof row.SO_ID === 'number' ? row.SO_ID : textOf(row.SO_ID);

const RENEWAL_DETAILS: Readonly<Record<string, Ask>> = {
  '2B': (r, a, cb) => a.detailMotor(textOf(r.MA_DVI), id(r), cb),
  PHH: (r, a, cb) => a.detailHouse(textOf(r.MA_DVI), id(r), cb),
  XE: (r, a, cb) => a.detailCertificate(textOf(r.MA_DVI), id(r), cb),
  BA: (r, a, cb) => a.detailCredit(textOf(r.MA_DVI), id(r), '', '', textOf(r.HT_HD), cb),
};

/** Asks the detail of a row by its page's line; false (nothing asked) for another line. */
export function requestRenewalDetail(
  row: CertificateRow,
  nv: string,
  a: RenewalDetailActions,
  cb: RequestCallback,
): boolean {
  const ask = Object.hasOwn(RENEWAL_DETAILS, nv) ? RENEWAL_DETAILS[nv] : undefined;
  if (!ask) return false;
  ask(row, a, cb);
  return true;
}

export interface Opening {
  route: RouteName;
  params: OpenParams;
}

const RENEWAL = InsuranceType.RENEWAL;

/** The wizard a renewal detail opens, by the line its workflow put in `nv`; else none. */
export function renewalOpening(details: unknown): Opening | undefined {
  const d = asRecord(details);
  switch (d.nv) {
    case 'XE': {
      const form = asRecord(asList(d.ct_gcn)[0]).HT_HD;
      if (form === 'T')
        return { route: 'VEHICLE_INSURANCE', params: { isEdit: true, isNew: RENEWAL } };
      if (form === 'S')
        return { route: 'VEHICLE_INSURANCE_OLD', params: { isNew: RENEWAL, isEdit: true } };
      return undefined;
    }
    case 'PHH':
      return { route: 'HOUSE_INSURANCE', params: { isNew: RENEWAL } };
    case '2B':
      return { route: 'MotorInsurance', params: { isNew: RENEWAL } };
    case 'BA':
      return { route: 'CreditInsurance', params: { isNew: RENEWAL } };
    default:
      return undefined;
  }
}
