/*
 * Opens a shipped database through expo-sqlite and wraps it as a Db. The import must finish before
 * the open, which would otherwise create an empty database under that name.
 */
import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import type { Db, OpenShippedDatabase, SqlRow, SqlValue } from './sqlite.types';

// The shipped file is copied into the default database folder once; later opens keep the file.
export const openShippedDatabase: OpenShippedDatabase = async (name, asset) => {
  await importDatabaseFromAssetAsync(name, { assetId: asset });
  const database = await openDatabaseAsync(name);
  const db: Db = {
    query: <T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      database.getAllAsync<T>(sql, [...params]),
    execute: async (sql, params = []) => (await database.runAsync(sql, [...params])).changes,
    async transaction<T>(work: () => Promise<T>): Promise<T> {
      // withTransactionAsync passes no value back, so the result of the work is carried out in
      // this variable.
      let result: { value: T } | undefined;
      await database.withTransactionAsync(async () => {
        result = { value: await work() };
      });
      // Reached only after the work has resolved; a failure leaves through the await above.
      return (result as { value: T }).value;
    },
  };
  return db;
};
