import nlp from 'compromise';
import type { CardRow } from './learnerCards.ts';

/** Part-of-speech labels a card may show, and the grammar notes each may carry. */
const notesByPos: Record<string, ReadonlySet<string>> = {
  noun: new Set(['[C]', '[U]', '[C, U]', '[plural]', '[singular]']),
  verb: new Set(['[T]', '[I]', '[I, T]']),
  'auxiliary verb': new Set(),
  'modal verb': new Set(),
  adjective: new Set(),
  adverb: new Set(),
  pronoun: new Set(),
  determiner: new Set(),
  preposition: new Set(),
  conjunction: new Set(),
  exclamation: new Set(),
  'infinitive marker': new Set(),
  number: new Set(),
};
export const cardPosLabels = Object.keys(notesByPos);
export const maxSenses = 4;
export const maxCardExamples = 2;

const stopWords = new Set(
  'a an the of to in on at by for with from or and as that which who whom whose what something someone somebody one ones be is are was were been being have has had do does did not no it its this these those their them they he she his her you your we our us i me my very more most less least so such than then there here into onto out up down off over about'.split(
    ' ',
  ),
);
// Names that date an example or put politics on a learner's card.
const datedNames =
  /\b(Bush|Saddam|Hussein|Clinton|Obama|Trump|Reagan|Nixon|Hitler|Stalin|Kennedy|Carter|Gorbachev|Thatcher|Blair|Biden)\b/;

// The cards, like their pronunciations, are American English.
const britishSpelling =
  /\b(colour|behaviour|favour|honour|labour|neighbour|harbour|rumour|humour|flavour|vapour|vigour)\w*|\b(centre|theatre|metre|litre|fibre|kilometre|centimetre)s?\b|\b(grey|travelled|travelling|travellers?|cancelled|cancelling|programmes?|defence|offence|jewellery|practised|practising|analysed|judgement|judgements)\b/i;

const contentWords = (text: string) =>
  new Set(
    text
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter((w) => w.length >= 3 && !stopWords.has(w)),
  );

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Whether a text holds one of the forms as a whole word, ignoring case. */
export function holdsForm(text: string, forms: readonly string[]): boolean {
  const lower = text.toLowerCase();
  return forms.some((f) =>
    new RegExp(`(^|[^a-z])${escape(f.toLowerCase())}($|[^a-z])`).test(lower),
  );
}

