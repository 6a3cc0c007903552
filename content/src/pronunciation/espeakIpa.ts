import { spawnSync } from 'node:child_process';
import { phonemesToIpa, type Phoneme } from './arpabetToIpa.ts';

/** espeak-ng's IPA symbols mapped to the ones the CMU conversion uses (General American). */
const symbolMap: [string, string][] = [
  ['ɜːɹ', 'ɝ'],
  ['ɜː', 'ɝ'],
  ['ɑːɹ', 'ɑr'],
  ['ɔːɹ', 'ɔr'],
  ['oːɹ', 'ɔr'],
  ['ɛɹ', 'ɛr'],
  ['ɪɹ', 'ɪr'],
  ['ʊɹ', 'ʊr'],
  ['əɹ', 'ɚ'],
  ['ː', ''],
  ['\u200d', ''],
  ['ɐ', 'ə'],
  ['ᵻ', 'ɪ'],
  ['ɾ', 't'],
  ['ʔ', 't'],
  ['ɹ', 'r'],
  ['ɬ', 'l'],
  ['n̩', 'ən'],
  ['l̩', 'əl'],
  ['ɚ', 'ɚ'],
  ['e', 'eɪ'],
  ['o', 'oʊ'],
];

const vowelSymbols = [
  'aɪ',
  'aʊ',
  'eɪ',
  'oʊ',
  'ɔɪ',
  'ɑ',
  'æ',
  'ʌ',
  'ɔ',
  'ɛ',
  'ɝ',
  'ɚ',
  'ɪ',
  'i',
  'ʊ',
  'u',
  'ə',
  'a',
];
const consonantSymbols = [
  'tʃ',
  'dʒ',
  'b',
  'd',
  'ð',
  'f',
  'ɡ',
  'h',
  'k',
  'l',
  'm',
  'n',
  'ŋ',
  'p',
  'r',
  's',
  'ʃ',
  't',
  'θ',
  'v',
  'w',
  'j',
  'z',
  'ʒ',
];
const onsetOf: Record<string, string> = {
  tʃ: 'CH',
  dʒ: 'JH',
  b: 'B',
  d: 'D',
  ð: 'DH',
  f: 'F',
  ɡ: 'G',
  h: 'HH',
  k: 'K',
  l: 'L',
  m: 'M',
  n: 'N',
  ŋ: 'NG',
  p: 'P',
  r: 'R',
  s: 'S',
  ʃ: 'SH',
  t: 'T',
  θ: 'TH',
  v: 'V',
  w: 'W',
  j: 'Y',
  z: 'Z',
  ʒ: 'ZH',
};

/**
 * Normalises one espeak-ng IPA transcription: espeak puts the stress mark right before the vowel,
 * so the phonemes are re-syllabified to place it before the onset, as for CMU words.
 */
export function normaliseEspeakIpa(raw: string): string {
  // espeak doubles an /r/ across a syllable break ("duration": dʊɹɹˈeɪʃən).
  let text = raw
    .trim()
    .replace(/\s+/g, '')
    .replace(/ɹ(ˈ|ˌ)?ɹ/g, '$1ɹ');
  // "e" and "o" alone are espeak's diphthongs; protect the real diphthongs first.
  text = text.replaceAll('eɪ', 'E').replaceAll('oʊ', 'O');
  for (const [from, to] of symbolMap) text = text.replaceAll(from, to);
  text = text.replaceAll('E', 'eɪ').replaceAll('O', 'oʊ');
  const phonemes: (Phoneme & { ipa: string })[] = [];
  let pending: number | undefined;
  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (ch === 'ˈ' || ch === 'ˌ') {
      pending = ch === 'ˈ' ? 1 : 2;
      i++;
      continue;
    }
    const vowel = vowelSymbols.find((v) => text.startsWith(v, i));
    if (vowel) {
      phonemes.push({ symbol: vowel, stress: pending ?? 0, ipa: vowel === 'a' ? 'æ' : vowel });
      pending = undefined;
      i += vowel.length;
      continue;
    }
    const consonant = consonantSymbols.find((c) => text.startsWith(c, i)) ?? ch;
    phonemes.push({ symbol: onsetOf[consonant] ?? consonant, ipa: consonant });
    i += consonant.length;
  }
  return phonemesToIpa(phonemes, (p) => (p as Phoneme & { ipa: string }).ipa);
}

/** IPA for words CMU lacks, from espeak-ng (General American voice), one process for all words. */
export function espeakIpa(words: string[]): Map<string, string> {
  const result = new Map<string, string>();
  if (words.length === 0) return result;
  const run = spawnSync('espeak-ng', ['-q', '--ipa', '-v', 'en-us'], {
    input: words.map((w) => `${w}\n`).join(''),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error)
    throw new Error(
      `espeak-ng could not run (is Debian's espeak-ng installed?): ${run.error.message}`,
    );
  const lines = run.stdout.split('\n').filter((line) => line.trim().length > 0);
  if (lines.length === words.length) {
    words.forEach((w, n) => result.set(w, normaliseEspeakIpa(lines[n]!)));
    return result;
  }
  for (const w of words) {
    const single = spawnSync('espeak-ng', ['-q', '--ipa', '-v', 'en-us', w], { encoding: 'utf8' });
    result.set(w, normaliseEspeakIpa(single.stdout));
  }
  return result;
}
