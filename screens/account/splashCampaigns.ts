import type { ServerAnswer } from '@app/http/serverAnswer';
import type {
  FileDownloader,
  PermissionRationale,
  WriteAccess,
} from '@app/platform/fileDownloader.types';
import type { Db, SqlRow, SqlValue } from '@app/platform/sqlite.types';
import { SettingsTexts as T } from '@app/texts/settingsTexts';
import { answerOf } from '@data/sagas/runtime';

/** A picture is not fetched again after this many failed downloads. */
export const MAX_PICTURE_FAILURES = 5;

/** Rows per insert statement, well under SQLite's limit of bound values. */
const INSERT_CHUNK = 100;

export const CampaignSql = {
  RUNNING: `SELECT * FROM EVENT WHERE isDownload = 'true'
    AND datetime(StartTime, 'unixepoch', 'localtime') <= datetime('now', 'localtime')
    AND datetime('now', 'localtime') <= datetime(EndTime, 'unixepoch', 'localtime')
    ORDER BY rowid LIMIT 1`,
  KNOWN: 'SELECT EXISTS (SELECT 1 FROM EVENT WHERE ID = ?) AS known',
  NEXT_PICTURE: `SELECT * FROM EVENT WHERE isDownload = 'false' AND NumOfDownload < ${MAX_PICTURE_FAILURES}
    ORDER BY rowid LIMIT 1`,
  PICTURE_FETCHED: "UPDATE EVENT SET isDownload = 'true', PathImage = ? WHERE ID = ?",
  FETCH_FAILED: 'UPDATE EVENT SET NumOfDownload = ? WHERE ID = ?',
} as const;

const insertSql = (rows: number) =>
  `INSERT INTO EVENT (ID, StartTime, EndTime, UrlImage) VALUES ${Array(rows)
    .fill('(?, ?, ?, ?)')
    .join(', ')}`;

export const STORAGE_RATIONALE: PermissionRationale = {
  title: T.STORAGE_PERMISSION_TITLE,
  message: T.STORAGE_PERMISSION_MESSAGE,
  buttonNeutral: T.STORAGE_PERMISSION_LATER,
  buttonNegative: T.STORAGE_PERMISSION_CANCEL,
  buttonPositive: T.STORAGE_PERMISSION_OK,
};

/** A campaign as the server announces it, reduced to the values that are stored. */
export interface Campaign {
  id: string;
  start: SqlValue;
  end: SqlValue;
  url: SqlValue;
}

interface EventRow extends SqlRow {
  ID: string;
  UrlImage: SqlValue;
  NumOfDownload: SqlValue;
  PathImage: SqlValue;
}

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif']);
const EXTENSION = /^[A-Za-z0-9]{1,5}$/;
const DEFAULT_EXTENSION = 'jpg';

/**
 * The extension a downloaded picture is stored with: the text after the last "." of its address
 * when that is a short plain picture extension, else "jpg". Nothing of the address ever becomes a
 * folder of the stored path.
 */
export function pictureExtension(url: string): string {
  const dot = url.lastIndexOf('.');
  const extension = dot < 0 ? '' : url.slice(dot + 1);
  return EXTENSION.test(extension) && PICTURE_EXTENSIONS.has(extension.toLowerCase())
    ? extension
    : DEFAULT_EXTENSION;
}

/** "image_" with the time in ms plus half the seconds of the minute, and the extension. */
export function pictureFileName(url: string, now: Date): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `image_${stamp}.${pictureExtension(url)}`;
}

const isWebAddress = (url: SqlValue): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);

