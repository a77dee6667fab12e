import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';

export type Profile = Record<string, unknown>;

/** The fixed gender list, in the order it is offered. */
export const GENDERS = [
  { MA: 'Nu', TEN: T.GENDER_FEMALE },
  { MA: 'Nam', TEN: T.GENDER_MALE },
  { MA: 'Khac', TEN: T.GENDER_OTHER },
] as const;

/** A new profile starts its birth date this many months before today (18 years). */
export const DEFAULT_AGE_MONTHS = -216;

/** Where a profile update comes from: the "Cập nhật" button or a picture. */
export type UpdateSource = 'button' | 'gallery' | 'camera';

/** The edit fields; the birth date is a point in time as the picker gives it. */
export interface EditFields {
  ten_nsd: string;
  so_dt: string;
  cmnd: string;
  dia_chi: string;
  gioi_tinh: string;
  nghe_nghiep: string;
  ngay_sinh: number | Date;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The profile record of the user slice; none while the slice holds no record. */
export function profileOf(user: unknown): Profile | null {
  return user !== null && typeof user === 'object' && !Array.isArray(user)
    ? (user as Profile)
    : null;
}

/** The gender's name, or the empty text for a code that is not in the list. */
export function genderName(code: unknown): string {
  return RecordUtils.findNameToKey(code, GENDERS, 'MA', 'TEN');
}

/** The profile's birth date as "DD/MM/YYYY"; the empty text when it has none. */
export function birthDateText(profile: Profile | null): string {
  const value = profile?.ngay_sinh;
  return hasText(value) ? DateUtils.formatDate(DateUtils.getDateFromText(value)) : '';
}

/** The edit fields as loaded from the profile. */
export function editFieldsFrom(profile: Profile | null, today: Date = new Date()): EditFields {
  const p = profile ?? {};
  const stored = hasText(p.ngay_sinh) ? DateUtils.getDateFromText(p.ngay_sinh) : undefined;
  return {
    ten_nsd: textOf(p.ten),
    so_dt: textOf(p.so_dt),
    cmnd: textOf(p.cmnd),
    dia_chi: textOf(p.dia_chi),
    gioi_tinh: textOf(p.gioi_tinh),
    nghe_nghiep: textOf(p.nghe_nghiep),
    // A date the calendar cannot read starts where a missing one does.
    ngay_sinh: stored ?? DateUtils.getYear2(today, DEFAULT_AGE_MONTHS),
  };
}

/** The record sent to the profile update. */
export function updateRecord(
  source: UpdateSource,
  profile: Profile | null,
  edit: EditFields,
): Profile {
  const p = profile ?? {};
  if (source === 'button') {
    return {
      ten_nsd: edit.ten_nsd,
      so_dt: edit.so_dt,
      cmnd: edit.cmnd,
      dia_chi: edit.dia_chi,
      gioi_tinh: edit.gioi_tinh,
      ngay_sinh: DateUtils.formatDate(edit.ngay_sinh),
      nghe_nghiep: edit.nghe_nghiep,
    };
  }
  if (source === 'camera') return { ten_nsd: p.ten };
  return {
    ten_nsd: p.ten,
    so_dt: p.so_dt,
    cmnd: p.cmnd,
    dia_chi: p.dia_chi,
    gioi_tinh: p.gioi_tinh,
    ngay_sinh: birthDateText(profile),
    nghe_nghiep: p.nghe_nghiep,
  };
}

/** The profile after a successful update. */
export function updatedProfile(
  profile: Profile | null,
  record: Profile,
  picture?: string | null,
): Profile {
  const p = profile ?? {};
  return {
    ...p,
    ...(picture ? { avt: picture } : {}),
    ...record,
    display_name: record.ten_nsd,
    ten: record.ten_nsd,
  };
}
