import fs from 'node:fs';
import type { WordRow } from './row.ts';

interface OwnRowsFile {
  inflections: Record<string, string>;
  words: {
    lemma: string;
    keepWordNet?: boolean;
    rows: { pos: string; gram?: string; pron?: string; meanings: string[]; examples: string[][] }[];
  }[];
}

export interface OwnRows {
  /** Rows we wrote, per headword, in display order. */
  rows: Map<string, WordRow[]>;
  /** Headwords whose WordNet rows are left out (WordNet's sense is not the word's, e.g. "a" the unit). */
  withoutWordNet: Set<string>;
  /** Inflected forms of our headwords, for crediting counts ("was" → "be"). */
  inflections: Map<string, string>;
}

export function loadOwnRows(file: string): OwnRows {
  const data = JSON.parse(fs.readFileSync(file, 'utf8')) as OwnRowsFile;
  const rows = new Map<string, WordRow[]>();
  const withoutWordNet = new Set<string>();
  for (const word of data.words) {
    if (rows.has(word.lemma)) throw new Error(`own rows: ${word.lemma} twice`);
    rows.set(
      word.lemma,
      word.rows.map((r) => ({
        lemma: word.lemma,
        pos: r.pos,
        gram: r.gram ?? null,
        pron: r.pron ?? '',
        meanings: r.meanings,
        examples: r.examples,
      })),
    );
    if (word.keepWordNet === false) withoutWordNet.add(word.lemma);
  }
  return { rows, withoutWordNet, inflections: new Map(Object.entries(data.inflections)) };
}
