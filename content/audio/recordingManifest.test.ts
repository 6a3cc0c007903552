/*
 * Pins the manifest's text format and the round trip through it: lines are built, formatted under
 * a settings header, and read back as a set only if the header matches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formatManifest, manifestLine, readManifest } from './recordingManifest.ts';

const lines = [
  manifestLine({ name: 'record_noun.mp3', phones: ['r', 'eh1', 'k', 'er0', 'd'], text: 'record' }),
  manifestLine({ name: 'zebra_noun.mp3', text: 'zebra' }),
];

test('a manifest lists each recording with what it says, under its settings', () => {
  assert.deepEqual(lines, ['record_noun.mp3\tr eh1 k er0 d', 'zebra_noun.mp3\ttext:zebra']);
  const text = formatManifest('flite rms', lines);
  assert.equal(text, '# flite rms\nrecord_noun.mp3\tr eh1 k er0 d\nzebra_noun.mp3\ttext:zebra\n');
  assert.deepEqual(readManifest(text, 'flite rms'), new Set(lines));
});

test('a manifest made with other settings, or none at all, vouches for nothing', () => {
  // Same lines, other header: the lines are not even looked at, so all recordings count as unmade.
  assert.deepEqual(readManifest(formatManifest('flite awb', lines), 'flite rms'), new Set());
  assert.deepEqual(readManifest('', 'flite rms'), new Set());
});
