/*
 * Checks opening a database from bytes and looking words up in it, using a small fixture instead
 * of the real word list. The tests share one serialized image and one engine promise, but each
 * opens its own handle.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import initSqlJs from 'sql.js';

import { fixtureDatabase } from '../testUtils/sqliteWordDatabase';
import { openDatabaseBytes } from './openDatabaseBytes';
import { searchDatabase } from './searchDatabase';

const file = new Uint8Array(
  fixtureDatabase([
    ['record', 'noun', '[C]', 'ˈrɛkɚd', 'a written account|||a disc', 'keep a record|||'],
    ['record', 'verb', null, '', 'to write down', ''],
  ]).serialize(),
);
const engine = initSqlJs();

test('a whole file opens, and the lookup reads it in row order', async () => {
  const db = openDatabaseBytes(await engine, file);
  const entries = await searchDatabase('record', db);
  // The noun's "|||" splits its text into 2 meanings; the verb has 1, and its null gram becomes
  // undefined.
  assert.deepEqual(
    entries.map(({ pos, gram, meanings }) => [pos, gram, meanings.length]),
    [
      ['noun', '[C]', 2],
      ['verb', undefined, 1],
    ],
  );
  await assert.rejects(searchDatabase('absent', db), (error) => error === 'Not Found');
});

test('the open copy refuses writes', async () => {
  const db = openDatabaseBytes(await engine, file);
  // Calls readAll directly, because searchDatabase would replace SQLite's message with "Not
  // Found".
  await assert.rejects(db.readAll('delete from words;', []), /readonly|query_only/i);
  assert.equal((await searchDatabase('record', db)).length, 2);
});

test('a file that is not the whole word database fails to open', async () => {
  const cases: [name: string, bytes: Uint8Array][] = [
    ['cut to its first page', file.subarray(0, 4096)],
    ['cut short by one page', file.subarray(0, file.byteLength - 4096)],
    ['an HTML page', new TextEncoder().encode('<!doctype html><title>app</title><div id="root">')],
    ['empty', new Uint8Array(0)],
  ];
  // At exactly 8192 bytes both cuts would leave the same 4096.
  assert.ok(file.byteLength > 2 * 4096, 'the fixture spans several pages');
  const sqlite = await engine;
  for (const [name, bytes] of cases) {
    // SQLite takes zero bytes as an empty database, so that case fails only at the missing table.
    assert.throws(
      () => openDatabaseBytes(sqlite, bytes),
      /malformed|not a database|no such table/,
      name,
    );
  }
});
