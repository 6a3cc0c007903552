/*
 * Tries the word filters on hand-picked words, using the dictionary data and exam profiles on disk
 * instead of fixtures. The filters are built once and shared by the tests. Two of them judge a
 * spelling, the other two a single sense, which is why the last test first looks up a word's
 * leading sense. A change in the data can therefore turn a case as well as a change in the code.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { loadExceptions } from '../morphology/lemmatize.ts';
import { dataDir, scowlDir, wordNetDictDir, wordNetExceptionDir } from '../paths.ts';
import { loadWordNet, sensesOf, type Sense } from '../wordnet/loadWordNet.ts';
import { loadScowlSizes } from './loadScowlSizes.ts';
import { createWordFilters, type WordFilterSources } from './wordFilters.ts';

const wordNet = loadWordNet(wordNetDictDir);
/**
 * A word absent from the SCOWL files matched here gets size 99 in the filters, so it never counts
 * as a common part of a compound.
 */
const filters = createWordFilters({
  wordNet,
  exceptions: loadExceptions(wordNetExceptionDir),
  scowlSizes: loadScowlSizes(scowlDir, /^(english|american)-(words|upper|abbreviations)$/),
  profiles: JSON.parse(
    fs.readFileSync(path.join(dataDir, 'examProfiles.json'), 'utf8'),
  ) as WordFilterSources['profiles'],
});
/**
 * Throws when WordNet lacks the word in that part of speech, so each case must name one it has.
 */
const firstSense = (word: string, pos: 'noun' | 'adjective'): Sense =>
  sensesOf(wordNet, word).get(pos)![0]!;

test('participles read as inflected forms; words that only end like one do not', () => {
  // "written" ends in neither -ed nor -ing, so only the exception files can make it true; "sacred"
  // has the ending and is false only while no verb base is found for it.
  const cases: [string, boolean][] = [
    ['annihilating', true],
    ['forfeited', true],
    ['interesting', true],
    ['written', true],
    ['ceiling', false],
    ['sacred', false],
    ['candid', false],
  ];
  for (const [word, expected] of cases) assert.equal(filters.isParticiple(word), expected, word);
});

test('words read off their parts are transparent; words with a meaning of their own are not', () => {
  // "wingspan" splits into "wing" and "span", both common lemmas; "digitization" drops "ization"
  // and gains "ize", giving "digitize".
  const cases: [string, boolean][] = [
    ['leafy', true], // leaf + y
    ['wingspan', true], // wing + span
    ['dryness', true], // dry + ness
    ['digitization', true], // digitize
    ['readability', true], // readable
    ['obtuse', false],
    ['candid', false],
    ['plight', false],
  ];
  for (const [word, expected] of cases) assert.equal(filters.isTransparent(word), expected, word);
});

test('technical and informal senses are told from general ones', () => {
  const technical: [string, 'noun' | 'adjective', boolean][] = [
    ['quark', 'noun', true], // (physics)
    ['enzyme', 'noun', true],
    ['torque', 'noun', true],
    ['vivid', 'adjective', false],
    ['plight', 'noun', false],
  ];
  for (const [word, pos, expected] of technical)
    assert.equal(filters.isTechnical(firstSense(word, pos)), expected, word);
  // A usage domain, a region domain or a label in the gloss is each enough for true.
  const informal: [string, 'noun' | 'adjective', boolean][] = [
    ['skint', 'adjective', true],
    ['iffy', 'adjective', true],
    ['vivid', 'adjective', false],
  ];
  for (const [word, pos, expected] of informal)
    assert.equal(filters.isInformal(firstSense(word, pos)), expected, word);
});
