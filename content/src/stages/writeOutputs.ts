import fs from 'node:fs';
import path from 'node:path';
import type { ListId, WordListSet } from '../lists/listRules.ts';
import { databaseVersion, encodeRow, writeDatabase } from '../output/writeDatabase.ts';
import { writeJson } from '../output/writeJson.ts';
import type { WordRow } from '../rows/row.ts';
import { outputs } from '../paths.ts';

/** Writes the lists, the database and its version file; the same rows give the same bytes. */
export function writeOutputs(lists: WordListSet, rows: WordRow[]) {
  const encoded = rows.map(encodeRow);
  const userVersion = databaseVersion(encoded);
  for (const id of Object.keys(lists) as ListId[])
    writeJson(path.join(outputs.listsDir, `${id}.json`), lists[id]);
  fs.mkdirSync(path.dirname(outputs.database), { recursive: true });
  writeDatabase(outputs.database, encoded, userVersion);
  const size = fs.statSync(outputs.database).size;
  // The web splash shows the download against this size where the response is compressed.
  writeJson(outputs.databaseVersion, { userVersion, bytes: size });
  return { userVersion, size };
}
