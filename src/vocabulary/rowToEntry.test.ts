/*
 * Checks `rowToEntry` through tables of encoded columns and the entries they must give: meanings
 * paired with examples by position, recording names, and the fields carried over. A shared row
 * builder supplies the columns a case does not care about.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { rowToEntry } from './rowToEntry';

const row = (meanings: string, examples: string, extra: Record<string, unknown> = {}) => ({
  lemma: 'ab',
  pos: 'noun',
  gram: null,
  pron: '',
  meanings,
  examples,
  ...extra,
});

test('meanings and their examples, separators as the encoding allows', () => {
  // Each case holds the meanings column, the examples column and the expected result. A single
  // trailing separator is dropped, so `M1|||M2||||||` splits into M1, M2 and two empty pieces, of
  // which one stays as an empty meaning. Example groups beyond the last meaning are ignored.
  const cases: [string, string, { meaning: string; egs: string[] }[]][] = [
    [
      'M1|||M2|||',
      'X###Y###|||Z###|||',
      [
        { meaning: 'M1', egs: ['X', 'Y'] },
        { meaning: 'M2', egs: ['Z'] },
      ],
    ],
    [
      'M1|||M2',
      '|||',
      [
        { meaning: 'M1', egs: [] },
        { meaning: 'M2', egs: [] },
      ],
    ],
    [
      'M1|||M2||||||',
      '',
      [
        { meaning: 'M1', egs: [] },
        { meaning: 'M2', egs: [] },
        { meaning: '', egs: [] },
      ],
    ],
    ['', 'X###Y', []],
    ['|||', 'X###Y', [{ meaning: '', egs: ['X', 'Y'] }]],
    [
      'M1|||M2',
      '###|||',
      [
        { meaning: 'M1', egs: [''] },
        { meaning: 'M2', egs: [] },
      ],
    ],
    ['M1', 'X|||Y|||Z', [{ meaning: 'M1', egs: ['X'] }]],
    ['M1', 'A###B###C', [{ meaning: 'M1', egs: ['A', 'B', 'C'] }]],
  ];
  for (const [meanings, examples, expected] of cases) {
    assert.deepEqual(
      rowToEntry(row(meanings, examples)).meanings,
      expected,
      `${meanings} / ${examples}`,
    );
  }
});

test('recording names from the headword and the part of speech', () => {
  // Headword, part of speech, expected file name. The headword is lowercased, while the part of
  // speech keeps its case and loses its commas, so `ef,gh` runs together as `efgh`.
  const cases: [string, string, string][] = [
    ['ab-cd', 'ef', 'ab_cd_ef.mp3'],
    ['AB-Cd', 'ef gh', 'ab_cd_ef_gh.mp3'],
    ['ab', 'ef, gh', 'ab_ef_gh.mp3'],
    ['ab', 'ef,gh', 'ab_efgh.mp3'],
    ['ab', 'Ef', 'ab_Ef.mp3'],
    ['ab', '', 'ab_.mp3'],
  ];
  for (const [lemma, pos, mp3] of cases) {
    assert.equal(rowToEntry(row('m', '', { lemma, pos })).mp3, mp3);
  }
});

test('the entry keeps title, pos, gram and pron as read, and drops lemma and examples', () => {
  const entry = rowToEntry(row('m', 'e', { lemma: 'Ab', pos: 'verb', gram: '[T]', pron: ' ' }));
  assert.deepEqual(entry, {
    title: 'Ab',
    pos: 'verb',
    gram: '[T]',
    pron: ' ',
    mp3: 'ab_verb.mp3',
    meanings: [{ meaning: 'm', egs: ['e'] }],
  });
  // Tests for the key itself, since reading it would give undefined for an absent key and an
  // undefined value alike.
  assert.equal('gram' in rowToEntry(row('m', '')), false, 'a NULL gram gives no gram');
});
