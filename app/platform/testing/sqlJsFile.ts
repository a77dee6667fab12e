import { readFileSync } from 'node:fs';

import initSqlJs, { type Database } from 'sql.js';

import { sqlJsDb } from '../sqlJsDatabase';
import type { Db } from '../sqlite.types';

/** A real SQLite database in memory, loaded from a copy of the file at `path`; for tests. */
export async function openSqlJsFile(path: string): Promise<{ db: Db; raw: Database }> {
  const SQL = await initSqlJs();
  const raw = new SQL.Database(new Uint8Array(readFileSync(path)));
  return { db: sqlJsDb(raw), raw };
}

/** The `openShippedDatabase` of the platform layer over sql.js and the shipped file. */
export function sqlJsOpener(path: string) {
  return async (): Promise<Db> => (await openSqlJsFile(path)).db;
}
