import type { StackHandle } from '../app/replaceStack';
import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';

/** Registers the handling of the daily notification for a newly displayed home menu. */
export async function runNotificationStartUp(
  _navigation: StackHandle,
  _dbInstance: WordDatabaseHandle | null,
): Promise<void> {}
