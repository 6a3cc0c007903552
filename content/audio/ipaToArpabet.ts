import { isArpabetVowel } from './arpabetPhones.ts';

interface Sound {
  phones: readonly string[];
  /** A vowel that carries no stress of its own unless a stress mark says so (schwa and its kin). */
  reduced?: boolean;
}

const v = (phones: string, reduced = false): Sound => ({ phones: phones.split(' '), reduced });

// British and American transcriptions both occur; each is mapped to the nearest General American phones,
// since the voices and the recogniser speak General American.
const sounds: Readonly<Record<string, Sound>> = {
  eɪ: v('ey'),
  ei: v('ey'),
  aɪ: v('ay'),
  ai: v('ay'),
  ɔɪ: v('oy'),
  oi: v('oy'),
  aʊ: v('aw'),
  au: v('aw'),
  əʊ: v('ow'),
  oʊ: v('ow'),
  ou: v('ow'),
  ɪə: v('ih r'),
  iə: v('iy ah'),
  eə: v('eh r'),
  ɛə: v('eh r'),
  ɛː: v('eh r'),
  ʊə: v('uh r'),
  uə: v('uw ah'),
  ɜː: v('er'),
  ɜ: v('er'),
  ɝ: v('er'),
  ɚ: v('er', true),
  iː: v('iy'),
  i: v('iy'),
  ɪ: v('ih'),
  ᵻ: v('ih', true),
  ɨ: v('ih', true),
  e: v('eh'),
  ɛ: v('eh'),
  æ: v('ae'),
  a: v('ae'),
  ɑː: v('aa'),
  ɑ: v('aa'),
  ɒː: v('aa'),
  ɒ: v('aa'),
  ɔː: v('ao'),
  ɔ: v('ao'),
  oː: v('ow'),
  o: v('ow'),
  ʊ: v('uh'),
  uː: v('uw'),
  u: v('uw'),
  ʌ: v('ah'),
  ə: v('ah', true),
  ɐ: v('ah', true),
  ø: v('er'),
  œ: v('er'),
  tʃ: v('ch'),
  ʧ: v('ch'),
  dʒ: v('jh'),
  ʤ: v('jh'),
  p: v('p'),
  b: v('b'),
  t: v('t'),
  d: v('d'),
  k: v('k'),
  c: v('k'),
  q: v('k'),
  x: v('k'),
  g: v('g'),
  ɡ: v('g'),
  f: v('f'),
  v: v('v'),
  θ: v('th'),
  ð: v('dh'),
  s: v('s'),
  z: v('z'),
  ʃ: v('sh'),
  ʒ: v('zh'),
  h: v('hh'),
  ç: v('hh'),
  m: v('m'),
  n: v('n'),
  ŋ: v('ng'),
  ɲ: v('n y'),
  l: v('l'),
  ɫ: v('l'),
  r: v('r'),
  ɹ: v('r'),
  ʁ: v('r'),
  ɾ: v('d'),
  ʔ: v('t'),
  w: v('w'),
  ʍ: v('w'),
  j: v('y'),
  y: v('y'),
};

const obstruents = new Set('p b t d k g f v th dh s z sh zh ch jh'.split(' '));
const keysLongestFirst = Object.keys(sounds).sort((a, b) => b.length - a.length);
const syllabic = /^[\u0329\u030d]/u;
// Length, syllable breaks, ties, brackets of optional sounds, aspiration and other diacritics say nothing
// that the phone set can hold.
const ignorable = /^[ːˑ:.\-\s‿\u0361\u035c/[\]()ʰʲʷˠ\u0300-\u036f]/u;
const optionalSound = /^[ʳᵊ]/u;

interface Phone {
  name: string;
  stress?: '0' | '1' | '2';
  reduced?: boolean;
}

/**
 * Maps a dictionary IPA transcription to CMU phones with stress digits on the vowels, e.g.
 * "rɪˈkɔːd" → r ih0 k ao1 d. Only the first of several alternatives is read. Fails on a sign it cannot map,
 * so that the caller can fall back to the engine's own reading of the word.
 */
export function ipaToArpabet(ipa: string): string[] {
  const first =
    ipa
      .normalize('NFC')
      .split(/[,;]|\sor\s/)[0]
      ?.trim() ?? '';
  const phones: Phone[] = [];
  let pendingStress: '1' | '2' | undefined;
  let rest = first;
  while (rest.length > 0) {
    const mark = rest[0] as string;
    if (mark === 'ˈ' || mark === "'" || mark === 'ˌ') {
      pendingStress = mark === 'ˌ' ? '2' : '1';
      rest = rest.slice(1);
      continue;
    }
    if (syllabic.test(rest)) {
      // A syllabic consonant (l̩, n̩) gets the schwa that General American phones spell out.
      const consonant = phones.pop();
      if (consonant === undefined) throw new Error(`syllabic mark without a consonant in "${ipa}"`);
      phones.push({ name: 'ah', stress: '0', reduced: true }, consonant);
      rest = rest.slice(1);
      continue;
    }
    if (ignorable.test(rest) || optionalSound.test(rest)) {
      rest = rest.slice(1);
      continue;
    }
    const key = keysLongestFirst.find((candidate) => rest.startsWith(candidate));
    if (key === undefined) throw new Error(`cannot map "${rest[0]}" in "${ipa}"`);
    const sound = sounds[key] as Sound;
    sound.phones.forEach((name, position) => {
      if (!isArpabetVowel(name)) {
        phones.push({ name });
      } else if (position === 0 && pendingStress !== undefined) {
        phones.push({ name, stress: pendingStress });
        pendingStress = undefined;
      } else {
        // The second vowel of "iə" or "uə" is always unstressed.
        phones.push({ name, stress: '0', reduced: position > 0 || sound.reduced === true });
      }
    });
    rest = rest.slice(key.length);
  }

  const collapsed = collapseRhoticSchwa(phones);
  const last = collapsed[collapsed.length - 1];
  const beforeLast = collapsed[collapsed.length - 2];
  if (last && beforeLast && /^[lmn]$/.test(last.name) && obstruents.has(beforeLast.name)) {
    // An unmarked syllabic ending ("ˈteɪbl", "ˈpɜːsn") needs its vowel written out for the engine.
    collapsed.splice(collapsed.length - 1, 0, { name: 'ah', stress: '0', reduced: true });
  }
  const vowels = collapsed.filter((phone) => phone.stress !== undefined);
  if (vowels.length === 0) throw new Error(`no vowel in "${ipa}"`);
  if (!vowels.some((phone) => phone.stress === '1')) {
    // Most dictionaries leave one-syllable words unmarked: stress the first full vowel.
    const target = vowels.find((phone) => phone.reduced !== true) ?? (vowels[0] as Phone);
    target.stress = '1';
  }
  return collapsed.map((phone) => phone.name + (phone.stress ?? ''));
}

/** "ə r" and "ɜː r" before a consonant or the end are one r-coloured vowel, as American speech has it. */
function collapseRhoticSchwa(phones: readonly Phone[]): Phone[] {
  const out: Phone[] = [];
  phones.forEach((phone, at) => {
    const previous = out[out.length - 1];
    const next = phones[at + 1];
    const rhotic =
      previous !== undefined &&
      (previous.name === 'er' || (previous.name === 'ah' && previous.reduced === true));
    if (phone.name === 'r' && rhotic && next?.stress === undefined) {
      previous.name = 'er';
      return;
    }
    out.push({ ...phone });
  });
  return out;
}
