// Files written learner cards into the card data: node --import tsx src/cards/mergeCards.ts FILE…
// Each headword goes to data/cards/<its first letter>.json, headwords in code-unit order, so the
// files are the same bytes whatever order the cards were written in. A headword written again
// replaces its earlier card.
import fs from 'node:fs';
import path from 'node:path';
import { writeJson } from '../output/writeJson.ts';
import { dataDir } from '../paths.ts';
import type { CardRow } from './learnerCards.ts';

const dir = path.join(dataDir, 'cards');
const fileOf = (headword: string) => path.join(dir, `${headword[0]!.toLowerCase()}.json`);
const about =
  "Learner cards, our own text: per headword its rows in display order, each a part of speech, a grammar note or null, and its senses (a plain definition and example sentences using the headword). They replace WordNet's rows of the headword. Reviewed; no text may hold '|||' or '###'.";

const byFile = new Map<string, Record<string, CardRow[]>>();
const load = (file: string) => {
  let cards = byFile.get(file);
  if (cards === undefined) {
    cards = fs.existsSync(file)
      ? (JSON.parse(fs.readFileSync(file, 'utf8')) as { cards: Record<string, CardRow[]> }).cards
      : {};
    byFile.set(file, cards);
  }
  return cards;
};
let merged = 0;
for (const input of process.argv.slice(2)) {
  const { cards } = JSON.parse(fs.readFileSync(input, 'utf8')) as {
    cards: Record<string, CardRow[]>;
  };
  for (const [headword, rows] of Object.entries(cards)) {
    load(fileOf(headword))[headword] = rows.map((r) => ({
      pos: r.pos,
      gram: r.gram ?? null,
      senses: r.senses.map((s) => ({ meaning: s.meaning, examples: s.examples })),
    }));
    merged++;
  }
}
for (const [file, cards] of byFile) {
  const sorted = Object.fromEntries(
    Object.keys(cards)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((k) => [k, cards[k]]),
  );
  writeJson(file, { about, cards: sorted });
}
console.log(`${merged} cards merged into ${byFile.size} files`);
