import assert from 'node:assert/strict';
import { test } from 'node:test';
import { arpabetToIpa, primaryStressSyllable } from './arpabetToIpa.ts';

test('ARPAbet becomes General American IPA with stress before the syllable onset', () => {
  const cases: [string, string][] = [
    ['R EH1 K ER0 D', 'ˈrɛkɚd'], // stressed first syllable
    ['R IH0 K AO1 R D', 'rɪˈkɔrd'], // stress moves to the second
    ['K AH0 M P Y UW1 T ER0', 'kəmˈpjutɚ'], // "pj" is one onset, "mpj" is not
    ['AE0 B S T R AE1 K T', 'æbˈstrækt'], // three-consonant onset
    ['IH2 N F ER0 M EY1 SH AH0 N', 'ˌɪnfɚˈmeɪʃən'], // secondary stress, schwa, r-coloured schwa
    ['EH1 K S T R AH0', 'ˈɛkstrə'], // the mark stays at the word's start
    ['D AO1 G', 'dɔɡ'], // monosyllables carry no mark
    ['DH AH0', 'ðə'],
    ['B ER1 D', 'bɝd'],
    ['JH AH1 JH', 'dʒʌdʒ'],
    ['HH ER0 AY1 Z AH0 N', 'həˈraɪzən'], // an r-coloured vowel before a vowel gives the /r/ away
    ['K ER1 IH0 JH', 'ˈkɝɪdʒ'], // a stressed /ɝ/ before an unstressed vowel stays whole
    ['IH2 N F EH1 S T EY1 SH AH0 N', 'ˌɪnfɛˈsteɪʃən'], // one primary stress
    ['IH2 N S IH1 N ER0 EY2 SH AH0 N', 'ɪnˌsɪnəˈreɪʃən'], // "-tion" stresses the syllable before
    ['D UH1 R EY1 SH AH0 N', 'dʊˈreɪʃən'],
    ['IH2 L UW1 ZH AH0 N', 'ɪˈluʒən'], // no secondary right before the primary
    ['EH2 G Z IH2 S T EH1 N SH AH0 L', 'ˌɛɡzɪˈstɛnʃəl'], // the first secondary survives the second
    ['AA0 K Y AH0 P EY1 SH AH0 N AH0 L', 'ˌɑkjəˈpeɪʃənəl'], // an opening full vowel is stressed
    ['AA0 M N IH1 P AH0 T AH0 N T', 'ɑmˈnɪpətənt'], // but not right before the primary
  ];
  for (const [arpabet, ipa] of cases) assert.equal(arpabetToIpa(arpabet), ipa, arpabet);
});

test('rejects text that is not ARPAbet', () => {
  assert.throws(() => arpabetToIpa('R EH1 # comment'));
  assert.throws(() => arpabetToIpa('Q1'));
});

test('finds the syllable with primary stress', () => {
  assert.equal(primaryStressSyllable('R EH1 K ER0 D'), 0);
  assert.equal(primaryStressSyllable('R IH0 K AO1 R D'), 1);
  assert.equal(primaryStressSyllable('DH AH0'), -1);
});
