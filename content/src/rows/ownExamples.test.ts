/*
 * Runs addOwnExamples over three small rows and checks both of its results: the rows, which it
 * changes in place, and the keys it returns as unmatched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addOwnExamples } from './ownExamples.ts';
import type { WordRow } from './row.ts';

const row = (lemma: string, pos: string, examples: string[][]): WordRow => ({
  lemma,
  pos,
  gram: null,
  pron: '',
  meanings: examples.map((_, n) => `meaning ${n + 1}`),
  examples,
});

test("our examples fill an empty first meaning and never replace WordNet's", () => {
  const rows = [
    row('cat', 'noun', [[], ['x']]),
    row('dog', 'noun', [['Old dog.']]),
    row('cat', 'verb', [[]]),
  ];
  // The dog key counts as used although its sentence is dropped, because it found a row; only the
  // bird key comes back.
  const unused = addOwnExamples(rows, {
    'cat|noun': ['Our cat sleeps all day.'],
    'dog|noun': ['A dog barked.'],
    'bird|noun': ['A bird sang.'],
  });
  assert.deepEqual(
    rows.map((r) => r.examples),
    [
      [['Our cat sleeps all day.'], ['x']],
      [['Old dog.']],
      [[]], // keyed by part of speech: the verb row is not the noun's
    ],
  );
  assert.deepEqual(unused, ['bird|noun']);
});
