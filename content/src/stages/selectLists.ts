/*
 * Chooses the words of the five lists. The most common words are picked by subtitle count around a
 * fixed set of capitalised and hyphenated entries. WordNet's lemmas are then filtered and measured
 * once into a pool of candidates, from which each exam list is selected under its own profile,
 * additions and exclusions. The finished lists are checked together, so a broken rule stops the
 * build here.
 */
import { AppConstants } from '../../../src/vocabulary/appConstants.ts';
import { isInflectedForm } from '../lists/lemmaCounts.ts';
import { listProblems, lengthRanges, type ListId, type WordListSet } from '../lists/listRules.ts';
import { selectExamList, type Candidate } from '../lists/selectExamList.ts';
import { selectMostCommon } from '../lists/selectMostCommon.ts';
import { createWordFilters } from '../lists/wordFilters.ts';
import { lexFileNames } from '../wordnet/lexFileNames.ts';
import { shownSenses } from '../rows/wordNetRows.ts';
import type { Sources } from './loadSources.ts';
import type { WordContext } from './wordContext.ts';

const listLengths: Record<ListId, number> = {
  mostCommon: AppConstants.mostCommonLength,
  ielts: AppConstants.ieltsLength,
  toefl: AppConstants.toeflLength,
  gre: AppConstants.greLength,
  sat: AppConstants.satLength,
};

/** The five lists: the most common words, then the exam lists from the scored candidates. */
export function selectLists(sources: Sources, { counts, rowContext }: WordContext): WordListSet {
  const { wordNet, exceptions, scowlSizes, own, fixed, excluded, profiles, choices, rejected } =
    sources;
  const excludedWords = new Set(Object.values(excluded.everywhere).flatMap((group) => group.words));
  // A prefix bars every word that begins with it, so derived forms need no entries of their own.
  const isExcluded = (word: string) =>
    excludedWords.has(word) || excluded.offensivePrefixes.prefixes.some((p) => word.startsWith(p));
  // The row building throws on a headword without rows, so a word that would have none must not be
  // chosen.
  const hasRows = (lemma: string) =>
    own.rows.has(lemma) ||
    (!own.withoutWordNet.has(lemma) && shownSenses(lemma, rowContext).size > 0);

  // Subtitle counts over-rank film dialogue ("sucker", "siren"); a reviewed set of such words stays
  // out of the most common words.
  const notMostCommon = new Set(excluded.mostCommonOnly.words);
  const mostCommon = selectMostCommon({
    length: AppConstants.mostCommonLength,
    counts,
    fixed: [
      ...fixed.capitalInitial,
      ...fixed.allCapitals,
      fixed.capitalisedCompound,
      ...fixed.hyphenated,
    ],
    // A word with rows of our own skips the last three conditions. For the others a word unknown
    // to SCOWL counts as size 99 and so fails the limit of 50.
    isEligible: (lemma) =>
      !isExcluded(lemma) &&
      !rejected('mostCommon').has(lemma) &&
      !notMostCommon.has(lemma) &&
      lemma.length <= lengthRanges.mostCommon[1] &&
      (lemma.length > 1 || lemma === 'a') &&
      (own.rows.has(lemma) ||
        ((scowlSizes.get(lemma) ?? 99) <= 50 &&
          hasRows(lemma) &&
          !isInflectedForm(lemma, wordNet, exceptions))),
  });

  // Ranks start at 0 for the highest count. Ties go by spelling, so they do not depend on the
  // order of the map.
  const rankOf = new Map(
    [...counts.entries()]
      .sort(([a, ca], [b, cb]) => cb - ca || (a < b ? -1 : 1))
      .map(([w], i) => [w, i]),
  );
  // Lowercase spellings of the fixed capitalised words, kept out of ielts and toefl unless listed
  // as shared. A fixed "Turkey" would bar "turkey" there, but not in gre or sat.
  const twins = new Set(
    [...fixed.capitalInitial, ...fixed.allCapitals]
      .filter((w) => !fixed.sharedWithExamLists.words.includes(w))
      .map((w) => w.toLowerCase()),
  );
  const notForExams = new Set([
    ...excluded.examListsOnly.words,
    ...Object.keys(choices.allExamLists.exclude),
    ...own.rows.keys(),
  ]);
  const filters = createWordFilters(sources);
  const candidates: Candidate[] = [];
  // Sorting gives the candidates the same order on every run, whatever order WordNet was loaded
  // in.
  for (const word of [...wordNet.index.keys()].sort()) {
    if (
      !/^[a-z]+$/.test(word) ||
      notForExams.has(word) ||
      isExcluded(word) ||
      filters.isParticiple(word)
    )
      continue;
    const scowlSize = scowlSizes.get(word);
    if (scowlSize === undefined || scowlSize > 70) continue;
    const senses = shownSenses(word, rowContext);
    if (senses.size === 0 || isInflectedForm(word, wordNet, exceptions)) continue;
    // A word whose every sense is informal ("iffy", "gooey") is no exam word.
    if ([...senses.values()].flat().every(filters.isInformal)) continue;
    // The part of speech with the most tagged uses stands for the word: a noun with senses tagged
    // 3 and 1 (4) beats a verb tagged 2. Ties keep the order of the shown senses. The first sense
    // of the winner supplies the lexFile.
    const [pos, top] = [...senses.entries()].sort(
      ([, a], [, b]) =>
        b.reduce((s, x) => s + x.tagCount, 0) - a.reduce((s, x) => s + x.tagCount, 0),
    )[0]!;
    const count = counts.get(word) ?? 0;
    // A count of 51 gives log10(1000) = 3, and 5100 gives 5. A word never counted gets 0, not
    // minus infinity, and ranks behind all counted words.
    candidates.push({
      word,
      zipf: count > 0 ? Math.log10((count / 51) * 1000) : 0,
      rank: rankOf.get(word) ?? Number.MAX_SAFE_INTEGER,
      scowlSize,
      lexFile: lexFileNames[top[0]!.synset.lexFile] ?? '',
      pos,
      // The first sense of each part of speech counts: "teal" the adjective is a colour as the noun is.
      technical: [...senses.values()].some((s) => filters.isTechnical(s[0]!)),
      transparent: filters.isTransparent(word),
      taggedUses: [...senses.values()].flat().reduce((sum, x) => sum + x.tagCount, 0),
    });
  }
  // Only gre passes repeats, the headwords that are to stand twice.
  const examList = (id: Exclude<ListId, 'mostCommon'>, repeats?: string[]) =>
    selectExamList({
      length: listLengths[id],
      lengthRange: lengthRanges[id],
      candidates,
      profile: profiles.lists[id]!,
      rules: profiles,
      include: Object.keys(choices[id]!.include),
      exclude: new Set([
        ...Object.keys(choices[id]!.exclude),
        ...rejected(id),
        ...(id === 'ielts' || id === 'toefl' ? twins : []),
      ]),
      repeats,
    });
  const lists: WordListSet = {
    mostCommon,
    ielts: examList('ielts'),
    toefl: examList('toefl'),
    gre: examList('gre', choices.greRepeats.words),
    sat: examList('sat'),
  };
  const problems = listProblems(lists, listLengths);
  if (problems.length > 0) throw new Error(`list rules broken:\n${problems.join('\n')}`);
  return lists;
}
