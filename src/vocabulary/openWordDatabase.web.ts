import { deserializeDatabaseAsync } from 'expo-sqlite';

import { wrapDatabase } from './wrapDatabase';
import type { WordDatabaseHandle } from './wordDatabaseHandle';

// The served copy of the shipped database; the browser's cache keeps it between visits.
const shippedDatabase = require('../../assets/wordlist.db') as number | { uri: string } | string;

function assetUrl(asset: typeof shippedDatabase): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  throw new Error('The word database asset has no address');
}

/**
 * The browser opens the served file in memory: there is no copy to keep, so none can go stale,
 * and a first visit skips writing 4 MB into the origin's private file system.
 */
export async function openWordDatabase(): Promise<WordDatabaseHandle> {
  const response = await fetch(assetUrl(shippedDatabase));
  if (!response.ok) throw new Error(`word database: HTTP ${response.status}`);
  const db = await deserializeDatabaseAsync(new Uint8Array(await response.arrayBuffer()));
  await db.execAsync('PRAGMA query_only = ON;');
  return wrapDatabase(db);
}
