/*
 * Tests listProblems against a small set of lists that keeps every rule, then against copies with
 * one deliberate change each. The valid set is rebuilt for each case and the changes return new
 * objects, so cases cannot affect one another. Messages are joined before matching, because one
 * change may break several rules at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sortByKey } from './listKey.ts';
import { listProblems, type ListId, type WordListSet } from './listRules.ts';

const letters = 'abcdefghijklmnopqrstuvwxyz';
/**
 * Writes n as two letters in base 26: 0 gives "aa" and 42 gives "bq". Names stay distinct up to
 * 675.
 */
const name = (n: number) => letters[Math.floor(n / 26)]! + letters[n % 26]!;

/** Lists that keep every rule, made small: only the fixed counts of capitals and hyphens are real. */
function validLists(): WordListSet {
  const capitalInitial = Array.from({ length: 43 }, (_, n) => `B${name(n)}`);
  const allCapitals = ['I', ...Array.from({ length: 7 }, (_, n) => `C${name(n).toUpperCase()}`)];
  const hyphenated = ['Dd-Ee', 'e-aa', 'e-bb', 'e-cc', 'e-dd'];
  // The twins are "baa" in ielts and "bab" and "bac" in toefl, matching "Baa", "Bab" and "Bac":
  // the required three.
  return {
    mostCommon: sortByKey([
      'a',
      ...capitalInitial,
      ...allCapitals,
      ...hyphenated,
      'zoo',
      'bzy',
      'bzz',
    ]),
    ielts: ['abc', 'baa', 'zed'], // "baa" is the lowercase twin of "Baa"
    toefl: ['abc', 'bab', 'bac', 'zed'],
    gre: ['ab', 'ab', 'cd', 'cd', 'ef', 'ef', 'gh', 'gh', 'zz'],
    sat: ['abc', 'zed'],
  };
}
const lengths = (lists: WordListSet) =>
  Object.fromEntries(Object.entries(lists).map(([id, list]) => [id, list.length])) as Record<
    ListId,
    number
  >;

test('lists that keep every rule pass', () => {
  const lists = validLists();
  assert.deepEqual(listProblems(lists, lengths(lists)), []);
});

test('each broken rule is reported', () => {
  const cases: [string, (lists: WordListSet) => WordListSet, RegExp][] = [
    ['length', (l) => l, /ielts: 3 entries, expected 4/],
    ['uppercase in an exam list', (l) => ({ ...l, sat: ['abc', 'Bzz', 'zed'] }), /sat: bad form/],
    ['order', (l) => ({ ...l, ielts: ['abc', 'zed', 'baa'] }), /ielts: .* out of strict order/],
    ['z-word', (l) => ({ ...l, sat: ['abc', 'yes'] }), /sat: does not end with a z-word/],
    ['repeats', (l) => ({ ...l, gre: l.gre.slice(2) }), /gre: 3 repeated headwords/],
    [
      'twins',
      (l) => ({ ...l, toefl: ['abc', 'bac', 'zed'] }),
      /2 capitalised entries in lowercase/,
    ],
    ['too long', (l) => ({ ...l, sat: ['abcdefghijklmnopq', 'zed'] }), /sat: length/],
  ];
  for (const [label, mutate, problem] of cases) {
    const lists = mutate(validLists());
    // Lengths are taken after the change, so a shortened list does not also report a wrong length;
    // only the length case expects a false number.
    const expected = label === 'length' ? { ...lengths(lists), ielts: 4 } : lengths(lists);
    assert.match(listProblems(lists, expected).join('\n'), problem, label);
  }
});
