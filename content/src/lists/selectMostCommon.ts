import { listKey, sortByKey } from './listKey.ts';

export interface MostCommonInput {
  length: number;
  /** Lowercase lemma → credited subtitle count. */
  counts: Map<string, number>;
  /** Capitalised and hyphenated entries that stand in the list whatever their count. */
  fixed: string[];
  /** Whether a lowercase lemma may stand in the list (standard spelling, has rows, not excluded). */
  isEligible: (lemma: string) => boolean;
}

/** The most frequent eligible lemmas, topped up with the fixed entries, in key order. */
export function selectMostCommon({ length, counts, fixed, isEligible }: MostCommonInput): string[] {
  const takenKeys = new Set(fixed.map(listKey));
  const ranked = [...counts.entries()]
    .filter(([lemma]) => /^[a-z]+$/.test(lemma) && !takenKeys.has(lemma) && isEligible(lemma))
    .sort(([a, ca], [b, cb]) => cb - ca || (a < b ? -1 : 1))
    .slice(0, length - fixed.length)
    .map(([lemma]) => lemma);
  if (ranked.length + fixed.length !== length) {
    throw new Error(`most-common list: only ${ranked.length + fixed.length} of ${length} entries`);
  }
  return sortByKey([...ranked, ...fixed]);
}
