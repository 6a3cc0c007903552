import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';

import { sqliteWordDatabase } from '../src/testUtils/sqliteWordDatabase';
import { searchDatabase } from '../src/vocabulary/searchDatabase';
import { WordLists } from '../src/vocabulary/wordLists';

/**
 * The headword lookup against the raw parameterised select it wraps, on the same database and
 * driver, over every headword of the IELTS list. Prints the median ratio of several rounds;
 * `--with-build` also times a full content build.
 */
const sql = 'select * from words where lemma = ?;';
const words = WordLists.ielts;
const db = new Database('assets/wordlist.db', { readonly: true });
const handle = sqliteWordDatabase(db);

// The baseline is the same select through the same handle, so both sides pay the same driver and
// completion costs and the ratio is what the lookup itself adds: row-to-entry and its diagnostics.
async function rawRound() {
  const start = performance.now();
  for (const word of words) await handle.readAll(sql, [word]);
  return performance.now() - start;
}

async function lookupRound() {
  const start = performance.now();
  for (const word of words) await searchDatabase(word, handle);
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function main() {
  await rawRound();
  await lookupRound();
  const ratios: number[] = [];
  const perLookup: number[] = [];
  for (let round = 0; round < 15; round += 1) {
    const base = await rawRound();
    const lookup = await lookupRound();
    ratios.push(lookup / base);
    perLookup.push((lookup / words.length) * 1000);
  }
  console.log(`headwords per round: ${words.length}, rounds: ${ratios.length}`);
  console.log(`median µs per lookup: ${median(perLookup).toFixed(1)}`);
  console.log(
    `lookup / raw select (median of rounds): ${median(ratios).toFixed(3)}  (target ≤ 1.2)`,
  );
  console.log(`database size: ${(statSync('assets/wordlist.db').size / 1e6).toFixed(2)} MB`);
  if (process.argv.includes('--with-build')) {
    const start = performance.now();
    execFileSync('npm', ['--prefix', 'content', 'run', 'build', '--silent'], { stdio: 'ignore' });
    console.log(`content build: ${((performance.now() - start) / 1000).toFixed(1)} s`);
  }
}

void main();
