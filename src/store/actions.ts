import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';

export const SET_WORD_CACHE = 'SET_WORD_CACHE';
export const SET_DB_INSTANCE = 'SET_DB_INSTANCE';

/** A change of one list's word cache. Its `type` names the list, apart from the action's own `type`. */
export interface WordCacheChange {
  type: string;
  operation: string;
  content: unknown;
}

export interface SetWordCacheAction {
  type: typeof SET_WORD_CACHE;
  wordCache: WordCacheChange;
}

export interface SetDbInstanceAction {
  type: typeof SET_DB_INSTANCE;
  dbInstance: WordDatabaseHandle | null;
}

export type AppAction = SetWordCacheAction | SetDbInstanceAction;

export function setWordCache(wordCache: WordCacheChange): SetWordCacheAction {
  return { type: SET_WORD_CACHE, wordCache };
}

export function setDbInstance(dbInstance: WordDatabaseHandle | null): SetDbInstanceAction {
  return { type: SET_DB_INSTANCE, dbInstance };
}
