import { inflectedForms } from '../morphology/lemmatize.ts';
import type { Sense, WordNet, WordNetPos } from '../wordnet/loadWordNet.ts';
import { sensesOf } from '../wordnet/loadWordNet.ts';
import { asSentence, splitGloss } from './glossParts.ts';
import { nounGrammar, verbGrammar } from './grammarNote.ts';
import type { WordRow } from './row.ts';
import { substituteSynonym } from './substituteSynonym.ts';

export const maxMeanings = 6;
export const maxExamples = 2;

export interface RowContext {
  wordNet: WordNet;
  /** Usage-domain synsets whose senses never show (vulgarisms, slurs, obscenities). */
  offensiveDomains: Set<string>;
  irregularForms: Map<WordNetPos, Map<string, string[]>>;
  /** Lowercased word → subtitle count. */
  counts: Map<string, number>;
  /** Whether a word's last syllable is stressed (for spelling "preferred"). */
  stressedFinal: (word: string) => boolean;
  /** Reviewed senses that lead a headword's card: headword → part of speech and definition. */
  leadingSenses?: Map<string, LeadingSense>;
}

/** The sense a learner should meet first ("obtuse": slow to understand, not the angle). */
export interface LeadingSense {
  pos: WordNetPos;
  /** The sense's definition, as WordNet words it. */
  definition: string;
}

const posOrder: WordNetPos[] = ['noun', 'verb', 'adjective', 'adverb'];
// Tested on the definition only: WordNet's examples of "abhorrent" or "coarse" say "obscene" or
// "vulgar" without the sense being either.
const offensiveDefinition =
  /offensive (term|name|word)|obscene|vulgar|ethnic slur|derogatory term|disparaging term/i;
// Sexual senses that WordNet leaves unmarked; never shown, so "screw" or "come" never lead with them.
const sexualGloss =
  /have sexual intercourse with|engage in sexual intercourse|fluid containing spermatozoa|male reproductive glands|female sexual organ|sex organs|stimulation of the genital|insert the penis|sexual intercourse for money|prostitute's customer|in the buttocks|one's buttocks|refer to the genitals|sheath of thin rubber|capable of copulation|copulate with/i;

export function isOffensiveSense(sense: Sense, context: RowContext): boolean {
  return (
    sense.synset.usageDomains.some((d) => context.offensiveDomains.has(d)) ||
    offensiveDefinition.test(splitGloss(sense.synset.gloss).definition) ||
    sexualGloss.test(sense.synset.gloss)
  );
}

/** Usable senses of a headword per pos, offensive senses removed, in WordNet's order. */
export function shownSenses(lemma: string, context: RowContext): Map<WordNetPos, Sense[]> {
  const result = new Map<WordNetPos, Sense[]>();
  for (const [pos, senses] of sensesOf(context.wordNet, lemma)) {
    const kept = senses.filter((s) => !isOffensiveSense(s, context));
    if (kept.length > 0) result.set(pos, kept);
  }
  return result;
}

/** Whether a sentence uses the headword in one of its forms (a whole word, case kept for names). */
export function usesHeadword(sentence: string, forms: string[], caseSensitive: boolean): boolean {
  const text = caseSensitive ? sentence : sentence.toLowerCase();
  return forms.some((form) => {
    const f = caseSensitive ? form : form.toLowerCase();
    const escaped = f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(`(^|[^A-Za-z])${escaped}($|[^A-Za-z])`).test(text);
  });
}

function pluralCount(lemma: string, context: RowContext): number {
  const forms = inflectedForms(lemma, 'noun', context.irregularForms.get('noun')!).filter(
    (f) => f !== lemma,
  );
  return forms.reduce((sum, f) => sum + (context.counts.get(f) ?? 0), 0);
}

/**
 * One row per part of speech, the part with most tagged uses first. Pronunciations are filled in later.
 */
export function wordNetRows(lemma: string, context: RowContext): WordRow[] {
  const byPos = shownSenses(lemma, context);
  const caseSensitive = lemma !== lemma.toLowerCase();
  const lead = context.leadingSenses?.get(lemma);
  if (lead !== undefined) {
    const senses = byPos.get(lead.pos) ?? [];
    const at = senses.findIndex((s) => splitGloss(s.synset.gloss).definition === lead.definition);
    if (at < 0) throw new Error(`leading sense of ${lemma} (${lead.pos}) matches no sense`);
    byPos.set(lead.pos, [senses[at]!, ...senses.filter((_, n) => n !== at)]);
  }
  const ranked = [...byPos.entries()].sort(([posA, a], [posB, b]) => {
    if (lead !== undefined && (posA === lead.pos || posB === lead.pos))
      return posA === lead.pos ? -1 : 1;
    const tags = (s: Sense[]) => s.reduce((sum, x) => sum + x.tagCount, 0);
    return (
      tags(b) - tags(a) || b.length - a.length || posOrder.indexOf(posA) - posOrder.indexOf(posB)
    );
  });
  return ranked.map(([pos, senses]) => {
    const forms = inflectedForms(lemma, pos, context.irregularForms.get(pos)!);
    const meanings: string[] = [];
    const examples: string[][] = [];
    const shown: Sense[] = [];
    for (const sense of senses) {
      if (meanings.length >= maxMeanings) break;
      const { definition, examples: glossExamples } = splitGloss(sense.synset.gloss);
      if (definition.length === 0 || meanings.includes(definition)) continue;
      meanings.push(definition);
      shown.push(sense);
      const own = glossExamples.filter((e) => usesHeadword(e, forms, caseSensitive));
      // Examples written with a synonym of the same sense are rewritten to use the headword.
      const rewritten = caseSensitive
        ? []
        : glossExamples
            .filter((e) => !own.includes(e))
            .map((e) =>
              substituteSynonym(e, lemma, sense.synset.words, pos, {
                irregular: context.irregularForms.get(pos)!,
                stressedFinal: context.stressedFinal,
              }),
            )
            .filter((e): e is string => e !== undefined);
      examples.push([...own, ...rewritten].slice(0, maxExamples).map(asSentence));
    }
    const lower = lemma.toLowerCase();
    const gram =
      pos === 'verb'
        ? verbGrammar(shown)
        : pos === 'noun' && !caseSensitive
          ? nounGrammar(
              shown,
              context.counts.get(lower) ?? 0,
              pluralCount(lower, context),
              byPos.has('verb'),
            )
          : null;
    const taggedUses = senses.reduce((sum, x) => sum + x.tagCount, 0);
    return { lemma, pos, gram, pron: '', meanings, examples, taggedUses };
  });
}
