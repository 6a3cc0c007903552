/** What opening the app's copy of the shipped database needs of the database plugin. */
export interface CopyPlugin<Db> {
  /** Copies the shipped file into place; without `overwrite` an existing copy stays. */
  importShipped(overwrite: boolean): Promise<void>;
  open(): Promise<Db>;
  close(db: Db): Promise<void>;
  /** The version stamp of an open copy. */
  userVersion(db: Db): Promise<number | undefined>;
}

/**
 * Opens the copy, first replacing it when its version stamp differs from the shipped one: a copy
 * kept from an earlier install would otherwise show that install's words forever.
 */
export async function openCurrentCopy<Db>(plugin: CopyPlugin<Db>, shippedVersion: number) {
  await plugin.importShipped(false);
  const db = await plugin.open();
  if ((await plugin.userVersion(db)) === shippedVersion) return db;
  await plugin.close(db);
  await plugin.importShipped(true);
  return plugin.open();
}
