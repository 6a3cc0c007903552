import fs from 'node:fs';
import path from 'node:path';
import { dictionary as cmu } from 'cmu-pronouncing-dictionary';
import { AppConstants } from '../../src/vocabulary/appConstants.ts';
import {
  inflectedForms,
  inflectionBases,
  irregularFormsOf,
  loadExceptions,
} from './morphology/lemmatize.ts';
import { lemmaCounts, isInflectedForm } from './lists/lemmaCounts.ts';
import { loadSubtlex } from './lists/loadFrequencies.ts';
import { loadScowlSizes } from './lists/loadScowlSizes.ts';
import { listProblems, lengthRanges, type ListId, type WordListSet } from './lists/listRules.ts';
import {
  selectExamList,
  type Candidate,
  type ExamProfile,
  type FormationRules,
  isTransparentDerivation,
} from './lists/selectExamList.ts';
import { selectMostCommon } from './lists/selectMostCommon.ts';
import {
  contentDir,
  dataDir,
  outputs,
  scowlDir,
  wordNetDictDir,
  wordNetExceptionDir,
} from './paths.ts';
import { loadReviews, rejectedByReview } from './review/reviewVerdicts.ts';
import { pronounceRows } from './pronunciation/pronounceRows.ts';
import { loadOwnRows } from './rows/ownRows.ts';
import { addOwnSenses, type OwnSense } from './rows/ownSenses.ts';
import type { WordRow } from './rows/row.ts';
import { splitGloss } from './rows/glossParts.ts';
import { addOwnExamples } from './rows/ownExamples.ts';
import {
  shownSenses,
  usesHeadword,
  wordNetRows,
  type LeadingSense,
  type RowContext,
} from './rows/wordNetRows.ts';
import { databaseVersion, encodeRow, writeDatabase } from './output/writeDatabase.ts';
import { writeJson } from './output/writeJson.ts';
import {
  ancestorNames,
  loadWordNet,
  sensesOf,
  synsetKey,
  type Sense,
  type Synset,
  type WordNetPos,
} from './wordnet/loadWordNet.ts';
import { lexFileNames } from './wordnet/lexFileNames.ts';
import { cardProblems } from './cards/cardProblems.ts';
import { headwordForms } from './cards/headwordForms.ts';
import { cardRows, loadLearnerCards } from './cards/learnerCards.ts';

const started = Date.now();
// The build installs nothing: say which Debian package is missing instead of failing on a path.
for (const [dir, pkg] of [
  [wordNetExceptionDir, 'wordnet-base'],
  [scowlDir, 'scowl'],
] as const) {
  if (!fs.existsSync(dir))
    throw new Error(`${dir} is missing: install Debian's ${pkg} (see README)`);
}
const readData = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')) as T;

const wordNet = loadWordNet(wordNetDictDir);
const exceptions = loadExceptions(wordNetExceptionDir);
const subtlex = loadSubtlex();
const scowlSizes = loadScowlSizes(scowlDir, /^(english|american)-(words|upper|abbreviations)$/);
const properNames = loadScowlSizes(scowlDir, /^(english|american)-(proper-names|upper)$/);
const own = loadOwnRows(path.join(dataDir, 'ownRows.json'));
const fixed = readData<{
  capitalInitial: string[];
  allCapitals: string[];
  capitalisedCompound: string;
  hyphenated: string[];
  sharedWithExamLists: { words: string[] };
}>('mostCommonFixed.json');
const excluded = readData<{
  everywhere: Record<string, { words: string[] }>;
  examListsOnly: { words: string[] };
  mostCommonOnly: { words: string[] };
  offensivePrefixes: { prefixes: string[] };
}>('excludedWords.json');
const profiles = readData<
  FormationRules & {
    lists: Record<string, ExamProfile>;
    technicalFields: { fields: string[]; ancestors: string[] };
    informalUsages: { usages: string[]; regions: string[] };
  }
>('examProfiles.json');
const choices = readData<
  Record<string, { include: Record<string, string>; exclude: Record<string, string> }> & {
    greRepeats: { words: string[] };
    allExamLists: { exclude: Record<string, string> };
  }
>('examChoices.json');

// Senses marked in WordNet as vulgar, obscene or slurs never show.
const offensiveDomains = new Set<string>();
for (const lemma of [
  'vulgarism',
  'obscenity',
  'ethnic slur',
  'disparagement',
  'derogation',
  'profanity',
]) {
  for (const offset of wordNet.index.get(lemma)?.get('noun') ?? [])
    offensiveDomains.add(synsetKey('noun', offset));
}

