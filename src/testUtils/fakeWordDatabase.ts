import type { Row, WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';

/** The one in-memory word database of the tests: answers each headword's rows and records every lookup. */
export function fakeWordDatabase(
  rowsFor: (word: string) => Row[],
): WordDatabaseHandle & { lookups: string[] } {
  const lookups: string[] = [];
  return {
    lookups,
    readAll: async (_sql, [word]) => {
      lookups.push(String(word));
      return rowsFor(String(word));
    },
  };
}

/**
 * A word database in which every headword exists with two meanings ("<word> first", "<word> second"),
 * except those listed as missing or without meanings. Each row is encoded as the real table's are.
 */
export function fixtureWordDatabase(
  options: { missing?: readonly string[]; withoutMeanings?: readonly string[] } = {},
) {
  return fakeWordDatabase((word) => {
    if (options.missing?.includes(word)) return [];
    const meanings = options.withoutMeanings?.includes(word)
      ? ''
      : `${word} first|||${word} second`;
    return [{ lemma: word, pos: 'noun', gram: null, pron: 'p', meanings, examples: '' }];
  });
}

/** A word database that answers from a table of rows per headword; `queries` are its lookups. */
export function tableDatabase(rowsByWord: Record<string, Row[]>) {
  const fake = fakeWordDatabase((word) => rowsByWord[word] ?? []);
  const handle: WordDatabaseHandle = fake;
  return { handle, queries: fake.lookups };
}

export function row(lemma: string, extra: Partial<Record<string, unknown>> = {}): Row {
  return {
    lemma,
    pos: 'noun',
    gram: null,
    pron: 'pron',
    meanings: `meaning of ${lemma}`,
    examples: '',
    ...extra,
  };
}
