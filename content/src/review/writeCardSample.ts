import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { contentDir, outputs } from '../paths.ts';
import { storedCardRow, type StoredRow } from '../cards/learnerCards.ts';
import { drawSample } from './drawSample.ts';

// Usage: node --import tsx src/review/writeCardSample.ts <round> [second]
// Writes review/card-audit.round<N>.json (with "second", card-audit.round<N>.second.json, a sample of its own
// for the second auditor): 24 cards drawn from each list (distinct headwords across lists), each
// exactly as the app shows it, with an empty verdict per card for the auditor to fill.
const [roundText, which] = process.argv.slice(2);
if (!roundText) throw new Error('usage: writeCardSample <round> [second]');
const round = Number(roundText);
const second = which === 'second';
const perList = 24;
const file = path.join(
  contentDir,
  'review',
  `card-audit.round${round}${second ? '.second' : ''}.json`,
);
if (fs.existsSync(file)) throw new Error(`${file} exists; a review is never redrawn`);
const db = new Database(outputs.database, { readonly: true, fileMustExist: true });
const find = db.prepare('select pos, gram, pron, meanings, examples from words where lemma = ?');
const taken = new Set<string>();
const cards: Record<string, unknown>[] = [];
for (const id of ['mostCommon', 'ielts', 'toefl', 'gre', 'sat']) {
  const list = JSON.parse(
    fs.readFileSync(path.join(outputs.listsDir, `${id}.json`), 'utf8'),
  ) as string[];
  const drawn = drawSample(
    list,
    `cards-${id}${second ? '-second' : ''}`,
    round,
    list.length,
  ).filter((w) => !taken.has(w));
  for (const headword of drawn.slice(0, perList)) {
    taken.add(headword);
    const rows = (find.all(headword) as (StoredRow & { pron: string })[]).map((row) => ({
      pos: row.pos,
      gram: row.gram,
      pron: row.pron === '' ? '' : `/${row.pron}/`,
      // The card shows two examples a meaning.
      meanings: storedCardRow(row).senses.map((s) => ({ ...s, examples: s.examples.slice(0, 2) })),
    }));
    cards.push({ list: id, headword, rows });
  }
}
fs.writeFileSync(file, `${JSON.stringify({ round, cards, verdicts: {} }, null, 2)}\n`);
console.log(`${cards.length} cards written to ${file}`);
