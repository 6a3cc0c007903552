import { createHash } from 'node:crypto';

/**
 * A blind review sample: `size` distinct entries of a list, in an order fixed by a hash of the list
 * name, the round and the word, so neither the list's order nor any score shows to the reviewer.
 */
export function drawSample(
  list: readonly string[],
  listName: string,
  round: number,
  size: number,
): string[] {
  const rank = (word: string) =>
    createHash('sha256').update(`${listName}\u0000${round}\u0000${word}`).digest('hex');
  return [...new Set(list)]
    .map((word) => ({ word, rank: rank(word) }))
    .sort((a, b) => (a.rank < b.rank ? -1 : a.rank > b.rank ? 1 : 0))
    .slice(0, size)
    .map((entry) => entry.word);
}
