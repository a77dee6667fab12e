/*
 * Adapts the synchronous sql.js calls to the promise-based Db interface. Queries and statements
 * run directly on the one database passed in, and a flag held in the closure tells whether a
 * transaction is running.
 */
import type { Database } from 'sql.js';

import type { Db, SqlRow, SqlValue } from './sqlite.types';

/** The `Db` view of a sql.js database (SQLite compiled to WebAssembly). */
export function sqlJsDb(database: Database): Db {
  let inTransaction = false;
  return {
    async query<T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) {
      const statement = database.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: T[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        // A prepared statement holds WebAssembly memory that garbage collection does not reclaim,
        // so it is freed even when binding or stepping throws.
        statement.free();
      }
    },
    async execute(sql, params = []) {
      database.run(sql, [...params]);
      return database.getRowsModified();
    },
    async transaction(work) {
      // sql.js has one connection: a nested call joins the running transaction.
      if (inTransaction) return work();
      inTransaction = true;
      database.run('BEGIN');
      try {
        const result = await work();
        // Inside the try, so a commit that throws also goes to the rollback.
        database.run('COMMIT');
        return result;
      } catch (error) {
        database.run('ROLLBACK');
        throw error;
      } finally {
        inTransaction = false;
      }
    },
  };
}
