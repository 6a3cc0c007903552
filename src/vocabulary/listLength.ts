import { AppConstants } from './appConstants';
import type { WordListId } from './wordListId';

/** A list's length as the app counts it: its constant, which the content build keeps equal to the list. */
export function listLength(list: WordListId): number {
  return AppConstants[`${list}Length`];
}
