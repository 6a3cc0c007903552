import Database from 'better-sqlite3';
import type { WordRow } from './recordingScripts.ts';

/** The columns of the word database that name and voice a recording, in the table's own order. */
export function readWordRows(databasePath: string): WordRow[] {
  const db = new Database(databasePath, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('select lemma, pos, pron from words order by rowid').all() as WordRow[];
  } finally {
    db.close();
  }
}
