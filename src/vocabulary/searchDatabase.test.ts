/*
 * Runs `searchDatabase` against an in-memory SQLite table to pin down how it matches and how it
 * fails. The tests share one table of four rows and leave it unchanged, which the final row count
 * depends on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import { fixtureDatabase, sqliteWordDatabase } from '../testUtils/sqliteWordDatabase';
import { searchDatabase } from './searchDatabase';

const db = fixtureDatabase([
  ['record', 'noun', '[C]', 'ˈrɛkɚd', 'a written account', 'keep a record'],
  ['record', 'verb', '[T]', 'rɪˈkɔrd', 'to write down', 'record the facts'],
  ['record', 'adjective', null, '', 'best ever', ''],
  ['Record', 'noun', null, '', 'a name', ''],
]);
const handle = sqliteWordDatabase(db);

test('every row of the headword, in database order, exactly as written', async () => {
  const entries = await searchDatabase('record', handle);
  assert.deepEqual(
    entries.map((e) => [e.title, e.pos, e.mp3]),
    [
      ['record', 'noun', 'record_noun.mp3'],
      ['record', 'verb', 'record_verb.mp3'],
      ['record', 'adjective', 'record_adjective.mp3'],
    ],
  );
  // The comparison is case-sensitive, so `Record` finds its own row, yet lowercasing gives both
  // nouns the same file name.
  const [capital] = await searchDatabase('Record', handle);
  assert.equal(capital?.mp3, 'record_noun.mp3', 'a capitalised twin shares the stem');
});

test('a missing word, a missing table and a null handle all fail', async () => {
  // The rejection is the bare string, not an `Error`, so it is compared by value.
  await assert.rejects(searchDatabase('absent', handle), (e) => e === 'Not Found');
  // This database has no `words` table, so preparing the query throws and is reported like a
  // missing word.
  const empty = sqliteWordDatabase(new Database(':memory:'));
  await assert.rejects(searchDatabase('record', empty), (e) => e === 'Not Found');
  await assert.rejects(searchDatabase('record', null));
});

test('a headword shaped like SQL is only a value: it finds nothing and changes nothing', async () => {
  // `%` and `_` are wildcards for LIKE, but the query compares with `=`.
  for (const word of ["x' or '1'='1", "record'; drop table words; --", '%', '_ecord']) {
    await assert.rejects(searchDatabase(word, handle), (e) => e === 'Not Found');
  }
  assert.equal((db.prepare('select count(*) n from words').get() as { n: number }).n, 4);
});
