/*
 * Checks by machine which word of a closed list each WAV file sounds like, using pocketsphinx. One
 * function builds the text of a pronunciation dictionary; the other takes such text, writes it
 * beside a grammar in `workDir`, and runs one batch process per share of the files. The results
 * meet in one map keyed by file name without folder or extension, and are read back in the order
 * of the input.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { mapPool } from './mapPool.ts';
import { runTool } from './runTool.ts';

const model = '/usr/share/pocketsphinx/model/en-us';

/** The recogniser's own pronunciations (all variants) of each word, with `extra` for words it lacks. */
export async function recognitionDictionary(
  words: readonly string[],
  extra: ReadonlyMap<string, readonly string[]>,
): Promise<string> {
  const wanted = new Set(words);
  const known = new Map<string, string[]>();
  for (const line of (await readFile(join(model, 'cmudict-en-us.dict'), 'utf8')).split('\n')) {
    const [head, ...phones] = line.trim().split(/\s+/);
    // The dictionary file writes further variants as "word(2)", so the number is cut off to gather
    // them all under the plain word.
    const word = head?.replace(/\(\d+\)$/, '');
    if (word && wanted.has(word)) known.set(word, [...(known.get(word) ?? []), phones.join(' ')]);
  }
  return words
    .flatMap((word) => {
      // The phones in `extra` carry stress digits and lower case, which the file's own entries do
      // not: "eh1" becomes "EH".
      const variants = known.get(word) ?? [
        (extra.get(word) ?? []).map((phone) => phone.replace(/\d$/, '').toUpperCase()).join(' '),
      ];
      // Variants are numbered afresh from the second on: "word", "word(2)", "word(3)".
      return variants.map((phones, n) => `${n === 0 ? word : `${word}(${n + 1})`} ${phones}`);
    })
    .join('\n');
}

/**
 * Recognises each 16 kHz mono WAV as one word out of `words` (a one-word grammar over all of them) and
 * returns the recognised word per file, or '' where the recogniser gave none.
 */
export async function recogniseWords(
  wavs: readonly string[],
  words: readonly string[],
  dictionary: string,
  workDir: string,
): Promise<string[]> {
  const grammar = join(workDir, 'words.jsgf');
  const dict = join(workDir, 'words.dict');
  await writeFile(grammar, `#JSGF V1.0;\ngrammar words;\npublic <word> = ${words.join(' | ')};\n`);
  await writeFile(dict, dictionary + '\n');
  const shares = availableParallelism();
  const heard = new Map<string, string>();
  // Files are dealt out by position: with 4 shares, share 1 gets files 1, 5, 9 and so on.
  await mapPool(
    Array.from({ length: shares }, (_, share) => wavs.filter((_, at) => at % shares === share)),
    async (share, shareNumber) => {
      if (share.length === 0) return;
      const ctl = join(workDir, `share${shareNumber}.ctl`);
      const hyp = join(workDir, `share${shareNumber}.hyp`);
      await writeFile(ctl, share.map((wav) => basename(wav, '.wav')).join('\n') + '\n');
      // `-cepdir` is taken from the first file alone, so the WAVs of a share must lie in one
      // folder. Base names must differ across all shares, since `heard` knows a file by nothing
      // else.
      await runTool('pocketsphinx_batch', [
        '-hmm',
        join(model, 'en-us'),
        '-dict',
        dict,
        '-jsgf',
        grammar,
        '-ctl',
        ctl,
        '-cepdir',
        dirname(share[0] as string),
        '-cepext',
        '.wav',
        '-adcin',
        'yes',
        '-adchdr',
        '44',
        '-hyp',
        hyp,
      ]);
      for (const line of (await readFile(hyp, 'utf8')).split('\n')) {
        // A line "record(2) (w12 -3456)" stores "record" for file "w12"; the variant number goes,
        // so callers can compare plain words.
        const match = /^(.*?)\s*\((\S+) -?\d+\)$/.exec(line.trim());
        if (match) heard.set(match[2] as string, (match[1] as string).replace(/\(\d+\)$/, ''));
      }
    },
  );
  return wavs.map((wav) => heard.get(basename(wav, '.wav')) ?? '');
}
