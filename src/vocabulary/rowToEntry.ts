/*
 * Turns a raw database row into a `WordEntry`: the meanings and examples columns are split and
 * paired by position, so the second example group belongs to the second meaning.
 */
import { recordingFileName } from './recordingFileName';
import type { WordEntry, WordMeaning } from './wordEntry';
import type { Row } from './wordDatabaseHandle';

const meaningSeparator = '|||';
const exampleSeparator = '###';

/** Splits an encoded field; one trailing separator means nothing, so the last piece goes only when it is empty. */
function splitTrailing(text: string, separator: string): string[] {
  const pieces = text.split(separator);
  if (pieces[pieces.length - 1] === '') pieces.pop();
  return pieces;
}

export function rowToEntry(row: Row): WordEntry {
  const title = String(row.lemma);
  const pos = String(row.pos);
  // A trailing empty group needs no trimming: groups are looked up by meaning index, and a missing
  // one counts as empty.
  const groups = String(row.examples).split(meaningSeparator);
  const meanings: WordMeaning[] = splitTrailing(String(row.meanings), meaningSeparator).map(
    (meaning, i) => ({ meaning, egs: splitTrailing(groups[i] ?? '', exampleSeparator) }),
  );
  const entry: WordEntry = {
    title,
    pos,
    pron: String(row.pron),
    mp3: recordingFileName(title, pos),
    meanings,
  };
  // Without this check a NULL column would become the text `null`.
  if (row.gram !== null && row.gram !== undefined) entry.gram = String(row.gram);
  return entry;
}
