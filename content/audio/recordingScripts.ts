import { recordingFileName } from '../../src/vocabulary/recordingFileName.ts';
import { ipaToArpabet } from './ipaToArpabet.ts';
import type { RecordingScript } from './speakWithFlite.ts';

export interface WordRow {
  lemma: string;
  pos: string;
  pron: string | null;
}

export interface NamedScript extends RecordingScript {
  name: string;
}

function phonesOf(pron: string | null): string[] | undefined {
  if (!pron) return undefined;
  try {
    return ipaToArpabet(pron);
  } catch {
    return undefined;
  }
}

/**
 * One script per distinct recording name, sorted by name. Where several rows share a name (a capitalised
 * headword and its lowercase twin, or two entries with one part of speech), the lowercase headword's rows
 * come first and then the table's order, and the first pronunciation that maps to phones is spoken.
 */
export function recordingScripts(rows: readonly WordRow[]): NamedScript[] {
  const byName = new Map<string, WordRow[]>();
  for (const row of rows) {
    const name = recordingFileName(row.lemma, row.pos);
    byName.set(name, [...(byName.get(name) ?? []), row]);
  }
  const isLower = (row: WordRow): number => (row.lemma === row.lemma.toLowerCase() ? 0 : 1);
  return [...byName.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, group]) => {
      const ordered = [...group].sort((a, b) => isLower(a) - isLower(b));
      const first = ordered[0] as WordRow;
      for (const row of ordered) {
        const phones = phonesOf(row.pron);
        if (phones) return { name, phones, text: row.lemma };
      }
      return { name, text: first.lemma };
    });
}
