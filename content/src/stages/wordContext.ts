/*
 * Prepares what the list selection and the row building both need from the sources, so that they
 * judge WordNet senses by the same data. It tallies the subtitle words twice: by lemma to rank
 * words, and by plain spelling for reading the rows.
 */
import { dictionary as cmu } from 'cmu-pronouncing-dictionary';
import { irregularFormsOf } from '../morphology/lemmatize.ts';
import { lemmaCounts } from '../lists/lemmaCounts.ts';
import type { RowContext } from '../rows/wordNetRows.ts';
import { synsetKey, type WordNetPos } from '../wordnet/loadWordNet.ts';
import type { Sources } from './loadSources.ts';

// Senses marked in WordNet as vulgar, obscene or slurs never show.
const offensiveLemmas = [
  'vulgarism',
  'obscenity',
  'ethnic slur',
  'disparagement',
  'derogation',
  'profanity',
];

/** The word counts and the context the WordNet rows are read in, shared by the lists and the rows. */
export function wordContext({ wordNet, exceptions, subtlex, own, properNames }: Sources) {
  const offensiveDomains = new Set<string>();
  for (const lemma of offensiveLemmas) {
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
  // Adds up spellings that differ only in case: "Polish" 3 and "polish" 5 make 8. Inflected forms
  // stay separate here.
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
  // CMU vowels end in a stress digit, 1 being primary. "begin" (B IH0 G IH1 N) ends on IH1 and is
  // true; a word the dictionary lacks is false.
  const stressedFinal = (word: string) => {
    const vowels = (cmu[word] ?? '').split(' ').filter((p) => /\d$/.test(p));
    return vowels.length > 0 && vowels.at(-1)!.endsWith('1');
  };
  const rowContext: RowContext = {
    wordNet,
    offensiveDomains,
    irregularForms,
    counts: rawCounts,
    stressedFinal,
  };
  return { counts, irregularForms, rowContext };
}

export type WordContext = ReturnType<typeof wordContext>;
