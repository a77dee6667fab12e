/*
 * Runs the splash-campaign keeper against a real SQLite table and watches what it publishes,
 * stores and downloads. A test puts rows in through the raw handle, calls run with a server
 * answer, and then reads the table back or looks at the collected paths and alerts. Downloads go
 * through the app's own downloader down to File.downloadFileAsync, which tests spy on or replace.
 * Database and mocks are renewed around each test, so no row or spy carries over.
 */
import { join } from 'node:path';

import { File } from 'expo-file-system';
import type { Database } from 'sql.js';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { fileDownloader } from '@app/platform/fileDownloader';
import type { FileDownloader } from '@app/platform/fileDownloader.types';
import type { Db, SqlValue } from '@app/platform/sqlite.types';
import { openSqlJsFile } from '@app/platform/testing/sqlJsFile';
import { SettingsTexts } from '@app/texts/settingsTexts';
import {
  MAX_PICTURE_FAILURES,
  pictureFileName,
  runSplashCampaigns,
  STORAGE_RATIONALE,
} from './splashCampaigns';

/**
 * Columns and defaults come from this file. The keeper inserts only identifier, period and
 * address, so a new row counts as pending only because the table itself fills in isDownload
 * "false" and NumOfDownload 0.
 */
const SHIPPED = join(__dirname, '../../src/res/db/qov_event.db');
// The document folder of the expo-file-system test double.
const DOCUMENT = '/mock/document/';
/**
 * Anchored at both ends with digits alone in the middle, so a further folder or another extension
 * cannot match.
 */
const PICTURE_IN_DOCUMENT = /^\/mock\/document\/image_\d+\.jpg$/;

// A fresh copy of the shipped database per test: `db` for the keeper, `raw` to set up and read.
let db: Db;
let raw: Database;

beforeEach(async () => {
  // The outer parentheses make this an assignment to the variables above; without them the line
  // would be parsed as a block.
  ({ db, raw } = await openSqlJsFile(SHIPPED));
});

afterEach(() => {
  raw.close();
  // Puts File.downloadFileAsync back after a spy, so the next test starts from the test double
  // again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * SQLite's 'unixepoch' counts in seconds while getTime gives milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * Writes a row past the keeper. Giving a path is what marks it as downloaded, and the flag is
 * stored as the text "true" or "false", because the keeper's queries compare it with those texts.
 */
function store(row: {
  id: string;
  start: number;
  end: number;
  url?: string;
  path?: string;
  failures?: number;
}) {
  raw.run(
    'INSERT INTO EVENT (ID, StartTime, EndTime, UrlImage, isDownload, NumOfDownload, PathImage) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [
      row.id,
      row.start,
      row.end,
      row.url ?? `https://cdn.qov.vn/${row.id}.png`,
      row.path === undefined ? 'false' : 'true',
      row.failures ?? 0,
      row.path ?? '',
    ],
  );
}

function rows(): Record<string, SqlValue>[] {
  // Row order is insertion order here, which the tests rely on when they take rows apart by
  // position.
  const [result] = raw.exec('SELECT * FROM EVENT ORDER BY rowid');
  // With no rows, exec returns an empty list rather than a result with no values.
  if (!result) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, i) => [column, values[i] as SqlValue])),
  );
}

/**
 * The period has to cover the real time of the run, because tests outside the fake-clock block use
 * the real clock and one of them expects such a campaign to be published.
 */
const serverRow = (id: number | string, url = `https://cdn.qov.vn/campaign-${id}.png`) => ({
  ID: id,
  SPLASH_START: 1_700_000_000,
  SPLASH_END: 1_900_000_000,
  SPLASH_URL: url,
});

const answered = (data: unknown): ServerAnswer => ({ code: '000', message: '', data });

/**
 * Replaces only the downloader functions a test passes in; the others stay those of the app. The
 * collected lists are handed over once the run has ended, so they are complete when a test reads
 * them.
 */
function run(answer: ServerAnswer | null, downloader: Partial<FileDownloader> = {}) {
  const published: string[] = [];
  const alerts: string[] = [];
  const warn = jest.fn();
  const done = runSplashCampaigns({
    db,
    fetchCampaigns: async () => answer,
    downloader: { ...fileDownloader, ...downloader },
    publish: async (path) => {
      published.push(path);
    },
    alert: (message) => alerts.push(message),
    // Read at each call, so it follows the fake clock where one is set.
    now: () => new Date(),
    warn,
  });
  return done.then(() => ({ published, alerts, warn }));
}

