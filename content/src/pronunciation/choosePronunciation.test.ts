/*
 * Checks how ARPAbet dictionary entries become one IPA string for a headword and part of speech.
 * Small in-memory dictionaries supply the entries, so an expected string can be traced by hand
 * from its phonemes. Collecting variants and choosing among them are tested directly, the finished
 * IPA through cmuIpa, and the precedence of overrides through pronounceRows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { choosePronunciation, cmuVariants } from './choosePronunciation.ts';
import { cmuIpa, pronounceRows } from './pronounceRows.ts';

const dictionary: Record<string, string> = {
  record: 'R AH0 K AO1 R D',
  'record(1)': 'R EH1 K ER0 D',
  use: 'Y UW1 S',
  'use(1)': 'Y UW1 Z',
  estimate: 'EH1 S T AH0 M AH0 T',
  'estimate(1)': 'EH1 S T AH0 M EY2 T',
  read: 'R IY1 D',
  'read(1)': 'R EH1 D',
  'e-': 'IY1',
  aalborg: 'AO1 L B AO0 R G # place, danish',
  mail: 'M EY1 L',
};

// "record" has its primary stress on syllables 1 and 0 in its two variants: a verb takes the
// highest index, any other part of speech the lowest. The "use" variants tie on stress, so final Z
// or S decides. "estimate" ties on both, leaving the EY2 T ending to mark the verb.
test('homographs take the pronunciation of their part of speech', () => {
  const cases: [string, string, string][] = [
    ['record', 'noun', 'ˈrɛkɚd'],
    ['record', 'verb', 'rəˈkɔrd'],
    ['record', 'adjective', 'ˈrɛkɚd'],
    ['use', 'noun', 'jus'],
    ['use', 'verb', 'juz'],
    ['estimate', 'noun', 'ˈɛstəmət'],
    ['estimate', 'verb', 'ˈɛstəˌmeɪt'],
    ['read', 'verb', 'rid'], // same stress, same ending: CMU's first variant
    ['Record', 'noun', 'ˈrɛkɚd'], // case does not matter for the lookup
  ];
  for (const [word, pos, ipa] of cases)
    assert.equal(cmuIpa(dictionary, word, pos), ipa, `${word} ${pos}`);
});

// Order matters because ties fall to the earliest variant. The comment has to go because
// parseArpabet throws on a token such as "#".
test('variants come in dictionary order, without trailing comments', () => {
  assert.deepEqual(cmuVariants(dictionary, 'record'), ['R AH0 K AO1 R D', 'R EH1 K ER0 D']);
  assert.deepEqual(cmuVariants(dictionary, 'aalborg'), ['AO1 L B AO0 R G']);
  assert.deepEqual(cmuVariants(dictionary, 'absent'), []);
});

test('a single variant or none needs no choice', () => {
  assert.equal(choosePronunciation(['M EY1 L'], 'verb'), 'M EY1 L');
  assert.equal(choosePronunciation([], 'noun'), undefined);
});

test('a closed compound syllabifies at its seam; weak forms and stray variants give way', () => {
  const words = {
    pass: 'P AE1 S',
    port: 'P AO1 R T',
    passport: 'P AE1 S P AO2 R T',
    to: 'T IH0',
    'to(1)': 'T UW1',
    spring: 'S P R IH1 NG',
    'spring(1)': 'S P ER0 IH1 NG',
    liberty: 'L IH1 B ER0 T IY2',
  };
  // The callback accepts every word, which lets the seam between "pass" and "port" hold. Without
  // it, S P is a legal onset and the /s/ moves into the second syllable.
  assert.equal(
    cmuIpa(words, 'passport', 'noun', () => true),
    'ˈpæsˌpɔrt',
  );
  assert.equal(cmuIpa(words, 'passport', 'noun'), 'ˈpæˌspɔrt');
  assert.equal(cmuIpa(words, 'to', 'preposition'), 'tu');
  // Asked as a verb on purpose: if the two-syllable variant were not filtered out first, its later
  // stress (index 1 against 0) would win.
  assert.equal(cmuIpa(words, 'spring', 'verb'), 'sprɪŋ');
  assert.equal(cmuIpa(words, 'liberty', 'noun'), 'ˈlɪbɚti');
});

test('an unstressed con- is a schwa; other unstressed first vowels keep their quality', () => {
  const words = { conduct: 'K AA0 N D AH1 K T', omnipotent: 'AA0 M N IH1 P AH0 T AH0 N T' };
  assert.equal(cmuIpa(words, 'conduct', 'verb'), 'kənˈdʌkt');
  assert.equal(cmuIpa(words, 'omnipotent', 'adjective'), 'ɑmˈnɪpətənt');
});

// With a single variant there is nothing to choose, so the verb's ending has to come from a change
// to the phonemes.
test('a verb in -ate ends in /eɪt/ where CMU has only the adjective', () => {
  const dictionary = { capitulate: 'K AH0 P IH1 CH UW0 L IH0 T' };
  assert.equal(cmuIpa(dictionary, 'capitulate', 'verb'), 'kəˈpɪtʃuˌleɪt');
  assert.equal(cmuIpa(dictionary, 'capitulate', 'noun'), 'kəˈpɪtʃulɪt');
});

test('hyphenated compounds join the pronunciations of their parts', () => {
  assert.equal(cmuIpa({ x: 'EH1 K S', ray: 'R EY1' }, 'x-ray', 'noun'), 'ˈɛks ˈreɪ');
  // One part without an entry leaves the whole compound without a pronunciation, not with half of
  // one.
  assert.equal(cmuIpa({ x: 'EH1 K S' }, 'x-ray', 'noun'), undefined);
  // CMU's entry of the whole compound gives way to its two words.
  const whole = { 'x-ray': 'EH1 K S R EY2', x: 'EH1 K S', ray: 'R EY1' };
  assert.equal(cmuIpa(whole, 'x-ray', 'noun'), 'ˈɛks ˈreɪ');
});

test('a reviewed override wins over CMU for its headword and part of speech only', () => {
  const row = (pos: string) => ({
    lemma: 'read',
    pos,
    gram: null,
    pron: '',
    meanings: ['m'],
    examples: [[]],
  });
  const rows = [row('verb'), row('noun')];
  pronounceRows(rows, dictionary, { 'read|verb': 'rid' });
  // The result is read from the same row objects that were passed in, since pronounceRows fills in
  // `pron` in place.
  assert.deepEqual(
    rows.map((r) => r.pron),
    ['rid', 'rid'], // the noun falls back to CMU's first variant
  );
  const past = [row('verb')];
  pronounceRows(past, { read: 'R EH1 D' }, {});
  assert.equal(past[0]!.pron, 'rɛd');
});

// "unhappy" and "unless" both open with AH0 N, so the phonemes alone cannot tell the prefix from a
// plain first syllable.
test('the prefixes un- and up- keep their full vowel; "unless" and "-ulate" reduce', () => {
  const words = {
    unhappy: 'AH0 N HH AE1 P IY0',
    unless: 'AH0 N L EH1 S',
    unable: 'AH0 N EY1 B AH0 L',
    unnerve: 'AH0 N ER1 V',
    uphold: 'AH0 P HH OW1 L D',
    upon: 'AH0 P AA1 N',
    immaculate: 'IH0 M AE1 K Y UW0 L AH0 T',
  };
  assert.equal(cmuIpa(words, 'unhappy', 'adjective'), 'ʌnˈhæpi');
  assert.equal(cmuIpa(words, 'unless', 'conjunction'), 'ənˈlɛs');
  // The /n/ stays with the prefix, although a lone N before the stressed vowel would otherwise be
  // taken as its onset.
  assert.equal(cmuIpa(words, 'unable', 'adjective'), 'ʌnˈeɪbəl');
  assert.equal(cmuIpa(words, 'unnerve', 'verb'), 'ʌnˈnɝv');
  assert.equal(cmuIpa(words, 'uphold', 'verb'), 'ʌpˈhoʊld');
  assert.equal(cmuIpa(words, 'upon', 'preposition'), 'əˈpɑn');
  assert.equal(cmuIpa(words, 'immaculate', 'adjective'), 'ɪˈmækjələt');
});
