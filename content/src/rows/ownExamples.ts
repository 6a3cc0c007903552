import type { WordRow } from './row.ts';

/**
 * Gives a row's first meaning our own examples where it has none. Returns the keys that matched no
 * row, so that stale entries show up in the build's output.
 */
export function addOwnExamples(rows: WordRow[], examples: Record<string, string[]>): string[] {
  const used = new Set<string>();
  for (const row of rows) {
    const key = `${row.lemma}|${row.pos}`;
    const own = examples[key];
    if (own === undefined || row.meanings.length === 0) continue;
    used.add(key);
    if ((row.examples[0] ?? []).length > 0) continue;
    row.examples[0] = [...own];
  }
  return Object.keys(examples).filter((key) => !used.has(key));
}