function bindable(value: unknown): SqlValue {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The server's rows that can be stored: with an identifier, each identifier once. */
export function campaignsOf(data: readonly unknown[]): Campaign[] {
  const seen = new Set<string>();
  const campaigns: Campaign[] = [];
  for (const row of data) {
    if (row === null || typeof row !== 'object') continue;
    const r = row as Record<string, unknown>;
    const id = bindable(r.ID);
    if (id === null || id === '') continue;
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    campaigns.push({
      id: key,
      start: bindable(r.SPLASH_START),
      end: bindable(r.SPLASH_END),
      url: bindable(r.SPLASH_URL),
    });
  }
  return campaigns;
}

export interface CampaignKeeperDeps {
  db: Db;
  fetchCampaigns(): Promise<ServerAnswer | null | undefined>;
  downloader: FileDownloader;
  /** Writes the path of the running campaign's picture for the next start. */
  publish(path: string): Promise<void>;
  /** The system alert after a refused storage permission. */
  alert(message: string): void;
  now(): Date;
  /** True once the keeper has been removed: the run stops at its next step. */
  isStopped?(): boolean;
  warn?(message: string): void;
}

async function publishRunning({ db, publish }: CampaignKeeperDeps): Promise<void> {
  const [running] = await db.query<EventRow>(CampaignSql.RUNNING);
  const path = running?.PathImage;
  await publish(typeof path === 'string' ? path : '');
}

/** Keeps the rows the table does not hold yet, checked in one transaction. */
async function unknownCampaigns(db: Db, campaigns: Campaign[]): Promise<Campaign[]> {
  return db.transaction(async () => {
    const fresh: Campaign[] = [];
    for (const campaign of campaigns) {
      const [row] = await db.query<{ known: number }>(CampaignSql.KNOWN, [campaign.id]);
      if (Number(row?.known) !== 1) fresh.push(campaign);
    }
    return fresh;
  });
}

async function insertCampaigns(db: Db, campaigns: Campaign[]): Promise<void> {
  await db.transaction(async () => {
    for (let i = 0; i < campaigns.length; i += INSERT_CHUNK) {
      const chunk = campaigns.slice(i, i + INSERT_CHUNK);
      await db.execute(
        insertSql(chunk.length),
        chunk.flatMap((c) => [c.id, c.start, c.end, c.url]),
      );
    }
  });
}

async function countFailure(db: Db, row: EventRow): Promise<void> {
  const failures = Number(row.NumOfDownload) || 0;
  await db.execute(CampaignSql.FETCH_FAILED, [failures + 1, row.ID]);
}

/** Fetches pending pictures one at a time, then publishes again. */
async function fetchPass(deps: CampaignKeeperDeps): Promise<void> {
  const { db, downloader } = deps;
  const warn = deps.warn ?? ((message: string) => console.warn(message));
  for (;;) {
    if (deps.isStopped?.()) return;
    const [row] = await db.query<EventRow>(CampaignSql.NEXT_PICTURE);
    if (!row) {
      await publishRunning(deps);
      return;
    }
    let access: WriteAccess;
    try {
      access = await downloader.requestWriteAccess(STORAGE_RATIONALE);
    } catch (error) {
      warn(`Splash campaigns: the storage permission request failed (${errorName(error)})`);
      return;
    }
    if (access !== 'granted') {
      deps.alert(T.STORAGE_PERMISSION_DENIED);
      return;
    }
    if (deps.isStopped?.()) return;
    const url = row.UrlImage;
    if (!isWebAddress(url)) {
      // An address that can never be fetched counts as a failure, so it does not block the rows after it.
      await countFailure(db, row);
      continue;
    }
    let result;
    try {
      result = await downloader.download(url, pictureFileName(url, deps.now()));
    } catch (error) {
      warn(`Splash campaigns: no answer for the picture of ${row.ID} (${errorName(error)})`);
      return;
    }
    if (result.status === 200) await db.execute(CampaignSql.PICTURE_FETCHED, [result.path, row.ID]);
    else await countFailure(db, row);
  }
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * One run of the splash-campaign keeper: publish the running campaign, store the server's new
 * campaigns, fetch their pictures one by one and publish again. A picture fetched now is shown
 * from the next start on.
 */
export async function runSplashCampaigns(deps: CampaignKeeperDeps): Promise<void> {
  const { db } = deps;
  await publishRunning(deps);
  if (deps.isStopped?.()) return;
  const answer = await deps.fetchCampaigns();
  if (!answer || !answerOf(answer).ok || !Array.isArray(answer.data)) return;
  const campaigns = campaignsOf(answer.data);
  if (campaigns.length === 0 || deps.isStopped?.()) return;
  const fresh = await unknownCampaigns(db, campaigns);
  if (fresh.length > 0) await insertCampaigns(db, fresh);
  await fetchPass(deps);
}
