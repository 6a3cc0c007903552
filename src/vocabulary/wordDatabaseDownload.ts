import { assetUrl } from './assetUrl';
import databaseVersion from './databaseVersion.json';
import { downloadBytes, type DownloadProgress } from './downloadBytes';
import { silenceMs } from './silenceMs';

// The served copy of the shipped database, and SQLite for the browser; the browser's cache keeps both.
const shippedDatabase = require('../../assets/wordlist.db');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as metro.config.js says
const sqliteWasm = require('sql.js/dist/sql-wasm-browser.wasm');

export interface WordDatabaseDownload {
  database: Promise<Uint8Array<ArrayBuffer>>;
  sqliteWasm: Promise<Uint8Array<ArrayBuffer>>;
}

let download: WordDatabaseDownload | null = null;
let progress: DownloadProgress = { received: 0, total: null };
const listeners = new Set<(progress: DownloadProgress) => void>();

/**
 * Starts fetching the database and SQLite, once per run, so that the download overlaps the
 * bundle's start and the fonts; the open later takes these same bytes.
 */
export function startWordDatabaseDownload(): WordDatabaseDownload {
  if (download) return download;
  download = {
    database: downloadBytes(assetUrl(shippedDatabase), {
      silenceMs,
      builtSize: databaseVersion.bytes,
      onProgress: (step) => {
        progress = step;
        for (const listener of listeners) listener(step);
      },
    }),
    sqliteWasm: downloadBytes(assetUrl(sqliteWasm), { silenceMs }),
  };
  // Whoever opens the database handles a failure; until then it is no unhandled rejection.
  download.database.catch(() => undefined);
  download.sqliteWasm.catch(() => undefined);
  return download;
}

/** Follows the database download: the listener hears the progress so far, then every step. */
export function followDownloadProgress(listener: (progress: DownloadProgress) => void) {
  listeners.add(listener);
  listener(progress);
  return () => {
    listeners.delete(listener);
  };
}
