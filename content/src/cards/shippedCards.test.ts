/*
 * Rebuilds cards from the rows of the `words` table and compares them with the card files, then
 * checks their text and the pronunciations. Everything is loaded once at module level and only
 * read by the tests, so they don't depend on each other's order. The three card tests skip a
 * headword that has a card file but no rows in the database. The pronunciation test goes over
 * every stored row, with or without a learner card.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { loadExceptions } from '../morphology/lemmatize.ts';
import { dataDir, outputs, wordNetExceptionDir } from '../paths.ts';
import { cardProblems } from './cardProblems.ts';
import { definitionCoverage } from './definingVocabulary.ts';
import { headwordForms, irregularBases } from './headwordForms.ts';
import { loadLearnerCards, storedCardRow, type CardRow, type StoredRow } from './learnerCards.ts';
import { definingVocabulary } from './vocabularyList.ts';

// Reads the shipped database back into cards and holds every card to the learner-card checks.

const db = new Database(outputs.database, { readonly: true, fileMustExist: true });
/**
 * Row order is part of what is tested: rows are grouped by lemma in rowid order, and the
 * comparison with the card files is order-sensitive.
 */
const stored = db.prepare('select * from words order by rowid').all() as Record<string, string>[];
const shipped = new Map<string, CardRow[]>();
for (const row of stored) {
  const card = shipped.get(row.lemma!) ?? [];
  card.push(storedCardRow(row as unknown as StoredRow));
  shipped.set(row.lemma!, card);
}
const ids = ['mostCommon', 'ielts', 'toefl', 'gre', 'sat'];
const lists = ids.map(
  (id) =>
    JSON.parse(fs.readFileSync(path.join(outputs.listsDir, `${id}.json`), 'utf8')) as string[],
);
const learner = loadLearnerCards(path.join(dataDir, 'cards'));
const exceptions = loadExceptions(wordNetExceptionDir);
const formsOf = headwordForms(exceptions);

test('a headword with a learner card ships exactly that card, rows in its order', () => {
  assert.ok(learner.size > 0);
  for (const [headword, card] of learner) {
    if (!shipped.has(headword)) continue;
    // The strict comparison tells null from undefined, so a card file that leaves out `gram` fails
    // here: storedCardRow gives null.
    assert.deepEqual(shipped.get(headword), card, headword);
  }
});

test('every learner card shipped passes the mechanical checks', () => {
  const problems = [...learner.keys()]
    .filter((h) => shipped.has(h))
    .flatMap((h) => cardProblems(h, shipped.get(h)!, (pos) => formsOf(h, pos)));
  // One problem is enough to fail; the slice only keeps the failure message to 20 entries.
  assert.deepEqual(problems.slice(0, 20), []);
});

test('definitions keep to the defining vocabulary: at least 90% of their words', () => {
  // `lists` follows the order of `ids`, so index 0 is the mostCommon list.
  const vocabulary = definingVocabulary(lists[0]!);
  const baseOf = irregularBases(exceptions);
  let [words, covered] = [0, 0];
  for (const headword of learner.keys()) {
    if (!shipped.has(headword)) continue;
    const c = definitionCoverage(headword, shipped.get(headword)!, vocabulary, baseOf);
    words += c.words;
    covered += c.covered;
  }
  // With no words the share would be NaN and the next assertion would fail with "NaN%"; this one
  // fails first.
  assert.ok(words > 0);
  assert.ok(covered / words >= 0.9, `${((covered / words) * 100).toFixed(1)}%`);
});

test('pronunciations: one primary stress a word, never after the onset of an r-coloured vowel', () => {
  for (const row of stored) {
    // Stress is counted per space-separated word, so a two-word entry may carry two primary marks;
    // a word with none passes too.
    for (const word of row.pron!.split(' ')) {
      assert.ok((word.match(/ˈ/g) ?? []).length <= 1, `${row.lemma}: ${row.pron}`);
      // A stressed /ɝ/ may run into an unstressed vowel ("courage" /ˈkɝɪdʒ/); a stress mark never follows it.
      assert.doesNotMatch(
        word,
        /ɚ[ˈˌ]?[aeiouæɑɔəɛɪʊʌ]|ɝ[ˈˌ][aeiouæɑɔəɛɪʊʌ]/,
        `${row.lemma}: ${row.pron}`,
      );
    }
  }
});
