/*
 * Combines two slices: the word queues, one per list, and the database handle. A word-cache action
 * names its list and operation; the reducer maps the list to a field and inserts at one end of
 * that queue. Since queues are mutated, a selector returning a queue itself sees no change of
 * reference, while one returning the slice record does.
 */
import Denque from 'denque';
import { combineReducers, type UnknownAction } from 'redux';

import { AppConstants } from '../vocabulary/appConstants';
import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';
import { SET_DB_INSTANCE, SET_WORD_CACHE, type AppAction } from './actions';

export interface WordCacheState {
  mostCommonCache: Denque<unknown>;
  ieltsCache: Denque<unknown>;
  toeflCache: Denque<unknown>;
  greCache: Denque<unknown>;
  satCache: Denque<unknown>;
}

export interface DbState {
  dbInstance: WordDatabaseHandle | null;
}

/**
 * The capacity bounds each queue: in a full one, a push drops the item at the front and an unshift
 * the one at the back.
 */
const newQueue = () => new Denque<unknown>([], { capacity: AppConstants.wordCacheLength });

// Made once at module load: every store without a word-cache slice of its own shares these queues.
const defaultWordCacheState: WordCacheState = {
  mostCommonCache: newQueue(),
  ieltsCache: newQueue(),
  toeflCache: newQueue(),
  greCache: newQueue(),
  satCache: newQueue(),
};

const cacheFieldByList: Record<string, keyof WordCacheState> = {
  mostCommon: 'mostCommonCache',
  ielts: 'ieltsCache',
  toefl: 'toeflCache',
  gre: 'greCache',
  sat: 'satCache',
};

// The queues change in place on purpose: the slice record is new, the queues it holds are shared.
function wordCacheState(
  state: WordCacheState = defaultWordCacheState,
  action: UnknownAction | AppAction,
): WordCacheState {
  if (action.type !== SET_WORD_CACHE) return state;
  const next = { ...state };
  const { type, operation, content } = (action as AppAction & { type: typeof SET_WORD_CACHE })
    .wordCache;
  // The own-property check keeps inherited names such as 'constructor' from yielding a value that
  // is no field name.
  const field = Object.hasOwn(cacheFieldByList, type) ? cacheFieldByList[type] : undefined;
  if (field) {
    // Operations match exactly; anything else leaves the queue as it is.
    if (operation === 'PUSH') next[field].push(content);
    else if (operation === 'UNSHIFT') next[field].unshift(content);
  }
  return next;
}

function dbState(
  state: DbState = { dbInstance: null },
  action: UnknownAction | AppAction,
): DbState {
  if (action.type !== SET_DB_INSTANCE) return state;
  return {
    ...state,
    dbInstance: (action as AppAction & { type: typeof SET_DB_INSTANCE }).dbInstance,
  };
}

export const reducers = combineReducers({ wordCacheState, dbState });

export type RootState = ReturnType<typeof reducers>;
