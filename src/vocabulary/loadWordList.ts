import type { WordListLoader } from './loadWordListContract';
import type { WordListId } from './wordListId';
import { WordLists } from './wordLists';

// The phones ship the lists inside the app's one bundle, so every list is in memory from the start.
const loader = {
  loadWordList: (list: WordListId) => Promise.resolve(WordLists[list]),
  prefetchWordLists: () => {},
} satisfies WordListLoader;

export const { loadWordList, prefetchWordLists } = loader;
