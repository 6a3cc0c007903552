import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { recordingFormat } from './encodeRecording.ts';
import { mapPool } from './mapPool.ts';
import { runTool } from './runTool.ts';
import { rmsDb, silenceAtEnds, wavSamples } from './wavSamples.ts';

// Decodes every shipped recording and reports what only decoding shows: silence at the ends and loudness.
const audioDir = resolve(import.meta.dirname, '../../assets/audio');
const work = await mkdtemp(join(tmpdir(), 'measure-'));
try {
  const names = (await readdir(audioDir)).sort();
  const figures = await mapPool(names, async (name, at) => {
    const wav = join(work, `${at}.wav`);
    await runTool('lame', ['--quiet', '--decode', join(audioDir, name), wav]);
    const samples = wavSamples(await readFile(wav));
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
  const over = figures.filter((f) => f.lead >= 100 || f.trail >= 100).map((f) => f.name);
  console.log(
    `${over.length} with 100 ms or more of silence at an end: ${over.slice(0, 20).join(' ')}`,
  );
} finally {
  await rm(work, { recursive: true, force: true });
}
