/*
 * Prints a Markdown table of coverage figures, one line per vocabulary list, by looking up each
 * headword of the list files in the built database. It only reads, and a missing database raises
 * an error instead of being created empty.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { outputs } from '../paths.ts';

/** Per list: rows with a pronunciation, rows whose first meaning has an example, meanings per row. */
interface Row {
  lemma: string;
  pron: string;
  meanings: string;
  examples: string;
}

const db = new Database(outputs.database, { readonly: true, fileMustExist: true });
const rowsOf = db.prepare('select lemma, pron, meanings, examples from words where lemma = ?');
/**
 * Drops one empty piece after a closing separator: "a|||b|||" gives 2 pieces and an empty text
 * gives 0. Empty pieces elsewhere stay, so positions are kept.
 */
const pieces = (text: string) => {
  const list = text.split('|||');
  if (list.at(-1) === '') list.pop();
  return list;
};

console.log(
  '| list | headwords | rows | rows with pron | first meanings with an example | headwords whose first row has one | meanings per row |',
);
console.log('| --- | --- | --- | --- | --- | --- | --- |');
for (const id of ['mostCommon', 'ielts', 'toefl', 'gre', 'sat']) {
  const words = [
    ...new Set(
      JSON.parse(fs.readFileSync(path.join(outputs.listsDir, `${id}.json`), 'utf8')) as string[],
    ),
  ];
  let rows = 0;
  let withPron = 0;
  let withExample = 0;
  let firstRowExample = 0;
  let meanings = 0;
  for (const word of words) {
    (rowsOf.all(word) as Row[]).forEach((row, n) => {
      rows++;
      if (row.pron !== '') withPron++;
      const has = (pieces(row.examples)[0] ?? '') !== '';
      if (has) withExample++;
      // Counted at most once per headword, hence the headword total as its denominator below;
      // headwords without rows still count there.
      if (has && n === 0) firstRowExample++;
      meanings += pieces(row.meanings).length;
    });
  }
  const pct = (n: number, of: number) => `${n} (${((100 * n) / of).toFixed(1)}%)`;
  console.log(
    `| ${id} | ${words.length} | ${rows} | ${pct(withPron, rows)} | ${pct(withExample, rows)} | ${pct(firstRowExample, words.length)} | ${(meanings / rows).toFixed(2)} |`,
  );
}
