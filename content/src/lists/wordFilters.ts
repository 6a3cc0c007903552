import type { Exceptions } from '../morphology/lemmatize.ts';
import { inflectionBases } from '../morphology/lemmatize.ts';
import { splitGloss } from '../rows/glossParts.ts';
import {
  ancestorNames,
  sensesOf,
  type Sense,
  type Synset,
  type WordNet,
} from '../wordnet/loadWordNet.ts';
import { isTransparentDerivation, type FormationRules } from './selectExamList.ts';

/** The data the exam-list word filters read. */
export interface WordFilterSources {
  wordNet: WordNet;
  exceptions: Exceptions;
  scowlSizes: Map<string, number>;
  profiles: FormationRules & {
    technicalFields: { fields: string[]; ancestors: string[] };
    informalUsages: { usages: string[]; regions: string[] };
  };
}

export interface WordFilters {
  /** "annihilating", "forfeited": read as an inflected form on a card, whatever WordNet lists. */
  isParticiple(word: string): boolean;
  /** A sense of a technical field ("quark", "torque"), or pertaining to one. */
  isTechnical(sense: Sense): boolean;
  /** Read off its parts: "leafy", "wingspan", "dryness", "digitization". */
  isTransparent(word: string): boolean;
  /** Slang, regional (British "skint") or informal. */
  isInformal(sense: Sense): boolean;
}

// Glosses of sounds and number words, which no exam asks for as vocabulary.
const soundGloss =
  /^make a .*(noise|sound)|characteristic of (a |an )?[a-z]+s?$|^the sound made by|^coming next after the|^being (one|ten) more than|^the (cardinal|ordinal) number|^denoting a quantity consisting of/;
const glossField = /^\(([a-z ]+)\)/;
const informalGloss = /\b(slang|informal|British|chiefly Brit)/;
const particles = new Set(['up', 'in', 'on', 'out', 'off', 'down', 'over', 'away', 'back']);
// A noun made from a common word by a living suffix is read off its base.
const nominalisations: [string, string[]][] = [
  ['ness', ['', 'y']],
  ['ization', ['ize']],
  ['ification', ['ify']],
  ['ability', ['able']],
  ['ibility', ['ible']],
];

/** The filters that keep words out of the exam-list candidates. */
export function createWordFilters({
  wordNet,
  exceptions,
  scowlSizes,
  profiles,
}: WordFilterSources): WordFilters {
  const domainNames = (keys: string[]) => keys.map((k) => wordNet.synsets.get(k)?.words[0] ?? '');
  const technicalFields = new Set(profiles.technicalFields.fields);
  const technicalAncestors = new Set(profiles.technicalFields.ancestors);
  const informalUsages = new Set(profiles.informalUsages.usages);
  const regionalUsages = new Set(profiles.informalUsages.regions);
  const isTechnicalSynset = (synset: Synset): boolean =>
    domainNames(synset.topicDomains).some((d) => technicalFields.has(d)) ||
    technicalFields.has(glossField.exec(synset.gloss)?.[1] ?? '') ||
    [...ancestorNames(wordNet, synset)].some((a) => technicalAncestors.has(a));
  const isCommonLemma = (w: string) =>
    (scowlSizes.get(w) ?? 99) <= 50 && sensesOf(wordNet, w).size > 0;

  return {
    isParticiple: (word) =>
      exceptions.get('verb')!.has(word) ||
      exceptions.get('adjective')!.has(word) ||
      (/(ed|ing)$/.test(word) &&
        inflectionBases(
          word,
          exceptions,
          (b, p) => p === 'verb' && sensesOf(wordNet, b).has('verb'),
        ).length > 0),
    isTechnical: (sense) =>
      isTechnicalSynset(sense.synset) ||
      soundGloss.test(splitGloss(sense.synset.gloss).definition) ||
      sense.synset.pertainyms.some((k) => {
        const target = wordNet.synsets.get(k);
        return target !== undefined && isTechnicalSynset(target);
      }),
    isTransparent: (word) =>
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
          word.endsWith(suffix) &&
          bases.some((b) => isCommonLemma(word.slice(0, -suffix.length) + b)),
      ),
    isInformal: (sense) =>
      domainNames(sense.synset.usageDomains).some((d) => informalUsages.has(d)) ||
      domainNames(sense.synset.regionDomains).some((d) => regionalUsages.has(d)) ||
      informalGloss.test(sense.synset.gloss),
  };
}
