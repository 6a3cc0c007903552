import type { Sense } from '../wordnet/loadWordNet.ts';
import { lexFileNames } from '../wordnet/lexFileNames.ts';

/** WordNet's generic verb frames that take a direct object (wndb(5), frames 1–35). */
const transitiveFrames = new Set([
  8, 9, 10, 11, 14, 15, 16, 17, 18, 19, 20, 21, 24, 25, 26, 29, 30, 31,
]);
const intransitiveFrames = new Set([1, 2, 3, 4, 6, 7, 12, 13, 22, 23, 27, 28, 32, 33, 34, 35]);

/** [T], [I] or [I, T] from the frames of the senses shown; null when WordNet gives none. */
export function verbGrammar(senses: Sense[]): string | null {
  let transitive = false;
  let intransitive = false;
  for (const { synset, wordIndex } of senses) {
    for (const { frame, word } of synset.frames) {
      if (word !== 0 && word !== wordIndex + 1) continue;
      if (transitiveFrames.has(frame)) transitive = true;
      if (intransitiveFrames.has(frame)) intransitive = true;
    }
  }
  if (transitive && intransitive) return '[I, T]';
  if (transitive) return '[T]';
  if (intransitive) return '[I]';
  return null;
}

const countableFiles = new Set([
  'noun.animal',
  'noun.artifact',
  'noun.body',
  'noun.event',
  'noun.group',
  'noun.location',
  'noun.object',
  'noun.person',
  'noun.plant',
  'noun.shape',
  'noun.time',
  'noun.quantity',
]);
const uncountableFiles = new Set([
  'noun.substance',
  'noun.feeling',
  'noun.attribute',
  'noun.state',
  'noun.phenomenon',
  'noun.process',
  'noun.food',
]);

/**
 * [C], [U] or [C, U]. Subtitle counts decide where the word is common enough: a noun whose plural
 * is rare against its singular is mostly uncountable. Otherwise the first sense's subject area decides.
 * When the headword is also a verb, "works" counts verb forms too: only a clear excess says [C], and
 * the subject area decides between the extremes.
 */
export function nounGrammar(
  senses: Sense[],
  singularCount: number,
  pluralCount: number,
  alsoVerb = false,
): string {
  const ratio = singularCount >= 30 ? pluralCount / singularCount : undefined;
  if (ratio !== undefined && ratio >= (alsoVerb ? 0.3 : 0.08)) return '[C]';
  if (ratio !== undefined && ratio < 0.02) return '[U]';
  if (ratio !== undefined && !alsoVerb) return '[C, U]';
  const file = lexFileNames[senses[0]!.synset.lexFile];
  if (file && countableFiles.has(file)) return '[C]';
  if (file && uncountableFiles.has(file)) return '[U]';
  return '[C, U]';
}
