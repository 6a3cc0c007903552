/*
 * Checks where addOwnSenses places a sense, running the same one-entry map in advanced and in
 * general mode, and that bad input throws. The rows carry numbered meanings, so the expected lists
 * show which entry moved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addOwnSenses } from './ownSenses.ts';
import type { WordRow } from './row.ts';

/**
 * Only the first meaning gets an example; the rest get empty lists, so a shift between meanings
 * and examples would show.
 */
const row = (pos: string, count: number): WordRow => ({
  lemma: 'glean',
  pos,
  gram: null,
  pron: '',
  meanings: Array.from({ length: count }, (_, n) => `${pos} ${n + 1}`),
  examples: Array.from({ length: count }, (_, n) => (n === 0 ? [`First ${pos}.`] : [])),
});
const sense = new Map([
  [
    'glean|verb',
    { meaning: 'collect information bit by bit', examples: ['We gleaned a few facts.'] },
  ],
]);

test('an own sense leads its row and the card for an advanced headword', () => {
  const rows = addOwnSenses([row('noun', 2), row('verb', 1)], sense, true);
  assert.deepEqual(
    rows.map((r) => [r.pos, r.meanings, r.examples]),
    [
      [
        'verb',
        ['collect information bit by bit', 'verb 1'],
        [['We gleaned a few facts.'], ['First verb.']],
      ],
      ['noun', ['noun 1', 'noun 2'], [['First noun.'], []]],
    ],
  );
});

test('in the general lists an own sense follows the everyday first meaning', () => {
  // The verb row starts at the limit of six, so inserting a seventh meaning pushes "verb 6" off
  // the end.
  const input = [row('noun', 1), row('verb', 6)];
  const rows = addOwnSenses(input, sense, false);
  assert.deepEqual(
    rows.map((r) => r.pos),
    ['noun', 'verb'],
  );
  const verb = rows[1]!;
  assert.equal(verb.meanings.length, 6, 'a row keeps at most six meanings');
  assert.deepEqual(verb.meanings.slice(0, 3), [
    'verb 1',
    'collect information bit by bit',
    'verb 2',
  ]);
  assert.deepEqual(verb.examples.slice(0, 2), [['First verb.'], ['We gleaned a few facts.']]);
  assert.equal(verb.examples.length, 6, 'examples stay aligned with meanings');
  // The function splices copies of the arrays. The second call below reuses this input and would
  // throw for a repeated meaning if the first had changed it.
  assert.equal(input[1]!.meanings.length, 6, "the caller's rows are not changed");
  assert.equal(input[1]!.meanings[1], 'verb 2');
  // With `everyday` set, the sense leads although `advanced` is false, and the verb row moves
  // ahead of the noun row.
  const everyday = new Map([['glean|verb', { ...sense.get('glean|verb')!, everyday: true }]]);
  assert.deepEqual(
    addOwnSenses(input, everyday, false).map((r) => [r.pos, r.meanings[0]]),
    [
      ['verb', 'collect information bit by bit'],
      ['noun', 'noun 1'],
    ],
    'an everyday sense leads in every list',
  );
});

test('an own sense that names no row, or repeats a meaning, fails the build', () => {
  assert.throws(() => addOwnSenses([row('noun', 1)], sense, true), /matches no row/);
  const repeat = new Map([['glean|verb', { meaning: 'verb 1', examples: ['We glean.'] }]]);
  assert.throws(() => addOwnSenses([row('verb', 1)], repeat, true), /repeats a meaning/);
});