/** Makes every download of an address matching `pattern` end with an HTTP status. */
function answerWithStatus(pattern: RegExp, status: number) {
  // Taken before the spy is set: afterwards the property is the mock itself, and passing other
  // addresses on would call it again without end.
  const real = File.downloadFileAsync;
  return jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (url, target, options) => {
    // The status in this text matters: such an error reaches the keeper as a result with a status
    // and counts as a failure, while an error without one ends the run.
    if (pattern.test(url)) throw new Error(`UnableToDownload: response has status: ${status}`);
    return real(url, target, options);
  });
}

describe('publishing the running campaign', () => {
  // Noon of 10 May 2026 on the phone's own clock.
  const NOW = new Date(2026, 4, 10, 12, 0, 0);
  const local = (day: number, h: number, m: number, s: number) =>
    seconds(new Date(2026, 4, day, h, m, s));

  beforeEach(() => {
    // The running query asks SQLite for "now", so the frozen clock has to reach the database as
    // well as new Date(). The three functions left real keep asynchronous work going; faked, they
    // would wait for the test to advance the timers.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // Both ends of the period belong to it, to the second: a campaign ending at 12:00:00 still runs
  // at 12:00:00, and so does one beginning then.
  it.each([
    {
      period: 'running all of today',
      start: local(10, 0, 0, 0),
      end: local(10, 23, 59, 59),
      path: '/doc/today.png',
    },
    {
      period: 'ending at this very second',
      start: local(1, 0, 0, 0),
      end: seconds(NOW),
      path: '/doc/today.png',
    },
    {
      period: 'beginning at this very second',
      start: seconds(NOW),
      end: local(20, 0, 0, 0),
      path: '/doc/today.png',
    },
    { period: 'beginning tomorrow', start: local(11, 0, 0, 0), end: local(12, 0, 0, 0), path: '' },
    { period: 'ended yesterday', start: local(1, 0, 0, 0), end: local(9, 23, 59, 59), path: '' },
  ])(
    'Given a downloaded campaign $period, when the keeper starts, then it publishes "$path"',
    async ({ start, end, path }) => {
      store({ id: '1', start, end, path: '/doc/today.png' });

      // The error code ends the run after the first publish, so exactly one path is collected.
      const { published } = await run({ code: '001', message: 'Lỗi' });

      expect(published).toEqual([path]);
    },
  );

  it('Given a running campaign whose picture is not downloaded yet, when the keeper starts, then it publishes the empty text', async () => {
    // Without a path the row is stored as not downloaded, which keeps it out of the running query
    // although its period fits. The empty text is still published, so a path from an earlier start
    // does not remain.
    store({ id: '1', start: local(1, 0, 0, 0), end: local(20, 0, 0, 0), failures: 2 });

    const { published } = await run(null);

    expect(published).toEqual(['']);
  });

  it('Given two downloaded campaigns that both run now, when the keeper starts, then the first in table order is published', async () => {
    // Identifier 9 goes in before 3, which shows that the row order decides and not the
    // identifier.
    store({ id: '9', start: local(1, 0, 0, 0), end: local(20, 0, 0, 0), path: '/doc/first.png' });
    store({ id: '3', start: local(1, 0, 0, 0), end: local(20, 0, 0, 0), path: '/doc/second.png' });

    const { published } = await run(null);

    expect(published).toEqual(['/doc/first.png']);
  });
});

describe('storing the announced campaigns', () => {
  it('Given campaign 8 is stored, when the server sends 7 and 8, then 7 is inserted and fetched in the same run and 8 stays as it was', async () => {
    store({ id: '8', start: 1, end: 2, url: 'https://old.qov.vn/8.png', path: '/doc/8.png' });

    // The keeper asks only whether an identifier is known and does not update a known row, so the
    // new address and end of 8 are ignored.
    const { published } = await run(
      answered([serverRow(7), { ...serverRow(8, 'https://new.qov.vn/8.gif'), SPLASH_END: 5 }]),
    );

    const [eight, seven] = rows();
    expect(eight).toEqual({
      ID: '8',
      StartTime: 1,
      EndTime: 2,
      UrlImage: 'https://old.qov.vn/8.png',
      isDownload: 'true',
      NumOfDownload: 0,
      PathImage: '/doc/8.png',
    });
    expect(seven).toMatchObject({
      ID: '7',
      StartTime: 1_700_000_000,
      EndTime: 1_900_000_000,
      UrlImage: 'https://cdn.qov.vn/campaign-7.png',
      isDownload: 'true',
      NumOfDownload: 0,
    });
    expect(seven.PathImage).toMatch(/^\/mock\/document\/image_\d+\.png$/);
    // 8 has ended; 7's period covers now, so the second publish names its new picture.
    expect(published).toEqual(['', seven.PathImage]);
  });

  it('Given every announced campaign is stored but one still pending, when the keeper runs, then nothing is inserted and the pending picture is fetched', async () => {
    store({ id: '8', start: 1_700_000_000, end: 1_900_000_000 });

    // Nothing is left to insert, yet the fetch pass still runs, because pending pictures are
    // looked up in the table and not in the answer.
    await run(answered([serverRow(8)]));

    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toMatchObject({ ID: '8', isDownload: 'true' });
  });

  it('Given an answer that repeats an identifier and holds a row without one, when the keeper runs, then each identifier is stored once and its picture fetched', async () => {
    await run(
      answered([serverRow(5), serverRow(5, 'https://cdn.qov.vn/x.png'), { SPLASH_URL: 'u' }]),
    );

    // The first row with an identifier wins, the one without is dropped, and the number 5 is
    // stored as the text "5".
    expect(rows().map((r) => [r.ID, r.UrlImage, r.isDownload])).toEqual([
      ['5', 'https://cdn.qov.vn/campaign-5.png', 'true'],
    ]);
  });

  // Each of these answers ends the run before the fetch pass, even the error that carries a usable
  // list, so the stored row stays pending.
  it.each([
    ['no answer', null],
    ['an error code', { code: '001', message: 'Lỗi', data: [serverRow(1)] }],
    ['no data list', { code: '000', message: '', data: { ID: 1 } }],
    ['an empty list', answered([])],
  ])(
    'Given a stored pending campaign and %s from the server, when the keeper runs, then nothing is inserted or fetched and it publishes once',
    async (_case, answer) => {
      store({ id: '2', start: 1_700_000_000, end: 1_900_000_000 });
      const download = jest.spyOn(File, 'downloadFileAsync');

      const { published } = await run(answer as ServerAnswer | null);

      expect(download).not.toHaveBeenCalled();
      expect(rows()).toHaveLength(1);
      expect(published).toEqual(['']);
    },
  );
});

describe('fetching pictures', () => {
  it('Given a picture that always answers 404, when the keeper runs twice, then it is tried five times in all, the row keeps isDownload "false" with five failures, and the next row is fetched', async () => {
    const download = answerWithStatus(/broken/, 404);

    // The broken row comes first in table order and is picked again until its count goes from 0 to
    // 5; only then does the query move on to the second row. All five tries fall into this run.
    await run(answered([serverRow(1, 'https://cdn.qov.vn/broken.png'), serverRow(2)]));
    // Finds both identifiers known and no row left to fetch, so the number of tries stays at five.
    await run(answered([serverRow(1), serverRow(2)]));

    const tries = download.mock.calls.filter(([url]) => /broken/.test(url));
    expect(tries).toHaveLength(MAX_PICTURE_FAILURES);
    const [broken, fine] = rows();
    expect(broken).toMatchObject({ isDownload: 'false', NumOfDownload: 5, PathImage: '' });
    expect(fine).toMatchObject({ isDownload: 'true' });
  });

  it('Given a download that gets no answer at all, when the keeper runs, then nothing is changed, the run ends and it publishes only once', async () => {
    const download = jest
      .spyOn(File, 'downloadFileAsync')
      .mockRejectedValue(new Error('UnableToDownload: The network connection was lost.'));

    const { published } = await run(answered([serverRow(1), serverRow(2)]));

    // One call for two pending rows: the pass stops at the first missing answer. Neither row is
    // charged with a failure, so both can be tried in a later run.
    expect(download).toHaveBeenCalledTimes(1);
    expect(rows().map((r) => [r.isDownload, r.NumOfDownload])).toEqual([
      ['false', 0],
      ['false', 0],
    ]);
    expect(published).toEqual(['']);
  });

  // All of these are web addresses and are fetched; only the stored name is at stake. The text
  // after the last "." is "sh" in the first, which is no picture extension, and "/etc" in the
  // second, whose slash is refused. With no extension the last "." is the one in the host, giving
  // "vn/banner".
  it.each([
    ['folders that climb out', 'https://cdn.qov.vn/a/../../x.sh'],
    ['a query string', 'https://cdn.qov.vn/banner.png?v=2&f=../../etc'],
    ['an over-long extension', 'https://cdn.qov.vn/banner.jpegjpeg'],
    ['an odd extension', 'https://cdn.qov.vn/banner.p%2Fng'],
    ['no extension', 'https://cdn.qov.vn/banner'],
  ])(
    'Given a picture address with %s, when it is fetched, then it lands inside the document folder as a .jpg',
    async (_case, url) => {
      const download = jest.spyOn(File, 'downloadFileAsync');

      await run(answered([serverRow(1, url)]));

      // The first argument is the address, so slicing it off leaves the target file in front.
      const [target] = download.mock.calls[0]?.slice(1) ?? [];
      expect((target as File).uri.startsWith(`file://${DOCUMENT}`)).toBe(true);
      expect(rows()[0].PathImage).toMatch(PICTURE_IN_DOCUMENT);
    },
  );

  it('Given a picture address that is not a web address, when the keeper runs, then it is never fetched and counts one failure per try', async () => {
    const download = jest.spyOn(File, 'downloadFileAsync');

    await run(answered([serverRow(1, '../../x.sh'), serverRow(2)]));

    // The single call belongs to row 2. Row 1 is counted up to five within the same run without a
    // download, which lets the query reach the row after it.
    expect(download).toHaveBeenCalledTimes(1);
    expect(rows().map((r) => [r.ID, r.isDownload, r.NumOfDownload])).toEqual([
      ['1', 'false', 5],
      ['2', 'true', 0],
    ]);
  });

  it('Given the storage permission is refused, when a picture is pending, then the refusal alert shows and the row stays pending without a failure', async () => {
    // The literal type is needed, since a plain string would not fit the downloader's answer type.
    const requestWriteAccess = jest.fn(async () => 'denied' as const);
    const download = jest.spyOn(File, 'downloadFileAsync');

    const { alerts } = await run(answered([serverRow(1)]), { requestWriteAccess });

    expect(requestWriteAccess).toHaveBeenCalledWith(STORAGE_RATIONALE);
    expect(alerts).toEqual([SettingsTexts.STORAGE_PERMISSION_DENIED]);
    expect(download).not.toHaveBeenCalled();
    // A refusal is not the picture's fault: with the count still at 0, a later run asks again.
    expect(rows()[0]).toMatchObject({ isDownload: 'false', NumOfDownload: 0 });
  });

  it('Given the permission request itself fails, when a picture is pending, then a warning is traced and nothing changes', async () => {
    const requestWriteAccess = jest.fn(async () => {
      throw new Error('no activity');
    });

    // The run has to end normally here, since a rejection would fail the test at this await. The
    // alert is kept for an answered refusal.
    const { alerts, warn } = await run(answered([serverRow(1)]), { requestWriteAccess });

    expect(warn).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    expect(rows()[0]).toMatchObject({ isDownload: 'false', NumOfDownload: 0 });
  });
});

describe('pictureFileName', () => {
  // 10 May 2026, 12:00:30 local: half of the 30 seconds is added to the milliseconds.
  const at = new Date(2026, 4, 10, 12, 0, 30);
  // An odd second would add a half, 15.5 for 31, which pictureFileName rounds down to keep the
  // stamp whole.
  const stamp = at.getTime() + 15;

  // The extension is compared in lower case but kept as written, so "JPEG" stays in capitals.
  // "jpegs1" has six characters, one over the limit, and "png/" fails because of its slash.
  it.each([
    ['https://cdn.qov.vn/banner.png', 'png'],
    ['https://cdn.qov.vn/banner.JPEG', 'JPEG'],
    ['https://cdn.qov.vn/banner.webp', 'webp'],
    ['../../x.sh', 'jpg'],
    ['https://cdn.qov.vn/banner.png?v=2', 'jpg'],
    ['https://cdn.qov.vn/banner.png/', 'jpg'],
    ['https://cdn.qov.vn/banner.jpegs1', 'jpg'],
    ['https://cdn.qov.vn/banner', 'jpg'],
    ['', 'jpg'],
  ])('Given the address %p, then the file is image_<stamp>.%s', (url, extension) => {
    expect(pictureFileName(url, at)).toBe(`image_${stamp}.${extension}`);
  });
});
