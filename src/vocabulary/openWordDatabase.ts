import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import databaseVersion from './databaseVersion.json';
import { openCurrentCopy } from './openCurrentCopy';
import type { WordDatabaseHandle } from './wordDatabaseHandle';
import { wrapDatabase } from './wrapDatabase';

const databaseName = 'wordlist.db';
// The shipped copy; the plugin keeps its own copy in its private database folder.
const shippedDatabase = require('../../assets/wordlist.db') as number;

/**
 * Opens the word database, copying the shipped file into place first. A copy whose version stamp
 * differs from the shipped one (an app update brought new content) is replaced, so the app never
 * shows stale words. The connection refuses writes: nothing in the app may change the content.
 */
export async function openWordDatabase(): Promise<WordDatabaseHandle> {
  const db = await openCurrentCopy<SQLiteDatabase>(
    {
      importShipped: (overwrite) =>
        importDatabaseFromAssetAsync(databaseName, {
          assetId: shippedDatabase,
          forceOverwrite: overwrite,
        }),
      open: () => openDatabaseAsync(databaseName, { useNewConnection: true }),
      close: (copy) => copy.closeAsync(),
      userVersion: async (copy) =>
        (await copy.getFirstAsync<{ user_version: number }>('PRAGMA user_version;'))?.user_version,
    },
    databaseVersion.userVersion,
  );
  await db.execAsync('PRAGMA query_only = ON;');
  return wrapDatabase(db);
}
