/** ARPAbet (CMU) to IPA in General American, with stress marks placed before the stressed syllable. */

const vowels: Record<string, string> = {
  AA: 'ɑ',
  AE: 'æ',
  AH: 'ʌ',
  AO: 'ɔ',
  AW: 'aʊ',
  AY: 'aɪ',
  EH: 'ɛ',
  ER: 'ɝ',
  EY: 'eɪ',
  IH: 'ɪ',
  IY: 'i',
  OW: 'oʊ',
  OY: 'ɔɪ',
  UH: 'ʊ',
  UW: 'u',
};

const consonants: Record<string, string> = {
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  F: 'f',
  G: 'ɡ',
  HH: 'h',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};

/** Consonant clusters that may begin an English syllable (maximal onset). */
const onsets = new Set([
  ...Object.keys(consonants).filter((c) => c !== 'NG'),
  ...['P', 'B', 'T', 'D', 'K', 'G', 'F', 'TH', 'SH'].map((c) => `${c} R`),
  ...['P', 'B', 'K', 'G', 'F', 'S', 'SH'].map((c) => `${c} L`),
  ...['P', 'T', 'K', 'M', 'N', 'W', 'F', 'L'].map((c) => `S ${c}`),
  ...['T', 'D', 'K', 'G', 'TH', 'S', 'HH'].map((c) => `${c} W`),
  ...['P', 'B', 'K', 'G', 'M', 'F', 'V', 'HH', 'N', 'T', 'D', 'L', 'S', 'Z', 'TH'].map(
    (c) => `${c} Y`,
  ),
  'S P R',
  'S T R',
  'S K R',
  'S P L',
  'S K W',
  'S P Y',
  'S K Y',
]);

export interface Phoneme {
  symbol: string;
  /** 0, 1 or 2 for vowels; undefined for consonants. */
  stress?: number;
  /** The IPA of a phoneme the conversion made itself (the /r/ of a split r-coloured vowel). */
  ipa?: string;
}

const rhotic = new Set(['ER', 'ɝ', 'ɚ']);
const sibilantsBeforeSchwaN = new Set(['SH', 'ZH']);
// Vowels that never reduce to a schwa when unstressed.
const fullVowels = new Set(['AA', 'AE', 'AO', 'AW', 'AY', 'EH', 'EY', 'OW', 'OY']);
const isReducedVowel = (p: Phoneme) => (p.symbol === 'AH' || p.symbol === 'ə') && p.stress === 0;

/**
 * An r-coloured vowel before a stressed vowel is a vowel and the next syllable's /r/: "horizon" is
 * /həˈraɪzən/, not /hɚˈaɪzən/, so the stress mark goes before the /r/.
 */
function splitRhoticVowels(phonemes: Phoneme[]): Phoneme[] {
  return phonemes.flatMap((p, i) => {
    const next = phonemes[i + 1];
    const after = phonemes[i + 2];
    // espeak writes the /r/ itself ("ɚɹeɪ"): the vowel before it loses its colour.
    if (rhotic.has(p.symbol) && next?.symbol === 'R' && after?.stress !== undefined) {
      const plain = p.stress === 0 ? 'ə' : 'ɜ';
      return [{ symbol: plain, stress: p.stress, ipa: plain }];
    }
    if (!rhotic.has(p.symbol) || next?.stress === undefined) return [p];
    // A stressed /ɝ/ before an unstressed vowel stays whole ("courage" /ˈkɝɪdʒ/): its stress mark
    // already stands before the syllable's onset.
    if (p.stress !== 0 && next.stress === 0) return [p];
    const vowel = p.stress === 0 ? 'ə' : 'ɜ';
    return [
      { symbol: vowel, stress: p.stress, ipa: vowel },
      { symbol: 'R', ipa: 'r' },
    ];
  });
}

/**
 * One primary stress per word. A "-tion"/"-sion" ending takes it on the syllable before (CMU has
 * "incineration" stressed on "sin"); otherwise the last primary stays, an earlier one becomes
 * secondary, or unstressed when it is right before the primary ("infestation": /ˌɪnfɛˈsteɪʃən/).
 */
