import { dictionary as cmu } from 'cmu-pronouncing-dictionary';
import { pronounceRows } from './pronunciation/pronounceRows.ts';
import { buildRows } from './stages/buildRows.ts';
import { loadSources } from './stages/loadSources.ts';
import { selectLists } from './stages/selectLists.ts';
import { wordContext } from './stages/wordContext.ts';
import { writeOutputs } from './stages/writeOutputs.ts';

/** The content build: the sources, the lists, the rows, their pronunciations, then the outputs. */
function main() {
  const started = Date.now();
  const sources = loadSources();
  const context = wordContext(sources);
  const lists = selectLists(sources, context);
  const { headwords, rows, staleExamples } = buildRows(sources, context, lists);
  // The words a closed compound splits into ("passport": pass, port) are common ones: SCOWL's
  // smallest sizes hold no "imp" or "sept" to split "impede" or "September" at.
  const pronunciation = pronounceRows(
    rows,
    cmu,
    sources.pronunciationOverrides,
    (word) => word.length >= 3 && (sources.scowlSizes.get(word) ?? 99) <= 20,
  );
  const { userVersion, size } = writeOutputs(lists, rows);
  const withCards = headwords.filter((h) => sources.learnerCards.has(h)).length;
  console.log(
    `${headwords.length} headwords (${withCards} with learner cards), ${rows.length} rows; ` +
      `pronunciations: ${pronunciation.fromOverrides} reviewed, ${pronunciation.fromCmu} CMU, ` +
      `${pronunciation.fromEspeak} espeak-ng, ${pronunciation.missing} none; ${(size / 1e6).toFixed(2)} MB; ` +
      `user_version ${userVersion}; ${((Date.now() - started) / 1000).toFixed(1)} s` +
      (staleExamples.length > 0 ? `; ${staleExamples.length} own examples match no row` : ''),
  );
}

main();
