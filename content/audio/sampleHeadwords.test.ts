/*
 * Checks that the seeded draw is repeatable, stays in range, keeps the groups' order in its result
 * and refuses a group that runs short.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sampleHeadwords, seededRandom } from './sampleHeadwords.ts';

test('seededRandom repeats for one seed and differs between seeds, inside [0, 1)', () => {
  const draw = (seed: number): number[] => Array.from({ length: 5 }, seededRandom(seed));
  assert.deepEqual(draw(7), draw(7));
  assert.notDeepEqual(draw(7), draw(8));
  assert.ok(draw(7).every((value) => value >= 0 && value < 1));
});

test('sampleHeadwords draws per group, without repeats across groups, the same for one seed', () => {
  const groups = [
    ['a', 'b', 'c', 'd', 'e'],
    ['a', 'b', 'c', 'f', 'g'],
  ];
  const sample = sampleHeadwords(groups, 3, 42);
  assert.equal(new Set(sample).size, 6);
  assert.ok(sample.slice(0, 3).every((word) => groups[0]?.includes(word)));
  assert.ok(sample.slice(3).every((word) => groups[1]?.includes(word)));
  assert.deepEqual(sampleHeadwords(groups, 3, 42), sample);
  // Drawing 4 of the first group's 5 words takes at least two of a, b and c, so the second group
  // keeps at most 5 - 2 = 3.
  assert.throws(() => sampleHeadwords(groups, 4, 42), /only 3 words left/);
});
