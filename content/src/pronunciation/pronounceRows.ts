import type { WordRow } from '../rows/row.ts';
import { arpabetToIpa } from './arpabetToIpa.ts';
import { choosePronunciation, cmuVariants } from './choosePronunciation.ts';
import { espeakIpa } from './espeakIpa.ts';

/**
 * A closed compound ("passport", "network") syllabifies at the seam of its two words, where maximal
 * onset would give /ˈpæˌspɔrt/: the entry must be exactly the two words' phones.
 */
function compoundIpa(
  dictionary: Record<string, string>,
  lemma: string,
  whole: string,
  isWord: (word: string) => boolean,
): string | undefined {
  const phones = whole.split(' ');
  const bare = (list: string[]) => list.map((p) => p.replace(/\d$/, '')).join(' ');
  for (let cut = 3; cut <= lemma.length - 3; cut++) {
    const [first, second] = [lemma.slice(0, cut), lemma.slice(cut)];
    const [head, tail] = [dictionary[first], dictionary[second]];
    if (head === undefined || tail === undefined || !isWord(first) || !isWord(second)) continue;
    const split = head.split(' ').length;
    if (bare([...head.split(' '), ...tail.split(' ')]) !== bare(phones)) continue;
    // "counteract" keeps the /r/ of "counter" for the vowel after it: /ˈkaʊntəˌrækt/.
    if (/\d$/.test(tail.split(' ')[0]!)) continue;
    return (
      arpabetToIpa(phones.slice(0, split).join(' '), true) +
      arpabetToIpa(phones.slice(split).join(' '), true)
    );
  }
  return undefined;
}

/** CMU IPA for a headword in one pos; hyphenated compounds join their parts' phonemes. */
export function cmuIpa(
  dictionary: Record<string, string>,
  lemma: string,
  pos: string,
  /** Common words a closed compound may be made of; without it no compound is split. */
  isWord?: (word: string) => boolean,
): string | undefined {
  // A hyphenated compound is two words, each with its own stress, even where CMU lists it whole.
  const hyphenated = hyphenatedIpa(dictionary, lemma, pos);
  if (hyphenated !== undefined) return hyphenated;
  let whole = choosePronunciation(cmuVariants(dictionary, lemma), pos);
  if (whole === undefined) return undefined;
  // Two primary stresses in one word mark a faulty or level-stressed entry ("archetypal" lacks a
  // syllable, "baseball" is stressed on both): espeak-ng places one stress.
  if ((whole.match(/1/g) ?? []).length > 1 && !lemma.includes('-')) return undefined;
  // A verb in "-ate" ends in /eɪt/ ("capitulate"), where CMU has only the adjective's /ɪt/.
  if (pos === 'verb' && lemma.endsWith('ate'))
    return arpabetToIpa(whole.replace(/ (IH0|AH0) T$/, ' EY2 T'));
  // An unstressed "con-"/"com-" before the stressed syllable is a schwa: verb "conduct" /kənˈdʌkt/
  // ("omnipotent" and "proximity" keep their /ɑ/).
  if (/^co[nm]/i.test(lemma)) whole = whole.replace(/^K AA0 (?=[MN] [^0-9]*[A-Z]+1)/, 'K AH0 ');
  // An unstressed /u/ between /j/ and /l/ reduces, as in "-ulate", "-ular": "immaculate" /ɪˈmækjələt/.
  whole = whole.replace(/Y UW0 L/g, 'Y AH0 L');
  const compound =
    isWord === undefined ? undefined : compoundIpa(dictionary, lemma.toLowerCase(), whole, isWord);
  return prefixVowel(lemma, compound ?? arpabetToIpa(whole));
}

// Words that begin with "un" but hold no prefix un-.
const notPrefixed = new Set(['unless', 'until']);

/**
 * The prefixes un- ("unhappy") and up- ("uphold") keep their full vowel before the stressed
 * syllable: /ʌnˈhæpi/, /ʌpˈhoʊld/, where CMU writes a schwa.
 */
function prefixVowel(lemma: string, ipa: string): string {
  if (/^un/i.test(lemma) && !notPrefixed.has(lemma.toLowerCase())) {
    if (ipa.startsWith('ən')) return `ʌn${ipa.slice(2)}`;
    // Before a vowel the /n/ stays with the prefix: "unable" /ʌnˈeɪbəl/, not /əˈneɪbəl/.
    const beforeVowel = /^[əʌ]([ˈˌ])n(?=[aeiouæɑɔəɛɪʊʌɝɚ])/.exec(ipa);
    // "unnerve" spells the stem's own /n/ too: /ʌnˈnɝv/.
    if (beforeVowel) return `ʌn${beforeVowel[1]}${/^unn/i.test(lemma) ? 'n' : ''}${ipa.slice(3)}`;
  }
  if (/^up/i.test(lemma) && ipa.startsWith('əp')) return `ʌp${ipa.slice(2)}`;
  return ipa;
}

function hyphenatedIpa(
  dictionary: Record<string, string>,
  lemma: string,
  pos: string,
): string | undefined {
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
  isWord?: (word: string) => boolean,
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
    const ipa = cmuIpa(dictionary, row.lemma, row.pos, isWord);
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
    row.pron = prefixVowel(row.lemma, spoken.get(row.lemma) ?? '');
    if (row.pron === '') stats.missing++;
    else stats.fromEspeak++;
  }
  return stats;
}
