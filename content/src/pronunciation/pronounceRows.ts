import type { WordRow } from '../rows/row.ts';
import { arpabetToIpa } from './arpabetToIpa.ts';
import { choosePronunciation, cmuVariants } from './choosePronunciation.ts';
import { espeakIpa } from './espeakIpa.ts';

/** CMU IPA for a headword in one pos; hyphenated compounds join their parts' phonemes. */
export function cmuIpa(
  dictionary: Record<string, string>,
  lemma: string,
  pos: string,
): string | undefined {
  const whole = choosePronunciation(cmuVariants(dictionary, lemma), pos);
  // Two primary stresses in one word mark a faulty or level-stressed entry ("archetypal" lacks a
  // syllable, "baseball" is stressed on both): espeak-ng places one stress.
  if (whole !== undefined && (whole.match(/1/g) ?? []).length > 1 && !lemma.includes('-'))
    return undefined;
  // A verb in "-ate" ends in /eɪt/ ("capitulate"), where CMU has only the adjective's /ɪt/.
  if (whole !== undefined && pos === 'verb' && lemma.endsWith('ate'))
    return arpabetToIpa(whole.replace(/ (IH0|AH0) T$/, ' EY2 T'));
  if (whole !== undefined) return arpabetToIpa(whole);
  if (!lemma.includes('-')) return undefined;
  const parts = lemma
    .split('-')
    .map((part) => choosePronunciation(cmuVariants(dictionary, part), pos));
  if (parts.some((p) => p === undefined)) return undefined;
  // Two words, each with its own stress: "African-American" is /ˈæfrəkən əˈmɛrəkən/.
  return parts.map((p) => arpabetToIpa(p!, true)).join(' ');
}

export interface PronunciationStats {
  fromOverrides: number;
  fromCmu: number;
  fromEspeak: number;
  missing: number;
}

/**
 * Sets `pron` on rows that have none yet: our reviewed overrides ("lemma|pos") first, then CMU, then
 * espeak-ng for the words CMU lacks.
 */
export function pronounceRows(
  rows: WordRow[],
  dictionary: Record<string, string>,
  overrides: Record<string, string> = {},
): PronunciationStats {
  const stats: PronunciationStats = { fromOverrides: 0, fromCmu: 0, fromEspeak: 0, missing: 0 };
  const pending: WordRow[] = [];
  for (const row of rows) {
    if (row.pron !== '') continue;
    const override = overrides[`${row.lemma}|${row.pos}`];
    if (override !== undefined) {
      row.pron = override;
      stats.fromOverrides++;
      continue;
    }
    const ipa = cmuIpa(dictionary, row.lemma, row.pos);
    if (ipa !== undefined) {
      row.pron = ipa;
      stats.fromCmu++;
    } else {
      pending.push(row);
    }
  }
  const words = [...new Set(pending.map((r) => r.lemma))].sort();
  const spoken = espeakIpa(words);
  for (const row of pending) {
    row.pron = spoken.get(row.lemma) ?? '';
    if (row.pron === '') stats.missing++;
    else stats.fromEspeak++;
  }
  return stats;
}
