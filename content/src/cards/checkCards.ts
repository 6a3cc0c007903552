// Checks learner-card files as their authors write them: node --import tsx src/cards/checkCards.ts FILE…
// Prints each problem, then the share of definition words inside the defining vocabulary.
import fs from 'node:fs';
import path from 'node:path';
import { loadExceptions } from '../morphology/lemmatize.ts';
import { outputs, wordNetExceptionDir } from '../paths.ts';
import { cardProblems } from './cardProblems.ts';
import { definitionCoverage } from './definingVocabulary.ts';
import { headwordForms, irregularBases } from './headwordForms.ts';
import type { CardRow } from './learnerCards.ts';
import { definingVocabulary } from './vocabularyList.ts';

const exceptions = loadExceptions(wordNetExceptionDir);
/**
 * formsOf runs from a headword out to its forms, baseOf from an irregular form back to its base;
 * both are built once from the same exceptions.
 */
const formsOf = headwordForms(exceptions);
const baseOf = irregularBases(exceptions);
const vocabulary = definingVocabulary(
  JSON.parse(fs.readFileSync(path.join(outputs.listsDir, 'mostCommon.json'), 'utf8')) as string[],
);
let problems = 0;
let [words, covered] = [0, 0];
const outside = new Map<string, number>();
for (const file of process.argv.slice(2)) {
  let cards: Record<string, CardRow[]>;
  try {
    cards = (JSON.parse(fs.readFileSync(file, 'utf8')) as { cards: Record<string, CardRow[]> })
      .cards;
  } catch (error) {
    console.log(`${file}: not readable JSON: ${String(error)}`);
    // A missing file or broken JSON counts as one problem, so the run ends with status 1, yet the
    // files after it are still checked.
    problems++;
    continue;
  }
  for (const [headword, rows] of Object.entries(cards)) {
    const found = cardProblems(headword, rows, (pos) => formsOf(headword, pos));
    for (const p of found) console.log(p);
    problems += found.length;
    const coverage = definitionCoverage(headword, rows, vocabulary, baseOf);
    words += coverage.words;
    covered += coverage.covered;
    // Counts add up over all cards and files, one per occurrence, to rank the words below.
    for (const w of coverage.outside) outside.set(w, (outside.get(w) ?? 0) + 1);
  }
}
/**
 * Without definition words 0 / 0 would print NaN%, so an empty run reads 100.0%; 45 covered of 50
 * gives 90.0%.
 */
const share = words === 0 ? 100 : (covered / words) * 100;
console.log(
  `${problems} problems; definitions: ${share.toFixed(1)}% of ${words} words in the defining vocabulary`,
);
/**
 * The most used words come first, ties in code-unit order; map keys are distinct, so equal words
 * never meet here.
 */
const rare = [...outside].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
if (rare.length > 0) console.log(`outside it: ${rare.map(([w]) => w).join(', ')}`);
// A low share alone leaves the status at 0.
process.exitCode = problems > 0 ? 1 : 0;
