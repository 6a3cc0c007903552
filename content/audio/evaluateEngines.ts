/*
 * Compares speech engines by how often a recogniser hears the intended word in their output. One
 * sample is drawn, from the project's own lists if they are ready and otherwise from the CMU
 * dictionary, and each candidate speaks all of it in turn. Its WAVs are encoded, decoded again and
 * recognised, and a row of figures is printed as part of a Markdown table. The candidates share
 * the words, the phones and the recognition dictionary, so their rows can be compared. The JSON
 * result, which adds the misheard words, is written after the last candidate has finished.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import Database from 'better-sqlite3';
import { dictionary as cmuDictionary } from 'cmu-pronouncing-dictionary';
import { wordListIds } from '../../src/vocabulary/wordListId.ts';
import { cmuPhones } from './arpabetPhones.ts';
import { encodeRecording } from './encodeRecording.ts';
import { ipaToArpabet } from './ipaToArpabet.ts';
import { mapPool } from './mapPool.ts';
import { recogniseWords, recognitionDictionary } from './recogniseWords.ts';
import { runTool } from './runTool.ts';
import { sampleHeadwords } from './sampleHeadwords.ts';
import { speechCandidates } from './speechCandidates.ts';
import type { RecordingScript } from './speakWithFlite.ts';

const seed = 20261223;
const perList = 60;
// --root reads the database and the lists from a copy, so that two runs can share one sample.
const { values } = parseArgs({
  options: { root: { type: 'string', default: resolve(import.meta.dirname, '../..') } },
});
const root = values.root;

/**
 * `source` says where the words came from and goes into the printed and saved results. The order
 * of `scripts` matters: a word's position names its audio files and finds its recognition result.
 */
interface Sample {
  source: string;
  scripts: RecordingScript[];
}

/**
 * Undefined for a word the dictionary lacks; an entry with an unknown phone throws.
 */
function cmuPhonesOf(word: string): string[] | undefined {
  const entry = cmuDictionary[word];
  return entry ? cmuPhones(entry) : undefined;
}

/** 60 lowercase headwords from each list, voiced by the database's IPA where it maps. */
async function listSample(): Promise<Sample | undefined> {
  const database = join(root, 'assets/wordlist.db');
  const lists = await Promise.all(
    wordListIds.map(async (id) => {
      const path = join(root, `src/vocabulary/lists/${id}.json`);
      // A missing list counts as empty, which falls under the minimum of 60 × 5 = 300 words and
      // makes the whole function return undefined, so that main takes the CMU sample.
      const words = existsSync(path) ? (JSON.parse(await readFile(path, 'utf8')) as string[]) : [];
      return words.filter((word) => /^[a-z]+$/.test(word));
    }),
  );
  // Lists shorter than the whole sample are placeholders of a content build that has not run yet.
  if (!existsSync(database) || lists.some((words) => words.length < perList * 5)) return undefined;
  const db = new Database(database, { readonly: true });
  // A lemma can have several rows, such as a noun and a verb. They are tried in rowid order, and
  // the first whose transcription maps gives the phones.
  const pronOf = db.prepare<[string], { pron: string | null }>(
    'select pron from words where lemma = ? order by rowid',
  );
  // Counts words, not rows, since the loop returns at its first success.
  let fromIpa = 0;
  const scripts = sampleHeadwords(lists, perList, seed).map((word) => {
    for (const { pron } of pronOf.all(word)) {
      try {
        const phones = pron ? ipaToArpabet(pron) : undefined;
        if (phones) {
          fromIpa++;
          return { text: word, phones };
        }
      } catch {
        // An unmappable transcription falls through to the next row, then to the CMU dictionary.
      }
    }
    // Still undefined if the CMU dictionary lacks the word too; the word then stays in the sample
    // without phones.
    return { text: word, phones: cmuPhonesOf(word) };
  });
  db.close();
  return {
    source: `60 per list, seed ${seed}; ${fromIpa} voiced from the database's IPA`,
    scripts,
  };
}

