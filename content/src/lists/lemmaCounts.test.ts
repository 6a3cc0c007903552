/*
 * Checks how subtitle counts move from word forms to their lemmas, and when a word counts as an
 * inflection. Both tests share one tiny in-memory WordNet and one exceptions map, so a changed tag
 * count there can shift results in either. The first test runs raw spellings through lemmaCounts
 * and reads totals from the returned map. The second asks isInflectedForm about single words.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Exceptions } from '../morphology/lemmatize.ts';
import { synsetKey, type Synset, type WordNet, type WordNetPos } from '../wordnet/loadWordNet.ts';
import { isInflectedForm, lemmaCounts } from './lemmaCounts.ts';

/** A WordNet of a few words, each with one sense of the given tagged uses. */
function tinyWordNet(entries: [string, WordNetPos, number][]): WordNet {
  const wordNet: WordNet = { synsets: new Map(), index: new Map(), tagCounts: new Map() };
  entries.forEach(([lemma, pos, tags], n) => {
    // The entry's position, padded to eight digits, becomes its offset: "leave" at position 2 gets
    // 00000002, so no two entries share a synset.
    const offset = String(n).padStart(8, '0');
    const synset: Synset = {
      offset,
      pos,
      lexFile: 0,
      words: [lemma],
      usageDomains: [],
      topicDomains: [],
      regionDomains: [],
      hypernyms: [],
      pertainyms: [],
      frames: [],
      gloss: lemma,
    };
    wordNet.synsets.set(synsetKey(pos, offset), synset);
    const byPos = wordNet.index.get(lemma) ?? new Map();
    // Appends to the offsets, so a lemma and part of speech listed twice would keep both senses.
    byPos.set(pos, [...(byPos.get(pos) ?? []), offset]);
    wordNet.index.set(lemma, byPos);
    wordNet.tagCounts.set(`${lemma}|${pos}|${offset}`, tags);
  });
  return wordNet;
}

const wordNet = tinyWordNet([
  ['go', 'verb', 100],
  ['dog', 'noun', 10],
  ['leave', 'verb', 30],
  ['left', 'adjective', 10],
  ['jack', 'noun', 1],
  ['glass', 'noun', 20],
  ['glasses', 'noun', 2],
]);
const exceptions: Exceptions = new Map([
  [
    'verb',
    new Map([
      ['went', ['go']],
      ['left', ['leave']],
    ]),
  ],
  ['noun', new Map()],
  ['adjective', new Map()],
  ['adverb', new Map()],
]);

test('subtitle counts are credited to lemmas', () => {
  const counts = lemmaCounts({
    subtlex: [
      { word: 'went', count: 10 },
      { word: 'dogs', count: 5 },
      { word: 'dog', count: 3 },
      { word: 'left', count: 42 },
      { word: 'Jack', count: 100 },
      { word: 'is', count: 7 },
      { word: "don't", count: 50 },
    ],
    wordNet,
    exceptions,
    ownLemmas: new Set(['be']),
    isName: (word) => word === 'Jack',
    extraInflections: new Map([['is', 'be']]),
  });
  assert.equal(counts.get('go'), 10); // irregular form
  assert.equal(counts.get('dog'), 8); // regular plural
  assert.equal(counts.get('be'), 7); // a form of one of our own headwords
  assert.equal(counts.get('jack'), 10); // mostly the name Jack
  // "left" is an adjective of its own and a form of "leave": 42 shared by tagged uses, 11 to 31.
  assert.equal(Math.round(counts.get('left') ?? 0), 11);
  // The own share of "left" is (10 + 1) / (10 + 30 + 2) = 11/42, which leaves 31/42 for "leave".
  assert.equal(Math.round(counts.get('leave') ?? 0), 31);
  assert.equal(counts.has("don't"), false);
});

test('a form that is mainly a plural of another headword counts as inflected', () => {
  // The noun "glasses" has 2 tagged uses against 20 for its base "glass", so the plural reading
  // wins.
  assert.equal(isInflectedForm('glasses', wordNet, exceptions), true);
  assert.equal(isInflectedForm('glass', wordNet, exceptions), false);
  assert.equal(isInflectedForm('left', wordNet, exceptions), false); // its own part of speech
  // With no sense of its own, a word needs only one known base.
  assert.equal(isInflectedForm('dogs', wordNet, exceptions), true);
});
