import { inflectedForms, irregularFormsOf, type Exceptions } from '../morphology/lemmatize.ts';
import type { WordNetPos } from '../wordnet/loadWordNet.ts';

const inflecting: Record<string, WordNetPos> = {
  noun: 'noun',
  verb: 'verb',
  adjective: 'adjective',
  adverb: 'adverb',
};

/**
 * The forms of a headword in a card's part of speech ("bear", verb: bears, bore, borne, bearing…);
 * a noun's plural counts for any part of speech, since "dozens" uses "dozen".
 */
export function headwordForms(exceptions: Exceptions): (lemma: string, pos: string) => string[] {
  const irregular = new Map(
    (['noun', 'verb', 'adjective', 'adverb'] as WordNetPos[]).map((p) => [
      p,
      irregularFormsOf(exceptions, p),
    ]),
  );
  return (lemma, pos) => {
    const wordNetPos = inflecting[pos];
    const own = wordNetPos
      ? inflectedForms(lemma, wordNetPos, irregular.get(wordNetPos)!)
      : [lemma];
    return [...new Set([...own, ...inflectedForms(lemma, 'noun', irregular.get('noun')!)])];
  };
}

/** Irregular form → its base ("went" → go), for telling which lemma a definition word stands for. */
export function irregularBases(exceptions: Exceptions): (word: string) => string | undefined {
  const bases = new Map<string, string>();
  for (const forms of exceptions.values())
    for (const [form, of] of forms) if (!bases.has(form)) bases.set(form, of[0]!);
  return (word) => bases.get(word);
}
