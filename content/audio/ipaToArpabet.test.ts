/*
 * Runs ipaToArpabet over a table of transcriptions, one test per row, covering stress marks,
 * British and American vowels, syllabic consonants, alternatives and input that must be refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ipaToArpabet } from './ipaToArpabet.ts';

/**
 * A string is the expected phones joined by spaces; a regular expression must match the message of
 * the error thrown. Neighbouring rows often differ in one sign: "ˈfaɪə" ends in ah0, while the r
 * of "ˈfaɪər" merges with the schwa into er0.
 */
const cases: [ipa: string, phones: string | RegExp][] = [
  ['ˈrɛkɔːd', 'r eh1 k ao0 d'],
  ['rɪˈkɔːd', 'r ih0 k ao1 d'],
  ['ˈrekərd', 'r eh1 k er0 d'],
  ['kæt', 'k ae1 t'],
  ['ðə', 'dh ah1'],
  ['əˈbaʊt', 'ah0 b aw1 t'],
  ['ˌtiːˈviː', 't iy2 v iy1'],
  ['həˈləʊ', 'hh ah0 l ow1'],
  ['ˈfɑːðə(r)', 'f aa1 dh er0'],
  ['ˈfaɪə', 'f ay1 ah0'],
  ['ˈfaɪər', 'f ay1 er0'],
  ['ˈdaɪət', 'd ay1 ah0 t'],
  ['bɜːd', 'b er1 d'],
  ['ˈhʌri', 'hh ah1 r iy0'],
  ['ˈbʌtn̩', 'b ah1 t ah0 n'],
  ['ˈteɪbl', 't ey1 b ah0 l'],
  ['tʃɜːtʃ', 'ch er1 ch'],
  ['ˈdʒʌdʒ', 'jh ah1 jh'],
  ['ˈsɪŋɪŋ', 's ih1 ng ih0 ng'],
  ['ˈθɪŋ', 'th ih1 ng'],
  ['ˈmeʒə', 'm eh1 zh ah0'],
  ['jes', 'y eh1 s'],
  ['/ˈkeə/', 'k eh1 r'],
  ['ˈwɔːtə, ˈwɔːɾər', 'w ao1 t ah0'],
  ['ˈiðɚ or ˈaɪðɚ', 'iy1 dh er0'],
  ['ˈkɔrəs', 'k ao1 r ah0 s'],
  ['ˈwɔːɾɚ', 'w ao1 d er0'],
  ['ˈpɜː.sən', 'p er1 s ah0 n'],
  ['ˈpʰæt', 'p ae1 t'],
  ['', /no vowel/],
  ['st', /no vowel/],
  ['ˈk€t', /cannot map "€"/],
];

for (const [ipa, expected] of cases) {
  test(`ipaToArpabet("${ipa}")`, () => {
    if (expected instanceof RegExp) assert.throws(() => ipaToArpabet(ipa), expected);
    else assert.equal(ipaToArpabet(ipa).join(' '), expected);
  });
}
