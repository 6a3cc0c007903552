import type { Row, WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';

/**
 * A word database in which every headword exists with two meanings ("<word> first", "<word> second"),
 * except those listed as missing or without meanings. Each row is encoded as the real table's are.
 */
export function fixtureWordDatabase(
  options: { missing?: readonly string[]; withoutMeanings?: readonly string[] } = {},
): WordDatabaseHandle & { lookups: string[] } {
  const lookups: string[] = [];
  return {
    lookups,
    async readAll(_sql, params) {
      const word = String(params[0]);
      lookups.push(word);
      if (options.missing?.includes(word)) return [];
      const meanings = options.withoutMeanings?.includes(word)
        ? ''
        : `${word} first|||${word} second`;
      const row: Row = { lemma: word, pos: 'noun', gram: null, pron: 'p', meanings, examples: '' };
      return [row];
    },
  };
}
