import { dayjsVi } from '@app/utils/dayjsVi';

/**
 * The date text of a notice card: the relative time while the notice is less than a whole day
 * old, else "hh:mm - DD/MM/YYYY" on the 12-hour clock without a marker.
 */
export function noticeDateText(sent: unknown, now: Date = new Date()): string {
  const current = dayjsVi(now);
  if (typeof sent !== 'string' || sent === '') return current.from(current);
  const time = dayjsVi(sent);
  if (!time.isValid()) return current.from(current);
  return current.diff(time, 'day') === 0 ? time.from(current) : time.format('hh:mm - DD/MM/YYYY');
}

/** One line of a laid-out text. */
export interface LaidOutLine {
  width: number;
}

/** The expand button shows for more than two lines, or two with the second as wide as the first. */
export function needsExpand(lines: readonly LaidOutLine[]): boolean {
  if (lines.length > 2) return true;
  return lines.length === 2 && lines[1].width >= lines[0].width;
}

/** The type picture of a notice by its kind. */
export function noticeTypePicture(kind: unknown) {
  switch (kind) {
    case 'NV':
      return 'IC_NOTIFI_NV';
    case 'CMSN':
      return 'IC_NOTIFI_CMSN';
    case 'FLS':
      return 'IC_NOTIFI_FLASH_SALE';
    default:
      return 'IC_NOTIFI_CHUNG';
  }
}