/** Why an example sentence is not one a learner's card can show, or undefined. */
export function exampleProblem(sentence: string, forms: readonly string[]): string | undefined {
  if (sentence !== sentence.trim() || /\s{2}|\s[,.;:!?]/.test(sentence)) return 'stray blanks';
  if (/[|#`]|''|--/.test(sentence)) return 'markup';
  if (!/^["'(]?[A-Z0-9]/.test(sentence)) return 'no capital first';
  if (!/[.!?]["')]?$/.test(sentence)) return 'no end punctuation';
  if ((sentence.match(/"/g) ?? []).length % 2 !== 0) return 'unbalanced quotes';
  if ((sentence.match(/\(/g) ?? []).length !== (sentence.match(/\)/g) ?? []).length)
    return 'unbalanced brackets';
  if (datedNames.test(sentence)) return 'dated politics';
  if (britishSpelling.test(sentence)) return 'British spelling';
  const words = sentence.split(/\s+/);
  if (words.length < 4) return 'fragment: under four words';
  if (!holdsForm(sentence, forms)) return 'does not use the headword';
  // The tagger misses some verbs ("The road skirts the lake."), so only the shortest sentences
  // must show one; three words are never a sentence here ("Elicit pity.", "Bear a signature.").
  const terms = nlp(sentence).terms().json() as { terms: { tags: string[] }[] }[];
  const hasVerb = terms.some(({ terms: [t] }) => t?.tags.includes('Verb'));
  if (!hasVerb && words.length < 5) return 'fragment: no finite verb';
  return undefined;
}

/** Why a definition is not plain learner text, or undefined. */
export function meaningProblem(
  meaning: string,
  headword: string,
  forms: readonly string[],
): string | undefined {
  if (meaning.length === 0 || meaning !== meaning.trim() || /\s{2}|\s[,.;:!?]/.test(meaning))
    return 'stray blanks';
  if (/[|#`"]|''|--|\.\.|[;,:]$/.test(meaning)) return 'markup';
  if (/\bdefering\b|\s[,;]/.test(meaning)) return 'typo';
  if (britishSpelling.test(meaning)) return 'British spelling';
  const own = forms.filter((f) => f.length > 2 || headword.length <= 2);
  // A phrase the sense is used in may lead it, as learners' dictionaries print them
  // ("be able to: have the skill…"); only the definition after it must not use the headword.
  const definition = /^[^:]+: (.+)$/.exec(meaning)?.[1] ?? meaning;
  // Grammar words ("a", "of") cannot be defined without themselves; every other word can.
  if (!stopWords.has(headword.toLowerCase()) && holdsForm(definition.replace(/'[^']*'/g, ''), own))
    return 'circular: uses the headword';
  const stem = headword.toLowerCase().slice(0, Math.max(4, headword.length - 4));
  const vacuous =
    /^(the )?(act|state|quality|process|condition|fact|action) of (being )?([a-z]+)$/.exec(
      definition,
    ) ?? /^in an? ([a-z]+) (manner|way)$/.exec(definition);
  if (vacuous && vacuous.slice(1).some((w) => w?.startsWith(stem) === true))
    return 'circular: only restates the word';
  return undefined;
}

/**
 * Everything mechanically wrong with one headword's learner card: labels and notes, the number of
 * senses, definitions, examples and repeated senses. `formsOf` gives the headword's forms in a
 * part of speech (its inflections), which every example must use one of.
 */
export function cardProblems(
  headword: string,
  rows: readonly CardRow[],
  formsOf: (pos: string) => string[],
): string[] {
  const problems: string[] = [];
  const say = (what: string) => problems.push(`${headword}: ${what}`);
  if (rows.length === 0) say('no rows');
  const seenPos = new Set<string>();
  const seen: { meaning: string; words: Set<string> }[] = [];
  const allForms = [...new Set(rows.flatMap((r) => formsOf(r.pos)))];
  for (const row of rows) {
    const notes = notesByPos[row.pos];
    if (notes === undefined) say(`unknown part of speech "${row.pos}"`);
    else if (row.gram !== null && !notes.has(row.gram)) say(`${row.pos}: grammar note ${row.gram}`);
    if (seenPos.has(row.pos)) say(`two ${row.pos} rows`);
    seenPos.add(row.pos);
    if (row.senses.length === 0 || row.senses.length > maxSenses)
      say(`${row.pos}: ${row.senses.length} senses`);
    if ((row.senses[0]?.examples.length ?? 0) === 0) say(`${row.pos}: first sense has no example`);
    const forms = [...new Set([...formsOf(row.pos), ...allForms])];
    for (const sense of row.senses) {
      const where = `${row.pos} "${sense.meaning}"`;
      // A verb may be defined by its own noun ("steam": to give off steam), not by itself.
      const otherForms = new Set(rows.filter((r) => r !== row).flatMap((r) => formsOf(r.pos)));
      const ownForms = formsOf(row.pos).filter((f) => !otherForms.has(f));
      const bad = meaningProblem(sense.meaning, headword, ownForms);
      if (bad) say(`${where}: ${bad}`);
      if (sense.examples.length > maxCardExamples) say(`${where}: more than two examples`);
      for (const example of sense.examples) {
        const wrong = exampleProblem(example, forms);
        if (wrong) say(`${where}: example "${example}": ${wrong}`);
      }
      const words = contentWords(sense.meaning);
      const twin = seen.find(
        (s) =>
          s.meaning === sense.meaning ||
          (words.size > 0 &&
            [...words].filter((w) => s.words.has(w)).length /
              new Set([...words, ...s.words]).size >=
              0.75),
      );
      if (twin) say(`${where}: repeats "${twin.meaning}"`);
      seen.push({ meaning: sense.meaning, words });
    }
  }
  return problems;
}
