/*
 * Compares the audio files in the repository with the word database and with the manifest of the
 * build that made them. The database rows give the expected names and scripts, and the folder
 * listing gives what is there; the tests check the two against each other in both directions, then
 * the manifest, then the bytes of each file. Database and folder are read once, as the module
 * loads, and shared by the tests.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { recordingFileName } from '../../src/vocabulary/recordingFileName.ts';
import { recordingFormat } from './encodeRecording.ts';
import { parseMpegFrames } from './parseMpegFrames.ts';
import { readWordRows } from './readWordRows.ts';
import { formatManifest, manifestLine } from './recordingManifest.ts';
import { recordingScripts } from './recordingScripts.ts';
import { synthesisSettings } from './synthesiseRecording.ts';

const root = resolve(import.meta.dirname, '../..');
const audioDir = join(root, 'assets/audio');
const rows = readWordRows(join(root, 'assets/wordlist.db'));
const wanted = new Set(rows.map((row) => recordingFileName(row.lemma, row.pos)));
const shipped = readdirSync(audioDir);
const shippedNames = new Set(shipped);

test('every recording name of the word database has its file', () => {
  // Only the first 20 names are shown on failure, while the message carries the full count; the
  // tests below do the same.
  const missing = [...wanted].filter((name) => !shippedNames.has(name));
  assert.deepEqual(missing.slice(0, 20), [], `${missing.length} recordings missing`);
});

test('the recordings were made from the pronunciations the database holds now', () => {
  // The manifest is written by the build that made the files: a stale line is a stale recording.
  const current = formatManifest(synthesisSettings, recordingScripts(rows).map(manifestLine));
  const made = new Set(
    readFileSync(join(import.meta.dirname, 'recordings.tsv'), 'utf8').split('\n'),
  );
  // The check runs one way: each current line, settings header included, must be in the stored
  // manifest. Extra stored lines pass here, and order does not matter.
  const stale = current.split('\n').filter((line) => !made.has(line));
  assert.deepEqual(
    stale.slice(0, 20),
    [],
    `${stale.length} recordings out of date: run buildRecordings`,
  );
});

test('no file in assets/audio is orphaned', () => {
  const orphans = shipped.filter((name) => !wanted.has(name));
  assert.deepEqual(orphans.slice(0, 20), [], `${orphans.length} orphans`);
});

test('each recording is unbroken MPEG layer III audio, mono, 16 kHz, 24 kbps, of a spoken length', () => {
  const faults: string[] = [];
  let totalBytes = 0;
  for (const name of shipped) {
    const bytes = readFileSync(join(audioDir, name));
    totalBytes += bytes.length;
    // A bad file is noted and the loop goes on, so one run reports on the whole folder.
    try {
      const frames = parseMpegFrames(bytes);
      const odd = frames.find(
        (frame) =>
          frame.layer !== 3 ||
          !frame.mono ||
          frame.sampleRate !== recordingFormat.sampleRate ||
          frame.bitrateKbps !== recordingFormat.bitrateKbps,
      );
      if (odd) throw new Error(`frame at ${odd.offset}: ${JSON.stringify(odd)}`);
      // At 16 kHz the frames are MPEG version 2, which hold 576 samples each in layer III: 28
      // frames make 28 * 576 / 16000 = 1.008 s.
      const seconds = (frames.length * 576) / recordingFormat.sampleRate;
      // The shortest words ("a", "bop") take about 0.2 s and the longest under 2 s: outside 0.1 to 3.5 s
      // the engine failed.
      if (seconds < 0.1 || seconds > 3.5) throw new Error(`${seconds.toFixed(2)} s long`);
    } catch (error) {
      faults.push(`${name}: ${(error as Error).message}`);
    }
  }
  assert.deepEqual(faults.slice(0, 20), [], `${faults.length} faulty files`);
  assert.ok(totalBytes <= 40e6, `${(totalBytes / 1e6).toFixed(1)} MB in all, over 40 MB`);
});
