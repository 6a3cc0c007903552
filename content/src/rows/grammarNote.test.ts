import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Sense } from '../wordnet/loadWordNet.ts';
import { nounGrammar, verbGrammar } from './grammarNote.ts';

const sense = (
  lexFile: number,
  frames: { frame: number; word: number }[] = [],
  wordIndex = 0,
): Sense => ({
  wordIndex,
  tagCount: 0,
  synset: {
    offset: '00000000',
    pos: 'verb',
    lexFile,
    words: ['a', 'b'],
    usageDomains: [],
    topicDomains: [],
    regionDomains: [],
    hypernyms: [],
    pertainyms: [],
    frames,
    gloss: '',
  },
});

test('verb notes come from the frames of the senses shown, for the headword or all members', () => {
  const cases: [Sense[], string | null][] = [
    [[sense(30, [{ frame: 8, word: 0 }])], '[T]'], // Somebody ----s something
    [[sense(30, [{ frame: 2, word: 0 }])], '[I]'], // Somebody ----s
    [[sense(30, [{ frame: 2, word: 0 }]), sense(30, [{ frame: 11, word: 0 }])], '[I, T]'],
    [[sense(30, [{ frame: 8, word: 2 }])], null], // a frame of the other member only
    [[sense(30, [{ frame: 8, word: 2 }], 1)], '[T]'],
  ];
  for (const [senses, note] of cases) assert.equal(verbGrammar(senses), note);
});

test('noun notes weigh plural against singular counts, else the subject area', () => {
  const artifact = [sense(6)]; // noun.artifact
  const feeling = [sense(12)]; // noun.feeling
  const cases: [Sense[], number, number, boolean, string][] = [
    [artifact, 1000, 300, false, '[C]'], // "chairs" common
    [feeling, 1000, 5, false, '[U]'], // "advice": no plural to speak of
    [feeling, 1000, 50, false, '[C, U]'],
    [feeling, 1000, 150, true, '[U]'], // "works" is also a verb form: the subject area decides
    [artifact, 1000, 150, true, '[C]'],
    [artifact, 10, 0, false, '[C]'], // too rare to count: artifacts are countable
    [feeling, 10, 0, false, '[U]'],
  ];
  for (const [senses, singular, plural, alsoVerb, note] of cases) {
    assert.equal(nounGrammar(senses, singular, plural, alsoVerb), note, `${singular}/${plural}`);
  }
});
