import { logger } from '../shared/logger';
import { rowToEntry } from './rowToEntry';
import type { WordEntry } from './wordEntry';
import type { Row, WordDatabaseHandle } from './wordDatabaseHandle';

const notFound = 'Not Found';

/**
 * Every entry of one headword, in the order the database returns its rows. Fails with "Not Found"
 * for a missing word or a failed query alike; the word is always a bound parameter.
 */
export async function searchDatabase(
  word: string,
  db: WordDatabaseHandle | null,
): Promise<WordEntry[]> {
  if (db === null) throw new Error('No word database is open');
  let rows: Row[];
  try {
    logger(`search "${word}" in database`);
    rows = await db.readAll('select * from words where lemma = ?;', [word]);
    logger(rows);
  } catch (error) {
    logger(`execute sql fail: ${String(error)}`);
    throw notFound;
  }
  logger('execute sql success');
  if (rows.length === 0) {
    logger('but not found in database');
    throw notFound;
  }
  const entries = rows.map(rowToEntry);
  logger(entries);
  return entries;
}
