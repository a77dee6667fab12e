import { Asset } from 'expo-asset';

import { sqlJsDb } from './sqlJsDatabase';
import type { OpenShippedDatabase } from './sqlite.types';

// The browser runs real SQLite through sql.js, fetched apart from the app's first script. The
// database lives in memory for the page's life, starting each time from the shipped copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM = require('sql.js/dist/sql-wasm-browser.wasm') as number;

async function assetBytes(module: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Cannot load a shipped file (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

export const openShippedDatabase: OpenShippedDatabase = async (_name, asset) => {
  const wasmUri = Asset.fromModule(WASM).uri;
  const [SQL, bytes] = await Promise.all([
    import('sql.js/dist/sql-wasm-browser.js').then(({ default: initSqlJs }) =>
      initSqlJs({ locateFile: () => wasmUri }),
    ),
    assetBytes(asset),
  ]);
  return sqlJsDb(new SQL.Database(bytes));
};
