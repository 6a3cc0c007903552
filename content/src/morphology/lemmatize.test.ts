/*
 * Exercises the morphology code in both directions: inflected words are reduced to base forms, and
 * lemmas are expanded to their forms. A small lemma table and exception map are passed in, so no
 * WordNet files are needed. Both tests sort before comparing, so they fix the set of results, not
 * its order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { WordNetPos } from '../wordnet/loadWordNet.ts';
import { inflectedForms, inflectionBases, irregularFormsOf, type Exceptions } from './lemmatize.ts';

const lemmas: Record<string, WordNetPos[]> = {
  go: ['verb'],
  dog: ['noun', 'verb'],
  glass: ['noun'],
  stop: ['verb', 'noun'],
  big: ['adjective'],
  child: ['noun'],
  sing: ['verb'],
  singe: ['verb'],
  box: ['noun', 'verb'],
  city: ['noun'],
  bus: ['noun'],
  see: ['verb'],
};
const isLemma = (lemma: string, pos: WordNetPos) => lemmas[lemma]?.includes(pos) ?? false;
const exceptions: Exceptions = new Map([
  [
    'verb',
    new Map([
      ['went', ['go']],
      ['saw', ['see']],
    ]),
  ],
  ['noun', new Map([['children', ['child']]])],
  ['adjective', new Map()],
  ['adverb', new Map()],
]);

test('inflected forms lead back to their WordNet lemmas', () => {
  // Suffix rules may give several answers: "singing" becomes "singe" by ing → e and "sing" by ing
  // → nothing, and both are in the lemma table.
  const cases: [string, string[]][] = [
    ['went', ['go:verb']],
    ['saw', ['see:verb']],
    ['dogs', ['dog:noun', 'dog:verb']],
    ['glasses', ['glass:noun']],
    ['children', ['child:noun']],
    ['stopped', ['stop:verb']],
    ['bigger', ['big:adjective']],
    ['boxes', ['box:noun', 'box:verb']],
    ['cities', ['city:noun']],
    ['singing', ['singe:verb', 'sing:verb']],
    ['bus', []], // "-us" is no plural
    ['dog', []], // a lemma is not its own inflection
  ];
  for (const [word, expected] of cases) {
    const found = inflectionBases(word, exceptions, isLemma).map((b) => `${b.base}:${b.pos}`);
    assert.deepEqual(found.sort(), expected.sort(), word);
  }
});

test('a lemma yields its regular and irregular forms per part of speech', () => {
  // This verb map also serves the noun and adjective cases below, which works because its only
  // bases are "go" and "see".
  const irregular = irregularFormsOf(exceptions, 'verb');
  assert.deepEqual(irregular.get('go'), ['went']);
  // Forms come from spelling patterns without a dictionary check, so "stoped" is expected beside
  // "stopped".
  const cases: [string, WordNetPos, string[]][] = [
    ['go', 'verb', ['go', 'went', 'gos', 'goed', 'going', 'goes']],
    ['stop', 'verb', ['stop', 'stops', 'stoped', 'stoping', 'stopped', 'stopping']],
    ['city', 'noun', ['city', 'cities']],
    ['big', 'adjective', ['big', 'biger', 'bigest', 'bigger', 'biggest']],
    ['quick', 'adverb', ['quick']],
  ];
  for (const [lemma, pos, forms] of cases) {
    assert.deepEqual(inflectedForms(lemma, pos, irregular).sort(), forms.sort(), `${lemma} ${pos}`);
  }
});
