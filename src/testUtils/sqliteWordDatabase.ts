import Database from 'better-sqlite3';

import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';

/** The word database handle on node's SQLite driver, for tests and benchmarks. */
export function sqliteWordDatabase(db: Database.Database): WordDatabaseHandle {
  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) statements.set(sql, (statement = db.prepare(sql)));
    return statement;
  };
  return {
    // Completes later, as the app's plugin does, never inside the caller's own step.
    readAll: async (sql, params) => {
      await Promise.resolve();
      return prepared(sql).all(...params) as Record<string, unknown>[];
    },
  };
}

export type FixtureRow = [string, string, string | null, string, string, string];

/** An in-memory word database holding the given rows, in order. */
export function fixtureDatabase(rows: FixtureRow[]): Database.Database {
  const db = new Database(':memory:');
  db.exec(
    'create table words (lemma text not null, pos text not null, gram text, pron text not null, meanings text not null, examples text not null); create index words_lemma on words (lemma);',
  );
  const insert = db.prepare('insert into words values (?, ?, ?, ?, ?, ?)');
  for (const row of rows) insert.run(...row);
  return db;
}
