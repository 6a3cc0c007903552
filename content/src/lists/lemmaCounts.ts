import { inflectionBases, type Exceptions } from '../morphology/lemmatize.ts';
import type { WordNet, WordNetPos } from '../wordnet/loadWordNet.ts';
import { sensesOf } from '../wordnet/loadWordNet.ts';
import type { WordCount } from './loadFrequencies.ts';

export interface LemmaCountInput {
  subtlex: WordCount[];
  wordNet: WordNet;
  exceptions: Exceptions;
  /** Headwords we write ourselves (function words); they count as lemmas of their own. */
  ownLemmas: Set<string>;
  /** Capitalised spellings that are mostly names ("Jack", "Frank"): little of their count is the common word. */
  isName: (word: string) => boolean;
  /** Inflected forms that our own headwords own ("is" → "be"), beyond WordNet's exception files. */
  extraInflections: Map<string, string>;
}

const nameShare = 0.1;

function tagTotal(wordNet: WordNet, lemma: string, pos?: WordNetPos): number {
  let total = 0;
  for (const [p, senses] of sensesOf(wordNet, lemma)) {
    if (pos === undefined || p === pos) total += senses.reduce((s, x) => s + x.tagCount, 0);
  }
  return total;
}

/**
 * Subtitle counts credited to lowercase lemmas. An inflected form's count goes to its base; a form
 * that is also a headword of its own ("left", "saw") keeps the share that WordNet's tagged uses give it.
 */
export function lemmaCounts(input: LemmaCountInput): Map<string, number> {
  const { subtlex, wordNet, exceptions, ownLemmas, isName, extraInflections } = input;
  const result = new Map<string, number>();
  const credit = (lemma: string, count: number) =>
    result.set(lemma, (result.get(lemma) ?? 0) + count);
  const isLemma = (lemma: string, pos: WordNetPos) =>
    ownLemmas.has(lemma) || sensesOf(wordNet, lemma).has(pos);
  for (const { word, count: rawCount } of subtlex) {
    if (!/^[A-Za-z]+$/.test(word)) continue;
    const lower = word.toLowerCase();
    const count = word !== lower && isName(word) ? rawCount * nameShare : rawCount;
    const extra = extraInflections.get(lower);
    if (extra !== undefined) {
      credit(extra, count);
      continue;
    }
    const own = ownLemmas.has(lower) || sensesOf(wordNet, lower).size > 0;
    const bases = ownLemmas.has(lower) ? [] : inflectionBases(lower, exceptions, isLemma);
    if (bases.length === 0) {
      if (own) credit(lower, count);
      continue;
    }
    const baseTags = bases.reduce((sum, b) => sum + tagTotal(wordNet, b.base, b.pos), 0);
    const ownShare = own
      ? (tagTotal(wordNet, lower) + 1) / (tagTotal(wordNet, lower) + baseTags + 2)
      : 0;
    if (own) credit(lower, count * ownShare);
    // Several bases ("singing": sing, singe) share by their tagged uses, so the rare one gets little.
    const distinct = [...new Set(bases.map((b) => b.base))];
    const weights = distinct.map(
      (base) =>
        1 +
        bases
          .filter((b) => b.base === base)
          .reduce((s, b) => s + tagTotal(wordNet, b.base, b.pos), 0),
    );
    const total = weights.reduce((s, w) => s + w, 0);
    distinct.forEach((base, n) => credit(base, (count * (1 - ownShare) * weights[n]!) / total));
  }
  return result;
}

/** Whether a lowercase word is mainly an inflection of another headword of the same pos ("glasses"). */
export function isInflectedForm(word: string, wordNet: WordNet, exceptions: Exceptions): boolean {
  const own = sensesOf(wordNet, word);
  const bases = inflectionBases(word, exceptions, (b, p) => sensesOf(wordNet, b).has(p));
  if (own.size === 0) return bases.length > 0;
  return bases.some(
    (b) => own.has(b.pos) && tagTotal(wordNet, word, b.pos) <= tagTotal(wordNet, b.base, b.pos),
  );
}
