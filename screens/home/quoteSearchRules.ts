import { QuoteSearchTexts as T } from '@app/texts/homeScreensTexts';

/** The quote statuses of the search form. */
export const QUOTE_STATUSES = [
  { MA: '', TEN: T.ALL },
  { MA: 'CB', TEN: T.BASIC },
  { MA: 'CT', TEN: T.OFFICIAL },
] as const;

export interface QuoteSearchForm {
  trangThai: string;
  ngayd: number;
  ngayc: number;
  qhe: string;
  bien_xe: string;
  ten: string;
  phone: string;
  email: string;
  ttrang: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const time = (value: unknown, now: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : now;

/** The form as the route parameters open it. */
export function searchFormFrom(
  params: Readonly<Record<string, unknown>> = {},
  now: number = Date.now(),
): QuoteSearchForm {
  const info = params.infoSearch as { ht_cp?: unknown } | undefined;
  return {
    trangThai: text(info?.ht_cp),
    ngayd: time(params.ngayd, now),
    ngayc: time(params.ngayc, now),
    qhe: text(params.qhe),
    bien_xe: text(params.bien_xe),
    ten: text(params.tenKhachHang),
    phone: text(params.phone),
    email: text(params.email),
    ttrang: params.ttrang,
  };
}

/** The criteria handed back, unchecked. */
export function searchCriteria(form: QuoteSearchForm) {
  return {
    ht_cp: form.trangThai,
    ngayd: form.ngayd,
    ngayc: form.ngayc,
    ten: form.ten,
    email: form.email,
    qhe: form.qhe,
    bien_xe: form.bien_xe,
    phone: form.phone,
    ttrang: form.ttrang,
  };
}

/** The name of a status code; the empty text for an unknown one. */
export function statusName(code: string): string {
  return QUOTE_STATUSES.find((s) => s.MA === code)?.TEN ?? '';
}
