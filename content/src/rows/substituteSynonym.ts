import type { WordNetPos } from '../wordnet/loadWordNet.ts';

export type FormTag = 'base' | 's' | 'ed' | 'ing' | 'er' | 'est';

export interface FormContext {
  /** Irregular forms of a base in one pos (from the exception lists, untagged). */
  irregular: Map<string, string[]>;
  /** Whether the last syllable carries the stress, so that "prefer" doubles to "preferred". */
  stressedFinal: (word: string) => boolean;
}

const vowelGroups = (word: string) => (word.match(/[aeiouy]+/g) ?? []).length;

function doubles(word: string, context: FormContext): boolean {
  // The u of "qu" is a consonant here: "quit" doubles like "hit".
  const spelled = word.replaceAll('qu', 'qw');
  if (!/[^aeiou][aeiou][b-df-hj-np-tvz]$/.test(spelled)) return false;
  return vowelGroups(spelled) === 1 || context.stressedFinal(word);
}

/** The regular form of `lemma` for one tag; undefined where the form is irregular or does not exist. */
export function regularForm(
  lemma: string,
  pos: WordNetPos,
  tag: FormTag,
  context: FormContext,
): string | undefined {
  if (tag === 'base') return lemma;
  const consonantY = /[^aeiou]y$/.test(lemma);
  const e = lemma.endsWith('e');
  if (tag === 's') {
    if (pos !== 'noun' && pos !== 'verb') return undefined;
    if (consonantY) return `${lemma.slice(0, -1)}ies`;
    return /(s|x|z|ch|sh)$/.test(lemma) ? `${lemma}es` : `${lemma}s`;
  }
  if (pos === 'verb' && (tag === 'ed' || tag === 'ing')) {
    const double = doubles(lemma, context) ? lemma.slice(-1) : '';
    if (tag === 'ed')
      return consonantY ? `${lemma.slice(0, -1)}ied` : e ? `${lemma}d` : `${lemma}${double}ed`;
    return e && !/(ee|ye|oe)$/.test(lemma) ? `${lemma.slice(0, -1)}ing` : `${lemma}${double}ing`;
  }
  if (pos === 'adjective' && (tag === 'er' || tag === 'est')) {
    if (vowelGroups(lemma) > 2) return undefined;
    const double = doubles(lemma, context) ? lemma.slice(-1) : '';
    const stem = consonantY
      ? `${lemma.slice(0, -1)}i`
      : e
        ? lemma.slice(0, -1)
        : `${lemma}${double}`;
    return `${stem}${tag}`;
  }
  return undefined;
}

/** Every written form of a lemma with its tag; irregular forms are tagged by their pos's usual role. */
export function taggedForms(
  lemma: string,
  pos: WordNetPos,
  context: FormContext,
): [string, FormTag][] {
  const result: [string, FormTag][] = [];
  for (const tag of ['base', 's', 'ed', 'ing', 'er', 'est'] as FormTag[]) {
    const form = regularForm(lemma, pos, tag, context);
    if (form !== undefined) result.push([form, tag]);
  }
  const irregularTag: FormTag = pos === 'noun' ? 's' : pos === 'verb' ? 'ed' : 'er';
  for (const form of context.irregular.get(lemma) ?? []) result.push([form, irregularTag]);
  return result;
}

/** The headword's form for a tag, refusing where an irregular form makes the choice unclear. */
function headwordForm(
  lemma: string,
  pos: WordNetPos,
  tag: FormTag,
  context: FormContext,
): string | undefined {
  const irregular = context.irregular.get(lemma) ?? [];
  if (tag !== 'base' && tag !== 'ing' && irregular.length > 0) {
    return pos === 'noun' && tag === 's' && irregular.length === 1 ? irregular[0] : undefined;
  }
  return regularForm(lemma, pos, tag, context);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * An example of the same WordNet sense written with a synonym, rewritten to use the headword:
 * "give up the old ways" for "abandon" becomes "abandon the old ways". Undefined when no synonym
 * form occurs or the headword has no matching form.
 */
export function substituteSynonym(
  example: string,
  headword: string,
  synonyms: string[],
  pos: WordNetPos,
  context: FormContext,
): string | undefined {
  const candidates = synonyms
    .filter((s) => s !== headword && /^[a-z][a-z -]*$/.test(s))
    .flatMap((s) => taggedForms(s, pos, context))
    .sort(([a], [b]) => b.length - a.length);
  for (const [form, tag] of candidates) {
    const match = new RegExp(`(^|[^A-Za-z'-])(${escape(form)})(?=$|[^A-Za-z'-])`, 'i').exec(
      example,
    );
    if (!match) continue;
    const replacement = headwordForm(headword, pos, tag, context);
    if (replacement === undefined) return undefined;
    const start = match.index + match[1]!.length;
    const original = match[2]!;
    const cased =
      original[0] === original[0]!.toUpperCase()
        ? replacement[0]!.toUpperCase() + replacement.slice(1)
        : replacement;
    let before = example.slice(0, start);
    // Keep the indefinite article agreeing with the new word.
    before = before.replace(
      /\b([Aa])(n?) $/,
      (_, a: string) => `${a}${/^[aeiou]/i.test(replacement) ? 'n' : ''} `,
    );
    return before + cased + example.slice(start + original.length);
  }
  return undefined;
}
