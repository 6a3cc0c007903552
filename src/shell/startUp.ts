/*
 * Runs the start-up sequence on functions passed in by the caller; a rejected open is logged and
 * goes no further.
 */
import { setDbInstance, type SetDbInstanceAction } from '../store/actions';
import { logger } from '../shared/logger';
import { toResultPair } from '../shared/toResultPair';
import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';

export interface StartUpDeps {
  openWordDatabase: () => Promise<WordDatabaseHandle>;
  dispatch: (action: SetDbInstanceAction) => unknown;
  openMenu: () => void;
}

/** Opens the word database, records the handle, and only then opens the home menu, also after a failed open. */
export async function runStartUp({ openWordDatabase, dispatch, openMenu }: StartUpDeps) {
  // Without this await the menu would mount with a null handle, and its mount-only effect would
  // keep using that.
  await openDatabase(openWordDatabase, dispatch);
  logger('before exec navigation to menu');
  openMenu();
  logger('after exec navigation to menu');
}

async function openDatabase(
  openWordDatabase: StartUpDeps['openWordDatabase'],
  dispatch: StartUpDeps['dispatch'],
) {
  const [error, db] = await toResultPair(openWordDatabase());
  // Returning before the dispatch leaves dbInstance as it was in the store, null at start-up.
  if (error) {
    logger('Try to Open Database, but Fail......');
    logger(error);
    return;
  }
  logger('Database Opened!');
  dispatch(setDbInstance(db as WordDatabaseHandle));
  logger('setDbInstance ok!');
}
