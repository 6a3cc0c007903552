/*
 * Feeds isOffensiveSense one made-up sense at a time, varying only its gloss and usage domains, to
 * check which parts of a gloss can hide a sense.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Sense } from '../wordnet/loadWordNet.ts';
import { isOffensiveSense, type RowContext } from './wordNetRows.ts';

const vulgarity = 'n00000001';
/**
 * The cast is enough because isOffensiveSense reads only `offensiveDomains` from the context.
 */
const context = { offensiveDomains: new Set([vulgarity]) } as RowContext;
const sense = (gloss: string, usageDomains: string[] = []): Sense => ({
  synset: {
    offset: '00000002',
    pos: 'adjective',
    lexFile: 0,
    words: ['abhorrent'],
    usageDomains,
    topicDomains: [],
    regionDomains: [],
    hypernyms: [],
    pertainyms: [],
    frames: [],
    gloss,
  },
  wordIndex: 0,
  tagCount: 0,
});

test('a sense is hidden for what it means, not for the words its examples use', () => {
  // "vulgar" and "obscene" count only in the definition, before the quoted examples, while the
  // sexual phrases are sought in the whole gloss. So the quoted "vulgar tongue" stays visible, but
  // the quoted "have sexual intercourse with" hides its sense.
  const cases: [string, string, string[], boolean][] = [
    [
      'examples that say "obscene"',
      'offensive to the mind; "an abhorrent deed"; "the obscene massacre"',
      [],
      false,
    ],
    ['examples that say "vulgar"', 'lacking refinement; "the vulgar tongue"', [], false],
    ['an offensive term', 'offensive term for a foreigner', [], true],
    ['a vulgar definition', 'vulgar slang for nonsense', [], true],
    ['an unmarked sexual sense', 'external female sex organs', [], true],
    ['a sexual example', 'a thing; "to have sexual intercourse with"', [], true],
    ['a usage domain of vulgarisms', 'a plain definition', [vulgarity], true],
  ];
  for (const [name, gloss, domains, hidden] of cases)
    assert.equal(isOffensiveSense(sense(gloss, domains), context), hidden, name);
});
