/*
 * Tests the two halves of synonym replacement: regularForm spells one form of a lemma, and
 * substituteSynonym finds a synonym's form in a sentence and puts the headword's matching form in
 * its place. Both get their irregular forms and stress from a small made-up context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { WordNetPos } from '../wordnet/loadWordNet.ts';
import { regularForm, substituteSynonym, type FormContext } from './substituteSynonym.ts';

const context = (irregular: Record<string, string[]> = {}): FormContext => ({
  irregular: new Map(Object.entries(irregular)),
  // Asked only for words with more than one vowel group; "stop" has one and doubles without it.
  stressedFinal: (word) => ['prefer', 'admit'].includes(word),
});

test('regular forms follow English spelling rules', () => {
  // An undefined form means that no suffix applies: "beautiful" has three vowel groups (eau, i,
  // u), and more than two rule out -er and -est.
  const cases: [string, WordNetPos, 's' | 'ed' | 'ing' | 'er' | 'est', string | undefined][] = [
    ['stop', 'verb', 'ed', 'stopped'],
    ['prefer', 'verb', 'ing', 'preferring'], // stressed final syllable doubles
    ['travel', 'verb', 'ed', 'traveled'], // unstressed does not (American spelling)
    ['carry', 'verb', 'ed', 'carried'],
    ['make', 'verb', 'ing', 'making'],
    ['see', 'verb', 'ing', 'seeing'],
    ['box', 'noun', 's', 'boxes'],
    ['city', 'noun', 's', 'cities'],
    ['big', 'adjective', 'er', 'bigger'],
    ['happy', 'adjective', 'est', 'happiest'],
    ['beautiful', 'adjective', 'er', undefined], // "more beautiful", no suffix
    ['quick', 'adverb', 's', undefined],
  ];
  for (const [lemma, pos, tag, form] of cases) {
    assert.equal(regularForm(lemma, pos, tag, context()), form, `${lemma} ${tag}`);
  }
});

test('a synonym in an example of the same sense is replaced by the headword in the same form', () => {
  // The items are example, headword, synonyms, part of speech, expected sentence and irregular
  // forms by lemma. "went" is tagged as a past form of "go", so "travel" answers with "traveled".
  const cases: [
    string,
    string,
    string[],
    WordNetPos,
    string | undefined,
    Record<string, string[]>?,
  ][] = [
    ['give up the old ways', 'abandon', ['give up'], 'verb', 'abandon the old ways'],
    ['She deserted her children', 'abandon', ['desert'], 'verb', 'She abandoned her children'],
    ['Quitting is hard', 'stop', ['quit'], 'verb', 'Stopping is hard'],
    ['an old car', 'vehicle', ['car'], 'noun', 'an old vehicle'],
    ['an apple a day', 'banana', ['apple'], 'noun', 'a banana a day'],
    ['a rapid decline', 'quick', ['rapid'], 'adjective', 'a quick decline'],
    ['he went home', 'travel', ['go'], 'verb', 'he traveled home', { go: ['went'] }],
    ['he walked home', 'go', ['walk'], 'verb', undefined, { go: ['went', 'gone'] }], // past of "go" is unclear
    ['nothing to replace here', 'abandon', ['desert'], 'verb', undefined],
  ];
  // Where a case has no sixth item, `irregular` is undefined and the default empty record applies.
  for (const [example, headword, synonyms, pos, expected, irregular] of cases) {
    assert.equal(
      substituteSynonym(example, headword, synonyms, pos, context(irregular)),
      expected,
      example,
    );
  }
});
