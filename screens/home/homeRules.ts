import type { ServerAnswer } from '@app/http/serverAnswer';
import { router } from '@app/navigation/router';
import type { PushNotice } from '@app/platform/push.types';
import { updateMessage } from '@app/texts/homeTexts';
import { CommonUtils } from '@app/utils/commonUtils';
import { parseJsonText } from '@data/api/requestHelpers';
import { answerOf } from '@data/sagas/runtime';
import { safeWebAddress } from '@app/utils/webAddress';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The first row of a list, when the value is a list that starts with a record. */
function firstRow(value: unknown): Row | undefined {
  return Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;
}

const succeeded = (answer: ServerAnswer | undefined): answer is ServerAnswer => answerOf(answer).ok;

/** The year's sales figures of the dashboard. */
export interface StaticBoard {
  tong_hd_duyen: unknown;
  tong_hd_trinh: unknown;
  tong_da_thu: unknown;
  tong_no: unknown;
  tong_doanh_thu: unknown;
  tong_hd: unknown;
  tong_hd_huy: unknown;
}

/** Fields of the dashboard request: this year up to today. */
export function dashboardRequest(now: Date = new Date()) {
  return {
    loai: 'NAM',
    ngayd: `01/01/${now.getFullYear()}`,
    ngayc: CommonUtils.formatDate(now.getTime()),
  };
}

/** Fields of the notification-list request behind the unread count (`''`) and the flash sale (`'FLS'`). */
export function notificationsRequest(loai_tb: '' | 'FLS') {
  return { loai_tb, tieu_de: '', noi_dung: '', tu: 1, den: 10, ttrang: 0 };
}

/** The figures of a good dashboard answer's first `bieudo` row; nothing for any other answer. */
export function readDashboard(answer: ServerAnswer | undefined): StaticBoard | undefined {
  if (!succeeded(answer)) return undefined;
  const row = firstRow(isRecord(answer.data) ? answer.data.bieudo : undefined);
  if (!row) return undefined;
  return {
    tong_hd_duyen: row.TONG_D,
    tong_hd_trinh: row.TONG_T,
    tong_da_thu: row.TONG_DA_THU,
    tong_no: row.TONG_NO,
    tong_doanh_thu: row.TONG_DTHU,
    tong_hd: row.TONG,
    tong_hd_huy: row.TONG_H,
  };
}

/** A dashboard value as shown: the server's value as text, blank while there is none. */
export function figureText(value: unknown, blank = ''): string {
  if (value === undefined || value === null) return blank;
  return typeof value === 'object' ? blank : String(value);
}

/** The unread count: the answer's `Total`, whatever the code; absent when there is none. */
export function readUnread(answer: ServerAnswer | undefined): unknown {
  return answer?.Total;
}

/** The bell's badge text, or nothing when the count is not a number above 0. */
export function unreadBadge(count: unknown): string | undefined {
  const n =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && /^\d+$/.test(count.trim())
        ? Number(count)
        : NaN;
  return Number.isFinite(n) && n > 0 ? String(n) : undefined;
}

export { safeWebAddress };

/** What the newest flash-sale notice asks of the tab. */
export interface FlashSaleNotice {
  /** The notice to mark read. */
  id: unknown;
  /** The address the badge opens, when the notice is not viewed yet and its address may be opened. */
  url?: string;
}

const isZero = (value: unknown) => value === 0 || value === '0';

/** The newest flash-sale notice of a good answer with rows; nothing for any other answer. */
export function readFlashSale(answer: ServerAnswer | undefined): FlashSaleNotice | undefined {
  if (!succeeded(answer)) return undefined;
  const row = firstRow(answer.data);
  if (!row) return undefined;
  const url = isZero(row.IS_VIEW) ? safeWebAddress(row.URL) : undefined;
  return url === undefined ? { id: row.ID } : { id: row.ID, url };
}

/** The address a received flash-sale push raises the badge with, when it carries one. */
export function flashSaleFromPush(notice: PushNotice | undefined): string | undefined {
  const payload = notice?.payload;
  const data = payload?.additionalData;
  if (!payload?.body || !isRecord(data) || data.type !== 'FLS') return undefined;
  return safeWebAddress(data.url);
}

/** The update offer a version answer makes to an installed version, if any. */
export interface UpdateOffer {
  message: string;
  /** The update must be taken: the prompt loses its close button. */
  required: boolean;
}

/**
 * A version text as its numbers, "1.2.10" giving [1, 2, 10]; the leading dotted numbers count
 * and anything after them is ignored. Nothing when the text does not start with a digit.
 */
export function versionParts(value: unknown): number[] | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const match = /^\d+(?:\.\d+)*/.exec(String(value).trim());
  return match ? match[0].split('.').map(Number) : undefined;
}

/** Whether `installed` comes before `available`, number by number; a missing number counts as 0. */
export function isOlderVersion(installed: unknown, available: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(available);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/** The update offer of a version answer for the installed version; nothing when none is due. */
export function readVersionCheck(
  answer: ServerAnswer | undefined,
  installed: string,
): UpdateOffer | undefined {
  if (!succeeded(answer)) return undefined;
  const row = firstRow(answer.data);
  if (!row || !isOlderVersion(installed, row.APP_VER)) return undefined;
  return {
    message: updateMessage(String(row.APP_VER)),
    required: row.APP_TTRANG === 1 || row.APP_TTRANG === '1',
  };
}

/** Whether the version check is skipped for this application id. */
export function skipsVersionCheck(applicationId: string, skippedId: string): boolean {
  return skippedId !== '' && applicationId === skippedId;
}

/** The entry kind of the package car wizard opened from a push notice. */
export const PUSH_NOTICE_ENTRY = 6;
/** A notice of kind "N" opens the notification list this long after the tab mounts. */
export const NOTICE_LIST_DELAY_MS = 1000;

const signedIn = router.AUTHENTICATION_STACK.stack;

export type OpenedNoticeRoute =
  | { route: typeof signedIn.VEHICLE_INSURANCE; params: { isNew: number; item: Row }; delayMs: 0 }
  | { route: typeof signedIn.NOTIFY; params?: undefined; delayMs: number };

/**
 * Where an opened push notice leads: kind "D" to the package car wizard on the notice at once,
 * kind "N" to the notification list a second later. The notice may come as a record or as its
 * JSON text; one that does not read as a record leads nowhere.
 */
export function openedNoticeRoute(notice: unknown): OpenedNoticeRoute | undefined {
  let data: unknown = notice;
  if (typeof notice === 'string') {
    if (notice === '') return undefined;
    const parsed = parseJsonText(notice);
    data = parsed.ok ? parsed.value : undefined;
  }
  if (!isRecord(data)) return undefined;
  if (data.kieu === 'D') {
    return {
      route: signedIn.VEHICLE_INSURANCE,
      params: { isNew: PUSH_NOTICE_ENTRY, item: data },
      delayMs: 0,
    };
  }
  if (data.kieu === 'N') return { route: signedIn.NOTIFY, delayMs: NOTICE_LIST_DELAY_MS };
  return undefined;
}

/** The partner logo of a profile: its `url_logo` when that is an address that may be loaded. */
export function partnerLogo(profile: unknown): string | undefined {
  return isRecord(profile) ? safeWebAddress(profile.url_logo) : undefined;
}