/** Before the lists exist: 300 plain words of the CMU dictionary, voiced by its own phones. */
function cmuSample(): Sample {
  // Sorted so that the seeded draw starts from the same order, whatever order the package lists
  // its keys in.
  const words = Object.keys(cmuDictionary)
    .filter((word) => /^[a-z]{3,17}$/.test(word))
    .sort();
  // The CMU words are one single list, so five times the per-list number gives 300.
  const scripts = sampleHeadwords([words], perList * 5, seed).map((word) => ({
    text: word,
    phones: cmuPhonesOf(word),
  }));
  return { source: `300 words of the CMU dictionary, seed ${seed}`, scripts };
}

async function main(): Promise<void> {
  const sample = (await listSample()) ?? cmuSample();
  const words = sample.scripts.map((script) => script.text);
  // A word without phones gets an empty list here, as the map needs a value for each word.
  const extra = new Map(sample.scripts.map((script) => [script.text, script.phones ?? []]));
  const dictionary = await recognitionDictionary(words, extra);
  const work = await mkdtemp(join(tmpdir(), 'engines-'));
  const results = [];
  console.log(`sample: ${sample.source}`);
  console.log('| engine | recognised | share | bytes/word | seconds/word | synthesis ms/word |');
  console.log('|---|---|---|---|---|---|');
  try {
    for (const [number, candidate] of speechCandidates.entries()) {
      // Each candidate uses the same file names, 0, 1, 2 and so on, so each needs a directory of
      // its own.
      const dir = join(work, String(number));
      await mkdir(dir);
      const started = performance.now();
      // The whole sample goes over in one call, which leaves the candidate to decide how it
      // spreads the work; the timer covers nothing but this call.
      await candidate.speakAll(sample.scripts, (at) => join(dir, `${at}.raw.wav`));
      // Wall time over the machine's cores, per word.
      const synthesisMs = (performance.now() - started) / words.length;
      // encodeRecording adds its own endings to the second path, so word 7 leaves 7.mp3, which the
      // decoding step below reads by that name.
      const mp3s = await mapPool(words, (_, at) =>
        encodeRecording(join(dir, `${at}.raw.wav`), join(dir, String(at))),
      );
      // The recogniser hears what ships: the MP3, decoded again.
      const decoded = await mapPool(words, async (_, at) => {
        const wav = join(dir, `w${at}.wav`);
        await runTool('lame', ['--quiet', '--decode', join(dir, `${at}.mp3`), wav]);
        return wav;
      });
      // Length from file size: a 44-byte WAV header, then 16000 samples a second of 2 bytes each,
      // mono. A file of 32044 bytes lasts 1 second.
      const seconds = await mapPool(decoded, async (wav) => ((await stat(wav)).size - 44) / 32000);
      const heard = await recogniseWords(decoded, words, dictionary, dir);
      // `heard` is matched to `words` by position, and anything but the exact word is a miss.
      const misses = words.flatMap((word, at) =>
        heard[at] === word ? [] : [{ word, heard: heard[at] }],
      );
      const row = {
        engine: candidate.name,
        recognised: words.length - misses.length,
        share: (words.length - misses.length) / words.length,
        bytesPerWord: Math.round(mp3s.reduce((sum, mp3) => sum + mp3.length, 0) / words.length),
        secondsPerWord: seconds.reduce((sum, value) => sum + value, 0) / words.length,
        synthesisMs: Math.round(synthesisMs),
        misses,
      };
      results.push(row);
      console.log(
        `| ${row.engine} | ${row.recognised}/${words.length} | ${(row.share * 100).toFixed(1)}% | ` +
          `${row.bytesPerWord} | ${row.secondsPerWord.toFixed(2)} | ${row.synthesisMs} |`,
      );
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  await writeFile(
    join(import.meta.dirname, 'engineEvaluation.json'),
    JSON.stringify({ sample: sample.source, words, results }, null, 2) + '\n',
  );
}

await main();
