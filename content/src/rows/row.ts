/** One row of the table `words`, before encoding. */
export interface WordRow {
  lemma: string;
  pos: string;
  gram: string | null;
  pron: string;
  meanings: string[];
  /** One list of example sentences per meaning. */
  examples: string[][];
  /** WordNet's tagged uses of the headword in this part of speech; absent for our own rows. */
  taggedUses?: number;
}

export const meaningSeparator = '|||';
export const exampleSeparator = '###';

export function encodeMeanings(row: WordRow): string {
  return row.meanings.join(meaningSeparator);
}

export function encodeExamples(row: WordRow): string {
  return row.meanings
    .map((_, n) => (row.examples[n] ?? []).join(exampleSeparator))
    .join(meaningSeparator);
}
