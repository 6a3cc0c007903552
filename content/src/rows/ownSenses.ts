import { maxMeanings } from './wordNetRows.ts';
import type { WordRow } from './row.ts';

/** A meaning WordNet lacks that learners need ("glean": collect information bit by bit). */
export interface OwnSense {
  meaning: string;
  examples: string[];
  /** The sense everyone means by the word ("desist": stop), so it leads in the general lists too. */
  everyday?: boolean;
}

/**
 * Adds our own senses to one headword's rows (key `lemma|pos`). A sense leads its row, and that row
 * leads the card, for a headword of the advanced lists only (`advanced`) or an everyday sense;
 * otherwise it follows the row's first meaning, so learners of the general lists still meet the
 * everyday sense first. Rows keep at most six meanings.
 * Throws when a sense names no row of the headword or repeats a meaning the row already has.
 */
export function addOwnSenses(
  rows: WordRow[],
  senses: ReadonlyMap<string, OwnSense>,
  advanced: boolean,
): WordRow[] {
  let result = rows;
  for (const [key, sense] of senses) {
    const [lemma, pos] = key.split('|') as [string, string];
    const at = result.findIndex((row) => row.lemma === lemma && row.pos === pos);
    if (at < 0) throw new Error(`own sense ${key} matches no row`);
    const row = result[at]!;
    const lead = advanced || sense.everyday === true;
    if (row.meanings.includes(sense.meaning)) throw new Error(`own sense ${key} repeats a meaning`);
    const place = lead ? 0 : Math.min(1, row.meanings.length);
    const meanings = [...row.meanings];
    const examples = row.meanings.map((_, n) => [...(row.examples[n] ?? [])]);
    meanings.splice(place, 0, sense.meaning);
    examples.splice(place, 0, [...sense.examples]);
    const changed = {
      ...row,
      meanings: meanings.slice(0, maxMeanings),
      examples: examples.slice(0, maxMeanings),
    };
    const others = result.filter((_, n) => n !== at);
    result = lead ? [changed, ...others] : result.map((r, n) => (n === at ? changed : r));
  }
  return result;
}
