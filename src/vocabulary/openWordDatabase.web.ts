import initSqlJs from 'sql.js';

import { openDatabaseBytes } from './openDatabaseBytes';
import { settleWithin } from './settleWithin';
import { silenceMs } from './silenceMs';
import { startWordDatabaseDownload } from './wordDatabaseDownload';
import type { WordDatabaseHandle } from './wordDatabaseHandle';

/**
 * The browser opens the served file in memory, each tab its own copy: there is no stored copy to
 * keep, so none can go stale, none is locked by another tab, and a first visit writes nothing.
 * SQLite runs on the page itself, so no worker has to load; a lookup is one indexed read.
 */
export async function openWordDatabase(): Promise<WordDatabaseHandle> {
  const download = startWordDatabaseDownload();
  const wasmBinary = await download.sqliteWasm;
  // SQLite's loader reports a broken binary as an uncaught abort; a failed open says it instead.
  if (!WebAssembly.validate(wasmBinary)) throw new Error('SQLite: the served wasm is not valid');
  const [sqlite, bytes] = await Promise.all([
    settleWithin(initSqlJs({ wasmBinary: wasmBinary.buffer }), silenceMs, 'SQLite'),
    download.database,
  ]);
  return openDatabaseBytes(sqlite, bytes);
}
