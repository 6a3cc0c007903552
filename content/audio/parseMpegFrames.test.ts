/*
 * Feeds parseMpegFrames hand-made byte runs, one test per table row, and checks either the frames
 * it finds or the error it throws. The frames have real headers and zeros for audio, since header
 * and length are what the rows are about.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseMpegFrames } from './parseMpegFrames.ts';

/** One frame: the four header bytes, then zeros up to `length`. */
const frame = (header: readonly number[], length: number): number[] => [
  ...header,
  ...new Array<number>(length - header.length).fill(0),
];
/**
 * The length follows from the header: 72 × 24000 / 16000 = 108 bytes.
 */
const ours = frame([0xff, 0xf3, 0x38, 0xc4], 108); // MPEG-2 layer III, 24 kbps, 16 kHz, mono
/**
 * A ten-byte tag header whose size field says 2, then two bytes of content, so the first frame
 * starts at offset 12.
 */
const id3v2 = [0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 2, 0, 0];

/**
 * A row has either `error` or `frames`; `first` names just the fields of the first frame that
 * matter to it.
 */
const cases: { name: string; bytes: number[]; frames?: number; first?: object; error?: RegExp }[] =
  [
    {
      name: 'a run of our own frames',
      bytes: [...ours, ...ours, ...ours],
      frames: 3,
      first: {
        version: '2',
        layer: 3,
        bitrateKbps: 24,
        sampleRate: 16000,
        mono: true,
        length: 108,
      },
    },
    {
      name: 'an ID3v2 tag before the frames',
      bytes: [...id3v2, ...ours],
      frames: 1,
      first: { offset: 12 },
    },
    {
      name: 'MPEG-1 stereo at 128 kbps and 44.1 kHz',
      bytes: frame([0xff, 0xfb, 0x90, 0x44], 417),
      frames: 1,
      first: { version: '1', bitrateKbps: 128, sampleRate: 44100, mono: false, length: 417 },
    },
    {
      name: 'a padded frame is one byte longer',
      bytes: frame([0xff, 0xf3, 0x3a, 0xc4], 109),
      frames: 1,
    },
    { name: 'layer II', bytes: frame([0xff, 0xf5, 0x38, 0xc4], 108), error: /layer 2/ },
    { name: 'junk before the first frame', bytes: [0, ...ours], error: /no frame sync at 0/ },
    { name: 'junk between frames', bytes: [...ours, 0x12, ...ours], error: /no frame sync at 108/ },
    {
      name: 'a cut last frame',
      bytes: [...ours, ...ours.slice(0, 50)],
      error: /runs past the end/,
    },
    {
      name: 'a free-format bit rate',
      bytes: frame([0xff, 0xf3, 0x08, 0xc4], 108),
      error: /bad bit rate/,
    },
    { name: 'no bytes at all', bytes: [], error: /no MPEG audio frames/ },
  ];

for (const { name, bytes, frames, first, error } of cases) {
  test(`parseMpegFrames: ${name}`, () => {
    const input = Uint8Array.from(bytes);
    if (error) {
      assert.throws(() => parseMpegFrames(input), error);
      return;
    }
    const parsed = parseMpegFrames(input);
    assert.equal(parsed.length, frames);
    // Laying the expected fields over the parsed frame changes nothing if they agree, so this
    // compares the named fields alone. Without `first` it holds trivially.
    assert.deepEqual({ ...parsed[0], ...first }, parsed[0]);
  });
}
