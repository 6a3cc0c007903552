/*
 * Reads every input of the build from disk into one object, which the word context, the list
 * selection and the row building then draw on. The package folders are checked before any loader
 * runs, so a missing one is reported by name. The SCOWL folder is read twice with different
 * patterns, and both take in the "upper" lists, so a word can have a size and count as a proper
 * name as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import { loadExceptions } from '../morphology/lemmatize.ts';
import { loadSubtlex } from '../lists/loadFrequencies.ts';
import { loadScowlSizes } from '../lists/loadScowlSizes.ts';
import type { ExamProfile, FormationRules } from '../lists/selectExamList.ts';
import type { ListId } from '../lists/listRules.ts';
import { contentDir, dataDir, scowlDir, wordNetDictDir, wordNetExceptionDir } from '../paths.ts';
import { loadReviews, rejectedByReview } from '../review/reviewVerdicts.ts';
import { loadOwnRows } from '../rows/ownRows.ts';
import type { OwnSense } from '../rows/ownSenses.ts';
import type { LeadingSense } from '../rows/wordNetRows.ts';
import { loadWordNet } from '../wordnet/loadWordNet.ts';
import { loadLearnerCards } from '../cards/learnerCards.ts';

/**
 * The type argument is not checked at run time, so the shapes written below must be kept in step
 * with the JSON files by hand.
 */
const readData = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')) as T;

/** Everything the build reads: the open data and our own reviewed files. */
export function loadSources() {
  // The build installs nothing: say which Debian package is missing instead of failing on a path.
  for (const [dir, pkg] of [
    [wordNetExceptionDir, 'wordnet-base'],
    [scowlDir, 'scowl'],
  ] as const) {
    if (!fs.existsSync(dir))
      throw new Error(`${dir} is missing: install Debian's ${pkg} (see README)`);
  }
  // The reviews are read once here; the rejected function below only looks up the result.
  const reviewRejects = rejectedByReview(loadReviews(path.join(contentDir, 'review')));
  return {
    wordNet: loadWordNet(wordNetDictDir),
    exceptions: loadExceptions(wordNetExceptionDir),
    subtlex: loadSubtlex(),
    scowlSizes: loadScowlSizes(scowlDir, /^(english|american)-(words|upper|abbreviations)$/),
    properNames: loadScowlSizes(scowlDir, /^(english|american)-(proper-names|upper)$/),
    own: loadOwnRows(path.join(dataDir, 'ownRows.json')),
    fixed: readData<{
      capitalInitial: string[];
      allCapitals: string[];
      capitalisedCompound: string;
      hyphenated: string[];
      /**
       * Capitalised words whose lowercase spelling may still enter ielts and toefl.
       */
      sharedWithExamLists: { words: string[] };
    }>('mostCommonFixed.json'),
    excluded: readData<{
      /**
       * The group names only sort the file; the list selection merges the words of all groups.
       */
      everywhere: Record<string, { words: string[] }>;
      examListsOnly: { words: string[] };
      mostCommonOnly: { words: string[] };
      offensivePrefixes: { prefixes: string[] };
    }>('excludedWords.json'),
    profiles: readData<
      FormationRules & {
        /**
         * The per-list profiles sit in the same object as the shared formation rules, so the whole
         * object can be passed on as the rules.
         */
        lists: Record<string, ExamProfile>;
        technicalFields: { fields: string[]; ancestors: string[] };
        informalUsages: { usages: string[]; regions: string[] };
      }
    >('examProfiles.json'),
    choices: readData<
      Record<string, { include: Record<string, string>; exclude: Record<string, string> }> & {
        /**
         * These two keys share the file with the per-list choices but are not list ids.
         */
        greRepeats: { words: string[] };
        allExamLists: { exclude: Record<string, string> };
      }
    >('examChoices.json'),
    leadingSenses: readData<{ senses: Record<string, LeadingSense> }>('leadingSenses.json').senses,
    ownSenses: readData<{ senses: Record<string, OwnSense> }>('ownSenses.json').senses,
    ownExamples: readData<{ examples: Record<string, string[]> }>('ownExamples.json').examples,
    pronunciationOverrides: readData<{ pronunciations: Record<string, string> }>(
      'pronunciationOverrides.json',
    ).pronunciations,
    learnerCards: loadLearnerCards(path.join(dataDir, 'cards')),
    // A list without rejections gets an empty set, so callers can test a word without checking
    // first.
    rejected: (list: ListId) => reviewRejects.get(list) ?? new Set<string>(),
  };
}

export type Sources = ReturnType<typeof loadSources>;