const counts = lemmaCounts({
  subtlex,
  wordNet,
  exceptions,
  ownLemmas: new Set([...own.rows.keys()].filter((w) => w === w.toLowerCase())),
  isName: (word) => properNames.has(word),
  extraInflections: own.inflections,
});
const rawCounts = new Map<string, number>();
for (const { word, count } of subtlex) {
  const lower = word.toLowerCase();
  rawCounts.set(lower, (rawCounts.get(lower) ?? 0) + count);
}
const irregularForms = new Map<WordNetPos, Map<string, string[]>>(
  (['noun', 'verb', 'adjective', 'adverb'] as WordNetPos[]).map((pos) => [
    pos,
    irregularFormsOf(exceptions, pos),
  ]),
);
const stressedFinal = (word: string) => {
  const vowels = (cmu[word] ?? '').split(' ').filter((p) => /\d$/.test(p));
  return vowels.length > 0 && vowels.at(-1)!.endsWith('1');
};
const leadingSenses = readData<{ senses: Record<string, LeadingSense> }>(
  'leadingSenses.json',
).senses;
const rowContext: RowContext = {
  wordNet,
  offensiveDomains,
  irregularForms,
  counts: rawCounts,
  stressedFinal,
};

const reviewRejects = rejectedByReview(loadReviews(path.join(contentDir, 'review')));
const rejected = (list: ListId) => reviewRejects.get(list) ?? new Set<string>();
const excludedWords = new Set(Object.values(excluded.everywhere).flatMap((group) => group.words));
const isExcluded = (word: string) =>
  excludedWords.has(word) || excluded.offensivePrefixes.prefixes.some((p) => word.startsWith(p));
const hasRows = (lemma: string) =>
  own.rows.has(lemma) ||
  (!own.withoutWordNet.has(lemma) && shownSenses(lemma, rowContext).size > 0);

