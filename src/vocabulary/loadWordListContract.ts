import type { WordListId } from './wordListId';

/** How the app reaches the lists: one list when a card or the scheduler needs it. */
export interface WordListLoader {
  /** The list, loaded once and kept. */
  loadWordList(list: WordListId): Promise<readonly string[]>;
  /** Starts loading every list that is not yet in, without waiting for them. */
  prefetchWordLists(): void;
}
