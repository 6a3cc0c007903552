/*
 * Prints a quality report on the recordings in assets/audio and leaves them as they are. Each MP3
 * is decoded once into a temporary WAV named by its position in the sorted listing. The first part
 * of the report measures these WAVs; the second finds them again through `positionOf` and gives
 * them to the recogniser. They must therefore last until recognition is over, and the outer
 * finally block removes them.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { recordingFormat } from './encodeRecording.ts';
import { mapPool } from './mapPool.ts';
import { readWordRows } from './readWordRows.ts';
import { recogniseWords, recognitionDictionary } from './recogniseWords.ts';
import { recordingScripts } from './recordingScripts.ts';
import { runTool } from './runTool.ts';
import { rmsDb, silenceAtEnds, wavSamples } from './wavSamples.ts';

// Decodes every shipped recording and reports what only decoding shows: silence at the ends, loudness, and
// whether pocketsphinx, choosing among all headwords at once, hears each as its own word.
const root = resolve(import.meta.dirname, '../..');
const audioDir = join(root, 'assets/audio');
const { values } = parseArgs({
  options: { db: { type: 'string', default: join(root, 'assets/wordlist.db') } },
});
const work = await mkdtemp(join(tmpdir(), 'measure-'));
try {
  const names = (await readdir(audioDir)).sort();
  const figures = await mapPool(names, async (name, at) => {
    const wav = join(work, `${at}.wav`);
    await runTool('lame', ['--quiet', '--decode', join(audioDir, name), wav]);
    const samples = wavSamples(await readFile(wav));
    // Samples to milliseconds at the shipped rate: 1600 samples at 16 kHz are 100 ms.
    const ms = (count: number): number => (1000 * count) / recordingFormat.sampleRate;
    const { lead, trail } = silenceAtEnds(samples);
    return {
      name,
      lead: ms(lead),
      trail: ms(trail),
      rms: rmsDb(samples),
      seconds: ms(samples.length) / 1000,
    };
  });
  // Picks values by rank, without interpolating. Of 200 values, 1% is index 2 and the median index
  // 100; max would be index 200 and is held to 199. An empty list gives 0.0 throughout.
  const spread = (values: number[]): string => {
    const sorted = [...values].sort((a, b) => a - b);
    const at = (q: number): string =>
      (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0).toFixed(1);
    return `min ${at(0)}, 1% ${at(0.01)}, median ${at(0.5)}, 99% ${at(0.99)}, max ${at(1)}`;
  };
  console.log(`${figures.length} recordings`);
  console.log(`silence before, ms: ${spread(figures.map((f) => f.lead))}`);
  console.log(`silence after, ms: ${spread(figures.map((f) => f.trail))}`);
  console.log(`RMS level, dBFS: ${spread(figures.map((f) => f.rms))}`);
  console.log(`length, s: ${spread(figures.map((f) => f.seconds))}`);
  const scripts = recordingScripts(readWordRows(values.db));
  const positionOf = new Map(names.map((name, at) => [name, at]));
  // Leaves out phrases, hyphenated words and scripts whose file is not in the directory.
  const heardable = scripts.filter(
    (script) => /^[a-z]+$/i.test(script.text) && positionOf.has(script.name),
  );
  // Homographs and capitalised forms fall together here: two recordings of "record" add one
  // headword to choose from, but both are still judged.
  const words = [...new Set(heardable.map((script) => script.text.toLowerCase()))].sort();
  const extra = new Map(
    heardable.map((script) => [script.text.toLowerCase(), script.phones ?? []]),
  );
  // The paths follow the order of `heardable`, so `heard[at]` below belongs to the script at the
  // same position.
  const heard = await recogniseWords(
    heardable.map((script) => join(work, `${positionOf.get(script.name)}.wav`)),
    words,
    await recognitionDictionary(words, extra),
    work,
  );
  const misheard = heardable.flatMap((script, at) =>
    heard[at] === script.text.toLowerCase() ? [] : [`${script.name}>${heard[at]}`],
  );
  console.log(
    `recognised among all ${words.length} headwords: ${heardable.length - misheard.length} of ` +
      `${heardable.length} (${(100 - (100 * misheard.length) / heardable.length).toFixed(1)}%)`,
  );
  // A name is listed if either end reaches 100 ms. The count covers all of them, while the printed
  // names stop at 20.
  const over = figures.filter((f) => f.lead >= 100 || f.trail >= 100).map((f) => f.name);
  console.log(
    `${over.length} with 100 ms or more of silence at an end: ${over.slice(0, 20).join(' ')}`,
  );
} finally {
  await rm(work, { recursive: true, force: true });
}
