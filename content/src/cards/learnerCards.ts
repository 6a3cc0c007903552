import fs from 'node:fs';
import path from 'node:path';
import { exampleSeparator, meaningSeparator, type WordRow } from '../rows/row.ts';

/** One meaning of a learner card, in our own words, with its example sentences. */
export interface CardSense {
  meaning: string;
  examples: string[];
}

/** One row of a learner card: a part of speech with its grammar note and senses, in display order. */
export interface CardRow {
  pos: string;
  gram: string | null;
  senses: CardSense[];
}

export type LearnerCards = Map<string, CardRow[]>;

/**
 * Reads every `*.json` of the folder (`{"cards": {headword: rows}}`), in file-name order.
 * Throws when a headword has cards in two files, so no card is written twice.
 */
export function loadLearnerCards(dir: string): LearnerCards {
  const cards: LearnerCards = new Map();
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  for (const file of files) {
    const { cards: entries } = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as {
      cards: Record<string, CardRow[]>;
    };
    for (const [headword, rows] of Object.entries(entries)) {
      if (cards.has(headword)) throw new Error(`${headword} has cards in two files (${file})`);
      cards.set(headword, rows);
    }
  }
  return cards;
}

/** The rows of a headword's learner card, in its order, pronunciations still to fill in. */
export function cardRows(lemma: string, rows: readonly CardRow[]): WordRow[] {
  return rows.map((row) => ({
    lemma,
    pos: row.pos,
    gram: row.gram,
    pron: '',
    meanings: row.senses.map((s) => s.meaning),
    examples: row.senses.map((s) => [...s.examples]),
  }));
}

/** The columns of a stored row of the table `words` that a card shows. */
export interface StoredRow {
  pos: string;
  gram: string | null;
  meanings: string;
  examples: string;
}

/** One stored row read back as a card row (the inverse of `cardRows`). */
export function storedCardRow(row: StoredRow): CardRow {
  const groups = row.examples.split(meaningSeparator);
  return {
    pos: row.pos,
    gram: row.gram ?? null,
    senses: row.meanings.split(meaningSeparator).map((meaning, n) => ({
      meaning,
      examples: (groups[n] ?? '').split(exampleSeparator).filter((e) => e !== ''),
    })),
  };
}
