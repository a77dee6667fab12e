// Writes qov_event.db, the splash-campaign database that ships with the application.
// Run from the project root: node src/res/db/generate-event-db.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import initSqlJs from 'sql.js';

// Times are seconds since 1970 (UTC); a row counts as fetched once isDownload is 'true'.
const EVENT_TABLE = `CREATE TABLE EVENT (
  ID TEXT PRIMARY KEY NOT NULL,
  StartTime INTEGER,
  EndTime INTEGER,
  UrlImage TEXT,
  isDownload TEXT NOT NULL DEFAULT 'false',
  NumOfDownload INTEGER NOT NULL DEFAULT 0,
  PathImage TEXT NOT NULL DEFAULT ''
)`;

const SQL = await initSqlJs();
const db = new SQL.Database();
db.run(EVENT_TABLE);
const target = join(dirname(fileURLToPath(import.meta.url)), 'qov_event.db');
writeFileSync(target, Buffer.from(db.export()));
db.close();
console.log(`Wrote ${target}`);
