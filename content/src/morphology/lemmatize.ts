import fs from 'node:fs';
import path from 'node:path';
import type { WordNetPos } from '../wordnet/loadWordNet.ts';

/** Inflected form → base forms, per pos, from WordNet's exception files. */
export type Exceptions = Map<WordNetPos, Map<string, string[]>>;

export interface Inflection {
  base: string;
  pos: WordNetPos;
}

const exceptionFile: Record<WordNetPos, string> = {
  noun: 'noun.exc',
  verb: 'verb.exc',
  adjective: 'adj.exc',
  adverb: 'adv.exc',
};

export function loadExceptions(dir: string): Exceptions {
  const result: Exceptions = new Map();
  for (const pos of Object.keys(exceptionFile) as WordNetPos[]) {
    const map = new Map<string, string[]>();
    for (const line of fs.readFileSync(path.join(dir, exceptionFile[pos]), 'utf8').split('\n')) {
      const [form, ...bases] = line.trim().split(' ');
      if (form && bases.length > 0)
        map.set(
          form.replaceAll('_', ' '),
          bases.map((b) => b.replaceAll('_', ' ')),
        );
    }
    result.set(pos, map);
  }
  return result;
}

/** WordNet's detachment rules (morphy), suffix → replacement. */
const suffixRules: Record<WordNetPos, [string, string][]> = {
  noun: [
    ['s', ''],
    ['ses', 's'],
    ['xes', 'x'],
    ['zes', 'z'],
    ['ches', 'ch'],
    ['shes', 'sh'],
    ['men', 'man'],
    ['ies', 'y'],
  ],
  verb: [
    ['s', ''],
    ['ies', 'y'],
    ['es', 'e'],
    ['es', ''],
    ['ed', 'e'],
    ['ed', ''],
    ['ing', 'e'],
    ['ing', ''],
  ],
  adjective: [
    ['er', ''],
    ['est', ''],
    ['er', 'e'],
    ['est', 'e'],
  ],
  adverb: [],
};

/**
 * The base forms that `word` may be an inflection of, each checked against `isLemma`.
 * The word itself is never returned: a caller decides whether it also stands on its own.
 * Doubled final consonants ("stopped", "bigger") are undone, which morphy leaves to its exception lists.
 */
export function inflectionBases(
  word: string,
  exceptions: Exceptions,
  isLemma: (lemma: string, pos: WordNetPos) => boolean,
): Inflection[] {
  const found: Inflection[] = [];
  const add = (base: string, pos: WordNetPos) => {
    if (
      base !== word &&
      base.length > 0 &&
      isLemma(base, pos) &&
      !found.some((f) => f.base === base && f.pos === pos)
    ) {
      found.push({ base, pos });
    }
  };
  for (const pos of Object.keys(suffixRules) as WordNetPos[]) {
    for (const base of exceptions.get(pos)?.get(word) ?? []) add(base, pos);
  }
  for (const pos of Object.keys(suffixRules) as WordNetPos[]) {
    if (exceptions.get(pos)?.has(word)) continue;
    for (const [suffix, replacement] of suffixRules[pos]) {
      if (!word.endsWith(suffix) || word.length <= suffix.length + 1) continue;
      if (suffix === 's' && /(ss|us|is)$/.test(word)) continue;
      const stem = word.slice(0, word.length - suffix.length);
      add(stem + replacement, pos);
      if (replacement === '' && /([bcdfgklmnprstvz])\1$/.test(stem) && pos !== 'noun')
        add(stem.slice(0, -1), pos);
    }
  }
  return found;
}

/** Regular and irregular forms of a lemma in one pos, used to tell whether an example uses the headword. */
export function inflectedForms(
  lemma: string,
  pos: WordNetPos,
  irregular: Map<string, string[]>,
): string[] {
  const forms = new Set<string>([lemma]);
  for (const form of irregular.get(lemma) ?? []) forms.add(form);
  const last = lemma.slice(-1);
  const consonantY = /[^aeiou]y$/.test(lemma);
  const sibilant = /(s|x|z|ch|sh)$/.test(lemma);
  if (pos === 'noun' || pos === 'verb') {
    forms.add(consonantY ? lemma.slice(0, -1) + 'ies' : sibilant ? lemma + 'es' : lemma + 's');
  }
  if (pos === 'verb') {
    const stem = last === 'e' ? lemma.slice(0, -1) : lemma;
    forms.add(consonantY ? lemma.slice(0, -1) + 'ied' : stem + 'ed');
    forms.add(last === 'e' && !/(ee|ye|oe)$/.test(lemma) ? stem + 'ing' : lemma + 'ing');
    if (/[^aeiou][aeiou][bdgklmnprt]$/.test(lemma)) {
      forms.add(lemma + last + 'ed');
      forms.add(lemma + last + 'ing');
    }
    if (sibilant || /o$/.test(lemma)) forms.add(lemma + 'es');
  }
  if (pos === 'adjective') {
    const stem = last === 'e' ? lemma.slice(0, -1) : consonantY ? lemma.slice(0, -1) + 'i' : lemma;
    forms.add(stem + 'er');
    forms.add(stem + 'est');
    if (/[^aeiou][aeiou][bdgmnt]$/.test(lemma)) {
      forms.add(lemma + last + 'er');
      forms.add(lemma + last + 'est');
    }
  }
  return [...forms];
}

/** Base → irregular forms, the reverse of one pos's exception list. */
export function irregularFormsOf(exceptions: Exceptions, pos: WordNetPos): Map<string, string[]> {
  const result = new Map<string, string[]>();
  for (const [form, bases] of exceptions.get(pos) ?? []) {
    for (const base of bases) {
      const list = result.get(base) ?? [];
      list.push(form);
      result.set(base, list);
    }
  }
  return result;
}
