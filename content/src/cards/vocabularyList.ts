// Words every definition may use besides the most frequent lemmas: grammar words and the words
// learners' dictionaries define with ("especially", "someone", "describe").
const definingExtras =
  "a an the of to in on at by for with from or and as that which who whom whose what whatever something someone somebody anything anyone nothing everything etc especially usually often typically someone's something's describe describing describes particular particularly certain certainly various involve involving quality amount process cause causing type kind form part manner state condition action activity person people thing things group used using use formal informal showing having making done being become becomes becoming feeling".split(
    ' ',
  );

/** The defining vocabulary: the most-common list's lemmas, lowercased, plus grammar and defining words. */
export function definingVocabulary(mostCommon: readonly string[]): Set<string> {
  return new Set([...mostCommon.map((w) => w.toLowerCase()), ...definingExtras]);
}
