/*
 * Runs the real build over four sample entries and checks its files from two sides: that they are
 * reproducible and made again only when needed, and that the MP3s have the shipped format with
 * little silence at the ends. Both tests go through freshBuild, which gives them an output
 * directory and manifest of their own, and then read the files back or build again over the same
 * pair. Everything lies under one scratch directory, removed after the tests.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { buildRecordings } from './buildRecordings.ts';
import { recordingFormat } from './encodeRecording.ts';
import { parseMpegFrames } from './parseMpegFrames.ts';
import { recordingScripts } from './recordingScripts.ts';
import { runTool } from './runTool.ts';
import { silenceAtEnds, wavSamples } from './wavSamples.ts';

// Needs flite, sox and lame: a missing tool fails the test with the package to install.
const scripts = recordingScripts([
  { lemma: 'record', pos: 'noun', pron: 'ˈrɛkɚd' },
  { lemma: 'record', pos: 'verb', pron: 'rəˈkɔrd' },
  { lemma: 'Polish', pos: 'adjective', pron: 'ˈpoʊlɪʃ' },
  { lemma: 'zebra', pos: 'noun', pron: '' },
]);
/**
 * The first test compares these names with a sorted directory listing, so the scripts have to come
 * in name order.
 */
const names = scripts.map((script) => script.name);
const scratch = await mkdtemp(join(tmpdir(), 'recordings-test-'));
after(() => rm(scratch, { recursive: true, force: true }));

/**
 * Empties the output directory first, so nothing from an earlier call can be kept. The manifest
 * lies beside that directory, not in it, because the build deletes whatever there is not a wanted
 * recording.
 */
async function freshBuild(label: string, extraFiles: string[] = []) {
  const out = join(scratch, label);
  await rm(out, { recursive: true, force: true });
  await mkdir(out);
  for (const name of extraFiles) await writeFile(join(out, name), 'stale');
  const manifest = join(scratch, `${label}.tsv`);
  const summary = await buildRecordings(scripts, out, { manifest, jobs: 2 });
  return { out, manifest, summary };
}

test('two builds of one sample give the same bytes, and a third makes nothing again', async () => {
  const first = await freshBuild('first', ['stale.mp3']);
  const second = await freshBuild('second');
  assert.deepEqual((await readdir(first.out)).sort(), names);
  assert.deepEqual(first.summary.removed, ['stale.mp3']);
  for (const name of names) {
    assert.ok(
      (await readFile(join(first.out, name))).equals(await readFile(join(second.out, name))),
      `${name} differs between builds`,
    );
  }
  assert.equal(await readFile(first.manifest, 'utf8'), await readFile(second.manifest, 'utf8'));

  const again = await buildRecordings(scripts, first.out, { manifest: first.manifest });
  // Every script is now both listed in the manifest and present on disk, so all four are skipped.
  assert.deepEqual([again.synthesised, again.written], [0, 0]);
  const forced = await buildRecordings(scripts, first.out, {
    manifest: first.manifest,
    force: true,
  });
  // With `force` the manifest is not consulted and all are synthesised, but the bytes match those
  // on disk, so no file is written.
  assert.deepEqual([forced.synthesised, forced.written], [names.length, 0]);
});

test('the recordings are in the shipped format, trimmed, and the homographs differ', async () => {
  const { out } = await freshBuild('format');
  const noun = await readFile(join(out, 'record_noun.mp3'));
  assert.ok(
    !noun.equals(await readFile(join(out, 'record_verb.mp3'))),
    'noun and verb sound alike',
  );
  for (const name of names) {
    const frames = parseMpegFrames(await readFile(join(out, name)));
    for (const frame of frames) {
      assert.deepEqual(
        [frame.layer, frame.mono, frame.sampleRate, frame.bitrateKbps],
        [3, true, recordingFormat.sampleRate, recordingFormat.bitrateKbps],
      );
    }
    const decoded = join(scratch, `${name}.wav`);
    await runTool('lame', ['--quiet', '--decode', join(out, name), decoded]);
    const { lead, trail } = silenceAtEnds(wavSamples(await readFile(decoded)));
    // A tenth of a second: 0.1 × 16000 = 1600 samples.
    const limit = 0.1 * recordingFormat.sampleRate;
    assert.ok(lead < limit, `${name}: ${lead} samples of silence before the word`);
    assert.ok(trail < limit, `${name}: ${trail} samples of silence after the word`);
  }
});
