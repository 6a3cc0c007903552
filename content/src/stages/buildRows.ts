import { inflectedForms } from '../morphology/lemmatize.ts';
import type { WordListSet } from '../lists/listRules.ts';
import { addOwnExamples } from '../rows/ownExamples.ts';
import { addOwnSenses, type OwnSense } from '../rows/ownSenses.ts';
import type { WordRow } from '../rows/row.ts';
import { usesHeadword, wordNetRows, type RowContext } from '../rows/wordNetRows.ts';
import type { WordNetPos } from '../wordnet/loadWordNet.ts';
import { cardProblems } from '../cards/cardProblems.ts';
import { headwordForms } from '../cards/headwordForms.ts';
import { cardRows } from '../cards/learnerCards.ts';
import type { Sources } from './loadSources.ts';
import type { WordContext } from './wordContext.ts';

/**
 * The rows of every headword in code-unit order: a learner card's rows where it has one, else our
 * own rows (grammar words) then WordNet's. Fails on a card fault or an own example without its headword.
 */
export function buildRows(sources: Sources, context: WordContext, lists: WordListSet) {
  const { own, leadingSenses, learnerCards, ownExamples, exceptions } = sources;
  const { irregularForms, rowContext } = context;
  // A reviewed leading sense serves the advanced lists; learners of the general lists meet the
  // everyday sense first ("obtain" leads with "come into possession of", not "be valid").
  const general = new Set([...lists.mostCommon, ...lists.ielts, ...lists.toefl]);
  const cardContext: RowContext = {
    ...rowContext,
    leadingSenses: new Map(Object.entries(leadingSenses).filter(([lemma]) => !general.has(lemma))),
  };
  const headwords = [...new Set(Object.values(lists).flat())].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  const ownSenses = new Map<string, Map<string, OwnSense>>();
  for (const [key, sense] of Object.entries(sources.ownSenses)) {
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
        !usesHeadword(
          sentence,
          [...forms, ...(irregularForms.get('noun')!.get(lemma) ?? [])],
          false,
        )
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
  return { headwords, rows: shownRows, staleExamples };
}
