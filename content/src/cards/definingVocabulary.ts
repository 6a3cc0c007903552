import type { CardRow } from './learnerCards.ts';

/** How much of a card's definitions the defining vocabulary covers. */
export interface Coverage {
  words: number;
  covered: number;
  /** Words outside the vocabulary, as written. */
  outside: string[];
}

const suffixes: [RegExp, string[]][] = [
  [/ies$/, ['y']],
  [/ied$/, ['y']],
  [/ier$/, ['y']],
  [/iest$/, ['y']],
  [/ily$/, ['y']],
  [/(s|es|ed|ing|er|est|ly)$/, ['', 'e']],
  [/([b-df-hj-np-tv-z])\1(ed|ing|er|est)$/, ['$1']],
];

/** The base forms a definition word may stand for ("defined" → define, "carries" → carry). */
export function baseCandidates(word: string): string[] {
  const found = new Set([word]);
  for (const [pattern, endings] of suffixes) {
    if (!pattern.test(word)) continue;
    for (const ending of endings) found.add(word.replace(pattern, ending));
  }
  return [...found].filter((w) => w.length > 0);
}

/**
 * Coverage of a card's definitions by a defining vocabulary (the most frequent lemmas, irregular
 * forms mapped to them): a word counts when it or a base of it is in the vocabulary, or when it
 * belongs to the headword's own family (shares its first letters).
 */
export function definitionCoverage(
  headword: string,
  rows: readonly CardRow[],
  vocabulary: ReadonlySet<string>,
  irregularBase: (word: string) => string | undefined,
): Coverage {
  const family = headword.toLowerCase().slice(0, Math.max(3, Math.min(5, headword.length - 2)));
  const result: Coverage = { words: 0, covered: 0, outside: [] };
  for (const sense of rows.flatMap((r) => r.senses)) {
    for (const word of sense.meaning.toLowerCase().match(/[a-z]+(-[a-z]+)*/g) ?? []) {
      result.words++;
      const parts = word.split('-');
      const known = parts.every(
        (part) =>
          part.startsWith(family) ||
          vocabulary.has(irregularBase(part) ?? '') ||
          baseCandidates(part).some((b) => vocabulary.has(b)),
      );
      if (known) result.covered++;
      else result.outside.push(word);
    }
  }
  return result;
}
