/*
 * Prints a Markdown table to standard output with one row per word list, measuring the cards as
 * the built database holds them. Each list's words are looked up in the database, turned into
 * cards and run through the card checks and the vocabulary count, with the totals starting again
 * at zero for the next list. The database is opened read-only and must already exist, as must the
 * list files.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { cardProblems } from '../cards/cardProblems.ts';
import { definitionCoverage } from '../cards/definingVocabulary.ts';
import { headwordForms, irregularBases } from '../cards/headwordForms.ts';
import {
  loadLearnerCards,
  storedCardRow,
  type CardRow,
  type StoredRow,
} from '../cards/learnerCards.ts';
import { definingVocabulary } from '../cards/vocabularyList.ts';
import { loadExceptions } from '../morphology/lemmatize.ts';
import { dataDir, outputs, wordNetExceptionDir } from '../paths.ts';

/** Per list: headwords with learner cards, cards the mechanical checks fault, defining-vocabulary share. */
const db = new Database(outputs.database, { readonly: true, fileMustExist: true });
/**
 * A headword can have several rows, and SQLite promises no order without the "order by".
 */
const rowsOf = db.prepare('select * from words where lemma = ? order by rowid');
const learner = loadLearnerCards(path.join(dataDir, 'cards'));
const exceptions = loadExceptions(wordNetExceptionDir);
const formsOf = headwordForms(exceptions);
const baseOf = irregularBases(exceptions);
const read = (id: string) =>
  JSON.parse(fs.readFileSync(path.join(outputs.listsDir, `${id}.json`), 'utf8')) as string[];
/**
 * Every list is measured against this one vocabulary, so the shares compare across lists.
 */
const vocabulary = definingVocabulary(read('mostCommon'));
const cardOf = (word: string): CardRow[] => (rowsOf.all(word) as StoredRow[]).map(storedCardRow);

console.log(
  '| list | learner cards | cards the checks fault | definition words in the defining vocabulary | senses per row | rows with [C]/[U]/[T]/[I] notes |',
);
console.log('| --- | --- | --- | --- | --- | --- |');
for (const id of ['mostCommon', 'ielts', 'toefl', 'gre', 'sat']) {
  const words = [...new Set(read(id))];
  let [carded, faulted, covered, total, senses, rows, noted] = [0, 0, 0, 0, 0, 0, 0];
  for (const word of words) {
    const card = cardOf(word);
    // Counted from the learner card files, so a word counts here even if the database has no row
    // for it.
    if (learner.has(word)) carded++;
    if (cardProblems(word, card, (pos) => formsOf(word, pos)).length > 0) faulted++;
    const c = definitionCoverage(word, card, vocabulary, baseOf);
    // Words are pooled over the list, not averaged per card: 9 of 10 and 30 of 50 give 39 of 60,
    // 65.0%, not 75%.
    covered += c.covered;
    total += c.words;
    for (const row of card) {
      rows++;
      senses += row.senses.length;
      if (row.gram !== null) noted++;
    }
  }
  const pct = (n: number, of: number) => `${((100 * n) / of).toFixed(1)}%`;
  console.log(
    `| ${id} | ${carded} (${pct(carded, words.length)}) | ${faulted} (${pct(faulted, words.length)}) | ${pct(covered, total)} | ${(senses / rows).toFixed(2)} | ${pct(noted, rows)} |`,
  );
}
