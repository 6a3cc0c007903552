export type Row = Record<string, unknown>;
export type BindValue = string | number | null;

/**
 * The open word database as the app uses it: read-only, one parameterised statement at a time.
 * Each call runs in a read transaction of its own (SQLite's implicit one for a single statement),
 * so overlapping lookups never nest transactions on the one connection.
 */
export interface WordDatabaseHandle {
  readAll(sql: string, params: readonly BindValue[]): Promise<Row[]>;
}
