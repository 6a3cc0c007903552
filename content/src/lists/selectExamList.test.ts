/*
 * Tests selectExamList on a handful of candidates that differ from a shared default in one or two
 * fields, so each is kept or dropped for a visible reason. One test follows a full selection; the
 * other expects errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { selectExamList, type Candidate, type ExamProfile } from './selectExamList.ts';

/**
 * The default zipf equals targetZipf, so distance costs nothing, and the weights left out count as
 * 0.
 */
const profile: ExamProfile = {
  zipf: [1, 4],
  targetZipf: 2,
  maxScowl: 60,
  skipMostCommonRanks: 10,
  lexFiles: { 'adj.all': 2, 'noun.animal': -5 },
  pos: { adjective: 1 },
  suffixWeight: 1,
  zipfWeight: 1,
  technicalPenalty: 10,
};
const rules = { suffixes: ['ous'], prefixes: [], derivationPrefixes: [], derivationSuffixes: [] };
const candidate = (word: string, extra: Partial<Candidate> = {}): Candidate => ({
  word,
  zipf: 2,
  rank: 100,
  scowlSize: 50,
  lexFile: 'adj.all',
  pos: 'adjective',
  technical: false,
  transparent: false,
  taggedUses: 0,
  ...extra,
});
const candidates = [
  candidate('zealous'),
  candidate('audacious'),
  candidate('candid'),
  candidate('badger', { lexFile: 'noun.animal', pos: 'noun' }), // scores lowest
  candidate('common', { rank: 3 }), // among the most common words: skipped
  candidate('obscure', { scowlSize: 95 }), // too rare a spelling
  candidate('cranial', { technical: true }),
];

test('takes inclusions, then the best-scoring candidates in the band, sorted with repeats side by side', () => {
  // One repeat leaves four distinct places. "abate" takes the first, "audacious" and "zealous"
  // score 2 + 1 + 1 = 4, and "badger" at -5 beats "cranial" at 2 + 1 - 10 = -7.
  const list = selectExamList({
    length: 5,
    lengthRange: [3, 17],
    candidates,
    profile,
    rules,
    include: ['abate'],
    exclude: new Set(['candid']),
    repeats: ['zealous'],
  });
  assert.deepEqual(list, ['abate', 'audacious', 'badger', 'zealous', 'zealous']);
});

test('fails rather than ship a short list, or a repeat that is not in it', () => {
  const input = {
    lengthRange: [3, 17] as [number, number],
    candidates,
    profile,
    rules,
    exclude: new Set<string>(),
  };
  // With nothing excluded, five candidates pass the filters, short of nine.
  assert.throws(() => selectExamList({ ...input, length: 9, include: [] }), /distinct words/);
  assert.throws(
    () => selectExamList({ ...input, length: 3, include: [], repeats: ['abate'] }),
    /repeated/,
  );
});
