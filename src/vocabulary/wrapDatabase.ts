/*
 * Adapts an expo-sqlite connection to `readAll`, copying the read-only parameters into a mutable
 * array.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { WordDatabaseHandle } from './wordDatabaseHandle';

export function wrapDatabase(db: SQLiteDatabase): WordDatabaseHandle {
  return { readAll: (sql, params) => db.getAllAsync(sql, [...params]) };
}
