import type { WordListLoader } from './loadWordListContract';
import type { WordListId } from './wordListId';

// Each list is a chunk of its own, out of the bundle that has to load before the first paint.
const imports: Record<WordListId, () => Promise<readonly string[]>> = {
  mostCommon: () => import('./lists/mostCommon').then((unit) => unit.mostCommon),
  ielts: () => import('./lists/ielts').then((unit) => unit.ielts),
  toefl: () => import('./lists/toefl').then((unit) => unit.toefl),
  gre: () => import('./lists/gre').then((unit) => unit.gre),
  sat: () => import('./lists/sat').then((unit) => unit.sat),
};

const loaded = new Map<WordListId, Promise<readonly string[]>>();

function loadOnce(list: WordListId): Promise<readonly string[]> {
  let words = loaded.get(list);
  if (!words) {
    words = imports[list]();
    // A chunk that failed to load (the network dropped) is asked for again next time.
    words.catch(() => loaded.delete(list));
    loaded.set(list, words);
  }
  return words;
}

const loader = {
  loadWordList: loadOnce,
  prefetchWordLists() {
    // When the page is idle, so that the menu's own start is not slowed; a card asks at once.
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    whenIdle(() => {
      for (const list of Object.keys(imports) as WordListId[]) void loadOnce(list).catch(() => {});
    });
  },
} satisfies WordListLoader;

export const { loadWordList, prefetchWordLists } = loader;
