import { DateUtils } from '@app/utils/dateUtils';
import type { UserProfile, UserTitle } from '@data/reducers/userStatusReducer';

type Answer = Record<string, unknown>;

/** A local calendar date, or undefined when the parts name no such day. */
function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** Reads a birth date as the server may send it: DD/MM/YYYY, YYYY-MM-DD, any other date text or a time value. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    const dmy = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
    if (dmy) {
      const day = localDay(Number(dmy[3]), Number(dmy[2]), Number(dmy[1]));
      if (day) return day;
    }
    // A bare ISO day would be read as UTC midnight: take it as the local day.
    const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
    if (ymd) return localDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  }
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The answer's birth date as DD/MM/YYYY; without a readable one, 18 years before today. */
export function birthDate(value: unknown, now: Date = new Date()): string {
  const given = value === '' || value === null || value === undefined ? undefined : readDate(value);
  return DateUtils.formatDateLocal(given ?? DateUtils.getYear2(now, -216));
}

/**
 * The profile record of a sign-in answer: every field of its data but the token, with the
 * account signed in with, the display fields and the birth date added.
 */
export function buildProfile(data: Answer, acc: string, now: Date = new Date()): UserProfile {
  const { token: _token, ...fields } = data;
  return {
    ...fields,
    acc,
    display_name: data.ten,
    avt: data.avatar,
    isShowChaoPhi: data.kenh === 'KTTT',
    ngay_sinh: birthDate(data.ngay_sinh, now),
  };
}

export const buildTitle = (data: Answer): UserTitle => ({
  text: data.ten_dvi as string | undefined,
  img: '',
});