function onePrimaryStress(phonemes: Phoneme[]): Phoneme[] {
  const result = phonemes.map((p) => ({ ...p }));
  const vowels = result.filter((p) => p.stress !== undefined);
  const n = result.length;
  if (
    n >= 4 &&
    result[n - 1]!.symbol === 'N' &&
    isReducedVowel(result[n - 2]!) &&
    sibilantsBeforeSchwaN.has(result[n - 3]!.symbol) &&
    vowels.length >= 3
  ) {
    const before = vowels.at(-2)!;
    if (before.stress !== 1 && vowels.some((v) => v.stress === 1)) {
      // The old primary keeps a secondary stress unless it is right before the new one ("duration").
      vowels.forEach((v, k) => {
        if (v.stress === 1) v.stress = k === vowels.length - 3 ? 0 : 2;
      });
      before.stress = 1;
    }
  }
  const primaries = vowels.filter((v) => v.stress === 1);
  if (primaries.length > 1) {
    const kept = primaries.at(-1)!;
    const at = vowels.indexOf(kept);
    for (const v of primaries.slice(0, -1)) v.stress = vowels.indexOf(v) === at - 1 ? 0 : 2;
  }
  // Learners' dictionaries mark no stress on a final "-y" ("liberty" /ˈlɪbɚti/, not /ˈlɪbɚˌti/).
  const last = vowels.at(-1);
  if (last?.stress === 2 && (last.symbol === 'IY' || last.symbol === 'i') && result.at(-1) === last)
    last.stress = 0;
  // A secondary stress right before the primary, or before another secondary, is not heard as one
  // ("illusion" /ɪˈluʒən/, "incineration" /ɪnˌsɪnəˈreɪʃən/).
  // Right to left, so that a secondary dropped before the primary no longer silences the one
  // before it ("existential" /ˌɛɡzɪˈstɛnʃəl/).
  for (let k = vowels.length - 2; k >= 0; k--) {
    const next = vowels[k + 1]!.stress;
    if (vowels[k]!.stress === 2 && (next === 1 || next === 2)) vowels[k]!.stress = 0;
  }
  // A full vowel that opens a word two or more syllables before its primary stress carries a
  // secondary one, where CMU leaves it unmarked ("occupational" /ˌɑkjəˈpeɪʃənəl/).
  const primary = vowels.findIndex((v) => v.stress === 1);
  const first = vowels[0];
  if (
    first !== undefined &&
    primary >= 2 &&
    first.stress === 0 &&
    fullVowels.has(first.symbol) &&
    vowels.slice(1, primary).every((v) => v.stress === 0)
  )
    first.stress = 2;
  return result;
}

export function parseArpabet(pronunciation: string): Phoneme[] {
  return pronunciation
    .trim()
    .split(/\s+/)
    .map((token) => {
      const match = /^([A-Z]+)([012])?$/.exec(token);
      if (!match) throw new Error(`not an ARPAbet phoneme: ${token}`);
      return match[2] === undefined
        ? { symbol: match[1]! }
        : { symbol: match[1]!, stress: Number(match[2]) };
    });
}

function vowelIpa(p: Phoneme): string {
  if (p.symbol === 'AH' && p.stress === 0) return 'ə';
  if (p.symbol === 'ER' && p.stress === 0) return 'ɚ';
  const ipa = vowels[p.symbol];
  if (ipa === undefined) throw new Error(`unknown vowel ${p.symbol}`);
  return ipa;
}

/**
 * Joins phonemes into IPA. A stress mark stands before the onset of its syllable; monosyllables
 * carry none, as learners' dictionaries print them.
 */
export function phonemesToIpa(input: Phoneme[], symbolOf: (p: Phoneme) => string): string {
  const phonemes = onePrimaryStress(splitRhoticVowels(input));
  const vowelPositions = phonemes.flatMap((p, i) => (p.stress !== undefined ? [i] : []));
  const marks = new Map<number, string>();
  if (vowelPositions.length > 1) {
    vowelPositions.forEach((v, n) => {
      const stress = phonemes[v]!.stress;
      if (stress !== 1 && stress !== 2) return;
      let start = v;
      if (n > 0) {
        const previous = vowelPositions[n - 1]!;
        // Longest legal onset among the consonants between the two vowels.
        for (let s = previous + 1; s < v; s++) {
          const cluster = phonemes
            .slice(s, v)
            .map((p) => p.symbol)
            .join(' ');
          if (onsets.has(cluster)) {
            start = s;
            break;
          }
        }
      } else {
        start = 0;
      }
      marks.set(start, stress === 1 ? 'ˈ' : 'ˌ');
    });
  }
  return phonemes.map((p, i) => (marks.get(i) ?? '') + (p.ipa ?? symbolOf(p))).join('');
}

/** `stressed`: mark a monosyllable too, as a part of a compound ("X-ray": /ˈɛks ˈreɪ/). */
export function arpabetToIpa(pronunciation: string, stressed = false): string {
  const phonemes = parseArpabet(pronunciation);
  const ipa = phonemesToIpa(phonemes, (p) =>
    p.stress === undefined ? (consonants[p.symbol] ?? fail(p.symbol)) : vowelIpa(p),
  );
  if (!stressed || /[ˈˌ]/.test(ipa) || !/[12]/.test(pronunciation)) return ipa;
  return `${/1/.test(pronunciation) ? 'ˈ' : 'ˌ'}${ipa}`;
}

function fail(symbol: string): never {
  throw new Error(`unknown consonant ${symbol}`);
}

/** Index of the syllable carrying primary stress, or -1. */
export function primaryStressSyllable(pronunciation: string): number {
  return parseArpabet(pronunciation)
    .filter((p) => p.stress !== undefined)
    .findIndex((p) => p.stress === 1);
}
