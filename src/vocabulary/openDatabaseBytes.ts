import type { Database, SqlJsStatic } from 'sql.js';

import type { WordDatabaseHandle } from './wordDatabaseHandle';

/**
 * Opens a downloaded database file in memory, this page's own copy: nothing is shared with other
 * tabs, so every tab opens it. The file is checked here, so that a cut-off or wrong download is a
 * failed open and not a later failed lookup.
 */
export function openDatabaseBytes(engine: SqlJsStatic, bytes: Uint8Array): WordDatabaseHandle {
  const db = new engine.Database(bytes);
  try {
    db.exec('PRAGMA query_only = ON;');
    // Reads the schema and the table's first page: SQLite finds a short or foreign file here.
    db.exec('SELECT 1 FROM words LIMIT 1;');
  } catch (error) {
    db.close();
    throw error;
  }
  return {
    // Completes later, as the phones' plugin does, never inside the caller's own step.
    readAll: async (sql, params) => {
      await Promise.resolve();
      return readAll(db, sql, params);
    },
  };
}

function readAll(db: Database, sql: string, params: Parameters<WordDatabaseHandle['readAll']>[1]) {
  const statement = db.prepare(sql, [...params]);
  try {
    const rows = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}
