import { createHash } from 'node:crypto';
import fs from 'node:fs';
import Database from 'better-sqlite3';
import { encodeExamples, encodeMeanings, type WordRow } from '../rows/row.ts';

export const schema = [
  'CREATE TABLE words (lemma TEXT NOT NULL, pos TEXT NOT NULL, gram TEXT NULL, pron TEXT NOT NULL, meanings TEXT NOT NULL, examples TEXT NOT NULL)',
  'CREATE INDEX words_lemma ON words (lemma)',
];

export interface EncodedRow {
  lemma: string;
  pos: string;
  gram: string | null;
  pron: string;
  meanings: string;
  examples: string;
}

export function encodeRow(row: WordRow): EncodedRow {
  return {
    lemma: row.lemma,
    pos: row.pos,
    gram: row.gram,
    pron: row.pron,
    meanings: encodeMeanings(row),
    examples: encodeExamples(row),
  };
}

/**
 * The version stamp the app compares to decide whether to copy the database again: a positive
 * 31-bit number from a hash of the schema and every row in order.
 */
export function databaseVersion(rows: EncodedRow[]): number {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(schema));
  for (const row of rows)
    hash.update(
      JSON.stringify([row.lemma, row.pos, row.gram, row.pron, row.meanings, row.examples]),
    );
  const value = hash.digest().readUInt32BE(0) & 0x7fffffff;
  return value === 0 ? 1 : value;
}

/** Writes the rows in display order (the lookup returns a headword's rows in insertion order). */
export function writeDatabase(file: string, rows: EncodedRow[], userVersion: number): void {
  fs.rmSync(file, { force: true });
  fs.rmSync(`${file}-journal`, { force: true });
  const db = new Database(file);
  db.pragma('journal_mode = DELETE');
  for (const statement of schema) db.exec(statement);
  const insert = db.prepare(
    'INSERT INTO words (lemma, pos, gram, pron, meanings, examples) VALUES (@lemma, @pos, @gram, @pron, @meanings, @examples)',
  );
  db.transaction(() => rows.forEach((row) => insert.run(row)))();
  db.pragma(`user_version = ${userVersion}`);
  db.exec('VACUUM');
  db.close();
}
