import { readFile } from 'node:fs/promises';
import { runTool } from './runTool.ts';

/** What every shipped recording is: mono MPEG-2 layer III at 16 kHz, 24 kbps constant bit rate. */
export const recordingFormat = { sampleRate: 16000, bitrateKbps: 24, channels: 1 } as const;

const targetRmsDb = -20;
const peakCeilingDb = -1;
const edgeFadeSeconds = 0.002;

/** Quieter than this, 25 dB under the speech level, counts as silence at the ends of a word. */
export const silenceThresholdDb = -45;

/** Every setting above in one text: when it changes, every recording must be made again. */
export const encodingSettings = JSON.stringify({
  ...recordingFormat,
  targetRmsDb,
  peakCeilingDb,
  silenceThresholdDb,
  edgeFadeSeconds,
});

function statOf(stats: string, label: string): number {
  const match = new RegExp(`^${label}\\s+(-?[\\d.]+|-inf)`, 'm').exec(stats);
  if (!match) throw new Error(`sox stats gave no "${label}"`);
  return match[1] === '-inf' ? -Infinity : Number(match[1]);
}

/**
 * Turns an engine's raw WAV into the shipped MP3: silence trimmed at both ends, loudness brought to one RMS
 * level (held under the peak ceiling), then resampled and encoded. `scratch` is a path prefix of the
 * caller's own for the intermediate files.
 */
export async function encodeRecording(rawWav: string, scratch: string): Promise<Buffer> {
  const trimmed = `${scratch}.trim.wav`;
  const even = `${scratch}.even.wav`;
  const mp3 = `${scratch}.mp3`;
  // -D everywhere: sox's default dither is random, and the same word must give the same bytes.
  const trim = ['silence', '1', '0.01', `${silenceThresholdDb}d`];
  const { stderr } = await runTool('sox', [
    '-D',
    rawWav,
    '-c',
    '1',
    '-b',
    '16',
    trimmed,
    ...trim,
    'reverse',
    ...trim,
    'reverse',
    'stats',
  ]);
  if (statOf(stderr, 'Length s') <= 0) throw new Error(`${rawWav} holds nothing but silence`);
  const gain = Math.min(
    targetRmsDb - statOf(stderr, 'RMS lev dB'),
    peakCeilingDb - statOf(stderr, 'Pk lev dB'),
  );
  // Gain before resampling, so that a resampler's overshoot cannot clip. The trim cuts into a waveform:
  // 2 ms fades keep the cut from clicking, and are short enough to keep the burst of a first "p".
  await runTool('sox', [
    '-D',
    trimmed,
    '-r',
    String(recordingFormat.sampleRate),
    even,
    'gain',
    gain.toFixed(2),
    'fade',
    'h',
    String(edgeFadeSeconds),
    '-0',
    String(edgeFadeSeconds),
  ]);
  await runTool('lame', [
    '--quiet',
    '-m',
    'm',
    '--cbr',
    '-b',
    String(recordingFormat.bitrateKbps),
    '--resample',
    String(recordingFormat.sampleRate / 1000),
    even,
    mp3,
  ]);
  return readFile(mp3);
}
