import type { WordNetPos } from '../wordnet/loadWordNet.ts';
import { parseArpabet, primaryStressSyllable } from './arpabetToIpa.ts';

export type RowPos = WordNetPos | string;

/** CMU's variants of a word, in the dictionary's order: "record", "record(2)", ... */
export function cmuVariants(dictionary: Record<string, string>, word: string): string[] {
  const lower = word.toLowerCase();
  const variants: string[] = [];
  const first = dictionary[lower];
  if (first !== undefined) variants.push(first);
  for (let n = 1; n < 10; n++) {
    const next = dictionary[`${lower}(${n})`];
    if (next !== undefined) variants.push(next);
  }
  // Some entries carry a trailing comment ("... # foreign").
  return variants.map((v) => v.replace(/#.*$/, '').trim());
}

const lastPhoneme = (p: string) => parseArpabet(p).at(-1)!.symbol;

/**
 * Picks the variant that fits the part of speech. Homographs differ in where the stress falls
 * (noun "record", verb "record"), in a final voiced sibilant (verb "use", "close") or in the
 * vowel of "-ate" (verb "estimate"); otherwise CMU's first variant is its most common one.
 */
export function choosePronunciation(variants: string[], pos: RowPos): string | undefined {
  if (variants.length <= 1) return variants[0];
  const isVerb = pos === 'verb';
  // A weak form ("to" /tɪ/, "just" /dʒɪst/) is not the headword's own: only stressed variants
  // count, and of them only those with the first variant's syllables ("spring" has a stray
  // two-syllable one).
  const syllables = (v: string) => parseArpabet(v).filter((p) => p.stress !== undefined).length;
  const stressed = variants.filter((v) => primaryStressSyllable(v) >= 0);
  if (stressed.length === 0) return variants[0];
  const same = stressed.filter((v) => syllables(v) === syllables(stressed[0]!));
  const stresses = same.map(primaryStressSyllable);
  if (new Set(stresses).size > 1) {
    const target = isVerb ? Math.max(...stresses) : Math.min(...stresses);
    return same[stresses.indexOf(target)];
  }
  const finals = same.map(lastPhoneme);
  if (finals.includes('S') && finals.includes('Z')) {
    return same[finals.indexOf(isVerb ? 'Z' : 'S')];
  }
  const ate = same.map((v) => / EY[12] T$/.test(v));
  if (ate.includes(true) && ate.includes(false)) {
    return same[ate.indexOf(isVerb)];
  }
  return same[0];
}