// The most common words. Subtitle counts over-rank film dialogue ("sucker", "siren"); a reviewed
// set of such words stays out.
const notMostCommon = new Set(excluded.mostCommonOnly.words);
const fixedEntries = [
  ...fixed.capitalInitial,
  ...fixed.allCapitals,
  fixed.capitalisedCompound,
  ...fixed.hyphenated,
];
const mostCommon = selectMostCommon({
  length: AppConstants.mostCommonLength,
  counts,
  fixed: fixedEntries,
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

// Exam lists.
const rankOf = new Map(
  [...counts.entries()]
    .sort(([a, ca], [b, cb]) => cb - ca || (a < b ? -1 : 1))
    .map(([w], i) => [w, i]),
);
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
// A participle ("annihilating", "forfeited") reads as an inflected form on a card, whatever WordNet lists.
const isParticiple = (word: string) =>
  exceptions.get('verb')!.has(word) ||
  exceptions.get('adjective')!.has(word) ||
  (/(ed|ing)$/.test(word) &&
    inflectionBases(word, exceptions, (b, p) => p === 'verb' && sensesOf(wordNet, b).has('verb'))
      .length > 0);
const domainNames = (keys: string[]) => keys.map((k) => wordNet.synsets.get(k)?.words[0] ?? '');
const technicalFields = new Set(profiles.technicalFields.fields);
const informalUsages = new Set(profiles.informalUsages.usages);
const glossField = /^\(([a-z ]+)\)/;
const technicalAncestors = new Set(profiles.technicalFields.ancestors);
const isTechnicalSynset = (synset: Synset): boolean =>
  domainNames(synset.topicDomains).some((d) => technicalFields.has(d)) ||
  technicalFields.has(glossField.exec(synset.gloss)?.[1] ?? '') ||
  [...ancestorNames(wordNet, synset)].some((a) => technicalAncestors.has(a));
// "cranial" is as technical as the cranium it pertains to.
const soundGloss =
  /^make a .*(noise|sound)|characteristic of (a |an )?[a-z]+s?$|^the sound made by|^coming next after the|^being (one|ten) more than|^the (cardinal|ordinal) number|^denoting a quantity consisting of/;
const isTechnical = (sense: Sense) =>
  isTechnicalSynset(sense.synset) ||
  soundGloss.test(splitGloss(sense.synset.gloss).definition) ||
  sense.synset.pertainyms.some((k) => {
    const target = wordNet.synsets.get(k);
    return target !== undefined && isTechnicalSynset(target);
  });
const isCommonLemma = (w: string) =>
  (scowlSizes.get(w) ?? 99) <= 50 && sensesOf(wordNet, w).size > 0;
// "leafy" (leaf + y) and "wingspan" (wing + span) are read off their parts; tests ask for words that are not.
const particles = new Set(['up', 'in', 'on', 'out', 'off', 'down', 'over', 'away', 'back']);
// A noun made from a common word by a living suffix ("dryness", "digitization") is read off its base.
const nominalisations: [string, string[]][] = [
  ['ness', ['', 'y']],
  ['ization', ['ize']],
  ['ification', ['ify']],
  ['ability', ['able']],
  ['ibility', ['ible']],
];
const isTransparent = (word: string) =>
  isTransparentDerivation(word, profiles) ||
  (/y$/.test(word) &&
    [word.slice(0, -1), word.slice(0, -2)].some(
      (stem) => stem.length >= 3 && sensesOf(wordNet, stem).has('noun'),
    )) ||
  [...Array(Math.max(0, word.length - 4)).keys()].some((n) => {
    const [head, tail] = [word.slice(0, n + 3), word.slice(n + 3)];
    return (
      isCommonLemma(head) && (particles.has(tail) || (tail.length >= 3 && isCommonLemma(tail)))
    );
  }) ||
  nominalisations.some(
    ([suffix, bases]) =>
      word.endsWith(suffix) && bases.some((b) => isCommonLemma(word.slice(0, -suffix.length) + b)),
  );
const regionalUsages = new Set(profiles.informalUsages.regions);
const informalGloss = /\b(slang|informal|British|chiefly Brit)/;
// Slang, regional (British "skint") and informal senses are no exam vocabulary.
const isInformal = (sense: Sense) =>
  domainNames(sense.synset.usageDomains).some((d) => informalUsages.has(d)) ||
  domainNames(sense.synset.regionDomains).some((d) => regionalUsages.has(d)) ||
  informalGloss.test(sense.synset.gloss);
const candidates: Candidate[] = [];
for (const word of [...wordNet.index.keys()].sort()) {
  if (!/^[a-z]+$/.test(word) || notForExams.has(word) || isExcluded(word) || isParticiple(word))
    continue;
  const scowlSize = scowlSizes.get(word);
  if (scowlSize === undefined || scowlSize > 70) continue;
  const senses = shownSenses(word, rowContext);
  if (senses.size === 0 || isInflectedForm(word, wordNet, exceptions)) continue;
  // A word whose every sense is informal ("iffy", "gooey") is no exam word.
  if ([...senses.values()].flat().every(isInformal)) continue;
  const [pos, top] = [...senses.entries()].sort(
    ([, a], [, b]) => b.reduce((s, x) => s + x.tagCount, 0) - a.reduce((s, x) => s + x.tagCount, 0),
  )[0]!;
  const count = counts.get(word) ?? 0;
  candidates.push({
    word,
    zipf: count > 0 ? Math.log10((count / 51) * 1000) : 0,
    rank: rankOf.get(word) ?? Number.MAX_SAFE_INTEGER,
    scowlSize,
    lexFile: lexFileNames[top[0]!.synset.lexFile] ?? '',
    pos,
    // The first sense of each part of speech counts: "teal" the adjective is a colour as the noun is.
    technical: [...senses.values()].some((s) => isTechnical(s[0]!)),
    transparent: isTransparent(word),
    taggedUses: [...senses.values()].flat().reduce((sum, x) => sum + x.tagCount, 0),
  });
}
const examList = (id: Exclude<ListId, 'mostCommon'>, length: number, repeats?: string[]) =>
  selectExamList({
    length,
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
  ielts: examList('ielts', AppConstants.ieltsLength),
  toefl: examList('toefl', AppConstants.toeflLength),
  gre: examList('gre', AppConstants.greLength, choices.greRepeats.words),
  sat: examList('sat', AppConstants.satLength),
};
const problems = listProblems(lists, {
  mostCommon: AppConstants.mostCommonLength,
  ielts: AppConstants.ieltsLength,
  toefl: AppConstants.toeflLength,
  gre: AppConstants.greLength,
  sat: AppConstants.satLength,
});
if (problems.length > 0) throw new Error(`list rules broken:\n${problems.join('\n')}`);

// A reviewed leading sense serves the advanced lists; learners of the general lists meet the
// everyday sense first ("obtain" leads with "come into possession of", not "be valid").
const general = new Set([...lists.mostCommon, ...lists.ielts, ...lists.toefl]);
const cardContext: RowContext = {
  ...rowContext,
  leadingSenses: new Map(Object.entries(leadingSenses).filter(([lemma]) => !general.has(lemma))),
};

// Rows: our own first (grammar words), then WordNet's, per headword in code-unit order.
const headwords = [...new Set(Object.values(lists).flat())].sort((a, b) =>
  a < b ? -1 : a > b ? 1 : 0,
);
const ownSenses = new Map<string, Map<string, OwnSense>>();
for (const [key, sense] of Object.entries(
  readData<{ senses: Record<string, OwnSense> }>('ownSenses.json').senses,
)) {
  const lemma = key.split('|')[0]!;
  ownSenses.set(lemma, (ownSenses.get(lemma) ?? new Map<string, OwnSense>()).set(key, sense));
}
const headwordSet = new Set(headwords);
// A headword leads with one chosen sense: WordNet's, or ours. Senses of words no list holds now
// wait for them to come back.
const strayOwnSenses = [...ownSenses.keys()].filter(
  (lemma) => headwordSet.has(lemma) && Object.hasOwn(leadingSenses, lemma),
);
if (strayOwnSenses.length > 0)
  throw new Error(`own senses of a headword with a leading sense: ${strayOwnSenses}`);
// Our learner cards replace the WordNet rows of their headwords whole: senses, wording, examples,
// grammar notes and the order of the parts of speech.
const learnerCards = loadLearnerCards(path.join(dataDir, 'cards'));
const formsOf = headwordForms(exceptions);
const cardFaults = headwords.flatMap((headword) => {
  const card = learnerCards.get(headword);
  return card ? cardProblems(headword, card, (pos) => formsOf(headword, pos)) : [];
});
if (cardFaults.length > 0)
  throw new Error(`learner cards with faults:\n${cardFaults.slice(0, 40).join('\n')}`);
const rows: WordRow[] = [];
for (const headword of headwords) {
  const card = learnerCards.get(headword);
  if (card) {
    rows.push(...cardRows(headword, card));
    continue;
  }
  const mine = own.rows.get(headword) ?? [];
  const theirs = own.withoutWordNet.has(headword) ? [] : wordNetRows(headword, cardContext);
  const ownPos = new Set(mine.map((r) => r.pos));
  const all = [...mine.map((r) => ({ ...r })), ...theirs.filter((r) => !ownPos.has(r.pos))];
  if (all.length === 0) throw new Error(`no rows for ${headword}`);
  const senses = ownSenses.get(headword);
  rows.push(...(senses ? addOwnSenses(all, senses, !general.has(headword)) : all));
}
const ownExamples = readData<{ examples: Record<string, string[]> }>('ownExamples.json').examples;
const ownSentences = [
  ...Object.entries(ownExamples),
  ...[...ownSenses.values()].flatMap((senses) =>
    [...senses].map(([key, sense]) => [key, sense.examples] as const),
  ),
];
for (const [key, sentences] of ownSentences) {
  const [lemma, pos] = key.split('|') as [string, string];
  const wordNetPos = pos as WordNetPos;
  const forms = irregularForms.has(wordNetPos)
    ? inflectedForms(lemma, wordNetPos, irregularForms.get(wordNetPos)!)
    : [lemma];
  for (const sentence of sentences) {
    if (
      !usesHeadword(sentence, [...forms, ...(irregularForms.get('noun')!.get(lemma) ?? [])], false)
    ) {
      throw new Error(`own example for ${key} does not use the headword: ${sentence}`);
    }
  }
}
// Headwords with learner cards no longer read our earlier sentences.
const staleExamples = addOwnExamples(rows, ownExamples).filter(
  (key) => !learnerCards.has(key.split('|')[0]!),
);
// A later part of speech that WordNet's concordance never saw and that has no example ("at" as a
// unit of money, "bush" as a verb) is dropped: the headword's main entries show without it.
const shownRows = rows.filter(
  (row, n) =>
    rows[n - 1]?.lemma !== row.lemma ||
    row.taggedUses === undefined ||
    row.taggedUses > 0 ||
    (row.examples[0] ?? []).length > 0,
);
const pronunciationOverrides = readData<{ pronunciations: Record<string, string> }>(
  'pronunciationOverrides.json',
).pronunciations;
// The words a closed compound splits into ("passport": pass, port) are common ones: SCOWL's
// smallest sizes hold no "imp" or "sept" to split "impede" or "September" at.
const pronunciation = pronounceRows(
  shownRows,
  cmu,
  pronunciationOverrides,
  (word) => word.length >= 3 && (scowlSizes.get(word) ?? 99) <= 20,
);
const encoded = shownRows.map(encodeRow);
const userVersion = databaseVersion(encoded);

for (const id of Object.keys(lists) as ListId[])
  writeJson(path.join(outputs.listsDir, `${id}.json`), lists[id]);
fs.mkdirSync(path.dirname(outputs.database), { recursive: true });
writeDatabase(outputs.database, encoded, userVersion);
writeJson(outputs.databaseVersion, { userVersion });

const size = fs.statSync(outputs.database).size;
console.log(
  `${headwords.length} headwords (${headwords.filter((h) => learnerCards.has(h)).length} with learner cards), ${shownRows.length} rows; pronunciations: ${pronunciation.fromOverrides} reviewed, ${pronunciation.fromCmu} CMU, ` +
    `${pronunciation.fromEspeak} espeak-ng, ${pronunciation.missing} none; ${(size / 1e6).toFixed(2)} MB; ` +
    `user_version ${userVersion}; ${((Date.now() - started) / 1000).toFixed(1)} s` +
    (staleExamples.length > 0 ? `; ${staleExamples.length} own examples match no row` : ''),
);
