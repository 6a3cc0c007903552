/*
 * Pins the exact messages of the card checks, from single sentences and definitions up to a whole
 * card. The two helpers return only the first problem they meet, while the card check gathers its
 * findings in one list, so its test fixes their order as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cardProblems, exampleProblem, meaningProblem } from './cardProblems.ts';
import type { CardRow } from './learnerCards.ts';

/**
 * Forms match as whole words only, so "steaming" in a sentence counts because it is listed here,
 * not because it starts with "steam".
 */
const steamForms = ['steam', 'steams', 'steamed', 'steaming'];

test('examples must be complete sentences that use the headword', () => {
  // Each sentence must pass the checks that run before the one it names. Four words still need a
  // tagged verb, which "Stop steaming the milk!" has; from five words on, none is required.
  const cases: [string, string | undefined][] = [
    ['The ship steamed slowly into the harbor.', undefined],
    ['Steam the vegetables for five minutes.', undefined], // a long imperative is a sentence
    ['Entertain a steam.', 'fragment: under four words'],
    ['Steam rose, thick clouds.', 'fragment: no finite verb'],
    ['Stop steaming the milk!', undefined],
    ['vehement steam and noise.', 'no capital first'],
    ['The kitchen filled with steam', 'no end punctuation'],
    ['He said "it was steaming.', 'unbalanced quotes'],
    ['The cafe served hot soup all day.', 'does not use the headword'],
    ['This table steams  measures 20 inches.', 'stray blanks'],
    ["He said ''steam'' twice today.", 'markup'],
    ['Bush was steaming about the vote.', 'dated politics'],
    ['The steam turned the grey sky darker.', 'British spelling'],
  ];
  for (const [sentence, problem] of cases)
    assert.equal(exampleProblem(sentence, steamForms), problem, sentence);
});

test('definitions must not restate the headword or carry markup', () => {
  const forms = ['procrastination', 'procrastinations'];
  // "procrastinating" is not a listed form: it is caught by the headword's first 11 of 15 letters,
  // "procrastina", after "the act of".
  const cases: [string, string | undefined][] = [
    ['the habit of delaying things you should do', undefined],
    ['the act of procrastinating', 'circular: only restates the word'],
    ['a long procrastination', 'circular: uses the headword'],
    ['"after years" of delay', 'markup'],
    ['delay--the soul', 'markup'],
    ['a delay: one procrastination after another', 'circular: uses the headword'],
  ];
  for (const [meaning, problem] of cases)
    assert.equal(meaningProblem(meaning, 'procrastination', forms), problem, meaning);
  // A phrase may lead the definition.
  assert.equal(
    meaningProblem('be able to: to have the skill to do something', 'able', ['able']),
    undefined,
  );
});

test('a card is checked for notes, sense counts, first examples and repeated senses', () => {
  const card: CardRow[] = [
    {
      pos: 'noun',
      gram: '[T]',
      senses: [
        { meaning: 'the hot gas that water turns into', examples: [] },
        { meaning: 'the hot gas water turns into', examples: [] },
      ],
    },
    {
      pos: 'verb',
      gram: '[I, T]',
      senses: [
        { meaning: 'to send out steam', examples: ['A cup of coffee was steaming on the desk.'] },
      ],
    },
    { pos: 'verb', gram: null, senses: [] },
    {
      pos: 'gerund',
      gram: null,
      senses: [{ meaning: 'x', examples: ['The steam rose from the pot.'] }],
    },
  ];
  // Every part of speech gets the same forms here, so none belongs to the verb alone and "to send
  // out steam" is not circular. The two noun meanings share all their content words (hot, gas,
  // water, turns), an overlap of 1 against the 0.75 limit.
  const problems = cardProblems('steam', card, () => steamForms);
  assert.deepEqual(
    problems.map((p) => p.replace(/^steam: /, '')),
    [
      'noun: grammar note [T]',
      'noun: first sense has no example',
      'noun "the hot gas water turns into": repeats "the hot gas that water turns into"',
      'two verb rows',
      'verb: 0 senses',
      'verb: first sense has no example',
      'unknown part of speech "gerund"',
    ],
  );
});
