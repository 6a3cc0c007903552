import assert from 'node:assert/strict';
import { test } from 'node:test';
import { normaliseEspeakIpa } from './espeakIpa.ts';

test("espeak-ng's IPA is brought to the CMU conversion's symbols and stress placement", () => {
  const cases: [string, string][] = [
    ['kˈʌlɚ', 'ˈkʌlɚ'], // the mark moves before the onset
    ['ɐbˈændənmənt', 'əˈbændənmənt'],
    ['zˈa‍ɪtɡa‍ɪst', 'ˈzaɪtɡaɪst'], // zero-width joiners dropped
    ['ˈæŋɡləfˌoʊn', 'ˈæŋɡləˌfoʊn'],
    ['hˈɛɹ', 'hɛr'], // monosyllable: no mark; ɹ written r
    ['bˈɑːɾəl', 'ˈbɑtəl'], // length marks and flaps
    ['stɹˈiːt', 'strit'],
    ['dʊɹɹˈeɪʃən', 'dʊˈreɪʃən'], // the doubled /r/ is one onset
    ['hɚɹˈaɪzən', 'həˈraɪzən'],
    ['ɪnsˌɪnɚɹˈeɪʃən', 'ɪnˌsɪnəˈreɪʃən'],
  ];
  for (const [raw, ipa] of cases) assert.equal(normaliseEspeakIpa(raw), ipa, raw);
});
