import dayjs from 'dayjs';

import { SupportTexts as T } from '@app/texts/supportTexts';
import { textOf } from '@app/utils/text';
import type { ListRow } from '@ui/components/bottomListRows';

export interface CoverageForm {
  ten: string;
  so_cmt: string;
  so_nam: string;
  ngay_ht: number;
  so_hd: string;
  dvi_hd: string;
  ma_dvi: string;
}

/** The year choices "1 năm" to "10 năm". */
export const YEAR_CHOICES: readonly ListRow[] = Array.from({ length: 10 }, (_v, i) => ({
  MA: String(i + 1),
  TEN: `${i + 1}${T.YEAR_SUFFIX}`,
}));

export function blankForm(now: number): CoverageForm {
  return { ten: '', so_cmt: '', so_nam: '1', ngay_ht: now, so_hd: '', dvi_hd: '', ma_dvi: '' };
}

/** The first refusal of a search, with the field it empties; nothing when the form may go. */
export function coverageCheck(
  form: CoverageForm,
): { field: 'ten' | 'so_cmt'; message: string } | undefined {
  if (form.ten.trim() === '') return { field: 'ten', message: T.NAME_REQUIRED };
  if (form.so_cmt.trim() === '') return { field: 'so_cmt', message: T.IDENTITY_REQUIRED };
  return undefined;
}

/** The search body: the whole form as typed, the date as "YYYYMMDD", rows 1 to 15. */
export function coverageRequest(form: CoverageForm) {
  return { ...form, ngay_ht: dayjs(form.ngay_ht).format('YYYYMMDD'), tu: 1, den: 15 };
}

/** The unit rows of the unit list: `MA` and the short name as `TEN`. */
export function unitRows(rows: readonly ListRow[]): ListRow[] {
  return rows.map((row) => ({ MA: row.MA, TEN: row.TEN_TAT }));
}

const isBlankUnit = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** What the detail screen asks for, from a result row; ids go as text. */
export function detailParams(row: ListRow) {
  return {
    nv: row.NV,
    ma_dvi_ql: isBlankUnit(row.MA_DVI_QL) ? '' : textOf(row.MA_DVI_QL),
    so_id_hd: textOf(row.SO_ID),
    so_id_dt: textOf(row.SO_ID_DT),
  };
}

/** The benefit rows of a code: all for "Tất cả", else those whose code contains it. */
export function benefitsOf(rows: readonly ListRow[], code: string): ListRow[] {
  if (code === T.ALL_CODES) return [...rows];
  return rows.filter((row) => textOf(row.MA_QL).includes(code));
}

/** The code choices of the answer's `dt_ql`: code and name both `MA_QL`. */
export function codeChoices(rows: readonly ListRow[]): ListRow[] {
  return rows.map((row) => ({ MA: row.MA_QL, TEN: row.MA_QL }));
}
