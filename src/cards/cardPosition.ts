import type { WordListId } from '../vocabulary/wordListId';
import { isListPosition } from './wordIndexStore';

/** The route's `index` when it names a word of the list; otherwise the card shows the saved position. */
export function positionFromParams(list: WordListId, params: unknown): number | undefined {
  const index =
    typeof params === 'object' && params !== null
      ? (params as { index?: unknown }).index
      : undefined;
  return isListPosition(list, index) ? index : undefined;
}

/** The neighbouring position a swipe moves to; at either end of the list it stays. */
export function neighbour(list: WordListId, index: number, step: 1 | -1): number {
  const next = index + step;
  return isListPosition(list, next) ? next : index;
}
