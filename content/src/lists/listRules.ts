/*
 * Checks five finished word lists against fixed rules of size, spelling, order and composition,
 * and returns a message for each breach. Checks that apply to each list run first, then strict
 * ordering, the separate rule for gre, and the make-up of mostCommon. Nothing throws or stops
 * early on a broken rule, so one run shows all the breaches together. The lists are only read.
 */
import { compareCodeUnits, listKey } from './listKey.ts';

export type ListId = 'mostCommon' | 'ielts' | 'toefl' | 'gre' | 'sat';
export type WordListSet = Record<ListId, readonly string[]>;

/**
 * Shortest and longest entry, both inclusive; a hyphen counts as a character.
 */
export const lengthRanges: Record<ListId, [number, number]> = {
  mostCommon: [1, 16],
  ielts: [3, 17],
  toefl: [3, 17],
  gre: [2, 17],
  sat: [3, 16],
};

/**
 * The three shapes cannot overlap: this one needs a lowercase letter after the capital, so "I"
 * matches only allCapitals, and neither admits a hyphen.
 */
const capitalInitial = /^[A-Z][a-z]+$/;
const allCapitals = /^[A-Z]+$/;
const capitalisedCompound = /^[A-Z][a-z]+-[A-Z][a-z]+$/;

/** Every form and order rule the app relies on; returns the broken ones, empty when all hold. */
export function listProblems(lists: WordListSet, lengths: Record<ListId, number>): string[] {
  const problems: string[] = [];
  const fail = (text: string) => problems.push(text);
  for (const id of Object.keys(lengths) as ListId[]) {
    const list = lists[id];
    if (list.length !== lengths[id]) fail(`${id}: ${list.length} entries, expected ${lengths[id]}`);
    const [min, max] = lengthRanges[id];
    const form = id === 'mostCommon' ? /^[A-Za-z]+(-[A-Za-z]+)*$/ : /^[a-z]+$/;
    for (const entry of list) {
      if (!form.test(entry)) fail(`${id}: bad form ${JSON.stringify(entry)}`);
      if (entry.length < min || entry.length > max)
        fail(`${id}: length of ${entry} outside ${min}–${max}`);
    }
    // An empty list yields undefined here, so it fails both the a-word and the z-word rule instead
    // of crashing.
    if (!list[0]?.toLowerCase().startsWith('a')) fail(`${id}: does not begin with an a-word`);
    if (!list.at(-1)?.toLowerCase().startsWith('z')) fail(`${id}: does not end with a z-word`);
  }
  const strict = (id: ListId, key: (s: string) => string) => {
    const list = lists[id];
    for (let i = 1; i < list.length; i++) {
      // Equal keys fail too, which rules out duplicates. Under listKey, "e-aa" and "eaa" would
      // clash, since both become "eaa".
      if (compareCodeUnits(key(list[i - 1]!), key(list[i]!)) >= 0) {
        fail(`${id}: ${list[i - 1]} and ${list[i]} out of strict order`);
      }
    }
  };
  strict('mostCommon', listKey);
  for (const id of ['ielts', 'toefl', 'sat'] as const) strict(id, (s) => s);
  const gre = lists.gre;
  // Unlike the strict lists, gre may hold equal neighbours; they are tallied, so "ab", "ab", "cd",
  // "cd" gives 2.
  let repeats = 0;
  for (let i = 1; i < gre.length; i++) {
    const order = compareCodeUnits(gre[i - 1]!, gre[i]!);
    if (order > 0) fail(`gre: ${gre[i - 1]} and ${gre[i]} out of order`);
    if (order === 0) repeats++;
  }
  if (repeats !== 4) fail(`gre: ${repeats} repeated headwords, expected 4`);
  if (new Set(gre).size !== gre.length - 4) fail('gre: a headword stands more than twice');

  const common = lists.mostCommon;
  const capitalised = common.filter((e) => e !== e.toLowerCase());
  // Groups overlap: "I" counts as capitalised, allCapitals and singleLetter. The expected 52
  // capitalised entries are 43 + 8 + 1 compound, so an entry of mixed shape such as "aB" upsets
  // the totals.
  const counts = {
    capitalised: capitalised.length,
    capitalInitial: capitalised.filter((e) => capitalInitial.test(e)).length,
    allCapitals: capitalised.filter((e) => allCapitals.test(e)).length,
    singleLetter: capitalised.filter((e) => /^[A-Z]$/.test(e)).length,
    compound: capitalised.filter((e) => capitalisedCompound.test(e)).length,
    hyphenated: common.filter((e) => e.includes('-')).length,
  };
  const expected = {
    capitalised: 52,
    capitalInitial: 43,
    allCapitals: 8,
    singleLetter: 1,
    compound: 1,
    hyphenated: 5,
  };
  for (const key of Object.keys(expected) as (keyof typeof expected)[]) {
    if (counts[key] !== expected[key])
      fail(`mostCommon: ${counts[key]} ${key} entries, expected ${expected[key]}`);
  }
  // A set of both lists, so a twin found in ielts and toefl counts once.
  const academic = new Set([...lists.ielts, ...lists.toefl]);
  const shared = capitalised.filter((e) => academic.has(e.toLowerCase()));
  if (shared.length !== 3)
    fail(
      `mostCommon: ${shared.length} capitalised entries in lowercase in ielts or toefl, expected 3`,
    );
  return problems;
}
